import { formatarKmInteiro, formatarPreco, textoAbertura, textoHorarioDia } from './formato-posto';

describe('station figures', () => {
  it.each([
    [5.7, 3, '5.700'],
    [5.7, undefined, '6'],
    [5.7, null, '6'],
    [5.49, 2, '5.49'],
    [1.005, 2, '1.01'],
    [5.4445, 3, '5.445'],
    [6.2345, 0, '6'],
    [1234.5, 2, '1234.50'],
    [0, 2, '0.00'],
  ])('a price of %s with precision %s reads "%s"', (valor, precisao, texto) => {
    expect(formatarPreco(valor, precisao)).toBe(texto);
  });

  it.each([undefined, null, Number.NaN])('a missing price (%s) leaves its place empty', (valor) => {
    expect(formatarPreco(valor, 2)).toBe('');
  });

  it.each([
    [2.5, '3'],
    [0.4, '0'],
    [12.49, '12'],
    [1234.6, '1235'],
  ])('a card distance of %s km reads %s', (distancia, texto) => {
    expect(formatarKmInteiro(distancia)).toBe(texto);
  });

  it.each([0, undefined, null])('a card distance of %s shows nothing', (distancia) => {
    expect(formatarKmInteiro(distancia)).toBe('');
  });

  it.each([
    ['06', '22', 'Aberto das 06h às 22h'],
    ['06', '', ''],
    ['', '22', ''],
    [undefined, '22', ''],
  ])('opening hours %s to %s read "%s"', (inicial, final, texto) => {
    expect(textoAbertura(inicial, final)).toBe(texto);
  });

  it.each([
    [{ horaAbertura: '00:00', horaFechamento: '00:00', aberto: false }, '24h', false],
    [{ horaAbertura: '00:00', horaFechamento: '00:00', aberto: true }, '24h', false],
    [{ horaAbertura: '06:00', horaFechamento: '22:00', aberto: true }, '06:00 - 22:00', false],
    [{ horaAbertura: '06:00', horaFechamento: '22:00', aberto: false }, 'Fechado', true],
  ])('a weekday %o reads "%s"', (dia, texto, fechado) => {
    expect(textoHorarioDia(dia)).toEqual({ texto, fechado });
  });
});
