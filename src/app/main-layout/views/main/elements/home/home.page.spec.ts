/*
 * Drives the home page through its real module and an NGXS store, with the services, router,
 * loader and modal controller faked, and watches it from outside: action types dispatched, modals
 * created, routes asked for and sections drawn. The helper abrir builds the page in a chosen
 * state, and desenharAbaixo takes it past its first paint, which the batch and the lower sections
 * wait for. The cases go from the batch's timing through visibility and refresh to what a tap
 * opens.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Actions, Store } from '@ngxs/store';
import { of } from 'rxjs';

import { ListaProdutosModalPage } from '@app/main-layout/views/lista-produtos-modal/lista-produtos-modal.page';
import { CodigoPromocionalModalPage } from '@app/main-layout/views/main/elements/perfil/codigo-promocional-modal/codigo-promocional-modal.page';
import { CompartilharModalPage } from '@app/main-layout/views/main/elements/perfil/compartilhar-modal/compartilhar-modal.page';
import { MeusVeiculosModalPage } from '@app/main-layout/views/main/elements/perfil/meus-veiculos-modal/meus-veiculos-modal.page';
import { RelatorioModalPage } from '@app/main-layout/views/main/elements/perfil/relatorio-modal/relatorio-modal.page';
import { PesquisaComparativaPostoModalPage } from '@app/main-layout/views/main/elements/postos/pesquisa-comparativa-posto-modal/pesquisa-comparativa-posto-modal.page';
import { PesquisaPostoModalPage } from '@app/main-layout/views/main/elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page';
import { DetalheProdutoModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-produto-modal/detalhe-produto-modal.page';
import { DetalheSorteioModalPage } from '@app/main-layout/views/main/elements/produtos/detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import { ResgatePontosModalPage } from '@app/main-layout/views/main/elements/produtos/resgate-pontos-modal/resgate-pontos-modal.page';
import { AberturaService } from '@app/providers/common/abertura.service';
import { SharedModule } from '@app/shared/shared.module';
import { AuthAction } from '@app/store';

import { ITEM_ZOOM, ZOOM_ABERTO } from '../produtos/zoom-produto-home-modal/zoom.testing';
import { provideHomeBed, type HomeFakes } from './home.testing';
import { HomeModule } from './home.module';
import { HomePage } from './home.page';

/**
 * The uuid is enough: the page's effect tests for it before it loads the batch.
 */
const USUARIO = { uuid: 'u-1' };

