import type { HorarioDiaSemana } from '@app/models/posto.model';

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
