import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, State, type StateContext, Store, provideStore } from '@ngxs/store';
import { type Observable, Subject } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';

import { type HandleOptions, currentUserUuid, handleRequest } from './common-handler';

interface TesteModel {
  lista?: unknown;
  registro?: unknown;
}

/** Hands each request a subject that the test answers or fails when it likes. */
@Injectable({ providedIn: 'root' })
class PedidosFalsos {
  readonly pedidos: Subject<unknown>[] = [];

  pedir(): Observable<unknown> {
    const pedido = new Subject<unknown>();
    this.pedidos.push(pedido);
    return pedido;
  }

  responder(indice: number, resposta: unknown): void {
    this.pedidos[indice].next(resposta);
    this.pedidos[indice].complete();
  }
}

namespace TesteAction {
  export class Buscar {
    static readonly type = 'Buscar';
    constructor(
      public options: Omit<HandleOptions<TesteModel>, 'type'>,
      public callback?: (r?: unknown) => void,
    ) {}
  }
}

@State<TesteModel>({ name: 'teste' })
@Injectable()
class TesteState {
  private readonly pedidos = inject(PedidosFalsos);

  @Action(TesteAction.Buscar)
  buscar(ctx: StateContext<TesteModel>, action: TesteAction.Buscar): Observable<unknown> {
    return handleRequest(ctx, action, this.pedidos.pedir(), {
      type: TesteAction.Buscar.type,
      ...action.options,
    });
  }
}

describe('the common action handler', () => {
  let store: Store;
  let pedidos: PedidosFalsos;
  let showToast: ReturnType<typeof vi.fn>;

  const slice = () => store.selectSnapshot((tree: { teste?: TesteModel }) => tree.teste);
  const buscar = (options: Omit<HandleOptions<TesteModel>, 'type'>, callback?: (r?: unknown) => void) =>
    store.dispatch(new TesteAction.Buscar(options, callback));

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    showToast = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideStore([TesteState]), { provide: LoaderUtilsService, useValue: { showToast } }],
    });
    store = TestBed.inject(Store);
    pedidos = TestBed.inject(PedidosFalsos);
  });

  afterEach(() => vi.restoreAllMocks());

  describe('when the answer arrives', () => {
    it.each([[null], [undefined], [false], [0], ['']])(
      'an empty answer (%j) stores nothing and calls nothing',
      (vazia) => {
        const callback = vi.fn();
        buscar({ field: 'lista' }, callback);
        pedidos.responder(0, vazia);
        expect(slice()?.lista).toBeUndefined();
        expect(callback).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['an empty list', []],
      ['an empty record', {}],
      ['a list', [{ id: 1 }]],
    ])('%s is stored as a copy and passed to the callback, which already sees it stored', (_w, resposta) => {
      let vistoNoCallback: unknown;
      const callback = vi.fn(() => (vistoNoCallback = slice()?.lista));
      buscar({ field: 'lista' }, callback);
      pedidos.responder(0, resposta);
      expect(slice()?.lista).toEqual(resposta);
      expect(slice()?.lista).not.toBe(resposta);
      expect(callback).toHaveBeenCalledWith(resposta);
      expect(vistoNoCallback).toEqual(resposta);
    });

    it.each([
      ['stores only', { field: 'lista', callsBack: false }, [1], true, false],
      ['calls back only', { field: 'lista', stores: false }, [1], false, true],
      ['no field: calls back only', {}, [1], false, true],
      ['stores an empty answer too', { field: 'lista', storeEmpty: true }, null, true, true],
    ] as const)('a handler that %s', (_w, options, resposta, guarda, chama) => {
      const callback = vi.fn();
      buscar(options, callback);
      pedidos.responder(0, resposta);
      expect(slice() !== undefined && 'lista' in slice()!).toBe(guarda);
      expect(callback).toHaveBeenCalledTimes(chama ? 1 : 0);
    });

    it('a dispatch without a callback stores the answer', () => {
      buscar({ field: 'registro' });
      pedidos.responder(0, { a: 1 });
      expect(slice()?.registro).toEqual({ a: 1 });
    });

    it('two actions dispatched as a list whose answers arrive in reverse order both keep their field', () => {
      store.dispatch([
        new TesteAction.Buscar({ field: 'lista' }),
        new TesteAction.Buscar({ field: 'registro' }),
      ]);
      pedidos.responder(1, { r: 1 });
      pedidos.responder(0, [1, 2]);
      expect(slice()).toEqual({ lista: [1, 2], registro: { r: 1 } });
    });

    it('the same action dispatched twice keeps the answer that arrives last', () => {
      buscar({ field: 'lista' });
      buscar({ field: 'lista' });
      pedidos.responder(1, ['segunda']);
      pedidos.responder(0, ['primeira']);
      expect(slice()?.lista).toEqual(['primeira']);
    });

    it.each([
      [
        'its own key',
        { successKey: 'msg_senhaAlteradaComSucesso' },
        { ok: 1 },
        'msg_senhaAlteradaComSucesso',
      ],
      ['the answer’s mensagem', { successMensagem: true }, { mensagem: 'Cupom gerado' }, 'Cupom gerado'],
    ])('a success message shows %s', (_w, options, resposta, texto) => {
      buscar(options);
      pedidos.responder(0, resposta);
      expect(showToast).toHaveBeenCalledWith(texto);
    });
  });

  describe('on a failure', () => {
    const falhar = (indice: number, erro: unknown) => pedidos.pedidos[indice].error(erro);

    it('leaves the field as it was, calls nothing and writes one console line with the type', () => {
      const callback = vi.fn();
      buscar({ field: 'lista' });
      pedidos.responder(0, ['antes']);
      buscar({ field: 'lista' }, callback);
      falhar(1, new Error('{"mensagem":"Falhou"}'));
      expect(slice()?.lista).toEqual(['antes']);
      expect(callback).not.toHaveBeenCalled();
      expect(showToast).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith('Action: Buscar - Error:{"mensagem":"Falhou"}');
    });

    it('writes nothing after the colon when the failure carries no error', () => {
      buscar({ field: 'lista' });
      falhar(0, undefined);
      expect(console.log).toHaveBeenCalledWith('Action: Buscar - Error:');
    });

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
      buscar({ field: 'lista', errorKey: 'msg_naoFoiPossivelObterDados' });
      falhar(0, new Error(texto));
      expect(showToast).toHaveBeenCalledWith(toast);
    });

    it.each([
      ['nothing', []],
      ['error', ['error']],
    ] as const)('a handler that calls back on failure with %s', (callbackOnError, argumentos) => {
      const callback = vi.fn();
      buscar({ field: 'lista', callbackOnError }, callback);
      falhar(0, new Error('{}'));
      expect(callback).toHaveBeenCalledWith(...argumentos);
      expect(callback.mock.calls[0]).toHaveLength(argumentos.length);
    });
  });
});

describe('currentUserUuid', () => {
  it.each([
    ['an absent session slice', {}, undefined],
    ['a session without a user', { userData: {} }, undefined],
    ['a signed-in user', { userData: { userData: { uuid: 'u-1' } } }, 'u-1'],
  ])('gives the identifier of %s', (_w, tree, uuid) => {
    const store = {
      selectSnapshot: (selector: (tree: unknown) => unknown) => selector(tree),
    } as unknown as Store;
    expect(currentUserUuid(store)).toBe(uuid);
  });
});
