/*
 * Exercises the profile store's actions against a mocked service and checks what each one sends,
 * stores, toasts, logs and reports to its callback. `montarPerfil` builds a fresh store, mocked
 * service, toast spy and in-memory device storage before each test, and the tests reach them
 * through the shared `ctx`. A test first sets the service's answer, then dispatches, then reads
 * the slice; the mocked answers emit synchronously, so most assertions need no waiting. Tables
 * cover the behaviour that several actions share, while separate blocks hold the cases where one
 * action differs.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService, SENHA_SESSION } from '@app/providers/common/secure-storage.service';
import { DEVICE_STORAGE_BACKEND } from '@app/providers/common/storage.service';
import { PerfilService } from '@app/providers/modules/perfil.service';
import { PerfilAction } from '../actions/perfil.actions';
import { PerfilState } from './perfil.state';
import { setupStoreTesting } from '@app/testing/store-testing';

/**
 * Keeps the mocked service's keys tied to the real method names, so renaming a service method
 * breaks the tables below at compile time.
 */
type MetodoPerfil = keyof PerfilService;

/**
 * Carries no `senha`, so it equals what the store keeps after removing the password, and the same
 * object can serve as both answer and expectation.
 */
const USUARIO = {
  uuid: 'u-1',
  email: 'ana@exemplo.com.br',
  codigoCadastro: '',
  pessoa: { nome: 'Ana Souza' },
};
const SENHAS = { senhaAtual: 'a1', novaSenha: 'b2', confirmacaoNovaSenha: 'b2', uuidUsuario: 'u-1' };
const FOTO = { uuid: 'u-1', urlFoto: 'data:image/jpeg;base64,AAAA' };
const PUSH = {
  uuidUsuario: 'u-1',
  playerIdOneSignal: 'player-9',
  modeloDispositivo: null,
  plataformaDispositivo: null,
  serialDispositivo: null,
  uuidDispositivo: null,
};
/**
 * Builds a failing answer whose error message is the body as text. An object becomes JSON, while a
 * string goes in unchanged, so `falha('Http failure')` yields a message that cannot be parsed as
 * JSON.
 */
const falha = (corpo: unknown) =>
  throwError(() => new Error(typeof corpo === 'string' ? corpo : JSON.stringify(corpo)));

/** The profile store over a faked service, with the signed-in user `u-1`. */
function montarPerfil() {
  // Class methods are not enumerable, so `Object.keys` on the prototype would find none of them;
  // `getOwnPropertyNames` does. A method added to the service gets its mock here without further
  // work, provided it is declared as a method and not as an arrow-function field.
  const service = Object.fromEntries(
    Object.getOwnPropertyNames(PerfilService.prototype)
      .filter((nome) => nome !== 'constructor')
      .map((nome) => [nome, vi.fn()]),
  ) as Record<MetodoPerfil, ReturnType<typeof vi.fn>>;
  // Offers `showToast` alone, so a handler that came to use another loader method would fail here
  // until that method is added.
  const loader = { showToast: vi.fn() };
  // Stands in for the device's storage and is returned to the tests, which can then read the raw
  // strings written under each key.
  const dispositivo = new Map<string, string>();
  const { store } = setupStoreTesting(
    [PerfilState],
    [
      { provide: PerfilService, useValue: service },
      { provide: LoaderUtilsService, useValue: loader },
      {
        provide: DEVICE_STORAGE_BACKEND,
        useValue: {
          // A missing key has to read as `null`; a bare `Map.get` would give `undefined`.
          get: async (key: string) => dispositivo.get(key) ?? null,
          // `void` drops the Map that `set` returns, so the promise resolves without a value;
          // `remove` does the same with the boolean from `delete`.
          set: async (key: string, value: string) => void dispositivo.set(key, value),
          remove: async (key: string) => void dispositivo.delete(key),
        },
      },
    ],
    { tree: { userData: { userData: USUARIO } } },
  );
  // The starting tree holds `userData` alone, so this gives `undefined` until a handler writes its
  // first field. Many tests rely on that: an undefined slice proves that nothing at all was
  // written, not merely that one field is empty.
  const slice = () => store.selectSnapshot((tree: { perfil?: Record<string, unknown> }) => tree.perfil);
  return { store, service, loader, dispositivo, slice };
}

