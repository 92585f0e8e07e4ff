import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ANA, BRUNO, birthDateMillis } from '../data/users';
import { md5Hex } from '../util/ids';
import { start, type TestServer } from './client';

/**
 * The part of the `/pins` answer used here: user uuid, then kind of code (`confirmacao` or
 * `redefinicao`), then the code itself.
 */
type Pins = { byUser: Record<string, Record<string, { pin: string }>> };

/**
 * Builds a complete sign-up body. `extra` is spread last and replaces whole top-level fields, so
 * passing `pessoa` drops the default address and telephone instead of merging with them.
 */
const cadastro = (extra: Record<string, unknown> = {}) => ({
  email: 'marina.costa@exemplo.com.br',
  senha: 'segredo1',
  pessoa: {
    cpf: '71460238001',
    nome: 'Marina Costa',
    telefone: '51991112233',
    enumPaisCodigoTelefone: 'BRASIL',
    endereco: {
      cep: '90010000',
      bairro: 'Centro Histórico',
      logradouro: 'Rua dos Andradas',
      numero: '100',
      cidade: { estado: 'RS', descricao: 'Porto Alegre' },
    },
  },
  usuarioResumo: {
    resumoSaldoDesconto: null,
    resumoSaldoPontos: null,
    atividades: null,
    qtdeNotificacoes: 0,
  },
  placa: 'IXY1A23',
  modelo: 'Fiat Mobi',
  codigoCadastro: '',
  aceitaTermoDeUso: true,
  ...extra,
});

