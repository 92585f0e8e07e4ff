/*
 * Runs the account and configuration states over a mocked HTTP backend and checks what they do
 * when a reply has a success status but an unusable body. Each row of a table gives an action
 * factory, the path it requests, how its callback is treated on failure and which toasts appear.
 * `responder` dispatches a flow and answers its request, then `esperarFalha` compares the
 * callback, the toasts, the store snapshot and the device storage with that same row. The last two
 * tests turn to the token request that comes before a login, which the table-driven tests answer
 * with a valid token.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';

import { environment } from '@env/environment.prod';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import {
  AuthAction,
  AuthState,
  CadastrarAction,
  CadastrarState,
  GrupoEmpresaAction,
  GrupoEmpresaState,
} from '@app/store';
import { type FakeLoadingController, type FakeToastController } from '@app/testing/overlay-fakes';
import { type DeviceStorageFake } from '@app/testing/storage.fake';
import { setupStoreTesting } from '@app/testing/store-testing';

const API = environment.BASE_URL;
const TOKEN_URL = `${environment.BASE_URL_OAUTH}/oauth/token`;
/**
 * Kept as text because the testing backend hands a string body on unparsed, so turning it into an
 * object is left to the code under test.
 */
const TOKEN = JSON.stringify({ access_token: 'a1', refresh_token: 'r1', expires_in: 3600 });
const LOGIN = { username: 'ana@exemplo.com.br', senha: 'md5' };
const PIN = { pinCode: '1234', tipoConfirmacao: 'EMAIL', uuidUsuario: 'u-1' };
/**
 * A zero timeout is a macrotask, so promise callbacks already queued, and those they queue in
 * turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Fluxo {
  nome: string;
  /**
   * A factory rather than a ready action, so each test passes in its own mock and no call count
   * carries over.
   */
  action: (callback: (r?: unknown) => void) => object;
  /**
   * Appended to the API base URL and matched against the full request URL, query string included.
   */
  path: string;
  /** What a failure hands the callback: nothing, "error", or no call at all. */
  callback: 'nothing' | 'error' | 'none';
  /** The failure's own toast; the REST client shows none for a body that is no error body. */
  toasts: string[];
}

/**
 * Two names also act as keys: `Login` gets an extra token reply in `responder`, and `Login` and
 * `GetConfiguracaoGrupoEmpresa` are picked out by the second table test. Renaming either one
 * changes what is run.
 */
