import { Injectable, inject } from '@angular/core';
import { Action, type NgxsOnChanges, Selector, State, type StateContext } from '@ngxs/store';
import { StateResetAll } from 'ngxs-reset-plugin';
import {
  BehaviorSubject,
  EMPTY,
  type Observable,
  catchError,
  defer,
  filter,
  finalize,
  from,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import { type RespostaErro, lerRespostaErro } from '@app/models/resposta-erro';
import { type Usuario, semSenha } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction } from '@app/store/actions/auth.actions';
import { type Callback } from '@app/store/actions/callback';

import { uuidUsuarioAtual } from './current-user';
import {
  callBack,
  callBackOnFailure,
  failureMessage,
  handle,
  isEmptyAnswer,
  logFailure,
  onAnswer,
  onFailure,
  runContained,
  toastOnFailure,
} from './handlers';

export interface AuthStateModel {
  userData?: Usuario;
}

/** The session check calls back this long after it read the stored user. */
export const CHECK_SESSION_CALLBACK_MS = 1000;

/** The step of a login that failed, for its message and its console line. */
type EtapaLogin = 'oAuth' | 'Login';

class FalhaLogin extends Error {
  constructor(
    readonly etapa: EtapaLogin,
    message: string,
  ) {
    super(message);
  }
}

@State<AuthStateModel>({ name: 'userData' })
@Injectable()
export class AuthState implements NgxsOnChanges {
  private readonly authService = inject(AuthService);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly loader = inject(LoaderUtilsService);

  /** How many logins are under way; a session check waits until none is. */
  private readonly loginsEmCurso = new BehaviorSubject(0);
  /** Counts every login started, so a check can tell that one began while it was reading. */
  private loginsIniciados = 0;

  /** Selector: the signed-in user's identifier, or undefined while nobody is signed in. */
  static readonly uuidUsuario = uuidUsuarioAtual;

  @Selector()
  static userData(state?: AuthStateModel): Usuario | undefined {
    return state?.userData;
  }

  ngxsOnChanges(): void {
    console.log('ngxsOnChanges');
  }

  /**
   * Password grant, then `/auth/login`. Only an answer that is a user record with a `uuid` signs
   * the user in; any other non-empty answer fails like a refused login. The push start that
   * follows a login is a handler of its own (see `PushAfterLogin`).
   */
  @Action(AuthAction.Login)
  login(ctx: StateContext<AuthStateModel>, action: AuthAction.Login): Observable<void> {
    const { payload } = action;
    const request$ = this.authService.oAuth(payload).pipe(
      comoEtapa('oAuth'),
      switchMap(() => this.authService.login(payload).pipe(map(comoUsuario), comoEtapa('Login'))),
    );
    return this.comoLogin(
      handle(request$).with(
        onAnswer((usuario) => this.guardarUsuario(ctx, usuario)),
        callBack(action, (usuario) => semSenha(usuario)),
        onFailure((message, error) => this.falhaLogin(message, error, action.callback)),
      ),
    );
  }

  /**
   * A stored user with a token session becomes the session's user (an expired token is renewed in
   * the background); half a session is cleared. A check never races a login: it waits for the
   * logins under way, and changes nothing when one starts while it reads.
   */
  @Action(AuthAction.CheckSession)
  checkSession(
    ctx: StateContext<AuthStateModel>,
    { callback }: AuthAction.CheckSession,
  ): Observable<unknown> {
    return this.loginsEmCurso.pipe(
      filter((emCurso) => emCurso === 0),
      take(1),
      switchMap(() => {
        const logins = this.loginsIniciados;
        return from(this.authService.localSession()).pipe(
          map((usuario) => (this.loginsIniciados === logins ? this.restaurarSessao(ctx, usuario) : EMPTY)),
          catchError(() => of(EMPTY)),
        );
      }),
      tap(() => setTimeout(() => runContained(() => callback?.()), CHECK_SESSION_CALLBACK_MS)),
      switchMap((renovacao) => renovacao),
    );
  }

  /** The logout plug-in has already emptied the tree; the reset returns every state to its start. */
  @Action(AuthAction.Logout)
  logout(ctx: StateContext<AuthStateModel>): void {
    ctx.dispatch(new StateResetAll());
    this.removerSessao();
  }

  @Action(AuthAction.UpdateUserData)
  updateUserData(ctx: StateContext<AuthStateModel>, { payload }: AuthAction.UpdateUserData): void {
    if (payload) this.guardarUsuario(ctx, payload);
  }

  @Action(AuthAction.EsqueceuSenha)
  esqueceuSenha(_ctx: StateContext<AuthStateModel>, action: AuthAction.EsqueceuSenha): Observable<void> {
    return this.redefinicao(
      action,
      this.authService.esqueceuSenha(action.payload),
      'msg_naoFoiPossivelValidarEmailCadastrado',
      AuthAction.EsqueceuSenha.type,
    );
  }

