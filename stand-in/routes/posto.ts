/*
 * Lists stations, generates validation codes for them and collects ratings of past sales. Sales
 * and ratings are linked through the account's activities: vendaPendente follows them to find a
 * sale without nota, and that result can block new codes until the user rates it. Rating sets nota
 * on the shared sale record, which removes it from the pending search. Generated codes are
 * returned but not stored.
 */
import type { Context } from '../http/context';
import { badRequest, empty, forbidden, notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { randomDigits } from '../util/ids';
import { readCoordinate } from '../util/geo';
import type { State } from '../state';
import type { Conta, Posto, Venda } from '../types';
import { qrBase64 } from './common';
import { postoDetalhe, postoLista } from './views';

/**
 * Accepts unknown because the uuid may come from a query or a JSON body; anything but a string
 * ends in the same 404 as an unknown station.
 */
function posto(ctx: Context, uuid: unknown): Posto {
  const found = typeof uuid === 'string' ? ctx.state.postoPorUuid.get(uuid) : undefined;
  if (!found) throw notFound('Posto não encontrado.');
  return found;
}

/** The sale by uuid, refused when it belongs to another account. */
function vendaDoUsuario(ctx: Context, uuid: unknown): Venda {
  const venda = typeof uuid === 'string' ? ctx.state.vendas.get(uuid) : undefined;
  if (!venda) throw notFound('Venda não encontrada.');
  // Ownership is tested after existence, so a missing sale gives 404 and another account's sale
  // gives 403.
  if (venda.uuidUsuario !== ctx.user.usuario.uuid) throw forbidden();
  return venda;
}

/** The account's most recent sale that still awaits its rating. */
export function vendaPendente(state: State, conta: Conta): Venda | undefined {
  // The first match in list order is returned, so it is the most recent sale only as long as
  // activities are kept newest first. Entries without a sale are skipped.
  for (const a of conta.dados.atividades) {
    const venda = a.uuidVenda ? state.vendas.get(a.uuidVenda) : undefined;
    if (venda && !venda.nota) return venda;
  }
  return undefined;
}

function avaliacaoPendente(ctx: Context, venda: Venda) {
  // The station may no longer be found, in which case its name is sent empty. Items are copied so
  // the answer does not share objects with the stored sale.
  return {
    urlFotoFuncionario: venda.urlFotoFuncionario,
    nomeFuncionario: venda.nomeFuncionario,
    nomeEmpresa: ctx.state.postoPorUuid.get(venda.uuidEmpresa)?.nomeFantasia ?? '',
    uuidEmpresa: venda.uuidEmpresa,
    uuidVenda: venda.uuidVenda,
    itensVenda: venda.itensVenda.map((i) => ({ ...i })),
  };
}

/**
 * Builds one entry for each kind of code that the config, the station and the account allow. The
 * result can be empty, and the caller has to handle that.
 */
async function codigos(ctx: Context, conta: Conta, p: Posto, usarSaldo: boolean) {
  const { config } = ctx.state;
  const observacoes = ['Válido por 30 minutos.', 'Apresente o código ao frentista antes de abastecer.'];
  const placas = conta.dados.veiculos.map((v) => v.placa);
  if (config['exibirPlacaNoCodigo'] && placas.length) observacoes.push(`Placas: ${placas.join(', ')}`);
  if (usarSaldo && config['temCashbackIntegrado']) {
    // Points times the rate gives reais: 200 points at 0.05 show as R$ 10,00. This is only a note
    // on the code; no points are taken here.
    const saldo = conta.dados.saldoPontos * conta.dados.grupoDesconto.taxaConversao;
    observacoes.push(`Saldo de cashback a usar: R$ ${saldo.toFixed(2).replace('.', ',')}`);
  }
  const tipos: [string, string][] = [];
  if (config['temDesconto']) tipos.push(['GERAL', 'Desconto em combustível']);
  if (config['temPontuacao']) tipos.push(['PONTUACAO', 'Acumule pontos']);
  // The oil change code needs both a station whose service has exactly this description and at
  // least one vehicle on the account.
  if (p.servicos.some((s) => s.descricao === 'Troca de óleo') && conta.dados.veiculos.length)
    tipos.push(['TROCA_OLEO', 'Troca de óleo']);
  // The QR images are made concurrently, but Promise.all keeps the order of tipos, so GERAL comes
  // first whenever it is present.
  return Promise.all(
    tipos.map(async ([modalidadeCodigo, tituloCodigo]) => {
      // Each kind gets its own number, and the QR text carries the same number together with the
      // kind and the station.
      const codigoValidacao = randomDigits(6);
      return {
        modalidadeCodigo,
        tituloCodigo,
        codigoValidacao,
        qrCodeBase64: await qrBase64(`ZELTO:${modalidadeCodigo}:${p.uuid}:${codigoValidacao}`),
        observacoesPersonalizadas: [...observacoes],
      };
    }),
  );
}

export function postoRoutes(r: Router): void {
  r.get('/posto/listar', (ctx) => {
    const conta = ctx.self(ctx.q('uuidUsuario'));
    const lat = readCoordinate(ctx.q('latitude'));
    const lng = readCoordinate(ctx.q('longitude'));
    const lista = ctx.state.postos.map((p) => postoLista(p, conta, lat, lng));
    // Prices are left out unless the query says exactly true; the list is emptied rather than
    // removed, so the field is still there.
    if (ctx.q('listarPrecos') !== 'true') for (const p of lista) p.produtos = [];
    // Sorting needs both coordinates; without them the stations keep the order they have in state.
    // A missing distance counts as 0 and so sorts to the front.
    if (lat !== null && lng !== null) lista.sort((a, b) => (a.distancia ?? 0) - (b.distancia ?? 0));
    return ok(lista);
  });

  r.get('/posto/consultar', (ctx) => {
    const conta = ctx.self(ctx.q('uuidUsuario'));
    return ok(
      postoDetalhe(
        posto(ctx, ctx.q('uuidPosto')),
        conta,
        readCoordinate(ctx.q('latitude')),
        readCoordinate(ctx.q('longitude')),
      ),
    );
  });

  // "No code" is an answer with `error`, not an HTTP failure.
  r.get('/posto/gerar-codigo-lista', async (ctx) => {
    const conta = ctx.self(ctx.q('uuidUsuario'));
    const p = posto(ctx, ctx.q('uuidPosto'));
    if (p.modalidadeExibicao === 'EM_BREVE')
      return ok({ error: `O ${p.nomeFantasia} ainda não está disponível.` });
    // Rating blocks new codes only when the config demands it and a sale is still pending.
    if (ctx.state.config['temOpiniaoAvaliacaoObrigatoria'] && vendaPendente(ctx.state, conta))
      return ok({ error: 'Avalie o último abastecimento para gerar um novo código.' });
    const lista = await codigos(ctx, conta, p, ctx.q('utilizarSaldoDoCashback') === 'true');
    return ok(lista.length ? lista : { error: 'Nenhum código disponível neste posto.' });
  });

  r.post('/posto/avaliar', (ctx) => {
    const body = ctx.json();
    // Called for its check alone: the account named in the body must be accepted before the sale
    // is looked up.
    ctx.self(body['uuidUsuario']);
    const venda = vendaDoUsuario(ctx, body['uuidVenda']);
    // The station is optional in the request, but if it is sent it has to be the one where the
    // sale took place.
    if (body['uuidEmpresa'] !== undefined && body['uuidEmpresa'] !== venda.uuidEmpresa)
      throw badRequest('O posto informado não é o da venda.');
    const nota = body['nota'];
    if (typeof nota !== 'number' || !Number.isInteger(nota) || nota < 1 || nota > 5)
      throw badRequest('Informe uma nota de 1 a 5 estrelas.');
    // A sale can be rated once. Valid ratings start at 1, so a truthy nota is enough to tell that
    // one exists.
    if (venda.nota) throw badRequest('Esta venda já foi avaliada.');
    venda.nota = nota;
    venda.observacao = typeof body['observacao'] === 'string' ? body['observacao'] : '';
    return ok({ mensagem: 'Obrigado pela sua avaliação!' });
  });

  r.get('/posto/consultar-avaliacao-pendente/venda/:uuidVenda', (ctx) => {
    const venda = vendaDoUsuario(ctx, ctx.params['uuidVenda']);
    if (venda.nota) throw badRequest('Esta venda já foi avaliada.');
    return ok(avaliacaoPendente(ctx, venda));
  });

  // No rating pending is a 200 with an empty body.
  r.get('/posto/consultar-ultima-avaliacao-pendente/:u', (ctx) => {
    const venda = vendaPendente(ctx.state, ctx.self(ctx.params['u']));
    return venda ? ok(avaliacaoPendente(ctx, venda)) : empty();
  });

  // Both paths share one handler and differ only in the flag. Favourites are a set, so repeating a
  // like or an unlike changes nothing and still succeeds.
  for (const [path, favorito] of [
    ['/posto/curtir', true],
    ['/posto/descurtir', false],
  ] as const) {
    r.put(path, (ctx) => {
      const body = ctx.json();
      const conta = ctx.self(body['uuidUsuario']);
      const p = posto(ctx, body['uuidEmpresa']);
      if (favorito) conta.dados.favoritos.add(p.uuid);
      else conta.dados.favoritos.delete(p.uuid);
      return ok({ uuidEmpresa: p.uuid, favorito });
    });
  }
}
