/**
 * Numbers for display, rounded as the decimals they are written as, halves away from zero (Intl's
 * default rounding). Intl is given the number's shortest decimal text, so 12.345 rounds to 12.35 as
 * on paper, whatever its binary value is.
 */

/** Intl formats a numeric text as the exact decimal it spells. */
interface FormatoDecimal {
  format(valor: `${number}`): string;
  formatToParts(valor: `${number}`): Intl.NumberFormatPart[];
}

function formato(locale: string, opcoes: Intl.NumberFormatOptions): FormatoDecimal {
  return new Intl.NumberFormat(locale, opcoes) as unknown as FormatoDecimal;
}

const decimal = (valor: number): `${number}` => String(valor) as `${number}`;

const finito = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

const SIMPLES = formato('en-US', { useGrouping: false, maximumFractionDigits: 20 });
const SIGNIFICATIVOS = { minimumSignificantDigits: 4, maximumSignificantDigits: 4 } as const;
const QUATRO_SIGNIFICATIVOS = formato('en-US', { ...SIGNIFICATIVOS, useGrouping: false });
const QUATRO_CIENTIFICO = formato('en-US', { ...SIGNIFICATIVOS, notation: 'scientific' });

const porCasas = new Map<string, FormatoDecimal>();

function comCasas(locale: string, casas: number, moeda?: 'BRL'): FormatoDecimal {
  const chave = `${locale}:${casas}:${moeda ?? ''}`;
  let f = porCasas.get(chave);
  if (!f) {
    f = formato(locale, {
      ...(moeda ? { style: 'currency', currency: moeda } : {}),
      useGrouping: locale !== 'en-US',
      minimumFractionDigits: casas,
      maximumFractionDigits: casas,
    });
    porCasas.set(chave, f);
  }
  return f;
}

/** Digits after the point: a whole number from 0 to 20; anything else counts as none. */
function casasValidas(casas: number | null | undefined): number {
  return Number.isInteger(casas) && (casas as number) >= 0 && (casas as number) <= 20 ? (casas as number) : 0;
}

/** Plain decimal text as the server may send a number ("800", "-2.5", " 12 "); no grouping, no comma. */
const TEXTO_NUMERICO = /^\s*-?\d+(\.\d+)?\s*$/;

/** A number of the server, also when sent as numeric text; null when it reads as no finite number. */
export function lerNumero(valor: unknown): number | null {
  if (finito(valor)) return valor;
  if (typeof valor === 'string' && TEXTO_NUMERICO.test(valor)) return Number(valor);
  return null;
}

/** The number in its shortest plain form, with a point and no trailing zeros (5.49, 5.5, 6); empty when absent. */
export function textoNumero(valor: number | null | undefined): string {
  return finito(valor) ? SIMPLES.format(decimal(valor)) : '';
}

/** Exactly `casas` digits after a point, no grouping (5.7 with 3 is 5.700; without `casas`, 6); empty when absent. */
export function formatarCasas(valor: number | null | undefined, casas?: number | null): string {
  return finito(valor) ? comCasas('en-US', casasValidas(casas)).format(decimal(valor)) : '';
}

/** The Brazilian form with exactly `casas` decimals (1.234,57); empty when absent. */
export function formatarDecimalBr(valor: number | null | undefined, casas: number): string {
  return finito(valor) ? comCasas('pt-BR', casasValidas(casas)).format(decimal(valor)) : '';
}

/** Reais with the symbol (a no-break space after it) and two decimals, or `casas` (R$ 105,67); an absent amount is R$ 0,00. */
export function formatarReais(valor: unknown, casas = 2): string {
  return comCasas('pt-BR', casasValidas(casas), 'BRL').format(decimal(finito(valor) ? valor : 0));
}

/** Points in the Brazilian form with two decimals (1.234,50); absent points read 0,00. */
export function formatarPontos(valor: unknown): string {
  return formatarDecimalBr(finito(valor) ? valor : 0, 2);
}

/**
 * Four significant digits with the trailing zeros kept (0.5000, 18.90, 1234); the exponent form
 * from 10000 on and below 0.000001 (1.000e+4), as the pumps' displays print them. Absent is 0.000.
 */
export function formatarQuatroSignificativos(valor: number | null | undefined): string {
  const texto = decimal(finito(valor) ? valor : 0);
  if (Number(texto) === 0) return QUATRO_SIGNIFICATIVOS.format(texto);
  const partes = QUATRO_CIENTIFICO.formatToParts(texto);
  const expoente = Number(partes.find((p) => p.type === 'exponentInteger')?.value ?? 0);
  const negativo = partes.some((p) => p.type === 'exponentMinusSign');
  const e = negativo ? -expoente : expoente;
  if (e < -6 || e >= 4) {
    const mantissa = partes
      .filter((p) => !['exponentSeparator', 'exponentMinusSign', 'exponentInteger'].includes(p.type))
      .map((p) => p.value)
      .join('');
    return `${mantissa}e${e < 0 ? '-' : '+'}${Math.abs(e)}`;
  }
  return QUATRO_SIGNIFICATIVOS.format(texto);
}
