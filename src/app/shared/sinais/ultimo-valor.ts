import { type Signal, computed, effect, signal, untracked } from '@angular/core';

/**
 * The source while it holds a value (not null or undefined), else the last value it held, else
 * `inicial`. Screens keep the configuration this way: a login or logout empties the store for a
 * moment, and what the screen shows or decides must not fall back meanwhile. Every value the
 * source holds is seen, whether the screen reads it or not, so a value that arrives and goes
 * while the screen is in the background is still the one kept.
 */
export function ultimoValor<T>(fonte: Signal<T | null | undefined>, inicial: T): Signal<T> {
  const visto = signal<T>(untracked(fonte) ?? inicial);
  effect(() => {
    const valor = fonte();
    if (valor !== null && valor !== undefined) visto.set(valor);
  });
  return computed(() => fonte() ?? visto());
}
