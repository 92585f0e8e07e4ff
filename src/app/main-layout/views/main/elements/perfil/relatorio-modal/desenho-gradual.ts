import { DestroyRef, type Signal, afterRenderEffect, computed, inject, linkedSignal } from '@angular/core';

/** How many rows a list draws at once, and how many more after each painted frame. */
export interface LotesDeDesenho {
  primeiro: number;
  lote: number;
}

export const LOTES_PADRAO: LotesDeDesenho = { primeiro: 12, lote: 40 };

/** Runs `passo` once the browser has painted the next frame. */
function depoisDaPintura(passo: () => void): () => void {
  let quadro: number | undefined;
  let tempo: ReturnType<typeof setTimeout> | undefined;
  const seguir = () => (tempo = setTimeout(passo));
  if (typeof requestAnimationFrame === 'function') quadro = requestAnimationFrame(seguir);
  else seguir();
  return () => {
    if (quadro !== undefined) cancelAnimationFrame(quadro);
    clearTimeout(tempo);
  };
}

/**
 * The items of `fonte` to draw: the first `primeiro` at once, then `lote` more each time the rows
 * drawn so far have been rendered and painted, until all are drawn. A long list then paints its
 * first screen at once instead of after every row is built; each new list starts over. Call in an
 * injection context.
 */
export function desenhoGradual<T>(
  fonte: Signal<readonly T[]>,
  { primeiro, lote }: LotesDeDesenho = LOTES_PADRAO,
): Signal<readonly T[]> {
  const limite = linkedSignal({ source: fonte, computation: () => primeiro });
  let cancelar: () => void = () => undefined;
  // After each render: while rows are missing, one more batch once that render is on screen.
  afterRenderEffect(() => {
    const faltam = fonte().length > limite();
    cancelar();
    cancelar = faltam ? depoisDaPintura(() => limite.update((atual) => atual + lote)) : () => undefined;
  });
  inject(DestroyRef).onDestroy(() => cancelar());
  return computed(() => {
    const lista = fonte();
    return lista.length > limite() ? lista.slice(0, limite()) : lista;
  });
}
