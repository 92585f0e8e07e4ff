import { type Signal, signal } from '@angular/core';
import { type Observable, isObservable, lastValueFrom } from 'rxjs';

import { observarTransicoes, telaAssentada } from './tela-assentada';

/** What the work of an intent gives back: the dispatch's stream, a promise, or nothing when it sent nothing. */
export type Work = Observable<unknown> | PromiseLike<unknown> | void;

/** A submit that runs once at a time. */
export interface OneAtATime<A extends unknown[]> {
  /** Runs the work, unless a run is still under way: then the call does nothing. */
  (...args: A): Promise<void>;
  /** True while a run is under way, for a screen that wants to show it. */
  readonly emCurso: Signal<boolean>;
}

export interface OneAtATimeOptions {
  /**
   * False for an opener whose work ends once its page is shown: the screen has moved on then, and
   * what the page itself brings up afterwards (its indicator, its toasts) must not hold the control.
   */
  waitForScreen?: boolean;
}

/**
 * One request per intent: a tap while the work of the last tap is still under way is ignored.
 * The run lasts until the returned stream completes or the returned promise settles, and then until
 * the screen has moved on: every page, alert, toast or indicator that the work opened or closed has
 * finished appearing or going. A screen returns the dispatch (or awaits it and its follow-up), so a
 * second tap counts only once the user sees what the first one led to: the modal gone, the page or
 * alert open, the answer's toast up. A screen that shows a disabled look reads `emCurso`.
 */
export function oneAtATime<A extends unknown[]>(
  trabalho: (...args: A) => Work,
  opcoes: OneAtATimeOptions = {},
): OneAtATime<A> {
  const emCurso = signal(false);
  observarTransicoes();
  const executar = async (...args: A): Promise<void> => {
    if (emCurso()) return;
    emCurso.set(true);
    try {
      const resultado = trabalho(...args);
      // A tap that sent nothing (a refused check) leaves the next tap free at once.
      if (!resultado) return;
      if (isObservable(resultado)) await lastValueFrom(resultado, { defaultValue: undefined });
      else await resultado;
      if (opcoes.waitForScreen !== false) await telaAssentada();
    } catch (erro) {
      // A tap has no caller to hand a failure to: it is reported once, and the next tap may run.
      console.error(erro);
    } finally {
      emCurso.set(false);
    }
  };
  return Object.assign(executar, { emCurso: emCurso.asReadonly() });
}