  @Action(AuthAction.EsqueceuSenhaValidarPin)
  esqueceuSenhaValidarPin(
    _ctx: StateContext<AuthStateModel>,
    action: AuthAction.EsqueceuSenhaValidarPin,
  ): Observable<void> {
    return this.redefinicao(
      action,
      this.authService.esqueceuSenhaValidaPin(action.payload),
      'msg_naoFoiPossivelRedefinirCodigo',
      AuthAction.EsqueceuSenhaValidarPin.type,
    );
  }

  @Action(AuthAction.EsqueceuSenhaRedefinir)
  esqueceuSenhaRedefinir(
    _ctx: StateContext<AuthStateModel>,
    action: AuthAction.EsqueceuSenhaRedefinir,
  ): Observable<void> {
    return this.redefinicao(
      action,
      this.authService.esqueceuSenhaRedefinir(action.payload),
      'msg_naoFoiPossivelRedefinirSenha',
      AuthAction.EsqueceuSenhaRedefinir.type,
    );
  }

  /** The three reset steps: the answer to the callback; a failure calls back empty, toasts and logs. */
  private redefinicao(
    action: { callback?: Callback<unknown> },
    request$: Observable<unknown>,
    chaveFalha: string,
    type: string,
  ): Observable<void> {
    return handle(request$).with(
      callBack(action),
      callBackOnFailure(action),
      toastOnFailure(this.loader, chaveFalha),
      logFailure(type),
    );
  }

  /** Answers the renewal of an expired token, which runs behind the check (EMPTY when none is due). */
  private restaurarSessao(ctx: StateContext<AuthStateModel>, usuario: Usuario | null): Observable<void> {
    const tokenSession = this.authService.sessaoDeToken();
    if (usuario && tokenSession) {
      // Its failure took the REST client's error path; nothing else to do here.
      const renovacao = this.authService.tokenValido()
        ? EMPTY
        : handle(this.authService.renovarToken()).with();
      this.secureStorage.guardarSenha(usuario);
      ctx.patchState({ userData: structuredClone(semSenha(usuario)) });
      return renovacao;
    }
    if (usuario || tokenSession) {
      // Half a session: clear it. With neither there is nothing to clear, and a new user's
      // pending confirmation (tempSession, senhaSession) must survive the periodic check.
      ctx.dispatch(new StateResetAll());
      this.removerSessao();
    }
    return EMPTY;
  }

  /** Wraps a login so that the session checks know it is under way. */
  private comoLogin(login$: Observable<void>): Observable<void> {
    return defer(() => {
      this.loginsIniciados++;
      this.loginsEmCurso.next(this.loginsEmCurso.value + 1);
      return login$.pipe(finalize(() => this.loginsEmCurso.next(this.loginsEmCurso.value - 1)));
    });
  }

  /** The password rule, then `currentSession` (not awaited) and `userData`. */
  private guardarUsuario(ctx: StateContext<AuthStateModel>, usuario: Usuario): void {
    this.secureStorage.guardarSenha(usuario);
    const registro = semSenha(usuario);
    this.storage.set(STORAGE_KEY.CURRENT_SESSION, registro).catch(() => undefined);
    ctx.patchState({ userData: structuredClone(registro) });
  }

  /** The callback first (the login screen hides its indicator), then the toast and the console line. */
  private falhaLogin(message: string, error: unknown, callback?: Callback<Usuario>): void {
    const etapa: EtapaLogin = error instanceof FalhaLogin ? error.etapa : 'Login';
    const campo: keyof RespostaErro = etapa === 'oAuth' ? 'error_description' : 'mensagem';
    callback?.();
    const texto = lerRespostaErro(message)?.[campo];
    void this.loader.showToast(typeof texto === 'string' && texto ? texto : 'msg_usuarioOuSenhaInvalidos');
    console.log(`Action: ${etapa} - Error:${message}`);
  }

  /** Not awaited; entries already missing are no failure. */
  private removerSessao(): void {
    this.storage.remove(STORAGE_KEY.CURRENT_SESSION).catch(() => undefined);
    this.storage.remove(STORAGE_KEY.TEMP_SESSION).catch(() => undefined);
    this.authService.removerSessaoDeToken();
    void this.secureStorage.remove(SENHA_SESSION);
  }
}

/** Marks a failure with the login step it belongs to; the text stays the failure's own. */
function comoEtapa<T>(etapa: EtapaLogin): (source: Observable<T>) => Observable<T> {
  return catchError((error: unknown) => throwError(() => new FalhaLogin(etapa, failureMessage(error))));
}

/** An empty answer stays empty; anything else must be a user record with a `uuid`. */
function comoUsuario(answer: Usuario | null): Usuario | null {
  if (isEmptyAnswer(answer)) return null;
  const registro = answer as unknown;
  const uuid = registro && typeof registro === 'object' ? (registro as Usuario).uuid : undefined;
  if (Array.isArray(registro) || typeof uuid !== 'string' || uuid === '') {
    throw new Error('the login answer is not a user record');
  }
  return answer;
}
