/*
 * Checks that the unit is appended exactly as given, that 0 still counts as a value, and that
 * blank or absent values give empty text.
 */
import { comUnidade } from './com-unidade';

describe('a value with its unit', () => {
  it.each([
    ['12', ' km', '12 km'],
    [0, 'km', '0km'],
    [15000, 'km', '15000km'],
    ['', ' km', ''],
    ['  ', ' km', ''],
    [null, 'km', ''],
    [undefined, ' km', ''],
  ])('%j with %j reads %j', (valor, unidade, texto) => {
    expect(comUnidade(valor, unidade)).toBe(texto);
  });
});
