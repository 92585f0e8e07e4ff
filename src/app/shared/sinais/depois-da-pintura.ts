import { DestroyRef, type Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * Runs `fazer` once the screen's first frame has been painted, unless the screen has gone by then
 * (called where `inject` works): work the first paint does not show leaves the task that draws it.
 */
export function aposPrimeiraPintura(fazer: () => void): void {
  let destruida = false;
  inject(DestroyRef).onDestroy(() => (destruida = true));
  afterNextRender(() => {
    // The frame being prepared now is painted before a task posted from its next animation frame.
    const proximoQuadro = globalThis.requestAnimationFrame ?? ((fn: () => void) => setTimeout(fn));
    proximoQuadro(() =>
      setTimeout(() => {
        if (!destruida) fazer();
      }),
    );
  });
}

/**
 * False until the screen's first frame has been painted, then true: a screen draws what lies
 * below the fold behind it, so that its first paint costs only what shows at once.
 */
export function depoisDaPrimeiraPintura(): Signal<boolean> {
  const pintado = signal(false);
  aposPrimeiraPintura(() => pintado.set(true));
  return pintado.asReadonly();
}
