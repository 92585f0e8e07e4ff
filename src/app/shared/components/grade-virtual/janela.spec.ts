/*
 * Checks `calcularJanela` on plain numbers, without a DOM: each case overrides a few fields of one
 * shared set of measurements and compares the resulting row range, whose end is exclusive.
 */
import { calcularJanela, type Medidas } from './janela';

describe('rows of a long grid drawn at a time', () => {
  const base: Medidas = {
    rolagem: 0,
    alturaVisivel: 800,
    inicioGrade: 200,
    alturaLinha: 100,
    totalLinhas: 250,
    folga: 2,
  };

  // Scrolled to 10,000, the offset within the grid is 9,800: rows 98 up to 106 are in sight, and
  // two margin rows each way give 96 to 108.
  it.each([
    ['at the top, under the header', {}, 0, 8],
    ['scrolled into the middle', { rolagem: 10_000 }, 96, 108],
    ['at the very end', { rolagem: 24_300 }, 239, 250],
    ['beyond the end', { rolagem: 90_000 }, 250, 250],
    ['with the grid below the visible part', { inicioGrade: 5000 }, 0, 0],
    ['of a short list', { totalLinhas: 3 }, 0, 3],
    ['of an empty list', { totalLinhas: 0 }, 0, 0],
  ])('%s', (_, mudancas, primeira, fim) => {
    expect(calcularJanela({ ...base, ...mudancas })).toEqual({ primeiraLinha: primeira, fimLinhas: fim });
  });

  it('never draws more than the visible rows and the margins, however long the list', () => {
    for (const rolagem of [0, 3333, 12_345, 24_000]) {
      const { primeiraLinha, fimLinhas } = calcularJanela({ ...base, totalLinhas: 100_000, rolagem });
      // An offset such as 3,333 cuts a row at both edges, hence the one extra.
      expect(fimLinhas - primeiraLinha).toBeLessThanOrEqual(8 + 2 * 2 + 1);
    }
  });
});
