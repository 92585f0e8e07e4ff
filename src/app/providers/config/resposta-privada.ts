/** Answers parsed for one caller alone, which nothing else holds until that caller takes them. */
const privadas = new WeakSet<object>();

/** Marks an answer just parsed for one caller alone; only unshared requests mark theirs. */
export function marcarPrivada<T>(resposta: T): T {
  if (typeof resposta === 'object' && resposta !== null) privadas.add(resposta);
  return resposta;
}

/**
 * True for the first taker of a marked answer, which may keep it without a copy; false for any
 * later taker and for every other value, which must copy.
 */
export function tomarPrivada(valor: unknown): boolean {
  return typeof valor === 'object' && valor !== null && privadas.delete(valor);
}
