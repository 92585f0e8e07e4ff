/*
 * Runs one test over three actions of different states, each given a screen callback that throws
 * after its service has answered. The services all succeed, so the callback's exception is the one
 * error: it must be logged once, while the answer stays stored and no failure toast appears. Each
 * case brings its own action, expected toasts and way to read the stored result.
 */
import { type Store } from '@ngxs/store';
import { firstValueFrom, of } from 'rxjs';

import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import {
  AuthAction,
  AuthState,
  CadastrarAction,
  CadastrarState,
  ProdutoAction,
  ProdutoState,
} from '@app/store';
import { type FakeToastController } from '@app/testing/overlay-fakes';
import { setupStoreTesting } from '@app/testing/store-testing';

const USUARIO = { uuid: 'u-1', email: 'ana@exemplo.com.br' };
const PIN = { pinCode: '1234', tipoConfirmacao: 'EMAIL', uuidUsuario: 'u-1' };

interface Caso {
  nome: string;
  /**
   * Takes the callback as an argument, so the test builds a new action around the throwing one.
   */
  action: (callback: () => void) => object;
  /** The toasts a success shows, and nothing more. */
  toasts: string[];
  /**
   * The result only has to be defined, which shows that the exception did not undo what the answer
   * stored.
   */
  stored: (store: Store) => unknown;
}

/** The screen's callback that throws: an exception after the answer arrived. */
const lancar = vi.fn(() => {
  throw new TypeError("Cannot read properties of undefined (reading 'uuid')");
});

const casos: Caso[] = [
  {
    nome: 'a login',
    action: (cb) => new AuthAction.Login({ username: 'ana', senha: 'x' }, cb),
    toasts: [],
    stored: (store) => store.selectSnapshot(AuthState.userData),
  },
  {
    nome: 'a sign-up step (the PIN check)',
    action: (cb) => new CadastrarAction.ValidarPinCode(PIN, cb),
    toasts: ['msg_contaConfirmadaComSucesso'],
    // Optional chaining turns an absent slice into undefined, which fails the final check instead
    // of throwing here.
    stored: (store) =>
      store.selectSnapshot(
        (tree: { stepPaginacao?: { validado?: unknown } }) => tree.stepPaginacao?.validado,
      ),
  },
  {
    nome: 'a list action (the categories)',
    action: (cb) => new ProdutoAction.GetCategorias(cb),
    toasts: [],
    stored: (store) => store.selectSnapshot(ProdutoState.categorias),
  },
];

describe('an exception after the answer arrived', () => {
  let store: Store;
  let toasts: FakeToastController;

  beforeEach(() => {
    // The mock is shared by the cases, so its count must start at zero; clearing keeps the
    // throwing implementation.
    lancar.mockClear();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    ({ store, toasts } = setupStoreTesting(
      [AuthState, CadastrarState, ProdutoState],
      [
        {
          provide: AuthService,
          useValue: { oAuth: () => of({ access_token: 'a' }), login: () => of({ ...USUARIO }) },
        },
        { provide: CadastrarService, useValue: { ValidarPinCode: () => of({ sucesso: true }) } },
        {
          provide: ProdutosService,
          useValue: { listarCategorias: () => of([{ uuid: 'c-1', nome: 'Lavagem' }]) },
        },
        { provide: GeolocationUtilsService, useValue: {} },
      ],
    ));
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(casos.map((caso) => [caso.nome, caso] as const))(
    'in %s is logged once and takes no failure path: no failure toast, no second callback',
    async (_nome, caso) => {
      // firstValueFrom rejects when a stream completes without a value; the default makes such an
      // ending acceptable.
      await firstValueFrom(store.dispatch(caso.action(lancar)), { defaultValue: undefined });
      await new Promise((resolve) => setTimeout(resolve, 0));

      // A failure path that called back again would make this two.
      expect(lancar).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledTimes(1);
      // Expects the callback's own TypeError as the second argument, after a text.
      expect(console.error).toHaveBeenCalledWith(expect.any(String), expect.any(TypeError));
      expect(toasts.messages).toEqual(caso.toasts);
      expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('Error:'));
      expect(caso.stored(store)).toBeDefined();
    },
  );
});
