/*
 * Lets a signed-in user read and change their own profile. Handlers resolve the account with
 * ctx.self, taking the uuid from the path or the body, and then write straight to that record.
 * Loose JSON goes through rec and str first, so fields of the wrong type become an empty object or
 * a fallback instead of causing a crash. Updates validate everything before assigning, and the
 * report figures are computed on request from the account's activities and sales.
 */
import { badRequest, ok } from '../http/reply';
import type { Router } from '../http/router';
import { safeEqual } from '../tokens';
import { md5Hex } from '../util/ids';
import { epochMillis, isEmail, isValidCpf, onlyDigits } from '../util/text';
import type { Context } from '../http/context';
import type { Pessoa } from '../types';
import { checkNovaSenha } from './common';
import { aplicarCodigo } from './codigos';
import { atividadeView, usuarioView } from './views';

type Body = Record<string, unknown>;
/**
 * Turns null, arrays and primitives into an empty object, so nested fields can be read without
 * further checks.
 */
const rec = (v: unknown): Body => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
/**
 * The fallback applies only to values that are not strings; an empty or blank string is kept as an
 * empty one, which lets a caller clear a field.
 */
const str = (v: unknown, fallback: string) => (typeof v === 'string' ? v.trim() : fallback);

/**
 * The whole string must be a base64 data URL of one of these three image types, so an ordinary web
 * address is refused.
 */
const PHOTO = /^data:image\/(jpeg|png|webp);base64,[A-Za-z0-9+/]+=*$/;

function nascimentoValido(value: unknown): number {
  const millis = epochMillis(value);
  if (millis === null) throw badRequest('Data de nascimento inválida.');
  return millis;
}

/** Personal data the profile may change; confirmation flags, photo and password stay out of reach. */
function atualizarPessoa(ctx: Context, atual: Pessoa, enviada: Body): Pessoa {
  // An omitted cpf keeps the stored one. A sent value is reduced to its digits, so 123.456.789-09
  // becomes 12345678909; if no digits are left, the trimmed text is used as it came.
  const cpf =
    enviada['cpf'] === undefined ? atual.cpf : onlyDigits(enviada['cpf']) || str(enviada['cpf'], '');
  const pais = str(enviada['enumPaisCodigoTelefone'], atual.enumPaisCodigoTelefone) || 'BRASIL';
  // The checks run only when the value changes, so an account can save other fields whatever CPF
  // it already holds. The check of the number itself applies only to Brazil, while uniqueness
  // applies to every country.
  if (cpf !== atual.cpf) {
    if (pais === 'BRASIL' && !isValidCpf(cpf)) throw badRequest('CPF inválido.');
    if ([...ctx.state.contas.values()].some((c) => c !== ctx.user && c.usuario.pessoa.cpf === cpf))
      throw badRequest('Já existe um cadastro com este CPF.');
  }
  const telefone = enviada['telefone'] === undefined ? atual.telefone : onlyDigits(enviada['telefone']);
  // An empty phone skips the uniqueness test, since several accounts may have none. The user's own
  // record is left out of the search, so resending the same number is fine.
  if (
    telefone &&
    [...ctx.state.contas.values()].some((c) => c !== ctx.user && c.usuario.pessoa.telefone === telefone)
  )
    throw badRequest('Já existe um cadastro com este telefone.');
  const nascimento = enviada['dataNascimento'];
  const e = rec(enviada['endereco']);
  const cidade = rec(e['cidade']);
  const nome = str(enviada['nome'], atual.nome);
  if (!nome) throw badRequest('Informe o nome completo.');
  // Omitted personal fields keep their old values, but an address is replaced as a whole: sending
  // only cep leaves street, number, district and city empty. The city name is read from descricao,
  // or from nome if that is empty.
  return {
    nome,
    cpf,
    telefone,
    enumPaisCodigoTelefone: pais,
    dataNascimento:
      nascimento === undefined || nascimento === '' || nascimento === null
        ? atual.dataNascimento
        : nascimentoValido(nascimento),
    endereco:
      enviada['endereco'] === undefined
        ? atual.endereco
        : {
            cep: onlyDigits(e['cep']),
            logradouro: str(e['logradouro'], ''),
            numero: str(e['numero'], ''),
            bairro: str(e['bairro'], ''),
            cidade: {
              descricao: str(cidade['descricao'], '') || str(cidade['nome'], ''),
              estado: str(cidade['estado'], ''),
            },
          },
  };
}

