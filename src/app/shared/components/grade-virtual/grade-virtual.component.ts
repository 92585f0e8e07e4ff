import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  TemplateRef,
  afterNextRender,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

import { calcularJanela, type Janela } from './janela';

export interface ItemContexto<T> {
  $implicit: T;
  index: number;
}

/** Until the grid is measured (or where nothing is laid out, as in unit tests), this many rows. */
const LINHAS_INICIAIS = 12;

interface ConteudoRolavel extends HTMLElement {
  getScrollElement?(): Promise<HTMLElement>;
}

/**
 * A grid of equal rows inside the page's scroll area that draws only the rows in sight (and a few
 * either side), so a catalogue of hundreds of items costs the same to show and scroll as a short
 * one. The space of the rows not drawn is kept, so the scroll bar and positions stay true.
 */
@Component({
  selector: 'app-grade-virtual',
  templateUrl: 'grade-virtual.component.html',
  styleUrl: 'grade-virtual.component.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[style.height.px]': 'alturaTotal()',
    '[style.--colunas]': 'colunas()',
    '[style.--altura-linha.px]': 'alturaLinha()',
  },
})
export class GradeVirtualComponent<T> {
  readonly itens = input<readonly T[] | null | undefined>([]);
  readonly colunas = input(2);
  /** Height of one row, the gap under it included. */
  readonly alturaLinha = input.required<number>();
  readonly folga = input(3);

  protected readonly modelo = contentChild.required<TemplateRef<ItemContexto<T>>>(TemplateRef);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly janela = signal<Janela>({ primeiraLinha: 0, fimLinhas: LINHAS_INICIAIS });
  private rolavel: HTMLElement | null = null;
  private quadroPedido = false;

  private readonly lista = computed(() => this.itens() ?? []);
  private readonly totalLinhas = computed(() => Math.ceil(this.lista().length / Math.max(1, this.colunas())));
  protected readonly alturaTotal = computed(() => this.totalLinhas() * this.alturaLinha());
  protected readonly deslocamento = computed(() => this.janela().primeiraLinha * this.alturaLinha());
  protected readonly visiveis = computed(() => {
    const { primeiraLinha, fimLinhas } = this.janela();
    const colunas = Math.max(1, this.colunas());
    const inicio = primeiraLinha * colunas;
    return this.lista()
      .slice(inicio, Math.min(fimLinhas, this.totalLinhas()) * colunas)
      .map((item, i) => ({ item, index: inicio + i }));
  });

  constructor() {
    const destroyRef = inject(DestroyRef);
    const medir = () => this.pedirQuadro();
    afterNextRender(() => void this.ligar(medir, destroyRef));
    // A new list (a search, an answer) or a new size: measure again.
    effect(() => {
      this.lista();
      this.alturaLinha();
      this.pedirQuadro();
    });
  }

  private async ligar(medir: () => void, destroyRef: DestroyRef): Promise<void> {
    const conteudo = this.host.closest('ion-content') as ConteudoRolavel | null;
    const rolavel = (await conteudo?.getScrollElement?.()) ?? null;
    if (!rolavel || destroyRef.destroyed) return;
    this.rolavel = rolavel;
    rolavel.addEventListener('scroll', medir, { passive: true });
    // Where nothing is laid out (unit tests) there is no resize to follow.
    const observador = typeof ResizeObserver === 'function' ? new ResizeObserver(medir) : null;
    observador?.observe(rolavel);
    destroyRef.onDestroy(() => {
      rolavel.removeEventListener('scroll', medir);
      observador?.disconnect();
    });
    this.medir();
  }

  /** At most one measurement per frame, however many scroll events come. */
  private pedirQuadro(): void {
    if (this.quadroPedido || !this.rolavel) return;
    this.quadroPedido = true;
    requestAnimationFrame(() => {
      this.quadroPedido = false;
      this.medir();
    });
  }

  private medir(): void {
    const rolavel = this.rolavel;
    if (!rolavel || rolavel.clientHeight === 0) return;
    const inicioGrade =
      this.host.getBoundingClientRect().top - rolavel.getBoundingClientRect().top + rolavel.scrollTop;
    const nova = calcularJanela({
      rolagem: rolavel.scrollTop,
      alturaVisivel: rolavel.clientHeight,
      inicioGrade,
      alturaLinha: this.alturaLinha(),
      totalLinhas: this.totalLinhas(),
      folga: this.folga(),
    });
    const atual = this.janela();
    if (nova.primeiraLinha !== atual.primeiraLinha || nova.fimLinhas !== atual.fimLinhas)
      this.janela.set(nova);
  }
}
