import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { DataLazy, type InfiniteScrollEvent } from '@app/models/data-lazy';
import type { Atividade } from '@app/models/perfil.model';
import { PerfilAction, PerfilState } from '@app/store';
import { type FiltroAtividade, filtrarAtividades } from '@app/utils/atividade-linha';

export const FILTROS_ATIVIDADE: readonly { valor: FiltroAtividade; rotulo: string }[] = [
  { valor: 'TODOS', rotulo: 'Todos' },
  { valor: 'COMPARTILHAMENTO', rotulo: 'Compartilhamento' },
  { valor: 'CUPOM_SORTEIO', rotulo: 'Cupom de sorteio' },
  { valor: 'PONTOS', rotulo: 'Pontos' },
  { valor: 'RESGATE_PRODUTO', rotulo: 'Produto' },
  { valor: '', rotulo: 'Venda' },
];

/**
 * The activity history with its filter. Rows come in pages of the client's paging, so a long
 * history draws a bounded number of rows.
 */
@Component({
  selector: 'page-atividades-modal-modal',
  templateUrl: 'atividades-modal.page.html',
  styleUrl: 'atividades-modal.page.scss',
  standalone: false,
})
export class AtividadesModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  protected readonly filtros = FILTROS_ATIVIDADE;
  protected readonly atividades = signal<Atividade[]>([]);
  protected readonly atividadesAux = signal<Atividade[]>([]);
  protected readonly tipoItem = signal<string>('TODOS');
  private paginas = new DataLazy<Atividade>([]);
  protected readonly mostradas = signal<Atividade[]>([]);
  protected readonly haMais = computed(() => this.mostradas().length < this.atividadesAux().length);

  constructor() {
    this.store.dispatch(new PerfilAction.ListarAtividades(() => undefined));
    const daStore = this.store.selectSignal(PerfilState.atividades);
    // A fresh list shows every activity; the select keeps naming its choice.
    effect(() => {
      const lista = daStore();
      if (!lista) return;
      untracked(() => {
        this.atividades.set(lista);
        this.mostrar(lista);
      });
    });
  }

  selectTipo(tipo: string): void {
    this.tipoItem.set(tipo);
    if (this.atividades().length === 0) return;
    this.mostrar(filtrarAtividades(this.atividades(), tipo));
  }

  doInfinite(evento: InfiniteScrollEvent): void {
    this.paginas.doInfinite({
      target: {
        complete: () => {
          this.mostradas.set([...this.paginas.news]);
          evento.target.complete();
        },
      },
    });
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private mostrar(lista: Atividade[]): void {
    this.atividadesAux.set(lista);
    this.paginas = new DataLazy(lista);
    this.paginas.lazyLoad();
    this.mostradas.set([...this.paginas.news]);
  }
}
