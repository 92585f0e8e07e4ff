/**
 * What a dispatcher passes to be called back with `T`, the value the handler hands on (its answer,
 * as a copy of its own). `Callback` alone is called without a value, or never.
 */
export type Callback<T = never> = (answer?: T) => void;

const SEM_VALOR = Symbol('semValor');

/**
 * Marks a callback that reads no value (one that only hides the loading indicator, say): the
 * handler calls it without the answer and so makes no copy of it, which for a list of thousands of
 * stations is the whole cost of the call. Marks the function itself (no wrapper around it).
 */
export function semValor<F extends () => unknown>(callback: F): F {
  return Object.assign(callback, { [SEM_VALOR]: true });
}

export function leValor(callback: (...args: never[]) => void): boolean {
  return !(SEM_VALOR in callback);
}
