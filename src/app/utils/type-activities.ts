/** Which value of an activity is shown: the amount in reais, the points, or none. */
export type TypeValue = 'money' | 'decimal' | '';

export interface TypeActivity {
  icon: string;
  typeValue: TypeValue;
}

/** Activity types by `tipoPontuacao`; the empty key is the row of an activity without a type. */
export const TYPE_ACTIVITIES: Readonly<Record<string, TypeActivity>> = {
  COMPARTILHAMENTO: { icon: 'assets/img/home/share_activity_icon.svg', typeValue: 'decimal' },
  CUPOM_SORTEIO: { icon: 'assets/img/home/car_wash.svg', typeValue: 'decimal' },
  '': { icon: 'assets/img/home/money.png', typeValue: 'money' },
  CONVERSAO_PONTOS_REAIS: { icon: 'assets/img/home/money.png', typeValue: 'decimal' },
  CASHBACK: { icon: 'assets/img/home/money.png', typeValue: 'decimal' },
  RESGATE_PRODUTO: { icon: 'assets/img/home/product.svg', typeValue: 'decimal' },
  VENDA: { icon: 'assets/img/home/gas_station_activity_icon.svg', typeValue: 'decimal' },
  IMPORTACAO: { icon: 'assets/img/home/gas_station_activity_icon.svg', typeValue: '' },
  MANUAL: { icon: 'assets/img/home/gas_station_activity_icon.svg', typeValue: 'decimal' },
};
