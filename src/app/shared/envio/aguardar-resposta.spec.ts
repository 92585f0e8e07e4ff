/*
 * Tests the two ways of waiting for a dispatched action, against a real NGXS store with one small
 * state. The action carries its scenario in `fim`, and its handler returns the `servidor` stream,
 * so a test decides separately when the answer arrives (`next`) and when the handler is finished
 * (`complete`). The code under test must wait for the second.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, State, Store, provideStore } from '@ngxs/store';
import { Subject, tap, throwError } from 'rxjs';

import { aguardarResposta, aoTerminar } from './aguardar-resposta';

type Callback = (resposta?: unknown) => void;

class Pedir {
  static readonly type = 'Pedir';
  constructor(
    public fim: 'resposta' | 'nada' | 'vazio' | 'erro',
    public callback?: Callback,
  ) {}
}

/** The server's answer to the test action, a new one per test. */
let servidor: Subject<string>;

@State({ name: 'teste' })
@Injectable()
class TesteState {
  @Action(Pedir)
  pedir(_ctx: unknown, { fim, callback }: Pedir) {
    if (fim === 'erro') return throwError(() => new Error('no handler'));
    // The store keeps the dispatch open until this stream completes. 'vazio' matches neither
    // condition below, so the callback stays uncalled.
    return servidor.pipe(
      tap((resposta) => {
        if (fim === 'resposta') callback?.(resposta);
        if (fim === 'nada') callback?.();
      }),
    );
  }
}

describe('waiting for the answer of a dispatched action', () => {
  let store: Store;

  beforeEach(() => {
    servidor = new Subject<string>();
    TestBed.configureTestingModule({ providers: [provideStore([TesteState], { developmentMode: true })] });
    store = TestBed.inject(Store);
  });

  it.each([
    ['the answer it called back with', 'resposta', { respondeu: true, resposta: 'ok' }],
    ['a call back with nothing', 'nada', { respondeu: true, resposta: undefined }],
    ['no call back at all (an empty answer)', 'vazio', { respondeu: false }],
  ] as const)('resolves once the handler finished, with %s', async (_caso, fim, retorno) => {
    let resolvido = false;
    const espera = aguardarResposta(store, (callback) => new Pedir(fim, callback)).then((r) => {
      resolvido = true;
      return r;
    });
    servidor.next('ok');
    // The answer is in and the callback may have run, but the stream is still open, so the promise
    // must not have resolved.
    await Promise.resolve();
    expect(resolvido).toBe(false);
    servidor.complete();
    expect(await espera).toEqual(retorno);
  });

  it('fails when the handler fails', async () => {
    await expect(aguardarResposta(store, (callback) => new Pedir('erro', callback))).rejects.toThrow(
      'no handler',
    );
  });

  it.each(['resposta', 'vazio', 'erro'] as const)(
    'runs what follows a dispatch once its handler ended (%s), never before',
    async (fim) => {
      const depois = vi.fn();
      aoTerminar(store.dispatch(new Pedir(fim)), depois);
      await Promise.resolve();
      // The failing handler has ended during the dispatch already, so there is no "before" to
      // check.
      if (fim !== 'erro') {
        expect(depois).not.toHaveBeenCalled();
        // Completes without any value: the end alone has to set off `depois`.
        servidor.complete();
      }
      await vi.waitFor(() => expect(depois).toHaveBeenCalledTimes(1));
    },
  );
});
