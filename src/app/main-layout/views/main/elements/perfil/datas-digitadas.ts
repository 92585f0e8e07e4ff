import { dataCalendario } from '@app/utils/data-calendario';

const DIA_MES_ANO = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/**
 * A stored date (epoch milliseconds, as a number or the text of its digits) as the `DD/MM/YYYY` the
 * user types, the local day of that instant; empty text for no date or one that reads as none.
 */
export function paraDataDigitada(valor: unknown): string {
  const epoch = typeof valor === 'string' && /^-?\d+$/.test(valor.trim()) ? Number(valor) : valor;
  if (typeof epoch !== 'number' || !Number.isFinite(epoch)) return '';
  const data = new Date(epoch);
  return Number.isNaN(data.getTime()) ? '' : DIA_MES_ANO.format(data);
}

/** A typed `DD/MM/YYYY` as the epoch milliseconds of local midnight of that day; null for no real day. */
export function epochDaDataDigitada(texto: string | null | undefined): number | null {
  return dataCalendario(texto)?.getTime() ?? null;
}
