/*
 * Checks the control interface that other tests rely on: the request log, the overrides, and the
 * switches for presets, configuration, users and tokens. Each test changes something through a
 * control call and then watches the effect through the ordinary endpoints, or the other way round
 * for the log and the PIN codes. One server serves the whole suite. Before each test it is reset
 * and a user signs in again, because a reset makes earlier tokens invalid.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { LoggedRequest } from '../http/log';
import { ANA, BRUNO } from '../data/users';
import { GRUPO, start, type TestServer } from './client';

describe('control interface', () => {
  let server: TestServer;
  let token: string;
  // Reading the log goes through the control interface, which is not recorded, so the reading
  // itself adds no entry.
  const log = async () => (await server.control('GET', '/log')).json as LoggedRequest[];
  before(async () => (server = await start()));
  after(() => server.close());
  // The order is fixed: a token obtained before the reset would be dropped by it. The login also
  // puts one token request into the log, which the log test expects as its first entry.
  beforeEach(async () => {
    await server.control('POST', '/reset');
    token = (await server.login(ANA.email)).access_token;
  });

  describe('request log', () => {
    it('records method, raw path, query in order, headers and both body forms, but no control call', async () => {
      await server.rest(
        'GET',
        `/posto/listar?uuidUsuario=${ANA.uuid}&latitude=null&longitude=-51.2&listarPrecos=true`,
        { token },
      );
      // The code holds a space and a slash. Encoded as `%20` and `%2F` it stays one path segment,
      // and the log must keep it in that form.
      await server.rest(
        'PUT',
        `/perfil/ativar-codigo-promocional/${encodeURIComponent('VERAO 2026/RS')}/usuario/${ANA.uuid}`,
        { token, body: {} },
      );
      await server.control('GET', '/pins');
      const entries = await log();
      // The POST is the login from `beforeEach`. The `/pins` call just made must not appear.
      assert.deepEqual(
        entries.map((e) => e.method),
        ['POST', 'GET', 'PUT'],
      );
      const [grant, list, promo] = entries;
      assert.equal(grant.path, '/oauth/token');
      // A form body is logged as ordered pairs. The digest is taken from the raw body, where
      // `password` is the last field, so this compares the two logged forms with each other.
      assert.deepEqual(grant.body, [
        ['grant_type', 'password'],
        ['username', ANA.email],
        ['password', grant.rawBody.split('password=')[1]],
      ]);
      assert.equal(list.query, `uuidUsuario=${ANA.uuid}&latitude=null&longitude=-51.2&listarPrecos=true`);
      assert.deepEqual(
        list.params.map(([k]) => k),
        ['uuidUsuario', 'latitude', 'longitude', 'listarPrecos'],
      );
      // Header names are looked up in lower case, although the client sends `x-Grupo-Empresa` and
      // `Authorization`.
      assert.equal(list.headers['x-grupo-empresa'], GRUPO);
      assert.equal(list.headers['authorization'], `Bearer ${token}`);
      assert.equal(
        promo.path,
        `/api/v3/perfil/ativar-codigo-promocional/VERAO%202026%2FRS/usuario/${ANA.uuid}`,
      );
      // A JSON body is logged twice, as the text received and as the parsed value.
      assert.deepEqual([promo.rawBody, promo.body], ['{}', {}]);
      await server.control('DELETE', '/log');
      assert.deepEqual(await log(), []);
    });
  });

  describe('overrides', () => {
    // Overrides match the full path, so the prefix that `rest` adds by itself has to be written
    // out here.
    const path = '/api/v3/home/listar-ofertas';
    const ofertas = () => server.rest('GET', '/home/listar-ofertas', { token });

    it('answers empty, or a status with a body, for the given number of requests', async () => {
      // `times: 1` covers a single request: the first answer is empty and the following ones are
      // normal again.
      await server.control('POST', '/override', { method: 'GET', path, empty: true, times: 1 });
      const vazio = await ofertas();
      assert.deepEqual([vazio.status, vazio.text], [200, '']);
      assert.equal((await ofertas()).status, 200);
      assert.notEqual((await ofertas()).text, '');
      // Without `times` the override lasts until it is deleted. The loop below makes four
      // requests, two in each round, and all must get the 500.
      await server.control('POST', '/override', {
        method: 'GET',
        path,
        status: 500,
        body: { mensagem: 'Falhou', erros: ['Falhou'] },
      });
      for (let i = 0; i < 2; i++)
        assert.deepEqual(
          [(await ofertas()).status, (await ofertas()).json],
          [500, { mensagem: 'Falhou', erros: ['Falhou'] }],
        );
      await server.control('DELETE', '/override');
      assert.equal((await ofertas()).status, 200);
    });

    it('matches one path segment with *, also on the token endpoint, and answers slowly', async () => {
      // The token is valid, so the 401 can come only from the override, whose `*` stands for the
      // segment `qualquer`.
      await server.control('POST', '/override', {
        method: 'GET',
        path: '/api/v3/home/consultar-parceiro/*',
        status: 401,
        body: { error: 'invalid_token' },
      });
      assert.equal((await server.rest('GET', '/home/consultar-parceiro/qualquer', { token })).status, 401);
      // With a delay but no status or body, the real handler still answers; the login below would
      // throw otherwise.
      await server.control('POST', '/override', {
        method: 'POST',
        path: '/oauth/token',
        delayMs: 300,
        times: 1,
      });
      const started = Date.now();
      await server.login(BRUNO.email);
      // The limit is 10 ms under the delay, to tolerate rounding between the timer and the clock.
      assert.ok(Date.now() - started >= 290);
      // A request touched by an override is still logged.
      assert.equal((await log()).at(-1)?.path, '/oauth/token');
    });

    it('refuses an override without method or path', async () => {
      assert.equal((await server.control('POST', '/override', { status: 500 })).status, 400);
    });
  });

  describe('presets, configuration, users and reset', () => {
    // The configuration is read without a token, and anew at each call, so every change shows at
    // once.
    const config = async () =>
      (await server.rest('GET', `/grupoempresa/${GRUPO}`)).json as Record<string, unknown>;

    it('switches presets and patches single fields', async () => {
      assert.deepEqual([(await config())['confirmarEmail'], (await config())['temProduto']], [true, true]);
      await server.control('POST', '/preset', { name: 'sms' });
      assert.deepEqual(
        [(await config())['confirmarEmail'], (await config())['confirmarTelefone']],
        [false, true],
      );
      await server.control('POST', '/preset', { name: 'sem-produtos' });
      assert.equal((await config())['temProduto'], false);
      // Two accepted body forms: bare fields, and fields inside `patch`. The second call must keep
      // what the first one set.
      await server.control('POST', '/config', { temParceiro: false, nomeRede: 'Rede Teste' });
      await server.control('POST', '/config', { patch: { distanciaGeracaoCodigo: 1 } });
      const patched = await config();
      assert.deepEqual(
        [patched['temParceiro'], patched['nomeRede'], patched['distanciaGeracaoCodigo']],
        [false, 'Rede Teste', 1],
      );
      assert.equal((await server.control('POST', '/preset', { name: 'nenhum' })).status, 400);
    });

    it('changes a user for a test, and reset brings the seeded data back', async () => {
      // One patch reaches different places: the points balance, a nested `pessoa` field, the
      // pending rating and the password, which is given in plain text.
      await server.control('POST', '/user', {
        email: ANA.email,
        patch: {
          saldoPontos: 10,
          pessoa: { nome: 'Ana Teste' },
          avaliacaoPendente: false,
          senha: 'outra123',
        },
      });
      // The token from before the patch still works, so changing the password this way does not
      // end the session.
      const saldo = await server.rest('GET', `/home/consultar-resumo-saldo-pontos/usuario/${ANA.uuid}`, {
        token,
      });
      assert.equal((saldo.json as Record<string, number>)['saldoPontos'], 10);
      const pendente = await server.rest('GET', `/posto/consultar-ultima-avaliacao-pendente/${ANA.uuid}`, {
        token,
      });
      assert.equal(pendente.text, '');
      await assert.rejects(server.login(ANA.email));
      await server.login(ANA.email, 'outra123');
      // An unknown field is refused, so a misspelt name in a test fails at once instead of doing
      // nothing.
      assert.equal(
        (await server.control('POST', '/user', { email: ANA.email, patch: { inexistente: 1 } })).status,
        400,
      );

      // Leaves an override and changed token settings behind, so that the reset has something to
      // clear besides the user.
      await server.control('POST', '/override', { method: 'GET', path: '/x', status: 500 });
      await server.control('POST', '/tokens', { expiresIn: 20, rotateRefresh: true });
      await server.control('POST', '/reset');
      const user = (await server.control('GET', `/user?email=${ANA.email}`)).json as Record<
        string,
        Record<string, unknown>
      >;
      assert.equal(
        user['usuario']['pessoa'] && (user['usuario']['pessoa'] as Record<string, unknown>)['nome'],
        ANA.nome,
      );
      assert.deepEqual((await server.control('GET', '/override')).json, []);
      assert.deepEqual((await server.control('GET', '/tokens')).json, {
        expiresIn: 3600,
        refreshExpiresIn: 2592000,
        rotateRefresh: false,
      });
      // This token was issued before the reset and worked earlier in this test.
      assert.equal(
        (await server.rest('GET', `/home/listar-ofertas`, { token })).status,
        401,
        'tokens are dropped',
      );
      // Succeeds only if the seeded password has replaced `outra123`.
      await server.login(ANA.email);
    });

    it('tells the PIN codes sent, by user and by e-mail', async () => {
      await server.rest('PUT', '/auth/enviar-pin-code', {
        body: { tipoConfirmacao: 'EMAIL', uuidUsuario: BRUNO.uuid },
      });
      await server.rest('PUT', '/auth/enviar-pin-esqueci-senha', { body: { email: ANA.email } });
      // The same codes can be looked up by uuid or by e-mail address, and then by kind.
      const pins = (await server.control('GET', '/pins')).json as Record<
        string,
        Record<string, Record<string, { pin: string; tipoConfirmacao: string }>>
      >;
      // A confirmation code has four characters and a password reset code six, further down.
      assert.match(pins['byUser'][BRUNO.uuid]['confirmacao'].pin, /^[A-Z0-9]{4}$/);
      assert.equal(pins['byEmail'][BRUNO.email]['confirmacao'].tipoConfirmacao, 'EMAIL');
      assert.match(pins['byEmail'][ANA.email]['redefinicao'].pin, /^[A-Z0-9]{6}$/);
      // Both indexes must give equal records for one user.
      assert.deepEqual(pins['byUser'][ANA.uuid], pins['byEmail'][ANA.email]);
    });
  });
});
