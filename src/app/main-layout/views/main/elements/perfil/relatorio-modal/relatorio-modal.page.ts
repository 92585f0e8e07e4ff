import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Atividade, ResumoRelatorio } from '@app/models/perfil.model';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { ALTURA_LINHA_ATIVIDADE } from '@app/shared/components/atividade-linha/atividade-linha.component';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { GrupoEmpresaState, PerfilAction, PerfilState } from '@app/store';
import { type FiltroAtividade, filtrarAtividades } from '@app/utils/atividade-linha';

import { cartoesResumo } from './resumo-relatorio';

export type AbaRelatorio = 'resumo' | 'atividades';

/** The filter's options: translation key and value, in their order; the empty value is the sale. */
export const FILTROS_RELATORIO: readonly { rotulo: string; valor: FiltroAtividade }[] = [
  { rotulo: 'todos', valor: 'TODOS' },
  { rotulo: 'compartilhamento', valor: 'COMPARTILHAMENTO' },
  { rotulo: 'cupomDeSorteio', valor: 'CUPOM_SORTEIO' },
  { rotulo: 'pontos', valor: 'PONTOS' },
  { rotulo: 'produto', valor: 'RESGATE_PRODUTO' },
  { rotulo: 'venda', valor: '' },
];

/** The account's summary in six cards and the activities with a filter by type. */
@Component({
  selector: 'page-relatorio-modal',
  templateUrl: 'relatorio-modal.page.html',
  styleUrl: 'relatorio-modal.page.scss',
  standalone: false,
})
export class RelatorioModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  protected readonly filtros = FILTROS_RELATORIO;
  readonly aba = signal<AbaRelatorio>('resumo');
  readonly tipoItem = signal<string>('TODOS');
  /** What the store held last: an emptying of the store leaves the screen as it was. */
  private readonly resumo = ultimoValor<ResumoRelatorio>(this.store.selectSignal(PerfilState.resumo), {});
  private readonly atividades = ultimoValor<Atividade[]>(this.store.selectSignal(PerfilState.atividades), []);
  /** The shown list: every activity of each fresh list, then the filter's result. */
  protected readonly mostradas = linkedSignal<Atividade[]>(() => this.atividades());
  protected readonly alturaLinha = ALTURA_LINHA_ATIVIDADE;
  private readonly config = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  protected readonly cartoes = computed(() => cartoesResumo(this.resumo(), !!this.config()?.temPontuacao));

  constructor() {
    void inject(StatusBarAdapter).setDefaultStyle();
    this.store.dispatch([new PerfilAction.ConsultarResumo(), new PerfilAction.ListarAtividades()]);
  }

  setTab(aba: AbaRelatorio): void {
    this.aba.set(aba);
  }

  selectTipo(tipo: string): void {
    this.tipoItem.set(tipo);
    const todas = this.atividades();
    if (todas.length === 0) return;
    this.mostradas.set(filtrarAtividades(todas, tipo));
  }

  /** The select's change: the option's position in the filter list. */
  protected escolherFiltro(posicao: string): void {
    const filtro = this.filtros[Number(posicao)];
    if (filtro) this.selectTipo(filtro.valor);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
