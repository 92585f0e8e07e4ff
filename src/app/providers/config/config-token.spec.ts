/*
 * Exercises the OAuth token session of the config service: when a stored token counts as valid,
 * what the password and refresh grants post and store, and what a failed renewal does to the
 * session. Date.now is frozen at NOW, so a token's age comes from the date_expires that storeToken
 * seeds. A typical renewal test seeds a token aged 95 s out of 100, makes a call, takes the
 * pending grant with grants() and answers it, then looks at the API request, the stored session,
 * the toasts and the session.lost spy.
 */
import type { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Observable, firstValueFrom } from 'rxjs';

import { environment } from '@env/environment.prod';
import type { TokenSession } from '@app/models/token-oauth';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import type { ConfigService } from './config.service';
import type { FakeToastController } from '@app/testing/overlay-fakes';
import { type SessionFake, seedTokenSession, setupConfigTesting } from '@app/testing/rest-testing';

const API = environment.BASE_URL;
const TOKEN_URL = `${environment.BASE_URL_OAUTH}/oauth/token`;
const NOW = 1_750_000_000_000;
const BASIC = `Basic ${btoa(`${environment.CLIENT_USER}:${environment.CLIENT_PWD}`)}`;

/**
 * date_expires holds the moment the token was received, not the moment it lapses. An age of 95_000
 * therefore means received 95 s ago, and a negative age puts the receipt after NOW. Fields in
 * extra override the defaults.
 */
function storeToken(ageMs: number, extra: Partial<TokenSession> = {}): void {
  seedTokenSession({
    access_token: 'a1',
    refresh_token: 'r1',
    expires_in: 100,
    date_expires: NOW - ageMs,
    ...extra,
  });
}

/**
 * Gives null when nothing is stored, so a test can tell "no session" from a changed one.
 */
function storedToken(): Record<string, unknown> | null {
  return JSON.parse(localStorage.getItem('tokenSession') ?? 'null');
}

