/*
 * Resolves a typed code to a promotion or to the account that owns it as a referral code, then
 * credits the points. Sign-up first asks whether the code is known, which changes nothing, and
 * applies it once the account exists. Used codes are remembered per account in codigosUsados,
 * which is what stops repeats.
 */
import { badRequest } from '../http/reply';
import type { State } from '../state';
import type { Conta } from '../types';
import { codigoPromocional } from '../data/codigos';
import { creditarPontos, registrarAtividade } from './common';

/** The account whose referral code this is, if any. */
function donoDoCodigo(state: State, codigo: string): Conta | undefined {
  // Only the typed code is normalised, so stored referral codes must be upper case to be found.
  const wanted = codigo.trim().toUpperCase();
  return [...state.contas.values()].find((c) => c.dados.codigoCompartilhamento === wanted);
}

export function codigoConhecido(state: State, codigo: string): boolean {
  return codigoPromocional(codigo) !== undefined || donoDoCodigo(state, codigo) !== undefined;
}

/**
 * Activates a promotional or referral code for an account: each code once per account,
 * never the account's own referral code.
 */
export function aplicarCodigo(state: State, conta: Conta, codigo: string): void {
  const promo = codigoPromocional(codigo);
  // A promotion wins if the same text is also someone's referral code.
  const dono = promo ? undefined : donoDoCodigo(state, codigo);
  if (!promo && !dono) throw badRequest('Código promocional inválido.');
  if (dono === conta) throw badRequest('Não é possível usar o seu próprio código de indicação.');
  const chave = promo ? promo.chave : `indicacao:${dono!.usuario.uuid}`;
  const usados = conta.dados.codigosUsados;
  // Each promotion works once, but one referral blocks all later ones, whoever the referrer is.
  if (usados.has(chave) || (dono && [...usados].some((k) => k.startsWith('indicacao:'))))
    throw badRequest('Este código já foi utilizado.');
  // Comes after every refusal, so a refused code leaves the account unchanged. The code counts as
  // used even when points are switched off.
  usados.add(chave);
  conta.usuario.codigoCadastro = codigo.trim();
  if (promo) {
    if (state.config['temPontuacao']) {
      creditarPontos(conta, promo.pontos);
      registrarAtividade(conta, {
        tipoPontuacao: 'MANUAL',
        descricao: promo.descricao,
        valorReais: 0,
        valorPontos: promo.pontos,
      });
    }
    return;
  }
  // Missing settings count as 0, and each side is credited on its own: with 50 for the receiver
  // and 0 for the referrer, only the receiver gets points and an activity entry.
  const recebe = Number(state.config['quantidadePontosCompartilharQuemRecebeu'] ?? 0);
  const indica = Number(state.config['quantidadePontosCompartilhar'] ?? 0);
  if (state.config['temPontuacao'] && recebe > 0) {
    creditarPontos(conta, recebe);
    registrarAtividade(conta, {
      tipoPontuacao: 'COMPARTILHAMENTO',
      descricao: `Código de indicação de ${dono!.usuario.pessoa.nome}`,
      valorReais: 0,
      valorPontos: recebe,
    });
  }
  if (state.config['temPontuacao'] && indica > 0) {
    creditarPontos(dono!, indica);
    registrarAtividade(dono!, {
      tipoPontuacao: 'COMPARTILHAMENTO',
      descricao: `Indicação de amigo: ${conta.usuario.pessoa.nome}`,
      valorReais: 0,
      valorPontos: indica,
    });
  }
}
