import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  type HttpResponse,
  provideHttpClient,
} from '@angular/common/http';
import { type EnvironmentProviders, Injectable, inject } from '@angular/core';
import { type Observable, defer, finalize, map, of, shareReplay, switchMap, tap, throwError } from 'rxjs';
import { catchError } from 'rxjs/operators';

import { environment } from '@env/environment.prod';
import { type RespostaErro } from '@app/models/resposta-erro';
import { type TokenOAuth, type TokenSession } from '@app/models/token-oauth';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import { type QueryParams, formBody, parseErrorBody, parseResponse, toHttpParams } from './request-parts';
import { marcarPrivada } from './resposta-privada';
import { SESSION_LOST } from './session.tokens';
import { TokenSessionStore } from './token-session';

export type { QueryParams, QueryValue } from './request-parts';

export interface GetOptions {
  path: string;
  isAuth?: boolean;
  params?: QueryParams;
  body?: unknown;
  /** The caller owns the loading indicator: the REST client leaves it alone, also on failure. */
  leavesLoader?: boolean;
}

export interface SendOptions {
  path: string;
  data?: unknown;
  isAuth?: boolean;
  body?: unknown;
}

export interface DeleteOptions {
  path: string;
  isAuth?: boolean;
  body?: unknown;
}

export interface OAuthOptions {
  path: string;
  data: { username: string; password: string };
}

/** Root providers the REST client needs (the HTTP client; translation loads its tables with it too). */
export function provideRestClient(): EnvironmentProviders[] {
  return [provideHttpClient()];
}

const ALLOWED_METHODS = 'GET, PUT, POST, DELETE, OPTIONS, PATCH';
const SHARED = { bufferSize: 1, refCount: false } as const;

interface CallOptions {
  isAuth: boolean;
  params?: QueryParams;
  body?: unknown;
  /** Hide the indicator after a successful answer. */
  hideLoader: boolean;
  /** Leave the indicator alone, also on failure. */
  leavesLoader?: boolean;
}

