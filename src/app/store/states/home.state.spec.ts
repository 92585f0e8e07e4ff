/*
 * Runs `HomeState` in a test store whose home service, toasts and device information are mocks.
 * The tree starts with a signed-in user and a configuration with partners, and tests that need
 * either one missing reset the store before dispatching. Actions that follow the same course are
 * described in a table, and each row goes through an answer, an answer without a body and a
 * failure. The remaining tests cover the conditions under which nothing is sent, the asynchronous
 * device registration, the handling of `senha` and answers that arrive out of order.
 */
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';
import { NEVER, of, Subject, throwError } from 'rxjs';

import { DeviceInfoService } from '@app/providers/common/device-info.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService, SENHA_SESSION } from '@app/providers/common/secure-storage.service';
import { HomeService } from '@app/providers/modules/home.service';
import { HomeAction } from '../actions/home.actions';
import { HomeState } from './home.state';
import { setupStoreTesting } from '@app/testing/store-testing';

/**
 * The service methods that `HomeState` calls. A new call there needs its name here and a mock in
 * `beforeEach`.
 */
type Metodo =
  | 'consultarSaldoPontuacaoUsuario'
  | 'consultarSaldoDescontoUsuario'
  | 'listarAtividades'
  | 'listarOfertas'
  | 'listarParceiros'
  | 'getParceiro'
  | 'registrarAparelho'
  | 'atualizarDadosLocal';

/**
 * Has no `senha`, so it is also what must remain of a refreshed user once the `senha` has been
 * taken out.
 */
const USUARIO = { uuid: 'u-1', email: 'ana@exemplo.com.br', pessoa: { nome: 'Ana' } };
/**
 * Puts the body as JSON in the error's message, since that text is what the failure steps read and
 * log.
 */
const falha = (corpo: object) => throwError(() => new Error(JSON.stringify(corpo)));

