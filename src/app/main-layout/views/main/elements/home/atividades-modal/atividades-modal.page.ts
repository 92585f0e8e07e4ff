import { Component, effect, inject, signal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Atividade } from '@app/models/perfil.model';
import { ALTURA_LINHA_ATIVIDADE } from '@app/shared/components/atividade-linha/atividade-linha.component';
import { PerfilAction, PerfilState, semValor } from '@app/store';
import { type FiltroAtividade, filtrarAtividades } from '@app/utils/atividade-linha';

export const FILTROS_ATIVIDADE: readonly { valor: FiltroAtividade; rotulo: string }[] = [
  { valor: 'TODOS', rotulo: 'Todos' },
  { valor: 'COMPARTILHAMENTO', rotulo: 'Compartilhamento' },
  { valor: 'CUPOM_SORTEIO', rotulo: 'Cupom de sorteio' },
  { valor: 'PONTOS', rotulo: 'Pontos' },
  { valor: 'RESGATE_PRODUTO', rotulo: 'Produto' },
  { valor: '', rotulo: 'Venda' },
];

/** The list request's callback does nothing; made out here, it keeps no screen alive. */
const NADA = semValor(() => undefined);

/**
 * The activity history with its filter: the whole list, every row reachable by scrolling, of which
 * only the rows in sight are drawn, so a long history costs a screenful.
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
  protected readonly alturaLinha = ALTURA_LINHA_ATIVIDADE;

  constructor() {
    this.store.dispatch(new PerfilAction.ListarAtividades(NADA));
    const daStore = this.store.selectSignal(PerfilState.atividades);
    // A fresh list shows every activity; the select keeps naming its choice.
    effect(() => {
      const lista = daStore();
      if (!lista) return;
      untracked(() => {
        this.atividades.set(lista);
        this.atividadesAux.set(lista);
      });
    });
  }

  selectTipo(tipo: string): void {
    this.tipoItem.set(tipo);
    if (this.atividades().length === 0) return;
    this.atividadesAux.set(filtrarAtividades(this.atividades(), tipo));
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
