/*
 * Checks, one action at a time, that objects held by a screen are not shared with the store. Each
 * row of `casos` names a service method to fake, the answer it gives, the action to dispatch and
 * where the result is stored. The test dispatches the action, then writes into both the payload
 * and the answer the callback received. NGXS development mode deep-freezes what is stored, so a
 * shared object throws on that write, and a comparison with an earlier copy shows any change that
 * got through.
 */
import { type Type } from '@angular/core';
import { type Store } from '@ngxs/store';
import { firstValueFrom, of } from 'rxjs';

import { DeviceInfoService } from '@app/providers/common/device-info.service';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { AuthService } from '@app/providers/modules/auth.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { HomeService } from '@app/providers/modules/home.service';
import { NotificacaoService } from '@app/providers/modules/notificacao.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { PontuacaoService } from '@app/providers/modules/pontuacao.service';
import { PostoService } from '@app/providers/modules/posto.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import {
  APP_STATES,
  AuthAction,
  CadastrarAction,
  GrupoEmpresaAction,
  HomeAction,
  NotificacaoAction,
  PerfilAction,
  PerfilState,
  PontuacaoAction,
  PostoAction,
  ProdutoAction,
} from '@app/store';
import { setupStoreTesting } from '@app/testing/store-testing';

/** A fresh record with nested parts, as a server answer or a screen's payload has them. */
const registro = () => ({
  uuid: 'r-1',
  sucesso: true,
  pessoa: { nome: 'Ana', endereco: { cep: '90010000' } },
});
/**
 * Each entry comes from its own `registro()` call, so the two records don't share a nested
 * `pessoa`; the spread alone would copy only the top level.
 */
const lista = () => [registro(), { ...registro(), uuid: 'r-2' }];

/**
 * The answer is `unknown` so that one callback type fits the constructors of all the actions in
 * the table.
 */
type Callback = (answer?: unknown) => void;

/**
 * One row of the table: everything the shared test body needs to run a single action from dispatch
 * to stored value.
 */
interface Caso {
  nome: string;
  service: Type<unknown>;
  method: string;
  /**
   * A function rather than a value, so each test gets a new object. A shared one would carry the
   * edits, or the freezing, of one test into the next.
   */
  answer: () => unknown;
  /**
   * `never` is assignable to every type, so a row can hand `payload` to whichever constructor it
   * uses without a cast of its own. The single cast sits in the test body.
   */
  action: (payload: never, callback: Callback) => object;
  /** The dispatcher's own object, when the action carries one. */
  payload?: () => object;
  /** Where the handler keeps what it stored. */
  stored: (store: Store) => unknown;
}

/**
 * Builds a reader for one field of one state: `slice('produto', 'ofertas')` returns a function
 * that reads `tree.produto.ofertas`. It gives undefined when the state is missing from the tree,
 * which the test then reports as nothing stored.
 */
const slice =
  (root: string, field: string) =>
  (store: Store): unknown =>
    store.selectSnapshot((tree: Record<string, Record<string, unknown> | undefined>) => tree[root]?.[field]);

/**
 * To cover another action that stores its answer, add a row; the test body needs no change as long
 * as the service class is also in the `classes` list of `beforeEach`.
 */
