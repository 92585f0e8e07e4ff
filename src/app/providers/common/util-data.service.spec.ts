/*
 * Checks the birth-date conversion against fixed epochs in two time zones, then against input that
 * is absent or is no real date. TZ is set inside each zone test just before the conversion,
 * because local midnight depends on the zone in force when the date is built.
 */
import { UtilDataService } from './util-data.service';

describe('UtilDataService', () => {
  const utilData = new UtilDataService();
  const originalTz = process.env['TZ'];

  afterEach(() => {
    process.env['TZ'] = originalTz;
  });

  // São Paulo had summer time on 1 January 2000, so its midnight was 02:00 UTC; in May 1985 it was
  // 03:00 UTC. The 1969 row gives a negative text, -86400000.
  it.each([
    ['UTC', '01/01/2000', String(Date.UTC(2000, 0, 1))],
    ['America/Sao_Paulo', '01/01/2000', String(Date.UTC(2000, 0, 1) + 2 * 3600_000)],
    ['America/Sao_Paulo', '15/05/1985', String(Date.UTC(1985, 4, 15, 3))],
    ['UTC', '31/12/1969', String(Date.UTC(1969, 11, 31))],
  ])('in %s, %s is local midnight as decimal text', (tz, data, epoch) => {
    process.env['TZ'] = tz;
    expect(utilData.dataNascimentoStringToEpochTime(data)).toBe(epoch);
  });

  it('three hours behind UTC gives three hours more than UTC', () => {
    process.env['TZ'] = 'UTC';
    const utc = Number(utilData.dataNascimentoStringToEpochTime('10/06/1990'));
    process.env['TZ'] = 'America/Sao_Paulo';
    expect(Number(utilData.dataNascimentoStringToEpochTime('10/06/1990')) - utc).toBe(3 * 3600_000);
  });

  it.each([
    ['an empty text', '', ''],
    ['an absent text', undefined, undefined],
    ['a day the month lacks', '31/02/1985', null],
    ['a text that is no date', '12/ab/1985', null],
  ])('%s gives %j, never "NaN"', (_w, data, result) => {
    expect(utilData.dataNascimentoStringToEpochTime(data)).toBe(result);
  });
});
