import { Injectable, inject } from '@angular/core';
import { Action, type NgxsOnChanges, Selector, State, type StateContext } from '@ngxs/store';
import { StateResetAll } from 'ngxs-reset-plugin';
import { EMPTY, type Observable, catchError, from, of, switchMap, tap } from 'rxjs';

import { type RespostaErro, lerRespostaErro } from '@app/models/resposta-erro';
import { type Usuario } from '@app/models/usuario';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { StorageService } from '@app/providers/common/storage.service';
import { ConfigService } from '@app/providers/config/config.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { AuthAction } from '@app/store/actions/auth.actions';

import { handleRequest, isEmptyAnswer } from './common-handler';

export interface AuthStateModel {
  userData?: Usuario;
}

/** The session check calls back this long after it read the stored user. */
export const CHECK_SESSION_CALLBACK_MS = 1000;

@State<AuthStateModel>({ name: 'userData' })
@Injectable()
export class AuthState implements NgxsOnChanges {
  private readonly authService = inject(AuthService);
  private readonly config = inject(ConfigService);
  private readonly storage = inject(StorageService);
  private readonly secureStorage = inject(SecureStorageService);
  private readonly loader = inject(LoaderUtilsService);

  @Selector()
  static userData(state?: AuthStateModel): Usuario | undefined {
    return state?.userData;
  }

  ngxsOnChanges(): void {
    console.log('ngxsOnChanges');
  }

  @Action(AuthAction.Login)
  login(ctx: StateContext<AuthStateModel>, { payload, callback }: AuthAction.Login): Observable<unknown> {
    return this.authService.oAuth(payload).pipe(
      catchError((error: unknown) => {
        this.falhaLogin('oAuth', 'error_description', error, callback);
        return EMPTY;
      }),
      switchMap(() =>
        this.authService.login(payload).pipe(
          tap((usuario) => {
            if (isEmptyAnswer(usuario) || !usuario) return;
            const guardado = this.guardarUsuario(ctx, usuario);
            this.authService.registrarNotificacao(guardado);
            callback?.(guardado);
          }),
          catchError((error: unknown) => {
            this.falhaLogin('Login', 'mensagem', error, callback);
            return EMPTY;
          }),
        ),
      ),
    );
  }

  @Action(AuthAction.CheckSession)
  checkSession(
    ctx: StateContext<AuthStateModel>,
    { callback }: AuthAction.CheckSession,
  ): Observable<unknown> {
    return from(this.authService.localSession()).pipe(
      tap((usuario) => {
        const tokenSession = this.config.getDataTokenSession();
        if (usuario && tokenSession) {
          // Its failure took the REST client's error path; nothing else to do here.
          if (!this.config.isAuthenticated()) this.config.renewToken().subscribe({ error: () => undefined });
          ctx.setState({ ...ctx.getState(), userData: { ...this.secureStorage.retirarSenha(usuario) } });
        } else if (usuario || tokenSession) {
          // Half a session: clear it. With neither there is nothing to clear, and a new user's
          // pending confirmation (tempSession, senhaSession) must survive the periodic check.
          ctx.dispatch(new StateResetAll());
          this.removerSessao();
        }
      }),
      catchError(() => of(null)),
      tap(() => setTimeout(() => callback?.(), CHECK_SESSION_CALLBACK_MS)),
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
  esqueceuSenha(ctx: StateContext<AuthStateModel>, action: AuthAction.EsqueceuSenha): Observable<unknown> {
    return handleRequest(ctx, action, this.authService.esqueceuSenha(action.payload), {
      type: AuthAction.EsqueceuSenha.type,
      errorKey: 'msg_naoFoiPossivelValidarEmailCadastrado',
      callbackOnError: 'nothing',
    });
  }

  @Action(AuthAction.EsqueceuSenhaValidarPin)
  esqueceuSenhaValidarPin(
    ctx: StateContext<AuthStateModel>,
    action: AuthAction.EsqueceuSenhaValidarPin,
  ): Observable<unknown> {
    return handleRequest(ctx, action, this.authService.esqueceuSenhaValidaPin(action.payload), {
      type: AuthAction.EsqueceuSenhaValidarPin.type,
      errorKey: 'msg_naoFoiPossivelRedefinirCodigo',
      callbackOnError: 'nothing',
    });
  }

  @Action(AuthAction.EsqueceuSenhaRedefinir)
  esqueceuSenhaRedefinir(
    ctx: StateContext<AuthStateModel>,
    action: AuthAction.EsqueceuSenhaRedefinir,
  ): Observable<unknown> {
    return handleRequest(ctx, action, this.authService.esqueceuSenhaRedefinir(action.payload), {
      type: AuthAction.EsqueceuSenhaRedefinir.type,
      errorKey: 'msg_naoFoiPossivelRedefinirSenha',
      callbackOnError: 'nothing',
    });
  }

  /** The password rule, then `currentSession` (not awaited) and `userData`. */
  private guardarUsuario(ctx: StateContext<AuthStateModel>, usuario: Usuario): Usuario {
    const semSenha: Usuario = this.secureStorage.retirarSenha(usuario);
    this.storage.set(STORAGE_KEY.CURRENT_SESSION, semSenha).catch(() => undefined);
    ctx.setState({ ...ctx.getState(), userData: { ...semSenha } });
    return semSenha;
  }

  private falhaLogin(
    step: string,
    field: keyof RespostaErro,
    error: unknown,
    callback?: (usuario?: Usuario) => void,
  ): void {
    const message = error instanceof Error ? error.message : error ? String(error) : '';
    callback?.();
    const text = lerRespostaErro(message)?.[field];
    void this.loader.showToast(typeof text === 'string' && text ? text : 'msg_usuarioOuSenhaInvalidos');
    console.log(`Action: ${step} - Error:${message}`);
  }

  /** Not awaited; entries already missing are no failure. */
  private removerSessao(): void {
    this.storage.remove(STORAGE_KEY.CURRENT_SESSION).catch(() => undefined);
    this.storage.remove(STORAGE_KEY.TEMP_SESSION).catch(() => undefined);
    localStorage.removeItem(STORAGE_KEY.TOKEN_SESSION);
    void this.secureStorage.remove(SENHA_SESSION);
  }
}
