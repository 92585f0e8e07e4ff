import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  linkedSignal,
  signal,
} from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Categoria, Oferta, Produto, Sorteio } from '@app/models/produto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { ListaCategoriasModalPage } from '@app/main-layout/views/lista-categorias-modal/lista-categorias-modal.page';
import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';
import type { ConfigSlides } from '@app/shared/components/carrossel/carrossel.component';
import { abridor } from '@app/shared/envio/abridor';
import { aguardarResposta } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { aposPrimeiraPintura } from '@app/shared/sinais/depois-da-pintura';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { GrupoEmpresaState, HomeAction, NotificacaoAction, ProdutoAction, ProdutoState } from '@app/store';

import { conteudoSeguro } from './compartilhamento';
import { DetalheProdutoModalPage } from './detalhe-produto-modal/detalhe-produto-modal.page';
import { DetalheSorteioModalPage } from './detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import { type ItemZoom, abrirZoom } from './zoom-produto-home-modal/abrir-zoom';

/** The skeleton stays this long after each entry, whether the answers came or not. */
export const ESQUELETO_MS = 5000;
/** Tags of the category strip; the others are reached through "see all". */
const TAGS_CATEGORIAS = 6;
/** A card: the 143 px picture, title, description and badge, and the gap under them. */
export const ALTURA_LINHA_DESTAQUE = 244;
const nada = (): void => undefined;

/** The products tab: categories, raffles, offers, highlighted products and promotions under the balance. */
@Component({
  selector: 'page-produtos',
  templateUrl: 'produtos.page.html',
  styleUrl: 'produtos.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProdutosPage {
  private readonly store = inject(Store);
  private readonly modalCtrl = inject(ModalController);
  /** One page per intent, whichever of the tab's tiles was tapped. */
  private readonly abrir = abridor(this.modalCtrl);
  private readonly loader = inject(LoaderUtilsService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly share = inject(ShareAdapter);

  protected readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  protected readonly configCategoriasSlide: ConfigSlides = { slidesPerView: 3.3, spaceBetween: 5 };
  protected readonly configRafflesSlide: ConfigSlides = { slidesPerView: 1, spaceBetween: 30 };
  protected readonly configOffersSlide: ConfigSlides = {
    slidesPerView: 1,
    spaceBetween: 30,
    pager: 'bullets',
  };
  protected readonly configOffersBoxSlide: ConfigSlides = { slidesPerView: 2.2, spaceBetween: 5 };

  private readonly categoriasDoStore = this.store.selectSignal(ProdutoState.categorias);
  protected readonly categorias = ultimoValor<readonly Categoria[]>(this.categoriasDoStore, []);
  protected readonly tagsCategorias = computed(() => this.categorias().slice(0, TAGS_CATEGORIAS));
  /** Set by the first answer, an empty list included; a failure leaves the section hidden. */
  protected readonly categoriasChegaram = linkedSignal<unknown, boolean>({
    source: this.categoriasDoStore,
    computation: (valor, anterior) => !!anterior?.value || valor !== undefined,
  });
  protected readonly sorteios = ultimoValor<readonly Sorteio[]>(
    this.store.selectSignal(ProdutoState.sorteios),
    [],
  );
  protected readonly ofertas = ultimoValor<readonly Oferta[]>(
    this.store.selectSignal(ProdutoState.ofertas),
    [],
  );
  protected readonly produtosDestaque = ultimoValor<readonly Produto[]>(
    this.store.selectSignal(ProdutoState.produtosDestaque),
    [],
  );
  protected readonly promocoes = ultimoValor<readonly Produto[]>(
    this.store.selectSignal(ProdutoState.produtosGrid50),
    [],
  );

  protected readonly loaded = signal(false);
  protected readonly alturaLinhaDestaque = ALTURA_LINHA_DESTAQUE;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // The loads go once the first frame (the skeleton) is painted, not in the task of the tap.
    aposPrimeiraPintura(() => this.loadData());
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  ionViewDidEnter(): void {
    this.getQuantidadeNotificacoesNaoLidas();
    void this.statusBar.overlayWebView();
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.loaded.set(true);
    }, ESQUELETO_MS);
    this.timers.add(timer);
  }

  protected getQuantidadeNotificacoesNaoLidas(): void {
    this.store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
  }

  protected async abrirModalListaCategorias(): Promise<void> {
    await this.abrir({
      component: ListaCategoriasModalPage,
      componentProps: { categorias: this.categorias() },
    });
  }

  /**
   * No indicator: a failure shows only the server's toast, and an answer without content opens
   * nothing. One list per intent: taps while the list is asked for or opening ask for nothing more.
   */
  protected readonly carregaProdutosPorCategoria = oneAtATime(async (categoria: Categoria) => {
    const uuid = categoria.uuid;
    if (!uuid) return;
    const { respondeu, resposta } = await aguardarResposta<Produto[]>(
      this.store,
      (callback) => new ProdutoAction.ProdutosPorCategoria(uuid, callback),
    );
    if (respondeu)
      await this.abrir({
        component: ListaProdutosModalPage,
        componentProps: { produtos: resposta ?? [], title: categoria.nome ?? '' },
      });
  });

  /** An empty text instead of a list: the list fetches the whole catalogue itself. */
  protected async abrirModalListaProdutos(produtos: readonly Produto[] | '', title: string): Promise<void> {
    await this.abrir({ component: ListaProdutosModalPage, componentProps: { produtos, title } });
  }

  protected async abrirModalDetalheProduto(item: Pick<Produto, 'uuid' | 'valor'>): Promise<void> {
    if (!item.uuid) return;
    await this.abrir({
      component: DetalheProdutoModalPage,
      componentProps: { produtoUUID: item.uuid, valorProduto: item.valor },
    });
  }

  /** The zoom of an item's large picture; no control of the screen opens it. */
  readonly openModalZoom = oneAtATime((item: ItemZoom, assunto: string) =>
    abrirZoom(this.modalCtrl, item, assunto),
  );

  /** The raffle detail hides the indicator once its view is in place. */
  protected async abrirModalDetalheSorteio(sorteio: Sorteio): Promise<void> {
    void this.loader.showLoader();
    await this.abrir({ component: DetalheSorteioModalPage, componentProps: { sorteio } });
  }

  protected compartilhar(oferta: Oferta | undefined): void {
    if (!oferta) return;
    void this.share.compartilhar(
      conteudoSeguro({
        texto: oferta.textoCompartilhamento,
        imagem: oferta.urlImagemZoom,
        link: oferta.urlCompartilhamento,
      }),
    );
  }

  /** One dispatch of the seven loads; entering the tab again refreshes only the unread count. */
  private loadData(): void {
    this.store.dispatch([
      new ProdutoAction.GetCategorias(nada),
      new ProdutoAction.GetOfertasCarrosel(nada),
      new ProdutoAction.GetProdutosDestaque(nada),
      new ProdutoAction.GetProdutosGrid50(nada),
      new ProdutoAction.GetSorteios('PRODUTOS', nada),
      new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas(),
      new HomeAction.GetSaldoPontuacaoUsuario(),
    ]);
  }
}
