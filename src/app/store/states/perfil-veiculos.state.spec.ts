/*
 * Tests the vehicle actions of the profile state at two levels. The first suite puts mocks in
 * place of the profile service and looks at what an action does to `veiculos` and `veiculo`, which
 * toast it shows and whether it calls back. The second runs the service itself over a mocked HTTP
 * backend, to show that an action without an identifier sends no request and that a deletion goes
 * out with the right method and path. Both start from the same signed-in user.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { PerfilAction } from '../actions/perfil.actions';
import { PerfilState } from './perfil.state';
import { setupStoreTesting } from '@app/testing/store-testing';

const USUARIO = { uuid: 'u-1', email: 'ana@exemplo.com.br' };
/**
 * Carries the body as the text of an Error: an object is serialised and a string passes unchanged.
 * `{ mensagem: 'm' }` becomes `{"mensagem":"m"}`, the same text the expected log line ends with.
 */
const falha = (corpo: unknown) =>
  throwError(() => new Error(typeof corpo === 'string' ? corpo : JSON.stringify(corpo)));

type MetodoPerfil = keyof PerfilService;

/** The profile store over a faked service, with the signed-in user `u-1`. */
function montarPerfil() {
  // Class methods live on the prototype, so the mocks follow the service without a list to
  // maintain. Functions assigned as instance fields would not be found this way. A mock returns
  // undefined until a test gives it an observable, so each test must set up the methods its
  // actions reach.
  const service = Object.fromEntries(
    Object.getOwnPropertyNames(PerfilService.prototype)
      .filter((nome) => nome !== 'constructor')
      .map((nome) => [nome, vi.fn()]),
  ) as Record<MetodoPerfil, ReturnType<typeof vi.fn>>;
  const loader = { showToast: vi.fn() };
  const { store } = setupStoreTesting(
    [PerfilState],
    [
      { provide: PerfilService, useValue: service },
      { provide: LoaderUtilsService, useValue: loader },
    ],
    { tree: { userData: { userData: USUARIO } } },
  );
  // A function, so that each call reads the current state; it gives undefined while the slice is
  // missing.
  const slice = () => store.selectSnapshot((tree: { perfil?: Record<string, unknown> }) => tree.perfil);
  return { store, service, loader, slice };
}

