import type { ItemFaq } from '@app/models/perfil.model';

/**
 * The entries whose title, in lower case, holds the search text in lower case, in their order.
 * Nothing else is normalised (no trimming, no accents); an empty text keeps every entry, and an
 * entry without a title matches only the empty text.
 */
export function filtrarDuvidas(lista: readonly ItemFaq[], termo: string): ItemFaq[] {
  if (termo === '') return [...lista];
  const procurado = termo.toLowerCase();
  return lista.filter(
    (item) => typeof item.titulo === 'string' && item.titulo.toLowerCase().includes(procurado),
  );
}

const temTexto = (valor: unknown) => valor !== undefined && valor !== null && valor !== '';

/** An entry with an answer and no further level opens the answer; any other opens a further list. */
export function abreResposta(item: ItemFaq): boolean {
  return temTexto(item.descricao) && !temTexto(item.pai);
}
