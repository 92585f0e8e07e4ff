import { type StateContext } from '@ngxs/store';
import {
  EMPTY,
  type Observable,
  type OperatorFunction,
  catchError,
  ignoreElements,
  map,
  of,
  tap,
  throwError,
} from 'rxjs';

import { type RespostaErro, lerRespostaErro } from '@app/models/resposta-erro';
import { type LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { tomarPrivada } from '@app/providers/config/resposta-privada';
import { type Callback, leValor } from '@app/store/actions/callback';
import { desfechoDaFalha, registrarDesfecho } from '@app/utils/desfecho';

/** What the store counts as an empty answer. */
export type EmptyAnswer = undefined | null | false | 0 | '';

/** What a request came to: an answer, an empty answer, or the request's own failure. */
export type Outcome<T> =
  | { readonly kind: 'answer'; readonly answer: NonNullable<T> }
  | { readonly kind: 'empty'; readonly answer: EmptyAnswer }
  | { readonly kind: 'failure'; readonly message: string; readonly error: unknown };

/** One step of a handler: an operator over the outcome of its request. */
export type Step<T> = OperatorFunction<Outcome<T>, Outcome<T>>;

/** The store's notion of an empty answer: absent, null, false, 0 or an empty text. */
export function isEmptyAnswer(answer: unknown): answer is EmptyAnswer {
  return answer === undefined || answer === null || answer === false || answer === 0 || answer === '';
}

/** The text a failure carries: the error's message, or nothing when it carries no error. */
export function failureMessage(error: unknown): string {
  return error instanceof Error ? error.message : error ? String(error) : '';
}

/** A request about to be handled; `with` names the steps its outcome goes through. */
export interface Handling<T> {
  with(...steps: Step<T>[]): Observable<void>;
}

/**
 * Handles a request: its own failure becomes a failure outcome for the steps; anything a step
 * throws afterwards (a screen's callback, an effect) is logged once and ends the handler without
 * reaching a failure step. The result never fails.
 */
export function handle<T>(request$: Observable<T>): Handling<T> {
  return {
    with: (...parts) => {
      const all = steps(...parts);
      const outcome$ = request$.pipe(
        map((answer): Outcome<T> =>
          isEmptyAnswer(answer)
            ? { kind: 'empty', answer }
            : { kind: 'answer', answer: answer as NonNullable<T> },
        ),
        catchError((error: unknown) =>
          of<Outcome<T>>({ kind: 'failure', message: failureMessage(error), error }),
        ),
      );
      return all(outcome$).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          logAfterAnswer(error);
          return EMPTY;
        }),
      );
    },
  };
}

/** Several steps as one, for a course a state repeats (its failure course, say). */
export function steps<T>(...parts: Step<T>[]): Step<T> {
  return (source) => parts.reduce((stream, part) => part(stream), source);
}

/** Runs `effect` on an answer that is not empty. */
export function onAnswer<T>(effect: (answer: NonNullable<T>) => void): Step<T> {
  return tap((outcome) => {
    if (outcome.kind === 'answer') effect(outcome.answer);
  });
}

/** Runs `effect` on the request's own failure, with its text. */
export function onFailure<T>(effect: (message: string, error: unknown) => void): Step<T> {
  return tap((outcome) => {
    if (outcome.kind === 'failure') effect(outcome.message, outcome.error);
  });
}

/**
 * Lets an empty answer through to the answer steps: `fallback` in its place, or else the empty
 * answer itself (so the steps after it also meet null, 0 or an empty text).
 */
export function acceptEmpty<T>(fallback?: NonNullable<T>): Step<T> {
  return map((outcome): Outcome<T> => {
    if (outcome.kind !== 'empty') return outcome;
    const answer = fallback === undefined ? outcome.answer : fallback;
    return { kind: 'answer', answer: answer as NonNullable<T> };
  });
}

/** Ends the answer steps for an answer that fails `predicate`, as if it were empty. */
export function answerOnlyIf<T>(predicate: (answer: NonNullable<T>) => boolean): Step<T> {
  return map((outcome): Outcome<T> =>
    outcome.kind === 'answer' && !predicate(outcome.answer) ? { kind: 'empty', answer: null } : outcome,
  );
}

/**
 * Stores a structured copy of the answer (or of `value(answer)`) in one field of the slice as it is
 * at that moment. Nothing stored is shared with the payload, what a callback gets or anything the
 * layers below still hold. The one exception to the copy: an answer the REST client parsed for this
 * request alone is nobody else's, so the first `storeIn` keeps it as it is (a list of thousands of
 * stations is not copied); a second `storeIn` and every callback still get copies.
 */
export function storeIn<T, S, K extends keyof S>(
  ctx: StateContext<S>,
  field: K,
  value?: (answer: NonNullable<T>) => S[K],
): Step<T> {
  return onAnswer<T>((answer) => {
    const stored = value ? value(answer) : (answer as unknown as S[K]);
    const privado = !value && tomarPrivada(answer);
    ctx.patchState({ [field]: privado ? stored : structuredClone(stored) } as unknown as Partial<S>);
  });
}

