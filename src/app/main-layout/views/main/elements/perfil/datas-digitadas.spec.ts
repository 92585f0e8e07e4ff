/*
 * Checks both directions between a stored instant and the day a user types, including the values
 * that stand for no date.
 */
import { epochDaDataDigitada, paraDataDigitada } from './datas-digitadas';

describe('a date the user types', () => {
  // Date counts months from 0, so March, 3, is passed as 2. The midnight is local, so the
  // expectations follow the time zone of the machine.
  const meiaNoite = (dia: number, mes: number, ano: number) => new Date(ano, mes - 1, dia).getTime();

  it.each([
    ['epoch milliseconds', meiaNoite(15, 3, 1990), '15/03/1990'],
    ['the text of their digits', String(meiaNoite(15, 3, 1990)), '15/03/1990'],
    ['an instant late in the day', meiaNoite(15, 3, 1990) + 23 * 3600_000, '15/03/1990'],
    ['a day before 1970', meiaNoite(31, 12, 1969), '31/12/1969'],
  ])('shows %s as the local day', (_caso, valor, texto) => {
    expect(paraDataDigitada(valor)).toBe(texto);
  });

  // 8.64e16 is a finite number but ten times beyond the last instant a Date can hold, so the check
  // for an invalid date catches it.
  it.each([null, undefined, '', 'abc', '12/03/1990', NaN, {}, 8.64e16])('shows %j as empty text', (valor) => {
    expect(paraDataDigitada(valor)).toBe('');
  });

  it('travels as the epoch milliseconds of local midnight of the typed day', () => {
    expect(epochDaDataDigitada('15/03/1990')).toBe(meiaNoite(15, 3, 1990));
  });

  // 2023 is not a leap year, so its 29 February is as unreal as 31 February.
  it.each(['31/02/1990', '29/02/2023', '15/03', '', null])(
    '%j names no day, so it has no epoch value',
    (texto) => {
      expect(epochDaDataDigitada(texto)).toBeNull();
    },
  );
});
