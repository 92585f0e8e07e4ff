/*
 * Checks that a successful login starts push for the user it stored, and that a failing start
 * leaves the login as it was. AuthState runs against stubbed services that answer synchronously,
 * so most results can be read right after the dispatch. PushAfterLogin has to be injected before
 * the first login, because its constructor makes the subscription that reacts to it.
 */
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';

import { PushNotificationService } from '@app/providers/common/push-notification.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { type FakeToastController } from '@app/testing/overlay-fakes';
import { setupStoreTesting } from '@app/testing/store-testing';

import { AuthAction } from './actions/auth.actions';
import { PushAfterLogin } from './push-after-login';
import { AuthState } from './states/auth.state';

const USUARIO = { uuid: 'u-1', email: 'ana@exemplo.com.br' };

describe('the push start after a login', () => {
  let store: Store;
  let toasts: FakeToastController;
  let login: ReturnType<typeof vi.fn>;
  let registrarNotificacao: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The answer includes a password, so that the tests can show it is gone from the user handed
    // to push.
    login = vi.fn(() => of({ ...USUARIO, senha: 'digest' }));
    registrarNotificacao = vi.fn();
    ({ store, toasts } = setupStoreTesting(
      [AuthState],
      [
        { provide: AuthService, useValue: { oAuth: () => of({ access_token: 'a' }), login } },
        { provide: PushNotificationService, useValue: { registrarNotificacao } },
      ],
    ));
    TestBed.inject(PushAfterLogin);
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts push for the user the login signed in, without the password, after the login called back', () => {
    // The inner check runs at the moment the login calls back, when push must not have started
    // yet.
    const callback = vi.fn(() => expect(registrarNotificacao).not.toHaveBeenCalled());
    store.dispatch(new AuthAction.Login({ username: 'ana', senha: 'x' }, callback));
    expect(callback).toHaveBeenCalledOnce();
    expect(registrarNotificacao).toHaveBeenCalledExactlyOnceWith(USUARIO);
  });

  // PushAfterLogin needs both a login that ended successfully and a stored user with a uuid, so
  // neither case may reach push.
  it.each([
    ['a refused login', () => login.mockReturnValue(throwError(() => new Error('{"mensagem":"Bloqueado"}')))],
    ['an empty login answer', () => login.mockReturnValue(of(null))],
  ])('starts nothing after %s', (_w, arrange) => {
    arrange();
    store.dispatch(new AuthAction.Login({ username: 'ana', senha: 'x' }, vi.fn()));
    expect(registrarNotificacao).not.toHaveBeenCalled();
  });

  it('a push start that throws is logged once and leaves the login signed in, with no failure toast', async () => {
    registrarNotificacao.mockImplementation(() => {
      throw new Error('push plug-in missing');
    });
    const callback = vi.fn();
    store.dispatch(new AuthAction.Login({ username: 'ana', senha: 'x' }, callback));
    // Lets work queued behind the login finish before errors and toasts are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(console.error).toHaveBeenCalledOnce();
    expect(callback).toHaveBeenCalledExactlyOnceWith(USUARIO);
    expect(toasts.messages).toEqual([]);
    expect(store.selectSnapshot(AuthState.userData)).toEqual(USUARIO);

    // Removes the throwing implementation and the earlier count; the second login then shows that
    // the subscription outlived the exception.
    registrarNotificacao.mockReset();
    store.dispatch(new AuthAction.Login({ username: 'ana', senha: 'x' }));
    expect(registrarNotificacao).toHaveBeenCalledOnce();
  });
});
