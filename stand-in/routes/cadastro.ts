/*
 * Handles sign-up from the first form check to the confirmed account. A body is turned into a list
 * of refusals, and only an empty list lets an account be built and stored in the shared state.
 * Confirmation then runs on that account through a PIN sent by e-mail or phone, or through CPF and
 * birth date, each setting its own flag. The configuration decides which fields are required and
 * which confirmations are offered. The CEP lookup stands apart and touches no account.
 */
import type { Context } from '../http/context';
import { badRequest, notFound, ok } from '../http/reply';
import type { Router } from '../http/router';
import { md5Hex, newUuid, randomCode } from '../util/ids';
import {
  epochMillis,
  isEmail,
  isNonEmptyText,
  isValidCpf,
  maskEmail,
  maskPhone,
  onlyDigits,
} from '../util/text';
import { mesmoDiaLocal } from '../util/time';
import { CEPS } from '../data/conteudo';
import type { Conta, Endereco } from '../types';
import { aplicarCodigo, codigoConhecido } from './codigos';
import { pinError } from './common';
import { usuarioView } from './views';

type Body = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so nested fields can be read from any body
 * without throwing.
 */
const rec = (v: unknown): Body => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Body) : {});
/**
 * Values that are not text count as blank, so a number sent for a text field is treated as
 * missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The refusals of a sign-up body, in the order the form asks for its fields. */
function problemas(ctx: Context, body: Body, etapa: 'validacao' | 'criacao'): string[] {
  const { config, contas } = ctx.state;
  const pessoa = rec(body['pessoa']);
  const erros: string[] = [];
  // This runs before the new account is stored, so every account in the list is someone else's.
  const outros = [...contas.values()];
  const cpf = onlyDigits(pessoa['cpf']);
  const pais = pessoa['enumPaisCodigoTelefone'];
  // The address step's body names no phone country; its CPF was checked with the first step.
  const brasileiro = pais === 'BRASIL';
  const telefone = onlyDigits(pessoa['telefone']);
  const email = text(body['email']).toLowerCase();
  // Presence alone decides: an address sent as null also counts as an address step.
  const comEndereco = pessoa['endereco'] !== undefined;

  if (!isNonEmptyText(pessoa['nome'])) erros.push('Informe o nome completo.');
  // One chain, so a CPF gives at most one message: missing, then malformed, then already taken.
  // The check-digit test applies only when the phone country is 'BRASIL'.
  if (!text(pessoa['cpf'])) {
    if (config['cpfObrigatorio']) erros.push('Informe o CPF.');
  } else if (brasileiro && !isValidCpf(cpf)) erros.push('CPF inválido.');
  else if (outros.some((c) => c.usuario.pessoa.cpf === cpf))
    erros.push('Já existe um cadastro com este CPF.');
  // A blank phone is skipped, since otherwise two accounts without a phone would clash.
  if (telefone && outros.some((c) => c.usuario.pessoa.telefone === telefone))
    erros.push('Já existe um cadastro com este telefone.');
  if (!isEmail(email)) erros.push('Informe um e-mail válido.');
  else if (ctx.state.contaPorEmail(email)) erros.push('Já existe um cadastro com este e-mail.');
  if (text(body['senha']).length < 4) erros.push('A senha deve ter pelo menos 4 caracteres.');
  // The vehicle is asked for on creation and on a validation without an address. A validation that
  // carries an address skips it.
  const veiculoNaEtapa = etapa === 'criacao' || !comEndereco;
  if (config['temCadastroVeiculoApp'] && veiculoNaEtapa && (!text(body['placa']) || !text(body['modelo'])))
    erros.push('Informe a placa e o modelo do veículo.');
  // Address fields are checked only when the body has an address and both settings are on.
  if (comEndereco && config['temEndereco'] && config['temEnderecoObrigatorio']) {
    const e = rec(pessoa['endereco']);
    const cidade = rec(e['cidade']);
    if (onlyDigits(e['cep']).length !== 8) erros.push('Informe o CEP.');
    if (!text(e['logradouro']) || !text(e['numero']) || !text(e['bairro']))
      erros.push('Informe o endereço completo.');
    // The city name may arrive under either key; endereco() stores it as descricao.
    if (!text(cidade['nome']) && !text(cidade['descricao'])) erros.push('Informe a cidade.');
  }
  // An unknown code has to be caught here: criarConta applies it after storing the account, so a
  // refusal there would come with the account already in place.
  const codigo = text(body['codigoCadastro']);
  if (codigo && !codigoConhecido(ctx.state, codigo)) erros.push('Código de cadastro inválido.');
  // Only the boolean true is accepted; the text "true" is refused.
  if (body['aceitaTermoDeUso'] !== true) erros.push('É preciso aceitar os termos de uso.');
  return erros;
}

function refuse(erros: string[]): void {
  // The first refusal becomes the main message and the full list goes with it. An empty list lets
  // the request continue.
  if (erros.length) throw badRequest(erros[0], erros);
}

/**
 * Missing parts become blank text rather than null, so an account created without an address still
 * has the full structure.
 */
