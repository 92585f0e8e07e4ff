/*
 * Answers token requests by checking the method, the client, the company group and the content
 * type, in that order, and only then looking at the grant. A password grant issues tokens for the
 * account found, and a refresh grant hands its token to state.tokens. Refusals after the method
 * check are thrown as OAuth errors with status 400.
 */
import type { Context } from '../http/context';
import { HttpError, oauthError, ok, type Reply } from '../http/reply';
import { safeEqual } from '../tokens';

const INVALID_GRANT = 'Usuário ou senha inválidos.';

function clientAuthenticated(ctx: Context): boolean {
  const match = /^Basic\s+(\S+)$/i.exec(ctx.headers['authorization'] ?? '');
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const { clientUser, clientPwd } = ctx.state.settings;
  // The decoded text is compared as one user:password string, so a colon inside the password needs
  // no special handling.
  return safeEqual(decoded, `${clientUser}:${clientPwd}`);
}

function formField(ctx: Context, name: string): string | undefined {
  // A form body arrives as a list of name and value pairs; any other body gives undefined for
  // every field. If a name is repeated, the first pair wins.
  if (!Array.isArray(ctx.body)) return undefined;
  return (ctx.body as [string, string][]).find(([k]) => k === name)?.[1];
}

/** The OAuth 2 token endpoint: the password grant and the refresh grant (RFC 6749). */
export function tokenEndpoint(ctx: Context, method: string): Reply {
  if (method !== 'POST') throw new HttpError(405, 'Método não permitido neste endereço.');
  if (!clientAuthenticated(ctx)) {
    // 400, not 401: the app logs out on any 401, which is kept for bearer tokens.
    throw oauthError(400, 'invalid_client', 'Credenciais do cliente inválidas.');
  }
  if (!safeEqual(ctx.headers['x-grupo-empresa'] ?? '', ctx.state.settings.grupoEmpresa)) {
    throw oauthError(400, 'invalid_request', 'Grupo de empresas não informado ou desconhecido.');
  }
  if (!(ctx.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    throw oauthError(400, 'invalid_request', 'O pedido de token deve ser um formulário.');
  }
  const grant = formField(ctx, 'grant_type');
  const { state } = ctx;
  if (grant === 'password') {
    const conta = state.contaPorUsername(formField(ctx, 'username'));
    // The field is compared directly with the stored digest, so the client must send the digest
    // and not the typed password. Lower-casing accepts a hex digest in capitals.
    const password = (formField(ctx, 'password') ?? '').toLowerCase();
    // An unknown username and a wrong password give the same answer, so the reply does not tell
    // which one failed.
    if (!conta || !safeEqual(password, conta.senhaDigest))
      throw oauthError(400, 'invalid_grant', INVALID_GRANT);
    return ok(state.tokens.issue(conta.usuario.uuid));
  }
  if (grant === 'refresh_token') {
    const scope = formField(ctx, 'scope');
    // The scope may be left out; if sent, it must be exactly this text, in this order.
    if (scope !== undefined && scope !== 'read write') {
      throw oauthError(400, 'invalid_scope', 'Escopo não permitido.');
    }
    const answer = state.tokens.useRefresh(formField(ctx, 'refresh_token') ?? '');
    if (!answer) throw oauthError(400, 'invalid_grant', 'Refresh token inválido ou expirado.');
    return ok(answer);
  }
  throw oauthError(400, 'unsupported_grant_type', 'Tipo de concessão não suportado.');
}
