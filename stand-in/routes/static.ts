/*
 * Answers requests for images and small HTML pages from handlers that read `ctx.state` and the
 * path parameters, and wrap the result with `png` or `page`. A record or image that cannot be
 * found ends in a thrown `notFound`, which the server turns into a reply. The server runs this
 * router without an auth callback, so a handler here has no account attached by it. Text taken
 * from the state or the URL is escaped by the handler before it goes into a page body.
 */
import { renderPicture } from '../images/pictures';
import { renderTile } from '../images/tiles';
import type { Context } from '../http/context';
import { html, notFound, png, type Reply } from '../http/reply';
import { Router } from '../http/router';
import { escapeHtml } from '../util/text';

/**
 * Escapes only `title`, which it uses twice; `body` goes in as markup unchanged, so callers must
 * escape the values they put in it and must pass the title unescaped.
 */
function page(title: string, body: string): Reply {
  return html(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;color:#212529}
h1{color:#0b3d91}.codigo{font-size:2rem;font-weight:700;letter-spacing:.2rem;color:#f39200}img{max-width:100%}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`);
}

const REDES: Record<string, string> = { facebook: 'Facebook', instagram: 'Instagram', twitter: 'Twitter' };

function produtoPage(ctx: Context): Reply {
  const p = ctx.state.produtos.find((x) => x.uuid === ctx.params['uuid']);
  if (!p) throw notFound();
  return page(p.titulo, `<img src="${escapeHtml(p.urlImagemZoom)}" alt=""><p>${escapeHtml(p.descricao)}</p>`);
}

/** Pictures, map tiles and the few web pages the answers link to. */
export function staticRoutes(): Router {
  const r = new Router();
  r.open('GET', '/img/:kind/:name', (ctx) => {
    // The picture is looked up by its path, rebuilt from the two matched parameters; an empty
    // result becomes a 404.
    const body = renderPicture(`/img/${ctx.params['kind']}/${ctx.params['name']}`);
    if (!body) throw notFound('Imagem não encontrada.');
    return png(body);
  });
  r.open('GET', '/tiles/:z/:x/:y', (ctx) => {
    const [z, x] = [Number(ctx.params['z']), Number(ctx.params['x'])];
    // The extension is part of the last segment: "5.png" gives 5, while "5" or "5.jpg" gives NaN,
    // which the integer test below rejects.
    const y = Number(/^(\d+)\.png$/.exec(ctx.params['y'])?.[1] ?? NaN);
    // A zoom level has 2 ** z tiles on each axis, so at z = 3 both x and y run from 0 to 7.
    const valid =
      [z, x, y].every(Number.isInteger) && z >= 0 && z <= 22 && x >= 0 && y >= 0 && x < 2 ** z && y < 2 ** z;
    if (!valid) throw notFound('Tile inexistente.');
    return png(renderTile(z, x, y));
  });
  r.open('GET', '/', (ctx) =>
    page(
      'Rede Zelto - servidor de demonstração',
      `<p>API em <code>${escapeHtml(ctx.url('/api/v3'))}</code>; configuração atual: <strong>${escapeHtml(ctx.state.presetName)}</strong>.</p>`,
    ),
  );
  r.open('GET', '/web/compartilhar/codigo/:codigo', (ctx) =>
    page(
      'Você foi convidado para a Rede Zelto!',
      `<p>Use o código abaixo no seu cadastro e ganhe pontos:</p><p class="codigo">${escapeHtml(ctx.params['codigo'])}</p>`,
    ),
  );
  r.open('GET', '/web/compartilhar/produto/:uuid', produtoPage);
  r.open('GET', '/web/compartilhar/:grupo/usuario/:uuid', (ctx) => {
    // The account is looked up only when the path names the configured group, so a wrong group and
    // an unknown user both end in the same 404.
    const conta =
      ctx.params['grupo'] === ctx.state.settings.grupoEmpresa
        ? ctx.state.conta(ctx.params['uuid'])
        : undefined;
    if (!conta) throw notFound();
    const nome = conta.usuario.pessoa.nome.split(' ')[0];
    return page(
      'Conheça a Rede Zelto',
      `<p>${escapeHtml(nome)} convidou você para economizar em cada abastecimento.</p>`,
    );
  });
  r.open('GET', '/web/termos-de-uso', () =>
    page(
      'Termos de uso e política de privacidade',
      '<p>Ao usar o aplicativo da Rede Zelto você concorda com o tratamento dos seus dados para o programa de fidelidade, conforme a LGPD.</p><p>Seus dados não são vendidos a terceiros.</p>',
    ),
  );
  r.open('GET', '/web/regulamento/:uuid', (ctx) => {
    // Only products of the SORTEIO kind have rules to show; the uuid of another kind of product is
    // answered as not found.
    const p = ctx.state.produtos.find(
      (x) => x.uuid === ctx.params['uuid'] && x.modalidadePromocao === 'SORTEIO',
    );
    if (!p) throw notFound();
    return page(
      `Regulamento: ${p.titulo}`,
      '<ol><li>Cada cupom é uma chance.</li><li>O sorteio é transmitido ao vivo.</li><li>O ganhador é avisado pelo app.</li></ol>',
    );
  });
  r.open('GET', '/web/nfce/:uuidVenda', (ctx) => {
    const venda = ctx.state.vendas.get(ctx.params['uuidVenda']);
    if (!venda) throw notFound();
    // A sale whose station is not in the index still gets its page, with an empty station
    // paragraph.
    const posto = ctx.state.postoPorUuid.get(venda.uuidEmpresa)?.nomeFantasia ?? '';
    // Prices get two decimals and a decimal comma, without a thousands separator: 1234.5 becomes
    // "1234,50".
    const itens = venda.itensVenda.map(
      (i) => `<li>${escapeHtml(i.descricaoProduto)}: R$ ${i.valorVenda.toFixed(2).replace('.', ',')}</li>`,
    );
    return page('Documento fiscal eletrônico', `<p>${escapeHtml(posto)}</p><ul>${itens.join('')}</ul>`);
  });
  r.open('GET', '/web/redes/:rede', (ctx) => {
    const rede = REDES[ctx.params['rede']];
    if (!rede) throw notFound();
    return page(`Rede Zelto no ${rede}`, '<p>Siga a Rede Zelto para saber das promoções.</p>');
  });
  r.open('GET', '/web/desenvolvedor', () =>
    page('Pumpora', '<p>Plataformas de fidelidade para redes de postos de combustível.</p>'),
  );
  // The slug is matched but not read, so each slug gets this same page.
  r.open('GET', '/web/promocoes/:slug', () =>
    page(
      'Promoção de fim de semana',
      '<p>R$ 0,30 de desconto por litro de gasolina comum, limitado a 50 litros por cliente.</p>',
    ),
  );
  return r;
}
