import { Component, computed, inject, signal, viewChild } from '@angular/core';
import type { ViewDidEnter } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Posto } from '@app/models/posto.model';
import { CampoBuscaComponent } from '@app/shared/components/campo-busca/campo-busca.component';
import { GrupoEmpresaState } from '@app/store';
import { textoNumero } from '@app/utils/numero-decimal';
import { favoritosPrimeiro, filtrarPostosPorNome } from '@app/utils/postos-lista';

import { abridorDePostos, carregarPostos } from '../carregar-postos';
import { alturaLinhaPosto } from '../linha-posto/linha-posto.component';
import { NENHUM_POSTO } from '../posto-acoes';
import {
  type Filtro,
  type Ordem,
  type PostoMarcado,
  filtrarPostos,
  listarProdutos,
  marcarPostos,
  ordenarPostos,
  temPrecoDestaque,
} from './comparativo';

/** Compares the stations by the pump price of one chosen fuel, with filter, order and name search. */
@Component({
  selector: 'page-pesquisa-comparativa-posto-modal',
  templateUrl: 'pesquisa-comparativa-posto-modal.page.html',
  styleUrls: ['../lista-postos.scss', 'pesquisa-comparativa-posto-modal.page.scss'],
  standalone: false,
})
export class PesquisaComparativaPostoModalPage implements ViewDidEnter {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  private readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  readonly exibirColunaBomba = computed(() => !!this.configuracao()?.exibirColunaBomba);

  /** The list as the store last delivered it, in the server's order. */
  readonly postos = signal<Posto[]>([]);
  /** Where filter, order and search start from: `postos`, marked while a fuel is chosen. */
  readonly postosinterest = signal<PostoMarcado[]>([]);
  readonly postosSearch = signal<PostoMarcado[]>([]);
  readonly listInterestProduct = signal<string[]>([]);
  readonly interestSelect = signal<string | null>(null);
  readonly filterSelect = signal<Filtro | null>(null);
  readonly orderSelect = signal<Ordem | null>(null);
  /** The filter and the order wait for a fuel. */
  readonly selectsHabilitados = signal(false);
  readonly term = signal('');
  readonly statusListaPostos = signal('');

  private readonly campo = viewChild(CampoBuscaComponent);

  protected readonly preco = textoNumero;
  /** The rows drawn: while a fuel is chosen, only the stations with a price for it. */
  protected readonly linhas = computed(() => {
    const combustivel = this.interestSelect();
    const lista = this.postosSearch();
    return combustivel ? lista.filter((posto) => temPrecoDestaque(posto, combustivel)) : lista;
  });
  /** A row's height follows from its lines of prices, two to a line. */
  protected readonly alturaLinha = computed(() => {
    if (!this.exibirColunaBomba()) return alturaLinhaPosto(false);
    const combustivel = this.interestSelect();
    return (posto: PostoMarcado) =>
      alturaLinhaPosto(false, Math.ceil((combustivel ? 1 : (posto.produtos?.length ?? 0)) / 2));
  });

  readonly abrirModalDetalhePosto = abridorDePostos();

  constructor() {
    carregarPostos((lista) => this.receber(lista));
  }

  ionViewDidEnter(): void {
    this.campo()?.focar();
  }

  getInterestSelect(combustivel: string | null): void {
    this.selectsHabilitados.set(true);
    this.interestSelect.set(combustivel || null);
    this.postosinterest.set(this.marcar(this.postos()));
    this.getPostosFilter();
  }

  getPostosFilter(filtro: Filtro | null = this.filterSelect()): void {
    this.filterSelect.set(filtro);
    this.postosSearch.set(filtrarPostos(this.postosinterest(), filtro));
    this.getPostosOrder();
  }

  getPostosOrder(ordem: Ordem | null = this.orderSelect()): void {
    this.orderSelect.set(ordem);
    this.postosSearch.set(
      ordenarPostos(this.postosSearch(), ordem, this.postosinterest(), this.filterSelect()),
    );
  }

  clearAllSelects(): void {
    this.interestSelect.set(null);
    this.filterSelect.set(null);
    this.orderSelect.set(null);
    this.selectsHabilitados.set(false);
    this.postosinterest.set([...this.postos()]);
    this.postosSearch.set([...this.postos()]);
  }

  pesquisar(term: string): void {
    this.term.set(term);
    this.postosSearch.set(filtrarPostosPorNome(this.postosinterest(), term));
  }

  dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  /** A delivered list: favourites first, marked for the chosen fuel; filter and order wait for a select. */
  private receber(lista: readonly Posto[]): void {
    const base = this.marcar(lista);
    this.postosinterest.set(base);
    this.postosSearch.set(favoritosPrimeiro(base));
    this.listInterestProduct.set(listarProdutos(this.listInterestProduct(), lista));
    this.postos.set([...lista]);
    this.veriicarListaPostos(lista);
  }

  private marcar(lista: readonly Posto[]): PostoMarcado[] {
    const combustivel = this.interestSelect();
    return combustivel ? marcarPostos(lista, combustivel) : [...lista];
  }

  private veriicarListaPostos(lista: readonly Posto[]): void {
    if (lista.length === 0) this.statusListaPostos.set(NENHUM_POSTO);
  }
}
