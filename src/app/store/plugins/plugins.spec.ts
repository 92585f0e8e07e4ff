/*
 * Checks secret masking by calling redact and devtoolsOptions directly, and the store's plug-in
 * chain by dispatching to a real Store. The chain tests clear session storage and replace the
 * console first and then call startStore, because the store reads its saved tree and starts
 * logging while it is created. Small actions and state classes declared here give the tree known
 * contents, and the plug-ins recognise the actions by their type strings. What the replaced
 * console receives collects in one array, which the logging tests search afterwards. In the tests
 * of the session copy, scheduled writes wait in a queue until the test runs it.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Action, State, type StateContext, Store } from '@ngxs/store';
import { StateResetAll } from 'ngxs-reset-plugin';

import { ModalController } from '@ionic/angular/modal-controller';
import { NOTIFICACAO_MODAL_PAGE } from '@app/providers/common/push-notification.service';
import { GrupoEmpresaService } from '@app/providers/modules/grupo-empresa.service';
import { GrupoEmpresaState } from '@app/store/states/grupo-empresa.state';
import { FakeModalController } from '@app/testing/overlay-fakes';

import { provideAppStore } from './app-store.providers';
import { AGENDAR_COPIA } from './copia-sessao.plugin';
import { REDACTED, redact } from './redact';
import { devtoolsOptions } from './store-logging';

/**
 * The static type is what the emptying plug-in matches and what makes redact treat an instance as
 * an action. The optional callback gives the logger a function it must not print as such.
 */
class Login {
  static readonly type = 'Login';
  constructor(
    public payload: { username: string; senha: string },
    public callback?: () => void,
  ) {}
}
class Logout {
  static readonly type = 'Logout';
}
/**
 * Puts three secret keys beside a uuid, so one log line can show that the secrets go and the rest
 * stays readable.
 */
class AlterarSenha {
  static readonly type = 'AlterarSenha';
  constructor(
    public payload: { uuid: string; senhaAtual: string; novaSenha: string; confirmacaoNovaSenha: string },
  ) {}
}
/**
 * Fills the user slice without a login, so the tree is not emptied on the way.
 */
class GuardarUsuario {
  static readonly type = 'GuardarUsuario';
  constructor(public uuid: string) {}
}
class GuardarOfertas {
  static readonly type = 'GuardarOfertas';
}

/**
 * The field has the same name as the slice that holds it, hence the path userData.userData in the
 * snapshots.
 */
interface UserModel {
  userData?: { uuid: string };
}

/**
 * No defaults are declared, so a store that has just started can equal {}; toEqual also passes
 * over keys whose value is undefined.
 */
@State<UserModel>({ name: 'userData' })
@Injectable()
class UserTestState {
  @Action(Login)
  login(ctx: StateContext<UserModel>, { payload }: Login): void {
    // The uuid is built from the user name, so 'bruno' gives 'uuid-of-bruno' and a test can tell
    // this handler's result from a user stored earlier.
    ctx.setState({ userData: { uuid: `uuid-of-${payload.username}` } });
  }

  @Action(GuardarUsuario)
  guardar(ctx: StateContext<UserModel>, { uuid }: GuardarUsuario): void {
    ctx.setState({ userData: { uuid } });
  }

  /**
   * Changes nothing, so whatever differs in the tree after a Logout is the work of the plug-ins.
   */
  @Action([Logout, AlterarSenha])
  nada(): void {
    // the plug-ins are what is under test
  }
}

/**
 * A second slice that no login handler writes to: its disappearance shows that the whole tree is
 * emptied, not just the user.
 */
@State<{ ofertas?: string[] }>({ name: 'ofertas' })
@Injectable()
class OfertasTestState {
  @Action(GuardarOfertas)
  guardar(ctx: StateContext<{ ofertas?: string[] }>): void {
    ctx.setState({ ofertas: ['gasolina'] });
  }
}

/**
 * One distinctive text for every secret, so a single search of serialised output finds a leak
 * wherever it sits.
 */
const SECRET = 'segredo-123';

class ListaDeNotificacoes {}

/**
 * Injecting the Store creates it, so saved state and extra providers must be in place before this
 * call. configureTestingModule adds to earlier calls, which lets a nested beforeEach supply its
 * own scheduler first.
 */
