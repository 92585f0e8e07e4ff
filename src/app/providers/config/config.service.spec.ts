/*
 * Exercises the requests the config service sends and the path its failures take, by default with
 * a token fresh enough that no renewal comes in between. A test calls a verb method, picks the
 * request from the HTTP testing controller, answers it and checks the outcome. Success answers are
 * flushed as text because the service parses the body itself, which is how a 200 with a broken
 * body can fail. Failures reach the caller as an Error whose message is JSON: the server's body,
 * or a description with status, url and operation.
 */
import { HttpParams } from '@angular/common/http';
import type { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import type { ConfigService } from './config.service';
import { tomarPrivada } from './resposta-privada';
import type { FakeToastController } from '@app/testing/overlay-fakes';
import { type SessionFake, seedTokenSession, setupConfigTesting } from '@app/testing/rest-testing';

const API = environment.BASE_URL;
const NOW = 1_750_000_000_000;

/**
 * With expires_in 100 the default age of 0 is well inside the limit; a large age forces an expired
 * token.
 */
function storeToken(ageMs = 0): void {
  seedTokenSession({ access_token: 'a1', refresh_token: 'r1', expires_in: 100, date_expires: NOW - ageMs });
}

describe('ConfigService request frame and error path', () => {
  let config: ConfigService;
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let session: SessionFake;
  let hideLoader: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ config, http, toasts, session } = setupConfigTesting());
    hideLoader = vi.spyOn(TestBed.inject(LoaderUtilsService), 'hideLoader');
    storeToken();
  });

  // verify also catches a token grant that a test did not expect, since such a request would stay
  // unmatched.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('headers', () => {
    it.each([
      ['GET', () => config.get({ path: '/home/x' })],
      ['POST', () => config.post({ path: '/home/x', data: { a: 1 } })],
      ['PUT', () => config.put({ path: '/home/x', data: { a: 1 } })],
      ['DELETE', () => config.delete({ path: '/home/x' })],
    ])('a %s that needs a token carries the common headers and the bearer token', (method, call) => {
      call().subscribe();
      const request = http.expectOne(`${API}/home/x`);
      expect(request.request.method).toBe(method);
      const headers = request.request.headers;
      expect(headers.get('Content-Type')).toBe('application/json');
      expect(headers.get('Access-Control-Allow-Origin')).toBe('*');
      expect(headers.get('Access-Control-Allow-Methods')).toBe('GET, PUT, POST, DELETE, OPTIONS, PATCH');
      expect(headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
      expect(headers.get('Authorization')).toBe('Bearer a1');
      request.flush('');
    });

    // The authenticated call with a query comes first on purpose: its bearer token and its lat and
    // lng must not leak into the next request.
    it('a call without a token after authenticated calls carries no Authorization and no earlier query', () => {
      config.get({ path: '/posto/listar', params: { lat: -30, lng: -51 } }).subscribe();
      // A plain string is compared with the URL including its query, so requests with parameters
      // are matched on r.url instead.
      http.expectOne((r) => r.url === `${API}/posto/listar`).flush('[]');
      config.get({ path: '/grupoempresa/g', isAuth: false }).subscribe();
      const request = http.expectOne(`${API}/grupoempresa/g`);
      expect(request.request.headers.has('Authorization')).toBe(false);
      expect(request.request.urlWithParams).toBe(`${API}/grupoempresa/g`);
      request.flush('{}');
    });

    // The token is 500 s old with a lifetime of 100 s. A login must not wait for a renewal, so the
    // only request is the login itself.
    it('a call without a token never renews, even with an expired token', () => {
      storeToken(500_000);
      config.post({ path: '/auth/login', data: { username: 'u' }, isAuth: false }).subscribe();
      http.expectOne(`${API}/auth/login`).flush('{}');
    });
  });

  describe('query and body', () => {
    // Absent values are not dropped: null and undefined both arrive as the text "null". A blank is
    // sent as %20.
    it('sends record parameters in their order, an absent value as the text null', () => {
      config
        .get({ path: '/posto/detalhe', params: { uuid: 'p 1', latitude: null, longitude: undefined } })
        .subscribe();
      const request = http.expectOne((r) => r.url === `${API}/posto/detalhe`);
      expect(request.request.urlWithParams).toBe(
        `${API}/posto/detalhe?uuid=p%201&latitude=null&longitude=null`,
      );
      request.flush('{}');
    });

    // Appending b before a shows that the caller's order is kept and not sorted.
    it('takes HttpParams as they are', () => {
      const params = new HttpParams().append('b', '2').append('a', '1');
      config.getSemLoad({ path: '/q', params }).subscribe();
      const request = http.expectOne((r) => r.url === `${API}/q`);
      expect(request.request.urlWithParams).toBe(`${API}/q?b=2&a=1`);
      request.flush('{}');
    });

    // Missing data gives a null body, not the text "null", and a bare string is sent as JSON with
    // its quotes.
    it.each([
      [undefined, null],
      [null, null],
      [{ email: 'a@b.c' }, '{"email":"a@b.c"}'],
      ['uuid-1', '"uuid-1"'],
    ])('a POST of data %j sends the body %j', (data, body) => {
      config.post({ path: '/p', data }).subscribe();
      const request = http.expectOne(`${API}/p`);
      expect(request.request.body).toBe(body);
      request.flush('');
    });
  });

  describe('answers and the loading indicator', () => {
    // An empty text is not valid JSON, so it has to be turned into null before parsing. Success of
    // a GET does not touch the indicator, whereas the writes in the next table hide it.
    it('a GET answered with an empty body delivers null and leaves the indicator alone', async () => {
      const answer = firstValueFrom(config.get({ path: '/g' }));
      http.expectOne(`${API}/g`).flush('');
      expect(await answer).toBeNull();
      expect(hideLoader).not.toHaveBeenCalled();
    });

    it.each([
      ['POST', () => config.post({ path: '/w' })],
      ['PUT', () => config.put({ path: '/w' })],
      ['DELETE', () => config.delete({ path: '/w' })],
    ])('a successful %s hides the indicator and hands on the parsed answer', async (_m, call) => {
      const answer = firstValueFrom(call());
      http.expectOne(`${API}/w`).flush('{"ok":true}');
      expect(await answer).toEqual({ ok: true });
      expect(hideLoader).toHaveBeenCalledTimes(1);
    });

    // expectOne fails if the second observer triggers a second request, which for a PUT or DELETE
    // would repeat the write.
    it.each([
      ['PUT', () => config.put({ path: '/s' })],
      ['DELETE', () => config.delete({ path: '/s' })],
      ['getSemLoad', () => config.getSemLoad({ path: '/s' })],
    ])('a %s result observed twice sends one request and gives both the answer', async (_m, call) => {
      const result$ = call();
      const first = firstValueFrom(result$);
      const second = firstValueFrom(result$);
      http.expectOne(`${API}/s`).flush('[1]');
      expect(await first).toEqual([1]);
      expect(await second).toEqual([1]);
      // Both observers hold it: the store must copy it.
      expect(tomarPrivada(await first)).toBe(false);
    });

    // tomarPrivada gives true once for an answer with a single holder; that first take uses up the
    // mark, so a second taker gets false and has to copy.
    it('a GET hands its parsed answer to its one caller, which the store may keep without a copy once', async () => {
      const answer = firstValueFrom(config.get({ path: '/g' }));
      http.expectOne(`${API}/g`).flush('[{"uuid":"p-1"}]');
      const lista = await answer;
      expect(lista).toEqual([{ uuid: 'p-1' }]);
      expect(tomarPrivada(lista)).toBe(true);
      expect(tomarPrivada(lista)).toBe(false);
    });
  });

  describe('a success status whose body does not parse', () => {
    // A 200 with broken text must fail like an error status. The GET row also hides the indicator
    // here, although a successful GET leaves it alone.
    it.each([
      ['GET', 'error get', () => config.get({ path: '/m' })],
      ['POST', 'error post', () => config.post({ path: '/m', data: {} })],
      ['PUT', 'error put', () => config.put({ path: '/m', data: {} })],
      ['DELETE', 'error delete', () => config.delete({ path: '/m' })],
    ])('fails a %s through the error path once, never hands it on as an answer', async (_m, label, call) => {
      const result = firstValueFrom(call());
      http.expectOne(`${API}/m`).flush('{bad');
      // The Error message is itself JSON and is parsed back. If the call wrongly succeeded, the
      // answer would land in error and the match on status and operation would fail.
      const error = (await result.catch((e: Error) => JSON.parse(e.message))) as Record<string, unknown>;
      expect(error).toMatchObject({ status: 200, url: `${API}/m`, operation: label });
      expect(hideLoader).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledExactlyOnceWith(
        expect.stringMatching(new RegExp(`^${label} failed: `)),
      );
      // Toasts come asynchronously, so one turn of the microtask queue passes before their absence
      // is checked.
      await Promise.resolve();
      expect(toasts.messages).toEqual([]);
    });

    it('still takes an empty body as no answer', async () => {
      const answer = firstValueFrom(config.put({ path: '/m', data: {} }));
      http.expectOne(`${API}/m`).flush('');
      expect(await answer).toBeNull();
    });
  });

  describe('the error path', () => {
    // Only mensagem goes into the toast; the erros list reaches the caller through the Error,
    // whose text is the complete body.
    it('shows the mensagem of a body that has erros too, and fails with the whole body as text', async () => {
      const body = { mensagem: 'Saldo insuficiente', erros: ['e1', 'e2'] };
      const result = firstValueFrom(config.post({ path: '/f' }));
      http.expectOne(`${API}/f`).flush(body, { status: 422, statusText: 'Unprocessable' });
      await expect(result).rejects.toThrow(JSON.stringify(body));
      await vi.waitFor(() => expect(toasts.messages).toEqual(['Saldo insuficiente']));
      expect(hideLoader).toHaveBeenCalledTimes(1);
      expect(session.lost).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^error post failed: /));
    });

    // The 401 ends the session even for a call made with isAuth false, so the outcome depends on
    // the status and not on whether a token was sent.
    it.each([
      ['a call with a token', () => config.get({ path: '/u' })],
      ['a call without a token', () => config.get({ path: '/u', isAuth: false })],
    ])('an HTTP 401 on %s ends the session', async (_c, call) => {
      const result = firstValueFrom(call());
      http.expectOne(`${API}/u`).flush({ mensagem: 'Expirou' }, { status: 401, statusText: 'Unauthorized' });
      await expect(result).rejects.toThrow('Expirou');
      expect(session.lost).toHaveBeenCalledOnce();
      expect(console.log).toHaveBeenCalledWith('AuthAction.Logout()');
    });

    // Status 0 means that no HTTP response arrived. With no server text to show, the user sees no
    // toast and the caller gets the generated description.
    it('a failure without a body shows no toast and fails with a description of the failure', async () => {
      const result = firstValueFrom(config.delete({ path: '/d' }));
      http
        .expectOne(`${API}/d`)
        .error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
      const error = (await result.catch((e: Error) => JSON.parse(e.message))) as Record<string, unknown>;
      expect(error).toMatchObject({ status: 0, url: `${API}/d`, operation: 'error delete' });
      expect(error.message).toEqual(expect.any(String));
      await Promise.resolve();
      expect(toasts.messages).toEqual([]);
    });

    // A gateway's HTML page must not end up in a toast or in the Error text, so the caller
    // receives the description with status 502 instead.
    it('a non-JSON error body counts as no body', async () => {
      const result = firstValueFrom(config.get({ path: '/h' }));
      http
        .expectOne(`${API}/h`)
        .flush('<html>Bad gateway</html>', { status: 502, statusText: 'Bad Gateway' });
      const error = (await result.catch((e: Error) => JSON.parse(e.message))) as Record<string, unknown>;
      expect(error).toMatchObject({ status: 502, statusText: 'Bad Gateway', operation: 'error get' });
      expect(toasts.messages).toEqual([]);
    });
  });
});
