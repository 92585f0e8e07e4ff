/** Keeps only the digits of a text; an empty text is returned unchanged. */
export function removeCaracteres(texto: string | null | undefined): string {
  if (!texto) return texto ?? '';
  return texto.replace(/\D/g, '');
}
