import { type Signal, afterNextRender, signal } from '@angular/core';

/**
 * False until the screen's first frame has been painted, then true: a screen draws what lies
 * below the fold behind it, so that its first paint costs only what shows at once.
 */
export function depoisDaPrimeiraPintura(): Signal<boolean> {
  const pintado = signal(false);
  afterNextRender(() => {
    // The frame being prepared now is painted before a task posted from its next animation frame.
    const proximoQuadro = globalThis.requestAnimationFrame ?? ((fn: () => void) => setTimeout(fn));
    proximoQuadro(() => setTimeout(() => pintado.set(true)));
  });
  return pintado.asReadonly();
}