describe('PerfilState vehicles', () => {
  const ONIX = { uuid: 'v-1', placa: 'ABC1D23', modelo: 'Onix' };
  const HB20 = { uuid: 'v-2', placa: 'XYZ9K87', modelo: 'HB20' };
  let ctx: ReturnType<typeof montarPerfil>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ctx = montarPerfil();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // Fills the list by dispatching the action instead of writing to the store, so tests start from
  // what a load really leaves behind.
  const listar = (veiculos: unknown[]) => {
    ctx.service.listarVeiculos.mockReturnValue(of(veiculos));
    ctx.store.dispatch(new PerfilAction.ListarVeiculos());
  };

  it.each([
    [
      'ListarVeiculos',
      () => new PerfilAction.ListarVeiculos(vi.fn()),
      'listarVeiculos',
      'u-1',
      'veiculos',
      [ONIX, HB20],
    ],
    [
      'ConsultarVeiculo',
      () => new PerfilAction.ConsultarVeiculo('v-1', vi.fn()),
      'consultarVeiculo',
      'v-1',
      'veiculo',
      ONIX,
    ],
  ] as const)('%s stores a copy and never calls back', (_nome, acao, metodo, arg, campo, resposta) => {
    ctx.service[metodo].mockReturnValue(of(resposta));
    // Held in a variable because the mock callback sits on the action and is read back from it
    // below.
    const dispatched = acao();
    ctx.store.dispatch(dispatched);
    expect(ctx.service[metodo]).toHaveBeenCalledWith(arg);
    expect(ctx.slice()?.[campo]).toEqual(resposta);
    // Equal in content but not the same reference: the slice must not share its outer object or
    // array with the answer.
    expect(ctx.slice()?.[campo]).not.toBe(resposta);
    expect(dispatched.callback).not.toHaveBeenCalled();
  });

  it('keeps the vehicle on a consultation without a body', () => {
    ctx.service.consultarVeiculo.mockReturnValue(of(ONIX));
    ctx.store.dispatch(new PerfilAction.ConsultarVeiculo('v-1'));
    // The second answer is null, which must not wipe the vehicle stored by the first.
    ctx.service.consultarVeiculo.mockReturnValue(of(null));
    ctx.store.dispatch(new PerfilAction.ConsultarVeiculo('v-1'));
    expect(ctx.store.selectSnapshot(PerfilState.veiculo)).toEqual(ONIX);
  });

  it('appends the vehicle as sent to an absent list, clears veiculo, toasts and calls back without an argument', () => {
    const novo = { placa: 'NEW1A23', modelo: 'Kwid', dataVencimentoSeguro: '' };
    // The answer has a `uuid` that the sent vehicle lacks, so the check on the list can tell which
    // of the two was stored. The entry added here has no identifier.
    ctx.service.incluirVeiculo.mockReturnValue(of({ ...novo, uuid: 'v-9' }));
    const callback = vi.fn();
    ctx.store.dispatch(new PerfilAction.IncluirVeiculo(novo, callback));
    expect(ctx.service.incluirVeiculo).toHaveBeenCalledWith(novo);
    expect(ctx.store.selectSnapshot(PerfilState.veiculos)).toEqual([novo]);
    // Null rather than undefined shows that the field was written, not merely never filled.
    expect(ctx.store.selectSnapshot(PerfilState.veiculo)).toBeNull();
    expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_veiculoAdicionadoComSucesso');
    expect(callback).toHaveBeenCalledExactlyOnceWith();
  });

  it('appends the new vehicle after the listed ones', () => {
    listar([ONIX]);
    // This answer holds no vehicle data, so the appended entry can only come from the action.
    ctx.service.incluirVeiculo.mockReturnValue(of({ ok: true }));
    ctx.store.dispatch(new PerfilAction.IncluirVeiculo({ placa: 'NEW1A23' }));
    expect(ctx.store.selectSnapshot(PerfilState.veiculos)).toEqual([ONIX, { placa: 'NEW1A23' }]);
  });

  it('keeps the vehicle sent on an update, not the answer, and calls back without an argument', () => {
    const editado = { ...ONIX, kmAtual: '52000' };
    // The different `modelo` marks the answer; finding it in the store would mean that the reply
    // had replaced the user's edit.
    ctx.service.atualizarVeiculo.mockReturnValue(of({ ...ONIX, modelo: 'outro' }));
    const callback = vi.fn();
    ctx.store.dispatch(new PerfilAction.AtualizarVeiculo(editado, callback));
    expect(ctx.service.atualizarVeiculo).toHaveBeenCalledWith(editado);
    expect(ctx.store.selectSnapshot(PerfilState.veiculo)).toEqual(editado);
    expect(callback).toHaveBeenCalledExactlyOnceWith();
  });

  it('removes the deleted vehicle at once, clears veiculo and calls back with the answer', () => {
    listar([ONIX, HB20]);
    ctx.service.consultarVeiculo.mockReturnValue(of(ONIX));
    // Loads the detail as well, so there is a stored vehicle for the deletion to clear.
    ctx.store.dispatch(new PerfilAction.ConsultarVeiculo('v-1'));
    ctx.service.excluirVeiculo.mockReturnValue(of({ mensagem: 'removido' }));
    const callback = vi.fn();
    ctx.store.dispatch(new PerfilAction.ExcluirVeiculo({ uuid: 'v-1' }, callback));
    expect(ctx.service.excluirVeiculo).toHaveBeenCalledWith('v-1');
    expect(ctx.store.selectSnapshot(PerfilState.veiculos)).toEqual([HB20]);
    expect(ctx.store.selectSnapshot(PerfilState.veiculo)).toBeNull();
    // Deletion hands its answer to the callback, whereas adding and updating call back with no
    // argument.
    expect(callback).toHaveBeenCalledWith({ mensagem: 'removido' });
  });

  // Undefined says that no list has been loaded, while `[]` would say that one was loaded and is
  // empty, so a deletion must not turn the first into the second.
  it('leaves an absent list absent after a deletion', () => {
    ctx.service.excluirVeiculo.mockReturnValue(of({ ok: true }));
    ctx.store.dispatch(new PerfilAction.ExcluirVeiculo({ uuid: 'v-1' }));
    expect(ctx.store.selectSnapshot(PerfilState.veiculos)).toBeUndefined();
  });

  describe('on failure', () => {
    // Each row names the action as it is logged, builds it, and gives the service method to fail
    // and the message key shown when the error brings no `erros`.
    it.each([
      [
        'ListarVeiculos',
        () => new PerfilAction.ListarVeiculos(),
        'listarVeiculos',
        'msg_naoFoiPossivelListarVeiculos',
      ],
      [
        'ConsultarVeiculo',
        () => new PerfilAction.ConsultarVeiculo('v-1'),
        'consultarVeiculo',
        'msg_naoFoiPossivelObterDados',
      ],
      [
        'IncluirVeiculo',
        () => new PerfilAction.IncluirVeiculo({ placa: 'NEW1A23' }),
        'incluirVeiculo',
        'msg_naoFoiPossivelAdicionarNovoVeiculo',
      ],
      [
        'AtualizarVeiculo',
        () => new PerfilAction.AtualizarVeiculo({ ...HB20, kmAtual: '1' }),
        'atualizarVeiculo',
        'msg_naoFoiPossivelAtualizarDados',
      ],
      [
        'ExcluirVeiculo',
        () => new PerfilAction.ExcluirVeiculo({ uuid: 'v-1' }),
        'excluirVeiculo',
        'msg_naoFoiPossivelRemoverVeiculo',
      ],
    ] as const)(
      '%s keeps both fields, shows %s without erros (else erros[0]) and calls nothing',
      (nome, fabrica, metodo, chave) => {
        // Fills both fields first, so that comparing with `antes` covers the list and the detail.
        // For the two read actions the loop then overrides the very mock that was used here.
        listar([ONIX]);
        ctx.service.consultarVeiculo.mockReturnValue(of(ONIX));
        ctx.store.dispatch(new PerfilAction.ConsultarVeiculo('v-1'));
        const antes = ctx.slice();
        // The first body has no `erros`, so the row's own key is shown. The second has them, and
        // `showToast` receives the array `['Placa duplicada']` itself, not a string taken from it.
        for (const [corpo, toast] of [
          [{ mensagem: 'm' }, chave],
          [{ erros: ['Placa duplicada'] }, ['Placa duplicada']],
        ] as const) {
          // Each pass expects exactly one toast, so the call from the pass before has to be
          // forgotten first.
          ctx.loader.showToast.mockClear();
          ctx.service[metodo].mockReturnValue(falha(corpo));
          const acao = fabrica();
          // The factories build their actions without a callback, so a new mock is attached for
          // each pass.
          acao.callback = vi.fn();
          ctx.store.dispatch(acao);
          expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith(toast);
          expect(acao.callback).not.toHaveBeenCalled();
          expect(ctx.slice()).toEqual(antes);
        }
        expect(log).toHaveBeenCalledWith(`Action: ${nome} - Error:{"mensagem":"m"}`);
      },
    );
  });

  it.each([
    ['IncluirVeiculo', () => new PerfilAction.IncluirVeiculo({ placa: 'NEW1A23' }), 'incluirVeiculo', []],
    ['ExcluirVeiculo', () => new PerfilAction.ExcluirVeiculo({ uuid: 'v-1' }), 'excluirVeiculo', []],
    // A read that got no answer still says it could not read.
    [
      'ListarVeiculos',
      () => new PerfilAction.ListarVeiculos(),
      'listarVeiculos',
      ['msg_naoFoiPossivelListarVeiculos'],
    ],
  ] as const)(
    '%s without an answer leaves the unconfirmed result to its screen',
    (_nome, fabrica, metodo, toasts) => {
      // Angular's HttpClient reports status 0 when no response was received. A write may then have
      // been carried out or not, so a toast saying that it failed could be untrue; adding and
      // deleting therefore show none.
      ctx.service[metodo].mockReturnValue(
        falha({ status: 0, message: 'Http failure response: 0 Unknown Error' }),
      );
      ctx.store.dispatch(fabrica());
      // Keeps only the first argument of each call, so an empty list means that no toast was
      // shown.
      expect(ctx.loader.showToast.mock.calls.map(([texto]) => texto)).toEqual(toasts);
    },
  );

  it('sends no update for a vehicle that was never saved', () => {
    listar([ONIX]);
    const callback = vi.fn();
    // The missing `uuid` is what marks the vehicle as never saved. The update is refused before
    // the service is called, yet the user sees the same message as for a failed one.
    ctx.store.dispatch(new PerfilAction.AtualizarVeiculo({ placa: 'ABC1D23' }, callback));
    expect(ctx.service.atualizarVeiculo).not.toHaveBeenCalled();
    expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_naoFoiPossivelAtualizarDados');
    expect(callback).not.toHaveBeenCalled();
    expect(ctx.slice()).toEqual({ veiculos: [ONIX] });
  });
});

