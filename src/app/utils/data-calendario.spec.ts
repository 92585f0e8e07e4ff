/*
 * Exercises the parser of typed dates from three sides: real days, texts that must give null, and
 * the exact instant under different time zones. The first two tables hold in whatever zone the
 * tests run, as they read local fields or null; the last one sets the zone itself.
 */
import { dataCalendario } from './data-calendario';

describe('a typed calendar date', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  // The year 99 row guards the use of setFullYear: the Date constructor would turn years 0 to 99
  // into 1900 to 1999.
  it.each([
    ['15/03/1990', 1990, 2, 15],
    ['29/02/2000', 2000, 1, 29],
    ['29/02/2024', 2024, 1, 29],
    ['31/12/1969', 1969, 11, 31],
    ['01/01/0099', 99, 0, 1],
  ])('%s is local midnight of that day', (texto, ano, mes, dia) => {
    const data = dataCalendario(texto);
    expect(data?.getFullYear()).toBe(ano);
    expect([data?.getMonth(), data?.getDate(), data?.getHours(), data?.getMinutes()]).toEqual([
      mes,
      dia,
      0,
      0,
    ]);
  });

  it.each([
    ['a day February lacks', '31/02/1985'],
    ['29 February of a common year', '29/02/2023'],
    ['29 February of a century that is no leap year', '29/02/1900'],
    ['day 00', '00/05/1985'],
    ['month 13', '15/13/1985'],
    ['month 00', '15/00/1985'],
    ['day and month only', '15/03'],
    ['a two-digit year', '15/03/19'],
    ['single digits', '1/3/1990'],
    ['letters', 'aa/03/1990'],
    ['blanks around it', ' 15/03/1990'],
    ['an empty text', ''],
    ['no text', undefined],
  ])('%s is no date', (_caso, texto) => {
    expect(dataCalendario(texto)).toBeNull();
  });

  // Local midnight falls at a different instant per zone: São Paulo was at UTC-2 (summer time) on
  // that day, so 02:00 UTC; Tokyo is at UTC+9, so 15:00 UTC the day before.
  it.each([
    ['UTC', Date.UTC(2000, 0, 1)],
    ['America/Sao_Paulo', Date.UTC(2000, 0, 1, 2)],
    ['Asia/Tokyo', Date.UTC(1999, 11, 31, 15)],
  ])('in %s it is midnight of the device time zone', (tz, epoch) => {
    process.env['TZ'] = tz;
    expect(dataCalendario('01/01/2000')?.getTime()).toBe(epoch);
  });
});
