/*
 * Pins the text that each number formatter produces, table by table: plain, fixed decimals,
 * Brazilian, currency, points and four significant digits. Many rows sit on a rounding half or on
 * an absent or non-finite input, where the formatters differ: some answer with empty text, others
 * with a zero.
 */
import {
  formatarCasas,
  formatarDecimalBr,
  formatarPontos,
  formatarQuatroSignificativos,
  formatarReais,
  textoNumero,
} from './numero-decimal';

describe('numbers for display', () => {
  // 0.0000001 is the row where String gives "1e-7"; the formatter must still write it out without
  // an exponent.
  it.each([
    [5.49, '5.49'],
    [5.5, '5.5'],
    [6, '6'],
    [70, '70'],
    [68.5, '68.5'],
    [(3.49 / 4.99) * 100, '69.93987975951904'],
    [0.0000001, '0.0000001'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('writes %s in its plain form as %j', (valor, texto) => {
    expect(textoNumero(valor)).toBe(texto);
  });

  // 1.005 is stored slightly below its written value, so rounding the binary number would give
  // 1.00; rounding its decimal text gives 1.01. A count of decimals that is missing or negative
  // falls back to 0, hence 5.7 reads 6.
  it.each([
    [5.7, 3, '5.700'],
    [5.7, undefined, '6'],
    [5.5, 0, '6'],
    [1.005, 2, '1.01'],
    [5.6785, 3, '5.679'],
    [-1.005, 2, '-1.01'],
    [1234.5, 2, '1234.50'],
    [5.7, -1, '6'],
    [undefined, 2, ''],
  ])('writes the price %s with %s decimals as %j, halves away from zero', (valor, casas, texto) => {
    expect(formatarCasas(valor, casas)).toBe(texto);
  });

  it.each([
    [12.345, 2, '12,35'],
    [1234.567, 2, '1.234,57'],
    [0, 2, '0,00'],
    [null, 2, ''],
  ])('writes %s in the Brazilian form with %s decimals as %j', (valor, casas, texto) => {
    expect(formatarDecimalBr(valor, casas)).toBe(texto);
  });

  it.each([
    [(100 / 5.29) * 5.59, 'R$ 105,67'],
    [50, 'R$ 50,00'],
    [1234.565, 'R$ 1.234,57'],
    [0, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [Number.NaN, 'R$ 0,00'],
    [Number.POSITIVE_INFINITY, 'R$ 0,00'],
    [1234.56, 'R$ 1.234,56'],
    [61.73, 'R$ 61,73'],
    [-25, '-R$ 25,00'],
  ])('writes the amount %s as %j', (valor, texto) => {
    // The no-break space is swapped for a plain one so that the table stays readable; the next
    // test checks the real character.
    expect(formatarReais(valor).replace(/\u00a0/g, ' ')).toBe(texto);
  });

  it('puts a no-break space after the currency symbol', () => {
    expect(formatarReais(61.73)).toBe('R$\u00a061,73');
  });

  it.each([
    [5.25, 'R$ 5,250'],
    [1234.5675, 'R$ 1.234,568'],
  ])('writes the amount %s with three decimals as %j', (valor, texto) => {
    expect(formatarReais(valor, 3).replace(/\u00a0/g, ' ')).toBe(texto);
  });

  it.each([
    [1234.5, '1.234,50'],
    [0.005, '0,01'],
    [-0.005, '-0,01'],
    [1.005, '1,01'],
    [null, '0,00'],
  ])('writes %s points as %j, halves away from zero', (valor, texto) => {
    expect(formatarPontos(valor)).toBe(texto);
  });

  // The exponent is taken after rounding to four digits, so 9999.5 becomes 1.000e+4 and not 10000.
  // 1234.4 has exponent 3, below the limit of 4, and stays plain.
  it.each([
    [0.5, '0.5000'],
    [8.6207, '8.621'],
    [12.5, '12.50'],
    [123.45, '123.5'],
    [1234.4, '1234'],
    [100 / 5.29, '18.90'],
    [50 / 5.49, '9.107'],
    [10000, '1.000e+4'],
    [9999.5, '1.000e+4'],
    [123456, '1.235e+5'],
    [0.00000012345, '1.235e-7'],
    [0, '0.000'],
    [Number.NaN, '0.000'],
    [undefined, '0.000'],
  ])('writes %s litres with four significant digits as %j', (valor, texto) => {
    expect(formatarQuatroSignificativos(valor)).toBe(texto);
  });
});
