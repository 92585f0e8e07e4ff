/*
 * Runs the handler steps inside a real NGXS store, through a small state whose single action
 * carries the steps to test. Dispatching it makes the state ask the fake for a request and pass
 * the outcome through those steps; the test then answers or fails that request by its index, at
 * the moment and in the order it chooses. Results are read from the slice, the callback and the
 * toast and console mocks. A separate block at the end checks the lookup of the current user
 * against plain state trees.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, State, type StateContext, Store, provideStore } from '@ngxs/store';
import { type Observable, Subject } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { marcarPrivada } from '@app/providers/config/resposta-privada';
import { type Callback, semValor } from '@app/store/actions/callback';

import { forCurrentUser, uuidUsuarioAtual } from './current-user';
import {
  type Step,
  acceptEmpty,
  callBack,
  callBackEmpty,
  callBackOnFailure,
  handle,
  logFailure,
  storeIn,
  toastOnAnswer,
  toastOnFailure,
} from './handlers';

/**
 * Both fields are optional, so a test can tell a field that was not written from one that was
 * written as null.
 */
interface TesteModel {
  lista?: unknown;
  registro?: unknown;
}

/** Hands each request a subject that the test answers or fails when it likes. */
@Injectable({ providedIn: 'root' })
class FakeRequests {
  /**
   * Kept in the order the handlers asked, so index 0 is the first request of the test.
   */
  readonly pedidos: Subject<unknown>[] = [];

  /**
   * A plain subject replays nothing: the answer has to be sent after the dispatch, once the
   * handler has subscribed.
   */
  pedir(): Observable<unknown> {
    const pedido = new Subject<unknown>();
    this.pedidos.push(pedido);
    return pedido;
  }

  /**
   * Emits one value and completes, as an HTTP request does. An index without a request throws,
   * which shows that the dispatch asked for nothing.
   */
  responder(indice: number, resposta: unknown): void {
    this.pedidos[indice].next(resposta);
    this.pedidos[indice].complete();
  }
}

/**
 * A function rather than a list, because `storeIn` needs the context and `callBack` the action,
 * and both exist only once the handler runs.
 */
type Passos = (ctx: StateContext<TesteModel>, action: Buscar) => Step<unknown>[];

class Buscar {
  static readonly type = 'Buscar';
  constructor(
    public passos: Passos,
    public callback?: Callback<unknown>,
  ) {}
}

@State<TesteModel>({ name: 'teste' })
@Injectable()
class TesteState {
  private readonly pedidos = inject(FakeRequests);

  /**
   * Nothing here cancels an earlier run, so two dispatches of the same action stay in flight
   * together; the tests on arrival order depend on that.
   */
  @Action(Buscar)
  buscar(ctx: StateContext<TesteModel>, action: Buscar): Observable<void> {
    return handle(this.pedidos.pedir()).with(...action.passos(ctx, action));
  }
}

