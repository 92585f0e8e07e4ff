/*
 * Tests the tab shell against the real router, the real auth and configuration states and the
 * logout plugin, with services, storage, keyboard and modals faked. Each test starts from fresh
 * variables: it sets a user or a configuration through the store, lets pending work finish with
 * `settle`, and then reads the URL, the labels, the drawn tab or the list of opened modals.
 * Opening the shell may itself navigate, so the helpers wait for that before a test goes on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Actions, Store, ofActionDispatched, provideStore, withNgxsPlugin } from '@ngxs/store';
import { withNgxsResetPlugin } from 'ngxs-reset-plugin';
import { of } from 'rxjs';

import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { type Usuario } from '@app/models/usuario';
import { DeviceStorageAdapter } from '@app/providers/phone/device-storage.adapter';
import { KeyboardAdapter } from '@app/providers/phone/keyboard.adapter';
import { FakeKeyboardAdapter, FakeStorageAdapter } from '@app/providers/phone/testing/adapter-fakes';
import { AuthService } from '@app/providers/modules/auth.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { AuthAction, AuthState, GrupoEmpresaAction, GrupoEmpresaState } from '@app/store';
import { logoutPlugin } from '@app/store/plugins/logout.plugin';

import { RelatorioModalPage } from './elements/perfil/relatorio-modal/relatorio-modal.page';
import { PesquisaPostoModalPage } from './elements/postos/pesquisa-posto-modal/pesquisa-posto-modal.page';
import { MainPage } from './main.page';

/**
 * Each test route renders this empty component, so a navigation completes without loading a real
 * tab.
 */
@Component({ template: '' })
class Blank {}

const ANA: Usuario = { uuid: 'u-1', email: 'ana@exemplo.com.br' };
const ROTAS = ['login', 'main/home', 'main/postos', 'main/menu-produtos', 'main/perfil', 'main/avaliacao'];

