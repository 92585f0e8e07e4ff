/** Dates of the server read and shown in Brazilian Portuguese through Intl; numbers are in `numero-decimal`. */
import { diaDoCalendario } from './data-calendario';

const DIA = new Intl.DateTimeFormat('pt-BR', { day: 'numeric' });
const MES = new Intl.DateTimeFormat('pt-BR', { month: 'short' });

/** A text that starts with a calendar date (YYYY-MM-DD) must name a real day: 30 February is none. */
function comDiaReal(texto: string): boolean {
  const partes = /^(\d{4})-(\d{2})-(\d{2})/.exec(texto.trim());
  if (!partes) return true;
  const [ano, mes, dia] = partes.slice(1).map(Number);
  return diaDoCalendario(ano, mes, dia);
}

/**
 * A date value of the server (epoch milliseconds, or a text that reads as a date) as a Date, or
 * null when it gives no valid date.
 */
export function lerData(valor: unknown): Date | null {
  if (valor === null || valor === undefined || valor === '' || typeof valor === 'boolean') return null;
  let data: Date;
  if (typeof valor === 'number') data = new Date(valor);
  else if (typeof valor === 'string') {
    if (!comDiaReal(valor)) return null;
    data = new Date(/^-?\d+$/.test(valor.trim()) ? Number(valor) : valor);
  } else if (valor instanceof Date) data = new Date(valor.getTime());
  else return null;
  return Number.isNaN(data.getTime()) ? null : data;
}

/** "d MMM" in pt-BR, in the device's time zone ("5 mar."); empty text for no valid date. */
export function formatarDiaMes(valor: unknown): string {
  const data = lerData(valor);
  if (!data) return '';
  try {
    return `${DIA.format(data)} ${MES.format(data)}`;
  } catch {
    return '';
  }
}
