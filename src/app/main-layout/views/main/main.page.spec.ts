import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type UrlTree, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { BehaviorSubject } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { type Usuario } from '@app/models/usuario';
import { KeyboardService } from '@app/providers/common/keyboard.service';
import { AuthAction, AuthState } from '@app/store';

import { RelatorioModalPage } from './elements/perfil/relatorio-modal/relatorio-modal.page';
import { PesquisaPostoModalPage } from './elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page';
import { MainPage, TAB_ROUTES, type TabKey } from './main.page';

describe('MainPage (tab shell)', () => {
  let usuario$: BehaviorSubject<Usuario | undefined>;
  let configuracao$: BehaviorSubject<ConfiguracaoGrupoEmpresa | undefined>;
  let dispatch: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn<(url: string | UrlTree) => Promise<boolean>>>;
  let modalCreate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    usuario$ = new BehaviorSubject<Usuario | undefined>(undefined);
    configuracao$ = new BehaviorSubject<ConfiguracaoGrupoEmpresa | undefined>(undefined);
    dispatch = vi.fn();
    modalCreate = vi.fn(async () => ({ present: vi.fn(async () => undefined) }));
    const of = (selector: unknown) => (selector === AuthState.userData ? usuario$ : configuracao$);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideLocationMocks(),
        {
          provide: Store,
          useValue: { dispatch, select: of, selectSnapshot: (selector: unknown) => of(selector).value },
        },
        { provide: ModalController, useValue: { create: modalCreate } },
        { provide: KeyboardService, useValue: { isVisible: signal(false) } },
      ],
    });
    navigateByUrl = vi.fn(async (_url: string | UrlTree) => true);
    TestBed.inject(Router).navigateByUrl = navigateByUrl;
  });

  function createShell(): MainPage {
    const page = TestBed.runInInjectionContext(() => new MainPage());
    page.ngOnInit();
    return page;
  }

  const destinations = () => navigateByUrl.mock.calls.map(([url]) => String(url));

  describe('login gate', () => {
    it('checks the session without a callback when created', () => {
      createShell();
      expect(dispatch).toHaveBeenCalledWith(new AuthAction.CheckSession());
      expect((dispatch.mock.calls[0][0] as AuthAction.CheckSession).callback).toBeUndefined();
    });

    it('sends a present user home once, and not again for new copies of the same user', () => {
      usuario$.next({ uuid: 'u-1', email: 'ana@exemplo.com.br' });
      createShell();
      expect(destinations()).toEqual(['/main/home']);

      usuario$.next({ uuid: 'u-1', email: 'ana@exemplo.com.br' });
      usuario$.next({ uuid: 'u-1', urlFoto: 'data:image/jpeg;base64,AAAA' });
      expect(destinations()).toEqual(['/main/home']);
    });

    it('sends home when another user arrives, and to login whenever the user is absent', () => {
      createShell();
      usuario$.next({ uuid: 'u-1' });
      usuario$.next({ uuid: 'u-2' });
      usuario$.next(undefined);
      usuario$.next({ email: 'sem-uuid@exemplo.com.br' });
      usuario$.next({ uuid: 'u-2' });
      expect(destinations()).toEqual([
        '/login',
        '/main/home',
        '/main/home',
        '/login',
        '/login',
        '/main/home',
      ]);
    });
  });

  describe('tabs', () => {
    it.each<[TabKey, string]>([
      ['home', '/main/home'],
      ['postos', '/main/postos'],
      ['perfil', '/main/perfil'],
    ])('goes to the route of %s', (tab, route) => {
      const page = createShell();
      navigateByUrl.mockClear();
      page.redirectByTab(tab);
      expect(destinations()).toEqual([route]);
    });

    it.each([
      ['no configuration', undefined],
      ['temProduto off', { temProduto: false }],
    ])('opens the report in place of products with %s', async (_case, configuracao) => {
      configuracao$.next(configuracao);
      const page = createShell();
      navigateByUrl.mockClear();
      page.redirectByTab('produtos');
      await Promise.resolve();
      expect(modalCreate).toHaveBeenCalledWith({ component: RelatorioModalPage });
      expect(destinations()).toEqual([]);
      expect(page.temProduto).toBe(false);
    });

    it('goes to the products tab when the configuration has temProduto', () => {
      configuracao$.next({ temProduto: true });
      const page = createShell();
      navigateByUrl.mockClear();
      page.redirectByTab('produtos');
      expect(destinations()).toEqual([TAB_ROUTES.produtos]);
      expect(modalCreate).not.toHaveBeenCalled();
      expect(page.temProduto).toBe(true);
    });

    it.each([
      ['/main/menu-produtos', 'produtos'],
      ['/main/postos?filtro=1', 'postos'],
      ['/main/avaliacao?uuidVenda=v', undefined],
      ['/main/perfil/dados', undefined],
    ])('marks only the tab whose route is the path %s', (path, active) => {
      TestBed.inject(Location).go(path);
      const page = createShell();
      const tabs = Object.keys(TAB_ROUTES) as TabKey[];
      expect(tabs.filter((tab) => page.isTabActive(tab))).toEqual(active ? [active] : []);
    });

    it('opens the station list from the raised button', async () => {
      await createShell().abrirModalPesquisa();
      expect(modalCreate).toHaveBeenCalledWith({ component: PesquisaPostoModalPage });
    });
  });
});
