import { TYPE_ACTIVITIES } from '@app/utils/type-activities';

import { DataLazy } from './data-lazy';

describe('DataLazy', () => {
  const lista = (n: number) => Array.from({ length: n }, (_, i) => i);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function passo(dados: DataLazy<number>): Promise<ReturnType<typeof vi.fn>> {
    const complete = vi.fn();
    dados.doInfinite({ target: { complete } });
    await vi.advanceTimersByTimeAsync(999);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    return complete;
  }

  it('pages 25 items as 11, 21 and 25, in order without gap or repetition', async () => {
    const dados = new DataLazy(lista(25));
    dados.lazyLoad();
    expect(dados.news).toEqual(lista(11));
    expect([dados.perPage, dados.totalPage, dados.totalData]).toEqual([10, 10, 25]);
    await passo(dados);
    expect(dados.news).toEqual(lista(21));
    expect(dados.totalPage).toBe(10);
    const complete = await passo(dados);
    expect(dados.news).toEqual(lista(25));
    expect(complete).toHaveBeenCalledTimes(1);
    await passo(dados);
    expect(dados.news).toEqual(lista(25));
    expect([dados.page, dados.totalPage]).toEqual([4, 30]);
  });

  it.each([
    [11, 11],
    [7, 7],
    [0, 0],
  ])('a list of %i items shows %i and a step appends nothing but completes', async (n, shown) => {
    const dados = new DataLazy(lista(n));
    dados.lazyLoad();
    expect(dados.news).toHaveLength(shown);
    const complete = await passo(dados);
    expect(dados.news).toHaveLength(shown);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('a short list leaves perPage and totalPage at 0', () => {
    const dados = new DataLazy(lista(7));
    dados.lazyLoad();
    expect([dados.perPage, dados.totalPage, dados.totalData, dados.page]).toEqual([0, 0, 0, 1]);
  });
});

describe('TYPE_ACTIVITIES', () => {
  it.each([
    ['IMPORTACAO', 'assets/img/home/gas_station_activity_icon.svg', ''],
    ['RESGATE_PRODUTO', 'assets/img/home/product.svg', 'decimal'],
    ['', 'assets/img/home/money.png', 'money'],
    ['COMPARTILHAMENTO', 'assets/img/home/share_activity_icon.svg', 'decimal'],
    ['CUPOM_SORTEIO', 'assets/img/home/car_wash.svg', 'decimal'],
  ])('%j shows %s with value kind %j', (tipo, icon, typeValue) => {
    expect(TYPE_ACTIVITIES[tipo]).toEqual({ icon, typeValue });
  });

  it('has no row for a type it does not know', () => {
    expect(TYPE_ACTIVITIES['DESCONHECIDO']).toBeUndefined();
  });
});