function startStore(): Store {
  TestBed.configureTestingModule({
    providers: [
      provideAppStore([UserTestState, OfertasTestState, GrupoEmpresaState], false),
      { provide: GrupoEmpresaService, useValue: {} },
      // The root module provides the page; the push start after a login needs it.
      { provide: NOTIFICACAO_MODAL_PAGE, useValue: ListaDeNotificacoes },
      { provide: ModalController, useValue: new FakeModalController() },
    ],
  });
  return TestBed.inject(Store);
}

/**
 * A missing entry is parsed from the text 'null', so a null result means that no copy has been
 * written yet.
 */
function copiaNaSessao(): unknown {
  return JSON.parse(sessionStorage.getItem('@@STATE') ?? 'null');
}

describe('redaction of secrets by key name', () => {
  it.each([
    ['senha', { senha: SECRET }],
    ['senhaAtual', { senhaAtual: SECRET }],
    ['novaSenha', { novaSenha: SECRET }],
    ['confirmacaoNovaSenha', { confirmacaoNovaSenha: SECRET }],
    ['pinCode', { pinCode: SECRET }],
    ['pin', { pin: SECRET }],
    ['password', { password: SECRET }],
    ['access_token', { access_token: SECRET }],
    ['refresh_token', { refresh_token: SECRET }],
  ])('masks %s at any depth and keeps the rest', (key, secret) => {
    // The secret sits at the top and again inside an object in a list, so a walk that misses
    // either level fails the row.
    const tree = { a: { b: [{ ...secret, email: 'ana@exemplo.com.br' }] }, ...secret };
    const masked = redact(tree);
    expect(JSON.stringify(masked)).not.toContain(SECRET);
    expect(masked).toEqual({ a: { b: [{ [key]: REDACTED, email: 'ana@exemplo.com.br' }] }, [key]: REDACTED });
    // The masked result must be a copy: the item in the original tree still has its secret.
    expect(tree.a.b[0]).toEqual({ ...secret, email: 'ana@exemplo.com.br' });
  });

  it('copies action instances and survives cycles without touching the original', () => {
    const action = new Login({ username: 'ana', senha: SECRET });
    const ciclo: Record<string, unknown> = { pin: SECRET };
    ciclo['self'] = ciclo;
    // toEqual disregards the class, so the plain record that redact makes of the action's own
    // fields can match.
    expect(redact(action)).toEqual({ payload: { username: 'ana', senha: REDACTED }, callback: undefined });
    expect(action.payload.senha).toBe(SECRET);
    const masked = redact(ciclo) as Record<string, unknown>;
    expect(masked['pin']).toBe(REDACTED);
    // When the walk meets ciclo again through its own field, mask creates the copy at that moment
    // and later fills the same object. The masked cycle therefore closes on itself and does not
    // lead back to the original.
    expect(masked['self']).toBe(masked);
  });

  it('copies only the branches on the way to a secret and hands the others on as they are', () => {
    const postos = Array.from({ length: 3 }, (_, i) => ({ uuid: `p-${i}`, produtos: [{ valor: 5.79 }] }));
    const tree = {
      postos: { postos },
      userData: { userData: { uuid: 'u-1', pessoa: { nome: 'Ana' } }, token: { access_token: SECRET } },
    };
    const masked = redact(tree);
    // Identity is checked, not equality: a branch without secrets has to come back as the very
    // same object, which is what spares large lists a copy.
    expect(masked.postos).toBe(tree.postos);
    expect(masked.userData.userData).toBe(tree.userData.userData);
    // The token below must change, so its parent must be a new object too, although the user
    // beside it is shared.
    expect(masked.userData).not.toBe(tree.userData);
    expect(masked.userData.token).toEqual({ access_token: REDACTED });
    expect(tree.userData.token.access_token).toBe(SECRET);
  });

  // Both trees exceed a limit of the quick walk, so the careful one has to find the secret. A
  // hundred levels pass the depth limit of 64. In the second tree each record counts 72 nodes
  // (itself, its list and 70 items), so 3000 records make 216,000, beyond the 200,000 allowed,
  // before the last record is reached.
  it.each([
    [
      'a hundred levels down',
      () => Array.from({ length: 100 }).reduce<object>((dentro) => ({ dentro }), { pin: SECRET }),
    ],
    [
      'in the last of many large records',
      () => [
        ...Array.from({ length: 3000 }, (_, i) => ({
          uuid: `p-${i}`,
          produtos: Array.from({ length: 70 }, () => ({ v: 1 })),
        })),
        { uuid: 'ultimo', senha: SECRET },
      ],
    ],
  ])('masks a secret %s', (_onde, arvore) => {
    const original = arvore();
    expect(JSON.stringify(redact(original))).not.toContain(SECRET);
    expect(JSON.stringify(original)).toContain(SECRET);
  });

  it('masks a secret reached through a cycle deeper down, however the cycle closes', () => {
    const raiz: Record<string, unknown> = { nome: 'raiz' };
    const filho: Record<string, unknown> = { pai: raiz, lista: [{ senha: SECRET }] };
    raiz['filho'] = filho;
    raiz['irmao'] = { primo: filho };
    const masked = redact(raiz) as { filho: { pai: unknown }; irmao: { primo: unknown } };
    // JSON.stringify throws on a cycle, so the replacer cuts it at pai; the rest of the tree is
    // still searched.
    expect(JSON.stringify(masked, (k, v: unknown) => (k === 'pai' ? '[pai]' : v))).not.toContain(SECRET);
    expect(masked.filho.pai).toBe(masked);
    // The child is reached by two paths and must be masked into one shared copy, as the original
    // shares one object.
    expect(masked.irmao.primo).toBe(masked.filho);
    expect((filho['lista'] as { senha: string }[])[0].senha).toBe(SECRET);
  });

  it('gives the developer tools masked actions and states however they serialise them', () => {
    const options = devtoolsOptions(false);
    const action = { type: 'Login', payload: { username: 'ana', senha: SECRET } };
    const state = { token: { access_token: SECRET, refresh_token: SECRET, expires_in: 100 } };
    expect(JSON.stringify(options.actionSanitizer?.(action))).not.toContain(SECRET);
    expect(JSON.stringify(options.stateSanitizer?.(state))).not.toContain(SECRET);
    // The option may also be something other than an object, so it is narrowed first. Were the
    // replacer undefined, the secret would be serialised and the next check would fail.
    const replacer = typeof options.serialize === 'object' ? options.serialize.replacer : undefined;
    expect(JSON.stringify({ action, state }, replacer)).not.toContain(SECRET);
    expect(JSON.stringify(state, replacer)).toContain('"expires_in":100');
  });
});

