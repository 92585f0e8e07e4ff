/*
 * Follows the migration of an earlier session from fetching its credentials to the screen it ends
 * on. The fake store only records actions, so a test plays the login's answer by calling the
 * recorded action's callback itself. The fakes push their names into one shared list, which makes
 * the order across splash screen, modal, login and removal checkable.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Store } from '@ngxs/store';
import { type Observable, of, throwError } from 'rxjs';

import { type LoginPayload } from '@app/models/usuario';
import { DeviceStorageAdapter } from '@app/providers/phone/device-storage.adapter';
import { SplashScreenAdapter } from '@app/providers/phone/splash-screen.adapter';
import { FakeStorageAdapter } from '@app/providers/phone/testing/adapter-fakes';
import { AuthService } from '@app/providers/modules/auth.service';
import { AuthAction } from '@app/store';

import { LegacySessionMigrationService } from './legacy-session-migration.service';

@Component({ template: '' })
class Blank {}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("LegacySessionMigrationService (the earlier generation's session)", () => {
  let dispatched: unknown[];
  let order: string[];
  let storage: FakeStorageAdapter;
  let obterLoginV2: ReturnType<typeof vi.fn<(uuid: string) => Observable<LoginPayload | null>>>;
  let clearSessionV2: ReturnType<typeof vi.fn>;
  let loading: { dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    dispatched = [];
    order = [];
    storage = new FakeStorageAdapter();
    obterLoginV2 = vi.fn(() => of({ username: 'legado@exemplo.com.br', senha: 'digest' }));
    clearSessionV2 = vi.fn(async () => void order.push('clearSessionV2'));
    loading = { dismiss: vi.fn(async () => void order.push('dismiss')) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          ['login', 'onboard', 'singup', 'main/home'].map((path) => ({ path, component: Blank })),
        ),
        {
          provide: Store,
          useValue: {
            // Runs no login and calls no callback: whatever should follow the login stays undone
            // until the test invokes it.
            dispatch: (action: unknown) => {
              dispatched.push(action);
              if (action instanceof AuthAction.Login) order.push('Login');
              return of(undefined);
            },
          },
        },
        { provide: DeviceStorageAdapter, useValue: storage },
        { provide: SplashScreenAdapter, useValue: { hide: async () => void order.push('splash') } },
        { provide: AuthService, useValue: { obterLoginV2, clearSessionV2 } },
      ],
    });
  });

  const migrar = () =>
    TestBed.inject(LegacySessionMigrationService).migrar(
      'legado-1',
      loading as unknown as HTMLIonModalElement,
    );
  const login = () => dispatched.find((a): a is AuthAction.Login => a instanceof AuthAction.Login)!;
  const url = () => TestBed.inject(Router).url;

  it('logs in with its credentials, then removes its entries and routes on the answer', async () => {
    await migrar();
    expect(obterLoginV2).toHaveBeenCalledWith('legado-1');
    expect(login().payload).toEqual({ username: 'legado@exemplo.com.br', senha: 'digest' });
    // `migrar` has resolved with the login dispatched but unanswered, so the removal of the old
    // entries must not be in the list yet.
    expect(order).toEqual(['splash', 'dismiss', 'Login']);

    // The callback starts the removal and the routing without returning their promise, so the test
    // has to settle before it looks at the results.
    login().callback?.({ uuid: 'legado-1', email: 'legado@exemplo.com.br', senha: 'x' });
    await settle();
    expect(order.at(-1)).toBe('clearSessionV2');
    // The answer carried `senha: 'x'`; the copy kept for the confirmation step must not.
    expect(JSON.parse(storage.values.get('tempSession')!)).toEqual({
      uuid: 'legado-1',
      email: 'legado@exemplo.com.br',
    });
    expect(url()).toBe('/singup?status=confirmacao&uuid=legado-1&naoconfirmado=true');
  });

  it.each([
    ['a confirmed user', { uuid: 'legado-1', cpfConfirmado: true }, '/main/home'],
    ['no user', undefined, '/onboard'],
  ])('after a login that returns %s goes to %s', async (_case, user, destino) => {
    await migrar();
    login().callback?.(user);
    await settle();
    // The old entries go even when the login returned no user: the removal depends on the callback
    // having come, not on its result.
    expect(clearSessionV2).toHaveBeenCalled();
    expect(url()).toBe(destino);
  });

  it('goes to onboarding or login and keeps its entries when the credentials do not come', async () => {
    obterLoginV2.mockReturnValue(throwError(() => new Error('{"mensagem":"falhou"}')));
    // Put straight into the fake's map as JSON text. It marks onboarding as left, which is why the
    // address below is '/login'.
    storage.values.set('ion_did_dashboard', 'true');
    await migrar();
    // `migrar` starts this routing without awaiting it, so the address is settled only after
    // another turn.
    await settle();
    expect(loading.dismiss).toHaveBeenCalled();
    expect(url()).toBe('/login');
    expect(clearSessionV2).not.toHaveBeenCalled();
    // Without credentials no login may be attempted, so the store receives no action.
    expect(dispatched).toEqual([]);
  });
});
