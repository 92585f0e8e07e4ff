/*
 * Checks how access and refresh tokens are granted, renewed and refused, and what REST calls
 * demand besides a token. One server runs for the whole suite on a hand-moved clock, so expiry is
 * tested without waiting. Each test begins with a reset; those that need other lifetimes or
 * rotation then change the settings through the control route before they log in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ANA, BRUNO } from '../data/users';
import { md5Hex } from '../util/ids';
import { GRUPO, manualClock, start, type TestServer } from './client';

const PASSWORD = md5Hex('Zelto@2026');
/**
 * The user name is encoded because it may hold spaces or an @. The password goes in as it is,
 * since a hex digest needs no encoding.
 */
const form = (username: string, password = PASSWORD) =>
  `grant_type=password&username=${encodeURIComponent(username)}&password=${password}`;
/**
 * The scope is already percent-encoded and decodes to `read write`, the scope named in the token
 * answer. The token is base64url text, which has no characters that a form body would alter.
 */
const refreshForm = (token: string) => `grant_type=refresh_token&scope=read%20write&refresh_token=${token}`;

describe('token endpoint', () => {
  const clock = manualClock();
  let server: TestServer;
  before(async () => (server = await start(clock.now)));
  after(() => server.close());
  // Nothing here turns the clock back, so the tests count time from their own login and not from a
  // fixed start.
  beforeEach(() => server.control('POST', '/reset'));

  describe('password grant', () => {
    // Covers an e-mail, an e-mail with capitals and outer spaces, a CPF, and a phone number
    // without and with the country code 55 in front.
    for (const username of [
      ANA.email,
      ' Ana.Souza@Exemplo.com.br ',
      '52998224725',
      '51998765432',
      '5551998765432',
    ]) {
      it(`accepts the user name ${JSON.stringify(username)} with the password digest`, async () => {
        const answer = await server.token(form(username));
        assert.equal(answer.status, 200, answer.text);
        const token = answer.json as Record<string, unknown>;
        assert.equal(token['expires_in'], 3600);
        // An access token is 24 random bytes, which base64url writes as 24 * 8 / 6 = 32
        // characters, so it passes the minimum of 20.
        assert.match(String(token['access_token']), /^[\w-]{20,}$/);
        assert.notEqual(token['access_token'], token['refresh_token']);
      });
    }

    // An unknown user must get the same `error` code as a wrong password. The plain password fails
    // because the server expects the digest.
    for (const [label, body] of [
      ['a wrong password', form(ANA.email, md5Hex('outra'))],
      ['the plain password instead of its digest', form(ANA.email, 'Zelto@2026')],
      ['an unknown user', form('ninguem@exemplo.com.br')],
      ['a CPF with a letter', form('5299822472x')],
    ]) {
      it(`refuses ${label} with 400 invalid_grant`, async () => {
        const answer = await server.token(body);
        assert.equal(answer.status, 400);
        assert.equal((answer.json as Record<string, string>)['error'], 'invalid_grant');
        assert.ok((answer.json as Record<string, string>)['error_description']);
      });
    }

    it('checks the client credentials and the company group', async () => {
      const wrongClient = await server.token(form(ANA.email), 'zapp1:errada');
      assert.equal(wrongClient.status, 400);
      assert.equal((wrongClient.json as Record<string, string>)['error'], 'invalid_client');
      // The undefined second argument keeps the default client credentials, so the company group
      // is the only thing wrong in this request.
      const wrongGroup = await server.token(
        form(ANA.email),
        undefined,
        '00000000-0000-0000-0000-000000000000',
      );
      assert.equal(wrongGroup.status, 400);
      // Uses a bare fetch to leave out the Authorization header while the group and the form stay
      // correct.
      const noBasic = await server.fetch('/oauth/token', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'x-Grupo-Empresa': GRUPO },
        body: form(ANA.email),
      });
      assert.equal(noBasic.status, 400);
    });
  });

  describe('refresh grant and token lifetimes', () => {
    it('renews with the literal read%20write scope; the refresh token stays while rotation is off', async () => {
      const first = await server.login(ANA.email);
      const renewed = await server.token(refreshForm(first.refresh_token));
      assert.equal(renewed.status, 200, renewed.text);
      const second = renewed.json as { access_token: string; refresh_token: string };
      // With rotation off, `useRefresh` hands the old token to `issue`, which returns it unchanged
      // beside a new access token.
      assert.equal(second.refresh_token, first.refresh_token);
      const balance = await server.rest('GET', `/home/consultar-resumo-saldo-pontos/usuario/${ANA.uuid}`, {
        token: second.access_token,
      });
      assert.equal(balance.status, 200);
      // Using the same refresh token a second time shows that the first renewal did not consume
      // it.
      assert.equal((await server.token(refreshForm(first.refresh_token))).status, 200);
    });

    it('with rotation on, a used refresh token stops working and the new one works', async () => {
      // The setting is read when a refresh token is used; `useRefresh` then deletes the old one
      // before it issues the new pair.
      await server.control('POST', '/tokens', { rotateRefresh: true });
      const first = await server.login(ANA.email);
      const renewed = (await server.token(refreshForm(first.refresh_token))).json as {
        refresh_token: string;
      };
      assert.notEqual(renewed.refresh_token, first.refresh_token);
      const reused = await server.token(refreshForm(first.refresh_token));
      assert.equal(reused.status, 400);
      assert.equal((reused.json as Record<string, string>)['error'], 'invalid_grant');
      // The refused reuse of the old token must not revoke its successor.
      assert.equal((await server.token(refreshForm(renewed.refresh_token))).status, 200);
    });

    it('an expired access token gets 401 on REST calls, and the refresh grant still renews it', async () => {
      // Must come before the login, because the expiry time is fixed when a token is issued; a
      // later change would not shorten a token already given out.
      await server.control('POST', '/tokens', { expiresIn: 15 });
      const tokens = await server.login(BRUNO.email);
      const path = `/notificacao/quantidade-nao-lidas/usuario/${BRUNO.uuid}`;
      // A token issued at 0 expires at 15,000 ms. At 14,000 it still works, and at exactly 15,000
      // it is dead, because the store tests `expiresAt <= now`.
      clock.advance(14_000);
      assert.equal((await server.rest('GET', path, { token: tokens.access_token })).status, 200);
      clock.advance(1_000);
      const expired = await server.rest('GET', path, { token: tokens.access_token });
      assert.equal(expired.status, 401);
      assert.equal((expired.json as Record<string, string>)['error'], 'invalid_token');
      // The refresh token has its own lifetime, 30 days by default, so it outlives the access
      // token. The renewed access token gets the 15 seconds again.
      const renewed = await server.token(refreshForm(tokens.refresh_token));
      assert.equal((renewed.json as Record<string, number>)['expires_in'], 15);
      const token = (renewed.json as { access_token: string }).access_token;
      assert.equal((await server.rest('GET', path, { token })).status, 200);
    });

    it('an expired refresh token is refused with 400', async () => {
      await server.control('POST', '/tokens', { refreshExpiresIn: 60 });
      const tokens = await server.login(ANA.email);
      // 61 seconds on the clock pass the 60-second lifetime, so the refresh token is dropped when
      // it is used.
      clock.advance(61_000);
      assert.equal((await server.token(refreshForm(tokens.refresh_token))).status, 400);
    });

    it('refuses another scope and an unknown grant type', async () => {
      const tokens = await server.login(ANA.email);
      // The refresh token is live, which leaves the scope as the reason for the refusal.
      assert.equal(
        (await server.token(`grant_type=refresh_token&scope=admin&refresh_token=${tokens.refresh_token}`))
          .status,
        400,
      );
      assert.equal((await server.token('grant_type=client_credentials')).status, 400);
    });
  });

  describe('REST frame', () => {
    it('needs the bearer token on token routes and the company group everywhere', async () => {
      const { access_token: token } = await server.login(ANA.email);
      const path = `/home/consultar-resumo-saldo-pontos/usuario/${ANA.uuid}`;
      // A missing or unknown token gives 401, while a missing or wrong group gives 400. The third
      // call carries a valid token, so its 400 comes from the group alone.
      assert.equal((await server.rest('GET', path)).status, 401);
      assert.equal((await server.rest('GET', path, { token: 'nao-existe' })).status, 401);
      assert.equal((await server.rest('GET', path, { token, grupo: '' })).status, 400);
      assert.equal((await server.rest('GET', `/grupoempresa/${GRUPO}`, { grupo: 'outro' })).status, 400);
      assert.equal((await server.rest('GET', `/grupoempresa/${GRUPO}`)).status, 200);
    });

    it('answers preflights with every header the app sends, and CORS headers on every answer', async () => {
      // A browser sends a preflight without the token or the group header, so it has to be
      // answered before either is demanded.
      const preflight = await server.fetch('/api/v3/perfil/atualizar', {
        method: 'OPTIONS',
        headers: { Origin: 'http://127.0.0.1:8100', 'Access-Control-Request-Method': 'PUT' },
      });
      assert.equal(preflight.status, 204);
      // Header names ignore case, so they are compared in lower case. A missing header becomes an
      // empty string and fails the checks below by name.
      const allowed = (preflight.headers.get('access-control-allow-headers') ?? '')
        .toLowerCase()
        .split(/,\s*/);
      for (const h of [
        'content-type',
        'access-control-allow-origin',
        'access-control-allow-methods',
        'x-grupo-empresa',
        'authorization',
      ])
        assert.ok(allowed.includes(h), h);
      // Refusals need the header too: without it a browser hides the answer from the page, which
      // could then not read the status.
      const refused = await server.rest('GET', '/perfil/consultar-usuario/x');
      assert.equal(refused.headers.get('access-control-allow-origin'), '*');
    });

    it('takes bodies of more than 10 MB', async () => {
      const { access_token: token } = await server.login(ANA.email);
      // 11 * 1024 * 1024 is 11,534,336 characters, above 10 MB even before the rest of the body is
      // added.
      const urlFoto = `data:image/jpeg;base64,${'A'.repeat(11 * 1024 * 1024)}`;
      const answer = await server.rest('PUT', '/perfil/atualizar-foto', {
        token,
        body: { uuid: ANA.uuid, urlFoto },
      });
      assert.equal(answer.status, 200);
    });
  });
});
