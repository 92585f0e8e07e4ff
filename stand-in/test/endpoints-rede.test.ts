/*
 * Walks one signed-in account through the station, product, raffle and notification endpoints and
 * checks that the answers carry the named fields. Nearly all requests go through one shared
 * session, so the steps depend on their order: the pending rating is read before it is posted, and
 * uuids from the listings feed the later requests. Answers pass through `collect` on their way to
 * the field checks, and the last test fetches the addresses held in the session's `images` set.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANA, LEGACY_USER_ID } from '../data/users';
import { GRUPO } from './client';
import { fields, list, signedIn, type Json } from './endpoint-checks';

describe('network endpoints answer the fields the screens read, with their pictures', () => {
  const session = signedIn(ANA.email);
  const { get, send, collect, images } = session;
  const u = ANA.uuid;

  it('stations, ratings and favourites', async () => {
    const postos = list(
      collect(
        await get(
          `/posto/listar?uuidUsuario=${u}&latitude=-30.072258&longitude=-51.2137147&listarPrecos=true`,
        ),
      ),
      [
        'uuid',
        'nomeFantasia',
        'distancia',
        'favorito',
        'aberto',
        'horaFuncionamento',
        'logotipo',
        'modalidadeExibicao',
        'produtos',
      ],
    );
    // The list must also hold an EM_BREVE station, because the code-generation and favourite steps
    // below look one up and use it without a guard.
    assert.ok(postos.length >= 12);
    assert.ok(postos.some((p) => p['modalidadeExibicao'] === 'EM_BREVE'));
    // The coordinates are sent as the literal text null. The check uses `in`, so the key has to be
    // absent: a `distancia` of null would fail too.
    const semPosicao = list(
      await get(`/posto/listar?uuidUsuario=${u}&latitude=null&longitude=null&listarPrecos=true`),
    );
    assert.ok(semPosicao.every((p) => !('distancia' in p)));
    // Asks for the details of all listed stations in parallel, sending each station's own
    // coordinates as the user's position.
    const detalhes = await Promise.all(
      postos.map(async (p) =>
        fields(
          collect(
            await get(
              `/posto/consultar?uuidUsuario=${u}&uuidPosto=${p['uuid']}&latitude=${p['latitude']}&longitude=${p['longitude']}`,
            ),
          ),
          [
            'telefone',
            'email',
            'nota',
            'porcentagemEtanolGasolina',
            'liberarGps',
            'servicos',
            'listaHorarioFuncionamento',
          ],
        ),
      ),
    );
    assert.ok(
      detalhes.some((d) => !('urlImagem' in d)),
      'one station without image',
    );
    assert.ok(detalhes.some((d) => d['liberarGps']));
    // The Set collapses repeats, so 2, 3, 3 and a missing value become {2, 3, undefined}. The
    // check fails if one of these variants is not seeded or if another precision appears.
    assert.deepEqual(new Set(detalhes.map((d) => d['precisaoPreco'])), new Set([2, 3, undefined]));
    // Joins the opening hours of all stations into one list, since the two checks below need a
    // matching day somewhere, not at a given station.
    const horarios = detalhes.flatMap((d) => d['listaHorarioFuncionamento'] as Json[]);
    // An open day may run from 00:00 to 00:00, so equal times do not mean closed; `aberto` decides
    // that.
    assert.ok(
      horarios.some((h) => h['horaAbertura'] === '00:00' && h['horaFechamento'] === '00:00' && h['aberto']),
    );
    assert.ok(horarios.some((h) => !h['aberto']));

    // Has to be read before the rating is posted, because its `uuidVenda` and `uuidEmpresa` are
    // what the rating sends back.
    const pendente = fields(await get(`/posto/consultar-ultima-avaliacao-pendente/${u}`), ['uuidVenda']);
    // Asked while the sale still waits for its rating, and the answer must carry `error`. After
    // the rating is posted, the later request for codes gets a list.
    const bloqueado = await get(
      `/posto/gerar-codigo-lista?uuidUsuario=${u}&utilizarSaldoDoCashback=false&uuidPosto=${postos[0]['uuid']}`,
    );
    assert.ok('error' in (bloqueado.json as Json));
    fields(collect(await get(`/posto/consultar-avaliacao-pendente/venda/${pendente['uuidVenda']}`)), [
      'urlFotoFuncionario',
      'nomeFuncionario',
      'nomeEmpresa',
      'uuidEmpresa',
      'itensVenda',
    ]);
    fields(
      await send('POST', '/posto/avaliar', {
        nota: 5,
        observacao: 'Ótimo',
        uuidEmpresa: pendente['uuidEmpresa'],
        uuidVenda: pendente['uuidVenda'],
        uuidUsuario: u,
      }),
      ['mensagem'],
    );
    // With nothing left to rate, the endpoint still answers 200 but with an empty body, neither a
    // 404 nor a JSON null.
    const nada = await get(`/posto/consultar-ultima-avaliacao-pendente/${u}`);
    assert.deepEqual([nada.status, nada.text], [200, '']);
    const ipiranga = postos.find((p) => p['nomeFantasia'] === 'Posto Zelto Ipiranga')!;
    const codigos = list(
      await get(
        `/posto/gerar-codigo-lista?uuidUsuario=${u}&utilizarSaldoDoCashback=true&uuidPosto=${ipiranga['uuid']}`,
      ),
      ['modalidadeCodigo', 'tituloCodigo', 'codigoValidacao', 'qrCodeBase64', 'observacoesPersonalizadas'],
    );
    // Compares the order as well as the content: the same three codes in another order would fail.
    assert.deepEqual(
      codigos.map((c) => c['modalidadeCodigo']),
      ['GERAL', 'PONTUACAO', 'TROCA_OLEO'],
    );
    // The rating is posted and another station has just given codes, so an error here comes from
    // this station's own state.
    const cristal = postos.find((p) => p['modalidadeExibicao'] === 'EM_BREVE')!;
    assert.ok(
      'error' in
        ((
          await get(
            `/posto/gerar-codigo-lista?uuidUsuario=${u}&utilizarSaldoDoCashback=false&uuidPosto=${cristal['uuid']}`,
          )
        ).json as Json),
    );
    const curtir = { uuidEmpresa: cristal['uuid'], uuidUsuario: u };
    fields(await send('PUT', '/posto/curtir', curtir), []);
    // Sends the same request twice. The first answer guards the second: if it had no JSON body,
    // the && would yield that empty value and the comparison with true would fail instead of
    // throwing on the property read.
    assert.equal(
      (
        await get(
          `/posto/consultar?uuidUsuario=${u}&uuidPosto=${cristal['uuid']}&latitude=null&longitude=null`,
        )
      ).json &&
        (
          (
            await get(
              `/posto/consultar?uuidUsuario=${u}&uuidPosto=${cristal['uuid']}&latitude=null&longitude=null`,
            )
          ).json as Json
        )['favorito'],
      true,
    );
    // Takes the favourite back with the same body, so that the shared session does not carry it
    // into the next tests.
    fields(await send('PUT', '/posto/descurtir', curtir), []);

    // These older routes are called through `rest` with no token option, unlike the calls above
    // that go through the session's `get` and `send`.
    list(await session.server.rest('GET', '/listarPostos/usuario/181831/latitude/-30.07/longitude/-51.21'), [
      'id',
      'logotipo',
      'nomeFantasia',
      'horaInicial',
      'horaFinal',
      'distancia',
    ]);
    fields(await session.server.rest('GET', `/gerar/${LEGACY_USER_ID}`), [
      'codigoValidacao',
      'codigoGeralUnico',
      'codigoGeralUnicoBase64',
      'dataFormatada',
      'horaGeracao',
    ]);
    assert.equal((await session.server.rest('GET', '/gerar/1')).status, 404);
  });
  it('products, raffles and redemptions', async () => {
    const categorias = list(collect(await get('/produto/listar-categorias')), ['uuid', 'nome', 'urlIcon']);
    list(collect(await get('/produto/listar-ofertas-carousel')), [
      'uuid',
      'urlImagem',
      'urlImagemZoom',
      'textoCompartilhamento',
      'urlCompartilhamento',
      'valor',
    ]);
    // The four listings share one item shape. The last path uses the first category from above, so
    // at least one category must exist.
    for (const path of [
      '/produto/listar-produto-pontuacao-grid-50',
      '/produto/listar-produtos-destaque',
      '/produto/listar-produtos',
      `/produto/listar-produtos-por-categoria/${categorias[0]['uuid']}`,
    ])
      list(collect(await get(path)), ['uuid', 'urlImagem', 'titulo', 'descricao', 'valor']);
    const sorteios = list(collect(await get('/produto/listar-sorteios/HOME')), ['uuid', 'urlImagem']);
    list(await get('/produto/listar-sorteios/PRODUTOS'));
    const produtos = list(await get('/produto/listar-produtos'));
    const detalhe = fields(
      collect(
        await get(`/produto/consultar/${produtos[0]['uuid']}?latitude=-30.072258&longitude=-51.2137147`),
      ),
      ['urlImagemZoom', 'modalidadePromocao', 'listaParceiros'],
    );
    // `list` expects a whole answer, so the nested partner array is wrapped in a made-up one with
    // status 200 to get the same field checks.
    list({ status: 200, text: '', json: detalhe['listaParceiros'], headers: new Headers() }, [
      'uuid',
      'nome',
      'urlLogo',
      'endereco',
      'distancia',
      'aberto',
      'horarioFuncionamento',
    ]);
    // Raffles are read through the same route as products; `modalidadePromocao` tells them apart.
    const sorteio = fields(
      await get(`/produto/consultar/${sorteios[0]['uuid']}?latitude=null&longitude=null`),
      ['data', 'regulamento'],
    );
    assert.equal(sorteio['modalidadePromocao'], 'SORTEIO');
    fields(await send('POST', `/produto/participar-sorteio/produto/${sorteios[0]['uuid']}/usuario/${u}`), [
      'mensagem',
    ]);
    fields(await send('POST', `/produto/atualizarVisualizacoesPromocao/${produtos[0]['uuid']}`), []);
    fields(await send('POST', `/produto/atualizarCompartilhamentosPromocao/${produtos[0]['uuid']}`), []);
    const resgate = fields(
      await send('POST', `/pontuacao/resgatar/produto/${produtos[0]['uuid']}/usuario/${u}`),
      ['codigo', 'qrCode'],
    );
    // Exactly eight digits after the prefix: RZ-12345678 matches, RZ-1234567 does not.
    assert.match(resgate['codigo'] as string, /^RZ-\d{8}$/);
    // Picks the first product above 3000, which must cost more than the account can pay at this
    // point, or the 400 below would not come.
    const caro = produtos.find((p) => (p['valor'] as number) > 3000)!;
    const recusado = await send('POST', `/pontuacao/resgatar/produto/${caro['uuid']}/usuario/${u}`);
    assert.equal(recusado.status, 400);
    assert.ok((recusado.json as Json)['mensagem']);
  });
  it('serves every picture the answers name, and map tiles', async () => {
    collect(await session.server.rest('GET', `/grupoempresa/${GRUPO}`));
    for (const path of ['/home/listar-ofertas', '/home/listar-parceiros', `/perfil/consultar-usuario/${u}`])
      collect(await get(path));
    // Notifications without a `detalhe` are skipped, as there is no detail to ask for.
    for (const n of (await get(`/notificacao/listar/usuario/${u}`)).json as Json[])
      if (n['detalhe']) collect(await get(`/notificacao/consultar-detalhe/${n['uuid']}`));
    // Guards the loop below, which would pass without fetching anything if the set were empty.
    assert.ok(images.size > 30);
    for (const image of images) {
      const response = await fetch(image);
      assert.equal(response.status, 200, image);
      assert.equal(response.headers.get('content-type'), 'image/png');
      // A PNG file starts with the byte 0x89 followed by the letters PNG. Reading bytes 1 to 3
      // proves that the body is a picture, whatever the header claims.
      assert.equal(
        Buffer.from(await response.arrayBuffer())
          .subarray(1, 4)
          .toString(),
        'PNG',
      );
    }
    const tile = await session.server.fetch('/tiles/14/5910/9567.png');
    assert.equal(tile.status, 200);
    // Zoom 2 has 2^2 = 4 columns, 0 to 3, so column 9 lies off the map. At zoom 14 there are
    // 16384, and 5910 is in range.
    assert.equal((await session.server.fetch('/tiles/2/9/0.png')).status, 404);
    assert.equal((await session.server.fetch('/img/produto/nao-existe.png')).status, 404);
  });
});
