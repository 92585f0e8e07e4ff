const FORMATO = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * The one rule for a date the user types: a `DD/MM/YYYY` text names local midnight of that day,
 * or null when the text has another form or names a day the calendar lacks (31/02, 29/02 of a
 * common year, day or month 00).
 */
export function dataCalendario(texto: string | null | undefined): Date | null {
  const partes = FORMATO.exec(texto ?? '');
  if (!partes) return null;
  const [dia, mes, ano] = partes.slice(1).map(Number);
  const data = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, where the constructor would add 1900.
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(0, 0, 0, 0);
  const real = data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
  return real ? data : null;
}
