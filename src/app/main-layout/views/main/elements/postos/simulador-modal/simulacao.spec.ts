/*
 * Checks the fill-up simulation mostly through the text a row would show, by formatting its
 * results with the app's own number helpers. The last two tests look at the returned lines
 * themselves.
 */
import type { ProdutoPosto } from '@app/models/posto.model';
import { formatarQuatroSignificativos, formatarReais } from '@app/utils/numero-decimal';

import { simularAbastecimento } from './simulacao';

/** What a row shows: litres and the pump's value. */
function visor(valor: number | null, produtos: ProdutoPosto[], aPrazo = false): [string, string][] {
  // The no-break space in the formatted amount becomes a plain one, so the expected strings can be
  // typed normally.
  return simularAbastecimento(valor, produtos, aPrazo).map((linha) => [
    `${formatarQuatroSignificativos(linha.valorLitroComDesconto)}lts`,
    formatarReais(linha.valorMaior).replace(/\u00a0/g, ' '),
  ]);
}

describe('fill-up simulation', () => {
  // With both prices, 100 / 5.29 gives 18.90 litres, and those at 5.59 show R$ 105,67. With the
  // pump price only, 50 / 5.49 gives 9.107 litres and the amount itself is shown. Four significant
  // digits can't write out 10016.7 litres, hence the exponent.
  it.each<[string, number, ProdutoPosto, [string, string]]>([
    ['pump and discounted price', 100, { valor: 5.59, valorDesconto: 5.29 }, ['18.90lts', 'R$ 105,67']],
    ['pump price only', 50, { valor: 5.49 }, ['9.107lts', 'R$ 50,00']],
    ['a zero discounted price', 50, { valor: 5.49, valorDesconto: 0 }, ['9.107lts', 'R$ 50,00']],
    ['discounted price only', 50, { valorDesconto: 5.29 }, ['0.000lts', 'R$ 0,00']],
    ['no price at all', 50, { descricao: 'Arla 32' }, ['0.000lts', 'R$ 0,00']],
    ['zero prices', 50, { valor: 0, valorDesconto: 0 }, ['0.000lts', 'R$ 0,00']],
    [
      'ten thousand litres or more',
      60000,
      { valor: 5.99, valorDesconto: 5.99 },
      ['1.002e+4lts', 'R$ 60.000,00'],
    ],
  ])('with %s, shows the litres and the pump value', (_caso, valor, produto, esperado) => {
    expect(visor(valor, [produto])).toEqual([esperado]);
  });

  it('uses the credit-term prices only when the term view is on', () => {
    // There is no discounted credit-term price, so the term view divides by 5.49 and ignores the
    // cash discount of 5.29.
    const gasolina = { valor: 5.59, valorDesconto: 5.29, valorAPrazo: 5.49 };
    expect(visor(50, [gasolina], true)).toEqual([['9.107lts', 'R$ 50,00']]);
    expect(visor(100, [gasolina], false)).toEqual([['18.90lts', 'R$ 105,67']]);
  });

  // No amount means no rows at all, unlike a missing price, which keeps its row with zeros.
  it.each([null, 0])('shows no rows for the amount %s', (valor) => {
    expect(simularAbastecimento(valor, [{ valor: 5.49 }], false)).toEqual([]);
  });

  it('keeps the station order and the line fields', () => {
    const linhas = simularAbastecimento(
      10,
      [
        { descricao: 'Etanol', valor: 4 },
        { descricao: 'Diesel', valor: 5 },
      ],
      false,
    );
    // 10 / 4 = 2.5 and 10 / 5 = 2; the description is copied over from the price line.
    expect(linhas.map((l) => [l.descricao, l.valorLitroComDesconto])).toEqual([
      ['Etanol', 2.5],
      ['Diesel', 2],
    ]);
  });
});
