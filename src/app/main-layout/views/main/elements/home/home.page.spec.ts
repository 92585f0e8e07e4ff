import { TestBed } from '@angular/core/testing';
import { Actions, Store } from '@ngxs/store';
import { of } from 'rxjs';

import { SharedModule } from '@app/shared/shared.module';
import { AuthAction } from '@app/store';

import { provideTelaHome, type Falsos } from './home.testing';
import { HomeModule } from './home.module';
import { HomePage } from './home.page';

const USUARIO = { uuid: 'u-1' };

describe('home page', () => {
  let falsos: Falsos;
  let store: Store;
  let despachadas: string[];

  function abrir(configuracao?: object) {
    const tela = provideTelaHome();
    falsos = tela.falsos;
    falsos.servicos.home['listarOfertas'].mockReturnValue(
      of({ carrousel: [{ uuid: 'o-1', urlImagem: 'x.png' }] }),
    );
    falsos.servicos.home['listarParceiros'].mockReturnValue(
      of([{ uuid: 'p-1', nome: 'Parceiro', urlLogo: 'l.png' }]),
    );
    TestBed.configureTestingModule({ imports: [HomeModule, SharedModule], providers: tela.providers });
    store = TestBed.inject(Store);
    store.reset({
      ...store.snapshot(),
      userData: { userData: USUARIO },
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });
    despachadas = [];
    TestBed.inject(Actions).subscribe(({ action, status }) => {
      if (status === 'DISPATCHED') despachadas.push((action.constructor as { type: string }).type);
    });
    const fixture = TestBed.createComponent(HomePage);
    fixture.detectChanges();
    return fixture;
  }

  const BATCH = [
    'GetOfertas',
    'GetSaldoPontuacaoUsuario',
    'GetSaldoDescontoUsuario',
    'GetParceiros',
    'AtualizarDadosLocal',
    'GetSorteios',
    'GetQuantidadeNotificacoesNaoLidas',
  ];

  it('sends the batch in order, and again for every new user record', () => {
    const fixture = abrir({ temParceiro: true, temOferta: true });
    expect(despachadas).toEqual(BATCH);
    store.dispatch(new AuthAction.UpdateUserData({ ...USUARIO }));
    fixture.detectChanges();
    expect(despachadas.filter((t) => t === 'GetOfertas')).toHaveLength(2);
    expect(falsos.loader['showLoader']).toHaveBeenCalledTimes(2);
    expect(falsos.loader['hideLoader']).toHaveBeenCalledTimes(2);
  });

  it('asks for partners only when the configuration held at that moment has them', () => {
    const fixture = abrir(undefined);
    expect(falsos.servicos.home['listarParceiros']).not.toHaveBeenCalled();
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temParceiro: true } },
    });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-test="home-parceiros"]')).toBeNull();
  });

  it('shows offers and partners only with their switches', () => {
    const fixture = abrir({ temParceiro: true, temOferta: false });
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[data-test="home-parceiros"]')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('[data-test="home-ofertas"]')).toBeNull();
  });

  it('refreshes with one batch per pull and adds no observer', () => {
    vi.useFakeTimers();
    try {
      const fixture = abrir({});
      const complete = vi.fn();
      fixture.componentInstance.doRefresh({ target: { complete } });
      fixture.componentInstance.doRefresh({ target: { complete } });
      vi.advanceTimersByTime(999);
      expect(complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(complete).toHaveBeenCalledTimes(2);
      despachadas.length = 0;
      store.dispatch(new AuthAction.UpdateUserData({ ...USUARIO }));
      fixture.detectChanges();
      expect(despachadas.filter((t) => t === 'GetOfertas')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('an unknown shortcut target, inherited names included, opens nothing and navigates nowhere', async () => {
    const fixture = abrir({});
    fixture.componentInstance.redirectByTab('desconhecida');
    fixture.componentInstance.redirectByTab('__proto__');
    fixture.componentInstance.redirectByTab('constructor');
    await fixture.whenStable();
    expect(falsos.modal.criados).toEqual([]);
    expect(falsos.router.navigateByUrl).not.toHaveBeenCalled();
    fixture.componentInstance.redirectByTab('produtos');
    expect(falsos.router.navigateByUrl).toHaveBeenCalledWith('/main/menu-produtos');
  });
});
