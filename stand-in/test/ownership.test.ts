/*
 * Sends requests with one user's token that name another user's account, vehicle, sale or
 * notification, and expects 403 for each entry of the table. The server starts once and is not
 * reset between requests, so a change that slipped through would remain. The check after the loop
 * looks for such traces in the victim's data, and the last test separates missing records from
 * foreign ones.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ANA, BRUNO } from '../data/users';
import { seedUuid } from '../util/ids';
import { start, type TestServer } from './client';

const ana = ANA.uuid;
/**
 * `seedUuid` derives the uuid from a name, so the test can refer to seeded records without first
 * asking the server. The names must match those used in the seed data.
 */
const veiculoDaAna = seedUuid('veiculo:ana-gol');
const vendaDaAna = seedUuid('venda:ana-1');
const notificacaoDaAna = seedUuid('notificacao:ana-2');
const posto = seedUuid('posto:posto-zelto-ipiranga');

/** Requests signed by Bruno that name Ana, her vehicle, her sale or her notification. */
const FOREIGN: [string, string, unknown?][] = [
  ['GET', `/home/consultar-resumo-saldo-pontos/usuario/${ana}`],
  ['GET', `/home/listar-atividades/usuario/${ana}`],
  ['PUT', `/home/consultar-usuario-atualizado/usuario/${ana}`, { uuid: ana }],
  ['PUT', '/home/registrarversao', { uuid: ana, versaoApp: 'unknown' }],
  ['GET', `/notificacao/listar/usuario/${ana}`],
  ['GET', `/notificacao/consultar-detalhe/${notificacaoDaAna}`],
  ['PUT', '/perfil/atualizar', { uuid: ana, email: 'bruno.lima@exemplo.com.br', pessoa: {} }],
  [
    'PUT',
    '/perfil/alterar-senha',
    { senhaAtual: 'Zelto@2026', novaSenha: 'nova1', confirmacaoNovaSenha: 'nova1', uuidUsuario: ana },
  ],
  ['PUT', `/perfil/ativar-codigo-promocional/BEMVINDO10/usuario/${ana}`, {}],
  ['PUT', '/perfil/atualizar-foto', { uuid: ana, urlFoto: 'data:image/jpeg;base64,AAAA' }],
  ['GET', `/perfil/codigo-compartilhamento/usuario/${ana}`],
  ['GET', `/perfil/consultar-veiculo/${veiculoDaAna}`],
  ['POST', '/perfil/incluir-veiculo', { uuidUsuario: ana, placa: 'AAA1A11' }],
  ['PUT', '/perfil/atualizar-veiculo', { uuid: veiculoDaAna, uuidUsuario: BRUNO.uuid, placa: 'AAA1A11' }],
  ['DELETE', `/perfil/excluir-veiculo/${veiculoDaAna}`],
  ['PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: ana, valorReais: 10 }],
  ['POST', `/pontuacao/resgatar/produto/${seedUuid('produto:bone-zelto')}/usuario/${ana}`, {}],
  ['GET', `/posto/listar?uuidUsuario=${ana}&latitude=null&longitude=null&listarPrecos=true`],
  ['GET', `/posto/gerar-codigo-lista?uuidUsuario=${ana}&utilizarSaldoDoCashback=false&uuidPosto=${posto}`],
  ['GET', `/posto/consultar-avaliacao-pendente/venda/${vendaDaAna}`],
  [
    'POST',
    '/posto/avaliar',
    { nota: 1, observacao: '', uuidEmpresa: posto, uuidVenda: vendaDaAna, uuidUsuario: BRUNO.uuid },
  ],
  ['PUT', '/posto/curtir', { uuidEmpresa: posto, uuidUsuario: ana }],
  [
    'POST',
    `/produto/participar-sorteio/produto/${seedUuid('produto:sorteio-de-uma-moto-0-km')}/usuario/${ana}`,
    {},
  ],
];

describe("a signed-in user cannot reach another user's data", () => {
  let server: TestServer;
  let bruno: string;
  before(async () => {
    server = await start();
    bruno = (await server.login(BRUNO.email)).access_token;
  });
  after(() => server.close());

  // Registers one test per table entry, so a route that lets the request through is reported by
  // name. The title leaves out the query string.
  for (const [method, path, body] of FOREIGN) {
    it(`${method} ${path.split('?')[0]} answers 403`, async () => {
      const answer = await server.rest(method, path, { token: bruno, body });
      assert.equal(answer.status, 403, answer.text);
      assert.ok((answer.json as Record<string, unknown>)['mensagem']);
    });
  }

  // Relies on running after the loop. The expected values are the seeded ones: an added vehicle
  // would make 3 and a deleted one 1, while an accepted rating would clear the pending sale.
  it("leaves Ana's data as it was after the refused requests", async () => {
    const report = (await server.control('GET', `/user?email=${ANA.email}`)).json as Record<string, unknown>;
    assert.equal((report['veiculos'] as unknown[]).length, 2);
    assert.equal(report['avaliacaoPendente'], vendaDaAna);
    assert.equal((report['resumoSaldoPontos'] as Record<string, number>)['saldoPontos'], 3250.5);
    // Signing in as the owner also covers the refused password change, as the login would fail if
    // the password had been replaced.
    const anaToken = (await server.login(ANA.email)).access_token;
    assert.equal(
      (await server.rest('GET', `/perfil/listar-veiculos/usuario/${ana}`, { token: anaToken })).status,
      200,
    );
  });

  // Bruno's token asks for a uuid that no vehicle has. The answer must be 404, so a 403 in the
  // table above means that the record was found and belongs to someone else.
  it('tells a missing record (404) from a foreign one (403)', async () => {
    const missing = await server.rest('GET', `/perfil/consultar-veiculo/${seedUuid('veiculo:nenhum')}`, {
      token: bruno,
    });
    assert.equal(missing.status, 404);
  });
});
