/** A value followed by its unit ("12 km", "800pts"), or nothing without a value: never a bare unit. */
export function comUnidade(valor: string | number | null | undefined, unidade: string): string {
  if (valor === null || valor === undefined) return '';
  const texto = String(valor).trim();
  return texto ? `${texto}${unidade}` : '';
}
