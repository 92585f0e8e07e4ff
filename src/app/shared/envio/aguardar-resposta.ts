import { type Store } from '@ngxs/store';
import { type Observable, lastValueFrom } from 'rxjs';

import { type Desfecho, desfechoDe } from '@app/utils/desfecho';

/** How an action's handler ended. */
export interface Retorno<T> {
  /** The handler called back (an empty answer calls back nothing). */
  respondeu: boolean;
  /** What it called back with; absent after a failure that calls back with nothing. */
  resposta?: T;
  /** How its request came out, when the handler records it. */
  desfecho?: Desfecho;
}

/**
 * Dispatches an action built around the callback given to `criar`, and resolves once its handler
 * has finished, with what the callback received. The screen then goes on in one line of code, and
 * a `oneAtATime` submit that awaits it stays under way until the answer has been acted on.
 */
export async function aguardarResposta<T = unknown>(
  store: Store,
  criar: (callback: (resposta?: T) => void) => object,
): Promise<Retorno<T>> {
  let retorno: Retorno<T> = { respondeu: false };
  const acao = criar((resposta?: T) => (retorno = { respondeu: true, resposta }));
  await lastValueFrom(store.dispatch(acao), { defaultValue: undefined });
  const desfecho = desfechoDe(acao);
  return desfecho ? { ...retorno, desfecho } : retorno;
}

/**
 * Runs `fim` once a dispatch has finished, however its handlers ended: an answer, an empty answer
 * (which calls back nothing) or a failure. A wait that ends here ends with its request.
 */
export function aoTerminar(dispatch$: Observable<unknown>, fim: () => void): void {
  void lastValueFrom(dispatch$, { defaultValue: undefined }).then(fim, fim);
}
