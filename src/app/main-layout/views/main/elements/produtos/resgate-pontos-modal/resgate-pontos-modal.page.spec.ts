// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { ConversorPontosModalPage } from '../conversor-pontos-modal/conversor-pontos-modal.page';
import { DetalheSorteioModalPage } from '../detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import { abrirRecompensa } from '../recompensas.testing';
import { ITEM_ZOOM, ZOOM_ABERTO } from '../zoom-produto-home-modal/zoom.testing';
import { ResgatePontosModalPage } from './resgate-pontos-modal.page';

/**
 * `tree` is spread after the configuration, so a test adds slices beside it or replaces it by
 * naming the same key. An undefined configuration still leaves its slice in the tree, with nothing
 * inside.
 */
function abrir(configuracao: Record<string, boolean> | undefined, tree: Record<string, unknown> = {}) {
  return abrirRecompensa(ResgatePontosModalPage, {
    tree: { configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao }, ...tree },
  });
}

describe('points redemption', () => {
  it('opens the zoom of an item as the 280 × 436 card', async () => {
    const tela = abrir({});
    await tela.fixture.componentInstance.openModalZoom(ITEM_ZOOM, 'Oferta');
    // Comparing the full list of options also proves that one modal was created and no more. The
    // item's uuid and titulo must not reach the options.
    expect(tela.modais.created.map((m) => m.options)).toEqual([ZOOM_ABERTO]);
  });

  it.each([
    [
      'every switch on',
      { temCashback: true, temProduto: true, temGeracaoCupomSorteio: true },
      [true, true, true],
    ],
    [
      'no products',
      { temCashback: false, temProduto: false, temGeracaoCupomSorteio: true },
      [false, false, true],
    ],
    ['no configuration', undefined, [false, false, false]],
  ])(
    'with %s shows the converter row and tabs that the switches allow',
    (_, config, [conversor, produtos, cupons]) => {
      const tela = abrir(config);
      expect(!!tela.um('converter-pontos')).toBe(conversor);
      // The activities tab has no switch, so it is expected even without a configuration.
      expect(!!tela.um('aba-atividades')).toBe(true);
      expect(!!tela.um('aba-produtos')).toBe(produtos);
      expect(!!tela.um('aba-cupons')).toBe(cupons);
    },
  );

  it('loads its five lists in one dispatch when it opens', () => {
    const tela = abrir({});
    // u-1 is the user that abrirRecompensa signs in by default. The calls have already happened
    // here because opening the screen renders it once, which runs ngOnInit.
    expect(tela.pontuacao['listarCuponsSorteio']).toHaveBeenCalledWith('u-1');
    expect(tela.pontuacao['consultarResumoSaldoPontos']).toHaveBeenCalledWith('u-1');
    expect(tela.pontuacao['consultarGrupoDesconto']).toHaveBeenCalledWith('u-1');
    expect(tela.produtos['listarProdutosDestaque']).toHaveBeenCalled();
  });

  it('"Ver tudo" closes the screen first, then shows the products tab', async () => {
    const tela = abrir({ temProduto: true });
    tela.um('aba-produtos')!.click();
    tela.fixture.detectChanges();
    expect(tela.texto('titulo-destaques')).toBe('semProdutos');
    // Both fakes write to this one array, so its order is the order of the calls. push returns the
    // new length, 1 and then 2, which Boolean turns into the true that each caller awaits.
    const fechados: string[] = [];
    vi.spyOn(tela.modais, 'dismiss').mockImplementation(async () => Boolean(fechados.push('fechou')));
    tela.navegacoes.mockImplementation(async (url: string) => Boolean(fechados.push(url)));
    tela.um('ver-tudo')!.click();
    // The click handler awaits the dismissal before it navigates, so the second entry arrives
    // after the click has returned.
    await vi.waitFor(() => expect(fechados).toEqual(['fechou', '/main/menu-produtos']));
  });

  it('hands the converter the held balance with the rate of the discount group', async () => {
    const tela = abrir(
      { temCashback: true },
      {
        grupoDesconto: {
          resumoSaldoPontos: { saldoPontos: 1234.5, saldoPontosConvertidosEmReais: 12.35 },
          grupoDesconto: { descricao: 'Ouro', taxaConversao: 0.0105 },
        },
      },
    );
    tela.um('converter-pontos')!.click();
    await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
    // The expected rate is the group's 0.0105. Dividing the summary's own figures, 12.35 / 1234.5,
    // gives about 0.01, so a rate derived from the balance would fail here.
    expect(tela.modais.created[0].options).toMatchObject({
      component: ConversorPontosModalPage,
      componentProps: {
        balance: { saldoPontos: 1234.5, saldoPontosConvertidosEmReais: 12.35, valuePerPoint: 0.0105 },
      },
      cssClass: 'modal-background-hidden',
    });
  });

  it('opens the raffle detail with the tapped coupon, without an indicator', async () => {
    const cupom = { uuid: 's-1', urlImagemProduto: 'x.png', descricao: 'Cupom nº 1' };
    const tela = abrir({ temGeracaoCupomSorteio: true }, { grupoDesconto: { cuponsSorteio: [cupom] } });
    tela.um('aba-cupons')!.click();
    // The tab is a signal read by the template, so the coupons are in the page only after another
    // detection.
    tela.fixture.detectChanges();
    tela.um('cupom')!.click();
    await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
    expect(tela.modais.created[0].options).toEqual({
      component: DetalheSorteioModalPage,
      componentProps: { sorteio: cupom },
    });
    // The coupon is handed over whole, while the product detail receives a uuid and is opened
    // under the indicator.
    expect(tela.loader.showLoader).not.toHaveBeenCalled();
  });
});
