const FORMATO = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** The one rule of a real day: the year, month (1 to 12) and day name a day the calendar has. */
export function diaDoCalendario(ano: number, mes: number, dia: number): boolean {
  const data = new Date(Date.UTC(2000, 0, 1));
  // setUTCFullYear keeps years below 100 as they are, where Date.UTC would add 1900.
  data.setUTCFullYear(ano, mes - 1, dia);
  return data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
}

/**
 * The one rule for a date the user types: a `DD/MM/YYYY` text names local midnight of that day,
 * or null when the text has another form or names a day the calendar lacks (31/02, 29/02 of a
 * common year, day or month 00).
 */
export function dataCalendario(texto: string | null | undefined): Date | null {
  const partes = FORMATO.exec(texto ?? '');
  if (!partes) return null;
  const [dia, mes, ano] = partes.slice(1).map(Number);
  if (!diaDoCalendario(ano, mes, dia)) return null;
  const data = new Date(2000, 0, 1);
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(0, 0, 0, 0);
  return data;
}