describe('MainPage (tab shell)', () => {
  let keyboard: FakeKeyboardAdapter;
  let configuracao: ConfiguracaoGrupoEmpresa | null;
  // The component classes handed to the modal controller, in the order of creation.
  let modais: unknown[];
  let checks: number;
  let store: Store;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    keyboard = new FakeKeyboardAdapter();
    configuracao = null;
    modais = [];
    checks = 0;
    // The schema accepts unknown element names, so the Ionic tab elements need no imports here.
    TestBed.configureTestingModule({
      declarations: [MainPage],
      imports: [TranslatePipe],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter(ROTAS.map((path) => ({ path, component: Blank }))),
        provideTranslateService({ lang: 'pt-BR' }),
        provideStore([AuthState, GrupoEmpresaState], withNgxsResetPlugin(), withNgxsPlugin(logoutPlugin)),
        {
          provide: AuthService,
          useValue: {
            // No stored session and no token: a user gets into the state only when a test puts one
            // there through guardarUsuario.
            localSession: async () => null,
            sessaoDeToken: () => null,
            removerSessaoDeToken: vi.fn(),
          },
        },
        {
          provide: GrupoEmpresaService,
          useValue: { consultarConfiguracaoGrupoEmpresa: () => of(configuracao) },
        },
        { provide: DeviceStorageAdapter, useValue: new FakeStorageAdapter() },
        { provide: KeyboardAdapter, useValue: keyboard },
        {
          provide: ModalController,
          useValue: {
            // Records the component on creation; the modal it returns has only `present`, which
            // does nothing.
            create: async ({ component }: { component: unknown }) => {
              modais.push(component);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    TestBed.inject(TranslateService).setTranslation('pt-BR', {
      postos: 'Postos',
      produtos: 'Produtos',
      relatorios: 'Relatórios',
      abastecer: 'Abastecer',
    });
    store = TestBed.inject(Store);
    // Subscribes before a page exists, because the action stream does not replay. A check
    // dispatched while the page is being created would otherwise go uncounted.
    TestBed.inject(Actions)
      .pipe(ofActionDispatched(AuthAction.CheckSession))
      .subscribe((action: AuthAction.CheckSession) => {
        expect(action.callback).toBeUndefined();
        checks += 1;
      });
  });

  afterEach(() => vi.restoreAllMocks());

  const url = () => TestBed.inject(Router).url;
  // A timer fires after the promise callbacks already queued, which gives navigations and store
  // updates the time to finish.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

  async function abrirShell(): Promise<ComponentFixture<MainPage>> {
    const fixture = TestBed.createComponent(MainPage);
    // From here on the fixture renders by itself when a signal changes, so tests call whenStable
    // and not detectChanges.
    fixture.autoDetectChanges();
    await fixture.whenStable();
    // Lets the navigation that the login gate starts reach its URL before the test reads it.
    await settle();
    return fixture;
  }

  async function guardarUsuario(usuario: Usuario): Promise<void> {
    store.dispatch(new AuthAction.UpdateUserData(usuario));
    await settle();
  }

  async function irPara(path: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(path);
    await settle();
  }

  function configurar(valor: ConfiguracaoGrupoEmpresa): void {
    // Comes before the dispatch, because the faked service reads this variable at the moment the
    // action calls it.
    configuracao = valor;
    store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
  }

  // Gives null when the element is not rendered, which is how the hidden raised button is checked.
  const elemento = (fixture: ComponentFixture<MainPage>, teste: string) =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(`[data-test="${teste}"]`);
  const rotulo = (fixture: ComponentFixture<MainPage>, teste: string) =>
    elemento(fixture, teste)?.textContent?.trim();
  // The active tab is recognised by the `.tab-drawing` element inside it.
  const desenhoAtivo = (fixture: ComponentFixture<MainPage>, teste: string) =>
    !!elemento(fixture, teste)?.querySelector('.tab-drawing');

  describe('login gate', () => {
    it('checks the session once, without a callback, when created', async () => {
      await abrirShell();
      expect(checks).toBe(1);
    });

    it('sends a signed-in user home, and not again for a new copy of the same user', async () => {
      await guardarUsuario(ANA);
      await abrirShell();
      expect(url()).toBe('/main/home');
      await irPara('/main/postos');
      // A new object with the same uuid and an added photo. A gate that compared objects by
      // identity would go home again, and the URL would not stay at /main/postos.
      await guardarUsuario({ ...ANA, urlFoto: 'data:image/jpeg;base64,AAAA' });
      expect(url()).toBe('/main/postos');
    });

    it('sends home when another user arrives and to login whenever the user is absent', async () => {
      await abrirShell();
      expect(url()).toBe('/login');
      await guardarUsuario(ANA);
      expect(url()).toBe('/main/home');
      await irPara('/main/perfil');
      // Here the uuid changes from u-1 to u-2, so the shell leaves the profile tab for home.
      await guardarUsuario({ uuid: 'u-2' });
      expect(url()).toBe('/main/home');
      store.dispatch(new AuthAction.Logout());
      await settle();
      expect(url()).toBe('/login');
    });
  });

  describe('tab bar', () => {
    // Runs after the outer setup, which has made the store. With a user in place, the shell opens
    // on /main/home and not on the login page.
    beforeEach(() => guardarUsuario(ANA));

    it('reads Home, Postos, Relatórios and Perfil without a configuration, Produtos once one has products', async () => {
      const fixture = await abrirShell();
      // A function, so that the labels are read again from the page after the configuration has
      // changed.
      const rotulos = () =>
        ['tab-home', 'tab-postos', 'tab-produtos', 'tab-perfil'].map((t) => rotulo(fixture, t));
      expect(rotulos()).toEqual(['Home', 'Postos', 'Relatórios', 'Perfil']);
      expect(rotulo(fixture, 'tab-abastecer')).toBe('Abastecer');
      configurar({ temProduto: true });
      await fixture.whenStable();
      expect(rotulos()).toEqual(['Home', 'Postos', 'Produtos', 'Perfil']);
    });

    it.each([
      ['tab-postos', '/main/postos'],
      ['tab-perfil', '/main/perfil'],
      ['tab-home', '/main/home'],
    ])('a tap on %s goes to %s and draws that tab as the active one', async (teste, rota) => {
      const fixture = await abrirShell();
      // Starts from a page that belongs to no tab. The shell opens on /main/home, so without this
      // step the tab-home case would pass even if the tap did nothing.
      await irPara('/main/avaliacao?uuidVenda=v');
      elemento(fixture, teste)!.click();
      await settle();
      await fixture.whenStable();
      expect(url()).toBe(rota);
      const ativos = ['tab-home', 'tab-postos', 'tab-produtos', 'tab-perfil'].filter((t) =>
        desenhoAtivo(fixture, t),
      );
      // Comparing the whole list also proves that the other tabs have lost their drawing.
      expect(ativos).toEqual([teste]);
    });

    it('opens the report over the current tab when the network has no products', async () => {
      const fixture = await abrirShell();
      configurar({ temProduto: false });
      elemento(fixture, 'tab-produtos')!.click();
      await settle();
      expect(modais).toEqual([RelatorioModalPage]);
      // The report is a modal, so the URL stays on the tab beneath it.
      expect(url()).toBe('/main/home');
    });

    it('goes to the products tab when the network has products', async () => {
      const fixture = await abrirShell();
      configurar({ temProduto: true });
      elemento(fixture, 'tab-produtos')!.click();
      await settle();
      await fixture.whenStable();
      expect(url()).toBe('/main/menu-produtos');
      expect(desenhoAtivo(fixture, 'tab-produtos')).toBe(true);
      // The same tap that opened the report without products must open no modal here.
      expect(modais).toEqual([]);
    });

    it.each(['/main/avaliacao?uuidVenda=v', '/main/postos?filtro=1'])(
      'marks a tab only when the path is its route exactly (%s)',
      async (path) => {
        const fixture = await abrirShell();
        await irPara(path);
        await fixture.whenStable();
        // The query does not count towards the match: `/main/postos?filtro=1` expects the stations
        // tab drawn, `/main/avaliacao?uuidVenda=v` expects it plain.
        expect(desenhoAtivo(fixture, 'tab-postos')).toBe(path.startsWith('/main/postos'));
        expect(desenhoAtivo(fixture, 'tab-home')).toBe(false);
      },
    );

    it('opens the station list from the raised button, which hides while the keyboard shows', async () => {
      const fixture = await abrirShell();
      elemento(fixture, 'tab-abastecer')!.click();
      await settle();
      expect(modais).toEqual([PesquisaPostoModalPage]);
      // Changing the fake is enough; whenStable waits for the render that follows.
      keyboard.visivel = true;
      await fixture.whenStable();
      expect(elemento(fixture, 'tab-abastecer')).toBeNull();
      keyboard.visivel = false;
      await fixture.whenStable();
      // The button has to come back, so hiding it is not a one-way change.
      expect(elemento(fixture, 'tab-abastecer')).not.toBeNull();
    });
  });
});
