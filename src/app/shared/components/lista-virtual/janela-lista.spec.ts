/*
 * Checks the two steps behind the virtual list without a DOM: `posicoes` turns row heights into
 * running tops, and `calcularJanelaLista` searches those tops for the rows that meet the view and
 * its pixel margin. Row ranges are half-open.
 */
import { calcularJanelaLista, posicoes } from './janela-lista';

describe('rows of a long list drawn at a time', () => {
  const vista = { topo: 0, altura: 800 };

  describe('with rows of one height', () => {
    const topos = posicoes(Array.from({ length: 2000 }), 100);

    // With a 200 px margin, a top of 100,000 covers 99,800 to 101,000. Row 997 ends exactly at
    // 99,800 and row 1010 starts exactly at 101,000, so both stay out: 998 to 1010.
    it.each([
      ['at the top', { topo: 0 }, 0, 10],
      ['with the list below the part in sight', { topo: -5000 }, 0, 0],
      ['scrolled into the middle', { topo: 100_000 }, 998, 1010],
      ['at the very end', { topo: 199_200 }, 1990, 2000],
      ['beyond the end', { topo: 500_000 }, 2000, 2000],
    ])('%s', (_, mudancas, inicio, fim) => {
      expect(calcularJanelaLista(topos, { ...vista, ...mudancas }, 200)).toEqual({ inicio, fim });
    });

    it('the list is as high as all its rows, so the scroll bar reaches the last one', () => {
      expect(topos.at(-1)).toBe(200_000);
    });
  });

  it('rows of their own heights: a row partly in sight is drawn, and the margin counts in pixels', () => {
    const alturas = [50, 300, 50, 50, 400, 50];
    const topos = posicoes(alturas, (h) => h);
    expect(Array.from(topos)).toEqual([0, 50, 350, 400, 450, 850, 900]);
    // The view spans 360 to 460: row 2 (350 to 400) is cut at the top and row 4 starts at 450. A
    // 20 px margin moves the upper edge to 340, which brings in row 1, ending at 350.
    expect(calcularJanelaLista(topos, { topo: 360, altura: 100 }, 0)).toEqual({ inicio: 2, fim: 5 });
    expect(calcularJanelaLista(topos, { topo: 360, altura: 100 }, 20)).toEqual({ inicio: 1, fim: 5 });
  });

  it('an empty list draws nothing', () => {
    expect(calcularJanelaLista(posicoes([], 80), vista, 400)).toEqual({ inicio: 0, fim: 0 });
  });

  it('never draws more than the part in sight and its margins, however long the list', () => {
    const topos = posicoes(Array.from({ length: 100_000 }), 90);
    for (const topo of [0, 33_333, 1_234_567, 8_999_000]) {
      const { inicio, fim } = calcularJanelaLista(topos, { topo, altura: 800 }, 400);
      // 1600 is the 800 px in sight plus 400 px of margin each way.
      expect(fim - inicio).toBeLessThanOrEqual(Math.ceil(1600 / 90) + 1);
    }
  });
});
