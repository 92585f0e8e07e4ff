/*
 * Pins the two texts that compare ethanol with gasoline, one built from a ready percentage and one
 * worked out from a station's price lines. Both rest on the same boundary of 70, so each group
 * tries a value just under it and 70 itself.
 */
import { calcularPercentual, resultadoFlex } from './combustivel-flex';

describe('flex result', () => {
  it.each([
    [69.99, 'ETANOL', '69.99%'],
    [70, 'GASOLINA', '70%'],
    [72.5, 'GASOLINA', '72.5%'],
    [71.43, 'GASOLINA', '71.43%'],
    [undefined, 'ETANOL', '0%'],
  ])('at %s %% names %s and explains %s', (porcentagem, tipo, inicio) => {
    const { type, result } = resultadoFlex(porcentagem);
    expect(type).toBe(tipo);
    expect(result).toBe(`${inicio} é o valor do etanol em relação ao valor da Gasolina.`);
  });
});

describe('fuel-percentage notice', () => {
  const gasolina = (valor?: number) => ({ tipoProduto: 'GASOLINA', valor });
  const etanol = (valor?: number) => ({ tipoProduto: 'ALCOOL', valor });

  it('gives the unrounded percentage and ethanol below 70', () => {
    // 3.49 / 4.99 * 100 is about 69.94: rounded to a whole number it would read 70 beside a
    // verdict for ethanol.
    expect(calcularPercentual([etanol(3.49), gasolina(4.99)])).toEqual({
      melhorCompustive: 'Melhor abaster com ETANOL',
      porcentageTexto: '69.93987975951904 é o valor do etanol em relação ao preço da gasolina.',
    });
  });

  it('names gasoline at exactly 70, written without decimals', () => {
    expect(calcularPercentual([gasolina(5), etanol(3.5)])).toEqual({
      melhorCompustive: 'Melhor abaster com GASOLINA',
      porcentageTexto: '70 é o valor do etanol em relação ao preço da gasolina.',
    });
  });

  it('uses the first line of each kind', () => {
    // The first lines give 3.5 / 5 * 100 = 70, whereas the last ones would give 1 / 10 * 100 = 10.
    expect(calcularPercentual([gasolina(5), gasolina(10), etanol(3.5), etanol(1)])?.porcentageTexto).toMatch(
      /^70 /,
    );
  });

  // A missing gasoline price counts as 0, so the last two cases leave by the same check, before a
  // division by zero could give Infinity.
  it.each([
    ['no ethanol line', [gasolina(5)]],
    ['no gasoline line', [etanol(3.5)]],
    ['no lines', []],
    ['a gasoline line without price', [gasolina(), etanol(3.5)]],
    ['a gasoline price of zero', [gasolina(0), etanol(3.5)]],
  ])('shows no number with %s', (_caso, produtos) => {
    expect(calcularPercentual(produtos)).toBeNull();
  });
});