/**
 * Records how the request came out for the screen that dispatched `action` (`aguardarResposta`
 * reads it), so that the screen can say so when the change did not happen or could not be
 * confirmed. `ownFailureText`: the handler shows a text of its own on a failure, so a failure with
 * an answer counts as one already explained.
 */
export function reportOutcome<T>(action: object, ownFailureText = false): Step<T> {
  return tap((outcome) => {
    if (outcome.kind !== 'failure') {
      registrarDesfecho(action, outcome.kind === 'answer' ? 'resposta' : 'vazio');
      return;
    }
    const desfecho = desfechoDaFalha(outcome.message);
    registrarDesfecho(action, ownFailureText && desfecho === 'falha' ? 'recusado' : desfecho);
  });
}

/**
 * Calls the dispatch's callback, when it passed one, with a copy of the answer of its own; one
 * marked `semValor` is called without it, and nothing is copied.
 */
export function callBack<T>(action: { callback?: Callback<NonNullable<NoInfer<T>>> }): Step<T>;
/** Calls the dispatch's callback, when it passed one, with `value(answer)`. */
export function callBack<T, A>(
  action: { callback?: Callback<A> },
  value: (answer: NonNullable<T>) => A,
): Step<T>;
export function callBack<T, A>(
  action: { callback?: Callback<A> },
  value?: (answer: NonNullable<T>) => A,
): Step<T> {
  return onAnswer<T>((answer) => {
    const callback = action.callback;
    if (!callback) return;
    if (!leValor(callback)) callback();
    else callback(structuredClone(value ? value(answer) : (answer as unknown as A)));
  });
}

/** Calls the dispatch's callback, when it passed one, without a value. */
export function callBackEmpty<T>(action: { callback?: () => void }): Step<T> {
  return onAnswer<T>(() => action.callback?.());
}

/** On the request's failure, calls the dispatch's callback without a value, or with `value`. */
export function callBackOnFailure<T, A = never>(action: { callback?: Callback<A> }, value?: A): Step<T> {
  return onFailure<T>(() => {
    const callback = action.callback;
    if (!callback) return;
    if (value === undefined) callback();
    else callback(value);
  });
}

/** Shows a toast on an answer: a translation key or literal text, or one taken from the answer. */
export function toastOnAnswer<T>(
  loader: LoaderUtilsService,
  text: string | ((answer: NonNullable<T>) => string | undefined),
): Step<T> {
  return onAnswer<T>((answer) => void loader.showToast(typeof text === 'string' ? text : text(answer)));
}

/** The server's `erros` list when its error body has a non-empty one (the toast shows its first text). */
export function serverErros(body: RespostaErro | null): readonly string[] | undefined {
  return Array.isArray(body?.erros) && body.erros.length > 0 ? body.erros : undefined;
}

/**
 * On the request's failure, shows a toast of the handler's own: what `fromBody` reads in the error
 * body (by default the server's `erros`), or else `fallbackKey`. A text that is no JSON body counts
 * as a body without either.
 */
export function toastOnFailure<T>(
  loader: LoaderUtilsService,
  fallbackKey: string,
  fromBody: (body: RespostaErro | null) => string | readonly string[] | undefined = serverErros,
): Step<T> {
  return onFailure<T>((message) => mostrarFalha(loader, message, fallbackKey, fromBody));
}

/**
 * `toastOnFailure` for a change whose screen reports a lost answer itself (the result could not be
 * confirmed): "could not" would be a guess there.
 */
export function toastOnAnsweredFailure<T>(loader: LoaderUtilsService, fallbackKey: string): Step<T> {
  return onFailure<T>((message) => {
    if (desfechoDaFalha(message) !== 'semResposta') mostrarFalha(loader, message, fallbackKey, serverErros);
  });
}

function mostrarFalha(
  loader: LoaderUtilsService,
  message: string,
  fallbackKey: string,
  fromBody: (body: RespostaErro | null) => string | readonly string[] | undefined,
): void {
  const fromServer = fromBody(lerRespostaErro(message));
  void loader.showToast(fromServer && fromServer.length > 0 ? fromServer : fallbackKey);
}

/** The console line of a failed handler: "Action: <type> - Error:" and the failure's text. */
export function logFailure<T>(type: string): Step<T> {
  return onFailure<T>((message) => console.log(`Action: ${type} - Error:${message}`));
}

/** Runs `effect`; what it throws is logged once, like an exception after an answer, and goes no further. */
export function runContained(effect: () => void): void {
  try {
    effect();
  } catch (error) {
    logAfterAnswer(error);
  }
}

/** A request that fails at once with `message`, for a handler that refuses to send one. */
export function refused(message: string): Observable<never> {
  return throwError(() => new Error(message));
}

function logAfterAnswer(error: unknown): void {
  console.error('Action handler failed after its answer:', error);
}
