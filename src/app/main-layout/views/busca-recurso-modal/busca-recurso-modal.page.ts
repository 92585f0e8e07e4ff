/*
 * Drives one search over the client's features and the stations. The constructor asks for the
 * station list, and each list delivered rebuilds the entries, which a computed signal filters by
 * the typed term. A chosen feature is first looked up among the modal loaders and opens over the
 * search if it has one; otherwise a switch navigates, logs out or opens a link. Stations have
 * their own handlers for details and route. Closing the search also clears the term.
 */
import { Component, type Type, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Posto } from '@app/models/posto.model';
import { AjudaModalPage } from '@app/main-layout/views/main/elements/perfil/ajuda-modal/ajuda-modal.page';
import { ResgatePontosModalPage } from '@app/main-layout/views/main/elements/produtos/resgate-pontos-modal/resgate-pontos-modal.page';
import { AtividadesModalPage } from '@app/main-layout/views/main/elements/home/atividades-modal/atividades-modal.page';
import { NotificacaoModalPage } from '@app/main-layout/views/main/elements/home/notificacao-modal/notificacao-modal.page';
import { RedeSociaisModalPage } from '@app/main-layout/views/main/elements/home/redesociais-modal-zelto/redesociais-modal-zelto.page';
import { type CarregarPagina, PAGINAS_MODAIS } from '@app/main-layout/views/paginas-modais';
import { carregarPostos } from '@app/main-layout/views/main/elements/postos/carregar-postos';
import { abrirDetalhePosto, linkGeo } from '@app/main-layout/views/main/elements/postos/posto-acoes';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction, GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';
import { formatarDistancia } from '@app/utils/postos-lista';
import { linkWhatsapp } from '@app/utils/whatsapp';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';

import {
  type EntradaBusca,
  type IdRecurso,
  type Recurso,
  filtrarEntradas,
  isRecurso,
  montarEntradas,
  montarRecursos,
} from './recursos';

const SAUDACAO_WHATSAPP = 'Olá! tudo bem?.';

/**
 * The modal pages the features open over the search. The station list and the profile's pages come
 * with their feature modules on first use; the others are declared by the root module.
 */
const MODAIS: Partial<Record<IdRecurso, CarregarPagina>> = {
  abastecer: PAGINAS_MODAIS.pesquisaPostos,
  // The class is already imported here, so the async arrow only wraps it in a promise, giving it
  // the same call shape as the pages that load on first use.
  sobre: async () => AjudaModalPage,
  alterarsenha: PAGINAS_MODAIS.alterarSenha,
  atividades: async () => AtividadesModalPage,
  compartilhar: PAGINAS_MODAIS.compartilhar,
  codigopromocional: PAGINAS_MODAIS.codigoPromocional,
  dadosusuario: PAGINAS_MODAIS.meusDados,
  veiculos: PAGINAS_MODAIS.veiculos,
  notificacoes: async () => NotificacaoModalPage,
  social: async () => RedeSociaisModalPage,
  resgatar: async () => ResgatePontosModalPage,
};

/** Finds a feature of the client or a station by name, and opens it. */
@Component({
  selector: 'page-busca-recurso-modal',
  templateUrl: 'busca-recurso-modal.page.html',
  styleUrls: ['../main/elements/postos/lista-postos.scss', 'busca-recurso-modal.page.scss'],
  standalone: false,
})
export class BuscaRecursoModalPage {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly externalLink = inject(ExternalLinkService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateConfigService);

  /** Titles in the language in force when the page opens. */
  readonly recursosList: Recurso[] = montarRecursos((chave) => this.translate.getText(chave));
  /**
   * Empty until the first station list arrives. The features are added together with the stations,
   * so until then they cannot be found either.
   */
  readonly recursos = signal<EntradaBusca[]>([]);
  readonly termPesquisado = signal('');
  /**
   * Depends on both signals, so a list that arrives while the user is typing is shown already
   * filtered by the current term.
   */
  readonly mostrados = computed(() => filtrarEntradas(this.recursos(), this.termPesquisado()));