describe('PerfilState vehicles over the REST client', () => {
  let store: Store;
  let http: HttpTestingController;
  let loader: Record<
    'showLoader' | 'hideLoader' | 'showToast' | 'mostrarMensagemErro',
    ReturnType<typeof vi.fn>
  >;

  beforeEach(() => {
    // Written before the services are built, so a token is already in place when a request needs
    // one.
    localStorage.setItem(
      STORAGE_KEY.TOKEN_SESSION,
      JSON.stringify({
        access_token: 'tok-1',
        refresh_token: 'r',
        expires_in: 3600,
        date_expires: Date.now(),
      }),
    );
    // The async mocks return promises, so code that awaits or chains on them keeps working; a bare
    // `vi.fn()` returns undefined, and calling `.then` on that would throw.
    loader = {
      showLoader: vi.fn(async () => undefined),
      hideLoader: vi.fn(async () => undefined),
      showToast: vi.fn(async () => undefined),
      mostrarMensagemErro: vi.fn(),
    };
    ({ store } = setupStoreTesting(
      [PerfilState],
      [provideHttpClient(), provideHttpClientTesting(), { provide: LoaderUtilsService, useValue: loader }],
      { tree: { userData: { userData: USUARIO } } },
    ));
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Also catches a request sent by a test that expected none, whatever its path.
    http.verify();
    localStorage.clear();
    vi.mocked(console.log).mockRestore();
  });

  // Covers an absent key, an undefined value and an empty string. `%j` prints JSON, which drops
  // undefined, so the first two cases appear under the same title.
  it.each([{}, { uuid: undefined }, { uuid: '' }])('sends no deletion for %j', (ref) => {
    const callback = vi.fn();
    store.dispatch(new PerfilAction.ExcluirVeiculo(ref, callback));
    // Matches on part of the URL, so a deletion is caught whatever would follow in the path, even
    // a missing identifier turned into text.
    http.expectNone((req) => req.url.includes('/perfil/excluir-veiculo'));
    // The refusal comes before the loading indicator is shown, so there is nothing to hide again.
    expect(loader.showLoader).not.toHaveBeenCalled();
    expect(loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_naoFoiPossivelRemoverVeiculo');
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends no consultation for a vehicle without an identifier', () => {
    // The double cast gets undefined past the string parameter, as loosely typed data could at run
    // time.
    store.dispatch(new PerfilAction.ConsultarVeiculo(undefined as unknown as string));
    http.expectNone((req) => req.url.includes('/perfil/consultar-veiculo'));
  });

  it('deletes a saved vehicle by its identifier', () => {
    const callback = vi.fn();
    store.dispatch(new PerfilAction.ExcluirVeiculo({ uuid: 'v-1' }, callback));
    // Compares only the end of the URL, which keeps the test independent of the configured base
    // address.
    const req = http.expectOne((r) => r.url.endsWith('/perfil/excluir-veiculo/v-1'));
    expect(req.request.method).toBe('DELETE');
    // The reply is text, while the callback is expected to get an object, so the parsing is tested
    // too. Nothing is awaited in between: the callback has to run during the flush.
    req.flush('{"ok":true}');
    expect(callback).toHaveBeenCalledWith({ ok: true });
  });
});
