/*
 * Tests ProdutoState through a real NGXS store, with doubles for the product service, the
 * geolocation and the loading indicator. Two tables hold most of the cases: list actions, which
 * store their answer in a field, and actions that hand their answer to the callback without
 * storing it. Each row gives an action factory, the service method and the arguments expected.
 * GetProduto has tests of its own, because it waits for a position and hides the indicator
 * afterwards.
 */
import { type Store } from '@ngxs/store';
import { firstValueFrom, of, throwError } from 'rxjs';

import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import { ProdutoAction } from '../actions/produto.actions';
import { ProdutoState, type ProdutoStateModel } from './produto.state';
import { setupStoreTesting } from '@app/testing/store-testing';

/**
 * Excluding `never` removes nothing, so this is the union of the service's public member names.
 */
type Metodo = Exclude<keyof ProdutosService, never>;
type Callback = (r?: unknown) => void;

/**
 * The error message is the body as JSON text, which is the form the log expectation looks for.
 */
function falha(corpo: object) {
  return throwError(() => new Error(JSON.stringify(corpo)));
}

describe('ProdutoState', () => {
  let store: Store;
  let service: Record<string, ReturnType<typeof vi.fn>>;
  let geolocation: { getCurrentLatLng: ReturnType<typeof vi.fn> };
  let loader: { hideLoader: ReturnType<typeof vi.fn> };
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The type ties this list to the real service: renaming a method there makes its old name here
    // a compile error.
    const metodos: Metodo[] = [
      'consultarProduto',
      'listarCategorias',
      'listarOfertasCarrosel',
      'listarProdutosGrid50',
      'listarProdutosDestaque',
      'listarProdutos',
      'listarSorteios',
      'listarProdutosPorCategoria',
      'resgatarProduto',
      'gerarCupomSorteiro',
      'atualizarVisualizacoesPromocao',
      'atualizarCompartilhamentosPromocao',
    ];
    // Gives each name a mock of its own, answering null by default. Tests that set no answer
    // therefore run the empty-answer path.
    service = Object.fromEntries(metodos.map((m) => [m, vi.fn(() => of(null))]));
    geolocation = { getCurrentLatLng: vi.fn(async () => ({ lat: -30.072258, lng: -51.2137147 })) };
    loader = { hideLoader: vi.fn(async () => undefined) };
    ({ store } = setupStoreTesting(
      [ProdutoState],
      [
        { provide: ProdutosService, useValue: service },
        { provide: GeolocationUtilsService, useValue: geolocation },
        { provide: LoaderUtilsService, useValue: loader },
      ],
      { tree: { userData: { userData: { uuid: 'u-1' } } } },
    ));
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // Needed for GetProduto, whose request starts after the position promise resolves. The other
  // actions are answered synchronously and use store.dispatch directly.
  const despachar = (acao: object) => firstValueFrom(store.dispatch(acao), { defaultValue: undefined });
  // Reads a field from the raw tree by name, so one test body can serve all rows of the list
  // table. The `?.` covers the time before the first write, when the slice is undefined.
  const campo = (nome: keyof ProdutoStateModel) =>
    store.selectSnapshot((tree: { produto?: ProdutoStateModel }) => tree.produto?.[nome]);

  describe('GetProduto', () => {
    it("asks with the position, stores a copy, calls back, then hides the opener's indicator", async () => {
      const produto = { uuid: 'pr-1', titulo: 'Caneca' };
      service['consultarProduto'].mockReturnValue(of(produto));
      const ordem: string[] = [];
      // `void` discards the new length that push returns, so the promise resolves to undefined as
      // in the default mock.
      loader.hideLoader.mockImplementation(async () => void ordem.push('hide'));
      await despachar(new ProdutoAction.GetProduto({ idProduto: 'pr-1' }, () => ordem.push('callback')));
      expect(service['consultarProduto']).toHaveBeenCalledWith('pr-1', { lat: -30.072258, lng: -51.2137147 });
      expect(store.selectSnapshot(ProdutoState.produto)).toEqual(produto);
      expect(store.selectSnapshot(ProdutoState.produto)).not.toBe(produto);
      // The callback has to run while the indicator is still up; the reverse order would fail
      // here.
      expect(ordem).toEqual(['callback', 'hide']);
    });

    it('passes null coordinates on when the fix failed', async () => {
      geolocation.getCurrentLatLng.mockResolvedValue({ lat: null, lng: null });
      await despachar(new ProdutoAction.GetProduto({ idProduto: 'pr-1' }));
      expect(service['consultarProduto']).toHaveBeenCalledWith('pr-1', { lat: null, lng: null });
    });

    // The answers are factories, so each is built inside its own test.
    it.each([
      { caso: 'an empty answer', resposta: () => of(null) },
      { caso: 'a failure', resposta: () => falha({ mensagem: 'x' }) },
    ])('leaves the indicator and calls nothing on $caso', async ({ resposta }) => {
      service['consultarProduto'].mockReturnValue(resposta());
      const callback = vi.fn();
      // This await would reject if the service's error came through the dispatch, so the failure
      // row also shows that the handler absorbs it.
      await despachar(new ProdutoAction.GetProduto({ idProduto: 'pr-1' }, callback));
      expect(callback).not.toHaveBeenCalled();
      // With no product the state leaves the indicator as it is, so hiding it after an empty
      // answer or a failure isn't done by this action.
      expect(loader.hideLoader).not.toHaveBeenCalled();
      expect(store.selectSnapshot(ProdutoState.produto)).toBeUndefined();
    });
  });

  // `nome` is both the test title and the slice field to check. `as const` at the end of the table
  // keeps it a literal type, which `campo` requires.
  describe.each([
    {
      acao: (cb?: Callback) => new ProdutoAction.GetCategorias(cb),
      metodo: 'listarCategorias',
      args: [],
      nome: 'categorias',
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.GetOfertasCarrosel(cb),
      metodo: 'listarOfertasCarrosel',
      args: [],
      nome: 'ofertas',
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.GetProdutosGrid50(cb),
      metodo: 'listarProdutosGrid50',
      args: [],
      nome: 'produtosGrid50',
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.GetProdutosDestaque(cb),
      metodo: 'listarProdutosDestaque',
      args: [],
      nome: 'produtosDestaque',
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.GetProdutos(cb),
      metodo: 'listarProdutos',
      args: [],
      nome: 'produtos',
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.GetSorteios('HOME', cb),
      metodo: 'listarSorteios',
      args: ['HOME'],
      nome: 'sorteios',
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.ProdutosPorCategoria('c-1', cb),
      metodo: 'listarProdutosPorCategoria',
      args: ['c-1'],
      nome: 'produtosPorCategoria',
    },
  ] as const)('list $nome', ({ acao, metodo, args, nome }) => {
    it('stores a copy of the list and calls back with the answer', () => {
      const lista = [{ uuid: 'a' }];
      service[metodo].mockReturnValue(of(lista));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      // For rows with empty `args` this demands a call without any argument, so an extra one such
      // as a user uuid would fail the test.
      expect(service[metodo]).toHaveBeenCalledWith(...args);
      expect(campo(nome)).toEqual(lista);
      // The store must hold its own array; sharing the service's would let later changes to the
      // answer reach the state.
      expect(campo(nome)).not.toBe(lista);
      expect(callback).toHaveBeenCalledWith(lista);
    });

    // An empty list replaces the field and calls back once. Null does neither, so the field stays
    // undefined.
    it.each([
      { resposta: [], guardado: [], chamadas: 1 },
      { resposta: null, guardado: undefined, chamadas: 0 },
    ])('answered $resposta stores $guardado', ({ resposta, guardado, chamadas }) => {
      service[metodo].mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(campo(nome)).toEqual(guardado);
      expect(callback).toHaveBeenCalledTimes(chamadas);
    });

    it('keeps the previous list on failure and logs it', () => {
      // Fills the field first; otherwise the test couldn't tell a list that was kept from one that
      // was never stored.
      service[metodo].mockReturnValue(of([{ uuid: 'antes' }]));
      store.dispatch(acao());
      service[metodo].mockReturnValue(falha({ mensagem: 'caiu' }));
      const callback = vi.fn();
      const action = acao(callback);
      store.dispatch(action);
      expect(campo(nome)).toEqual([{ uuid: 'antes' }]);
      expect(callback).not.toHaveBeenCalled();
      // Takes the static type from the action's class, so the expected log line follows the row.
      // For a type `X` it reads `Action: X - Error:{"mensagem":"caiu"}`.
      const type = (action.constructor as unknown as { type: string }).type;
      expect(log).toHaveBeenCalledWith(`Action: ${type} - Error:{"mensagem":"caiu"}`);
    });
  });

  describe.each([
    {
      // The order of arguments matters: first the product, then the signed-in user. Both are
      // strings, so the compiler wouldn't notice a swap.
      acao: (cb?: Callback) => new ProdutoAction.ResgatarProduto('pr-1', cb),
      metodo: 'resgatarProduto',
      args: ['pr-1', 'u-1'],
      resposta: { codigo: 'R1', qrCode: 'iVBO' },
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.GerarCupomSorteiro('so-1', cb),
      metodo: 'gerarCupomSorteiro',
      args: ['so-1', 'u-1'],
      resposta: { mensagem: 'Cupom gerado' },
    },
    {
      // The action takes an object, but the service gets just its uuid, and no user is sent for
      // either counter.
      acao: (cb?: Callback) => new ProdutoAction.AtualizarVisualizacoesPromocao({ uuid: 'pr-1' }, cb),
      metodo: 'atualizarVisualizacoesPromocao',
      args: ['pr-1'],
      resposta: { ok: 1 },
    },
    {
      acao: (cb?: Callback) => new ProdutoAction.atualizarCompartilhamentosPromocao({ uuid: 'pr-1' }, cb),
      metodo: 'atualizarCompartilhamentosPromocao',
      args: ['pr-1'],
      resposta: { ok: 1 },
    },
  ] as const)('$metodo', ({ acao, metodo, args, resposta }) => {
    it('calls back with the answer and stores nothing', () => {
      service[metodo].mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(service[metodo]).toHaveBeenCalledWith(...args);
      expect(callback).toHaveBeenCalledWith(resposta);
      // An undefined slice proves that no field at all was written, not merely that one particular
      // field is empty.
      expect(store.selectSnapshot((tree: { produto?: unknown }) => tree.produto)).toBeUndefined();
    });

    it('calls nothing on an empty answer or a refusal', () => {
      const callback = vi.fn();
      // The first dispatch gets the default null and the second the refusal; one callback is
      // shared, so the last check covers both.
      store.dispatch(acao(callback));
      service[metodo].mockReturnValue(falha({ mensagem: 'Saldo insuficiente' }));
      store.dispatch(acao(callback));
      expect(callback).not.toHaveBeenCalled();
    });
  });

  // NGXS matches actions to handlers by this text, and case counts, so changing the first letter
  // would make it a different action type.
  it('names the share counter with a lower-case type text', () => {
    expect(ProdutoAction.atualizarCompartilhamentosPromocao.type).toBe('atualizarCompartilhamentosPromocao');
  });

  // These two requests carry the user's uuid, so without a signed-in user there is nothing valid
  // to send.
  it.each([
    ['resgatarProduto', () => new ProdutoAction.ResgatarProduto('pr-1')],
    ['gerarCupomSorteiro', () => new ProdutoAction.GerarCupomSorteiro('so-1')],
  ])('%s sends nothing while nobody is signed in', (metodo, acao) => {
    // Empties the whole tree, including the user set up in beforeEach.
    store.reset({});
    store.dispatch(acao());
    expect(service[metodo]).not.toHaveBeenCalled();
  });
});