function endereco(v: unknown): Endereco {
  const e = rec(v);
  const cidade = rec(e['cidade']);
  return {
    cep: onlyDigits(e['cep']),
    logradouro: text(e['logradouro']),
    numero: text(e['numero']),
    bairro: text(e['bairro']),
    cidade: { descricao: text(cidade['descricao']) || text(cidade['nome']), estado: text(cidade['estado']) },
  };
}

/**
 * Does no checking of its own, so the body must have passed problemas first. The account starts
 * unconfirmed, with zero balances and its own random referral code.
 */
function criarConta(ctx: Context, body: Body): Conta {
  const pessoa = rec(body['pessoa']);
  const uuid = newUuid();
  const conta: Conta = {
    usuario: {
      uuid,
      email: text(body['email']).toLowerCase(),
      pessoa: {
        nome: text(pessoa['nome']),
        cpf: onlyDigits(pessoa['cpf']) || text(pessoa['cpf']),
        telefone: onlyDigits(pessoa['telefone']),
        enumPaisCodigoTelefone: text(pessoa['enumPaisCodigoTelefone']) || 'BRASIL',
        dataNascimento: null,
        endereco: endereco(pessoa['endereco']),
      },
      telefoneConfirmado: false,
      emailConfirmado: false,
      cpfConfirmado: false,
      codigoCadastro: text(body['codigoCadastro']),
    },
    senhaDigest: md5Hex(text(body['senha'])),
    dados: {
      saldoPontos: 0,
      valorPontosAcumulados: 0,
      valorPontosResgatados: 0,
      totalDesconto: 0,
      totalVendas: 0,
      litrosAbastecidos: 0,
      grupoDesconto: { descricao: 'Bronze', taxaConversao: 0.03 },
      codigoCompartilhamento: randomCode(6),
      atividades: [],
      notificacoes: [],
      veiculos: [],
      favoritos: new Set(),
      cupons: [],
      codigoConversao: null,
      codigosUsados: new Set(),
    },
  };
  conta.dados.notificacoes.push({
    uuid: newUuid(),
    titulo: 'Bem-vindo à Rede Zelto',
    descricao: 'Confirme o seu cadastro para começar a juntar pontos.',
    dataHoraNotificacao: new Date().toISOString(),
    lida: false,
  });
  // A plate alone is enough to add the vehicle, whatever the vehicle setting says; the model may
  // then be blank.
  if (text(body['placa'])) {
    conta.dados.veiculos.push({
      uuid: newUuid(),
      uuidUsuario: uuid,
      placa: text(body['placa']).toUpperCase(),
      ano: '',
      modelo: text(body['modelo']),
      tipoCombustivel: 'FLEX',
      kmAtual: null,
      kmUltimaTrocaOleo: null,
      dataUltimaTrocaOleo: null,
      dataUltimaTrocaFiltroAr: null,
      dataUltimaTrocaFiltroCombustivel: null,
      dataVencimentoSeguro: null,
      valorSeguro: null,
    });
  }
  ctx.state.contas.set(uuid, conta);
  // Applying the code may credit points to this account and, for a referral, to the referrer as
  // well.
  if (conta.usuario.codigoCadastro) aplicarCodigo(ctx.state, conta, conta.usuario.codigoCadastro);
  return conta;
}

function contaDoCorpo(ctx: Context): Conta {
  const conta = ctx.state.conta(text(ctx.json()['uuidUsuario']));
  if (!conta) throw notFound('Usuário não encontrado.');
  return conta;
}

function tipoOferecido(ctx: Context, tipo: unknown): 'EMAIL' | 'TELEFONE' {
  // The type must match exactly and be switched on in the configuration; otherwise the request is
  // refused.
  if (tipo === 'EMAIL' && ctx.state.config['confirmarEmail']) return 'EMAIL';
  if (tipo === 'TELEFONE' && ctx.state.config['confirmarTelefone']) return 'TELEFONE';
  throw badRequest('Esta forma de confirmação não está disponível.');
}

function destino(conta: Conta, tipo: 'EMAIL' | 'TELEFONE'): string {
  if (tipo === 'EMAIL') return maskEmail(conta.usuario.email);
  // Throws for an account without a phone, so callers ask for the destination before they create a
  // code.
  if (!conta.usuario.pessoa.telefone) throw badRequest('O cadastro não tem telefone para receber o SMS.');
  return maskPhone(conta.usuario.pessoa.telefone);
}

