/*
 * Drives the start-up restore with the real router and most other collaborators faked, and reads
 * where the client ends up. The fake store only records actions, so a session check stays open
 * until `answerCheck` runs the callback of the first one. The store and the auth service read
 * `usuario` and `localUser` at the moment they are asked, so a test may still change the user
 * after `loadSession` has resolved.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';

import { LoadingModalComponent } from '@app/main-layout/pages/loading-modal/loading-modal.component';
import { type ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { type Usuario } from '@app/models/usuario';
import { DeviceStorageAdapter } from '@app/providers/phone/device-storage.adapter';
import { AberturaService } from '@app/providers/common/abertura.service';
import { PushNotificationService } from '@app/providers/common/push-notification.service';
import { SplashScreenAdapter } from '@app/providers/phone/splash-screen.adapter';
import { FakeSplashScreenAdapter, FakeStorageAdapter } from '@app/providers/phone/testing/adapter-fakes';
import { AuthService } from '@app/providers/modules/auth.service';
import { CARREGAR_SHELL } from '@app/main-layout/views/main/carregar-main';
import { AuthAction, AuthState } from '@app/store';

import { ConfiguracaoWatchService } from './configuracao-watch.service';
import { LegacySessionMigrationService } from './legacy-session-migration.service';
import { SessionRestoreService } from './session-restore.service';

@Component({ template: '' })
class Blank {}

/**
 * A zero timeout runs after the promise callbacks already pending, which lets un-awaited work such
 * as the navigation settle. It needs real timers.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SessionRestoreService', () => {
  let usuario: Usuario | undefined;
  let configuracao: ReturnType<typeof signal<ConfiguracaoGrupoEmpresa | undefined>>;
  let dispatched: unknown[];
  let storage: FakeStorageAdapter;
  let splash: FakeSplashScreenAdapter;
  let loading: {
    present: ReturnType<typeof vi.fn>;
    dismiss: ReturnType<typeof vi.fn>;
    onDidDismiss: () => Promise<unknown>;
  };
  let localUser: { uuid?: string } | null;
  // These three mocks are created once for the whole suite, so `beforeEach` has to clear their
  // recorded calls; clearing keeps their implementations.
  const push = { registrarNotificacao: vi.fn() };
  const migrar = vi.fn(async () => undefined);
  const carregarShell = vi.fn(async () => undefined);

  beforeEach(() => {
    usuario = undefined;
    configuracao = signal<ConfiguracaoGrupoEmpresa | undefined>(undefined);
    dispatched = [];
    storage = new FakeStorageAdapter();
    splash = new FakeSplashScreenAdapter();
    // Only `dismiss` resolves the promise that `onDidDismiss` hands out, so the modal counts as
    // gone exactly when the service closes it.
    let fechado!: () => void;
    const aoFechar = new Promise<unknown>((resolve) => (fechado = () => resolve({})));
    loading = {
      present: vi.fn(async () => undefined),
      dismiss: vi.fn(async () => (fechado(), true)),
      onDidDismiss: () => aoFechar,
    };
    localUser = null;
    push.registrarNotificacao.mockClear();
    migrar.mockClear();
    carregarShell.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          ['login', 'onboard', 'singup', 'main/home'].map((path) => ({ path, component: Blank })),
        ),
        {
          provide: Store,
          useValue: {
            selectSnapshot: (selector: unknown) => (selector === AuthState.userData ? usuario : undefined),
            dispatch: (action: unknown) => {
              // The action is kept but never handled: without a test calling its callback, no
              // routing follows the check.
              dispatched.push(action);
              return of(undefined);
            },
          },
        },
        { provide: ModalController, useValue: { create: vi.fn(async () => loading) } },
        { provide: DeviceStorageAdapter, useValue: storage },
        { provide: SplashScreenAdapter, useValue: splash },
        { provide: PushNotificationService, useValue: push },
        { provide: AuthService, useValue: { getLocalSessionV2: () => localUser } },
        { provide: ConfiguracaoWatchService, useValue: { grupoEmpresa: configuracao } },
        { provide: LegacySessionMigrationService, useValue: { migrar } },
        { provide: CARREGAR_SHELL, useValue: carregarShell },
      ],
    });
  });

  afterEach(() => {
    localStorage.clear();
    // Stops the periodic check, which would otherwise outlive the test. This comes before the real
    // timers return, so that an interval made with fake timers is cleared by the same fake clock.
    TestBed.inject(SessionRestoreService).ngOnDestroy();
    vi.useRealTimers();
  });

  const service = () => TestBed.inject(SessionRestoreService);
  const checks = () =>
    dispatched.filter((a): a is AuthAction.CheckSession => a instanceof AuthAction.CheckSession);
  const url = () => TestBed.inject(Router).url;
  // A key that was never written reads as null, which lets a test assert that nothing was stored.
  const stored = (key: string) => JSON.parse(storage.values.get(key) ?? 'null');

  async function answerCheck(): Promise<void> {
    // The start-up check is the first one recorded and the one that carries a callback; the
    // periodic ones have none.
    checks()[0].callback?.();
    await settle();
  }

  it('shows the loading modal and then checks the session', async () => {
    await service().loadSession();
    expect(TestBed.inject(ModalController).create).toHaveBeenCalledWith({ component: LoadingModalComponent });
    expect(loading.present).toHaveBeenCalled();
    expect(checks()).toHaveLength(1);
    expect(migrar).not.toHaveBeenCalled();
  });

  it.each([
    ['a kept token session (a returning user)', true, 1],
    ['no token session (a new or signed-out user)', false, 0],
  ])("fetches the tab shell's code during the check's wait with %s", async (_caso, token, vezes) => {
    if (token) localStorage.setItem('tokenSession', '{"access_token":"t"}');
    await service().loadSession();
    expect(carregarShell).toHaveBeenCalledTimes(vezes);
    expect(checks()[0].callback).toBeDefined();
    // The shell's code is fetched ahead, but the client must not be sent to the home screen before
    // the check has answered.
    expect(url()).not.toBe('/main/home');
  });

  // Migration and check exclude each other: `legado-1` gives 1 migration and 1 - 1 = 0 checks,
  // while a missing or empty uuid gives 0 migrations and 1 check.
  it.each([
    [{ uuid: 'legado-1' }, 1],
    [{}, 0],
    [{ uuid: '' }, 0],
  ])("migrates an earlier generation's session %j only when it holds a uuid", async (legado, migracoes) => {
    localUser = legado;
    await service().loadSession();
    expect(migrar).toHaveBeenCalledTimes(migracoes);
    expect(checks()).toHaveLength(1 - migracoes);
  });

  describe('routing after the session check', () => {
    const confirmado: Usuario = { uuid: 'u-1', emailConfirmado: true };
    const naoConfirmado: Usuario = { uuid: 'u-2', email: 'bruno@exemplo.com.br' };

    // An absent configuration asks for no confirmation, so even an unconfirmed user goes home.
    // Only the last row has both a configuration that asks for one and a user who lacks it.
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
    ])('with %s goes to %s', async (_case, destino, grupo, user) => {
      await service().loadSession();
      // Set after `loadSession` and before the answer, because the service reads both the
      // configuration and the user only when the check calls back.
      configuracao.set(grupo);
      usuario = user;
      await answerCheck();
      expect(url()).toBe(destino);
      expect(push.registrarNotificacao).toHaveBeenCalledWith(user);
      // The user is put aside in `tempSession` only on the way to the confirmation screen; on the
      // way home the key stays unwritten.
      expect(stored('tempSession')).toEqual(destino.startsWith('/singup') ? user : null);
    });

    it('keeps the password out of tempSession', async () => {
      await service().loadSession();
      configuracao.set({ confirmarTelefone: true });
      usuario = { ...naoConfirmado, senha: 'digest' };
      await answerCheck();
      // Equal to the user without `senha`, so the other fields must survive the removal.
      expect(stored('tempSession')).toEqual(naoConfirmado);
    });

    it.each([
      [undefined, '/onboard'],
      [false, '/onboard'],
      [true, '/login'],
    ])('without a user and onboarding flag %s goes to %s', async (flag, destino) => {
      // The undefined row leaves the key unwritten, which has to lead to the same screen as a
      // stored false.
      if (flag !== undefined) storage.values.set('ion_did_dashboard', JSON.stringify(flag));
      await service().loadSession();
      await answerCheck();
      expect(url()).toBe(destino);
      expect(push.registrarNotificacao).not.toHaveBeenCalled();
    });

    it('closes the loading modal and the splash only when the check calls back', async () => {
      await service().loadSession();
      expect(loading.dismiss).not.toHaveBeenCalled();
      expect(splash.escondido).toBe(0);
      await answerCheck();
      expect(loading.dismiss).toHaveBeenCalled();
      expect(splash.escondido).toBe(1);
    });
  });

  describe('while the loading modal covers the client', () => {
    const emCurso = () => TestBed.inject(AberturaService).emCurso();

    it('says so from the start until the modal has gone', async () => {
      const restore = service().loadSession();
      // Read before awaiting: `loadSession` runs synchronously up to its first await, and the
      // opening has to be marked by then.
      expect(emCurso()).toBe(true);
      await restore;
      await answerCheck();
      // `answerCheck` also waits long enough for the dismissal's promise to resolve, and that is
      // what ends the opening here.
      expect(emCurso()).toBe(false);
    });

    it('says so no longer when the modal cannot be shown', async () => {
      // A modal that never came up is never dismissed either, so the `onDidDismiss` route cannot
      // end the opening; the `finally` block of `loadSession` has to.
      loading.present.mockRejectedValue(new Error('no modal'));
      await expect(service().loadSession()).rejects.toThrow('no modal');
      expect(emCurso()).toBe(false);
    });
  });

  describe('the address the client opened with', () => {
    // The spy calls through, so the router still navigates while the calls are counted.
    const routed = () => vi.spyOn(TestBed.inject(Router), 'initialNavigation');

    it('is routed once the loading modal is up and the check sent, not at start', async () => {
      const initialNavigation = routed();
      let shown!: () => void;
      // Holds the modal's entrance open until the test calls `shown`, which makes the time before
      // it is up observable.
      loading.present.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
      service().prepararEnderecoInicial();
      const restore = service().loadSession();
      // Lets `loadSession` get as far as `present`; before that `shown` is not assigned yet.
      await settle();
      expect(initialNavigation).not.toHaveBeenCalled();
      shown();
      await restore;
      expect(checks()).toHaveLength(1);
      expect(initialNavigation).toHaveBeenCalledTimes(1);
    });

    it("is routed at start when an earlier generation's session will migrate, and only then", async () => {
      const initialNavigation = routed();
      localUser = { uuid: 'legado-1' };
      service().prepararEnderecoInicial();
      expect(initialNavigation).toHaveBeenCalledTimes(1);
      await service().loadSession();
      // `loadSession` asks for the routing again when it ends, so a count that stays at 1 shows
      // that the second request does not navigate.
      expect(initialNavigation).toHaveBeenCalledTimes(1);
    });

    it('is routed all the same when the loading modal cannot be shown', async () => {
      const initialNavigation = routed();
      loading.present.mockRejectedValue(new Error('no modal'));
      // The rejection still reaches the caller; routing in `finally` does not swallow it.
      await expect(service().loadSession()).rejects.toThrow('no modal');
      expect(initialNavigation).toHaveBeenCalledTimes(1);
    });
  });

  it('checks the session again every 600000 ms without a callback', async () => {
    vi.useFakeTimers();
    const restore = service().loadSession();
    // `settle` would hang on the fake clock, so advancing by 0 ms is what lets the pending
    // promises run.
    await vi.advanceTimersByTimeAsync(0);
    await restore;
    expect(checks()).toHaveLength(1);
    // At 599,999 ms there is still only the start-up check. The next millisecond brings the
    // second, and another 600,000 ms the third.
    await vi.advanceTimersByTimeAsync(600_000 - 1);
    expect(checks()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(600_000);
    expect(checks()).toHaveLength(3);
    // A callback here would route the client away from the current screen at every interval.
    expect(checks()[1].callback).toBeUndefined();
  });
});
