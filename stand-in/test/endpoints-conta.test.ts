/*
 * Calls the account endpoints in turn as a signed-in user and checks that the answers hold the
 * fields the screens need. `fields` and `list` assert the 200 status and the presence of names,
 * not their values, so exact values are asserted separately where they matter. Answers that may
 * name pictures pass through `collect`, which records the addresses and hands the answer on
 * unchanged. There is no reset between the tests: they share one server and one user, and each
 * relies on the state its own earlier calls left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANA, CARLA } from '../data/users';
import { type Answer, GRUPO } from './client';
import { fields, list, signedIn } from './endpoint-checks';

describe('account endpoints answer the fields the screens read', () => {
  // Must be called while the suite is being defined, because it registers the hooks that start and
  // close the server.
  const session = signedIn(ANA.email);
  // These three are closures and can be taken out of the session. `server` cannot: its getter
  // throws until the `before` hook has run, so it is read as `session.server` inside the tests.
  const { get, send, collect } = session;
  const u = ANA.uuid;

  it('configuration, home, notifications', async () => {
    const config = fields(collect(await session.server.rest('GET', `/grupoempresa/${GRUPO}`)), [
      'confirmarEmail',
      'urlImagemPointPostos',
    ]);
    // An exact count, so a field added to or removed from the configuration fails here even if no
    // name above mentions it.
    assert.equal(Object.keys(config).length, 49);
    fields(await get(`/home/consultar-resumo-saldo-pontos/usuario/${u}`), [
      'saldoPontos',
      'saldoPontosConvertidosEmReais',
      'valorPontosAcumulados',
      'valorPontosResgatados',
    ]);
    fields(await get(`/home/consultar-resumo-saldo-desconto/usuario/${u}`), ['totalDesconto', 'totalVendas']);
    const tipos = new Set(
      list(await get(`/home/listar-atividades/usuario/${u}`), ['descricao', 'valorPontos', 'dataHora']).map(
        (a) => a['tipoPontuacao'],
      ),
    );
    // The empty string and undefined are separate cases: an activity whose type is blank, and one
    // whose record has no type field at all, since JSON cannot carry undefined.
    for (const t of [
      'COMPARTILHAMENTO',
      'CUPOM_SORTEIO',
      '',
      'CONVERSAO_PONTOS_REAIS',
      'CASHBACK',
      'RESGATE_PRODUTO',
      'VENDA',
      'IMPORTACAO',
      'MANUAL',
      undefined,
    ])
      assert.ok(tipos.has(t), `activity type ${t}`);
    const ofertas = fields(collect(await get('/home/listar-ofertas')), ['carrousel', 'grid_50', 'grid_100']);
    // `list` expects a whole answer, so the nested array is wrapped in one. The spread of an empty
    // object adds nothing at run time and only satisfies the type, which also wants headers.
    list({ ...({} as Answer), status: 200, text: '', json: ofertas['carrousel'] }, [
      'uuid',
      'urlImagem',
      'urlImagemZoom',
      'textoCompartilhamento',
      'urlCompartilhamento',
    ]);
    const parceiros = list(collect(await get('/home/listar-parceiros')), ['uuid', 'nome', 'urlLogo']);
    fields(collect(await get(`/home/consultar-parceiro/${parceiros[0]['uuid']}`)), [
      'urlImagem',
      'telefone',
      'avaliacao',
      'distancia',
      'aberto',
      'horarioFuncionamento',
      'listaHorariosFuncionamento',
    ]);
    fields(await send('PUT', '/home/registrarversao', { uuid: u, versaoApp: 'unknown' }), ['mensagem']);
    const atual = fields(await send('PUT', `/home/consultar-usuario-atualizado/usuario/${u}`, { uuid: u }), [
      'uuid',
      'pessoa',
    ]);
    // The refreshed user record must not carry the password digest.
    assert.ok(!('senha' in atual));
    const naoLidas = await get(`/notificacao/quantidade-nao-lidas/usuario/${u}`);
    // The body is a bare number, so it is compared as text.
    assert.equal(naoLidas.text, '3');
    const notificacoes = list(await get(`/notificacao/listar/usuario/${u}`), [
      'uuid',
      'titulo',
      'descricao',
      'dataHoraNotificacao',
      'detalhe',
    ]);
    // Not every notification has a detail page, and only those that do are opened.
    const comDetalhe = notificacoes.filter((n) => n['detalhe']);
    for (const n of comDetalhe)
      fields(collect(await get(`/notificacao/consultar-detalhe/${n['uuid']}`)), [
        'titulo',
        'imagem',
        'texto',
      ]);
    // Has to come last: the count falls from 3 to 0 through the listing and the details read
    // above.
    assert.equal((await get(`/notificacao/quantidade-nao-lidas/usuario/${u}`)).text, '0');
  });
  it('profile, vehicles, points', async () => {
    fields(collect(await get(`/perfil/consultar-usuario/${u}`)), [
      'uuid',
      'email',
      'pessoa',
      'urlFoto',
      'emailConfirmado',
    ]);
    fields(
      await send('PUT', '/perfil/atualizar', {
        uuid: u,
        codigoCadastro: '',
        email: ANA.email,
        pessoa: { nome: 'Ana Paula Souza', dataNascimento: 576817200000 },
      }),
      ['mensagem'],
    );
    // `send` supplies an empty object as body when none is given. The code needs encoding for its
    // space and its slash.
    const ativado = await send(
      'PUT',
      `/perfil/ativar-codigo-promocional/${encodeURIComponent('verao 2026/RS')}/usuario/${u}`,
    );
    // The code comes back as typed, in lower case, and not in a normalised form.
    assert.equal(fields(ativado, ['uuid'])['codigoCadastro'], 'verao 2026/RS');
    assert.equal((await send('PUT', `/perfil/ativar-codigo-promocional/NAOEXISTE/usuario/${u}`)).status, 400);
    const foto = fields(
      await send('PUT', '/perfil/atualizar-foto', { uuid: u, urlFoto: 'data:image/jpeg;base64,/9j/4AAQ' }),
      ['urlFoto'],
    );
    assert.equal(foto['urlFoto'], 'data:image/jpeg;base64,/9j/4AAQ');
    // With no names to look for, `fields` checks the 200 status alone.
    fields(
      await send('PUT', '/perfil/atualizar-id-one-signal', {
        uuidUsuario: u,
        playerIdOneSignal: 'p1',
        modeloDispositivo: null,
      }),
      [],
    );
    list(await get(`/perfil/listar-atividades/usuario/${u}`), [
      'descricao',
      'valorReais',
      'dataHora',
      'possuiAvaliacao',
    ]);
    fields(await get(`/perfil/relatorio/consultar-resumo/${u}`), [
      'valorTotalPago',
      'valorTotalDesconto',
      'mediaAvaliacao',
      'quantidadeAbastecimento',
      'quantidadeProdutosResgatados',
      'saldoPontuacao',
    ]);
    assert.equal(
      fields(await get(`/perfil/codigo-compartilhamento/usuario/${u}`), ['codigo'])['codigo'],
      'ANA7K2',
    );
    // `0` asks for the top level. An entry with a `pai` value leads to a further list, requested
    // by that value.
    const faq = list(await get('/perfil/listar-faq/0'), ['titulo', 'descricao']);
    const grupo = faq.find((f) => f['pai'])!['pai'] as string;
    list(await get(`/perfil/listar-faq/${encodeURIComponent(grupo)}`), ['titulo', 'descricao']);

    const veiculos = list(await get(`/perfil/listar-veiculos/usuario/${u}`), [
      'uuid',
      'placa',
      'modelo',
      'tipoCombustivel',
      'dataVencimentoSeguro',
    ]);
    assert.equal(veiculos.length, 2);
    fields(await get(`/perfil/consultar-veiculo/${veiculos[0]['uuid']}`), ['placa']);
    // Dates are sent as strings, as from a form: one filled in and one left empty.
    const novo = fields(
      await send('POST', '/perfil/incluir-veiculo', {
        uuidUsuario: u,
        placa: 'abc1d23',
        ano: '2020',
        modelo: 'Onix',
        tipoCombustivel: 'FLEX',
        dataUltimaTrocaOleo: '1767225600000',
        dataVencimentoSeguro: '',
      }),
      ['uuid'],
    );
    // The string must come back as a number, and the empty one below as null, not as 0 or an empty
    // string.
    assert.equal(novo['dataUltimaTrocaOleo'], 1767225600000);
    assert.equal(novo['dataVencimentoSeguro'], null);
    // Sends the whole stored record back with one field changed, so the server must accept its own
    // output as input.
    fields(await send('PUT', '/perfil/atualizar-veiculo', { ...novo, modelo: 'Onix Plus' }), ['uuid']);
    // Passing undefined triggers the default parameter of `send`, so this DELETE still carries an
    // empty JSON object.
    fields(await send('DELETE', `/perfil/excluir-veiculo/${novo['uuid']}`, undefined), ['mensagem']);
    // Back to the two seeded vehicles, so the deletion took effect.
    assert.equal(list(await get(`/perfil/listar-veiculos/usuario/${u}`)).length, 2);

    assert.deepEqual(
      fields(await get(`/pontuacao/consultar-grupo-desconto/${u}`), ['descricao', 'taxaConversao']),
      { descricao: 'Ouro', taxaConversao: 0.05 },
    );
    fields(await get(`/pontuacao/consultar-resumo-saldo-pontos/usuario/${u}`), ['saldoPontos']);
    // Before any code is generated the answer is 200 with an empty body, not a 404.
    const vazio = await get(`/pontuacao/obter-codigo-conversao/${u}`);
    assert.deepEqual([vazio.status, vazio.text], [200, '']);
    const codigo = fields(
      await send('PUT', '/pontuacao/gerar-codigo-conversao', { uuidUsuario: u, valorReais: 10 }),
      ['codigo', 'codigoQRCodeBase64', 'valorPontos', 'valorReais'],
    );
    // At the group's rate of 0.05 reais a point, 10 reais cost 10 / 0.05 = 200 points.
    assert.equal(codigo['valorPontos'], 200);
    // Bytes 1 to 3 of a PNG file spell its name in ASCII, so this proves the picture's format
    // without decoding it.
    assert.ok(
      Buffer.from(codigo['codigoQRCodeBase64'] as string, 'base64')
        .subarray(1, 4)
        .toString() === 'PNG',
    );
    // The lookup that was empty before must now give the same code, not a new one.
    assert.equal(
      fields(await get(`/pontuacao/obter-codigo-conversao/${u}`), ['codigo'])['codigo'],
      codigo['codigo'],
    );
    list(collect(await get(`/pontuacao/listar-cupons/usuario/${u}`)), ['urlImagemProduto', 'descricao']);
  });
  it('the earlier generation lookup answers for its own user only', async () => {
    // No token is sent. The answer holds a user name and a password that is already in the form
    // the token endpoint takes.
    const legado = fields(await session.server.rest('GET', `/auth/obter-login-v2/${CARLA.uuid}`), [
      'username',
      'senha',
    ]);
    // Built by hand because `login` would hash the password again.
    const token = await session.server.token(
      `grant_type=password&username=${encodeURIComponent(legado['username'] as string)}&password=${legado['senha']}`,
    );
    assert.equal(token.status, 200);
    // Another seeded user gets a 404, so the lookup does not hand out credentials for Ana.
    assert.equal((await session.server.rest('GET', `/auth/obter-login-v2/${ANA.uuid}`)).status, 404);
  });
});
