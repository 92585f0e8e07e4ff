import { lerNumero } from '@app/utils/numero-decimal';

import {
  arredondar,
  comparar,
  decimalDe,
  dividirDoisSignificativos,
  multiplicar,
  numeroDe,
  subtrair,
  textoDecimal,
  type Decimal,
} from './decimal';

/** How far the balance goes towards a product's price. */
export interface ProgressoResgate {
  /** The covered share, 0 to 1, as the bar shows it. */
  porcentagemResgate: number;
  /** The whole points still missing; 0 once the product is ready. */
  valorRestanteProdutoResgate: number;
  /** The percentage under the bar, a plain decimal without residue ("45", "4.5", "100"). */
  porcentagemTexto: string;
  /** The balance covers the price (the share rounds to 1). */
  pronto: boolean;
}

const ZERO: Decimal = { inteiro: 0n, casas: 0 };
const UM: Decimal = { inteiro: 1n, casas: 0 };
const CEM: Decimal = { inteiro: 100n, casas: 0 };

/**
 * The share b / v rounded to two significant digits (halves up); 1 and ready once it reaches 1;
 * otherwise the missing points v − b to the nearest whole (halves up). A share below zero (a
 * negative balance) counts as 0, so neither the bar nor the percentage goes below it. Numbers sent
 * as numeric text count as their number; a price that reads as no number above 0 gives no
 * progress at all (null), rather than an invented figure.
 */
export function calcularPorcentagem(saldo: unknown, valor: unknown): ProgressoResgate | null {
  const preco = lerNumero(valor);
  const v = preco !== null && preco > 0 ? decimalDe(preco) : null;
  if (!v) return null;
  const b = decimalDe(lerNumero(saldo) ?? 0) ?? ZERO;
  let share = dividirDoisSignificativos(b, v) ?? ZERO;
  if (comparar(share, ZERO) < 0) share = ZERO;
  if (comparar(share, UM) >= 0) {
    return { porcentagemResgate: 1, valorRestanteProdutoResgate: 0, porcentagemTexto: '100', pronto: true };
  }
  return {
    porcentagemResgate: numeroDe(share),
    valorRestanteProdutoResgate: numeroDe(arredondar(subtrair(v, b), 0)),
    porcentagemTexto: textoDecimal(multiplicar(share, CEM)),
    pronto: false,
  };
}
