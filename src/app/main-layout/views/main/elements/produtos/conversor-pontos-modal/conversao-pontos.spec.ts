/*
 * Checks convertPointsToMoney as a pure function: how typed points are bounded by the balance and
 * by 0, how the amount is rounded to three decimals, and when the field's text must be rewritten.
 * The amount shown and the number sent are checked side by side, since both must come from the
 * same rounded value.
 */
import { convertPointsToMoney } from './conversao-pontos';

const NBSP = '\u00a0';
const reais = (texto: string) => `R$${NBSP}${texto}`;

describe('points converter amount', () => {
  // The whole balance is worth 1234.5 × 0.0105 = 12.96225, which rounds to 12.962.
  const balance = { saldoPontos: 1234.5, valuePerPoint: 0.0105 };

  it.each([
    // typed, points kept, amount shown, amount sent, field rewritten to
    [500, 500, '5,250', 5.25, undefined],
    [1234.5, 1234.5, '12,962', 12.962, undefined],
    [5000, 1234.5, '12,962', 12.962, '1234.5'],
    [-5, 0, '0,000', 0, '0'],
    [0, 0, '0,000', 0, undefined],
    [undefined, undefined, '0,000', 0, undefined],
    [0.5, 0.5, '0,005', 0.005, undefined],
    [123.45, 123.45, '1,296', 1.296, undefined],
  ])('typing %s keeps %s points and shows R$ %s', (digitado, pontos, mostrado, enviado, campo) => {
    // toEqual treats an undefined textoCampo like a missing one; undefined means that the field
    // keeps what was typed.
    expect(convertPointsToMoney(digitado, balance)).toEqual({
      pointsToConvert: pontos,
      valueConverted: reais(mostrado),
      valorReais: enviado,
      textoCampo: campo,
    });
  });

  it('rounds the third decimal half away from zero on the exact product', () => {
    // 0.0105 * 50 = 0.525 exactly; in floating point it is 0.5250000000000001, and 0.0105 * 1.5
    // is 0.01575 (0.015749999999999998 in floating point), which must still round up.
    expect(convertPointsToMoney(1.5, { valuePerPoint: 0.0105 }).valueConverted).toBe(reais('0,016'));
    // 3 × 0.0005 is 0.0015, a half at the third decimal, so it goes up to 0.002.
    expect(convertPointsToMoney(3, { valuePerPoint: 0.0005 }).valorReais).toBe(0.002);
  });

  it('bounds nothing above without a balance, and everything to 0 with a balance of 0', () => {
    expect(convertPointsToMoney(99999, { valuePerPoint: 0.01 })).toMatchObject({ pointsToConvert: 99999 });
    // A balance of 0 is still a number and therefore a bound, unlike a missing one: 10 > 0 brings
    // the points down to 0.
    expect(convertPointsToMoney(10, { saldoPontos: 0, valuePerPoint: 0.01 })).toMatchObject({
      pointsToConvert: 0,
      valueConverted: reais('0,000'),
      textoCampo: '0',
    });
  });

  it('shows R$ 0,000 and sends 0 without a rate', () => {
    expect(convertPointsToMoney(300, { saldoPontos: 1000 })).toMatchObject({
      valueConverted: reais('0,000'),
      valorReais: 0,
    });
  });

  it('sends every digit of an amount of a million reais or more', () => {
    // The exact product is 1518518.51085; the grouping dots belong to the shown text only and must
    // not reach the number.
    const conversao = convertPointsToMoney(123456789.5, { valuePerPoint: 0.0123 });
    expect(conversao.valueConverted).toBe(reais('1.518.518,511'));
    expect(conversao.valorReais).toBe(1518518.511);
  });
});
