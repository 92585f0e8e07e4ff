/** Shared set-up of the REST client and feature service specs. */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { firstValueFrom, type Observable } from 'rxjs';
import { expect, it, vi, type Mock } from 'vitest';

import { environment } from '@env/environment.prod';
import type { TokenSession } from '@app/models/token-oauth';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { TranslateConfigService } from '@app/translate-config.service';

import { ConfigService } from '@app/providers/config/config.service';
import { CURRENT_USER_UUID, SESSION_LOST } from '@app/providers/config/session.tokens';
import {
  FakeLoadingController,
  FakeToastController,
  provideOverlayControllersAtOnce,
} from '@app/testing/overlay-fakes';

import { type LoaderFake, loaderFake } from './loader.fake';

/** The access token `seedTokenSession` stores unless told otherwise. */
export const TEST_TOKEN = 'tok-1';

/** Stores a token session as the REST client reads it: by default one received just now. */
export function seedTokenSession(session: Partial<TokenSession> = {}): void {
  const stored: TokenSession = {
    access_token: TEST_TOKEN,
    refresh_token: 'r',
    expires_in: 3600,
    date_expires: Date.now(),
    ...session,
  };
  localStorage.setItem(STORAGE_KEY.TOKEN_SESSION, JSON.stringify(stored));
}

/** The session as the layers below the store see it: who is signed in, and the session-lost hook. */
export interface SessionFake {
  /** The signed-in user's identifier; undefined while nobody is. */
  uuid?: string;
  /** Called when the REST client finds the session lost. */
  lost: Mock;
}

/** Provides the tokens the store layer provides in the app, over `session`. */
export function provideSessionFake(session: SessionFake): Provider[] {
  return [
    { provide: SESSION_LOST, useValue: session.lost },
    { provide: CURRENT_USER_UUID, useValue: () => session.uuid },
  ];
}

/**
 * A feature service's test bed: the real REST client over `HttpTestingController`, the session
 * tokens over a fake, and a loading indicator fake that records what the service shows and hides.
 */
export function setupRestTesting(extraProviders: Provider[] = []): {
  http: HttpTestingController;
  loader: LoaderFake;
  session: SessionFake;
} {
  const loader = loaderFake();
  const session: SessionFake = { lost: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideSessionFake(session),
      { provide: LoaderUtilsService, useValue: loader },
      ...extraProviders,
    ],
  });
  return { http: TestBed.inject(HttpTestingController), loader, session };
}

/**
 * The REST client's own test bed: the real loading indicator service over overlay fakes, the
 * session tokens over a fake, and translation that hands texts back as they are.
 */
export function setupConfigTesting(extraProviders: Provider[] = []): {
  config: ConfigService;
  http: HttpTestingController;
  toasts: FakeToastController;
  loadings: FakeLoadingController;
  session: SessionFake;
} {
  const toasts = new FakeToastController();
  const loadings = new FakeLoadingController();
  const session: SessionFake = { lost: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideSessionFake(session),
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      provideOverlayControllersAtOnce(),
      { provide: TranslateConfigService, useValue: { getText: (text?: string) => text || undefined } },
      ...extraProviders,
    ],
  });
  return {
    config: TestBed.inject(ConfigService),
    http: TestBed.inject(HttpTestingController),
    toasts,
    loadings,
    session,
  };
}

export interface ExpectedRequest {
  method: string;
  /** Path and query after `BASE_URL`, exactly as sent. */
  url: string;
  /** The JSON body; absent for a request without one. */
  body?: unknown;
  /** Whether it carries the seeded bearer token; without it, no Authorization header at all. */
  token: boolean;
}

/** Expects exactly one request to `BASE_URL + url`, checks it and leaves it to the spec to answer. */
export function expectRequest(http: HttpTestingController, expected: ExpectedRequest): TestRequest {
  const url = environment.BASE_URL + expected.url;
  const req = http.expectOne(url);
  expect(req.request.method).toBe(expected.method);
  expect(req.request.urlWithParams).toBe(url);
  expect(req.request.headers.get('Authorization')).toBe(expected.token ? `Bearer ${TEST_TOKEN}` : null);
  if (expected.body === undefined) expect(req.request.body).toBeNull();
  else expect(JSON.parse(req.request.body)).toEqual(expected.body);
  return req;
}

/** A row of a feature service's endpoint table: one method and the request it must send. */
export interface EndpointRow<S> {
  /** The service method, as the test names it. */
  action: string;
  call: (service: S) => Observable<unknown>;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path after `BASE_URL`, encoded as sent. */
  path: string;
  /** The query string as sent, without the "?". */
  query?: string;
  /** The JSON body; absent for a request without one. */
  body?: unknown;
  /** Whether it carries the bearer token. */
  token: boolean;
  /** The service's own indicator: shown and hidden on the answer, only shown (the caller hides it), or none. */
  loader?: 'shows and hides' | 'shows';
}

const ENDPOINT_ANSWER = { ok: true };

/**
 * One test per row over `setupRestTesting`: the request goes out once, as the row describes, with
 * the company-group header and no token grant; its answer comes back parsed; the indicator is
 * shown and hidden as the row says (the REST client itself hides it after a POST, PUT or DELETE).
 */
export function itSendsEachEndpoint<S>(
  rows: EndpointRow<S>[],
  bed: () => { service: S; http: HttpTestingController; loader: LoaderFake },
): void {
  const cases = rows.map((row) => [`${row.action} sends ${row.method} ${row.path}`, row] as const);
  it.each(cases)('%s', async (_title, row) => {
    const { service, http, loader } = bed();
    const answer = firstValueFrom(row.call(service));
    http.expectNone(environment.BASE_URL_OAUTH + '/oauth/token');
    const url = row.query ? `${row.path}?${row.query}` : row.path;
    const req = expectRequest(http, { method: row.method, url, body: row.body, token: row.token });
    expect(req.request.headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
    expect(loader.showLoader).toHaveBeenCalledTimes(row.loader ? 1 : 0);
    req.flush(JSON.stringify(ENDPOINT_ANSWER));
    await expect(answer).resolves.toEqual(ENDPOINT_ANSWER);
    const ownHides = row.loader === 'shows and hides' ? 1 : 0;
    expect(loader.hideLoader).toHaveBeenCalledTimes(ownHides + (row.method === 'GET' ? 0 : 1));
  });
}