const fluxos: Fluxo[] = [
  {
    nome: 'Login',
    action: (cb) => new AuthAction.Login(LOGIN, cb),
    path: '/auth/login',
    callback: 'nothing',
    toasts: ['msg_usuarioOuSenhaInvalidos'],
  },
  {
    nome: 'ValidarCadastroPrimeiroPasso',
    action: (cb) => new CadastrarAction.ValidarCadastroPrimeiroPasso({ email: 'nova@exemplo.com.br' }, cb),
    path: '/auth/validar-cadastro-primeiro-passo',
    callback: 'error',
    toasts: ['msg_naoFoiPossivelFinalizarCadastro'],
  },
  {
    nome: 'CadastrarCliente',
    action: (cb) => new CadastrarAction.CadastrarCliente({ email: 'nova@exemplo.com.br' }, cb),
    path: '/auth/cadastrar',
    callback: 'error',
    toasts: ['msg_naoFoiPossivelFinalizarCadastro'],
  },
  {
    nome: 'EnviarSMSOuEmailComPinCode',
    action: (cb) =>
      new CadastrarAction.EnviarSMSOuEmailComPinCode({ tipoConfirmacao: 'EMAIL', uuidUsuario: 'u-1' }, cb),
    path: '/auth/enviar-pin-code',
    callback: 'none',
    toasts: ['msg_naoFoiPossivelEnviarCodigoAtivacao'],
  },
  {
    nome: 'ValidarPinCode',
    action: (cb) => new CadastrarAction.ValidarPinCode(PIN, cb),
    path: '/auth/validar-pin-code',
    callback: 'none',
    toasts: ['msg_naoFoiPossivelValidarCodigoVerificacao'],
  },
  {
    nome: 'ReenviarPinCode',
    action: (cb) =>
      new CadastrarAction.ReenviarPinCode({ ...PIN, emEspera: true, pin: '', telefone: '51998765432' }, cb),
    path: '/auth/reenviar-pin-code',
    callback: 'none',
    toasts: ['msg_naoFoiPossivelReenviarCodigoVerificacao'],
  },
  {
    nome: 'ValidarCpf',
    action: (cb) =>
      new CadastrarAction.ValidarCpf({ cpf: '52998224725', uuidUsuario: 'u-1', dataNascimento: 0 }, cb),
    path: '/auth/validar-cpf',
    callback: 'none',
    toasts: ['msg_pinCodigoNaoFoiPossivelValidarPinCode'],
  },
  {
    nome: 'EsqueceuSenha',
    action: (cb) => new AuthAction.EsqueceuSenha({ email: 'ana@exemplo.com.br' }, cb),
    path: '/auth/enviar-pin-esqueci-senha',
    callback: 'nothing',
    toasts: ['msg_naoFoiPossivelValidarEmailCadastrado'],
  },
  {
    nome: 'EsqueceuSenhaValidarPin',
    action: (cb) =>
      new AuthAction.EsqueceuSenhaValidarPin({ email: 'ana@exemplo.com.br', pinCode: '1234' }, cb),
    path: '/auth/validar-pin-esqueci-senha',
    callback: 'nothing',
    toasts: ['msg_naoFoiPossivelRedefinirCodigo'],
  },
  {
    nome: 'EsqueceuSenhaRedefinir',
    action: (cb) =>
      new AuthAction.EsqueceuSenhaRedefinir(
        {
          email: 'ana@exemplo.com.br',
          pinCode: '1234',
          novaSenha: 'Nova@2026',
          confirmacaoNovaSenha: 'Nova@2026',
        },
        cb,
      ),
    path: '/auth/redefinir-senha',
    callback: 'nothing',
    toasts: ['msg_naoFoiPossivelRedefinirSenha'],
  },
  {
    nome: 'GetConfiguracaoGrupoEmpresa',
    // The one row without a toast: when the configuration cannot be read, the user is told nothing
    // and the callback stays silent too.
    action: (cb) => new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa(cb),
    path: `/grupoempresa/${environment.UUID_GRUPO_EMPRESA}`,
    callback: 'none',
    toasts: [],
  },
];

