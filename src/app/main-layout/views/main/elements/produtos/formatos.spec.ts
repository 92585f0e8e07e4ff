/*
 * Checks the raffle date and the two catalogue filters with plain values, without a page or a
 * store.
 */
import { filtrarCategorias, filtrarProdutos, formatarDataSorteio } from './formatos';

describe('rewards formats', () => {
  // `Date.UTC` counts months from 0, so the second row is 5 January. 30 February gives an empty
  // text instead of rolling over into March.
  it.each([
    ['2027-03-25T20:00:00-03:00', '25/03/2027'],
    [Date.UTC(2027, 0, 5, 15), '05/01/2027'],
    ['2027-02-30', ''],
    ['amanhã', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes the raffle date %s as "%s"', (data, texto) => {
    expect(formatarDataSorteio(data)).toBe(texto);
  });
});

describe('catalogue search', () => {
  const categorias = [{ nome: 'Conveniência' }, { nome: 'Serviços automotivos' }, {}];

  it('finds a category by any case of its name, but not without its accents', () => {
    expect(filtrarCategorias(categorias, 'CONVENI')).toEqual([{ nome: 'Conveniência' }]);
    expect(filtrarCategorias(categorias, 'servicos')).toEqual([]);
    // An empty term keeps all three, the category without a name included.
    expect(filtrarCategorias(categorias, '')).toHaveLength(3);
  });

  it('keeps the blanks of the term', () => {
    expect(filtrarCategorias(categorias, ' automotivos')).toHaveLength(1);
    // The name ends right after the word, so a trailing blank in the term matches nothing.
    expect(filtrarCategorias(categorias, 'automotivos ')).toHaveLength(0);
  });

  it('finds a product by its description, and by its title only without one', () => {
    const produtos = [
      { titulo: 'Boné Zelto', descricao: 'Boné de algodão com regulagem' },
      { titulo: 'Lavagem completa', descricao: '' },
      { titulo: 'Café' },
    ];
    // 'Zelto' stands only in the title of a product that has a description, so it is not searched.
    expect(filtrarProdutos(produtos, 'zelto')).toEqual([]);
    expect(filtrarProdutos(produtos, 'algodão')).toEqual([produtos[0]]);
    expect(filtrarProdutos(produtos, 'LAVAGEM')).toEqual([produtos[1]]);
    expect(filtrarProdutos(produtos, 'a')).toEqual(produtos);
  });
});
