/*
 * Runs both route guards against a test router, a fake HTTP backend and a map in place of the
 * device storage. AuthGuardService reads a token session placed in localStorage and may send a
 * grant request, which the test answers by hand; CheckDashboard reads a flag from the map. Results
 * are reduced to true or a path before they are compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { type Observable, firstValueFrom, isObservable } from 'rxjs';

import { environment } from '@env/environment.prod';
import { provideSessionFake } from '@app/testing/rest-testing';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import { AuthGuardService } from './auth-guard.service';
import { CheckDashboard } from './check-dashboard.guard';
import { DEVICE_STORAGE_BACKEND } from './storage.service';

const TOKEN_URL = `${environment.BASE_URL_OAUTH}/oauth/token`;

describe('route guards', () => {
  let http: HttpTestingController;
  let device: Map<string, string>;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    device = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideSessionFake({ lost: vi.fn() }),
        { provide: LoaderUtilsService, useValue: { hideLoader: vi.fn(), mostrarMensagemErro: vi.fn() } },
        {
          provide: DEVICE_STORAGE_BACKEND,
          useValue: { get: async (key: string) => device.get(key) ?? null },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails on a request nobody expected, which is how the valid-token and no-session cases prove
    // that no grant was sent.
    http.verify();
    vi.restoreAllMocks();
  });

  // The date_expires value lies ageMs in the past, not at a future expiry. An age of 0 passes as
  // valid, while 95_000 already counts as expired with expires_in at 100. The session must be
  // stored before the guard is asked.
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
  // Turns a redirect into its path and leaves other results alone, so one expectation covers both
  // true and '/login'.
  const url = (result: unknown) =>
    result instanceof UrlTree ? TestBed.inject(Router).serializeUrl(result) : result;
  // An Observable is handed back unsubscribed, so the renewal starts when the test subscribes.
  const activate = async () => {
    const result = TestBed.inject(AuthGuardService).canActivate();
    return isObservable(result) ? result : Promise.resolve(result);
  };

  describe('AuthGuardService', () => {
    it('lets a valid token through without a grant', async () => {
      storeToken(0);
      expect(await activate()).toBe(true);
    });

    it('sends a visitor without a token session to /login', async () => {
      expect(url(await activate())).toBe('/login');
    });

    it.each([
      [
        'accepts the refresh token',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('{"access_token":"a2","expires_in":100}'),
        true,
      ],
      [
        'refuses it',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush({ error_description: 'x' }, { status: 400, statusText: 'Bad' }),
        '/login',
      ],
    ])(
      'with an expired token, when the server %s, lets through or sends to /login',
      async (_w, answer, expected) => {
        storeToken(95_000);
        // firstValueFrom subscribes immediately, which sends the request that expectOne looks for;
        // awaiting the result before answering would never finish.
        const result = firstValueFrom((await activate()) as Observable<unknown>);
        answer(http.expectOne(TOKEN_URL));
        expect(url(await result)).toBe(expected);
      },
    );
  });

  describe('CheckDashboard', () => {
    // The text 'false' must let the load through. As a raw non-empty string it would be truthy and
    // redirect, so the row depends on the storage service turning it into a boolean.
    it.each([
      ['unset', null, true],
      ['set', 'true', '/login'],
      ['set to false', 'false', true],
    ])('with the onboarding flag %s allows the load or sends to /login', async (_w, flag, expected) => {
      if (flag !== null) device.set('ion_did_dashboard', flag);
      expect(url(await TestBed.inject(CheckDashboard).canLoad())).toBe(expected);
    });
  });
});
