/*
 * Checks what calcularPorcentagem returns for a balance and a price. A table compares the whole
 * result object for balances against a price of 1000, and the tests after it look at single fields
 * where rounding or text input matters. The last table holds the prices that must give null.
 */
import { calcularPorcentagem } from './progresso-resgate';

describe('progress towards a product of 1000 points', () => {
  it.each([
    // balance, bar, percentage, points missing, ready
    [450, 0.45, '45', 550, false],
    [45, 0.045, '4.5', 955, false],
    [125, 0.13, '13', 875, false],
    [290, 0.29, '29', 710, false],
    [990, 0.99, '99', 10, false],
    [996, 1, '100', 0, true],
    [1000, 1, '100', 0, true],
    [2500, 1, '100', 0, true],
    [0, 0, '0', 1000, false],
    [100.5, 0.1, '10', 900, false],
    [undefined, 0, '0', 1000, false],
    [-50, 0, '0', 1050, false],
  ])('balance %s: bar %s, "%s%%", %s points missing', (saldo, barra, texto, faltam, pronto) => {
    // Share and missing points are rounded separately: 125 gives 0.125, rounded to 0.13, while
    // 1000 − 125 stays 875. At 996 the share 0.996 rounds to 1, so the ready branch answers 0
    // without subtracting.
    expect(calcularPorcentagem(saldo, 1000)).toEqual({
      porcentagemResgate: barra,
      porcentagemTexto: texto,
      valorRestanteProdutoResgate: faltam,
      pronto,
    });
  });

  it('shows shares that floating point cannot hold without residue', () => {
    // 0.29 * 100 is 28.999999999999996 in floating point; 0.57 * 100 is 56.99999999999999.
    expect(calcularPorcentagem(290, 1000)?.porcentagemTexto).toBe('29');
    expect(calcularPorcentagem(57, 100)?.porcentagemTexto).toBe('57');
    expect(calcularPorcentagem(0.7, 10)?.porcentagemTexto).toBe('7');
    expect(calcularPorcentagem(1, 3)?.porcentagemTexto).toBe('33');
  });

  it('rounds halves of the missing points upwards', () => {
    expect(calcularPorcentagem(0.5, 1000)?.valorRestanteProdutoResgate).toBe(1000);
    // 1000 − 0.6 is 999.4 and goes down to 999; the 999.5 and 899.5 around it go up.
    expect(calcularPorcentagem(0.6, 1000)?.valorRestanteProdutoResgate).toBe(999);
    expect(calcularPorcentagem(100.5, 1000)?.valorRestanteProdutoResgate).toBe(900);
  });

  it('reads a price and a balance sent as numeric text as their numbers', () => {
    expect(calcularPorcentagem('450', '1000')).toEqual(calcularPorcentagem(450, 1000));
    expect(calcularPorcentagem(4051, '800')).toMatchObject({ porcentagemResgate: 1, pronto: true });
    expect(calcularPorcentagem(290, ' 1000 ')).toMatchObject({ valorRestanteProdutoResgate: 710 });
  });

  // The balance stays at 4051, so the null comes from the price alone.
  it.each([['abc'], [''], ['1.000,00'], [null], [undefined], [0], [-1000], [Number.NaN], [{}]])(
    'gives no progress at all for a price that reads as no number above 0 (%j)',
    (valor) => {
      expect(calcularPorcentagem(4051, valor)).toBeNull();
    },
  );
});
