/*
 * Checks the conversion of a typed date to epoch text with the real converter, then with stubs
 * that return unusable results.
 */
import { UtilDataService } from '@app/utils/util-data.service';

import { epochDataNascimento, isDataCompleta } from './data-nascimento';

describe('a typed birth date on its way to the server', () => {
  const util = new UtilDataService();
  const converter = (data: string) => util.dataNascimentoStringToEpochTime(data);

  it.each([
    ['15/03/1990', String(new Date(1990, 2, 15).getTime())],
    ['29/02/2000', String(new Date(2000, 1, 29).getTime())],
    ['01/01/1960', String(new Date(1960, 0, 1).getTime())],
    ['31/02/1985', null],
    ['29/02/2023', null],
    ['00/05/1985', null],
    ['15/13/1985', null],
    ['15/03', null],
    ['15/03/19', null],
    ['', null],
  ])('%j → %j', (texto, esperado) => {
    expect(epochDataNascimento(texto, converter)).toBe(esperado);
    // Ties the two functions together: a text counts as complete exactly when it converts.
    expect(isDataCompleta(texto)).toBe(esperado !== null);
  });

  it('never passes on what the converter makes of a date it cannot read', () => {
    // The date itself is valid, so only the check on the converter's result can give null here.
    expect(epochDataNascimento('15/03/1990', () => 'NaN')).toBeNull();
    expect(epochDataNascimento('15/03/1990', () => null)).toBeNull();
  });
});