describe('home page', () => {
  let falsos: HomeFakes;
  let store: Store;
  let despachadas: string[];

  // Builds the page with a given configuration and offers, optionally with the start-up still
  // running. Answers, store and recorder are all in place before the component is created, because
  // its constructor already sets up the effects that read them.
  function abrir(
    configuracao?: object,
    ofertas: object = { carrousel: [{ uuid: 'o-1', urlImagem: 'x.png' }] },
    sobOModalDeAbertura = false,
  ) {
    const tela = provideHomeBed();
    falsos = tela.falsos;
    falsos.servicos.home['listarOfertas'].mockReturnValue(of(ofertas));
    falsos.servicos.home['listarParceiros'].mockReturnValue(
      of([{ uuid: 'p-1', nome: 'Parceiro', urlLogo: 'l.png' }]),
    );
    TestBed.configureTestingModule({ imports: [HomeModule, SharedModule], providers: tela.providers });
    // Has to precede createComponent, so that the batch's effect finds the start-up under way from
    // its first run.
    if (sobOModalDeAbertura) TestBed.inject(AberturaService).comecar();
    store = TestBed.inject(Store);
    // Replaces the state without dispatching an action; the spread keeps the other slices, which
    // the selectors and actions may still read.
    store.reset({
      ...store.snapshot(),
      userData: { userData: USUARIO },
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });
    despachadas = [];
    TestBed.inject(Actions).subscribe(({ action, status }) => {
      // The stream reports an action again when it completes, so taking just DISPATCHED records it
      // once, and in the order of sending.
      if (status === 'DISPATCHED') despachadas.push((action.constructor as { type: string }).type);
    });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  /** What the page draws after its first paint (the refresher and the sections below the shortcuts). */
  async function desenharAbaixo(fixture: ComponentFixture<HomePage>): Promise<void> {
    // The parts are drawn on later frames, so each attempt runs change detection again before it
    // looks for the refresher.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('ion-refresher')).not.toBeNull();
    });
  }

  // Mirrors the order of the array dispatched by loadData; adding or moving an action there means
  // changing this list as well.
  const BATCH = [
    'GetOfertas',
    'GetSaldoPontuacaoUsuario',
    'GetSaldoDescontoUsuario',
    'GetParceiros',
    'AtualizarDadosLocal',
    'GetSorteios',
    'GetQuantidadeNotificacoesNaoLidas',
  ];

  it('sends the batch in order once its first frame is painted, and again for every new user record', async () => {
    const fixture = abrir({ temParceiro: true, temOferta: true });
    // The first change detection has already run here, yet the batch still waits for the second
    // part after the paint.
    expect(despachadas).toEqual([]);
    await desenharAbaixo(fixture);
    expect(despachadas).toEqual(BATCH);
    // The spread makes a new object with the same uuid. The signal compares by reference, so the
    // effect runs again; passing USUARIO itself could leave it unchanged.
    store.dispatch(new AuthAction.UpdateUserData({ ...USUARIO }));
    fixture.detectChanges();
    expect(despachadas.filter((t) => t === 'GetOfertas')).toHaveLength(2);
    // One show and one hide for each of the two batches: loadData makes both calls itself and does
    // not wait for the answers.
    expect(falsos.loader['showLoader']).toHaveBeenCalledTimes(2);
    expect(falsos.loader['hideLoader']).toHaveBeenCalledTimes(2);
  });

  it('holds the batch while the start-up modal covers it, and sends it once when the modal has gone', async () => {
    const fixture = abrir({ temParceiro: true, temOferta: true }, undefined, true);
    await desenharAbaixo(fixture);
    // Frames enough for every part to be drawn.
    await new Promise((resolve) => setTimeout(resolve, 200));
    fixture.detectChanges();
    // The page below the shortcuts is drawn by now, so what still holds the batch is the running
    // start-up.
    expect(despachadas).toEqual([]);
    // Ending the start-up is the one change made here; the effect has read that state and runs
    // again because of it.
    TestBed.inject(AberturaService).terminar();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(despachadas).toEqual(BATCH);
    });
  });

  // The page sends GetParceiros whatever the configuration; it is the handling of the action that
  // skips the request when the configuration has no partners.
  it('asks for partners only when the configuration held at that moment has them', async () => {
    const fixture = abrir(undefined);
    await desenharAbaixo(fixture);
    expect(despachadas).toContain('GetParceiros');
    expect(falsos.servicos.home['listarParceiros']).not.toHaveBeenCalled();
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temParceiro: true } },
    });
    fixture.detectChanges();
    // Switching partners on later sends no new batch, since the user record is the same, so the
    // list is still empty and the section stays away.
    expect(fixture.nativeElement.querySelector('[data-test="home-parceiros"]')).toBeNull();
  });

  it('draws the shortcuts at once and the sections below them only after the first paint', async () => {
    const fixture = abrir({ temParceiro: true, temOferta: false });
    const parceiros = () => fixture.nativeElement.querySelector('[data-test="home-parceiros"]');
    expect(fixture.nativeElement.querySelector('[data-test="home-menu"]')).not.toBeNull();
    expect(parceiros()).toBeNull();
    await desenharAbaixo(fixture);
    expect(parceiros()).not.toBeNull();
  });

  it('shows offers and partners only with their switches', async () => {
    // The faked services answer with one partner and one offer, so a missing offers section can be
    // put down to the switch and not to an empty list.
    const fixture = abrir({ temParceiro: true, temOferta: false });
    await desenharAbaixo(fixture);
    expect(fixture.nativeElement.querySelector('[data-test="home-parceiros"]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[data-test="home-ofertas"]')).toBeNull();
  });

  it('refreshes with one batch per pull and adds no observer', async () => {
    const fixture = abrir({});
    // The batch follows the frames after the first paint.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(despachadas).toContain('GetOfertas');
    });
    // Switched on after the first batch, because the frames before it need the real clock, and
    // before the pulls, because doRefresh must set its timeout on the fake one.
    vi.useFakeTimers();
    try {
      const complete = vi.fn();
      fixture.componentInstance.doRefresh({ target: { complete } });
      fixture.componentInstance.doRefresh({ target: { complete } });
      // The refresher closes at 1000 ms: at 999 neither pull has completed, and one more
      // millisecond completes both.
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(2);
      // Forgets the first batch and whatever the pulls sent, so that the count below belongs to
      // the new user record alone.
      despachadas.length = 0;
      store.dispatch(new AuthAction.UpdateUserData({ ...USUARIO }));
      fixture.detectChanges();
      // If doRefresh registered the effect again, two pulls would leave three of them and this one
      // record would send three batches.
      expect(despachadas.filter((t) => t === 'GetOfertas')).toHaveLength(1);
    } finally {
      // In a finally, so that a failed expectation does not leave the fake clock to the following
      // cases.
      vi.useRealTimers();
    }
  });

  it('opens the zoom of an item as the 280 × 436 card', async () => {
    const fixture = abrir();
    await fixture.componentInstance.openModalZoom(ITEM_ZOOM, 'Oferta');
    expect(falsos.modal.created.map((m) => m.options)).toEqual([ZOOM_ABERTO]);
  });

  it('an unknown shortcut target, inherited names included, opens nothing and navigates nowhere', async () => {
    const fixture = abrir({});
    fixture.componentInstance.redirectByTab('desconhecida');
    // A plain lookup in HOME_MODAIS would find '__proto__' and 'constructor' on Object.prototype
    // and take them for page loaders; the own-property check turns them away.
    fixture.componentInstance.redirectByTab('__proto__');
    fixture.componentInstance.redirectByTab('constructor');
    // The station list is a default entry, not a target of the network's links.
    fixture.componentInstance.redirectByTab('pesquisa');
    await fixture.whenStable();
    expect(falsos.router.navigateByUrl).not.toHaveBeenCalled();
    // Tab routes are tried before modal targets, so 'produtos' navigates and opens no modal.
    fixture.componentInstance.redirectByTab('produtos');
    expect(falsos.router.navigateByUrl).toHaveBeenCalledWith('/main/menu-produtos');
    // A page on its way would hold this one back: only the known target opens.
    fixture.componentInstance.redirectByTab('veiculos');
    await vi.waitFor(() =>
      expect(falsos.modal.created.map((m) => m.options)).toEqual([{ component: MeusVeiculosModalPage }]),
    );
  });

  // One row for each key of HOME_MODAIS; a key added there needs a row here to be covered. The
  // exact comparison also shows that componentProps is left out, not passed empty.
  it.each<[string, unknown]>([
    ['compartilhar', CompartilharModalPage],
    ['veiculos', MeusVeiculosModalPage],
    ['economize', PesquisaComparativaPostoModalPage],
    ['relatorios', RelatorioModalPage],
    ['resgate', ResgatePontosModalPage],
    ['codigoPromocional', CodigoPromocionalModalPage],
  ])('the shortcut target %s opens its page, with no inputs', async (alvo, pagina) => {
    const fixture = abrir({});
    fixture.componentInstance.redirectByTab(alvo);
    // The tap returns nothing to await and the page class arrives through a promise, so the
    // created modal has to be polled for.
    await vi.waitFor(() =>
      expect(falsos.modal.created.map((m) => m.options)).toEqual([{ component: pagina }]),
    );
    expect(falsos.router.navigateByUrl).not.toHaveBeenCalled();
  });

  // The columns are the case name, the tap, the page expected, its inputs, and whether the tap
  // itself shows the loading indicator.
  it.each<[string, (pagina: HomePage) => void, unknown, Record<string, unknown> | undefined, boolean]>([
    ['the station list', (p) => p.abrirModalPesquisa(), PesquisaPostoModalPage, undefined, false],
    [
      'all offers',
      (p) => p.abrirModalListaProdutos([{ uuid: 'o-1' }], 'Ofertas'),
      ListaProdutosModalPage,
      { produtos: [{ uuid: 'o-1' }], title: 'Ofertas' },
      false,
    ],
    [
      "an offer's product, without a points price",
      (p) => p.abrirModalDetalheProduto({ uuid: 'o-1' }),
      DetalheProdutoModalPage,
      { produtoUUID: 'o-1' },
      true,
    ],
    [
      'a raffle',
      (p) => p.abrirModalDetalheSorteio({ uuid: 's-1', urlImagem: 's.png' }),
      DetalheSorteioModalPage,
      { sorteio: { uuid: 's-1', urlImagem: 's.png' } },
      true,
    ],
  ])('a tap opens %s', async (_caso, tocar, pagina, componentProps, comIndicador) => {
    const fixture = abrir({});
    await desenharAbaixo(fixture);
    // The batch calls showLoader too, so the tap is measured as a difference: 1 call before and 2
    // after count as 1.
    const indicadoresAntes = falsos.loader['showLoader'].mock.calls.length;
    tocar(fixture.componentInstance);
    await vi.waitFor(() =>
      expect(falsos.modal.created.map((m) => m.options)).toEqual([
        { component: pagina, ...(componentProps ? { componentProps } : {}) },
      ]),
    );
    // The page raises the indicator just for the product and raffle details, which are left to
    // hide it themselves; the other two taps must not raise it, as nothing here would take it
    // down.
    expect(falsos.loader['showLoader'].mock.calls.length - indicadoresAntes).toBe(comIndicador ? 1 : 0);
  });

  it('an offer without a product opens nothing', async () => {
    const fixture = abrir({});
    // Without a uuid the method returns before it touches the indicator or the modal lock.
    fixture.componentInstance.abrirModalDetalheProduto({ urlImagem: 'x.png' });
    await fixture.whenStable();
    expect(falsos.modal.created.map((m) => m.options)).toEqual([]);
  });

  it('"Ver tudo" lists the carousel followed by the half-width offers', async () => {
    const carrousel = [{ uuid: 'c-1', urlImagem: 'c.png' }];
    const grid_50 = [{ uuid: 'g-1', urlImagem: 'g.png' }];
    const fixture = abrir({ temOferta: true }, { carrousel, grid_50 });
    await desenharAbaixo(fixture);
    // Clicks the drawn button because the handler is protected; this also covers the template's
    // binding, and needs temOferta for the section to exist.
    (fixture.nativeElement.querySelector('[data-test="home-ver-tudo"]') as HTMLElement).click();
    await vi.waitFor(() => expect(falsos.modal.created).toHaveLength(1));
    // The carousel comes first, so the list is c-1, then g-1. A group missing from the answer
    // would count as an empty list.
    expect(falsos.modal.created[0].options.componentProps).toEqual({
      produtos: [...carrousel, ...grid_50],
      title: 'Ofertas',
    });
  });
});
