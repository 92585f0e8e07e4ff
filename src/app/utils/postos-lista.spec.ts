/*
 * Covers the station list helpers: ordering by favourite, the two distance texts and the name
 * search. The small factory below builds entries with just the two fields these helpers read, and
 * results are compared by name.
 */
import { distanciaInteira, favoritosPrimeiro, filtrarPostosPorNome, formatarDistancia } from './postos-lista';

const posto = (nomeFantasia: string | undefined, favorito = false) => ({ nomeFantasia, favorito });

describe('station lists', () => {
  it('put the favourites first and keep the server order within each group', () => {
    const lista = [posto('A'), posto('B', true), posto('C'), posto('D', true)];
    expect(favoritosPrimeiro(lista).map((p) => p.nomeFantasia)).toEqual(['B', 'D', 'A', 'C']);
    // The input must keep its order, since the function returns a new list and callers may still
    // hold the old one.
    expect(lista.map((p) => p.nomeFantasia)).toEqual(['A', 'B', 'C', 'D']);
  });

  it('take a missing list as an empty one', () => {
    expect(favoritosPrimeiro(undefined)).toEqual([]);
  });

  it.each([
    [12.345, '12,35Km'],
    [3.5, '3,50Km'],
    [3.456, '3,46Km'],
    [1234.567, '1.234,57Km'],
    [1234.5, '1.234,50Km'],
    [0, '0,00Km'],
    [undefined, ''],
    [null, ''],
  ])('write the distance %s as %j', (distancia, texto) => {
    expect(formatarDistancia(distancia)).toBe(texto);
  });

  // Zero is a real distance and reads "0", while an absent one gives empty text; 2.5 lands on the
  // half and goes up to 3.
  it.each([
    [0.4, '0'],
    [2.49, '2'],
    [2.5, '3'],
    [1234.4, '1234'],
    [1234.6, '1235'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('write the distance %s in whole kilometres as %j', (distancia, texto) => {
    expect(distanciaInteira(distancia)).toBe(texto);
  });

  // The entry without a name is searched as empty text, so it must not throw and is found only by
  // the empty term.
  const nomes = [
    'POSTO CENTRAL',
    'Posto Zelto (Centro)',
    'Auto Posto Sto. Antônio',
    'Estação Érico',
    undefined,
  ].map((n) => posto(n));

  // "(", "." and "*" would be special in a regular expression, but here they match as plain
  // characters. "é" finds "Érico" because both sides are lower-cased, yet "erico" does not, as
  // accents count. The leading blank in " central" is part of the search.
  it.each([
    ['posto', ['POSTO CENTRAL', 'Posto Zelto (Centro)', 'Auto Posto Sto. Antônio']],
    ['(', ['Posto Zelto (Centro)']],
    ['.', ['Auto Posto Sto. Antônio']],
    ['*', []],
    ['é', ['Estação Érico']],
    ['erico', []],
    [' central', ['POSTO CENTRAL']],
    ['', ['POSTO CENTRAL', 'Posto Zelto (Centro)', 'Auto Posto Sto. Antônio', 'Estação Érico', undefined]],
  ])('find by the name %j, taken literally and ignoring letter case', (termo, achados) => {
    expect(filtrarPostosPorNome(nomes, termo).map((p) => p.nomeFantasia)).toEqual(achados);
  });
});