describe('accounts', () => {
  let server: TestServer;
  // Asks the server afresh at each call, so a resent code would show. It throws a TypeError when
  // the user has no code of that kind, which also catches a send request that failed without being
  // asserted.
  const pin = async (uuid: string, kind: string) =>
    ((await server.control('GET', '/pins')).json as Pins).byUser[uuid][kind].pin;
  before(async () => (server = await start()));
  after(() => server.close());
  // Without the reset, the account created by one sign-up test would make the next one fail, as
  // both use the same e-mail address.
  beforeEach(() => server.control('POST', '/reset'));

  it('signs up, confirms by e-mail PIN and logs in with the digest that sign-up answered', async () => {
    // Two faults in one body: a CPF of one repeated digit and the e-mail address of a seeded user.
    const refused = await server.rest('PUT', '/auth/validar-cadastro-primeiro-passo', {
      body: cadastro({
        email: ANA.email,
        pessoa: { cpf: '111.111.111-11', nome: 'X', enumPaisCodigoTelefone: 'BRASIL' },
      }),
    });
    assert.equal(refused.status, 400);
    // The order matters, CPF first and then e-mail. The slice leaves room for further messages
    // about the other fields this `pessoa` lacks.
    assert.deepEqual((refused.json as { erros: string[] }).erros.slice(0, 2), [
      'CPF inválido.',
      'Já existe um cadastro com este e-mail.',
    ]);
    // This first step checks the data without creating the account; otherwise the sign-up below
    // would find the e-mail taken.
    assert.equal(
      (await server.rest('PUT', '/auth/validar-cadastro-primeiro-passo', { body: cadastro() })).status,
      200,
    );

    // The spaces around the password must be trimmed before hashing, because the digest is
    // compared with that of `segredo1` alone.
    const created = await server.rest('POST', '/auth/cadastrar', { body: cadastro({ senha: ' segredo1 ' }) });
    assert.equal(created.status, 200, created.text);
    const user = created.json as {
      uuid: string;
      senha: string;
      emailConfirmado: boolean;
      pessoa: { cpf: string; telefone: string };
    };
    assert.equal(user.senha, md5Hex('segredo1'));
    assert.deepEqual(
      [user.emailConfirmado, user.pessoa.cpf, user.pessoa.telefone],
      [false, '71460238001', '51991112233'],
    );
    assert.equal(
      (await server.rest('POST', '/auth/cadastrar', { body: cadastro() })).status,
      400,
      'e-mail taken',
    );

    // No preset was chosen since the reset, so the default one applies, and it refuses
    // confirmation by telephone.
    assert.equal(
      (
        await server.rest('PUT', '/auth/enviar-pin-code', {
          body: { tipoConfirmacao: 'TELEFONE', uuidUsuario: user.uuid },
        })
      ).status,
      400,
      'SMS not offered by the preset',
    );
    assert.equal(
      (
        await server.rest('PUT', '/auth/enviar-pin-code', {
          body: { tipoConfirmacao: 'EMAIL', uuidUsuario: user.uuid },
        })
      ).status,
      200,
    );
    const code = await pin(user.uuid, 'confirmacao');
    // The birth date travels as a decimal string of epoch milliseconds. The code is sent in lower
    // case to show that the comparison ignores case.
    const body = {
      dataNascimentoEpochTime: String(birthDateMillis('15/06/1990')),
      pinCode: code.toLowerCase(),
      tipoConfirmacao: 'EMAIL',
      uuidUsuario: user.uuid,
    };
    // One wrong try is refused but leaves the code valid, as the next request succeeds with it.
    assert.equal(
      (await server.rest('PUT', '/auth/validar-pin-code', { body: { ...body, pinCode: 'ZZZZ' } })).status,
      400,
    );
    const confirmed = await server.rest('PUT', '/auth/validar-pin-code', { body });
    assert.equal(confirmed.status, 200, confirmed.text);

    // `user.senha` is already the MD5 digest, so the form is built here. `server.login` would hash
    // it a second time and be refused.
    const token = await server.token(
      `grant_type=password&username=${encodeURIComponent('marina.costa@exemplo.com.br')}&password=${user.senha}`,
    );
    assert.equal(token.status, 200);
    // The login endpoint takes the CPF as user name, where the token request above used the e-mail
    // address.
    const login = await server.rest('POST', '/auth/login', {
      body: { username: '71460238001', senha: user.senha },
    });
    const logged = login.json as { emailConfirmado: boolean; pessoa: { dataNascimento: number } };
    assert.deepEqual(
      [logged.emailConfirmado, logged.pessoa.dataNascimento],
      [true, birthDateMillis('15/06/1990')],
    );
  });

  it('a PIN code lapses after five wrong tries; a resend keeps the code', async () => {
    await server.rest('PUT', '/auth/enviar-pin-code', {
      body: { tipoConfirmacao: 'EMAIL', uuidUsuario: BRUNO.uuid },
    });
    // Read before the resend, so that the two codes can be compared.
    const code = await pin(BRUNO.uuid, 'confirmacao');
    await server.rest('PUT', '/auth/reenviar-pin-code', {
      body: {
        emEspera: true,
        pin: '',
        telefone: '5199999999',
        tipoConfirmacao: 'EMAIL',
        uuidUsuario: BRUNO.uuid,
      },
    });
    assert.equal(await pin(BRUNO.uuid, 'confirmacao'), code);
    // Picks a code that is sure to be wrong: `AAAA`, or `BBBB` in the case where `AAAA` is the
    // real one.
    const body = {
      dataNascimentoEpochTime: '',
      pinCode: code === 'AAAA' ? 'BBBB' : 'AAAA',
      tipoConfirmacao: 'EMAIL',
      uuidUsuario: BRUNO.uuid,
    };
    // The body has an empty birth date. With the date still mandatory, the 400 answers could come
    // from it and not from the code.
    await server.control('POST', '/config', { temDataNascimentoObrigatorio: false });
    for (let i = 0; i < 5; i++)
      assert.equal((await server.rest('PUT', '/auth/validar-pin-code', { body })).status, 400);
    // The sixth try carries the right code and must still fail, which shows that the five failures
    // ended the code and not just those requests.
    assert.equal(
      (await server.rest('PUT', '/auth/validar-pin-code', { body: { ...body, pinCode: code } })).status,
      400,
    );
  });

  it('keeps birth dates before 1970, which travel as negative epoch milliseconds', async () => {
    // This date lies about 1,758 days before the epoch, so the value is near minus 151.9 billion.
    // A check such as "greater than zero" on the server would lose it.
    const nascimento = birthDateMillis('10/03/1965');
    assert.ok(nascimento < 0);
    await server.rest('PUT', '/auth/enviar-pin-code', {
      body: { tipoConfirmacao: 'EMAIL', uuidUsuario: BRUNO.uuid },
    });
    const body = {
      dataNascimentoEpochTime: String(nascimento),
      pinCode: await pin(BRUNO.uuid, 'confirmacao'),
      tipoConfirmacao: 'EMAIL',
      uuidUsuario: BRUNO.uuid,
    };
    assert.equal((await server.rest('PUT', '/auth/validar-pin-code', { body })).status, 200);
    // Reading the profile needs a token, and the seeded password still holds because only the
    // confirmation has changed.
    const { access_token: token } = await server.login(BRUNO.email);
    const perfil = await server.rest('GET', `/perfil/consultar-usuario/${BRUNO.uuid}`, { token });
    assert.equal((perfil.json as { pessoa: { dataNascimento: number } }).pessoa.dataNascimento, nascimento);
    // 86,400,000 ms is one day, so the update moves the date from 10 to 9 March 1965. It sends a
    // number, where the confirmation sent a string, so both input forms are covered for negative
    // values.
    const update = {
      uuid: BRUNO.uuid,
      codigoCadastro: '',
      email: BRUNO.email,
      pessoa: { nome: BRUNO.nome, dataNascimento: nascimento - 86_400_000 },
    };
    assert.equal((await server.rest('PUT', '/perfil/atualizar', { token, body: update })).status, 200);
    const after = await server.rest('GET', `/perfil/consultar-usuario/${BRUNO.uuid}`, { token });
    assert.equal(
      (after.json as { pessoa: { dataNascimento: number } }).pessoa.dataNascimento,
      nascimento - 86_400_000,
    );
  });

  it('confirms by CPF and birth date with the cpf preset, answering sucesso false on a mismatch', async () => {
    await server.control('POST', '/preset', { name: 'cpf' });
    const base = { cpf: BRUNO.cpf, uuidUsuario: BRUNO.uuid };
    // A mismatch is not an HTTP error: the status stays 200 and the caller has to look at
    // `sucesso`.
    const wrong = await server.rest('PUT', '/auth/validar-cpf', {
      body: { ...base, dataNascimento: birthDateMillis('01/01/1990') },
    });
    assert.deepEqual([wrong.status, (wrong.json as { sucesso: boolean }).sucesso], [200, false]);
    const right = await server.rest('PUT', '/auth/validar-cpf', {
      body: { ...base, dataNascimento: birthDateMillis(BRUNO.dataNascimento) },
    });
    assert.equal((right.json as { sucesso: boolean }).sucesso, true);
    // Reads the stored user through the control interface, to prove that the match was saved and
    // not merely answered.
    const user = (await server.control('GET', `/user?email=${BRUNO.email}`)).json as {
      usuario: { cpfConfirmado: boolean };
    };
    assert.equal(user.usuario.cpfConfirmado, true);
  });

  it('resets a forgotten password with the e-mailed code, and changes it with the current one', async () => {
    assert.equal(
      (
        await server.rest('PUT', '/auth/enviar-pin-esqueci-senha', {
          body: { email: 'ninguem@exemplo.com.br' },
        })
      ).status,
      400,
    );
    await server.rest('PUT', '/auth/enviar-pin-esqueci-senha', { body: { email: ANA.email } });
    // Reset codes are kept under `redefinicao`, apart from the `confirmacao` codes of sign-up.
    const code = await pin(ANA.uuid, 'redefinicao');
    // Validating does not use the code up; the reset below sends the same one again.
    assert.equal(
      (
        await server.rest('PUT', '/auth/validar-pin-esqueci-senha', {
          body: { email: ANA.email, pinCode: code.toLowerCase() },
        })
      ).status,
      200,
    );
    // The two passwords differ in the last character. The refusal must leave the code usable,
    // since the next request repeats it with a matching confirmation.
    const reset = { novaSenha: 'nova123', confirmacaoNovaSenha: 'nova124', email: ANA.email, pinCode: code };
    assert.equal((await server.rest('PUT', '/auth/redefinir-senha', { body: reset })).status, 400);
    assert.equal(
      (
        await server.rest('PUT', '/auth/redefinir-senha', {
          body: { ...reset, confirmacaoNovaSenha: 'nova123' },
        })
      ).status,
      200,
    );
    assert.equal(
      (
        await server.rest('PUT', '/auth/redefinir-senha', {
          body: { ...reset, confirmacaoNovaSenha: 'nova123' },
        })
      ).status,
      400,
      'code used',
    );
    // `login` throws on any status but 200, so a rejection here means that the old password no
    // longer works.
    await assert.rejects(server.login(ANA.email));
    const { access_token: token } = await server.login(ANA.email, 'nova123');

    // Passwords go to this endpoint in plain text, unlike the token request, which takes the
    // digest.
    const change = {
      senhaAtual: 'errada',
      novaSenha: 'outra99',
      confirmacaoNovaSenha: 'outra99',
      uuidUsuario: ANA.uuid,
    };
    assert.equal((await server.rest('PUT', '/perfil/alterar-senha', { token, body: change })).status, 400);
    assert.equal(
      (
        await server.rest('PUT', '/perfil/alterar-senha', {
          token,
          body: { ...change, senhaAtual: 'nova123' },
        })
      ).status,
      200,
    );
    // Needs no assertion, as a refused login would throw and fail the test.
    await server.login(ANA.email, 'outra99');
  });

  it('a referral code at sign-up credits both accounts once', async () => {
    // The code is typed in lower case, while the later activation uses `ANA7K2`; both must stand
    // for the same referral.
    const created = await server.rest('POST', '/auth/cadastrar', {
      body: cadastro({ codigoCadastro: 'ana7k2' }),
    });
    assert.equal(created.status, 200, created.text);
    // Reads the points balance by e-mail through the control interface, so no login is needed for
    // either account.
    const report = async (email: string) =>
      (
        (await server.control('GET', `/user?email=${email}`)).json as {
          resumoSaldoPontos: { saldoPontos: number };
        }
      ).resumoSaldoPontos.saldoPontos;
    assert.equal(await report('marina.costa@exemplo.com.br'), 100);
    assert.equal(await report(ANA.email), 3300.5);
    const { access_token: token } = await server.login('marina.costa@exemplo.com.br', 'segredo1');
    // The new user tries to activate the referral code already given at sign-up. The 400 shows
    // that changing the case or the endpoint does not open a second credit.
    const again = await server.rest(
      'PUT',
      `/perfil/ativar-codigo-promocional/ANA7K2/usuario/${(created.json as { uuid: string }).uuid}`,
      { token, body: {} },
    );
    assert.equal(again.status, 400);
  });
});