describe('the account flows and the configuration over the REST client', () => {
  let store: Store;
  let storage: DeviceStorageFake;
  let toasts: FakeToastController;
  let loadings: FakeLoadingController;
  let http: HttpTestingController;

  beforeEach(() => {
    // A static flag outlives the injector of a single test, so a loader left on by one test would
    // otherwise carry into the next.
    LoaderUtilsService.isLoading = false;
    localStorage.clear();
    // Silences the console and doubles as a spy; the wrong-password test reads the calls of both
    // methods.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ store, storage, toasts, loadings } = setupStoreTesting(
      [AuthState, CadastrarState, GrupoEmpresaState],
      [provideHttpClient(), provideHttpClientTesting()],
    ));
    // Has to follow the setup, since the first injection builds the testing module and no provider
    // can be added after that.
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up, such as a repeat of the
    // one already answered.
    http.verify();
    localStorage.clear();
    vi.restoreAllMocks();
  });

  /** Dispatches the flow and answers its request with `corpo` and a success status. */
  async function responder(fluxo: Fluxo, corpo: string): Promise<ReturnType<typeof vi.fn>> {
    const callback = vi.fn();
    store.dispatch(fluxo.action(callback));
    // A login sends its API request only after the token has arrived, so this reply must come
    // first; the API request is then already open when the next line looks for it.
    if (fluxo.nome === 'Login') http.expectOne(TOKEN_URL).flush(TOKEN);
    http.expectOne(API + fluxo.path).flush(corpo);
    await settle();
    return callback;
  }

  // Must run after `responder` has settled: most of these checks look for something absent and
  // would pass too early if the flow were still under way.
  function esperarFalha(fluxo: Fluxo, callback: ReturnType<typeof vi.fn>): void {
    if (fluxo.callback === 'none') expect(callback).not.toHaveBeenCalled();
    else if (fluxo.callback === 'nothing') expect(callback).toHaveBeenCalledExactlyOnceWith();
    else expect(callback).toHaveBeenCalledExactlyOnceWith('error');
    expect(toasts.messages).toEqual(fluxo.toasts);
    const tree = store.snapshot() as Record<string, Record<string, unknown> | undefined>;
    // Gathers the field values of all slices into one list. A slice holding `{ uuid: 'u-1' }`
    // would give `['u-1']` and fail, and so would a field set to null; only slices that are absent
    // or have no fields give `[]`.
    expect(Object.values(tree).flatMap((slice) => Object.values(slice ?? {}))).toEqual([]);
    expect(storage.values.size).toBe(0);
  }

  // The name is repeated in front of the row because `%s` in the title takes the first element of
  // the tuple.
  it.each(fluxos.map((fluxo) => [fluxo.nome, fluxo] as const))(
    '%s takes its failure course on a success status whose body does not parse, and stores nothing',
    async (_nome, fluxo) => esperarFalha(fluxo, await responder(fluxo, '{bad')),
  );

  // These bodies are valid JSON of the wrong shape, so catching parse errors alone would let them
  // through: `"{bad"` with its quotes parses to a plain string, and the list parses to an array
  // whose item even has a `uuid`. Two flows with two bodies each give four tests.
  it.each(
    fluxos
      .filter((fluxo) => fluxo.nome === 'Login' || fluxo.nome === 'GetConfiguracaoGrupoEmpresa')
      .flatMap((fluxo) => [
        [fluxo.nome, 'a JSON text', '"{bad"', fluxo] as const,
        [fluxo.nome, 'a list', '[{"uuid":"u-1"}]', fluxo] as const,
      ]),
  )('%s refuses an answer that is %s: its failure course, nothing stored', async (_nome, _w, corpo, fluxo) =>
    esperarFalha(fluxo, await responder(fluxo, corpo)),
  );

  it('a login whose password grant does not parse stores no token and fails like a refused login', async () => {
    const callback = vi.fn();
    store.dispatch(new AuthAction.Login(LOGIN, callback));
    // Only the token request is answered here. The flow has to stop at it, which the final
    // `expectNone` confirms.
    http.expectOne(TOKEN_URL).flush('{bad');
    await settle();
    expect(callback).toHaveBeenCalledExactlyOnceWith();
    expect(toasts.messages).toEqual(['msg_usuarioOuSenhaInvalidos']);
    expect(localStorage.getItem('tokenSession')).toBeNull();
    http.expectNone(API + '/auth/login');
  });

  it('a wrong password shows the server’s description twice, hides the indicator and logs the grant', async () => {
    // Shows the indicator before the login, so that finding none afterwards is the work of the
    // failure path.
    void TestBed.inject(LoaderUtilsService).showLoader();
    await settle();
    const callback = vi.fn();
    store.dispatch(new AuthAction.Login(LOGIN, callback));
    const corpo = { error: 'invalid_grant', error_description: 'Bad credentials' };
    http.expectOne(TOKEN_URL).flush(corpo, { status: 400, statusText: 'Bad Request' });
    await settle();
    // The server's own description replaces the general message that an unparsable grant leads to,
    // and one refusal is expected to produce two toasts.
    expect(toasts.messages).toEqual(['Bad credentials', 'Bad credentials']);
    expect(loadings.shown).toHaveLength(0);
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/^error oauth failed: /));
    expect(console.log).toHaveBeenCalledWith(`Action: oAuth - Error:${JSON.stringify(corpo)}`);
    expect(callback).toHaveBeenCalledExactlyOnceWith();
    http.expectNone(API + '/auth/login');
  });
});