/** Sign-up, its confirmation by PIN code or CPF, and the CEP lookup; none needs a token. */
export function cadastroRoutes(r: Router): void {
  r.open('PUT', '/auth/validar-cadastro-primeiro-passo', (ctx) => {
    // Stores nothing: creation is a separate request and checks its whole body again.
    refuse(problemas(ctx, ctx.json(), 'validacao'));
    return ok({ mensagem: 'Dados válidos.' });
  });

  r.open('POST', '/auth/cadastrar', (ctx) => {
    const body = ctx.json();
    refuse(problemas(ctx, body, 'criacao'));
    return ok(usuarioView(criarConta(ctx, body), true));
  });

  r.open('PUT', '/auth/enviar-pin-code', (ctx) => {
    const conta = contaDoCorpo(ctx);
    const tipo = tipoOferecido(ctx, ctx.json()['tipoConfirmacao']);
    // Resolved before sending, so an account that cannot receive the code gets no pending one.
    const para = destino(conta, tipo);
    ctx.state.pins.send(conta.usuario.uuid, 'confirmacao', tipo);
    return ok({ mensagem: `Código enviado para ${para}.` });
  });

  r.open('PUT', '/auth/reenviar-pin-code', (ctx) => {
    // The phone in the body is not used: a code only goes to the account's own phone or e-mail.
    const conta = contaDoCorpo(ctx);
    const tipo = tipoOferecido(ctx, ctx.json()['tipoConfirmacao']);
    const para = destino(conta, tipo);
    // While the pending code lives and the type is the same, the same code goes out with its
    // original expiry. A change of type produces a new code.
    ctx.state.pins.resend(conta.usuario.uuid, 'confirmacao', tipo);
    return ok({ mensagem: `Código reenviado para ${para}.` });
  });

  r.open('PUT', '/auth/validar-pin-code', (ctx) => {
    const conta = contaDoCorpo(ctx);
    const body = ctx.json();
    // Anything other than 'EMAIL' is read as phone. If the pending code was sent the other way,
    // the check answers as if none had been sent.
    const tipo = body['tipoConfirmacao'] === 'EMAIL' ? 'EMAIL' : 'TELEFONE';
    const nascimento = epochMillis(body['dataNascimentoEpochTime'] ?? body['dataNascimento']);
    // Applies only when the body has the dataNascimentoEpochTime key. It comes before the PIN
    // check, so a missing date costs no try.
    if (
      ctx.state.config['temDataNascimentoObrigatorio'] &&
      nascimento === null &&
      'dataNascimentoEpochTime' in body
    )
      throw badRequest('Informe a data de nascimento.');
    const result = ctx.state.pins.check(conta.usuario.uuid, 'confirmacao', body['pinCode'], tipo);
    if (result !== 'ok') throw pinError(result);
    // Removing the code makes it good for a single confirmation.
    ctx.state.pins.consume(conta.usuario.uuid, 'confirmacao');
    // A request without a usable date keeps the stored one.
    if (nascimento !== null) conta.usuario.pessoa.dataNascimento = nascimento;
    if (tipo === 'EMAIL') conta.usuario.emailConfirmado = true;
    else conta.usuario.telefoneConfirmado = true;
    return ok({ sucesso: true, mensagem: 'Conta confirmada com sucesso.' });
  });

  r.open('PUT', '/auth/validar-cpf', (ctx) => {
    const conta = contaDoCorpo(ctx);
    if (!ctx.state.config['confirmarCpf']) throw badRequest('A confirmação por CPF não está disponível.');
    const tentativas = ctx.state.tentativasCpf.get(conta.usuario.uuid) ?? 0;
    // Five failures are allowed per account; from the sixth request on, even correct data is
    // refused.
    if (tentativas >= 5)
      throw badRequest('Muitas tentativas. Fale com o atendimento para confirmar o cadastro.');
    const body = ctx.json();
    const nascimento = epochMillis(body['dataNascimento']);
    const guardado = conta.usuario.pessoa.dataNascimento;
    // With no birth date on record, a matching CPF and any readable date are enough. Otherwise
    // both dates must fall on the same local day.
    const confere =
      onlyDigits(body['cpf']) === conta.usuario.pessoa.cpf &&
      nascimento !== null &&
      (guardado === null || mesmoDiaLocal(guardado, nascimento));
    if (!confere || nascimento === null) {
      // A mismatch is counted and answered as a normal reply with sucesso false, not as an error.
      ctx.state.tentativasCpf.set(conta.usuario.uuid, tentativas + 1);
      return ok({ sucesso: false, mensagem: 'CPF ou data de nascimento não conferem com o cadastro.' });
    }
    // An existing date is kept as stored; the typed one only fills a gap.
    conta.usuario.pessoa.dataNascimento = guardado ?? nascimento;
    conta.usuario.cpfConfirmado = true;
    return ok({ sucesso: true, mensagem: 'CPF confirmado com sucesso.' });
  });

  r.open('GET', '/auth/consulta-cep/:cep', (ctx) => {
    const cep = ctx.params['cep'];
    if (!/^\d{8}$/.test(cep)) throw badRequest('CEP inválido.');
    // Listed codes give street details. Others starting with 90 or 91, such as 91234567 if
    // unlisted, give just the city, and the rest are not found.
    const known = CEPS[cep];
    if (known) return ok({ ...known, cidade: 'Porto Alegre', uf: 'RS' });
    if (/^9[01]/.test(cep)) return ok({ logradouro: '', bairro: '', cidade: 'Porto Alegre', uf: 'RS' });
    throw notFound('CEP não encontrado.');
  });
}
