import { Injectable, inject } from '@angular/core';
import { type Observable, defer, map, tap } from 'rxjs';

import {
  type EsqueceuSenhaPayload,
  type EsqueceuSenhaRedefinirPayload,
  type EsqueceuSenhaValidarPinPayload,
  type LoginPayload,
  type Usuario,
} from '@app/models/usuario';
import { type TokenOAuth, type TokenSession } from '@app/models/token-oauth';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StorageService } from '@app/providers/common/storage.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { TokenSessionStore } from '@app/providers/config/token-session';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

/** Entries of the app's earlier generation. */
const LEGACY_LOCAL_KEYS = [STORAGE_KEY.LOCAL_USER, 'foto', 'configuracao'];
const LEGACY_DEVICE_KEYS = ['isAutenticado', 'id', 'tutorialVisualizado'];

/** The session calls; none of them needs a token. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly config = inject(ConfigService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly tokenSession = inject(TokenSessionStore);

  /** The user stored under `currentSession`, or null; rejects when the storage cannot be read. */
  localSession(): Promise<Usuario | null> {
    return this.storage.read<Usuario>(STORAGE_KEY.CURRENT_SESSION);
  }

  /** Password grant; an empty answer fails. */
  oAuth(payload: LoginPayload): Observable<TokenOAuth> {
    return this.config
      .oAuth({ path: '/oauth/token', data: { username: payload.username, password: payload.senha } })
      .pipe(
        map((token) => {
          if (!token) throw new Error('Erro ao autenticar oAuth!');
          return token;
        }),
      );
  }

  login(payload: LoginPayload): Observable<Usuario | null> {
    return this.config.post<Usuario>({
      path: '/auth/login',
      data: { username: payload.username, senha: payload.senha },
      isAuth: false,
    });
  }

  esqueceuSenha(payload: EsqueceuSenhaPayload): Observable<unknown> {
    return this.config.put({ path: '/auth/enviar-pin-esqueci-senha', data: payload, isAuth: false });
  }

  esqueceuSenhaValidaPin(payload: EsqueceuSenhaValidarPinPayload): Observable<unknown> {
    return this.config.put({ path: '/auth/validar-pin-esqueci-senha', data: payload, isAuth: false });
  }

  esqueceuSenhaRedefinir(payload: EsqueceuSenhaRedefinirPayload): Observable<unknown> {
    return this.config.put({ path: '/auth/redefinir-senha', data: payload, isAuth: false });
  }

  /** The earlier generation's user (only its `uuid` is read), or null, also for a text that is no JSON record. */
  getLocalSessionV2(): { uuid?: string } | null {
    try {
      const user: unknown = JSON.parse(localStorage.getItem(STORAGE_KEY.LOCAL_USER) ?? 'null');
      return user && typeof user === 'object' && !Array.isArray(user) ? (user as { uuid?: string }) : null;
    } catch {
      return null;
    }
  }

  /** The earlier generation's login payload for that user; neither stored nor logged. */
  obterLoginV2(uuid: string): Observable<LoginPayload | null> {
    return defer(() =>
      this.config.get<LoginPayload>({ path: apiPath`/auth/obter-login-v2/${uuid}`, isAuth: false }),
    ).pipe(
      tap((answer) => {
        if (answer) void this.loader.hideLoader();
      }),
    );
  }

  /** Removes the earlier generation's entries, one after the other. */
  async clearSessionV2(): Promise<void> {
    for (const key of LEGACY_LOCAL_KEYS) localStorage.removeItem(key);
    for (const key of LEGACY_DEVICE_KEYS) await this.storage.remove(key).catch(() => undefined);
  }

  /** The stored token session, or null. */
  sessaoDeToken(): TokenSession | null {
    return this.tokenSession.read();
  }

  /** True while the stored token is valid. */
  tokenValido(): boolean {
    return this.tokenSession.isValid();
  }

  /** The refresh grant; its failure has already taken the REST client's error path. */
  renovarToken(): Observable<TokenOAuth> {
    return this.config.renewToken();
  }

  /** Forgets the token session. */
  removerSessaoDeToken(): void {
    this.tokenSession.remove();
  }
}
