import type { HorarioDiaSemana } from '@app/models/posto.model';

// Prices and distances are rounded as decimals (halves away from zero), which `Intl` does and
// binary rounding does not: 1.005 with two decimals is "1.01".
const formatos = new Map<number, Intl.NumberFormat>();

function formatoSemAgrupamento(casas: number): Intl.NumberFormat {
  let formato = formatos.get(casas);
  if (!formato) {
    formato = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: casas,
      maximumFractionDigits: casas,
      useGrouping: false,
    });
    formatos.set(casas, formato);
  }
  return formato;
}

function numero(valor: unknown): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/**
 * A fuel price as the station detail writes it: a point and exactly `precisaoPreco` decimals, no
 * currency sign, no grouping; a whole number without a precision; empty text without a price.
 */
export function formatarPreco(valor: number | null | undefined, precisaoPreco?: number | null): string {
  if (!numero(valor)) return '';
  const casas = numero(precisaoPreco) ? Math.min(Math.max(Math.trunc(precisaoPreco), 0), 20) : 0;
  return formatoSemAgrupamento(casas).format(valor);
}

/** The station card's distance: whole kilometres, without thousands separators; none for 0 or absent. */
export function formatarKmInteiro(distancia: number | null | undefined): string {
  if (!numero(distancia) || distancia === 0) return '';
  return formatoSemAgrupamento(0).format(distancia);
}

/** "Aberto das 06h às 22h" when both times are present, as received; otherwise nothing. */
export function textoAbertura(horaInicial?: string | null, horaFinal?: string | null): string {
  if (!horaInicial || !horaFinal) return '';
  return `Aberto das ${horaInicial}h às ${horaFinal}h`;
}

/** One weekday of the opening-hours tab: around the clock, its hours, or closed. */
export function textoHorarioDia(dia: HorarioDiaSemana): { texto: string; fechado: boolean } {
  if (dia.horaAbertura === '00:00' && dia.horaFechamento === '00:00') return { texto: '24h', fechado: false };
  if (dia.aberto) return { texto: `${dia.horaAbertura ?? ''} - ${dia.horaFechamento ?? ''}`, fechado: false };
  return { texto: 'Fechado', fechado: true };
}