describe('the handler steps', () => {
  let store: Store;
  let pedidos: FakeRequests;
  let showToast: ReturnType<typeof vi.fn>;
  let loader: LoaderUtilsService;

  const slice = () => store.selectSnapshot((tree: { teste?: TesteModel }) => tree.teste);
  const buscar = (passos: Passos, callback?: Callback<unknown>) =>
    store.dispatch(new Buscar(passos, callback));
  // The usual order: storing comes before the callback, so that a callback reading the store finds
  // the new value.
  const comum: Passos = (ctx, action) => [storeIn(ctx, 'lista'), callBack(action), logFailure(Buscar.type)];

  beforeEach(() => {
    // Keeps the failure lines out of the test output and lets the failure tests count them.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showToast = vi.fn();
    // In development mode NGXS deeply freezes what it stores, and the `isFrozen` check below
    // relies on it.
    TestBed.configureTestingModule({
      providers: [
        provideStore([TesteState], { developmentMode: true }),
        { provide: LoaderUtilsService, useValue: { showToast } },
      ],
    });
    store = TestBed.inject(Store);
    pedidos = TestBed.inject(FakeRequests);
    loader = TestBed.inject(LoaderUtilsService);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('when the answer arrives', () => {
    // These are the five values `isEmptyAnswer` accepts. Each becomes an empty outcome, which
    // `storeIn` and `callBack` let pass without acting.
    it.each([[null], [undefined], [false], [0], ['']])(
      'an empty answer (%j) stores nothing and calls nothing',
      (vazia) => {
        const callback = vi.fn();
        buscar(comum, callback);
        pedidos.responder(0, vazia);
        expect(slice()?.lista).toBeUndefined();
        expect(callback).not.toHaveBeenCalled();
      },
    );

    // An empty list or record is not among the five empty values, so it counts as an answer and
    // can clear what was stored before.
    it.each([
      ['an empty list', []],
      ['an empty record', {}],
      ['a list', [{ id: 1 }]],
    ])('%s is stored as a copy and passed to the callback, which already sees it stored', (_w, resposta) => {
      let vistoNoCallback: unknown;
      // Reads the slice while the callback is running, which shows that the store was patched
      // first.
      const callback = vi.fn(() => (vistoNoCallback = slice()?.lista));
      buscar(comum, callback);
      pedidos.responder(0, resposta);
      expect(slice()?.lista).toEqual(resposta);
      expect(slice()?.lista).not.toBe(resposta);
      expect(callback).toHaveBeenCalledWith(resposta);
      expect(vistoNoCallback).toEqual(resposta);
    });

    it('keeps an answer parsed for this request alone without a copy, and still copies it for a second field and the callback', () => {
      // The mark lets the first `storeIn` keep this very object. Taking it uses it up, so the
      // second `storeIn` copies.
      const resposta = marcarPrivada([{ uuid: 'p-1', produtos: [{ valor: 5.79 }] }]);
      const callback = vi.fn();
      buscar((ctx, action) => [storeIn(ctx, 'lista'), storeIn(ctx, 'registro'), callBack(action)], callback);
      pedidos.responder(0, resposta);
      expect(slice()?.lista).toBe(resposta);
      expect(Object.isFrozen(resposta[0].produtos)).toBe(true);
      expect(slice()?.registro).toEqual(resposta);
      expect(slice()?.registro).not.toBe(resposta);
      const [recebido] = callback.mock.calls[0] as [typeof resposta];
      expect(recebido).toEqual(resposta);
      // The write succeeds because the callback's copy is neither frozen nor shared; the next line
      // shows the stored price still at 5.79.
      recebido[0].produtos[0].valor = 0;
      expect(slice()?.lista).toEqual([{ uuid: 'p-1', produtos: [{ valor: 5.79 }] }]);
    });

    // After the steps come the answer, whether `lista` must be written and whether the callback
    // must run. In the last row `acceptEmpty()` has no fallback, so null itself goes on as an
    // answer.
    it.each<[string, Passos, unknown, boolean, boolean]>([
      ['stores only', (ctx) => [storeIn(ctx, 'lista')], [1], true, false],
      ['calls back only', (_ctx, action) => [callBack(action)], [1], false, true],
      [
        'stores an empty answer too',
        (ctx, action) => [acceptEmpty(), storeIn(ctx, 'lista'), callBack(action)],
        null,
        true,
        true,
      ],
    ])('a handler that %s', (_w, passos, resposta, guarda, chama) => {
      const callback = vi.fn();
      buscar(passos, callback);
      pedidos.responder(0, resposta);
      // Looks for the key instead of the value, since a stored null must count as written.
      expect(slice() !== undefined && 'lista' in slice()!).toBe(guarda);
      expect(callback).toHaveBeenCalledTimes(chama ? 1 : 0);
    });

    it('a callback that reads no value is called without one, and no copy of the answer is made', () => {
      const clone = vi.spyOn(globalThis, 'structuredClone');
      const esconder = vi.fn();
      // Neither step has a reason to copy: the only `storeIn` takes the marked list as it is, and
      // a `semValor` callback gets no argument.
      buscar((ctx, action) => [storeIn(ctx, 'registro'), callBack(action)], semValor(esconder));
      pedidos.responder(0, marcarPrivada(Array.from({ length: 3 }, (_, i) => ({ uuid: `p-${i}` }))));
      expect(esconder).toHaveBeenCalledExactlyOnceWith();
      expect(clone).not.toHaveBeenCalled();
      expect(slice()?.registro).toHaveLength(3);
    });

    it('puts a fallback in place of an empty answer', () => {
      const callback = vi.fn();
      // `callBackEmpty` reacts to answers alone, so without `acceptEmpty({})` ahead of it the null
      // would neither be stored nor reach the callback.
      buscar((ctx, action) => [acceptEmpty({}), storeIn(ctx, 'registro'), callBackEmpty(action)], callback);
      pedidos.responder(0, null);
      expect(slice()?.registro).toEqual({});
      expect(callback).toHaveBeenCalledExactlyOnceWith();
    });

    it('a dispatch without a callback stores the answer', () => {
      buscar((ctx, action) => [storeIn(ctx, 'registro'), callBack(action)]);
      pedidos.responder(0, { a: 1 });
      expect(slice()?.registro).toEqual({ a: 1 });
    });

    it('two actions dispatched as a list whose answers arrive in reverse order both keep their field', () => {
      store.dispatch([
        new Buscar((ctx) => [storeIn(ctx, 'lista')]),
        new Buscar((ctx) => [storeIn(ctx, 'registro')]),
      ]);
      // Each answer is merged into the slice as it stands on arrival. Merging into the state seen
      // at dispatch would make the second answer drop `registro`.
      pedidos.responder(1, { r: 1 });
      pedidos.responder(0, [1, 2]);
      expect(slice()).toEqual({ lista: [1, 2], registro: { r: 1 } });
    });

    it('the same action dispatched twice keeps the answer that arrives last', () => {
      buscar(comum);
      buscar(comum);
      // Arrival decides, not dispatch: request 1 stores "segunda", then request 0 replaces it with
      // "primeira".
      pedidos.responder(1, ['segunda']);
      pedidos.responder(0, ['primeira']);
      expect(slice()?.lista).toEqual(['primeira']);
    });

    it.each<[string, () => Step<unknown>, unknown, string]>([
      [
        'its own key',
        () => toastOnAnswer(loader, 'msg_senhaAlteradaComSucesso'),
        { ok: 1 },
        'msg_senhaAlteradaComSucesso',
      ],
      [
        'the answer’s mensagem',
        () => toastOnAnswer(loader, (r) => (r as { mensagem?: string }).mensagem),
        { mensagem: 'Cupom gerado' },
        'Cupom gerado',
      ],
    ])('a success message shows %s', (_w, passo, resposta, texto) => {
      buscar(() => [passo()]);
      pedidos.responder(0, resposta);
      expect(showToast).toHaveBeenCalledWith(texto);
    });
  });

  describe('on a failure', () => {
    // Errors the request itself, which `handle` turns into a failure outcome; an exception thrown
    // by a step takes another path.
    const falhar = (indice: number, erro: unknown) => pedidos.pedidos[indice].error(erro);

    it('leaves the field as it was, calls nothing and writes one console line with the type', () => {
      const callback = vi.fn();
      // The first dispatch uses request 0 to fill the field, so the failure of request 1 has a
      // value it could damage.
      buscar(comum);
      pedidos.responder(0, ['antes']);
      buscar(comum, callback);
      falhar(1, new Error('{"mensagem":"Falhou"}'));
      expect(slice()?.lista).toEqual(['antes']);
      expect(callback).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledExactlyOnceWith('Action: Buscar - Error:{"mensagem":"Falhou"}');
    });

    it('writes nothing after the colon when the failure carries no error', () => {
      buscar(comum);
      // `failureMessage` turns a missing error into an empty text, not into the word "undefined".
      falhar(0, undefined);
      expect(console.log).toHaveBeenCalledWith('Action: Buscar - Error:');
    });

    // `toastOnFailure` passes the whole `erros` list on, so the mock receives both texts; picking
    // the first is left to the toast.
    it.each([
      [
        'the first of erros, untranslated',
        '{"erros":["CPF já cadastrado","outro"]}',
        ['CPF já cadastrado', 'outro'],
      ],
      ['its key when the body has no erros', '{"mensagem":"x"}', 'msg_naoFoiPossivelObterDados'],
      ['its key when erros is empty', '{"erros":[]}', 'msg_naoFoiPossivelObterDados'],
      ['its key when the text is no JSON', 'Http failure', 'msg_naoFoiPossivelObterDados'],
    ])('a handler with a message of its own shows %s', (_w, texto, toast) => {
      buscar(() => [toastOnFailure(loader, 'msg_naoFoiPossivelObterDados')]);
      falhar(0, new Error(texto));
      expect(showToast).toHaveBeenCalledWith(toast);
    });

    it.each([
      ['nothing', undefined, []],
      ['error', 'error', ['error']],
    ] as const)('a handler that calls back on failure with %s', (_w, valor, argumentos) => {
      const callback = vi.fn();
      buscar((_ctx, action) => [callBackOnFailure(action, valor)], callback);
      falhar(0, new Error('{}'));
      expect(callback).toHaveBeenCalledWith(...argumentos);
      // Counts the arguments, so that passing an explicit undefined would fail where no argument
      // is expected.
      expect(callback.mock.calls[0]).toHaveLength(argumentos.length);
    });
  });
});

describe('the signed-in user', () => {
  // Stands in for the store by running the selector on the given tree, which is all
  // `forCurrentUser` needs in this test.
  const store = (tree: unknown) =>
    ({ selectSnapshot: (selector: (tree: unknown) => unknown) => selector(tree) }) as unknown as Store;

  it.each([
    ['an absent session slice', {}, undefined],
    ['a session without a user', { userData: {} }, undefined],
    ['a user with an empty identifier', { userData: { userData: { uuid: '' } } }, undefined],
    ['a signed-in user', { userData: { userData: { uuid: 'u-1' } } }, 'u-1'],
  ])('gives the identifier of %s', (_w, tree, uuid) => {
    expect(uuidUsuarioAtual(tree)).toBe(uuid);
    const build = vi.fn(() => new Subject<void>());
    forCurrentUser(store(tree), build);
    // Without an identifier, an empty one included, the request must not even be built.
    expect(build).toHaveBeenCalledTimes(uuid ? 1 : 0);
    if (uuid) expect(build).toHaveBeenCalledWith(uuid);
  });
});
