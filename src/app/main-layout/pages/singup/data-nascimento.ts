/** True for a DD/MM/YYYY text that names a day of the calendar (no 31/02). */
export function isDataCompleta(texto: string | null | undefined): texto is string {
  const partes = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(texto ?? '');
  if (!partes) return false;
  const [dia, mes, ano] = partes.slice(1).map(Number);
  const data = new Date(ano, mes - 1, dia);
  return data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
}

/**
 * The epoch milliseconds of a typed birth date as decimal text, through the shared converter;
 * null when the text is not a complete real date, so no caller ever sends "NaN".
 */
export function epochDataNascimento(
  texto: string | null | undefined,
  converter: (data: string) => string | null | undefined,
): string | null {
  if (!isDataCompleta(texto)) return null;
  const epoch = converter(texto);
  return epoch && /^-?\d+$/.test(epoch) ? epoch : null;
}
