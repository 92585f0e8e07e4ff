import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Store } from '@ngxs/store';

// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { type Falsos, provideTelaHome } from '../../home/home.testing';
import { ConversorPontosModalPage } from '../conversor-pontos-modal/conversor-pontos-modal.page';
import { DetalheSorteioModalPage } from '../detalhe-sorteio-modal/detalhe-sorteio-modal.page';
import { ResgatePontosModalPage } from './resgate-pontos-modal.page';

describe('points redemption', () => {
  let falsos: Falsos;

  function abrir(configuracao: Record<string, boolean> | undefined, estado: Record<string, unknown> = {}) {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    TestBed.configureTestingModule({ providers: tela.providers });
    const store = TestBed.inject(Store);
    store.reset({
      ...store.snapshot(),
      userData: { userData: { uuid: 'u-1' } },
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
      ...estado,
    });
    const fixture = TestBed.createComponent(ResgatePontosModalPage);
    fixture.detectChanges();
    return fixture;
  }
  const um = (f: ComponentFixture<unknown>, teste: string) =>
    (f.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${teste}"]`);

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
      const fixture = abrir(config);
      expect(!!um(fixture, 'converter-pontos')).toBe(conversor);
      expect(!!um(fixture, 'aba-atividades')).toBe(true);
      expect(!!um(fixture, 'aba-produtos')).toBe(produtos);
      expect(!!um(fixture, 'aba-cupons')).toBe(cupons);
    },
  );

  it('"Ver tudo" closes the screen first, then shows the products tab', async () => {
    const fixture = abrir({ temProduto: true });
    um(fixture, 'aba-produtos')!.click();
    fixture.detectChanges();
    expect(um(fixture, 'titulo-destaques')!.textContent!.trim()).toBe('semProdutos');
    um(fixture, 'ver-tudo')!.click();
    await vi.waitFor(() => expect(falsos.router.navigateByUrl).toHaveBeenCalledWith('/main/menu-produtos'));
    expect(falsos.modal.fechados).toHaveLength(1);
  });

  it('hands the converter the held balance with the rate of the discount group', async () => {
    const fixture = abrir(
      { temCashback: true },
      {
        grupoDesconto: {
          resumoSaldoPontos: { saldoPontos: 1234.5, saldoPontosConvertidosEmReais: 12.35 },
          grupoDesconto: { descricao: 'Ouro', taxaConversao: 0.0105 },
        },
      },
    );
    um(fixture, 'converter-pontos')!.click();
    await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(1));
    expect(falsos.modal.criados[0]).toMatchObject({
      component: ConversorPontosModalPage,
      componentProps: {
        balance: { saldoPontos: 1234.5, saldoPontosConvertidosEmReais: 12.35, valuePerPoint: 0.0105 },
      },
      cssClass: 'modal-background-hidden',
    });
  });

  it('opens the raffle detail with the tapped coupon, without an indicator', async () => {
    const cupom = { uuid: 's-1', urlImagemProduto: 'x.png', descricao: 'Cupom nº 1' };
    const fixture = abrir({ temGeracaoCupomSorteio: true }, { grupoDesconto: { cuponsSorteio: [cupom] } });
    um(fixture, 'aba-cupons')!.click();
    fixture.detectChanges();
    um(fixture, 'cupom')!.click();
    await vi.waitFor(() => expect(falsos.modal.criados).toHaveLength(1));
    expect(falsos.modal.criados[0]).toEqual({
      component: DetalheSorteioModalPage,
      componentProps: { sorteio: cupom },
    });
    expect(falsos.loader['showLoader']).not.toHaveBeenCalled();
  });
});
