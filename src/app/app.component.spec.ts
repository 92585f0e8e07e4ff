import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngxs/store';
import { BehaviorSubject, type Observable, Subject, Subscription, of, throwError } from 'rxjs';

import { AlertaNetworkModalPage } from '@app/main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { type LoginPayload, type Usuario } from '@app/models/usuario';
import { NetworkService } from '@app/providers/common/network.service';
import { PushNotificationService } from '@app/providers/common/push-notification.service';
import { ScreenOrientationService } from '@app/providers/common/screen-orientation.service';
import { SplashScreenService } from '@app/providers/common/splash-screen.service';
import { StatusBarService } from '@app/providers/common/status-bar.service';
import { StorageService } from '@app/providers/common/storage.service';
import { TextZoomService } from '@app/providers/common/text-zoom.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { AuthAction, AuthState, GrupoEmpresaAction, GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { AppComponent, SESSION_CHECK_INTERVAL_MS } from './app.component';

@Component({ template: '', standalone: true })
class Blank {}

interface FakeModal {
  component: unknown;
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<unknown>;
  /** Closes it as another screen's dismissal of the top modal would. */
  closeElsewhere: () => void;
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('AppComponent start-up', () => {
  let configuracao$: BehaviorSubject<ConfiguracaoGrupoEmpresa | undefined>;
  let usuario: Usuario | undefined;
  let dispatched: unknown[];
  let stored: Map<string, unknown>;
  let modals: FakeModal[];
  let localUser: { uuid?: string } | null;
  let obterLoginV2: ReturnType<typeof vi.fn<(uuid: string) => Observable<LoginPayload | null>>>;
  let disconnect$: Subject<void>;
  let connect$: Subject<void>;
  let backButton: { subscribeWithPriority: ReturnType<typeof vi.fn> };
  let order: string[];
  const spies = {
    push: vi.fn(),
    splash: vi.fn(async () => void order.push('splash')),
    clearSessionV2: vi.fn(async () => void order.push('clearSessionV2')),
    modalDismiss: vi.fn(),
  };

  beforeEach(() => {
    configuracao$ = new BehaviorSubject<ConfiguracaoGrupoEmpresa | undefined>(undefined);
    usuario = undefined;
    dispatched = [];
    stored = new Map();
    modals = [];
    localUser = null;
    order = [];
    obterLoginV2 = vi.fn(() => of({ username: 'legado@exemplo.com.br', senha: 'digest' }));
    disconnect$ = new Subject();
    connect$ = new Subject();
    backButton = { subscribeWithPriority: vi.fn(() => new Subscription()) };
    Object.values(spies).forEach((spy) => spy.mockClear());

    const modalController = {
      create: vi.fn(async ({ component }: { component: unknown }) => {
        let closed: (value?: unknown) => void = () => undefined;
        const didDismiss = new Promise((resolve) => (closed = resolve));
        const modal: FakeModal = {
          component,
          present: vi.fn(async () => undefined),
          dismiss: vi.fn(async () => {
            order.push(`dismiss ${modals.indexOf(modal)}`);
            closed();
          }),
          onDidDismiss: () => didDismiss,
          closeElsewhere: () => closed(),
        };
        modals.push(modal);
        return modal;
      }),
      dismiss: spies.modalDismiss,
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: Blank },
          { path: 'onboard', component: Blank },
          { path: 'singup', component: Blank },
          { path: 'main/home', component: Blank },
        ]),
        {
          provide: Store,
          useValue: {
            select: (selector: unknown) =>
              selector === GrupoEmpresaState.configuracaoGrupoEmpresa ? configuracao$ : of(undefined),
            selectSnapshot: (selector: unknown) => (selector === AuthState.userData ? usuario : undefined),
            dispatch: (action: unknown) => {
              dispatched.push(action);
              if (action instanceof AuthAction.Login) order.push('Login');
              return of(undefined);
            },
          },
        },
        { provide: Platform, useValue: { ready: async () => 'dom', backButton } },
        { provide: ModalController, useValue: modalController },
        {
          provide: StorageService,
          useValue: {
            get: async (key: string) => stored.get(key) ?? null,
            set: vi.fn(async (key: string, value: unknown) => void stored.set(key, value)),
          },
        },
        {
          provide: AuthService,
          useValue: {
            getLocalSessionV2: () => localUser,
            obterLoginV2,
            clearSessionV2: spies.clearSessionV2,
          },
        },
        { provide: PushNotificationService, useValue: { registrarNotificacao: spies.push } },
        { provide: TranslateConfigService, useValue: { getDefaultLanguage: vi.fn() } },
        { provide: NetworkService, useValue: { onDisconnect: () => disconnect$, onConnect: () => connect$ } },
        { provide: TextZoomService, useValue: { ignorePreferredTextZoom: vi.fn(async () => undefined) } },
        { provide: StatusBarService, useValue: { overlayWebView: vi.fn(async () => undefined) } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(async () => undefined) } },
        { provide: SplashScreenService, useValue: { hide: spies.splash } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function start(): Promise<AppComponent> {
    const app = TestBed.runInInjectionContext(() => new AppComponent());
    await settle();
    return app;
  }

  const checks = () =>
    dispatched.filter((a): a is AuthAction.CheckSession => a instanceof AuthAction.CheckSession);
  const fetches = () => dispatched.filter((a) => a instanceof GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa);
  const url = () => TestBed.inject(Router).url;

  async function answerCheck(): Promise<void> {
    checks()[0].callback?.();
    await settle();
  }

  describe('configuration keeping', () => {
    it('fetches at start, copies each configuration to device storage and fetches again once emptied', async () => {
      await start();
      expect(fetches()).toHaveLength(1);
      const configuracao = { temProduto: true };
      configuracao$.next(configuracao);
      expect(stored.get('configuracaoGrupoEmpresa')).toBe(configuracao);
      configuracao$.next(undefined);
      expect(fetches()).toHaveLength(2);
    });
  });

  describe('routing after the session check', () => {
    const confirmado: Usuario = { uuid: 'u-1', emailConfirmado: true };
    const naoConfirmado: Usuario = { uuid: 'u-2', email: 'bruno@exemplo.com.br' };

    it.each([
      ['no configuration yet', '/main/home', undefined, naoConfirmado],
      ['no confirmation asked', '/main/home', { confirmarEmail: false }, naoConfirmado],
      ['a confirmed user', '/main/home', { confirmarEmail: true }, confirmado],
      [
        'an unconfirmed user',
        '/singup?status=confirmacao&uuid=u-2&naoconfirmado=true',
        { confirmarCpf: true },
        naoConfirmado,
      ],
    ])('with %s goes to %s', async (_case, destino, configuracao, user) => {
      await start();
      configuracao$.next(configuracao);
      usuario = user;
      await answerCheck();
      expect(url()).toBe(destino);
      expect(spies.push).toHaveBeenCalledWith(user);
      expect(stored.get('tempSession')).toEqual(destino.startsWith('/singup') ? user : undefined);
    });

    it('keeps the password out of tempSession', async () => {
      await start();
      configuracao$.next({ confirmarTelefone: true });
      usuario = { ...naoConfirmado, senha: 'digest' };
      await answerCheck();
      expect(stored.get('tempSession')).toEqual(naoConfirmado);
    });

    it.each([
      [undefined, '/onboard'],
      [false, '/onboard'],
      [true, '/login'],
    ])('without a user and onboarding flag %s goes to %s', async (flag, destino) => {
      stored.set('ion_did_dashboard', flag);
      await start();
      await answerCheck();
      expect(url()).toBe(destino);
      expect(spies.push).not.toHaveBeenCalled();
    });

    it('closes the loading modal and the splash only when the check calls back', async () => {
      await start();
      const [loading] = modals;
      expect(loading.present).toHaveBeenCalled();
      expect(loading.dismiss).not.toHaveBeenCalled();
      expect(spies.splash).not.toHaveBeenCalled();
      await answerCheck();
      expect(loading.dismiss).toHaveBeenCalled();
      expect(spies.splash).toHaveBeenCalled();
    });

    it('checks the session again every 600000 ms without a callback', async () => {
      vi.useFakeTimers();
      TestBed.runInInjectionContext(() => new AppComponent());
      await vi.advanceTimersByTimeAsync(0);
      expect(checks()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS - 1);
      expect(checks()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      await vi.advanceTimersByTimeAsync(SESSION_CHECK_INTERVAL_MS);
      expect(checks()).toHaveLength(3);
      expect(checks()[1].callback).toBeUndefined();
    });
  });

  describe("the earlier generation's session", () => {
    beforeEach(() => (localUser = { uuid: 'legado-1' }));

    it('logs in with its credentials, then removes its entries and routes on the answer', async () => {
      await start();
      expect(obterLoginV2).toHaveBeenCalledWith('legado-1');
      const login = dispatched.find((a): a is AuthAction.Login => a instanceof AuthAction.Login)!;
      expect(login.payload).toEqual({ username: 'legado@exemplo.com.br', senha: 'digest' });
      expect(order).toEqual(['splash', 'dismiss 0', 'Login']);

      login.callback?.({ uuid: 'legado-1', email: 'legado@exemplo.com.br' });
      await settle();
      expect(order.at(-1)).toBe('clearSessionV2');
      expect(stored.get('tempSession')).toEqual({ uuid: 'legado-1', email: 'legado@exemplo.com.br' });
      expect(url()).toBe('/singup?status=confirmacao&uuid=legado-1&naoconfirmado=true');
      expect(checks()).toHaveLength(0);
    });

    it.each([
      ['a confirmed user', { uuid: 'legado-1', cpfConfirmado: true }, '/main/home'],
      ['no user', undefined, '/onboard'],
    ])('after a login that returns %s goes to %s', async (_case, user, destino) => {
      await start();
      dispatched.find((a): a is AuthAction.Login => a instanceof AuthAction.Login)!.callback?.(user);
      await settle();
      expect(spies.clearSessionV2).toHaveBeenCalled();
      expect(url()).toBe(destino);
    });

    it('goes to onboarding or login and keeps its entries when the credentials do not come', async () => {
      obterLoginV2.mockReturnValue(throwError(() => new Error('{"mensagem":"falhou"}')));
      stored.set('ion_did_dashboard', true);
      await start();
      expect(modals[0].dismiss).toHaveBeenCalled();
      expect(url()).toBe('/login');
      expect(spies.clearSessionV2).not.toHaveBeenCalled();
      expect(
        dispatched.some((a) => a instanceof AuthAction.Login || a instanceof AuthAction.CheckSession),
      ).toBe(false);
    });
  });

  describe('network events', () => {
    const networkModals = () => modals.filter((m) => m.component === AlertaNetworkModalPage);

    it('opens one no-connection modal for repeated disconnects and closes only it on connect', async () => {
      await start();
      disconnect$.next();
      disconnect$.next();
      await settle();
      disconnect$.next();
      expect(networkModals()).toHaveLength(1);
      connect$.next();
      await settle();
      expect(networkModals()[0].dismiss).toHaveBeenCalled();
      expect(spies.modalDismiss).not.toHaveBeenCalled();
    });

    it('closes the modal that was still opening when the connection came back', async () => {
      await start();
      disconnect$.next();
      connect$.next();
      await settle();
      const [modal] = networkModals();
      expect(modal.present).toHaveBeenCalled();
      expect(modal.dismiss).toHaveBeenCalled();
      disconnect$.next();
      await settle();
      expect(networkModals()).toHaveLength(2);
    });

    it('opens a new one on the next disconnect when something else closed it', async () => {
      await start();
      disconnect$.next();
      await settle();
      networkModals()[0].closeElsewhere();
      await settle();
      disconnect$.next();
      await settle();
      expect(networkModals()).toHaveLength(2);
      connect$.next();
      await settle();
      expect(networkModals()[1].dismiss).toHaveBeenCalled();
    });

    it('closes nothing on a connect without a no-connection modal', async () => {
      await start();
      connect$.next();
      await settle();
      expect(modals.every((m) => !m.dismiss.mock.calls.length)).toBe(true);
      expect(spies.modalDismiss).not.toHaveBeenCalled();
    });

    it('opens the modal without tap-outside dismissal and without closing the keyboard', async () => {
      await start();
      disconnect$.next();
      await settle();
      expect(TestBed.inject(ModalController).create).toHaveBeenCalledWith({
        component: AlertaNetworkModalPage,
        backdropDismiss: false,
        keyboardClose: false,
      });
    });
  });

  describe('hardware back button', () => {
    it('is blocked on login and onboarding only, with one block at a time', async () => {
      const unsubscribe = vi.fn();
      backButton.subscribeWithPriority.mockImplementation(() => ({ unsubscribe }));
      await start();
      const router = TestBed.inject(Router);
      await router.navigateByUrl('/login');
      await router.navigateByUrl('/onboard');
      expect(backButton.subscribeWithPriority).toHaveBeenCalledTimes(1);
      expect(backButton.subscribeWithPriority).toHaveBeenCalledWith(9999, expect.any(Function));
      await router.navigateByUrl('/main/home');
      expect(unsubscribe).toHaveBeenCalledTimes(1);
      await router.navigateByUrl('/login');
      expect(backButton.subscribeWithPriority).toHaveBeenCalledTimes(2);
    });
  });
});
