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

import { inicioNaRolagem, seguirRolagem } from '../grade-virtual/rolagem';
import { type JanelaLista, type Vista, calcularJanelaLista, posicoes } from './janela-lista';

export interface LinhaContexto<T> {
  $implicit: T;
  index: number;
  /** The list's last row. */
  ultima: boolean;
}

/**
 * Until the list is measured (or where nothing is laid out, as in unit tests): a phone's screen,
 * without the margin, so that the list's first drawing costs only what shows; the margin comes
 * with the first measurement.
 */
const VISTA_INICIAL: Vista = { topo: 0, altura: 900 };

const mesmaJanela = (a: JanelaLista, b: JanelaLista) => a.inicio === b.inicio && a.fim === b.fim;

/**
 * A list inside the page's scroll area that draws only the rows in sight (and a margin either
 * side), so a list of thousands costs what a screenful costs, to show, to filter and to scroll.
 * Each row's height is given (one for all, or per item), so the space of the rows not drawn is kept
 * and the scroll bar and every row's position stay true; the row templates fit that height.
 */
@Component({
  selector: 'app-lista-virtual',
  templateUrl: 'lista-virtual.component.html',
  styleUrl: 'lista-virtual.component.scss',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[style.height.px]': 'alturaTotal()' },
})
export class ListaVirtualComponent<T> {
  readonly itens = input<readonly T[] | null | undefined>([]);
  /** A row's height in pixels, its gap included: one for every row, or by item. */
  readonly altura = input.required<number | ((item: T) => number)>();
  /** Pixels drawn beyond the part in sight, above and below. */
  readonly folga = input(400);

  protected readonly modelo = contentChild.required<TemplateRef<LinhaContexto<T>>>(TemplateRef);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly vista = signal<Vista | null>(null);
  /** Asks for one measurement in the next frame, once the scroll area is known. */
  private readonly pedirQuadro: () => void;

  private readonly lista = computed(() => this.itens() ?? []);
  private readonly topos = computed(() => posicoes(this.lista(), this.altura()));
  protected readonly alturaTotal = computed(() => this.topos()[this.lista().length]);
  private readonly janela = computed(
    () => {
      const vista = this.vista();
      return calcularJanelaLista(this.topos(), vista ?? VISTA_INICIAL, vista ? this.folga() : 0);
    },
    { equal: mesmaJanela },
  );
  protected readonly deslocamento = computed(() => this.topos()[this.janela().inicio]);
  protected readonly linhas = computed(() => {
    const { inicio, fim } = this.janela();
    const lista = this.lista();
    const topos = this.topos();
    const linhas: { altura: number; contexto: LinhaContexto<T> }[] = [];
    for (let index = inicio; index < fim; index++)
      linhas.push({
        altura: topos[index + 1] - topos[index],
        contexto: { $implicit: lista[index], index, ultima: index === lista.length - 1 },
      });
    return linhas;
  });

  constructor() {
    this.pedirQuadro = seguirRolagem(this.host, (rolavel) => this.medir(rolavel));
    // A new list (a search, an answer) moves what lies above this one: measure again.
    effect(() => {
      this.lista();
      this.pedirQuadro();
    });
  }

  private medir(rolavel: HTMLElement): void {
    if (rolavel.clientHeight === 0) return;
    this.vista.set({
      topo: rolavel.scrollTop - inicioNaRolagem(this.host, rolavel),
      altura: rolavel.clientHeight,
    });
  }
}
