import { formatarCasas, formatarDecimalBr } from './numero-decimal';

/** The rules every station list follows: favourites first, distances, and the name search. */

/** The favourites first; each group keeps the order it had (the server's). A new list, never the given one. */
export function favoritosPrimeiro<T extends { favorito?: boolean | null }>(
  postos: readonly T[] | null | undefined,
): T[] {
  const lista = postos ?? [];
  return [...lista.filter((p) => p.favorito), ...lista.filter((p) => !p.favorito)];
}

/** Kilometres in the Brazilian form with exactly two decimals, then "Km" (12,35Km; 1.234,57Km); empty without a distance. */
export function formatarDistancia(distancia: number | null | undefined): string {
  const texto = formatarDecimalBr(distancia, 2);
  return texto ? `${texto}Km` : '';
}

/** Whole kilometres, halves upward, no thousands separator (2.5 is 3, 1234.4 is 1234); empty without a distance. */
export function distanciaInteira(distancia: number | null | undefined): string {
  return formatarCasas(distancia, 0);
}

/**
 * The entries whose name holds the typed text, ignoring letter case. The text is taken literally:
 * "(" or "." match only themselves. Nothing is trimmed and accents are not folded; an empty text
 * keeps every entry.
 */
export function filtrarPorNome<T>(
  lista: readonly T[],
  termo: string | null | undefined,
  nome: (item: T) => string | null | undefined,
): T[] {
  const procurado = (termo ?? '').toLowerCase();
  return lista.filter((item) => (nome(item) ?? '').toLowerCase().includes(procurado));
}

/** The name search of the station lists, by `nomeFantasia`. */
export function filtrarPostosPorNome<T extends { nomeFantasia?: string | null }>(
  postos: readonly T[],
  termo: string | null | undefined,
): T[] {
  return filtrarPorNome(postos, termo, (p) => p.nomeFantasia);
}