describe('ConfigService token session', () => {
  let config: ConfigService;
  let http: HttpTestingController;
  let toasts: FakeToastController;
  let session: SessionFake;

  // Storage is emptied before the service is set up, so no session from an earlier test can be
  // picked up.
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(Date, 'now').mockReturnValue(NOW);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ config, http, toasts, session } = setupConfigTesting());
  });

  // verify fails the test if a request was sent that nobody matched. That also covers unexpected
  // grants in tests that never look for one.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  // match takes the requests it returns off the controller's open list. A second call shows only
  // grants started since the first, so a test that needs the same grant twice must keep the
  // result.
  const grants = (): TestRequest[] => http.match(TOKEN_URL);
  // The answer goes out as JSON text because the service parses the body itself.
  const answerGrant = (request: TestRequest, answer: Record<string, unknown>) =>
    request.flush(JSON.stringify(answer));

  describe('validity', () => {
    // With expires_in 100 the limit lies at 90 s: an age of 89.9 s passes and exactly 90 s does
    // not. A receipt time ahead of the clock still counts as valid.
    it.each([
      ['89.9 s after receipt', true, 89_900],
      ['90 s after receipt', false, 90_000],
      ['received "in the future" (clock set back)', true, -60_000],
    ])('with expires_in 100, a token %s is valid: %s', (_w, valid, age) => {
      storeToken(age);
      expect(config.isAuthenticated()).toBe(valid);
    });

    // An unreadable or incomplete session must read as not valid rather than throw.
    it.each([
      ['no token session', null],
      ['a text that is not JSON', '{oops'],
      ['a session without expires_in', JSON.stringify({ access_token: 'a', date_expires: NOW })],
    ])('%s is not valid', (_w, text) => {
      if (text !== null) localStorage.setItem('tokenSession', text);
      expect(config.isAuthenticated()).toBe(false);
    });

    it('sends a call 89.9 s after receipt at once and renews first at 90 s', () => {
      storeToken(89_900);
      config.get({ path: '/a' }).subscribe();
      expect(grants()).toHaveLength(0);
      http.expectOne(`${API}/a`).flush('{}');

      // The API request must be absent until the grant is answered, and must then carry the new
      // token a2, not the a1 it was called with.
      storeToken(90_000);
      config.get({ path: '/b' }).subscribe();
      http.expectNone(`${API}/b`);
      answerGrant(grants()[0], { access_token: 'a2', refresh_token: 'r2', expires_in: 100 });
      expect(http.expectOne(`${API}/b`).request.headers.get('Authorization')).toBe('Bearer a2');
    });
  });

  describe('password grant', () => {
    // date_expires is added to the stored copy only; the caller receives the server's answer
    // without it.
    it('posts the exact form body with the client credentials and stores the token session', async () => {
      const answer = firstValueFrom(
        config.oAuth({ path: '/oauth/token', data: { username: 'ana@x.com', password: 'a+b c&d' } }),
      );
      const request = http.expectOne(TOKEN_URL);
      expect(request.request.method).toBe('POST');
      // The values have to be percent-encoded: a raw "&" in the password would start a new form
      // field, and a raw "+" would be read as a blank.
      expect(request.request.body).toBe('grant_type=password&username=ana%40x.com&password=a%2Bb%20c%26d');
      const headers = request.request.headers;
      expect(headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      expect(headers.get('Authorization')).toBe(BASIC);
      expect(headers.get('x-Grupo-Empresa')).toBe(environment.UUID_GRUPO_EMPRESA);
      expect(headers.get('Access-Control-Allow-Methods')).toBe('GET, PUT, POST, DELETE, OPTIONS, PATCH');
      answerGrant(request, { access_token: 'a9', refresh_token: 'r9', expires_in: 300 });
      expect(await answer).toEqual({ access_token: 'a9', refresh_token: 'r9', expires_in: 300 });
      expect(storedToken()).toEqual({
        access_token: 'a9',
        refresh_token: 'r9',
        expires_in: 300,
        date_expires: NOW,
      });
    });

    // A wrong password is not a lost session, so session.lost must stay untouched while the user
    // still sees the server's error_description.
    it('a refused grant shows the server’s text, hides the indicator, logs one line and fails with the body', async () => {
      const hideLoader = vi.spyOn(TestBed.inject(LoaderUtilsService), 'hideLoader');
      const answer = firstValueFrom(
        config.oAuth({ path: '/oauth/token', data: { username: 'ana', password: 'errada' } }),
      );
      const body = { error: 'invalid_grant', error_description: 'Bad credentials' };
      http.expectOne(TOKEN_URL).flush(body, { status: 400, statusText: 'Bad Request' });
      await expect(answer).rejects.toThrow(JSON.stringify(body));
      // The toast appears asynchronously, so the test polls for it instead of checking right after
      // the rejection.
      await vi.waitFor(() => expect(toasts.messages).toEqual(['Bad credentials']));
      expect(hideLoader).toHaveBeenCalledOnce();
      expect(console.error).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^error oauth failed: /));
      expect(storedToken()).toBeNull();
      expect(session.lost).not.toHaveBeenCalled();
    });

    // Status 200 alone does not make a grant succeed. The broken text takes the error path, and
    // the failure description names the operation.
    it('a grant answer that does not parse fails and stores nothing', async () => {
      const answer = firstValueFrom(
        config.oAuth({ path: '/oauth/token', data: { username: 'u', password: 'p' } }),
      );
      http.expectOne(TOKEN_URL).flush('{bad');
      await expect(answer).rejects.toThrow(/"operation":"error oauth"/);
      expect(storedToken()).toBeNull();
    });

    it('an empty grant answer stores nothing and is handed on as null', async () => {
      const answer = firstValueFrom(
        config.oAuth({ path: '/oauth/token', data: { username: 'u', password: 'p' } }),
      );
      http.expectOne(TOKEN_URL).flush('');
      expect(await answer).toBeNull();
      expect(storedToken()).toBeNull();
    });
  });

  describe('refresh grant', () => {
    // The refresh token holds "/" and "+" on purpose: they must arrive as %2F and %2B, and the
    // blank in the scope as %20.
    it('posts grant_type, the scope written read%20write and the stored refresh token', () => {
      storeToken(0, { refresh_token: 'r/1+x' });
      config.renewToken().subscribe();
      const request = http.expectOne(TOKEN_URL);
      expect(request.request.body).toBe(
        'grant_type=refresh_token&scope=read%20write&refresh_token=r%2F1%2Bx',
      );
      expect(request.request.headers.get('Authorization')).toBe(BASIC);
      expect(console.log).toHaveBeenCalledWith('renewToken');
      answerGrant(request, { access_token: 'a2', expires_in: 100 });
    });

    // With no refresh token to send, no grant is attempted either; verify would report one.
    it('a call that needs a token while none is stored sends nothing, logs out and fails', async () => {
      const result = firstValueFrom(config.get({ path: '/x' }));
      await expect(result).rejects.toThrow(/Sem token/);
      expect(session.lost).toHaveBeenCalledOnce();
      expect(console.error).toHaveBeenCalledWith('error renew oauth failed: Sem token');
      http.expectNone(`${API}/x`);
    });

    // A 400 refuses this call but leaves the stored session as it was, unlike the 401 in the next
    // table. The stored state is read before the call so that the two can be compared.
    it('a renewal answered with 400 shows its description, keeps the session and fails the call', async () => {
      storeToken(95_000);
      const before = storedToken();
      const result = firstValueFrom(config.put({ path: '/x' }));
      const body = { error: 'invalid_grant', error_description: 'Refresh token inválido' };
      grants()[0].flush(body, { status: 400, statusText: 'Bad Request' });
      await expect(result).rejects.toThrow(JSON.stringify(body));
      await vi.waitFor(() => expect(toasts.messages).toEqual(['Refresh token inválido']));
      expect(storedToken()).toEqual(before);
      expect(session.lost).not.toHaveBeenCalled();
      http.expectNone(`${API}/x`);
    });

    // Of these statuses only 401 ends the session. A 500 or 503 may pass, so the stored tokens
    // must survive for a later attempt.
    it.each([
      [401, 'Unauthorized', true],
      [500, 'Server Error', false],
      [503, 'Service Unavailable', false],
    ])('a renewal answered with %i %s ends the session: %s', async (status, statusText, endsSession) => {
      storeToken(95_000);
      const before = storedToken();
      const result = firstValueFrom(config.get({ path: '/x' }));
      grants()[0].flush({ error_description: 'Recusado' }, { status, statusText });
      await expect(result).rejects.toThrow('Recusado');
      expect(session.lost).toHaveBeenCalledTimes(endsSession ? 1 : 0);
      if (!endsSession) expect(storedToken()).toEqual(before);
      http.expectNone(`${API}/x`);
    });

    it('a renewal answer that does not parse fails the call and keeps the session', async () => {
      storeToken(95_000);
      const before = storedToken();
      const result = firstValueFrom(config.get({ path: '/x' }));
      grants()[0].flush('{bad');
      await expect(result).rejects.toThrow(/"operation":"error renew oauth"/);
      expect(storedToken()).toEqual(before);
      expect(session.lost).not.toHaveBeenCalled();
      http.expectNone(`${API}/x`);
    });

    // A lifetime of 10 s is already too short at age 0. Together with the 90 s limit for 100 s,
    // this fits a fixed margin of ten seconds rather than a tenth of the lifetime, which would
    // leave 9 s. The new token is stored before it is judged, so a2 is in storage although the
    // call fails.
    it('a renewed token that is still not valid is stored, logs out and fails the call', async () => {
      storeToken(95_000);
      const result = firstValueFrom(config.post({ path: '/x' }));
      answerGrant(grants()[0], { access_token: 'a2', refresh_token: 'r2', expires_in: 10 });
      await expect(result).rejects.toThrow(/Sem token/);
      expect(storedToken()).toMatchObject({ access_token: 'a2', expires_in: 10 });
      expect(session.lost).toHaveBeenCalledOnce();
      http.expectNone(`${API}/x`);
    });
  });

  describe('shared renewal', () => {
    // Refresh tokens may be replaced on use, so parallel grants could invalidate one another; four
    // calls started together must share one. Answering it releases the four requests
    // synchronously, which is why they can be expected without waiting.
    it('calls that find the token expired wait for one refresh grant and then go with the new token', () => {
      storeToken(95_000);
      const calls: Observable<unknown>[] = [
        config.get({ path: '/a' }),
        config.getSemLoad({ path: '/b' }),
        config.put({ path: '/c', data: {} }),
        config.delete({ path: '/d' }),
      ];
      calls.forEach((call) => call.subscribe());
      const pending = grants();
      expect(pending).toHaveLength(1);
      answerGrant(pending[0], { access_token: 'a2', refresh_token: 'r2', expires_in: 100 });
      for (const path of ['/a', '/b', '/c', '/d']) {
        const request = http.expectOne(`${API}${path}`);
        expect(request.request.headers.get('Authorization')).toBe('Bearer a2');
        request.flush('{}');
      }
      // The renewed token has age 0, so a later call goes straight out.
      config.get({ path: '/e' }).subscribe();
      expect(grants()).toHaveLength(0);
      http.expectOne(`${API}/e`).flush('{}');
    });

    // Both calls subscribe before the grant is answered. The failure is then logged and shown
    // once, not once per waiting call, while both callers receive the same text.
    it('a failed shared grant passes the error path once and fails every waiting call with its text', async () => {
      storeToken(95_000);
      const first = firstValueFrom(config.get({ path: '/a' }));
      const second = firstValueFrom(config.post({ path: '/b' }));
      const body = { error_description: 'Token rotacionado' };
      grants()[0].flush(body, { status: 400, statusText: 'Bad Request' });
      await expect(first).rejects.toThrow(JSON.stringify(body));
      await expect(second).rejects.toThrow(JSON.stringify(body));
      await vi.waitFor(() => expect(toasts.messages).toEqual(['Token rotacionado']));
      expect(console.error).toHaveBeenCalledTimes(1);

      // The failed grant must not be kept for later callers: the token is still expired, so this
      // call starts a new one. It stays unanswered, which verify accepts because grants() has
      // already taken it.
      config.get({ path: '/c' }).subscribe({ error: () => undefined });
      expect(grants()).toHaveLength(1);
    });

    // renewToken and the calls waiting for a token share the same pending grant, whichever of them
    // starts it.
    it('a grant started by a session check is the one a later call waits for', () => {
      storeToken(95_000);
      config.renewToken().subscribe();
      config.get({ path: '/a' }).subscribe();
      const pending = grants();
      expect(pending).toHaveLength(1);
      answerGrant(pending[0], { access_token: 'a2', refresh_token: 'r2', expires_in: 100 });
      http.expectOne(`${API}/a`).flush('{}');
    });

    // This method has to go through the same renewal step as get; sending at once would carry the
    // expired a1.
    it('getSemLoad renews an expired token before it sends', () => {
      storeToken(95_000);
      config.getSemLoad({ path: '/s' }).subscribe();
      http.expectNone(`${API}/s`);
      answerGrant(grants()[0], { access_token: 'a2', refresh_token: 'r2', expires_in: 100 });
      expect(http.expectOne(`${API}/s`).request.headers.get('Authorization')).toBe('Bearer a2');
    });
  });
});