describe('HomeState', () => {
  let store: Store;
  let service: Record<Metodo, ReturnType<typeof vi.fn>>;
  let loader: { showToast: ReturnType<typeof vi.fn> };
  let versao: Subject<string | undefined>;
  let deviceInfo: { versaoApp: ReturnType<typeof vi.fn>; informacoesAparelho: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Apart from `registrarAparelho`, the mocks return undefined until a test gives them an
    // answer, which it must do before dispatching.
    service = {
      consultarSaldoPontuacaoUsuario: vi.fn(),
      consultarSaldoDescontoUsuario: vi.fn(),
      listarAtividades: vi.fn(),
      listarOfertas: vi.fn(),
      listarParceiros: vi.fn(),
      getParceiro: vi.fn(),
      registrarAparelho: vi.fn(() => of({ ok: true })),
      atualizarDadosLocal: vi.fn(),
    };
    loader = { showToast: vi.fn() };
    // Has to exist before the store is set up, because `HomeState` asks for the version in its
    // constructor.
    versao = new Subject();
    // The version promise stays pending until a test emits on `versao`, which lets one test
    // register the device before the version is known and another after.
    deviceInfo = {
      versaoApp: vi.fn(() => new Promise((resolve) => versao.subscribe(resolve))),
      informacoesAparelho: vi.fn(async () => ({ modelo: 'Pixel 8', uuid: 'dev-1', plataforma: 'android' })),
    };
    ({ store } = setupStoreTesting(
      [HomeState],
      [
        { provide: HomeService, useValue: service },
        { provide: LoaderUtilsService, useValue: loader },
        { provide: DeviceInfoService, useValue: deviceInfo },
      ],
      {
        tree: {
          userData: { userData: USUARIO },
          configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temParceiro: true } },
        },
      },
    ));
  });

  // The slice has the same name as one of its fields, so the points balance is found at
  // `saldoPontuacaoUsuario.saldoPontuacaoUsuario`.
  const slice = () =>
    store.selectSnapshot(
      (tree: { saldoPontuacaoUsuario?: Record<string, unknown> }) => tree.saldoPontuacaoUsuario,
    );

  // `nome` must equal the action's type, because the failure test expects it in the log line;
  // `args` are the exact arguments of the service call and `campo` is the field that is written.
  // `RegistrarAparelho` has its own block below: its request waits for a promise, while these
  // tests check right after the dispatch.
  const acoes = [
    {
      nome: 'GetSaldoPontuacaoUsuario',
      acao: (cb?: () => void) => new HomeAction.GetSaldoPontuacaoUsuario(cb),
      metodo: 'consultarSaldoPontuacaoUsuario',
      args: ['u-1'],
      campo: 'saldoPontuacaoUsuario',
      resposta: { saldoPontos: 120.5 },
    },
    {
      nome: 'GetSaldoDescontoUsuario',
      acao: (cb?: () => void) => new HomeAction.GetSaldoDescontoUsuario(cb),
      metodo: 'consultarSaldoDescontoUsuario',
      args: ['u-1'],
      campo: 'saldoDescontoUsuario',
      resposta: { totalDesconto: 12, totalVendas: 300 },
    },
    {
      nome: 'GetAtividades',
      acao: (cb?: () => void) => new HomeAction.GetAtividades(cb),
      metodo: 'listarAtividades',
      args: ['u-1'],
      campo: 'atividades',
      resposta: [{ descricao: 'Abastecimento' }],
    },
    {
      nome: 'GetOfertas',
      acao: (cb?: () => void) => new HomeAction.GetOfertas(cb),
      metodo: 'listarOfertas',
      args: [],
      campo: 'ofertas',
      resposta: { carrousel: [], grid_50: [{ uuid: 'p-1' }], grid_100: [] },
    },
    {
      nome: 'GetParceiros',
      acao: (cb?: () => void) => new HomeAction.GetParceiros(cb),
      metodo: 'listarParceiros',
      args: [],
      campo: 'parceiros',
      resposta: [{ uuid: 'pa-1', nome: 'Lava-jato' }],
    },
    {
      nome: 'GetParceiro',
      // The action takes an object, yet the service must receive just its `uuid`.
      acao: (cb?: () => void) => new HomeAction.GetParceiro({ uuid: 'pa-1' }, cb),
      metodo: 'getParceiro',
      args: ['pa-1'],
      campo: 'parceiro',
      resposta: { uuid: 'pa-1', avaliacao: 4 },
    },
    {
      nome: 'AtualizarDadosLocal',
      // The service gets the identifier and the whole user. This answer has no `senha`, so the
      // stored value can equal it; the case with one is tested further down.
      acao: (cb?: () => void) => new HomeAction.AtualizarDadosLocal(cb),
      metodo: 'atualizarDadosLocal',
      args: ['u-1', USUARIO],
      campo: 'atualizarDadosLocal',
      resposta: { uuid: 'u-1', email: 'ana@exemplo.com.br' },
    },
  ] as const;

  describe.each(acoes)('$nome', ({ nome, acao, metodo, args, campo, resposta }) => {
    it('stores a copy of the answer and calls back with it', () => {
      // `of` answers during the dispatch itself, so the checks below need no waiting.
      service[metodo].mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(service[metodo]).toHaveBeenCalledWith(...args);
      expect(slice()?.[campo]).toEqual(resposta);
      expect(slice()?.[campo]).not.toBe(resposta);
      expect(callback).toHaveBeenCalledWith(resposta);
    });

    it('stores nothing and calls nothing on an answer without a body', () => {
      // A null body becomes an empty outcome, so neither the storing step nor the callback step
      // acts.
      service[metodo].mockReturnValue(of(null));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(slice()?.[campo]).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });

    it('keeps the previous value on failure, with the log line and no toast of its own', () => {
      service[metodo].mockReturnValue(of(resposta));
      // Fills the field first; otherwise a failure that cleared it would look the same as one that
      // left it alone.
      store.dispatch(acao());
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      service[metodo].mockReturnValue(falha({ erros: ['fora do ar'] }));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(slice()?.[campo]).toEqual(resposta);
      expect(callback).not.toHaveBeenCalled();
      expect(loader.showToast).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`Action: ${nome} - Error:{"erros":["fora do ar"]}`);
      // This spec has no `afterEach` that restores mocks, so the console spy is undone here.
      log.mockRestore();
    });
  });

  // An empty list is an answer, unlike null: the one partner stored first must give way to it.
  it('replaces the partner list with an empty list and passes it on', () => {
    service.listarParceiros.mockReturnValue(of([{ uuid: 'pa-1' }]));
    store.dispatch(new HomeAction.GetParceiros());
    service.listarParceiros.mockReturnValue(of([]));
    const callback = vi.fn();
    store.dispatch(new HomeAction.GetParceiros(callback));
    expect(store.selectSnapshot(HomeState.parceiros)).toEqual([]);
    expect(callback).toHaveBeenCalledWith([]);
  });

  it.each([
    ['the configuration is absent', undefined],
    ['temParceiro is off', { temParceiro: false }],
  ])('asks for no partners when %s', (_caso, configuracao) => {
    // `reset` replaces the whole tree, so the snapshot is spread in to keep the signed-in user and
    // change the configuration alone.
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao },
    });
    const callback = vi.fn();
    store.dispatch(new HomeAction.GetParceiros(callback));
    expect(service.listarParceiros).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  // A missing and an empty identifier are treated alike: no request and no callback.
  it.each([{}, { uuid: '' }])('asks for no partner detail with %j', (dados) => {
    const callback = vi.fn();
    store.dispatch(new HomeAction.GetParceiro(dados, callback));
    expect(service.getParceiro).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  describe('without a signed-in user', () => {
    // The new tree has neither `userData` nor this state's slice. That is why the tests below can
    // expect the slice to be undefined afterwards.
    beforeEach(() =>
      store.reset({ configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temParceiro: true } } }),
    );

    it.each([
      ['GetSaldoPontuacaoUsuario', () => new HomeAction.GetSaldoPontuacaoUsuario(vi.fn())],
      ['GetSaldoDescontoUsuario', () => new HomeAction.GetSaldoDescontoUsuario(vi.fn())],
      ['GetAtividades', () => new HomeAction.GetAtividades(vi.fn())],
      ['RegistrarAparelho', () => new HomeAction.RegistrarAparelho(vi.fn())],
      ['AtualizarDadosLocal', () => new HomeAction.AtualizarDadosLocal(vi.fn())],
    ])('%s sends nothing', async (_nome, acao) => {
      store.dispatch(acao());
      // `RegistrarAparelho` would reach the service in a microtask, not during the dispatch, so a
      // wrongly sent request gets its turn before the check.
      await Promise.resolve();
      for (const metodo of Object.values(service)) expect(metodo).not.toHaveBeenCalled();
      expect(slice()).toBeUndefined();
    });
  });

  // The toggle compares with true: undefined gives true, and true gives false.
  it('flips showBalance from absent to true and back to false', () => {
    expect(store.selectSnapshot(HomeState.showBalance)).toBeUndefined();
    store.dispatch(new HomeAction.ToggleShowBalance());
    expect(store.selectSnapshot(HomeState.showBalance)).toBe(true);
    store.dispatch(new HomeAction.ToggleShowBalance());
    expect(store.selectSnapshot(HomeState.showBalance)).toBe(false);
  });

  describe('RegistrarAparelho', () => {
    // Reads the first call, so it can be used only after the service has been reached.
    const corpoEnviado = () => service.registrarAparelho.mock.calls[0][0];

    it('sends "unknown" while the platform has not told the version, and leaves out what the device does not report', async () => {
      const callback = vi.fn();
      store.dispatch(new HomeAction.RegistrarAparelho(callback));
      // The device information comes from a promise, so the service is called some time after the
      // dispatch returns.
      await vi.waitFor(() => expect(service.registrarAparelho).toHaveBeenCalled());
      // The mocked device gives no `serial` and no `fabricante`, which leaves five of the seven
      // fields of the body.
      expect(corpoEnviado()).toEqual({
        uuid: 'u-1',
        versaoApp: 'unknown',
        modelodispositivo: 'Pixel 8',
        uuidDispositivo: 'dev-1',
        plataformadispositivo: 'android',
      });
      expect(store.selectSnapshot(HomeState.registrarAparelho)).toEqual({ ok: true });
      expect(callback).toHaveBeenCalledWith({ ok: true });
    });

    it('sends the version once the platform has told it', async () => {
      versao.next('2.4.1');
      // Lets the constructor's `then` put the version in place; the handler reads it as soon as
      // the dispatch starts.
      await Promise.resolve();
      store.dispatch(new HomeAction.RegistrarAparelho());
      await vi.waitFor(() => expect(service.registrarAparelho).toHaveBeenCalled());
      expect(corpoEnviado().versaoApp).toBe('2.4.1');
    });
  });

  describe('AtualizarDadosLocal', () => {
    it('keeps the refreshed user without its senha, which goes to the secure storage', async () => {
      // The only answer here with a `senha`, which must end up in the secure storage and nowhere
      // else.
      service.atualizarDadosLocal.mockReturnValue(of({ ...USUARIO, senha: 'hash-123' }));
      const callback = vi.fn();
      store.dispatch(new HomeAction.AtualizarDadosLocal(callback));
      expect(store.selectSnapshot(HomeState.atualizarDadosLocal)).toEqual(USUARIO);
      // Searches the whole serialised tree, so a copy kept in some other slice would be noticed
      // too.
      expect(JSON.stringify(store.snapshot())).not.toContain('hash-123');
      expect(callback.mock.calls[0][0]).not.toHaveProperty('senha');
      await expect(TestBed.inject(SecureStorageService).get(SENHA_SESSION)).resolves.toBe('hash-123');
    });
  });

  it('keeps both answers of one list dispatch, whatever their order', () => {
    const saldo = new Subject<unknown>();
    const ofertas = new Subject<unknown>();
    service.consultarSaldoPontuacaoUsuario.mockReturnValue(saldo);
    service.listarOfertas.mockReturnValue(ofertas);
    // The partners' request stays open for good, so the list dispatch does not complete; the other
    // two answers must be stored all the same.
    service.listarParceiros.mockReturnValue(NEVER);
    store.dispatch([
      new HomeAction.GetSaldoPontuacaoUsuario(),
      new HomeAction.GetOfertas(),
      new HomeAction.GetParceiros(),
    ]);
    // The offers answer before the balance although they were dispatched after it, and the later
    // patch must keep the earlier field.
    ofertas.next({ grid_50: [] });
    saldo.next({ saldoPontos: 1 });
    expect(slice()).toMatchObject({ ofertas: { grid_50: [] }, saldoPontuacaoUsuario: { saldoPontos: 1 } });
  });
});
