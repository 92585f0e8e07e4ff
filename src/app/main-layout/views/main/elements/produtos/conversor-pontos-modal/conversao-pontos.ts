import { formatarReais } from '@app/utils/numero-decimal';

import { arredondar, decimalDe, multiplicar, numeroDe, type Decimal } from '../decimal';

/** What the converter knows of the balance: the points and the reais one point is worth. */
export interface SaldoConversao {
  saldoPontos?: number | null;
  valuePerPoint?: number | null;
}

export interface Conversao {
  /** The points after bounding; unset while the field is empty. */
  pointsToConvert: number | undefined;
  /** The amount in reais as shown, three decimals (halves away from zero). */
  valueConverted: string;
  /** The amount shown, read back as a number: what a request sends. */
  valorReais: number;
  /** The text the field must show instead of what was typed, when the number was bounded. */
  textoCampo?: string;
}

const ZERO: Decimal = { inteiro: 0n, casas: 0 };

function valorEmReais(taxa: number, pontos: number): Decimal {
  const produto = multiplicar(decimalDe(taxa) ?? ZERO, decimalDe(pontos) ?? ZERO);
  return arredondar(produto, 3);
}

/**
 * The typed points bounded by the balance (above) and by 0 (below), and their worth at the rate.
 * The amount is computed on the decimals as written, so 500 points at 0.0105 are exactly R$ 5,250.
 */
export function convertPointsToMoney(digitado: number | undefined, balance: SaldoConversao): Conversao {
  const taxa = Number(balance.valuePerPoint ?? 0) || 0;
  const saldo = balance.saldoPontos;
  let pointsToConvert = digitado !== undefined && Number.isFinite(digitado) ? digitado : undefined;
  let textoCampo: string | undefined;
  if (pointsToConvert !== undefined && typeof saldo === 'number' && pointsToConvert > saldo) {
    pointsToConvert = saldo;
    textoCampo = String(saldo);
  } else if (pointsToConvert !== undefined && pointsToConvert < 0) {
    pointsToConvert = 0;
    textoCampo = '0';
  }
  const valor = valorEmReais(taxa, pointsToConvert ?? 0);
  const valorReais = numeroDe(valor);
  return { pointsToConvert, valueConverted: formatarReais(valorReais, 3), valorReais, textoCampo };
}