const casos: Caso[] = [
  {
    nome: 'Login',
    service: AuthService,
    method: 'login',
    answer: () => ({ ...registro(), senha: 'digest' }),
    // The credentials are created inline and the row has no `payload`, so only the callback's
    // answer is edited here. The same goes for the other rows that ignore `_p`.
    action: (_p, cb) => new AuthAction.Login({ username: 'ana', senha: 'x' }, cb),
    stored: slice('userData', 'userData'),
  },
  {
    nome: 'UpdateUserData',
    service: AuthService,
    method: 'login',
    answer: registro,
    payload: registro,
    // `payload` and `answer` both name `registro`, but each call makes a new record, so the two
    // edits in the test hit different objects.
    action: (p, cb) => new AuthAction.UpdateUserData(p, cb),
    stored: slice('userData', 'userData'),
  },
  ...(
    [
      ['ValidarCadastroPrimeiroPasso', 'validarCadastroPrimeiroPasso', 'cadastroClientePrimeiroPasso'],
      ['CadastrarCliente', 'cadastrar', 'cadastroCliente'],
      ['EnviarSMSOuEmailComPinCode', 'EnviarSMSOuEmailComPinCode', 'validado'],
      ['ValidarPinCode', 'ValidarPinCode', 'validado'],
      ['ReenviarPinCode', 'ReenviarPinCode', 'validado'],
      ['BuscarCep', 'BuscarCep', 'cep'],
      ['ValidarCpf', 'ValidarCpf', 'validado'],
    ] as const
  ).map(([nome, method, field]): Caso => ({
    nome,
    service: CadastrarService,
    method,
    answer: registro,
    payload: registro,
    // `as const` on the tuples keeps `nome` a union of literal names, which lets the compiler
    // check that each one exists in `CadastrarAction`. Widened to `string`, this lookup would no
    // longer type-check.
    action: (p, cb) => new CadastrarAction[nome](p, cb),
    stored: slice('stepPaginacao', field),
  })),
  {
    nome: 'GetConfiguracaoGrupoEmpresa',
    service: GrupoEmpresaService,
    method: 'consultarConfiguracaoGrupoEmpresa',
    answer: () => ({ ...registro(), temParceiro: true }),
    action: (_p, cb) => new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa(cb),
    stored: slice('configuracaoGrupoEmpresa', 'configuracaoGrupoEmpresa'),
  },
  ...(
    [
      ['GetSaldoPontuacaoUsuario', 'consultarSaldoPontuacaoUsuario', 'saldoPontuacaoUsuario', registro],
      ['GetSaldoDescontoUsuario', 'consultarSaldoDescontoUsuario', 'saldoDescontoUsuario', registro],
      ['GetAtividades', 'listarAtividades', 'atividades', lista],
      ['GetOfertas', 'listarOfertas', 'ofertas', registro],
      ['GetParceiros', 'listarParceiros', 'parceiros', lista],
      ['RegistrarAparelho', 'registrarAparelho', 'registrarAparelho', registro],
      ['AtualizarDadosLocal', 'atualizarDadosLocal', 'atualizarDadosLocal', registro],
    ] as const
  ).map(([nome, method, field, answer]): Caso => ({
    nome,
    service: HomeService,
    method,
    answer,
    // Every field of these rows sits under the root `saldoPontuacaoUsuario`, whatever the action
    // loads: `GetParceiros` is read from `tree.saldoPontuacaoUsuario.parceiros`.
    action: (_p, cb) => new HomeAction[nome](cb),
    stored: slice('saldoPontuacaoUsuario', field),
  })),
  {
    nome: 'GetParceiro',
    service: HomeService,
    method: 'getParceiro',
    answer: registro,
    action: (_p, cb) => new HomeAction.GetParceiro({ uuid: 'p-1' }, cb),
    stored: slice('saldoPontuacaoUsuario', 'parceiro'),
  },
  {
    nome: 'GetNotificacoes',
    service: NotificacaoService,
    method: 'listarNotificacoes',
    answer: lista,
    payload: registro,
    action: (p, cb) => new NotificacaoAction.GetNotificacoes(p, cb),
    stored: slice('notificacoes', 'notificacoes'),
  },
  {
    nome: 'GetDetalhes',
    service: NotificacaoService,
    method: 'consultarDetalhes',
    answer: registro,
    action: (_p, cb) => new NotificacaoAction.GetDetalhes('n-1', cb),
    stored: slice('notificacoes', 'notificacao'),
  },
  {
    nome: 'Atualizar',
    service: PerfilService,
    method: 'atualizar',
    answer: () => ({ mensagem: 'ok' }),
    payload: registro,
    action: (p, cb) => new PerfilAction.Atualizar(p, cb),
    stored: slice('perfil', 'perfil'),
  },
  ...(
    [
      ['ConsultarUsuario', 'consultarUsuario', 'perfil', registro],
      ['ListarAtividades', 'listarAtividades', 'atividades', lista],
      ['ConsultarResumo', 'consultarResumo', 'resumo', registro],
      ['GetCodigoCompartilhamento', 'obterCodigoCompartilhamento', 'codigoCompartilhamento', registro],
      ['ListarVeiculos', 'listarVeiculos', 'veiculos', lista],
    ] as const
  ).map(([nome, method, field, answer]): Caso => ({
    nome,
    service: PerfilService,
    method,
    answer,
    action: (_p, cb) => new PerfilAction[nome](cb),
    stored: slice('perfil', field),
  })),
  {
    nome: 'LoadFAQ',
    service: PerfilService,
    method: 'loadFAQ',
    answer: lista,
    action: (_p, cb) => new PerfilAction.LoadFAQ(4, cb),
    stored: slice('perfil', 'faq'),
  },
  {
    nome: 'ConsultarVeiculo',
    service: PerfilService,
    method: 'consultarVeiculo',
    answer: registro,
    action: (_p, cb) => new PerfilAction.ConsultarVeiculo('v-1', cb),
    stored: slice('perfil', 'veiculo'),
  },
  ...(['IncluirVeiculo', 'AtualizarVeiculo'] as const).map((nome): Caso => ({
    nome,
    service: PerfilService,
    method: nome === 'IncluirVeiculo' ? 'incluirVeiculo' : 'atualizarVeiculo',
    answer: registro,
    payload: registro,
    action: (p, cb) => new PerfilAction[nome](p, cb),
    // Two possible places serve both actions: the list when there is one, otherwise the single
    // vehicle. `??` falls through only on null or undefined, so an empty list would still be
    // chosen.
    stored: (store) =>
      store.selectSnapshot(PerfilState.veiculos) ?? store.selectSnapshot(PerfilState.veiculo),
  })),
  ...(
    [
      ['GetGrupoDesconto', 'consultarGrupoDesconto', 'grupoDesconto', registro],
      ['GetResumoSaldoPontos', 'consultarResumoSaldoPontos', 'resumoSaldoPontos', registro],
      ['GetCodigoConversao', 'getCodigoConversao', 'codigoConversao', registro],
      ['GetCuponsSorteio', 'listarCuponsSorteio', 'cuponsSorteio', lista],
    ] as const
  ).map(([nome, method, field, answer]): Caso => ({
    nome,
    service: PontuacaoService,
    method,
    answer,
    action: (_p, cb) => new PontuacaoAction[nome](cb),
    stored: slice('grupoDesconto', field),
  })),
  {
    nome: 'GerarCodigoConversao',
    service: PontuacaoService,
    method: 'gerarCodigoConversao',
    answer: registro,
    payload: registro,
    // Reads the same field as the `GetCodigoConversao` row above, since both actions keep their
    // result in `codigoConversao`.
    action: (p, cb) => new PontuacaoAction.GerarCodigoConversao(p, cb),
    stored: slice('grupoDesconto', 'codigoConversao'),
  },
  {
    nome: 'GetPostos',
    service: PostoService,
    method: 'getPostos',
    answer: lista,
    action: (_p, cb) => new PostoAction.GetPostos(null, cb),
    stored: slice('postos', 'postos'),
  },
  {
    nome: 'GetPosto',
    service: PostoService,
    method: 'getPosto',
    answer: registro,
    payload: () => ({ uuidPosto: 'p-1', latitude: -30, longitude: -51 }),
    action: (p, cb) => new PostoAction.GetPosto(p, cb),
    stored: slice('postos', 'posto'),
  },
  {
    nome: 'GetCodigo',
    service: PostoService,
    method: 'getCodigo',
    answer: lista,
    action: (_p, cb) => new PostoAction.GetCodigo('p-1', false, cb),
    stored: slice('postos', 'codigo'),
  },
  {
    nome: 'GetProduto',
    service: ProdutosService,
    method: 'consultarProduto',
    answer: registro,
    payload: () => ({ idProduto: 'pr-1' }),
    // This handler waits for a position before it calls `consultarProduto`, so the row also
    // depends on the geolocation fake and finishes only after a promise has resolved.
    action: (p, cb) => new ProdutoAction.GetProduto(p, cb),
    stored: slice('produto', 'produto'),
  },
  ...(
    [
      ['GetProdutos', 'listarProdutos', 'produtos'],
      ['GetCategorias', 'listarCategorias', 'categorias'],
      ['GetOfertasCarrosel', 'listarOfertasCarrosel', 'ofertas'],
      ['GetProdutosGrid50', 'listarProdutosGrid50', 'produtosGrid50'],
      ['GetProdutosDestaque', 'listarProdutosDestaque', 'produtosDestaque'],
    ] as const
  ).map(([nome, method, field]): Caso => ({
    nome,
    service: ProdutosService,
    method,
    answer: lista,
    action: (_p, cb) => new ProdutoAction[nome](cb),
    stored: slice('produto', field),
  })),
  {
    nome: 'GetSorteios',
    service: ProdutosService,
    method: 'listarSorteios',
    answer: lista,
    action: (_p, cb) => new ProdutoAction.GetSorteios('HOME', cb),
    stored: slice('produto', 'sorteios'),
  },
  {
    nome: 'ProdutosPorCategoria',
    service: ProdutosService,
    method: 'listarProdutosPorCategoria',
    answer: lista,
    // The product actions that go through `soCallback` have no row: they store nothing, and a row
    // needs a stored value to compare.
    action: (_p, cb) => new ProdutoAction.ProdutosPorCategoria('c-1', cb),
    stored: slice('produto', 'produtosPorCategoria'),
  },
];