/**
 * The only way to the loyalty server: common headers, the OAuth token session (read afresh from
 * local storage on every use) and the error path every failure takes once.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpClient);
  private readonly loader = inject(LoaderUtilsService);
  private readonly tokenSession = inject(TokenSessionStore);
  private readonly sessionLost = inject(SESSION_LOST);

  /** The refresh grant under way; every call that finds the token not valid waits for it. */
  private renewal$: Observable<TokenOAuth> | null = null;

  /** Each subscription sends its own request, so its parsed answer belongs to that caller alone. */
  get<T>({ path, isAuth = true, params, body, leavesLoader }: GetOptions): Observable<T | null> {
    return this.call<T>('GET', path, 'error get', {
      isAuth,
      params,
      body,
      hideLoader: false,
      leavesLoader,
    }).pipe(map(marcarPrivada));
  }

  /** A GET that leaves the loader alone; later observers of one result share its answer. */
  getSemLoad<T>({ path, isAuth = true, params, body }: GetOptions): Observable<T | null> {
    return this.call<T>('GET', path, 'error get', { isAuth, params, body, hideLoader: false }).pipe(
      shareReplay(SHARED),
    );
  }

  post<T>({ path, data, isAuth = true }: SendOptions): Observable<T | null> {
    return this.call<T>('POST', path, 'error post', { isAuth, body: jsonBody(data), hideLoader: true });
  }

  put<T>({ path, data, isAuth = true }: SendOptions): Observable<T | null> {
    return this.call<T>('PUT', path, 'error put', {
      isAuth,
      body: jsonBody(data),
      hideLoader: true,
    }).pipe(shareReplay(SHARED));
  }

  delete<T>({ path, isAuth = true, body }: DeleteOptions): Observable<T | null> {
    return this.call<T>('DELETE', path, 'error delete', { isAuth, body, hideLoader: true }).pipe(
      shareReplay(SHARED),
    );
  }

  /** Password grant; a non-empty answer becomes the token session. */
  oAuth({ path, data }: OAuthOptions): Observable<TokenOAuth | null> {
    return defer(() =>
      this.http.post(
        environment.BASE_URL_OAUTH + path,
        formBody([
          ['grant_type', 'password'],
          ['username', data.username],
          ['password', data.password],
        ]),
        { headers: this.tokenHeaders(), responseType: 'text', observe: 'response' },
      ),
    ).pipe(
      map((response) => asTokenAnswer(parseResponse(response))),
      catchError(this.handleError('error oauth')),
      tap((answer) => {
        if (answer) this.tokenSession.save(answer);
      }),
    );
  }

  /** Refresh grant, shared: while one is under way every caller gets its outcome. */
  renewToken(): Observable<TokenOAuth> {
    return defer(
      () =>
        (this.renewal$ ??= this.refreshGrant().pipe(
          finalize(() => (this.renewal$ = null)),
          shareReplay(SHARED),
        )),
    );
  }

  /** True while a token session is stored and its age is below `expires_in` less 10 seconds. */
  isAuthenticated(): boolean {
    return this.tokenSession.isValid();
  }

  /** The stored token session, or null (also when the stored text is not JSON). */
  getDataTokenSession(): TokenSession | null {
    return this.tokenSession.read();
  }

  /**
   * The error path of one failed step: hide the loader (unless the caller owns it), end the session
   * on 401, log, toast, rethrow as text.
   */
  handleError(label: string, hidesLoader = true): (error: unknown) => Observable<never> {
    return (error: unknown) => {
      if (hidesLoader) void this.loader.hideLoader();
      const http = error instanceof HttpErrorResponse ? error : null;
      if (http?.status === 401) {
        console.log('AuthAction.Logout()');
        this.sessionLost();
      }
      const message = error instanceof Error || http ? (error as Error).message : String(error);
      console.error(`${label} failed: ${message}`);
      const body = http ? parseErrorBody(http.error) : null;
      this.loader.mostrarMensagemErro({ status: http?.status, error: body });
      const descricao: RespostaErro = body ?? {
        status: http?.status,
        statusText: http?.statusText,
        url: http?.url,
        message,
        operation: label,
      };
      return throwError(() => new Error(JSON.stringify(descricao)));
    };
  }

  private call<T>(method: string, path: string, label: string, options: CallOptions): Observable<T | null> {
    return this.validToken(options.isAuth).pipe(
      switchMap(() =>
        this.send<T>(method, path, options).pipe(catchError(this.handleError(label, !options.leavesLoader))),
      ),
      tap(() => {
        if (options.hideLoader) void this.loader.hideLoader();
      }),
    );
  }

  /** Completes at once when no token is needed or the stored one is valid; otherwise after a renewal. */
  private validToken(isAuth: boolean): Observable<unknown> {
    return defer(() => (!isAuth || this.isAuthenticated() ? of(null) : this.renewToken()));
  }

  private send<T>(method: string, path: string, options: CallOptions): Observable<T | null> {
    return this.http
      .request(method, environment.BASE_URL + path, {
        headers: this.restHeaders(options.isAuth),
        params: toHttpParams(options.params),
        body: options.body ?? null,
        responseType: 'text',
        observe: 'response',
      })
      .pipe(map((response) => parseResponse(response) as T | null));
  }

  private refreshGrant(): Observable<TokenOAuth> {
    return defer(() => {
      const session = this.getDataTokenSession();
      if (!session) return this.failWithoutToken();
      console.log('renewToken');
      const body = formBody([
        ['grant_type', 'refresh_token'],
        ['scope', 'read write'],
        ['refresh_token', session.refresh_token ?? ''],
      ]);
      return this.http
        .post(environment.BASE_URL_OAUTH + '/oauth/token', body, {
          headers: this.tokenHeaders(),
          responseType: 'text',
          observe: 'response',
        })
        .pipe(
          map((response: HttpResponse<string>) => parseResponse(response)),
          catchError(this.handleError('error renew oauth')),
          switchMap((parsed) => {
            const answer = asTokenAnswer(parsed);
            if (answer) this.tokenSession.save(answer);
            const stored = this.getDataTokenSession();
            return stored && this.isAuthenticated() ? of(answer ?? stored) : this.failWithoutToken();
          }),
        );
    });
  }

  private failWithoutToken(): Observable<never> {
    this.sessionLost();
    return this.handleError('error renew oauth')(new Error('Sem token'));
  }

  private restHeaders(isAuth: boolean): HttpHeaders {
    let headers = new HttpHeaders({
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      'x-Grupo-Empresa': environment.UUID_GRUPO_EMPRESA,
    });
    const session = isAuth ? this.getDataTokenSession() : null;
    if (session?.access_token) headers = headers.set('Authorization', `Bearer ${session.access_token}`);
    return headers;
  }

  private tokenHeaders(): HttpHeaders {
    return new HttpHeaders({
      'Content-Type': 'application/x-www-form-urlencoded',
      'Access-Control-Allow-Methods': ALLOWED_METHODS,
      Authorization: `Basic ${btoa(`${environment.CLIENT_USER}:${environment.CLIENT_PWD}`)}`,
      'x-Grupo-Empresa': environment.UUID_GRUPO_EMPRESA,
    });
  }
}

function jsonBody(data: unknown): string | null {
  return data === undefined || data === null ? null : JSON.stringify(data);
}

function asTokenAnswer(answer: unknown): TokenOAuth | null {
  return answer && typeof answer === 'object' ? (answer as TokenOAuth) : null;
}
