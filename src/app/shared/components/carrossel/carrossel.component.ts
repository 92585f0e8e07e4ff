import {
  Component,
  DestroyRef,
  Directive,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  afterRenderEffect,
  computed,
  contentChildren,
  inject,
  input,
  signal,
} from '@angular/core';

/** A set of slides: count per view, spacing, looping, automatic advance, transition and pager. */
export interface ConfigSlides {
  /** Slides per view, or 'auto' for slides as wide as their content. */
  slidesPerView: number | 'auto';
  spaceBetween: number;
  loop?: boolean;
  /** Automatic advance every so many ms; none when absent. */
  autoplayMs?: number;
  /** Transition time in ms; the standard 300 when absent. */
  speedMs?: number;
  pager?: 'bullets' | 'none';
  /** Global bullet class: 'header-bullet' on the gradient, 'content-bullet' on light backgrounds. */
  bulletClass?: string;
  /** Global class of the bullet row, such as 'left-15-bullets'. */
  pagerClass?: string;
}

const TRANSICAO_PADRAO_MS = 300;
const FOCAVEIS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Marks one slide of a carrossel. */
@Directive({
  selector: '[appCarrosselSlide]',
  standalone: false,
  host: { class: 'carrossel-slide' },
})
export class CarrosselSlideDirective {
  readonly elemento = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
}

/**
 * Horizontal slides over native scrolling with snap points, so the browser lays them out again on
 * every change of the window's size. A looping set wraps around on its automatic advance and on
 * the pager.
 */
@Component({
  selector: 'app-carrossel',
  templateUrl: 'carrossel.component.html',
  styleUrl: 'carrossel.component.scss',
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class CarrosselComponent {
  readonly config = input.required<ConfigSlides>();

  private readonly trilho = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly slides = contentChildren(CarrosselSlideDirective);
  protected readonly ativo = signal(0);
  protected readonly bullets = computed(() => this.slides().map((_, i) => i));
  protected readonly porVista = computed(() => {
    const n = this.config().slidesPerView;
    return n === 'auto' ? null : n;
  });
  /** Slides with nothing to focus: the track itself takes the focus, so the keyboard scrolls it. */
  protected readonly trilhoFocavel = signal(false);
  private timer?: ReturnType<typeof setInterval>;
  private animacao = 0;

  constructor() {
    afterNextRender(() => this.iniciarAvanco());
    afterRenderEffect(() => {
      this.slides();
      const trilho = this.trilhoElemento();
      this.trilhoFocavel.set(!!trilho && !trilho.querySelector(FOCAVEIS));
    });
    inject(DestroyRef).onDestroy(() => {
      clearInterval(this.timer);
      cancelAnimationFrame?.(this.animacao);
    });
  }

  protected aoRolar(trilho: HTMLElement): void {
    const slides = this.slides();
    if (!slides.length) return;
    const inicio = slides[0].elemento.offsetLeft;
    let melhor = 0;
    slides.forEach((slide, i) => {
      const distancia = Math.abs(slide.elemento.offsetLeft - inicio - trilho.scrollLeft);
      const atual = Math.abs(slides[melhor].elemento.offsetLeft - inicio - trilho.scrollLeft);
      if (distancia < atual) melhor = i;
    });
    // At the end of the track the last slides cannot reach the left edge: the last bullet is theirs.
    const noFim = trilho.scrollLeft + trilho.clientWidth >= trilho.scrollWidth - 1 && trilho.scrollLeft > 0;
    this.ativo.set(noFim ? slides.length - 1 : melhor);
  }

  /** Shows slide `indice`; a looping set wraps past either end. */
  irPara(indice: number): void {
    const slides = this.slides();
    if (!slides.length) return;
    const ultimo = slides.length - 1;
    const alvo = this.config().loop
      ? ((indice % slides.length) + slides.length) % slides.length
      : Math.max(0, Math.min(indice, ultimo));
    const trilho = this.trilhoElemento();
    if (!trilho) return;
    this.ativo.set(alvo);
    this.rolar(trilho, slides[alvo].elemento.offsetLeft - slides[0].elemento.offsetLeft);
  }

  private iniciarAvanco(): void {
    const intervalo = this.config().autoplayMs;
    if (!intervalo) return;
    this.timer = setInterval(() => {
      const ultimo = this.slides().length - 1;
      if (ultimo < 1) return;
      if (this.ativo() >= ultimo && !this.config().loop) return;
      this.irPara(this.ativo() + 1);
    }, intervalo);
  }

  private trilhoElemento(): HTMLElement | null {
    return this.trilho.nativeElement.querySelector('.carrossel-trilho');
  }

  /** Scrolls over the set's transition time; snapping waits until the slide has arrived. */
  private rolar(trilho: HTMLElement, destino: number): void {
    const duracao = this.config().speedMs ?? TRANSICAO_PADRAO_MS;
    const origem = trilho.scrollLeft;
    if (typeof requestAnimationFrame !== 'function' || duracao <= 0) {
      trilho.scrollLeft = destino;
      return;
    }
    cancelAnimationFrame(this.animacao);
    trilho.classList.add('carrossel-movendo');
    const inicio = performance.now();
    const passo = (agora: number) => {
      const t = Math.min(1, (agora - inicio) / duracao);
      const suave = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
      trilho.scrollLeft = origem + (destino - origem) * suave;
      if (t < 1) this.animacao = requestAnimationFrame(passo);
      else trilho.classList.remove('carrossel-movendo');
    };
    this.animacao = requestAnimationFrame(passo);
  }
}
