import { DestroyRef, Injector, type Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * Runs `fazer` in a task of its own once the frame Angular renders next has been painted, unless
 * the screen of `injector` has gone by then.
 */
function depoisDoProximoQuadro(injector: Injector, fazer: () => void): void {
  const tela = injector.get(DestroyRef);
  afterNextRender(
    () => {
      // The frame being prepared now is painted before a task posted from its next animation frame.
      const proximoQuadro = globalThis.requestAnimationFrame ?? ((fn: () => void) => setTimeout(fn));
      proximoQuadro(() =>
        setTimeout(() => {
          if (!tela.destroyed) fazer();
        }),
      );
    },
    { injector },
  );
}

/**
 * Runs `fazer` once the screen's first frame has been painted, unless the screen has gone by then
 * (called where `inject` works): work the first paint does not show leaves the task that draws it.
 */
export function aposPrimeiraPintura(fazer: () => void): void {
  depoisDoProximoQuadro(inject(Injector), fazer);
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

/**
 * How many of a screen's `total` parts are drawn: none until its first frame has been painted,
 * then one more after each frame, so that no task draws more than one part.
 */
export function partesDepoisDaPintura(total: number): Signal<number> {
  const partes = signal(0);
  const injector = inject(Injector);
  const seguinte = (): void =>
    depoisDoProximoQuadro(injector, () => {
      partes.update((n) => n + 1);
      if (partes() < total) seguinte();
    });
  seguinte();
  return partes.asReadonly();
}
