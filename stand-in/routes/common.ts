import QRCode from 'qrcode';

import { badRequest, type HttpError } from '../http/reply';
import { nowLocalIso } from '../util/time';
import type { Atividade, Conta } from '../types';

/** A QR code PNG in Base64 without a data-address prefix, as the app expects it. */
export async function qrBase64(text: string): Promise<string> {
  const png = await QRCode.toBuffer(text, { type: 'png', width: 256, margin: 2, errorCorrectionLevel: 'M' });
  return png.toString('base64');
}

export function registrarAtividade(
  conta: Conta,
  atividade: Omit<Atividade, 'dataHora' | 'possuiAvaliacao'>,
): void {
  conta.dados.atividades.unshift({ possuiAvaliacao: false, ...atividade, dataHora: nowLocalIso() });
}

/** Moves points; refuses to go below zero. */
export function debitarPontos(conta: Conta, pontos: number): void {
  const d = conta.dados;
  if (pontos > d.saldoPontos + 1e-9) throw badRequest('Saldo de pontos insuficiente.');
  d.saldoPontos = Math.round((d.saldoPontos - pontos) * 100) / 100;
  d.valorPontosResgatados = Math.round((d.valorPontosResgatados + pontos) * 100) / 100;
}

export function creditarPontos(conta: Conta, pontos: number): void {
  const d = conta.dados;
  d.saldoPontos = Math.round((d.saldoPontos + pontos) * 100) / 100;
  d.valorPontosAcumulados = Math.round((d.valorPontosAcumulados + pontos) * 100) / 100;
}

/** A password as the app stores it: the MD5 of the trimmed text, which is what the login screen sends. */
export function checkNovaSenha(novaSenha: unknown, confirmacao: unknown): string {
  if (typeof novaSenha !== 'string' || novaSenha.trim() === '') throw badRequest('Informe a nova senha.');
  if (novaSenha.trim().length < 4) throw badRequest('A senha deve ter pelo menos 4 caracteres.');
  if (confirmacao !== undefined && confirmacao !== novaSenha)
    throw badRequest('As senhas informadas não são iguais.');
  return novaSenha.trim();
}

/** The refusal of a PIN code check, by its outcome. */
export function pinError(result: string): HttpError {
  const texts: Record<string, string> = {
    nenhum: 'Nenhum código foi enviado. Solicite um novo código.',
    expirado: 'O código expirou. Solicite um novo código.',
    bloqueado: 'Muitas tentativas com código incorreto. Solicite um novo código.',
    incorreto: 'Código inválido.',
  };
  return badRequest(texts[result] ?? 'Código inválido.');
}