describe('PerfilState', () => {
  let ctx: ReturnType<typeof montarPerfil>;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ctx = montarPerfil();
    // Silences the handlers' log lines and records them for the assertions. It is installed after
    // the store is built, so output from the set-up is not counted.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Gives `console.log` back, so that calls recorded in one test do not count in the next.
  afterEach(() => log.mockRestore());

  // Each row names the action, the service method, its expected argument and the slice field that
  // receives the answer. `chamaDeVolta` tells how the callback is treated: `never` leaves it
  // alone, `answer` passes the answer on, `nothing` calls it without arguments. The closing `as
  // const` keeps `metodo` and `campo` as literal types, which indexing the mocks requires.
  describe.each([
    {
      nome: 'ConsultarUsuario',
      // The callback is handed over although the handler ignores it, so the `never` expectation
      // has something to prove.
      acao: (cb?: () => void) => new PerfilAction.ConsultarUsuario(cb),
      metodo: 'consultarUsuario',
      arg: 'u-1',
      campo: 'perfil',
      resposta: USUARIO,
      chamaDeVolta: 'never',
    },
    {
      nome: 'ListarAtividades',
      acao: (cb?: () => void) => new PerfilAction.ListarAtividades(cb),
      metodo: 'listarAtividades',
      arg: 'u-1',
      campo: 'atividades',
      resposta: [{ uuidVenda: 's-1', possuiAvaliacao: true }],
      chamaDeVolta: 'never',
    },
    {
      nome: 'ConsultarResumo',
      acao: (cb?: () => void) => new PerfilAction.ConsultarResumo(cb),
      metodo: 'consultarResumo',
      arg: 'u-1',
      campo: 'resumo',
      resposta: { valorTotalPago: 320.5, mediaAvaliacao: 4.5 },
      chamaDeVolta: 'never',
    },
    {
      nome: 'GetCodigoCompartilhamento',
      acao: (cb?: () => void) => new PerfilAction.GetCodigoCompartilhamento(cb),
      metodo: 'obterCodigoCompartilhamento',
      arg: 'u-1',
      campo: 'codigoCompartilhamento',
      resposta: { codigo: 'ANA10' },
      chamaDeVolta: 'answer',
    },
    {
      nome: 'LoadFAQ',
      // The payload is the service's argument itself: this is the one row that does not send the
      // signed-in user's `u-1`.
      acao: (cb?: () => void) => new PerfilAction.LoadFAQ(4, cb),
      metodo: 'loadFAQ',
      arg: 4,
      campo: 'faq',
      resposta: [{ titulo: 'Como pontuar?', pai: 5 }],
      chamaDeVolta: 'nothing',
    },
  ] as const)('$nome', ({ acao, metodo, arg, campo, resposta, chamaDeVolta }) => {
    it(`stores a copy of the answer; callback: ${chamaDeVolta}`, () => {
      ctx.service[metodo].mockReturnValue(of(resposta));
      const callback = vi.fn();
      ctx.store.dispatch(acao(callback));
      expect(ctx.service[metodo]).toHaveBeenCalledWith(arg);
      expect(ctx.slice()?.[campo]).toEqual(resposta);
      // Equal content but a different object: keeping the answer's own reference would let code
      // holding the answer share it with the store.
      expect(ctx.slice()?.[campo]).not.toBe(resposta);
      // With no arguments listed, the last branch demands an empty argument list, so passing the
      // answer along would fail it.
      if (chamaDeVolta === 'never') expect(callback).not.toHaveBeenCalled();
      else if (chamaDeVolta === 'answer') expect(callback).toHaveBeenCalledWith(resposta);
      else expect(callback).toHaveBeenCalledExactlyOnceWith();
    });

    it('changes nothing, shows nothing and calls nothing on an answer without a body', () => {
      // `of(null)` does emit a value, namely an empty body. `of()` would only complete and would
      // not test how an empty answer is treated.
      ctx.service[metodo].mockReturnValue(of(null));
      const callback = vi.fn();
      ctx.store.dispatch(acao(callback));
      expect(ctx.slice()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
      expect(ctx.loader.showToast).not.toHaveBeenCalled();
    });
  });

  // An empty array is a real answer, unlike `null`: the list goes from one entry to none and must
  // not keep the old entry.
  it('replaces the activity list with an empty list', () => {
    ctx.service.listarAtividades.mockReturnValue(of([{ uuidVenda: 's-1' }]));
    ctx.store.dispatch(new PerfilAction.ListarAtividades());
    ctx.service.listarAtividades.mockReturnValue(of([]));
    ctx.store.dispatch(new PerfilAction.ListarAtividades());
    expect(ctx.store.selectSnapshot(PerfilState.atividades)).toEqual([]);
  });

  describe('on failure', () => {
    // `linha` is the name expected in the log line and `chave` the fallback toast key. `linha`
    // differs from `nome` for `AtualizarFoto` alone, whose handler logs the literal `Atualizar
    // Foto`.
    const casos = [
      {
        nome: 'AlterarSenha',
        linha: 'AlterarSenha',
        acao: (cb: () => void) => new PerfilAction.AlterarSenha(SENHAS, cb),
        metodo: 'alterarSenha',
        chave: 'msg_naoFoiPossivelAlterarSenha',
      },
      {
        nome: 'AtivarCodigoPromocional',
        linha: 'AtivarCodigoPromocional',
        acao: (cb: () => void) => new PerfilAction.AtivarCodigoPromocional({ codigo: 'X1' }, cb),
        metodo: 'ativarCodigoPromocional',
        chave: 'msg_naoFoiPossivelAtivarCodigo',
      },
      {
        nome: 'ConsultarUsuario',
        linha: 'ConsultarUsuario',
        acao: (cb: () => void) => new PerfilAction.ConsultarUsuario(cb),
        metodo: 'consultarUsuario',
        chave: 'msg_naoFoiPossivelObterDados',
      },
      {
        nome: 'AtualizarFoto',
        linha: 'Atualizar Foto',
        acao: (cb: () => void) => new PerfilAction.AtualizarFoto(FOTO, cb),
        metodo: 'atualizarFoto',
        chave: 'msg_naoFoiPossivelAlterarFoto',
      },
      {
        nome: 'ListarAtividades',
        linha: 'ListarAtividades',
        acao: (cb: () => void) => new PerfilAction.ListarAtividades(cb),
        metodo: 'listarAtividades',
        chave: 'msg_naoFoiPossivelObterDados',
      },
      {
        nome: 'ConsultarResumo',
        linha: 'ConsultarResumo',
        acao: (cb: () => void) => new PerfilAction.ConsultarResumo(cb),
        metodo: 'consultarResumo',
        chave: 'msg_naoFoiPossivelObterDados',
      },
      {
        nome: 'GetCodigoCompartilhamento',
        linha: 'GetCodigoCompartilhamento',
        acao: (cb: () => void) => new PerfilAction.GetCodigoCompartilhamento(cb),
        metodo: 'obterCodigoCompartilhamento',
        chave: 'msg_naoFoiPossivelObterDados',
      },
      {
        nome: 'LoadFAQ',
        linha: 'LoadFAQ',
        // Loads without a payload, which shows that the argument may be left out; the mocked
        // service fails whatever it receives.
        acao: (cb: () => void) => new PerfilAction.LoadFAQ(undefined, cb),
        metodo: 'loadFAQ',
        chave: 'msg_naoFoiPossivelObterDados',
      },
    ] as const;

    it.each(casos)(
      "$nome shows the first of the server's erros, logs and calls nothing",
      ({ linha, acao, metodo }) => {
        ctx.service[metodo].mockReturnValue(falha({ mensagem: 'm', erros: ['Código expirado', 'outro'] }));
        const callback = vi.fn();
        ctx.store.dispatch(acao(callback));
        // The loader is mocked, so what is checked is the value handed over: the whole `erros`
        // array, not a single string.
        expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith(['Código expirado', 'outro']);
        // The line repeats the error's message text, so the key order written in `falha`,
        // `mensagem` before `erros`, matters for this comparison.
        expect(log).toHaveBeenCalledWith(
          `Action: ${linha} - Error:{"mensagem":"m","erros":["Código expirado","outro"]}`,
        );
        expect(callback).not.toHaveBeenCalled();
        expect(ctx.slice()).toBeUndefined();
      },
    );

    it.each(casos)(
      '$nome shows $chave when the body has no erros or is no JSON',
      ({ acao, metodo, chave }) => {
        // Two roads to the same fallback: a JSON body that lacks `erros`, and a text that is no
        // JSON at all.
        for (const corpo of [{ mensagem: 'm' }, 'Http failure']) {
          // Both bodies run in one test, so the count has to start from zero for each; otherwise
          // the second pass would see two toasts.
          ctx.loader.showToast.mockClear();
          ctx.service[metodo].mockReturnValue(falha(corpo));
          ctx.store.dispatch(acao(vi.fn()));
          expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith(chave);
        }
      },
    );
  });

  describe('AlterarSenha', () => {
    it('shows its success toast and calls back without an argument; no state change', () => {
      // The answer's own `mensagem` is `ok`, yet the expected toast is the fixed key, which shows
      // that the server's text is not used here.
      ctx.service.alterarSenha.mockReturnValue(of({ mensagem: 'ok' }));
      const callback = vi.fn();
      ctx.store.dispatch(new PerfilAction.AlterarSenha(SENHAS, callback));
      expect(ctx.service.alterarSenha).toHaveBeenCalledWith(SENHAS);
      expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_senhaAlteradaComSucesso');
      expect(callback).toHaveBeenCalledExactlyOnceWith();
      expect(ctx.slice()).toBeUndefined();
    });

    it('keeps the modal open on an answer without a body', () => {
      // The callback is the only signal the caller gets from this action, so an empty answer must
      // not trigger it, nor the success toast.
      ctx.service.alterarSenha.mockReturnValue(of(null));
      const callback = vi.fn();
      ctx.store.dispatch(new PerfilAction.AlterarSenha(SENHAS, callback));
      expect(ctx.loader.showToast).not.toHaveBeenCalled();
      expect(callback).not.toHaveBeenCalled();
    });
  });

  // Both actions change the user on the server but leave the slice untouched; the caller receives
  // the updated user through the callback instead. The code `Promo 10/x` contains a space and a
  // slash to show that it reaches the service exactly as typed.
  it.each([
    [
      'AtivarCodigoPromocional',
      () => new PerfilAction.AtivarCodigoPromocional({ codigo: 'Promo 10/x' }),
      'ativarCodigoPromocional',
      ['Promo 10/x', 'u-1'],
    ],
    ['AtualizarFoto', () => new PerfilAction.AtualizarFoto(FOTO), 'atualizarFoto', [FOTO]],
  ] as const)('%s calls back with the updated user and changes no field', (_nome, fabrica, metodo, args) => {
    ctx.service[metodo].mockReturnValue(of(USUARIO));
    const callback = vi.fn();
    const acao = fabrica();
    // The factories take no callback, so it is set on the finished action; the handlers read it
    // from the action when the answer arrives.
    acao.callback = callback;
    ctx.store.dispatch(acao);
    expect(ctx.service[metodo]).toHaveBeenCalledWith(...args);
    expect(callback).toHaveBeenCalledWith(USUARIO);
    expect(ctx.slice()).toBeUndefined();
  });

  describe('Atualizar', () => {
    // Differs from `USUARIO` in `pessoa`, which is replaced as a whole, so the assertions can tell
    // the edited record from the earlier one.
    const editado = { ...USUARIO, pessoa: { nome: 'Ana S.', dataNascimento: 631152000000 } };

    it("keeps the record sent, not the answer, and toasts the answer's mensagem", () => {
      // The answer carries another `uuid` on purpose: had the handler stored the answer, `perfil`
      // would hold `outro` and the comparison would fail.
      ctx.service.atualizar.mockReturnValue(of({ mensagem: 'msg_dadosAtualizados', uuid: 'outro' }));
      const callback = vi.fn();
      ctx.store.dispatch(new PerfilAction.Atualizar(editado, callback));
      expect(ctx.service.atualizar).toHaveBeenCalledWith(editado);
      expect(ctx.store.selectSnapshot(PerfilState.perfil)).toEqual(editado);
      expect(ctx.loader.showToast).toHaveBeenCalledExactlyOnceWith('msg_dadosAtualizados');
      expect(callback).not.toHaveBeenCalled();
    });

    it("shows only the REST client's toast on failure and keeps perfil", () => {
      // A first, successful save gives `perfil` a value that the failure could damage. Its `ok`
      // toast is then cleared, so the last count covers the failed save alone.
      ctx.service.atualizar.mockReturnValue(of({ mensagem: 'ok' }));
      ctx.store.dispatch(new PerfilAction.Atualizar(USUARIO));
      ctx.loader.showToast.mockClear();
      ctx.service.atualizar.mockReturnValue(falha({ erros: ['CPF inválido'] }));
      ctx.store.dispatch(new PerfilAction.Atualizar(editado));
      expect(ctx.store.selectSnapshot(PerfilState.perfil)).toEqual(USUARIO);
      expect(ctx.loader.showToast).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Action: Atualizar - Error:{"erros":["CPF inválido"]}');
    });
  });

  describe('ConsultarUsuario', () => {
    it('keeps the user without senha in perfil and currentSession, the senha only in the secure storage', async () => {
      ctx.service.consultarUsuario.mockReturnValue(of({ ...USUARIO, senha: 'hash-123' }));
      ctx.store.dispatch(new PerfilAction.ConsultarUsuario());
      expect(ctx.store.selectSnapshot(PerfilState.perfil)).toEqual(USUARIO);
      // Searches the whole serialised tree, so a password left in some other slice would be found
      // as well.
      expect(JSON.stringify(ctx.store.snapshot())).not.toContain('hash-123');
      // The handler starts the storage write without waiting for it, so the entry may appear only
      // after `dispatch` has returned.
      await vi.waitFor(() => expect(ctx.dispositivo.get('currentSession')).toBeDefined());
      expect(JSON.parse(ctx.dispositivo.get('currentSession') as string)).toEqual(USUARIO);
      await expect(TestBed.inject(SecureStorageService).get(SENHA_SESSION)).resolves.toBe('hash-123');
    });

    it("leaves the session's user as it was", () => {
      // Only the e-mail differs from the session's user, so a handler that also wrote to
      // `userData` would be caught.
      ctx.service.consultarUsuario.mockReturnValue(of({ ...USUARIO, email: 'novo@exemplo.com.br' }));
      ctx.store.dispatch(new PerfilAction.ConsultarUsuario());
      expect(ctx.store.snapshot().userData).toEqual({ userData: USUARIO });
    });
  });

  describe('AtualizarIdOneSignal', () => {
    // `null` is among the answers because this action, unlike those in the tables above, counts an
    // empty body as success.
    it.each([null, { ok: true }])(
      'logs "push token salvo" for the answer %j and changes nothing',
      (resposta) => {
        ctx.service.atualizarIdOneSignal.mockReturnValue(of(resposta));
        const callback = vi.fn();
        ctx.store.dispatch(new PerfilAction.AtualizarIdOneSignal(PUSH, callback));
        expect(ctx.service.atualizarIdOneSignal).toHaveBeenCalledWith(PUSH);
        expect(log).toHaveBeenCalledWith('push token salvo');
        expect(callback).not.toHaveBeenCalled();
        expect(ctx.slice()).toBeUndefined();
      },
    );

    // The handler has no failure step of its own, so even the usual log line is absent.
    it("adds nothing to the REST client's handling of a failure", () => {
      ctx.service.atualizarIdOneSignal.mockReturnValue(falha({ erros: ['x'] }));
      ctx.store.dispatch(new PerfilAction.AtualizarIdOneSignal(PUSH));
      expect(ctx.loader.showToast).not.toHaveBeenCalled();
      expect(log).not.toHaveBeenCalled();
    });
  });

  describe('without a signed-in user', () => {
    // Runs after the outer `beforeEach` and empties the tree, which removes the `userData` that
    // `montarPerfil` put there.
    beforeEach(() => ctx.store.reset({}));

    // Lists the actions whose handlers take the user's identifier from the session. Others, such
    // as `LoadFAQ` or `AtualizarFoto`, work from their payload and do not belong here.
    it.each([
      ['AtivarCodigoPromocional', () => new PerfilAction.AtivarCodigoPromocional({ codigo: 'X1' }, vi.fn())],
      ['ConsultarUsuario', () => new PerfilAction.ConsultarUsuario()],
      ['ListarAtividades', () => new PerfilAction.ListarAtividades()],
      ['ConsultarResumo', () => new PerfilAction.ConsultarResumo()],
      ['GetCodigoCompartilhamento', () => new PerfilAction.GetCodigoCompartilhamento(vi.fn())],
      ['ListarVeiculos', () => new PerfilAction.ListarVeiculos()],
    ])('%s sends, shows and changes nothing', (_nome, acao) => {
      ctx.store.dispatch(acao());
      // Checks every mocked method and not just the action's own, so a request sent through a
      // different method would also fail the test.
      for (const metodo of Object.values(ctx.service)) expect(metodo).not.toHaveBeenCalled();
      expect(ctx.loader.showToast).not.toHaveBeenCalled();
      expect(ctx.slice()).toBeUndefined();
    });
  });
});
