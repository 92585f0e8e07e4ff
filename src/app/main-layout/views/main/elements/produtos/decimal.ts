/**
 * Exact decimal arithmetic for the few figures that must show no floating-point residue: a number
 * is taken as the decimal text it prints as (0.0105 is 105 × 10⁻⁴), and results are rounded with
 * halves going away from zero, as a person rounding on paper would.
 */
export interface Decimal {
  /** The digits, sign included. */
  readonly inteiro: bigint;
  /** How many of the digits stand after the decimal point. */
  readonly casas: number;
}

const FORMA = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i;

/** The decimal that `valor` prints as; null for NaN and the infinities. */
export function decimalDe(valor: number): Decimal | null {
  if (!Number.isFinite(valor)) return null;
  const partes = FORMA.exec(String(valor));
  if (!partes) return null;
  const [, sinal, inteiros, fracao = '', expoente = '0'] = partes;
  let digitos = inteiros + fracao;
  let casas = fracao.length - Number(expoente);
  if (casas < 0) {
    digitos += '0'.repeat(-casas);
    casas = 0;
  }
  return { inteiro: BigInt(sinal + digitos), casas };
}

const potencia = (casas: number): bigint => 10n ** BigInt(casas);

/** numerador / denominador rounded to an integer, halves away from zero. */
function dividirArredondando(numerador: bigint, denominador: bigint): bigint {
  const negativo = numerador < 0n !== denominador < 0n;
  const n = numerador < 0n ? -numerador : numerador;
  const d = denominador < 0n ? -denominador : denominador;
  const q = (2n * n + d) / (2n * d);
  return negativo ? -q : q;
}

export function multiplicar(a: Decimal, b: Decimal): Decimal {
  return { inteiro: a.inteiro * b.inteiro, casas: a.casas + b.casas };
}

export function subtrair(a: Decimal, b: Decimal): Decimal {
  const casas = Math.max(a.casas, b.casas);
  return {
    inteiro: a.inteiro * potencia(casas - a.casas) - b.inteiro * potencia(casas - b.casas),
    casas,
  };
}

/** The value with `casas` digits after the point, halves away from zero. */
export function arredondar(valor: Decimal, casas: number): Decimal {
  if (valor.casas <= casas) return valor;
  return { inteiro: dividirArredondando(valor.inteiro, potencia(valor.casas - casas)), casas };
}

/** a / b with two significant digits, halves up (0.125 gives 0.13, 0.996 gives 1.0); null when b is 0. */
export function dividirDoisSignificativos(a: Decimal, b: Decimal): Decimal | null {
  if (b.inteiro === 0n) return null;
  if (a.inteiro === 0n) return { inteiro: 0n, casas: 0 };
  // a / b = num / den exactly.
  let num = a.inteiro * potencia(b.casas);
  let den = b.inteiro * potencia(a.casas);
  if (den < 0n) {
    num = -num;
    den = -den;
  }
  const abs = num < 0n ? -num : num;
  // Find k with 10 <= |num / den| * 10^k < 100.
  let k = 0;
  while (abs * potencia(Math.max(k, 0)) < 10n * den * potencia(Math.max(-k, 0))) k++;
  while (abs * potencia(Math.max(k, 0)) >= 100n * den * potencia(Math.max(-k, 0))) k--;
  const escalado =
    k >= 0 ? dividirArredondando(num * potencia(k), den) : dividirArredondando(num, den * potencia(-k));
  return k >= 0 ? { inteiro: escalado, casas: k } : { inteiro: escalado * potencia(-k), casas: 0 };
}

export function comparar(a: Decimal, b: Decimal): number {
  const diferenca = subtrair(a, b).inteiro;
  return diferenca === 0n ? 0 : diferenca < 0n ? -1 : 1;
}

/** The plain decimal text, with a point and without trailing zeros (45, 4.5, 0.13, -2). */
export function textoDecimal(valor: Decimal): string {
  const negativo = valor.inteiro < 0n;
  const digitos = (negativo ? -valor.inteiro : valor.inteiro).toString().padStart(valor.casas + 1, '0');
  const inteiros = digitos.slice(0, digitos.length - valor.casas);
  const fracao = digitos.slice(digitos.length - valor.casas).replace(/0+$/, '');
  const texto = fracao ? `${inteiros}.${fracao}` : inteiros;
  return negativo && texto !== '0' ? `-${texto}` : texto;
}

/** The nearest number to the decimal; exact text in, exact text out when printed again. */
export function numeroDe(valor: Decimal): number {
  return Number(textoDecimal(valor));
}