describe('the store plug-in chain', () => {
  let printed: unknown[][];

  beforeEach(() => {
    sessionStorage.clear();
    printed = [];
    // Keeps the arguments themselves and not their text, so tests can look at identity, accessors
    // and functions.
    vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void printed.push(args));
    vi.spyOn(console, 'group').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it('drops whatever @@STATE held from an earlier page load when the store starts', () => {
    sessionStorage.setItem('@@STATE', JSON.stringify({ userData: { userData: { uuid: 'antigo' } } }));
    const store = startStore();
    expect(store.snapshot()).toEqual({});
  });

  it('empties every slice on Login before its handler runs, and on Logout', () => {
    const store = startStore();
    store.dispatch([new GuardarUsuario('u-1'), new GuardarOfertas()]);
    expect(store.snapshot()).toEqual({
      userData: { userData: { uuid: 'u-1' } },
      ofertas: { ofertas: ['gasolina'] },
    });

    store.dispatch(new Login({ username: 'bruno', senha: SECRET }));
    // Fails for either wrong order or missing step: emptying after the handler would remove the
    // new user, and no emptying would leave ofertas in place.
    expect(store.snapshot()).toEqual({ userData: { userData: { uuid: 'uuid-of-bruno' } } });

    store.dispatch(new GuardarOfertas());
    store.dispatch(new Logout());
    expect(store.snapshot()).toEqual({});
  });

  it('lets the reset action through: every slice it finds goes, so the configuration is fetched again', () => {
    const store = startStore();
    store.dispatch([new GuardarUsuario('u-1'), new GuardarOfertas()]);
    // reset replaces the whole tree, so the current slices are spread in beside the configuration.
    store.reset({
      ...store.snapshot(),
      configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: { temProduto: true } },
    });
    const configuracoes: unknown[] = [];
    // Subscribed before the reset action, so the list records the value present now and then its
    // loss.
    store.select(GrupoEmpresaState.configuracaoGrupoEmpresa).subscribe((valor) => configuracoes.push(valor));

    store.dispatch(new StateResetAll());

    expect(store.selectSnapshot((tree: { userData?: UserModel }) => tree.userData?.userData)).toBeUndefined();
    expect(
      store.selectSnapshot((tree: { ofertas?: { ofertas?: string[] } }) => tree.ofertas?.ofertas),
    ).toBeUndefined();
    // The absent configuration is what the root component answers with a new fetch.
    expect(configuracoes).toEqual([{ temProduto: true }, undefined]);
  });

  describe('the copy in session storage', () => {
    let agendadas: (() => void)[];
    // splice(0) takes the queue's contents out before they run, so no write is repeated by the
    // next call and one queued meanwhile waits for it.
    const quandoOcioso = () => agendadas.splice(0).forEach((escrever) => escrever());

    beforeEach(() => {
      agendadas = [];
      TestBed.configureTestingModule({
        providers: [
          {
            provide: AGENDAR_COPIA,
            // Queues the write and returns a function that does nothing, so a queued write stays
            // until quandoOcioso runs it.
            useValue: (escrever: () => void) => (agendadas.push(escrever), () => undefined),
          },
        ],
      });
    });

    it('holds the whole tree after the last action once the page is idle, the emptied one after a Logout', () => {
      const store = startStore();
      store.dispatch([new GuardarUsuario('u-1'), new GuardarOfertas()]);
      store.dispatch(new GuardarUsuario('u-2'));
      expect(copiaNaSessao()).toBeNull();
      quandoOcioso();
      // The raw text is compared, so the copy must match the serialised snapshot down to the order
      // of its keys.
      expect(sessionStorage.getItem('@@STATE')).toBe(JSON.stringify(store.snapshot()));
      expect(copiaNaSessao()).toEqual({
        userData: { userData: { uuid: 'u-2' } },
        ofertas: { ofertas: ['gasolina'] },
      });
      store.dispatch(new Logout());
      quandoOcioso();
      expect(copiaNaSessao()).toEqual({});
    });

    // Neither case runs quandoOcioso, so a copy found here can only have been written in answer to
    // the event.
    it.each([
      ['the page is left', () => window.dispatchEvent(new Event('pagehide'))],
      [
        'the page is hidden',
        () => {
          // Dispatching the event does not change the document's visibility, so the property has
          // to read 'hidden' beforehand.
          vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
          document.dispatchEvent(new Event('visibilitychange'));
        },
      ],
    ])('is written at once when %s', (_quando, esconder) => {
      const store = startStore();
      store.dispatch(new GuardarUsuario('u-1'));
      esconder();
      expect(copiaNaSessao()).toEqual({ userData: { userData: { uuid: 'u-1' } } });
    });
  });

  it('logs actions and states in development mode without any password', () => {
    const store = startStore();
    store.dispatch(new Login({ username: 'ana@exemplo.com.br', senha: SECRET }));
    store.dispatch(
      new AlterarSenha({ uuid: 'u-1', senhaAtual: SECRET, novaSenha: SECRET, confirmacaoNovaSenha: SECRET }),
    );
    // Serialising also reads the enumerable tree accessors, so the logged states are searched as
    // well. The expected user name and uuid prove that something was printed, without which the
    // missing secret would mean nothing.
    const text = JSON.stringify(printed);
    expect(text).toContain('ana@exemplo.com.br');
    expect(text).toContain('"uuid":"u-1"');
    expect(text).toContain('next state');
    expect(text).not.toContain(SECRET);
  });

  it('shows the tree after an action when its line is opened, without printing the tree itself', () => {
    const store = startStore();
    store.dispatch(new GuardarUsuario('u-1'));
    // The title is the first argument and the state the last; at(-1) picks the line of the latest
    // action.
    const linha = printed.filter(([titulo]) => String(titulo).includes('next state')).at(-1);
    const mostrado = linha?.at(-1) as { tree: unknown };
    expect(mostrado).not.toBe(store.snapshot());
    // Reading tree follows a weak reference, which still resolves because the store holds this
    // state.
    expect(mostrado.tree).toEqual({ userData: { userData: { uuid: 'u-1' } } });
  });

  it('prints the callback of an action as its name, so the console keeps no hold on the screen', () => {
    const store = startStore();
    const aoEntrar = (): void => undefined;
    store.dispatch(new Login({ username: 'ana@exemplo.com.br', senha: SECRET }, aoEntrar));
    // Looks through nested values, accessors included, and the depth limit ends the search on a
    // cyclic value. A login's callback would be found at depth 1, directly below the printed
    // argument.
    const funcoes = (valor: unknown, fundo = 0): boolean =>
      typeof valor === 'function' ||
      (fundo < 4 &&
        !!valor &&
        typeof valor === 'object' &&
        Object.values(valor).some((v) => funcoes(v, fundo + 1)));
    expect(printed.some((linha) => linha.some((arg) => funcoes(arg)))).toBe(false);
    expect(JSON.stringify(printed)).toContain('[function aoEntrar]');
  });
});
