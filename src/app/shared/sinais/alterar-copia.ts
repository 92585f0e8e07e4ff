import { type WritableSignal } from '@angular/core';

/**
 * Changes a deep copy of a signal's record and puts the copy in place, so the record a screen
 * once got (from the store, frozen) is never edited and every reader sees the change.
 */
export function alterarCopia<T>(sinal: WritableSignal<T>, mudar: (copia: T) => void): void {
  const copia = structuredClone(sinal());
  mudar(copia);
  sinal.set(copia);
}