  /**
   * A template reaches only members of its class, so these imported functions are exposed as
   * fields.
   */
  protected readonly isRecurso = isRecurso;
  protected readonly formataDistancia = formatarDistancia;
  protected readonly linkGeo = linkGeo;

  /**
   * Field initialisers have run by this point, so even a list delivered at once finds
   * `recursosList` and `recursos` ready. montarEntradas sorts `recursosList` in place, which
   * changes nothing on later rebuilds because the titles stay the same.
   */
  constructor() {
    // Each list the store holds rebuilds the entries; the typed text stays.
    carregarPostos((lista) => this.recursos.set(montarEntradas(this.recursosList, lista)), {
      estiloBarra: false,
    });
  }

  /** One resource per intent: taps while one opens open nothing more. */
  readonly abrirRecurso = oneAtATime((id: IdRecurso) => this.abrirEntrada(id));

  /**
   * The loader table is tried first, and the switch handles exactly the five ids that have no
   * loader. For example 'veiculos' loads its page and opens it, while 'perfil' finds no loader and
   * navigates. An id added to IdRecurso needs an entry in one of the two, or choosing it does
   * nothing.
   */
  private async abrirEntrada(id: IdRecurso): Promise<void> {
    const modal = MODAIS[id];
    // Returning this promise keeps the call pending until the page is loaded and presented, so the
    // one-at-a-time wrapper covers the slow first load too.
    if (modal) return this.abrirModal(await modal());
    switch (id) {
      case 'buscarposto':
        return this.navegarEFechar('/main/postos');
      case 'perfil':
        return this.navegarEFechar('/main/perfil');
      case 'sair':
        // NGXS runs an action on dispatch without a subscriber. The result is not awaited, so the
        // search closes without waiting for an asynchronous logout to finish.
        this.store.dispatch(new AuthAction.Logout());
        await this.dismiss();
        return;
      case 'termosdeuso':
        // Neither the terms nor WhatsApp closes the search; the user comes back to it with the
        // term intact.
        return this.abrirTermos();
      case 'zapzelto':
        return this.abrirWhatsapp();
    }
  }

  readonly abrirModalDetalhePosto = oneAtATime((posto: Posto) => abrirDetalhePosto(this.modalCtrl, posto));

  tracarRota(posto: Posto): void {
    // The caller does not wait for the route; `void` marks the promise as deliberately not
    // awaited.
    void this.geolocation.tracarRota(posto);
  }

  /**
   * Clears the term first, so the full list is back before the page goes. Ionic's dismiss without
   * an id closes the topmost modal, so this must run while the search itself is on top.
   */
  async dismiss(): Promise<void> {
    this.termPesquisado.set('');
    await this.modalCtrl.dismiss();
  }

  /**
   * Creating a modal does not show it; present() does. The search is not dismissed, so it is there
   * again when the opened page closes.
   */
  private async abrirModal(component: Type<unknown>): Promise<void> {
    const modal = await this.modalCtrl.create({ component });
    await modal.present();
  }

  /**
   * Navigation comes first, so the search covers the change of page. The router resolves to false
   * when a guard refuses, and the search closes in that case too; if navigation rejects, the
   * search stays open.
   */
  private async navegarEFechar(endereco: string): Promise<void> {
    await this.router.navigateByUrl(endereco);
    await this.dismiss();
  }

  private async abrirTermos(): Promise<void> {
    // The address comes from the stored copy of the configuration, not from the store. With no
    // copy or an empty address nothing opens.
    const copia = await this.storage.get<ConfiguracaoGrupoEmpresa>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA);
    const endereco = copia?.termoPrivacidadeSobre;
    if (endereco) await this.externalLink.abrirLink(endereco);
  }

  private abrirWhatsapp(): void {
    // A snapshot is enough, as the number is needed only at the moment of the tap. Without a
    // configuration linkWhatsapp receives undefined, and a falsy link opens nothing.
    const configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    const link = linkWhatsapp(SAUDACAO_WHATSAPP, configuracao?.whatsAppSobre);
    if (link) this.externalLink.abrirEnderecoDoSistema(link);
  }
}
