/*
 * Serves the product catalogue, enters users into raffles and counts views and shares. Products
 * are one shared list split by modalidadePromocao: the product lists show PONTUACAO items through
 * the pontuacao helper, while the raffle routes accept only SORTEIO. Entering a raffle changes the
 * account, and the two counting routes change shared counters that contador creates when first
 * needed.
 */
import type { Context } from '../http/context';
import { badRequest, notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { readCoordinate } from '../util/geo';
import { randomDigits } from '../util/ids';
import type { Produto } from '../types';
import { debitarPontos, registrarAtividade } from './common';
import { produtoDetalhe, produtoLista } from './views';

function produto(ctx: Context, uuid: string): Produto {
  const found = ctx.state.produtos.find((p) => p.uuid === uuid);
  if (!found) throw notFound('Produto não encontrado.');
  return found;
}

/**
 * Every list built on this helper leaves raffles out, so they do not appear among the products
 * bought with points.
 */
const pontuacao = (ctx: Context) => ctx.state.produtos.filter((p) => p.modalidadePromocao === 'PONTUACAO');

function contador(ctx: Context, uuid: string) {
  // Called only for its 404: an unknown uuid must fail before a counter is created for it.
  produto(ctx, uuid);
  let c = ctx.state.contadores.get(uuid);
  // The new counter is stored and assigned to c in one step, so the caller increments the very
  // object that is in the map.
  if (!c) ctx.state.contadores.set(uuid, (c = { visualizacoes: 0, compartilhamentos: 0 }));
  return c;
}

export function produtoRoutes(r: Router): void {
  r.get('/produto/consultar/:uuid', (ctx) =>
    ok(
      produtoDetalhe(
        ctx.state,
        produto(ctx, ctx.params['uuid']),
        readCoordinate(ctx.q('latitude')),
        readCoordinate(ctx.q('longitude')),
      ),
    ),
  );

  r.get('/produto/listar-categorias', (ctx) => ok(ctx.state.categorias.map((c) => ({ ...c }))));

  // Carousel offers take their price from the product list at request time, so it follows the
  // product; an offer with no matching product shows 0.
  r.get('/produto/listar-ofertas-carousel', (ctx) =>
    ok(
      ctx.state.ofertasHome.carrousel.map((o) => ({
        ...o,
        valor: ctx.state.produtos.find((p) => p.uuid === o.uuid)?.valor ?? 0,
      })),
    ),
  );

  r.get('/produto/listar-produto-pontuacao-grid-50', (ctx) =>
    ok(
      pontuacao(ctx)
        .filter((p) => p.grid50)
        .map(produtoLista),
    ),
  );

  r.get('/produto/listar-produtos-destaque', (ctx) =>
    ok(
      pontuacao(ctx)
        .filter((p) => p.destaque)
        .map(produtoLista),
    ),
  );

  r.get('/produto/listar-produtos', (ctx) => ok(pontuacao(ctx).map(produtoLista)));

  r.get('/produto/listar-sorteios/:visualizacao', (ctx) => {
    const visualizacao = ctx.params['visualizacao'];
    // Only these two places are accepted; any other value is a 400 instead of an empty list.
    if (visualizacao !== 'HOME' && visualizacao !== 'PRODUTOS') throw badRequest('Visualização inválida.');
    return ok(
      ctx.state.produtos
        .filter((p) => p.modalidadePromocao === 'SORTEIO' && p.visualizacao?.includes(visualizacao))
        .map((p) => ({ uuid: p.uuid, urlImagem: p.urlImagem })),
    );
  });

  r.get('/produto/listar-produtos-por-categoria/:categoria', (ctx) => {
    // An unknown category is a 404, whereas a known one without products answers with an empty
    // list.
    if (!ctx.state.categorias.some((c) => c.uuid === ctx.params['categoria']))
      throw notFound('Categoria não encontrada.');
    return ok(
      pontuacao(ctx)
        .filter((p) => p.categoria === ctx.params['categoria'])
        .map(produtoLista),
    );
  });

  r.post('/produto/participar-sorteio/produto/:produto/usuario/:u', (ctx) => {
    const conta = ctx.self(ctx.params['u']);
    const sorteio = produto(ctx, ctx.params['produto']);
    if (sorteio.modalidadePromocao !== 'SORTEIO') throw badRequest('Este produto não é um sorteio.');
    // A raffle without a date stays open. One whose date cannot be parsed does too, since a
    // comparison with NaN is false.
    if (sorteio.data && Date.parse(sorteio.data) < Date.now())
      throw badRequest('Este sorteio já foi realizado.');
    // Free raffles skip the debit. For the others it runs before the coupon is added, so a debit
    // that throws leaves no coupon behind.
    if (sorteio.valor > 0) debitarPontos(conta, sorteio.valor);
    const numero = randomDigits(6);
    // Coupons go in at the front, so the newest is listed first. Its uuid is that of the raffle,
    // so entering twice gives two coupons with the same uuid, and only the number in the text
    // tells them apart.
    conta.dados.cupons.unshift({
      uuid: sorteio.uuid,
      urlImagemProduto: sorteio.urlImagem,
      descricao: `Cupom nº ${numero} - ${sorteio.titulo}`,
    });
    registrarAtividade(conta, {
      tipoPontuacao: 'CUPOM_SORTEIO',
      descricao: `Cupom: ${sorteio.titulo}`,
      valorReais: 0,
      valorPontos: -sorteio.valor,
    });
    return ok({ mensagem: `Cupom nº ${numero} gerado. Boa sorte!` });
  });

  r.post('/produto/atualizarVisualizacoesPromocao/:uuid', (ctx) => {
    const c = contador(ctx, ctx.params['uuid']);
    c.visualizacoes++;
    // A copy is returned, so the answer keeps the count of this moment even if the counter moves
    // on.
    return ok({ ...c });
  });

  r.post('/produto/atualizarCompartilhamentosPromocao/:uuid', (ctx) => {
    const c = contador(ctx, ctx.params['uuid']);
    c.compartilhamentos++;
    return ok({ ...c });
  });
}