/** Writes into every record and list inside `value`; a frozen one throws. */
function editar(value: unknown): void {
  // Primitives, null and undefined have nothing to write into. This also makes the payload check a
  // no-op for rows without a payload.
  if (value === null || typeof value !== 'object') return;
  // Goes down before marking the current level, so the deepest objects are written first. For
  // `lista()` it marks each `endereco`, `pessoa` and record, then pushes a third entry onto the
  // list. Nothing guards against cycles, so fixtures must be plain trees.
  for (const inner of Object.values(value)) editar(inner);
  if (Array.isArray(value)) value.push('editado');
  else (value as Record<string, unknown>)['editadoPelaTela'] = true;
}

describe('the store boundary in development mode', () => {
  let store: Store;
  // Maps each service class to the very object that is injected for it, so a method added to that
  // object inside a test is visible to the handlers.
  let services: Map<Type<unknown>, Record<string, ReturnType<typeof vi.fn>>>;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const classes = [
      AuthService,
      CadastrarService,
      GrupoEmpresaService,
      HomeService,
      NotificacaoService,
      PerfilService,
      PontuacaoService,
      PostoService,
      ProdutosService,
    ];
    // The fakes start empty and a test adds just the methods it needs. A handler that calls any
    // other method of these services fails because the method doesn't exist.
    services = new Map(classes.map((service) => [service, {}]));
    // The parentheses are required: a statement starting with `{` would be parsed as a block, not
    // as an assignment to the outer `store`. The initial tree holds a user with uuid `u-1` and a
    // group configuration.
    ({ store } = setupStoreTesting(
      APP_STATES,
      [
        ...classes.map((service) => ({ provide: service, useValue: services.get(service) })),
        {
          provide: GeolocationUtilsService,
          useValue: { getCurrentLatLng: async () => ({ lat: -30, lng: -51 }) },
        },
        {
          provide: DeviceInfoService,
          useValue: { versaoApp: async () => '1.0', informacoesAparelho: async () => ({}) },
        },
      ],
      {
        tree: {
          userData: { userData: { uuid: 'u-1', pessoa: { nome: 'Ana' } } },
          configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temParceiro: true } },
        },
      },
    ));
  });

  // Puts the real `console.log` back after the silencing in `beforeEach`.
  afterEach(() => vi.restoreAllMocks());

  // Each row is paired with its name because `%s` prints the first element of the pair in the test
  // title.
  it.each(casos.map((caso) => [caso.nome, caso] as const))(
    '%s: the dispatcher’s object and the callback’s answer stay writable, and editing them changes nothing stored',
    async (_nome, caso) => {
      const fake = services.get(caso.service)!;
      fake[caso.method] = vi.fn(() => of(caso.answer()));
      // The `AuthService` rows get a token answer as well, next to the faked `login`.
      if (caso.service === AuthService) fake['oAuth'] = vi.fn(() => of({ access_token: 'a' }));
      // The reference is kept so that the same object the action carried can be edited after the
      // dispatch.
      const payload = caso.payload?.();
      let recebido: unknown;
      const action = caso.action(payload as never, (answer) => (recebido = answer));

      // Awaiting the dispatch lets handlers with asynchronous steps finish before the state is
      // read. The default value keeps `firstValueFrom` from rejecting if the dispatch completes
      // without emitting.
      await firstValueFrom(store.dispatch(action), { defaultValue: undefined });

      const stored = caso.stored(store);
      // Without this check, a handler that stored nothing would compare undefined with undefined
      // and pass.
      expect(stored).toBeDefined();
      // The deep copy has to be taken before the edits. Keeping only the reference would compare
      // an object with itself, and a change to it would go unnoticed.
      const antes = structuredClone(stored);
      expect(() => editar(payload)).not.toThrow();
      expect(() => editar(recebido)).not.toThrow();
      // Reads the state again instead of reusing `stored`, so a value that was replaced is caught
      // as well as one that was modified in place.
      expect(caso.stored(store)).toEqual(antes);
    },
  );
});
