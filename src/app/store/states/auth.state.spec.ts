import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Actions, type Store, ofActionDispatched } from '@ngxs/store';
import { StateResetAll } from 'ngxs-reset-plugin';
import { type Observable, Subject, of, throwError } from 'rxjs';

import { environment } from '@env/environment.prod';
import { type Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { ConfigService } from '@app/providers/config/config.service';
import { TokenSessionStore } from '@app/providers/config/token-session';
import { AuthService } from '@app/providers/modules/auth.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction } from '@app/store/actions/auth.actions';
import { type DeviceStorageFake } from '@app/testing/storage.fake';
import { setupStoreTesting } from '@app/testing/store-testing';

import { AuthState } from './auth.state';
import { GrupoEmpresaState } from './grupo-empresa.state';

const TOKEN_URL = `${environment.BASE_URL_OAUTH}/oauth/token`;
const USUARIO: Usuario = { uuid: 'u-1', email: 'ana@exemplo.com.br', emailConfirmado: true };

/** The session calls faked; the token session and the storage are the real ones. */
class FakeAuthService {
  private readonly tokens = inject(TokenSessionStore);
  private readonly storage = inject(StorageService);
  private readonly config = inject(ConfigService);
  oAuth = vi.fn((): Observable<unknown> => of({ access_token: 'a' }));
  login = vi.fn((): Observable<unknown> => of({ ...USUARIO, senha: 'digest-do-servidor' }));
  esqueceuSenha = vi.fn((): Observable<unknown> => of({ ok: true }));
  esqueceuSenhaValidaPin = vi.fn((): Observable<unknown> => of({ ok: true }));
  esqueceuSenhaRedefinir = vi.fn((): Observable<unknown> => of({ ok: true }));
  localSession = vi.fn(() => this.storage.read<Usuario>(STORAGE_KEY.CURRENT_SESSION));
  sessaoDeToken = () => this.tokens.read();
  tokenValido = () => this.tokens.isValid();
  renovarToken = () => this.config.renewToken();
  removerSessaoDeToken = () => this.tokens.remove();
}

describe('AuthState', () => {
  let store: Store;
  let backend: DeviceStorageFake;
  let auth: FakeAuthService;
  let http: HttpTestingController;
  let showToast: ReturnType<typeof vi.fn>;

  const userData = () => store.selectSnapshot(AuthState.userData);
  const settle = () => vi.advanceTimersByTimeAsync(0);
  const storeToken = (ageMs: number) =>
    localStorage.setItem(
      'tokenSession',
      JSON.stringify({
        access_token: 'a1',
        refresh_token: 'r1',
        expires_in: 100,
        date_expires: Date.now() - ageMs,
      }),
    );

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    sessionStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    showToast = vi.fn();
    ({ store, storage: backend } = setupStoreTesting(
      [AuthState, GrupoEmpresaState],
      [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthService, useFactory: () => (auth = new FakeAuthService()) },
        {
          provide: LoaderUtilsService,
          useValue: { showToast, hideLoader: vi.fn(), mostrarMensagemErro: vi.fn() },
        },
      ],
    ));
    TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('Login', () => {
    it('keeps the user without senha in the state and currentSession, and senha only in senhaSession', async () => {
      const callback = vi.fn();
      store.dispatch(new AuthAction.Login({ username: 'ana@exemplo.com.br', senha: 'md5' }, callback));
      await settle();
      expect(auth.oAuth).toHaveBeenCalledWith({ username: 'ana@exemplo.com.br', senha: 'md5' });
      expect(auth.login).toHaveBeenCalledWith({ username: 'ana@exemplo.com.br', senha: 'md5' });
      expect(userData()).toEqual(USUARIO);
      expect(JSON.parse(backend.values.get('currentSession')!)).toEqual(USUARIO);
      expect(callback).toHaveBeenCalledWith(USUARIO);
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('digest-do-servidor');
      const everywhere = [
        ...backend.values.values(),
        JSON.stringify(localStorage),
        JSON.stringify(sessionStorage),
      ];
      expect(everywhere.join()).not.toContain('digest-do-servidor');
    });

    it('an empty /auth/login answer sets no user and calls nothing', async () => {
      auth.login.mockReturnValue(of(null));
      const callback = vi.fn();
      store.dispatch(new AuthAction.Login({ username: 'u', senha: 's' }, callback));
      await settle();
      expect(userData()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a grant with error_description',
        'oAuth',
        '{"error":"invalid_grant","error_description":"Bad credentials"}',
        'Bad credentials',
      ],
      ['an empty grant', 'oAuth', 'Erro ao autenticar oAuth!', 'msg_usuarioOuSenhaInvalidos'],
      ['/auth/login with mensagem', 'Login', '{"mensagem":"Usuário bloqueado"}', 'Usuário bloqueado'],
      ['/auth/login without mensagem', 'Login', '{"erros":["x"]}', 'msg_usuarioOuSenhaInvalidos'],
    ])('a failure of %s calls back with nothing, then toasts and logs', async (_w, step, text, toast) => {
      const failing = step === 'oAuth' ? auth.oAuth : auth.login;
      failing.mockReturnValue(throwError(() => new Error(text)));
      const order: string[] = [];
      const callback = vi.fn(() => void order.push('callback'));
      showToast.mockImplementation(async () => void order.push('toast'));
      store.dispatch(new AuthAction.Login({ username: 'u', senha: 's' }, callback));
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0]).toEqual([]);
      expect(order).toEqual(['callback', 'toast']);
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(console.log).toHaveBeenCalledWith(`Action: ${step} - Error:${text}`);
      expect(auth.login).toHaveBeenCalledTimes(step === 'oAuth' ? 0 : 1);
      expect(userData()).toBeUndefined();
    });

    it.each([
      ['a text', '{bad'],
      ['a list', [USUARIO]],
      ['a record without uuid', { email: 'ana@exemplo.com.br' }],
      ['a record with an empty uuid', { uuid: '' }],
    ])('an /auth/login answer that is %s is a refused login: nothing stored', async (_w, answer) => {
      auth.login.mockReturnValue(of(answer));
      const callback = vi.fn();
      store.dispatch(new AuthAction.Login({ username: 'u', senha: 's' }, callback));
      await settle();
      expect(callback).toHaveBeenCalledExactlyOnceWith();
      expect(showToast).toHaveBeenCalledExactlyOnceWith('msg_usuarioOuSenhaInvalidos');
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Action: Login - Error:/));
      expect(userData()).toBeUndefined();
      expect(backend.values.has('currentSession')).toBe(false);
    });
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
      const resposta = new Subject<unknown>();
      auth.login.mockReturnValue(resposta);
      const callback = vi.fn();
      store.dispatch(pedir());
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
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
      auth.localSession.mockReturnValueOnce(new Promise((resolve) => (lido = resolve)));
      auth.login.mockReturnValue(new Subject());
      store.dispatch(new AuthAction.CheckSession());
      store.dispatch(pedir());
      lido(null);
      await settle();
      expect(localStorage.getItem('tokenSession')).toContain('novo');
    });
  });

  describe('CheckSession', () => {
    beforeEach(() => {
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
      storeToken(95_000);
      const callback = vi.fn();
      store.dispatch(new AuthAction.CheckSession(callback));
      await settle();
      expect(userData()).toEqual(USUARIO);
      expect(http.match(TOKEN_URL)).toHaveLength(1);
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
      expect(JSON.stringify(store.snapshot())).not.toContain('antiga');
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
      expect(configuracao()).toEqual({ temProduto: true });
      expect(backend.values.has('tempSession')).toBe(true);
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('pendente');
      await vi.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledTimes(1);
    });

    it('a stored user that cannot be read changes nothing and still calls back', async () => {
      storeToken(0);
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

  describe('Logout and UpdateUserData', () => {
    it('Logout removes the session entries and keeps the configuration copy and the onboarding flag', async () => {
      for (const key of ['currentSession', 'tempSession', 'configuracaoGrupoEmpresa', 'ion_did_dashboard']) {
        backend.values.set(key, '{}');
      }
      storeToken(0);
      await TestBed.inject(SecureStorageService).set(SENHA_SESSION, 's');
      store.dispatch(new AuthAction.Logout());
      await settle();
      expect([...backend.values.keys()].sort()).toEqual(['configuracaoGrupoEmpresa', 'ion_did_dashboard']);
      expect(localStorage.getItem('tokenSession')).toBeNull();
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBeNull();
      http.expectNone(() => true);
    });

    it('Logout dispatches the reset, which leaves every state absent', async () => {
      const resets = vi.fn();
      TestBed.inject(Actions).pipe(ofActionDispatched(StateResetAll)).subscribe(resets);
      store.reset({
        userData: { userData: USUARIO },
        configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: {} },
      });
      store.dispatch(new AuthAction.Logout());
      await settle();
      expect(resets).toHaveBeenCalledTimes(1);
      expect(userData()).toBeUndefined();
      expect(store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa)).toBeUndefined();
    });

    it('UpdateUserData applies the password rule, stores the record and calls no callback', async () => {
      const callback = vi.fn();
      store.dispatch(
        new AuthAction.UpdateUserData({ ...USUARIO, urlFoto: 'data:x', senha: 'nova' }, callback),
      );
      await settle();
      expect(userData()).toEqual({ ...USUARIO, urlFoto: 'data:x' });
      expect(JSON.parse(backend.values.get('currentSession')!)).toEqual({ ...USUARIO, urlFoto: 'data:x' });
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('nova');
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('password reset', () => {
    const cases = [
      ['EsqueceuSenha', 'esqueceuSenha', 'msg_naoFoiPossivelValidarEmailCadastrado'],
      ['EsqueceuSenhaValidarPin', 'esqueceuSenhaValidaPin', 'msg_naoFoiPossivelRedefinirCodigo'],
      ['EsqueceuSenhaRedefinir', 'esqueceuSenhaRedefinir', 'msg_naoFoiPossivelRedefinirSenha'],
    ] as const;
    const action = (type: (typeof cases)[number][0], callback: () => void) => {
      const payload = { email: 'a@b.c', pinCode: '1234', novaSenha: 'x', confirmacaoNovaSenha: 'x' };
      return new AuthAction[type](payload, callback);
    };

    it.each(cases)('%s calls back with the answer and stores nothing', async (type, operation) => {
      const callback = vi.fn();
      store.dispatch(action(type, callback));
      await settle();
      expect(auth[operation]).toHaveBeenCalledTimes(1);
      expect(callback).toHaveBeenCalledWith({ ok: true });
      expect(userData()).toBeUndefined();
    });

    it.each(cases)('%s failing shows the first of two erros', async (type, operation) => {
      auth[operation].mockReturnValue(
        throwError(() => new Error('{"erros":["E-mail não encontrado","outro"]}')),
      );
      const callback = vi.fn();
      store.dispatch(action(type, callback));
      await settle();
      expect(showToast).toHaveBeenCalledWith(['E-mail não encontrado', 'outro']);
      expect(callback).toHaveBeenCalledWith();
    });

    it.each(cases)('%s failing without erros shows %s', async (type, operation, key) => {
      auth[operation].mockReturnValue(throwError(() => new Error('{"mensagem":"x"}')));
      store.dispatch(action(type, vi.fn()));
      await settle();
      expect(showToast).toHaveBeenCalledWith(key);
      expect(console.log).toHaveBeenCalledWith(`Action: ${type} - Error:{"mensagem":"x"}`);
    });

    it('an empty answer calls nothing', async () => {
      const callback = vi.fn();
      auth.esqueceuSenha.mockReturnValue(of(null));
      store.dispatch(action('EsqueceuSenha', callback));
      await settle();
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
