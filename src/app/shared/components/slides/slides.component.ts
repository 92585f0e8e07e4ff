import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  type ElementRef,
  TemplateRef,
  computed,
  contentChild,
  input,
  signal,
  viewChild,
} from '@angular/core';

export interface SlideContexto<T> {
  $implicit: T;
  index: number;
}

/**
 * A horizontal strip of slides that the finger scrolls and that snaps to each slide: `porVista`
 * slides fill the width (or 'auto': each as wide as its content), `espaco` pixels apart, with an
 * optional row of bullets under it. The browser does the scrolling; nothing runs per frame.
 */
@Component({
  selector: 'app-slides',
  templateUrl: 'slides.component.html',
  styleUrl: 'slides.component.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.--espaco.px]': 'espaco()', '[style.--por-vista]': 'porVistaCss()' },
})
export class SlidesComponent<T> {
  readonly itens = input<readonly T[] | null | undefined>([]);
  readonly porVista = input<number | 'auto'>(1);
  readonly espaco = input(0);
  readonly paginador = input(false);
  /** The bullets' look: `content-bullet` on light backgrounds, `header-bullet` on the gradient. */
  readonly classeBullet = input('content-bullet');

  protected readonly modelo = contentChild.required<TemplateRef<SlideContexto<T>>>(TemplateRef);
  private readonly trilho = viewChild.required<ElementRef<HTMLElement>>('trilho');

  protected readonly lista = computed(() => this.itens() ?? []);
  protected readonly atual = signal(0);
  protected readonly automatico = computed(() => this.porVista() === 'auto');
  protected readonly porVistaCss = computed(() => (this.automatico() ? null : String(this.porVista())));

  protected aoRolar(): void {
    const trilho = this.trilho().nativeElement;
    const primeiro = trilho.firstElementChild as HTMLElement | null;
    if (!primeiro) return;
    const passo = primeiro.offsetWidth + this.espaco();
    if (passo > 0) this.atual.set(Math.min(this.lista().length - 1, Math.round(trilho.scrollLeft / passo)));
  }
}
