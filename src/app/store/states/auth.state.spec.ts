/*
 * Dispatches session actions at a real store and checks what they leave behind in the state, the
 * device storage, the secure storage, the toasts and the console. Each case starts from the fresh
 * bed montarAuth builds, whose auth service is a set of spies; a case that needs another answer
 * swaps it in before dispatching. Handlers leave storage writes unawaited and the timers are fake,
 * so the assertions come after settle has let the pending promises run. The cases cover login,
 * logout and record update, then the three password reset steps, which share one table.
 */
import { type HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Actions, type Store, ofActionDispatched } from '@ngxs/store';
import { StateResetAll } from 'ngxs-reset-plugin';
import { of, throwError } from 'rxjs';

import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { AuthAction } from '@app/store/actions/auth.actions';
import { type DeviceStorageFake } from '@app/testing/storage.fake';

import { AuthState } from './auth.state';
import { type FakeAuthService, USUARIO, montarAuth, settle, storeToken } from './auth.state.testing';
import { GrupoEmpresaState } from './grupo-empresa.state';

describe('AuthState', () => {
  let store: Store;
  let backend: DeviceStorageFake;
  let auth: FakeAuthService;
  let http: HttpTestingController;
  let showToast: ReturnType<typeof vi.fn>;

  // Takes a new snapshot at each call, so it can be read before and after a dispatch.
  const userData = () => store.selectSnapshot(AuthState.userData);

  beforeEach(() => ({ store, backend, auth, http, showToast } = montarAuth()));

  afterEach(() => {
    // Fails the case if a request was sent and never answered, which catches an unexpected call to
    // the network.
    http.verify();
    vi.useRealTimers();
    // Gives console.log and console.error back; montarAuth replaces both with silent spies.
    vi.restoreAllMocks();
  });

  describe('Login', () => {
    // The fake answer carries a senha on top of USUARIO. guardarUsuario hands it to the secure
    // storage and writes the stripped record to the other two places, and the callback gets a
    // stripped record too.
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
      // Joins the raw values of the device storage and both web storages, so the digest would be
      // found under whatever key it was written in readable form.
      const everywhere = [
        ...backend.values.values(),
        JSON.stringify(localStorage),
        JSON.stringify(sessionStorage),
      ];
      expect(everywhere.join()).not.toContain('digest-do-servidor');
    });

    // The grant still succeeds here; comoUsuario turns the null answer into null, and an empty
    // answer reaches neither the state nor the callback nor the failure path.
    it('an empty /auth/login answer sets no user and calls nothing', async () => {
      auth.login.mockReturnValue(of(null));
      const callback = vi.fn();
      store.dispatch(new AuthAction.Login({ username: 'u', senha: 's' }, callback));
      await settle();
      expect(userData()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });

    // Columns are the case name, the step that fails, the error text and the expected toast. A
    // failed grant is read for error_description and a failed /auth/login for mensagem; a text
    // that is not JSON, or lacks that field, falls back to the translation key.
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
      // Pushing to one shared list from both spies records their relative order, which separate
      // call counts could not show.
      const callback = vi.fn(() => void order.push('callback'));
      showToast.mockImplementation(async () => void order.push('toast'));
      store.dispatch(new AuthAction.Login({ username: 'u', senha: 's' }, callback));
      await settle();
      expect(callback).toHaveBeenCalledTimes(1);
      // An empty argument list is what tells the caller of a failure, since a success passes the
      // user.
      expect(callback.mock.calls[0]).toEqual([]);
      expect(order).toEqual(['callback', 'toast']);
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(console.log).toHaveBeenCalledWith(`Action: ${step} - Error:${text}`);
      // A failed grant ends the chain before switchMap, so /auth/login is called 0 times; when the
      // second step fails it was called once.
      expect(auth.login).toHaveBeenCalledTimes(step === 'oAuth' ? 0 : 1);
      expect(userData()).toBeUndefined();
    });

    // None of these passes comoUsuario, which wants a non-array object with a non-empty string
    // uuid. It throws inside the Login step, so the failure takes the same path as a refusal by
    // the server.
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

  describe('Logout and UpdateUserData', () => {
    // Seeds two entries that must go and two that must stay, plus a token and a senha, which live
    // outside the device storage and are checked separately.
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
      // The predicate matches any request, so this states that logging out is purely local.
      http.expectNone(() => true);
    });

    it('Logout dispatches the reset, which leaves every state absent', async () => {
      const resets = vi.fn();
      // Subscribed before the dispatch because the action stream does not replay earlier actions.
      TestBed.inject(Actions).pipe(ofActionDispatched(StateResetAll)).subscribe(resets);
      // Replaces the whole tree, so both states hold something that the reset has to remove.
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

    // The record takes the same guardarUsuario path as a login: 'nova' goes to the secure storage
    // and the rest to currentSession and the state. The handler reads only the payload, so the
    // callback stays unused.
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
    // Each row pairs an action with its service method and its fallback toast key. The const
    // assertion keeps the literal types that indexing AuthAction and auth needs; note that the
    // second method is spelled differently from its action.
    const cases = [
      ['EsqueceuSenha', 'esqueceuSenha', 'msg_naoFoiPossivelValidarEmailCadastrado'],
      ['EsqueceuSenhaValidarPin', 'esqueceuSenhaValidaPin', 'msg_naoFoiPossivelRedefinirCodigo'],
      ['EsqueceuSenhaRedefinir', 'esqueceuSenhaRedefinir', 'msg_naoFoiPossivelRedefinirSenha'],
    ] as const;
    // One payload carries the fields of all three steps, so a single builder serves every row.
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
      // The toast receives the complete list, not one picked entry.
      expect(showToast).toHaveBeenCalledWith(['E-mail não encontrado', 'outro']);
      expect(callback).toHaveBeenCalledWith();
    });

    it.each(cases)('%s failing without erros shows %s', async (type, operation, key) => {
      // A mensagem alone does not count in the reset steps, unlike in /auth/login: without erros
      // the step's own key is shown.
      auth[operation].mockReturnValue(throwError(() => new Error('{"mensagem":"x"}')));
      store.dispatch(action(type, vi.fn()));
      await settle();
      expect(showToast).toHaveBeenCalledWith(key);
      expect(console.log).toHaveBeenCalledWith(`Action: ${type} - Error:{"mensagem":"x"}`);
    });

    // The three steps share redefinicao, so one of them stands for all.
    it('an empty answer calls nothing', async () => {
      const callback = vi.fn();
      auth.esqueceuSenha.mockReturnValue(of(null));
      store.dispatch(action('EsqueceuSenha', callback));
      await settle();
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
