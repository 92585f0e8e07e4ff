import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  TemplateRef,
  computed,
  contentChild,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';

import { calcularJanela, type Janela } from './janela';
import { inicioNaRolagem, seguirRolagem } from './rolagem';

export interface ItemContexto<T> {
  $implicit: T;
  index: number;
}

/** Until the grid is measured (or where nothing is laid out, as in unit tests), this many rows. */
const LINHAS_INICIAIS = 12;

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
  /** Asks for one measurement in the next frame, once the scroll area is known. */
  private readonly pedirQuadro: () => void;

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
    this.pedirQuadro = seguirRolagem(this.host, (rolavel) => this.medir(rolavel));
    // A new list (a search, an answer) or a new size: measure again.
    effect(() => {
      this.lista();
      this.alturaLinha();
      this.pedirQuadro();
    });
  }

  private medir(rolavel: HTMLElement): void {
    if (rolavel.clientHeight === 0) return;
    const nova = calcularJanela({
      rolagem: rolavel.scrollTop,
      alturaVisivel: rolavel.clientHeight,
      inicioGrade: inicioNaRolagem(this.host, rolavel),
      alturaLinha: this.alturaLinha(),
      totalLinhas: this.totalLinhas(),
      folga: this.folga(),
    });
    const atual = this.janela();
    if (nova.primeiraLinha !== atual.primeiraLinha || nova.fimLinhas !== atual.fimLinhas)
      this.janela.set(nova);
  }
}
