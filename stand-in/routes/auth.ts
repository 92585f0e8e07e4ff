/*
 * Registers the token-free routes for login, password reset and one legacy lookup. A reset takes
 * three requests that share one pending code in the PIN store: the first sends it, the second
 * checks and marks it, and the third checks it again, stores the new digest and removes the code.
 * Each of these finds its account anew from the e-mail in the body.
 */
import type { Router } from '../http/router';
import { badRequest, notFound, ok } from '../http/reply';
import { safeEqual } from '../tokens';
import { md5Hex } from '../util/ids';
import { isNonEmptyText } from '../util/text';
import { LEGACY_USER_UUID } from '../data/users';
import type { Context } from '../http/context';
import { checkNovaSenha, pinError } from './common';
import { usuarioView } from './views';

const RESET_EMAIL_DESCONHECIDO = 'Não encontramos um cadastro com este e-mail.';

function resetConta(ctx: Context) {
  const { email } = ctx.json();
  // Blank and unknown e-mails both throw, so callers can rely on getting an account.
  if (!isNonEmptyText(email)) throw badRequest('Informe o e-mail.');
  const conta = ctx.state.contaPorEmail(email);
  if (!conta) throw badRequest(RESET_EMAIL_DESCONHECIDO);
  return conta;
}

/** Login, password reset and the earlier generation's credential lookup; none needs a token. */
export function authRoutes(r: Router): void {
  r.open('POST', '/auth/login', (ctx) => {
    const { username, senha } = ctx.json();
    const conta = ctx.state.contaPorUsername(username);
    // The client sends a digest, not the password. Lower-casing lets upper-case hex match the
    // stored form.
    const digest = typeof senha === 'string' ? senha.toLowerCase() : '';
    // An unknown user and a wrong password get the same message, so the reply does not tell which
    // one failed.
    if (!conta || !safeEqual(digest, conta.senhaDigest)) throw badRequest('Usuário ou senha inválidos.');
    return ok(usuarioView(conta, true));
  });

  r.open('PUT', '/auth/enviar-pin-esqueci-senha', (ctx) => {
    const conta = resetConta(ctx);
    ctx.state.pins.send(conta.usuario.uuid, 'redefinicao', 'EMAIL');
    return ok({ mensagem: `Enviamos um código para ${conta.usuario.email}.` });
  });

  r.open('PUT', '/auth/validar-pin-esqueci-senha', (ctx) => {
    const conta = resetConta(ctx);
    // A wrong code here uses up one of the tries that the final reset step also counts against.
    const result = ctx.state.pins.check(conta.usuario.uuid, 'redefinicao', ctx.json()['pinCode']);
    if (result !== 'ok') throw pinError(result);
    ctx.state.pins.markValidated(conta.usuario.uuid, 'redefinicao');
    return ok({ mensagem: 'Código validado.' });
  });

  r.open('PUT', '/auth/redefinir-senha', (ctx) => {
    const conta = resetConta(ctx);
    const body = ctx.json();
    const result = ctx.state.pins.check(conta.usuario.uuid, 'redefinicao', body['pinCode']);
    if (result !== 'ok') throw pinError(result);
    // The password is checked before the code is consumed, so a refused password leaves the code
    // usable for another attempt.
    const senha = checkNovaSenha(body['novaSenha'], body['confirmacaoNovaSenha']);
    conta.senhaDigest = md5Hex(senha);
    ctx.state.pins.consume(conta.usuario.uuid, 'redefinicao');
    return ok({ mensagem: 'Senha redefinida com sucesso.' });
  });

  // Only the migrated account of the earlier generation has such a lookup.
  r.open('GET', '/auth/obter-login-v2/:uuid', (ctx) => {
    // Any other uuid is answered with not found, even if such an account exists.
    const conta = ctx.params['uuid'] === LEGACY_USER_UUID ? ctx.state.conta(LEGACY_USER_UUID) : undefined;
    if (!conta) throw notFound('Usuário não encontrado.');
    return ok({ username: conta.usuario.email, senha: conta.senhaDigest });
  });
}