/** The profile tab: personal data, password, photo, codes, activities, report and FAQ. */
export function perfilRoutes(r: Router): void {
  r.get('/perfil/consultar-usuario/:u', (ctx) => ok(usuarioView(ctx.self(ctx.params['u']))));

  r.put('/perfil/atualizar', (ctx) => {
    const body = ctx.json();
    const conta = ctx.self(body['uuid']);
    // The address is lower-cased before the lookup and before it is stored, so case alone cannot
    // create a second registration.
    const email = str(body['email'], conta.usuario.email).toLowerCase();
    if (!isEmail(email)) throw badRequest('Informe um e-mail válido.');
    const outro = ctx.state.contaPorEmail(email);
    if (outro && outro !== conta) throw badRequest('Já existe um cadastro com este e-mail.');
    // This call may throw, so it comes before both assignments; a rejected request then leaves the
    // email and the personal data as they were.
    const pessoa = atualizarPessoa(ctx, conta.usuario.pessoa, rec(body['pessoa']));
    conta.usuario.email = email;
    conta.usuario.pessoa = pessoa;
    return ok({ mensagem: 'Dados atualizados com sucesso!' });
  });

  r.put('/perfil/alterar-senha', (ctx) => {
    const body = ctx.json();
    const conta = ctx.self(body['uuidUsuario']);
    // A missing current password becomes an empty string, which does not match a stored digest and
    // so fails the check below.
    const atual = typeof body['senhaAtual'] === 'string' ? md5Hex(body['senhaAtual'].trim()) : '';
    if (!safeEqual(atual, conta.senhaDigest)) throw badRequest('A senha atual não confere.');
    // checkNovaSenha receives both entries and returns the text to hash; only the digest is kept.
    // This is the same value the token endpoint compares at login.
    conta.senhaDigest = md5Hex(checkNovaSenha(body['novaSenha'], body['confirmacaoNovaSenha']));
    return ok({ mensagem: 'Senha alterada com sucesso!' });
  });

  r.put('/perfil/ativar-codigo-promocional/:codigo/usuario/:u', (ctx) => {
    const conta = ctx.self(ctx.params['u']);
    aplicarCodigo(ctx.state, conta, ctx.params['codigo']);
    return ok(usuarioView(conta));
  });

  r.put('/perfil/atualizar-foto', (ctx) => {
    const body = ctx.json();
    const conta = ctx.self(body['uuid']);
    const foto = body['urlFoto'];
    if (typeof foto !== 'string' || !PHOTO.test(foto))
      throw badRequest('Envie a foto como imagem JPEG ou PNG.');
    conta.usuario.urlFoto = foto;
    return ok(usuarioView(conta));
  });

  r.put('/perfil/atualizar-id-one-signal', (ctx) => {
    // Calling ctx.self is the whole work here: it checks the account, and the device id is not
    // saved.
    ctx.self(ctx.json()['uuidUsuario']);
    return ok({ mensagem: 'Aparelho registrado para notificações.' });
  });

  r.get('/perfil/listar-atividades/usuario/:u', (ctx) =>
    ok(ctx.self(ctx.params['u']).dados.atividades.map((a) => atividadeView(ctx.state, a))),
  );

  r.get('/perfil/relatorio/consultar-resumo/:u', (ctx) => {
    const conta = ctx.self(ctx.params['u']);
    const d = conta.dados;
    // Ratings live on the sales, so each activity is followed through uuidVenda. Activities
    // without a sale and sales not yet rated drop out and do not pull the average down.
    const notas = d.atividades
      .map((a) => (a.uuidVenda ? ctx.state.vendas.get(a.uuidVenda)?.nota : undefined))
      .filter((n): n is number => typeof n === 'number' && n > 0);
    // The average keeps one decimal: ratings 4, 5 and 5 give 4.666, times ten rounds to 47, and
    // the answer is 4.7. With no ratings it is 0, which avoids dividing by zero.
    return ok({
      valorTotalPago: d.totalVendas,
      valorTotalDesconto: d.totalDesconto,
      mediaAvaliacao: notas.length
        ? Math.round((notas.reduce((s, n) => s + n, 0) / notas.length) * 10) / 10
        : 0,
      quantidadeAbastecimento: d.litrosAbastecidos,
      quantidadeProdutosResgatados: d.atividades.filter((a) => a.tipoPontuacao === 'RESGATE_PRODUTO').length,
      saldoPontuacao: d.saldoPontos,
    });
  });

  r.get('/perfil/codigo-compartilhamento/usuario/:u', (ctx) =>
    ok({ codigo: ctx.self(ctx.params['u']).dados.codigoCompartilhamento }),
  );

  r.get('/perfil/listar-faq/:grupo', (ctx) =>
    ok(structuredClone(ctx.state.faq.get(ctx.params['grupo']) ?? [])),
  );
}
