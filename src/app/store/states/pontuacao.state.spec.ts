/*
 * Checks the points store's actions: what each sends to the service, which field it fills, and
 * when and how it calls back. Each test gets a new store with user `u-1` signed in and five bare
 * mocks as the service; it sets an answer, dispatches and then reads the slice or a selector. One
 * table drives the four actions that treat answers alike, and `GetCodigoConversao` has its own
 * block because it calls back even after an empty answer or a failure.
 */
import { type Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';

import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { PontuacaoAction } from '../actions/pontuacao.actions';
import { PontuacaoState } from './pontuacao.state';
import { setupStoreTesting } from '@app/testing/store-testing';

/**
 * Names the service methods the tests may set; the record of mocks must supply each of them, or it
 * does not compile.
 */
type Metodo =
  | 'consultarGrupoDesconto'
  | 'consultarResumoSaldoPontos'
  | 'gerarCodigoConversao'
  | 'getCodigoConversao'
  | 'listarCuponsSorteio';

/**
 * Carries its own `uuidUsuario`, so the action that uses it sends this object and not the
 * session's identifier.
 */
const DTO = { uuidUsuario: 'u-1', valorReais: 10.5 };

/**
 * The body travels as JSON inside the error's message, and the log assertions below compare
 * against exactly that text.
 */
function falha(corpo: object) {
  return throwError(() => new Error(JSON.stringify(corpo)));
}

describe('PontuacaoState', () => {
  let store: Store;
  let service: Record<Metodo, ReturnType<typeof vi.fn>>;

  beforeEach(() => {
    service = {
      consultarGrupoDesconto: vi.fn(),
      consultarResumoSaldoPontos: vi.fn(),
      gerarCodigoConversao: vi.fn(),
      getCodigoConversao: vi.fn(),
      listarCuponsSorteio: vi.fn(),
    };
    // The parentheses are required: a statement that opens with a brace would be read as a block,
    // not as a destructuring assignment to the outer `store`.
    ({ store } = setupStoreTesting([PontuacaoState], [{ provide: PontuacaoService, useValue: service }], {
      tree: { userData: { userData: { uuid: 'u-1' } } },
    }));
  });

  // The slice's key in the tree is `grupoDesconto`, and one of its fields has the same name, so
  // the discount group itself sits at `tree.grupoDesconto.grupoDesconto`.
  const slice = () =>
    store.selectSnapshot((tree: { grupoDesconto?: Record<string, unknown> }) => tree.grupoDesconto);

  // The starting tree holds only `userData`, so the selectors must cope with a slice that does not
  // exist yet.
  it('reads every field as absent before any answer', () => {
    expect(store.selectSnapshot(PontuacaoState.grupoDesconto)).toBeUndefined();
    expect(store.selectSnapshot(PontuacaoState.resumoSaldoPontos)).toBeUndefined();
    expect(store.selectSnapshot(PontuacaoState.codigoConversao)).toBeUndefined();
    expect(store.selectSnapshot(PontuacaoState.cuponsSorteio)).toBeUndefined();
  });

  // Rows for the actions that skip an empty answer. `chamaDeVolta` tells whether the callback
  // receives the answer or is ignored. `GetCodigoConversao` is left out, since an empty answer
  // makes it store a value and call back.
  const acoes = [
    {
      acao: (cb?: () => void) => new PontuacaoAction.GetGrupoDesconto(cb),
      metodo: 'consultarGrupoDesconto',
      arg: 'u-1',
      campo: 'grupoDesconto',
      resposta: { descricao: 'Ouro', taxaConversao: 0.05 },
      chamaDeVolta: false,
    },
    {
      acao: (cb?: () => void) => new PontuacaoAction.GetResumoSaldoPontos(cb),
      metodo: 'consultarResumoSaldoPontos',
      arg: 'u-1',
      campo: 'resumoSaldoPontos',
      resposta: { saldoPontos: 120 },
      chamaDeVolta: false,
    },
    {
      acao: (cb?: () => void) => new PontuacaoAction.GerarCodigoConversao(DTO, cb),
      metodo: 'gerarCodigoConversao',
      arg: DTO,
      campo: 'codigoConversao',
      resposta: { codigo: 'ABC', codigoQRCodeBase64: 'iVBO' },
      chamaDeVolta: true,
    },
    {
      acao: (cb?: () => void) => new PontuacaoAction.GetCuponsSorteio(cb),
      metodo: 'listarCuponsSorteio',
      arg: 'u-1',
      campo: 'cuponsSorteio',
      resposta: [{ descricao: 'Cupom 1' }],
      chamaDeVolta: true,
    },
  ] as const;

  describe.each(acoes)('$campo', ({ acao, metodo, arg, campo, resposta, chamaDeVolta }) => {
    it(`stores a copy of the answer${chamaDeVolta ? ' and calls back with it' : ' and never calls back'}`, () => {
      service[metodo].mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(service[metodo]).toHaveBeenCalledWith(arg);
      expect(slice()?.[campo]).toEqual(resposta);
      // The same content in a different object: the store must not keep the answer's own
      // reference.
      expect(slice()?.[campo]).not.toBe(resposta);
      if (chamaDeVolta) expect(callback).toHaveBeenCalledWith(resposta);
      else expect(callback).not.toHaveBeenCalled();
    });

    it('stores nothing and calls nothing on an empty answer', () => {
      service[metodo].mockReturnValue(of(null));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(slice()?.[campo]).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });

    it('keeps the previous value, calls nothing and logs the failure', () => {
      // A first successful dispatch gives the field a value, so the test can tell a kept value
      // from one that was never there.
      service[metodo].mockReturnValue(of(resposta));
      store.dispatch(acao());
      // Installed between the two dispatches, so only the failing one is recorded.
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service[metodo].mockReturnValue(falha({ mensagem: 'falhou' }));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(slice()?.[campo]).toEqual(resposta);
      expect(callback).not.toHaveBeenCalled();
      // The expected name comes from the static `type` on the action's class, reached through a
      // throwaway instance, so the table needs no separate column for it.
      expect(log).toHaveBeenCalledWith(
        `Action: ${(acao().constructor as unknown as { type: string }).type} - Error:{"mensagem":"falhou"}`,
      );
      log.mockRestore();
    });
  });

  // An empty list is an answer like any other and is stored and passed on; only a missing body is
  // skipped.
  it('stores an empty coupon list and hands it to the callback', () => {
    service.listarCuponsSorteio.mockReturnValue(of([]));
    const callback = vi.fn();
    store.dispatch(new PontuacaoAction.GetCuponsSorteio(callback));
    expect(store.selectSnapshot(PontuacaoState.cuponsSorteio)).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  describe('GetCodigoConversao', () => {
    // Covers both outcomes of asking for a code. With no body the field becomes an empty object,
    // not `undefined`, so after an answer it is always set, and a user without a code can be told
    // from a question not yet answered.
    it.each([
      {
        quando: 'the user holds a code',
        resposta: { codigo: 'XYZ', codigoQRCodeBase64: 'iVBO' },
        guardado: { codigo: 'XYZ', codigoQRCodeBase64: 'iVBO' },
      },
      { quando: 'the answer is empty', resposta: null, guardado: {} },
    ])('when $quando stores $guardado and calls back without a value', ({ resposta, guardado }) => {
      service.getCodigoConversao.mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(new PontuacaoAction.GetCodigoConversao(callback));
      expect(service.getCodigoConversao).toHaveBeenCalledWith('u-1');
      expect(store.selectSnapshot(PontuacaoState.codigoConversao)).toEqual(guardado);
      expect(callback).toHaveBeenCalledTimes(1);
      // Demands an empty argument list: the callback only signals that the question is settled,
      // and the code is read from the store.
      expect(callback).toHaveBeenCalledWith();
    });

    it('calls back without a value on failure, before the log line, and keeps the previous code', () => {
      // Puts `OLD` in the field through a normal success, so the later failure has something it
      // could wrongly overwrite.
      service.getCodigoConversao.mockReturnValue(of({ codigo: 'OLD' }));
      store.dispatch(new PontuacaoAction.GetCodigoConversao());
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service.getCodigoConversao.mockReturnValue(falha({ mensagem: 'erro' }));
      const callback = vi.fn();
      store.dispatch(new PontuacaoAction.GetCodigoConversao(callback));
      expect(callback).toHaveBeenCalledWith();
      expect(store.selectSnapshot(PontuacaoState.codigoConversao)).toEqual({ codigo: 'OLD' });
      expect(log).toHaveBeenCalledWith('Action: GetCodigoConversao - Error:{"mensagem":"erro"}');
      expect(callback).toHaveBeenCalledTimes(1);
      // Vitest numbers calls in one sequence across all mocks, so the two positions can be
      // compared: a callback numbered 7 and a log line numbered 8 would pass, the reverse would
      // not.
      expect(callback.mock.invocationCallOrder[0]).toBeLessThan(log.mock.invocationCallOrder[0]);
      log.mockRestore();
    });
  });

  // Lists the actions that take the user's identifier from the session. `GerarCodigoConversao` is
  // absent because its payload already names the user.
  it.each([
    { acao: () => new PontuacaoAction.GetGrupoDesconto(), metodo: 'consultarGrupoDesconto' as const },
    { acao: () => new PontuacaoAction.GetResumoSaldoPontos(), metodo: 'consultarResumoSaldoPontos' as const },
    { acao: () => new PontuacaoAction.GetCodigoConversao(), metodo: 'getCodigoConversao' as const },
    { acao: () => new PontuacaoAction.GetCuponsSorteio(), metodo: 'listarCuponsSorteio' as const },
  ])('$metodo is not asked while nobody is signed in', ({ acao, metodo }) => {
    // Replaces the whole tree with an empty one, which removes the signed-in user that
    // `beforeEach` set up.
    store.reset({});
    store.dispatch(acao());
    expect(service[metodo]).not.toHaveBeenCalled();
  });
});
