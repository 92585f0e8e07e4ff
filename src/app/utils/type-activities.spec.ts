/*
 * Pins the whole activity table: one row per type with its picture and the kind of value shown. A
 * changed row fails the first test, an added or removed one the second.
 */
import { TYPE_ACTIVITIES } from './type-activities';

describe('the activity types', () => {
  const STATION = 'assets/img/home/gas_station_activity_icon.svg';
  const MONEY = 'assets/img/home/money.png';

  it.each([
    ['COMPARTILHAMENTO', 'assets/img/home/share_activity_icon.svg', 'decimal'],
    ['CUPOM_SORTEIO', 'assets/img/home/car_wash.svg', 'decimal'],
    ['', MONEY, 'money'],
    ['CONVERSAO_PONTOS_REAIS', MONEY, 'decimal'],
    ['CASHBACK', MONEY, 'decimal'],
    ['RESGATE_PRODUTO', 'assets/img/home/product.svg', 'decimal'],
    ['VENDA', STATION, 'decimal'],
    ['IMPORTACAO', STATION, ''],
    ['MANUAL', STATION, 'decimal'],
  ])('%j shows the icon %s and the value kind %j', (tipo, icon, typeValue) => {
    expect(TYPE_ACTIVITIES[tipo]).toEqual({ icon, typeValue });
  });

  // The count is needed because the table above looks up just the types it lists and would not
  // notice an extra one.
  it('has those nine rows and no other, so an unknown type shows no icon and no value', () => {
    expect(Object.keys(TYPE_ACTIVITIES)).toHaveLength(9);
    expect(TYPE_ACTIVITIES['ABASTECIMENTO']).toBeUndefined();
  });
});
