/*
 * Drives the notification state through dispatched actions against a mocked service that answers
 * synchronously with `of` or `throwError`, so results can be read right after `dispatch`. Reading
 * the list and reading one detail share a parameterised suite: an answer is stored, an empty one
 * is ignored and a failure keeps the earlier value. The unread count is tested apart because it
 * takes in null and does not call back. The user seeded into the tree supplies the identifier for
 * the list and the count, and the last table removes that user to show that nothing is sent.
 */
import { type Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { NotificacaoService } from '@app/providers/modules/notificacao.service';
import { NotificacaoAction } from '../actions/notificacao.actions';
import { NotificacaoState } from './notificacao.state';
import { setupStoreTesting } from '@app/testing/store-testing';

type Metodo = 'listarNotificacoes' | 'consultarDetalhes' | 'quantidadeNotificacoesNaoLidas';

/**
 * The error's message is itself JSON text, which is why the expected log line ends in
 * `{"erros":["indisponível"]}`. `throwError` gets a factory, so each subscription receives a new
 * Error.
 */
const falha = () => throwError(() => new Error(JSON.stringify({ erros: ['indisponível'] })));

describe('NotificacaoState', () => {
  let store: Store;
  let service: Record<Metodo, ReturnType<typeof vi.fn>>;
  let loader: { showToast: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    service = {
      listarNotificacoes: vi.fn(),
      consultarDetalhes: vi.fn(),
      quantidadeNotificacoesNaoLidas: vi.fn(),
    };
    loader = { showToast: vi.fn() };
    // The seeded `u-1` is the signed-in user; it comes back below as the argument the service has
    // to receive.
    ({ store } = setupStoreTesting(
      [NotificacaoState],
      [
        { provide: NotificacaoService, useValue: service },
        { provide: LoaderUtilsService, useValue: loader },
      ],
      { tree: { userData: { userData: { uuid: 'u-1' } } } },
    ));
  });

  // Reads a field by name from the raw tree, so the shared suite needs no selector per row. The
  // slice and one of its fields have the same name: `campoDe('notificacoes')` reads
  // `tree.notificacoes.notificacoes`.
  const campoDe = (campo: string) =>
    store.selectSnapshot((tree: { notificacoes?: Record<string, unknown> }) => tree.notificacoes?.[campo]);
  const contagem = () => store.selectSnapshot(NotificacaoState.quantidadeNotificacoesNaoLidas);

  // `nome` must equal the type the state logs, because the failure test builds the expected log
  // line from it. `arg` differs in origin: the list is asked for by the user's identifier, a
  // detail by the one in the action.
  describe.each([
    {
      nome: 'GetNotificacoes',
      acao: (cb?: () => void) => new NotificacaoAction.GetNotificacoes({}, cb),
      metodo: 'listarNotificacoes',
      arg: 'u-1',
      campo: 'notificacoes',
      resposta: [{ uuid: 'n-1', detalhe: true }],
    },
    {
      nome: 'GetDetalhes',
      acao: (cb?: () => void) => new NotificacaoAction.GetDetalhes('n-1', cb),
      metodo: 'consultarDetalhes',
      arg: 'n-1',
      campo: 'notificacao',
      resposta: { titulo: 'Promoção', texto: '<p>oi</p>' },
    },
  ] as const)('$nome', ({ nome, acao, metodo, arg, campo, resposta }) => {
    it('stores a copy of the answer and calls back with it', () => {
      service[metodo].mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(service[metodo]).toHaveBeenCalledWith(arg);
      expect(campoDe(campo)).toEqual(resposta);
      expect(callback).toHaveBeenCalledWith(resposta);
    });

    it('calls nothing on an answer without a body, so no detail opens', () => {
      // Fills the field first, so that the check at the end can tell a kept value from one that
      // was never set.
      service[metodo].mockReturnValue(of(resposta));
      store.dispatch(acao());
      service[metodo].mockReturnValue(of(null));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(campoDe(campo)).toEqual(resposta);
      expect(callback).not.toHaveBeenCalled();
    });

    it('keeps the field on failure, with the log line only', () => {
      service[metodo].mockReturnValue(of(resposta));
      store.dispatch(acao());
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service[metodo].mockReturnValue(falha());
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(campoDe(campo)).toEqual(resposta);
      expect(callback).not.toHaveBeenCalled();
      expect(loader.showToast).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`Action: ${nome} - Error:{"erros":["indisponível"]}`);
      log.mockRestore();
    });
  });

  it('empties the list on an empty list and passes it on', () => {
    service.listarNotificacoes.mockReturnValue(of([{ uuid: 'n-1' }]));
    store.dispatch(new NotificacaoAction.GetNotificacoes({}));
    // An empty array is an answer in its own right, unlike null: it replaces the single stored
    // item and still reaches the callback.
    service.listarNotificacoes.mockReturnValue(of([]));
    const callback = vi.fn();
    store.dispatch(new NotificacaoAction.GetNotificacoes({}, callback));
    expect(store.selectSnapshot(NotificacaoState.notificacoes)).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  describe('the unread count', () => {
    // The starting count of 3 differs from the answer in each row, so an answer that was not
    // stored would leave 3 behind and fail. Null is stored as null, not turned into 0.
    it.each([
      ['0 after 3', 0, 0],
      ['no body after 3', null, null],
      ['5 after 3', 5, 5],
    ])('is stored whatever arrives: %s', (_caso, resposta, esperado) => {
      service.quantidadeNotificacoesNaoLidas.mockReturnValue(of(3));
      store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
      expect(contagem()).toBe(3);
      service.quantidadeNotificacoesNaoLidas.mockReturnValue(of(resposta));
      // The action accepts a callback, but the state does not use it for the count.
      const callback = vi.fn();
      store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas(callback));
      expect(service.quantidadeNotificacoesNaoLidas).toHaveBeenLastCalledWith('u-1');
      expect(contagem()).toBe(esperado);
      expect(callback).not.toHaveBeenCalled();
    });

    it('keeps the earlier count when the request fails', () => {
      service.quantidadeNotificacoesNaoLidas.mockReturnValue(of(3));
      store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      // An error carries no count at all, so unlike an empty answer it must leave the 3 in place.
      service.quantidadeNotificacoesNaoLidas.mockReturnValue(falha());
      store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
      expect(contagem()).toBe(3);
      vi.mocked(console.log).mockRestore();
    });
  });

  it.each([
    ['GetNotificacoes', () => new NotificacaoAction.GetNotificacoes({}, vi.fn())],
    ['GetQuantidadeNotificacoesNaoLidas', () => new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas()],
  ])('%s sends nothing without a signed-in user', (_nome, acao) => {
    // Replaces the whole tree, dropping the signed-in user together with the notification slice.
    // The count therefore reads undefined afterwards unless a handler stored something.
    store.reset({});
    store.dispatch(acao());
    expect(service.listarNotificacoes).not.toHaveBeenCalled();
    expect(service.quantidadeNotificacoesNaoLidas).not.toHaveBeenCalled();
    expect(store.selectSnapshot(NotificacaoState.quantidadeNotificacoesNaoLidas)).toBeUndefined();
  });
});
