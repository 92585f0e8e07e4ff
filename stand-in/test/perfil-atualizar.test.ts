/*
 * Checks that a profile update either refuses bad data and leaves the record alone, or stores what
 * was sent. Every test starts from a reset server and a new login. The refusal cases read the
 * record before and after the update and compare the two.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ANA, BRUNO, birthDateMillis } from '../data/users';
import { start, type TestServer } from './client';

type Registro = { email: string; pessoa: Record<string, unknown> };

describe('profile update', () => {
  let server: TestServer;
  let token: string;
  const registro = async () =>
    (await server.rest('GET', `/perfil/consultar-usuario/${ANA.uuid}`, { token })).json as Registro;
  // The given fields are spread over a valid name, so a case spells out just the field it is
  // about; a blank `nome` replaces the valid one.
  const atualizar = (pessoa: Record<string, unknown>, email = ANA.email) =>
    server.rest('PUT', '/perfil/atualizar', {
      token,
      body: { uuid: ANA.uuid, email, codigoCadastro: '', pessoa: { nome: ANA.nome, ...pessoa } },
    });

  before(async () => (server = await start()));
  after(() => server.close());
  beforeEach(async () => {
    await server.control('POST', '/reset');
    token = (await server.login(ANA.email)).access_token;
  });

  // A CPF of eleven equal digits passes the check-digit sum (for ones, 54 * 10 mod 11 = 1), so it
  // needs a rule of its own.
  for (const [caso, pessoa, email, mensagem] of [
    ['an invalid CPF', { cpf: '111.111.111-11' }, ANA.email, 'CPF inválido.'],
    ["another account's CPF", { cpf: BRUNO.cpf }, ANA.email, 'Já existe um cadastro com este CPF.'],
    [
      "another account's phone",
      { telefone: BRUNO.telefone },
      ANA.email,
      'Já existe um cadastro com este telefone.',
    ],
    ['an empty name', { nome: '  ' }, ANA.email, 'Informe o nome completo.'],
    ['an impossible birth date', { dataNascimento: 'ontem' }, ANA.email, 'Data de nascimento inválida.'],
    ['an invalid e-mail', {}, 'ana@', 'Informe um e-mail válido.'],
    ["another account's e-mail", {}, BRUNO.email, 'Já existe um cadastro com este e-mail.'],
  ] as const) {
    it(`refuses ${caso} with 400 "${mensagem}" and changes nothing`, async () => {
      const antes = await registro();
      const resposta = await atualizar(pessoa, email);
      assert.equal(resposta.status, 400);
      assert.deepEqual(resposta.json, { mensagem, erros: [mensagem] });
      assert.deepEqual(await registro(), antes);
    });
  }

  it('keeps the stored birth date when none is sent, and stores the one sent', async () => {
    const nascido = birthDateMillis(ANA.dataNascimento);
    // JSON has no undefined, so the third round sends no `dataNascimento` key at all; null and the
    // empty string must have the same effect.
    for (const dataNascimento of [null, '', undefined]) {
      assert.equal((await atualizar({ dataNascimento })).status, 200);
      assert.equal((await registro()).pessoa['dataNascimento'], nascido);
    }
    const outro = birthDateMillis('13/04/1988');
    assert.equal((await atualizar({ dataNascimento: outro })).status, 200);
    assert.equal((await registro()).pessoa['dataNascimento'], outro);
  });
});
