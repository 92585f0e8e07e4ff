/*
 * Checks the price comparison helpers against four small stations whose prices and distances are
 * picked to produce ties and gaps. The cases follow the order the helpers are chained in: fuel
 * names are gathered, stations are marked with the chosen fuel's price, then filtered, ordered and
 * tested for a price to draw. The stations are shared by the cases, so a helper that changed its
 * input could upset later ones.
 */
import { favoritosPrimeiro } from '@app/utils/postos-lista';

import { filtrarPostos, listarProdutos, marcarPostos, ordenarPostos, temPrecoDestaque } from './comparativo';

const posto = (
  nomeFantasia: string,
  favorito: boolean,
  distancia: number | undefined,
  precos: [string, number?][],
) => ({
  nomeFantasia,
  favorito,
  distancia,
  produtos: precos.map(([descricao, valor]) => ({ descricao, valor })),
});

const A = posto('A', false, 12.345, [
  ['GASOLINA', 5.59],
  ['ETANOL', 3.99],
]);
const B = posto('B', true, 0, [
  ['GASOLINA', 5.49],
  ['DIESEL', 5.5],
]);
/**
 * Ties with B twice: the same 5.49 for GASOLINA, and a missing distance that counts as B's 0. Only
 * the server order puts B first.
 */
const C = posto('C', false, undefined, [['GASOLINA', 5.49]]);
const D = posto('D', true, 3.5, [
  ['GASOLINA', 5.79],
  ['ETANOL', 0],
]);
const SERVIDOR = [A, B, C, D];
const nomes = (lista: { nomeFantasia?: string }[]) => lista.map((p) => p.nomeFantasia);

describe('price comparison', () => {
  // Names are compared case-sensitively, so 'gasolina' joins the list beside 'GASOLINA'.
  it('offers each fuel name once, in the order the stations first bring it, and only grows', () => {
    const nomesCombustivel = listarProdutos([], SERVIDOR);
    expect(nomesCombustivel).toEqual(['GASOLINA', 'ETANOL', 'DIESEL']);
    expect(
      listarProdutos(nomesCombustivel, [
        posto('E', false, 1, [
          ['gasolina', 5],
          ['GNV', 4],
        ]),
      ]),
    ).toEqual(['GASOLINA', 'ETANOL', 'DIESEL', 'gasolina', 'GNV']);
  });

  it('marks copies with the last line of the fuel and leaves the listed stations as they are', () => {
    const S = posto('S', false, 1, [
      ['GASOLINA', 5.49],
      ['GASOLINA', 5.59],
    ]);
    const [marcado] = marcarPostos([S], 'GASOLINA');
    expect(marcado).toMatchObject({ produtoDestaque: 'GASOLINA', valorProdutoDestaque: 5.59 });
    expect(S).not.toHaveProperty('produtoDestaque');
    expect(marcarPostos([A], 'DIESEL')[0]).toMatchObject({
      produtoDestaque: undefined,
      valorProdutoDestaque: undefined,
    });
  });

  it.each([
    ['price, all stations', null, 'price', ['B', 'C', 'A', 'D']],
    ['price, favourites', 'favorites', 'price', ['B', 'D']],
    ['distance, all stations (none counts as 0)', 'all', 'location', ['B', 'C', 'D', 'A']],
    ['back to the server order', 'favorites', 'all', ['B', 'D']],
    ['no order', null, null, ['A', 'B', 'C', 'D']],
  ] as const)('orders by %s, keeping equal keys in the server order', (_caso, filtro, ordem, esperado) => {
    const base = marcarPostos(SERVIDOR, 'GASOLINA');
    // The filter is passed again because the order 'all' starts over from the base list and must
    // still keep only B and D under 'favorites'.
    expect(nomes(ordenarPostos(filtrarPostos(base, filtro), ordem, base, filtro))).toEqual(esperado);
  });

  it('sorts a search result itself, and "all" drops it for the filtered base list', () => {
    const base = marcarPostos(SERVIDOR, 'GASOLINA');
    // Without B, sorting by price gives C 5.49, A 5.59, D 5.79; B returns only with 'all'.
    const busca = base.filter((p) => p.nomeFantasia !== 'B');
    expect(nomes(ordenarPostos(busca, 'price', base, null))).toEqual(['C', 'A', 'D']);
    expect(nomes(ordenarPostos(busca, 'all', base, null))).toEqual(['A', 'B', 'C', 'D']);
  });

  it('draws only the stations with a price for the chosen fuel, every station without a fuel', () => {
    const etanol = marcarPostos(SERVIDOR, 'ETANOL');
    // D lists ETANOL at 0, which counts as no price, while B and C have no such line.
    expect(nomes(etanol.filter((p) => temPrecoDestaque(p, 'ETANOL')))).toEqual(['A']);
    expect(etanol.every((p) => temPrecoDestaque(p, null))).toBe(true);
  });

  it('opens with the favourites first', () => {
    expect(nomes(favoritosPrimeiro(SERVIDOR))).toEqual(['B', 'D', 'A', 'C']);
  });
});
