/*
 * Shows an account's points and lets the user spend them, either on a money code or on a product.
 * Both ways of spending follow the same path: validate, take the points with debitarPontos, record
 * the activity with registrarAtividade, then answer with a code and its QR image. The conversion
 * code is kept on the account and can be fetched again, while a redemption code exists only in its
 * answer.
 */
import { badRequest, empty, notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { randomDigits } from '../util/ids';
import { round } from '../util/text';
import { debitarPontos, qrBase64, registrarAtividade } from './common';
import { resumoPontos } from './views';

/** Points: discount group, balance, conversion into a money code, raffle coupons and redemptions. */
export function pontuacaoRoutes(r: Router): void {
  r.get('/pontuacao/consultar-grupo-desconto/:u', (ctx) =>
    ok({ ...ctx.self(ctx.params['u']).dados.grupoDesconto }),
  );

  r.get('/pontuacao/consultar-resumo-saldo-pontos/usuario/:u', (ctx) =>
    ok(resumoPontos(ctx.self(ctx.params['u']))),
  );

  r.put('/pontuacao/gerar-codigo-conversao', async (ctx) => {
    const body = ctx.json();
    const conta = ctx.self(body['uuidUsuario']);
    const valorReais = body['valorReais'];
    // The number must be finite and above zero; a negative amount would otherwise turn the debit
    // into a credit.
    if (typeof valorReais !== 'number' || !Number.isFinite(valorReais) || valorReais <= 0)
      throw badRequest('Informe um valor maior que zero.');
    const taxa = conta.dados.grupoDesconto.taxaConversao;
    // The rate is reais per point, so the amount is divided by it: R$ 10 at a rate of 0.05 costs
    // 200 points.
    const valorPontos = round(valorReais / taxa, 2);
    // The debit comes before the code is made, so if it throws, no code is stored and no activity
    // is recorded.
    debitarPontos(conta, valorPontos);
    const codigo = randomDigits(10);
    // An account has a single slot for this code, so a new conversion replaces the previous one.
    conta.dados.codigoConversao = {
      codigo,
      codigoQRCodeBase64: await qrBase64(`ZELTO-CONVERSAO:${codigo}`),
      valorPontos,
      valorReais: round(valorReais, 2),
    };
    // Spending is recorded with negative points, here and in the redemption below.
    registrarAtividade(conta, {
      tipoPontuacao: 'CONVERSAO_PONTOS_REAIS',
      descricao: `Conversão de ${valorPontos} pontos em R$ ${valorReais.toFixed(2).replace('.', ',')}`,
      valorReais: round(valorReais, 2),
      valorPontos: -valorPontos,
    });
    return ok({ ...conta.dados.codigoConversao });
  });

  // No code yet is a 200 with an empty body.
  r.get('/pontuacao/obter-codigo-conversao/:u', (ctx) => {
    const codigo = ctx.self(ctx.params['u']).dados.codigoConversao;
    return codigo ? ok({ ...codigo }) : empty();
  });

  r.get('/pontuacao/listar-cupons/usuario/:u', (ctx) =>
    ok(ctx.self(ctx.params['u']).dados.cupons.map((c) => ({ ...c }))),
  );

  r.post('/pontuacao/resgatar/produto/:produto/usuario/:u', async (ctx) => {
    const conta = ctx.self(ctx.params['u']);
    const produto = ctx.state.produtos.find((p) => p.uuid === ctx.params['produto']);
    if (!produto) throw notFound('Produto não encontrado.');
    // Raffle products are turned away here; they have their own route, which hands out a coupon.
    if (produto.modalidadePromocao !== 'PONTUACAO')
      throw badRequest('Este produto não é resgatado com pontos.');
    // A price equal to the balance is allowed and brings it down to zero.
    if (produto.valor > conta.dados.saldoPontos)
      throw badRequest('Saldo de pontos insuficiente para este resgate.');
    debitarPontos(conta, produto.valor);
    registrarAtividade(conta, {
      tipoPontuacao: 'RESGATE_PRODUTO',
      descricao: `Resgate: ${produto.titulo}`,
      valorReais: 0,
      valorPontos: -produto.valor,
    });
    const codigo = `RZ-${randomDigits(8)}`;
    return ok({ codigo, qrCode: await qrBase64(`ZELTO-RESGATE:${codigo}`) });
  });
}
