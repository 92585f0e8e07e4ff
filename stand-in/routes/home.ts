/*
 * Registers the home and notification routes on the router it is given. Most handlers resolve the
 * account with ctx.self from the path and shape their answer from its dados or from shared state.
 * Notifications carry one piece of state between calls, the lida flag: listing sets it on all of
 * them, opening one sets it on that one, and the unread count is derived from it.
 */
import { forbidden, notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { escapeHtml } from '../util/text';
import { parceiroDetalhe, parceiroLista, resumoPontos, usuarioView, atividadeView } from './views';

/** The company-group configuration, the home dashboard and the notifications. */
export function homeRoutes(r: Router): void {
  r.open('GET', '/grupoempresa/:uuid', (ctx) => {
    if (ctx.params['uuid'] !== ctx.state.settings.grupoEmpresa)
      throw notFound('Grupo de empresas não encontrado.');
    // A deep copy goes out, so later work on the answer cannot reach the live config that the
    // control routes edit.
    return ok(structuredClone(ctx.state.config));
  });

  r.get('/home/consultar-resumo-saldo-pontos/usuario/:u', (ctx) =>
    ok(resumoPontos(ctx.self(ctx.params['u']))),
  );

  r.get('/home/consultar-resumo-saldo-desconto/usuario/:u', (ctx) => {
    const { totalDesconto, totalVendas } = ctx.self(ctx.params['u']).dados;
    return ok({ totalDesconto, totalVendas });
  });

  r.get('/home/listar-atividades/usuario/:u', (ctx) =>
    ok(ctx.self(ctx.params['u']).dados.atividades.map((a) => atividadeView(ctx.state, a))),
  );

  r.get('/home/listar-ofertas', (ctx) => ok(structuredClone(ctx.state.ofertasHome)));

  r.get('/home/listar-parceiros', (ctx) => ok(ctx.state.parceiros.map(parceiroLista)));

  r.get('/home/consultar-parceiro/:uuid', (ctx) => {
    const parceiro = ctx.state.parceiros.find((p) => p.uuid === ctx.params['uuid']);
    if (!parceiro) throw notFound('Parceiro não encontrado.');
    return ok(parceiroDetalhe(parceiro));
  });

  r.put('/home/registrarversao', (ctx) => {
    // The call only checks the uuid that was sent; nothing about the device is stored.
    ctx.selfOrAbsent(ctx.json()['uuid']);
    return ok({ mensagem: 'Aparelho registrado.' });
  });

  // The app sends its copy of the account; the server answers its own, current record.
  r.put('/home/consultar-usuario-atualizado/usuario/:u', (ctx) => {
    const conta = ctx.self(ctx.params['u']);
    // The uuid in the body is optional, but when present it must name the same account as the
    // path, otherwise the answer is 403.
    const sent = ctx.jsonOrEmpty()['uuid'];
    if (sent !== undefined && sent !== conta.usuario.uuid) throw forbidden();
    return ok(usuarioView(conta));
  });

  // Listing counts as reading: the badge drops once the list was seen.
  r.get('/notificacao/listar/usuario/:u', (ctx) => {
    const notificacoes = ctx.self(ctx.params['u']).dados.notificacoes;
    // In the list, detalhe is only a yes or no; the content itself comes from the detail route.
    const answer = notificacoes.map((n) => ({
      uuid: n.uuid,
      titulo: n.titulo,
      descricao: n.descricao,
      dataHoraNotificacao: n.dataHoraNotificacao,
      detalhe: n.detalhe !== undefined,
    }));
    for (const n of notificacoes) n.lida = true;
    return ok(answer);
  });

  r.get('/notificacao/consultar-detalhe/:uuid', (ctx) => {
    const uuid = ctx.params['uuid'];
    const own = ctx.user.dados.notificacoes.find((n) => n.uuid === uuid);
    if (!own) {
      // The other accounts are searched only to choose the error: 403 if the notification belongs
      // to someone else, 404 if no account has it.
      const elsewhere = [...ctx.state.contas.values()].some((c) =>
        c.dados.notificacoes.some((n) => n.uuid === uuid),
      );
      throw elsewhere ? forbidden() : notFound('Notificação não encontrada.');
    }
    own.lida = true;
    // A notification without its own detail gets one built from its title and description. The
    // description is plain text going into HTML, so it must be escaped first.
    return ok(
      structuredClone(
        own.detalhe ?? { titulo: own.titulo, imagem: {}, texto: `<p>${escapeHtml(own.descricao)}</p>` },
      ),
    );
  });

  r.get('/notificacao/quantidade-nao-lidas/usuario/:u', (ctx) =>
    ok(ctx.self(ctx.params['u']).dados.notificacoes.filter((n) => !n.lida).length),
  );
}
