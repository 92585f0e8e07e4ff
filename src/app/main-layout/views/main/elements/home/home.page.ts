import { Component, computed, effect, inject, signal, untracked } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { ConfiguracaoGrupoEmpresa, LinkPersonalizado } from '@app/models/configuracao-grupo-empresa';
import type { OfertaHome, OfertasHome, Parceiro } from '@app/models/home.model';
import type { Sorteio } from '@app/models/produto.model';
import { PAGINAS_MODAIS } from '@app/main-layout/views/paginas-modais';
import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';
import { DetalheProdutoModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-produto-modal/detalhe-produto-modal.page';
import { DetalheSorteioModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import {
  type ItemZoom,
  abrirZoom,
} from '@app/main-layout/views/main/elements/produtos/zoom-produto-home-modal/abrir-zoom';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { AberturaService } from '@app/providers/common/abertura.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import type { ConfigSlides } from '@app/shared/components/carrossel/carrossel.component';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { AuthState, GrupoEmpresaState, HomeAction, NotificacaoAction, ProdutoAction } from '@app/store';
import { partesDepoisDaPintura } from '@app/shared/sinais/depois-da-pintura';

import { HOME_MODAIS } from './home-modais';
import { registerHomeTestHooks } from './home-test-hooks';
import { type AcaoMenu, linksOrdenados, menuPadrao } from './home-menu';
import { ParceirosModalPage } from './parceiros-modal/parceiros-modal.page';
import { rotaDaTab } from './tab-routes';

/** Closes the refresher this long after the release, whatever the answers. */
const FECHAR_REFRESHER_MS = 1000;

interface EventoRefresher {
  target: { complete(): unknown };
}

/**
 * The home tab: balance header, shortcut menu, offers, raffles and partners. It keeps its own
 * copies of offers, raffles and partners from the batch's answers.
 */
@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage {
  /**
   * The refresher and the sections below the shortcuts follow the first paint, and the batch the
   * frame after them: each is a task of its own.
   */
  private readonly partes = partesDepoisDaPintura(2);
  protected readonly pintado = computed(() => this.partes() >= 1);

  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly abertura = inject(AberturaService);
  private readonly links = inject(ExternalLinkService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly share = inject(ShareAdapter);

  private readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly usuario = this.store.selectSignal(AuthState.userData);
  /** The last configuration seen: a missing one changes nothing. */
  protected readonly grupoEmpresa = ultimoValor<ConfiguracaoGrupoEmpresa>(this.configuracao, {});
  protected readonly listaLinksPersonalizadosOrdenados = signal<LinkPersonalizado[]>([]);
  protected readonly ofertas = signal<OfertasHome>({});
  protected readonly parceiros = signal<Parceiro[]>([]);
  protected readonly sorteios = signal<Sorteio[]>([]);
  protected readonly menu = computed(() => menuPadrao(this.grupoEmpresa()));

  protected readonly configMenuSlide: ConfigSlides = { slidesPerView: 4.4, spaceBetween: 30, pager: 'none' };
  protected readonly configOffersSlide: ConfigSlides = {
    slidesPerView: 1,
    spaceBetween: 30,
    loop: true,
    autoplayMs: 5000,
    speedMs: 1500,
    pager: 'bullets',
  };
  protected readonly configOffersBoxSlide: ConfigSlides = {
    slidesPerView: 2,
    spaceBetween: 0,
    loop: true,
    autoplayMs: 10000,
    speedMs: 1500,
    pager: 'none',
  };
  protected readonly configRafflesSlide: ConfigSlides = { slidesPerView: 1, spaceBetween: 30, pager: 'none' };
  protected readonly configPartnersSlide: ConfigSlides = {
    slidesPerView: 2.5,
    spaceBetween: 10,
    loop: true,
    autoplayMs: 10000,
    speedMs: 1500,
    pager: 'none',
  };
  private abrindoModal = false;

  constructor() {
    registerHomeTestHooks(this.modalController);
    this.perguntarPosicao();
    this.getConfiguracoesGrupoEmpresa();
    this.getDadosUsuario();
  }

  ionViewWillEnter(): void {
    this.getQuantidadeNotificacoesNaoLidas();
    void this.statusBar.overlayWebView();
  }

  getConfiguracoesGrupoEmpresa(): void {
    effect(() => {
      const configuracao = this.configuracao();
      if (configuracao) untracked(() => this.ordenarLinks(configuracao));
    });
  }

  /**
   * Every new user record (each session check, a new photo, a promotional code) loads the batch;
   * the first one once the home's first frame is painted and the start-up's modal has gone, so
   * that its requests hold up neither.
   */
  getDadosUsuario(): void {
    effect(() => {
      if (this.partes() >= 2 && !this.abertura.emCurso() && this.usuario()?.uuid)
        untracked(() => this.loadData());
    });
  }

  getQuantidadeNotificacoesNaoLidas(): void {
    this.store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
  }

  /** The home's batch, in one dispatch; the indicator goes as soon as it has been dispatched. */
  loadData(): void {
    void this.loader.showLoader();
    this.store.dispatch([
      new HomeAction.GetOfertas((ofertas) => ofertas && this.ofertas.set(ofertas)),
      new HomeAction.GetSaldoPontuacaoUsuario(() => undefined),
      new HomeAction.GetSaldoDescontoUsuario(() => undefined),
      new HomeAction.GetParceiros((parceiros) => this.parceiros.set(parceiros ?? [])),
      new HomeAction.AtualizarDadosLocal(() => undefined),
      new ProdutoAction.GetSorteios('HOME', (sorteios) => this.sorteios.set(sorteios ?? [])),
      new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas(),
    ]);
    void this.loader.hideLoader();
  }

  /** Closes 1000 ms after the release and runs the start again with what the store holds. */
  doRefresh(evento: EventoRefresher): void {
    setTimeout(() => evento.target.complete(), FECHAR_REFRESHER_MS);
    this.perguntarPosicao();
    const configuracao = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    if (configuracao) this.ordenarLinks(configuracao);
    if (this.store.selectSnapshot(AuthState.uuidUsuario)) this.loadData();
  }

  protected tocarMenu(acao: AcaoMenu): void {
    if (acao.tipo === 'pesquisa') this.abrirModalPesquisa();
    else if (acao.tipo === 'instagram') this.openInsta();
    else if (acao.tipo === 'facebook') this.openFacebook();
    else this.redirectByTab(acao.alvo);
  }

  redirectByTab(tab: string | undefined): void {
    const rota = rotaDaTab(tab);
    if (rota) void this.router.navigateByUrl(rota);
    else if (tab) this.abrirModaisDeLinksPersonalizados(tab);
  }

  /** An unknown target does nothing. */
  abrirModaisDeLinksPersonalizados(route: string): void {
    const pagina = Object.prototype.hasOwnProperty.call(HOME_MODAIS, route) ? HOME_MODAIS[route] : undefined;
    if (pagina) void this.abrirModal(pagina);
  }

  abrirModalPesquisa(): void {
    void this.abrirModal(PAGINAS_MODAIS.pesquisaPostos);
  }

  abrirModalParceiro(parceiro: Parceiro): void {
    void this.abrirModal(async () => ParceirosModalPage, { uuid: parceiro.uuid });
  }

  abrirModalListaProdutos(produtos: OfertaHome[], title: string): void {
    void this.abrirModal(async () => ListaProdutosModalPage, { produtos, title });
  }

  /** No points price: the detail shows no progress; its fetch of the product hides the indicator. */
  abrirModalDetalheProduto(oferta: OfertaHome): void {
    if (!oferta.uuid || this.abrindoModal) return;
    void this.loader.showLoader();
    void this.abrirModal(async () => DetalheProdutoModalPage, { produtoUUID: oferta.uuid });
  }

  /** The zoom of an item's large picture; no control of the screen opens it. */
  readonly openModalZoom = oneAtATime((item: ItemZoom, assunto: string) =>
    abrirZoom(this.modalController, item, assunto),
  );

  /** The detail hides the indicator once it is shown. */
  abrirModalDetalheSorteio(sorteio: Sorteio): void {
    if (this.abrindoModal) return;
    void this.loader.showLoader();
    void this.abrirModal(async () => DetalheSorteioModalPage, { sorteio });
  }

  protected verTodasOfertas(): void {
    const { carrousel = [], grid_50 = [] } = this.ofertas();
    this.abrirModalListaProdutos([...carrousel, ...grid_50], 'Ofertas');
  }

  /** The share sheet with the offer's text, picture and link; nothing is counted or sent. */
  compartilhar(oferta: OfertaHome): void {
    void this.share.compartilhar({
      mensagem: oferta.textoCompartilhamento ?? '',
      assunto: '',
      arquivo: oferta.urlImagemZoom,
      link: oferta.urlCompartilhamento,
    });
  }

  openInsta(): void {
    void this.links.abrirLink(this.grupoEmpresa().urlInstagram);
  }

  openFacebook(): void {
    void this.links.abrirLink(this.grupoEmpresa().urlFacebook);
  }

  openLinkPersonalido(link: string | undefined): void {
    void this.links.abrirLink(link);
  }

  private ordenarLinks(configuracao: ConfiguracaoGrupoEmpresa): void {
    if (configuracao.linksPersonalizados) {
      this.listaLinksPersonalizadosOrdenados.set(linksOrdenados(configuracao.linksPersonalizados));
    }
  }

  /** Asks once so the phone asks for the permission; the position is not used. */
  private perguntarPosicao(): void {
    this.geolocation.getCurrentLatLng().catch(() => undefined);
  }

  private async abrirModal(
    pagina: (() => Promise<unknown>) | undefined,
    componentProps?: Record<string, unknown>,
  ): Promise<void> {
    if (!pagina || this.abrindoModal) return;
    this.abrindoModal = true;
    try {
      const component = (await pagina()) as never;
      const modal = await this.modalController.create({
        component,
        ...(componentProps ? { componentProps } : {}),
      });
      await modal.present();
    } finally {
      this.abrindoModal = false;
    }
  }
}
