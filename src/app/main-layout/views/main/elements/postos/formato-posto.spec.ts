/*
 * Pins the opening-hours texts with tables of inputs and expected wording.
 */
import { textoAbertura, textoHorarioDia } from './formato-posto';

describe('station texts', () => {
  it.each([
    ['06', '22', 'Aberto das 06h às 22h'],
    ['06', '', ''],
    ['', '22', ''],
    [undefined, '22', ''],
  ])('opening hours %s to %s read "%s"', (inicial, final, texto) => {
    expect(textoAbertura(inicial, final)).toBe(texto);
  });

  // The 24h test comes before `aberto` is read, so 00:00 to 00:00 gives '24h' even on a day marked
  // as not open; otherwise `aberto` false hides the hours.
  it.each([
    [{ horaAbertura: '00:00', horaFechamento: '00:00', aberto: false }, '24h', false],
    [{ horaAbertura: '00:00', horaFechamento: '00:00', aberto: true }, '24h', false],
    [{ horaAbertura: '06:00', horaFechamento: '22:00', aberto: true }, '06:00 - 22:00', false],
    [{ horaAbertura: '06:00', horaFechamento: '22:00', aberto: false }, 'Fechado', true],
  ])('a weekday %o reads "%s"', (dia, texto, fechado) => {
    expect(textoHorarioDia(dia)).toEqual({ texto, fechado });
  });
});
