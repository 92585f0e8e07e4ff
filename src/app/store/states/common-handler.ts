import { inject } from '@angular/core';
import { type StateContext, type Store } from '@ngxs/store';
import { EMPTY, type Observable, catchError, tap } from 'rxjs';

import { lerRespostaErro } from '@app/models/resposta-erro';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

export interface HandleOptions<S> {
  /** The action's type text, for the console line of a failure. */
  type: string;
  /** The one field of the slice that receives a copy of the answer. */
  field?: keyof S;
  /** Store the answer in `field` (default true when a field is given). */
  stores?: boolean;
  /** Call the dispatch's callback with the answer (default true). */
  callsBack?: boolean;
  /** Store and call back also with an empty answer. */
  storeEmpty?: boolean;
  /** On failure, toast the body's first `erros` text, or else this key. */
  errorKey?: string;
  /** On failure, call back with nothing or with the text "error". */
  callbackOnError?: 'nothing' | 'error';
  /** On success, toast this key. */
  successKey?: string;
  /** On success, toast the answer's `mensagem`. */
  successMensagem?: boolean;
}

/** The store's notion of an empty answer: absent, null, false, 0 or an empty text. */
export function isEmptyAnswer(answer: unknown): boolean {
  return answer === undefined || answer === null || answer === false || answer === 0 || answer === '';
}

/** A new record or list with the answer's fields or elements; anything else as it is. */
export function copyAnswer<T>(answer: T): T {
  if (Array.isArray(answer)) return [...answer] as T;
  if (answer !== null && typeof answer === 'object') return { ...answer };
  return answer;
}

/**
 * The common action handler: on an answer that is not empty, copy it into one field of the slice as
 * it is at that moment and call back with it; on a failure, one console line and the options' own
 * toast and callback. The returned stream never fails.
 */
export function handleRequest<S>(
  ctx: StateContext<S>,
  action: { callback?(r?: unknown): void },
  request$: Observable<unknown>,
  options: HandleOptions<S>,
): Observable<unknown> {
  const loader = options.errorKey || options.successKey || options.successMensagem ? loaderService() : null;
  return request$.pipe(
    tap((answer) => {
      if (isEmptyAnswer(answer) && !options.storeEmpty) return;
      const stores = options.stores ?? options.field !== undefined;
      if (stores && options.field !== undefined) {
        ctx.setState({ ...(ctx.getState() ?? ({} as S)), [options.field]: copyAnswer(answer) });
      }
      if (options.successMensagem) void loader?.showToast((answer as { mensagem?: string } | null)?.mensagem);
      if (options.successKey) void loader?.showToast(options.successKey);
      if (options.callsBack !== false) action.callback?.(answer);
    }),
    catchError((error: unknown) => {
      const message = error instanceof Error ? error.message : error ? String(error) : '';
      if (options.errorKey) {
        const erros = lerRespostaErro(message)?.erros;
        void loader?.showToast(Array.isArray(erros) && erros.length > 0 ? erros : options.errorKey);
      }
      console.log(`Action: ${options.type} - Error:${message}`);
      if (options.callbackOnError === 'nothing') action.callback?.();
      else if (options.callbackOnError === 'error') action.callback?.('error');
      return EMPTY;
    }),
  );
}

/** Taken in the handler's injection context; a handler that calls later finds the running instance. */
function loaderService(): LoaderUtilsService | null {
  try {
    return inject(LoaderUtilsService);
  } catch {
    return LoaderUtilsService.current;
  }
}

/** The signed-in user's identifier, or undefined while nobody is in the session. */
export function currentUserUuid(store: Store): string | undefined {
  return store.selectSnapshot(
    (tree: { userData?: { userData?: { uuid?: string } } }) => tree?.userData?.userData?.uuid,
  );
}
