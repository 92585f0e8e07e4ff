/*
 * Runs the points screen on signals read from the store. On opening it dispatches five actions,
 * and the template follows the selected slices as they change. The configuration decides which
 * tabs exist, and a separate signal holds the chosen one. Converter, product detail and raffle
 * detail open through one shared opener, while the zoom has a guard of its own. The way to the
 * products page closes this modal before it navigates.
 */
import {
  ChangeDetectionStrategy,
  Component,
  type OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { TAB_ROUTES } from '@app/main-layout/views/main/elements/home/tab-routes';
import type { Atividade } from '@app/models/perfil.model';
import type { OfertasHome, ResumoSaldoPontos } from '@app/models/home.model';
import type { CupomSorteio, GrupoDesconto } from '@app/models/pontuacao.model';
import type { Produto } from '@app/models/produto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { abridor } from '@app/shared/envio/abridor';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import {
  GrupoEmpresaState,
  HomeState,
  PerfilAction,
  PerfilState,
  PontuacaoAction,
  PontuacaoState,
  ProdutoAction,
  ProdutoState,
} from '@app/store';

import { ConversorPontosModalPage } from '../conversor-pontos-modal/conversor-pontos-modal.page';
import { DetalheProdutoModalPage } from '../detalhe-produto-modal/detalhe-produto-modal.page';
import { DetalheSorteioModalPage } from '../detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import { type ItemZoom, abrirZoom } from '../zoom-produto-home-modal/abrir-zoom';

export type AbaResgate = 'atividades' | 'produtos' | 'cupons';

/**
 * The callback given to the actions in ngOnInit: this screen does nothing when they finish, since
 * it reads the results from the store.
 */
const nada = (): void => undefined;

/** Everything points buy in one place: balance, converter, activities, featured products and coupons. */
@Component({
  selector: 'page-resgate-pontos-modal',
  templateUrl: 'resgate-pontos-modal.page.html',
  styleUrl: 'resgate-pontos-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResgatePontosModalPage implements OnInit {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalController);
  /** One page per intent, whichever opener was tapped. */
  private readonly abrir = abridor(this.modalCtrl);
  private readonly loader = inject(LoaderUtilsService);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly conteudo = viewChild<IonContent>('conteudo');

  /**
   * Read straight from the store, without a default, so it can be empty and its readers need `?.`.
   */
  protected readonly configuracao = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  private readonly resumoSaldoPontos = ultimoValor<ResumoSaldoPontos>(
    this.store.selectSignal(PontuacaoState.resumoSaldoPontos),
    {},
  );
  protected readonly cuponsSorteio = ultimoValor<readonly CupomSorteio[]>(
    this.store.selectSignal(PontuacaoState.cuponsSorteio),
    [],
  );
  protected readonly atividades = ultimoValor<readonly Atividade[]>(
    this.store.selectSignal(PerfilState.atividades),
    [],
  );
  private readonly ofertasHome = ultimoValor<OfertasHome>(this.store.selectSignal(HomeState.ofertas), {});
  /**
   * An empty list when the held offers have no grid_50. ngOnInit requests no offers, so this shows
   * what HomeState holds through other loads.
   */
  protected readonly ofertas = computed(() => this.ofertasHome().grid_50 ?? []);
  protected readonly produtosDestaque = ultimoValor<readonly Produto[]>(
    this.store.selectSignal(ProdutoState.produtosDestaque),
    [],
  );
  /**
   * The empty object lets abrirModalConversorPontos read taxaConversao without a null check;
   * before a group is there the rate is undefined.
   */
  private readonly grupoDesconto = ultimoValor<GrupoDesconto>(
    this.store.selectSignal(PontuacaoState.grupoDesconto),
    {},
  );
  /**
   * Two whole slides and a fifth of the third fit in the width, so the next one peeks in.
   */
  protected readonly configProdutos = { slidesPerView: 2.2, spaceBetween: 5 };

  /**
   * Starts on the one tab that `abas` includes under every configuration, so the first choice is
   * valid before a configuration arrives.
   */
  protected readonly aba = signal<AbaResgate>('atividades');
  /** The titles are the tabs' own translation keys; without a configuration only the activities show. */
  protected readonly abas = computed(() => {
    // Reading the signal here makes the list follow the configuration. With temProduto false and
    // temGeracaoCupomSorteio true the result is activities, then coupons.
    const config = this.configuracao();
    const abas: { aba: AbaResgate }[] = [{ aba: 'atividades' }];
    if (config?.temProduto) abas.push({ aba: 'produtos' });
    if (config?.temGeracaoCupomSorteio) abas.push({ aba: 'cupons' });
    return abas;
  });

  ngOnInit(): void {
    void this.statusBar.overlayWebView();
    // One dispatch carries the five actions. Their results are not awaited, so the screen renders
    // at once with the values held so far.
    this.store.dispatch([
      new PontuacaoAction.GetCuponsSorteio(nada),
      new PontuacaoAction.GetResumoSaldoPontos(nada),
      new PontuacaoAction.GetGrupoDesconto(nada),
      new ProdutoAction.GetProdutosDestaque(nada),
      new PerfilAction.ListarAtividades(nada),
    ]);
  }

  protected dismiss(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }

  protected setTab(aba: AbaResgate): void {
    this.aba.set(aba);
  }

  /** Closes first, then shows the products tab. */
  protected async toProdutos(): Promise<void> {
    // Without this await the route would change while the modal is still on screen.
    await this.dismiss();
    await this.router.navigateByUrl(TAB_ROUTES['produtos']);
  }

  protected async abrirModalConversorPontos(): Promise<void> {
    await this.resetScroll();
    // Builds a new object, so the summary held in the store stays untouched. A summary of 1234.5
    // points worth 12.35 with a group rate of 0.0105 becomes those two fields plus valuePerPoint
    // 0.0105.
    const balance = { ...this.resumoSaldoPontos(), valuePerPoint: this.grupoDesconto().taxaConversao };
    await this.abrir({
      component: ConversorPontosModalPage,
      componentProps: { balance },
      cssClass: 'modal-background-hidden',
    });
  }

  /** The detail's fetch of the product hides the indicator. */
  protected async abrirModalDetalheProduto(item: { uuid?: string }): Promise<void> {
    // Both exits come before the indicator is shown. The detail page is what hides it, so showing
    // it without opening that page would leave it up.
    if (!item.uuid || this.abrir.emCurso()) return;
    // Not awaited, so the detail starts to open at once.
    void this.loader.showLoader();
    await this.abrir({ component: DetalheProdutoModalPage, componentProps: { produtoUUID: item.uuid } });
  }

  /** The zoom of an item's large picture; no control of the screen opens it. */
  readonly openModalZoom = oneAtATime((item: ItemZoom, assunto: string) =>
    abrirZoom(this.modalCtrl, item, assunto),
  );

  /**
   * Passes the coupon itself, so there is nothing to fetch first and no indicator to show.
   */
  protected async abrirModalDetalheSorteio(cupom: CupomSorteio): Promise<void> {
    await this.abrir({ component: DetalheSorteioModalPage, componentProps: { sorteio: cupom } });
  }

  private async resetScroll(): Promise<void> {
    // Without a content element there is nothing to scroll; the call resolves and the converter
    // opens anyway.
    await this.conteudo()?.scrollToTop();
  }
}
