/*
 * Follows AuthState's session check through combinations of stored user and stored token, and
 * through logins that overlap with it. montarAuth supplies the store, the device storage, the auth
 * service and the HTTP controller before each test, which then arranges the stored entries and
 * dispatches. Results are read after settle, and time is advanced by hand where the delayed
 * callback matters.
 */
import { type HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';
import { Subject, of } from 'rxjs';

import { environment } from '@env/environment.prod';
import { type Usuario } from '@app/models/usuario';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { TokenSessionStore } from '@app/providers/config/token-session';
import { AuthAction } from '@app/store/actions/auth.actions';
import { type DeviceStorageFake } from '@app/testing/storage.fake';

import { AuthState } from './auth.state';
import { type FakeAuthService, USUARIO, montarAuth, settle, storeToken } from './auth.state.testing';
import { GrupoEmpresaState } from './grupo-empresa.state';

const TOKEN_URL = `${environment.BASE_URL_OAUTH}/oauth/token`;

describe('AuthState session check', () => {
  let store: Store;
  let backend: DeviceStorageFake;
  let auth: FakeAuthService;
  let http: HttpTestingController;

  const userData = () => store.selectSnapshot(AuthState.userData);

  // The outer parentheses make this a destructuring assignment to the variables above and not a
  // function body.
  beforeEach(() => ({ store, backend, auth, http } = montarAuth()));

  afterEach(() => {
    // Fails a test that left an unexpected request open, such as a token renewal nobody asked for.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('a session check during a login', () => {
    const pedir = () => new AuthAction.Login({ username: 'ana@exemplo.com.br', senha: 'md5' }, vi.fn());

    beforeEach(() => {
      // The password grant stores the fresh token, as the REST client does.
      auth.oAuth.mockImplementation(() => {
        TestBed.inject(TokenSessionStore).save({
          access_token: 'novo',
          refresh_token: 'r',
          expires_in: 3600,
        });
        return of({ access_token: 'novo' });
      });
    });

    it('waits for the login and then keeps the fresh session', async () => {
      // A Subject keeps the login pending until the test sends the answer, so the check falls in
      // the middle of it.
      const resposta = new Subject<unknown>();
      auth.login.mockReturnValue(resposta);
      const callback = vi.fn();
      store.dispatch(pedir());
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
      // The token is already saved but no user is stored yet, a combination for which a session
      // check clears the session. A check that did not wait would therefore throw away the fresh
      // token.
      expect(auth.localSession).not.toHaveBeenCalled();
      expect(localStorage.getItem('tokenSession')).toContain('novo');

      resposta.next({ ...USUARIO });
      resposta.complete();
      await settle();
      expect(userData()).toEqual(USUARIO);
      expect(localStorage.getItem('tokenSession')).toContain('novo');
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledOnce();
      expect(userData()).toEqual(USUARIO);
    });

    it('that began reading before the login changes nothing once the login has started', async () => {
      let lido: (usuario: Usuario | null) => void = () => undefined;
      // The executor runs at once, so lido is the real resolve before the check is dispatched and
      // the read stays open until the test ends it.
      auth.localSession.mockReturnValueOnce(new Promise((resolve) => (lido = resolve)));
      auth.login.mockReturnValue(new Subject());
      store.dispatch(new AuthAction.CheckSession());
      store.dispatch(pedir());
      // The read now reports no user although a login has begun; acting on that outdated answer
      // would remove the token just saved.
      lido(null);
      await settle();
      expect(localStorage.getItem('tokenSession')).toContain('novo');
    });
  });

  describe('CheckSession', () => {
    beforeEach(() => {
      // Gives the store and the storage contents that a cleared session loses, so the tests below
      // can tell clearing from leaving alone. The ion_did_dashboard entry is not part of the
      // session and must survive either way.
      store.reset({
        userData: {},
        configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temProduto: true } },
      });
      backend.values.set('tempSession', JSON.stringify({ uuid: 'novo' }));
      backend.values.set('ion_did_dashboard', 'true');
      void TestBed.inject(SecureStorageService).set(SENHA_SESSION, 'pendente');
    });

    const configuracao = () => store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);

    it('restores a stored user at once, renews an expired token once and calls back 1000 ms after the read', async () => {
      backend.values.set('currentSession', JSON.stringify(USUARIO));
      // With 95_000 the stored token counts as expired; with 0, as in the tests below, it is still
      // valid.
      storeToken(95_000);
      const callback = vi.fn();
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
      expect(userData()).toEqual(USUARIO);
      // match also takes the request off the controller's list, so leaving it unanswered does not
      // make http.verify fail afterwards.
      expect(http.match(TOKEN_URL)).toHaveLength(1);
      // Stops one millisecond short: after 999 ms nothing may have been called, and the next step
      // completes the 1000.
      await vi.advanceTimersByTimeAsync(999);
      expect(callback).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(callback).toHaveBeenCalledWith();
    });

    it('applies the password rule to a stored record that still holds senha', async () => {
      backend.seed('currentSession', { ...USUARIO, senha: 'antiga' });
      storeToken(0);
      store.dispatch(new AuthAction.CheckSession());
      await settle();
      expect(userData()).toEqual(USUARIO);
      // Searches the whole tree, so the password may not turn up in another slice either.
      expect(JSON.stringify(store.snapshot())).not.toContain('antiga');
      // The key held 'pendente' before, so 'antiga' shows that the password was moved here from
      // the record and replaced the old value.
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('antiga');
    });

    it('a valid token is not renewed', async () => {
      backend.values.set('currentSession', JSON.stringify(USUARIO));
      storeToken(0);
      store.dispatch(new AuthAction.CheckSession());
      await settle();
      expect(userData()).toEqual(USUARIO);
      http.expectNone(TOKEN_URL);
    });

    // Half a session cannot be restored, whichever half is missing, so both cases must end in the
    // same clean-up.
    it.each([
      [
        'a stored user without a token session',
        () => backend.values.set('currentSession', JSON.stringify(USUARIO)),
      ],
      ['a token session without a stored user', () => storeToken(0)],
    ])('%s empties the store and removes the session entries', async (_w, arrange) => {
      arrange();
      const callback = vi.fn();
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
      expect(userData()).toBeUndefined();
      // The configuration belongs to another state; its absence shows that the whole store was
      // emptied and not just the user.
      expect(configuracao()).toBeUndefined();
      expect(backend.values.has('currentSession')).toBe(false);
      expect(backend.values.has('tempSession')).toBe(false);
      expect(localStorage.getItem('tokenSession')).toBeNull();
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBeNull();
      expect(backend.values.get('ion_did_dashboard')).toBe('true');
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('with neither a stored user nor a token session changes nothing, so a pending confirmation survives', async () => {
      const callback = vi.fn();
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
      // The configuration, tempSession and the pending password are the very things the clean-up
      // removes, so their presence proves it did not run.
      expect(configuracao()).toEqual({ temProduto: true });
      expect(backend.values.has('tempSession')).toBe(true);
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('pendente');
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('a stored user that cannot be read changes nothing and still calls back', async () => {
      storeToken(0);
      // A failed read does not mean that no user is stored. Taken as an absent user beside a valid
      // token, it would trigger the clean-up and sign the user out.
      backend.failReads = true;
      const callback = vi.fn();
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
      expect(localStorage.getItem('tokenSession')).not.toBeNull();
      expect(configuracao()).toEqual({ temProduto: true });
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    });
  });
});
