/*
 * Checks the sign-up state by dispatching its actions at a real store whose service consists of
 * spies. A case first sets what the spy returns, then dispatches and inspects the stored slice,
 * the toast, the console line and the callback. The answers are synchronous observables, so the
 * assertions can follow the dispatch at once; only reading the secure storage has to be awaited.
 * Actions that behave alike run through shared tables, and what sets one apart is either a column
 * there or a test of its own.
 */
import { TestBed } from '@angular/core/testing';
import { type Store } from '@ngxs/store';
import { of, throwError } from 'rxjs';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { SecureStorageService, SENHA_SESSION } from '@app/providers/common/secure-storage.service';
import { CadastrarService } from '@app/providers/modules/cadastrar.service';
import { CadastrarAction } from '../actions/cadastrar.actions';
import { CadastrarState } from './cadastrar.state';
import { setupStoreTesting } from '@app/testing/store-testing';

/**
 * Ties the spies and the tables below to the real service, so a renamed method fails to compile
 * here.
 */
type Metodo = keyof CadastrarService;

const DADOS = { email: 'nova@exemplo.com.br', senha: 'Zelto@2026', pessoa: { nome: 'Nova' } };
/**
 * The account as it should be stored. Cases that test the password rule answer with this plus a
 * senha of 'hash-9' and expect exactly this back in the state.
 */
const CONTA = {
  uuid: 'u-9',
  email: 'nova@exemplo.com.br',
  pessoa: { cpf: '52998224725', telefone: '51998765432' },
};
/**
 * The literal type is kept for the action's payload; the value also appears in the console line of
 * a failed PIN call.
 */
const ENVIAR = { tipoConfirmacao: 'EMAIL' as const, uuidUsuario: 'u-9' };
const VALIDAR = {
  dataNascimentoEpochTime: '',
  pinCode: '1234',
  tipoConfirmacao: 'TELEFONE',
  uuidUsuario: 'u-9',
};
const REENVIAR = {
  emEspera: true,
  pin: '',
  telefone: '51998765432',
  tipoConfirmacao: 'EMAIL',
  uuidUsuario: 'u-9',
};
const CPF = { cpf: '52998224725', uuidUsuario: 'u-9', dataNascimento: 631152000000 };
/**
 * Carries both mensagem and erros, so a case using it shows that erros wins when both are present.
 */
const COM_ERROS = { mensagem: 'Recusado', erros: ['E-mail já cadastrado', 'outro'] };
/**
 * Puts the body in the error's message, where the handlers look for it. An object becomes JSON
 * text, while a string such as 'Http failure' stays as it is and so stands for an error that
 * cannot be parsed.
 */
const falha = (corpo: unknown) =>
  throwError(() => new Error(typeof corpo === 'string' ? corpo : JSON.stringify(corpo)));

describe('CadastrarState', () => {
  let store: Store;
  let service: Record<Metodo, ReturnType<typeof vi.fn>>;
  let loader: { showToast: ReturnType<typeof vi.fn> };
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Makes one spy for each method on the prototype, so a method added to the service is covered
    // without a change here. A fresh spy returns undefined, which is no observable: each case must
    // set an answer before it dispatches an action that calls the service.
    service = Object.fromEntries(
      Object.getOwnPropertyNames(CadastrarService.prototype)
        .filter((nome) => nome !== 'constructor')
        .map((nome) => [nome, vi.fn()]),
    ) as Record<Metodo, ReturnType<typeof vi.fn>>;
    loader = { showToast: vi.fn() };
    ({ store } = setupStoreTesting(
      [CadastrarState],
      [
        { provide: CadastrarService, useValue: service },
        { provide: LoaderUtilsService, useValue: loader },
      ],
    ));
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  // Reads the raw slice, which is named stepPaginacao although it also holds the accounts,
  // validado and cep. It is undefined until something is stored, so that value is how the cases
  // below prove that nothing was.
  const slice = () =>
    store.selectSnapshot((tree: { stepPaginacao?: Record<string, unknown> }) => tree.stepPaginacao);

  // Both submissions share these rules; campo is the field of the slice where each one puts its
  // answer.
  describe.each([
    {
      nome: 'ValidarCadastroPrimeiroPasso',
      // A function, so each case can build a new action around its own callback.
      acao: (cb?: (r?: unknown) => void) => new CadastrarAction.ValidarCadastroPrimeiroPasso(DADOS, cb),
      metodo: 'validarCadastroPrimeiroPasso',
      campo: 'cadastroClientePrimeiroPasso',
    },
    {
      nome: 'CadastrarCliente',
      acao: (cb?: (r?: unknown) => void) => new CadastrarAction.CadastrarCliente(DADOS, cb),
      metodo: 'cadastrar',
      campo: 'cadastroCliente',
    },
  ] as const)('the submission $nome', ({ nome, acao, metodo, campo }) => {
    it('stores the answer without senha and calls back with it', () => {
      service[metodo].mockReturnValue(of({ ...CONTA, senha: 'hash-9' }));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(service[metodo]).toHaveBeenCalledWith(DADOS);
      expect(slice()?.[campo]).toEqual(CONTA);
      // Searches the whole tree rather than the one field, so a copy of the senha in any other
      // slice would fail too.
      expect(JSON.stringify(store.snapshot())).not.toContain('hash-9');
      expect(callback).toHaveBeenCalledOnce();
      // A loose match on purpose of the shared table: one submission strips the senha before
      // calling back and the other leaves it in. The two tests after this block pin down each
      // form.
      expect(callback.mock.calls[0][0]).toMatchObject(CONTA);
    });

    it('calls nothing on an empty answer', () => {
      service[metodo].mockReturnValue(of(null));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(slice()).toBeUndefined();
      expect(callback).not.toHaveBeenCalled();
    });

    // Columns are the case name, the error body and the expected toast. With erros the list itself
    // is passed on; without it, or with text that is no JSON, the key is used.
    it.each([
      ['the first of erros', COM_ERROS, COM_ERROS.erros],
      ['its key without erros', { mensagem: 'Recusado' }, 'msg_naoFoiPossivelFinalizarCadastro'],
      ['its key for an error that is no JSON', 'Http failure', 'msg_naoFoiPossivelFinalizarCadastro'],
    ])('shows %s, logs and calls back with "error"', (_caso, corpo, toast) => {
      service[metodo].mockReturnValue(falha(corpo));
      const callback = vi.fn();
      store.dispatch(acao(callback));
      expect(loader.showToast).toHaveBeenCalledExactlyOnceWith(toast);
      // Rebuilds the text that falha put in the error, because the console line ends with it
      // unchanged.
      const texto = typeof corpo === 'string' ? corpo : JSON.stringify(corpo);
      expect(log).toHaveBeenCalledWith(`Action: ${nome} - Error:${texto}`);
      // A failed submission does call back, with the string 'error'. The PIN, CEP and CPF calls
      // differ: they stay silent on failure.
      expect(callback).toHaveBeenCalledExactlyOnceWith('error');
      expect(slice()).toBeUndefined();
    });
  });

  // The exact match matters here: an extra senha in the callback's argument would fail it.
  it('hands the validation answer on without any senha it echoes', () => {
    service.validarCadastroPrimeiroPasso.mockReturnValue(of({ ...CONTA, senha: 'hash-9' }));
    const callback = vi.fn();
    store.dispatch(new CadastrarAction.ValidarCadastroPrimeiroPasso(DADOS, callback));
    expect(callback).toHaveBeenCalledExactlyOnceWith(CONTA);
  });

  // The state gets the stripped account while the callback still receives 'hash-9', so the two
  // assertions expect different objects from one answer.
  it("puts the new account's senha in the secure storage and hands the answer on as it arrived", async () => {
    service.cadastrar.mockReturnValue(of({ ...CONTA, senha: 'hash-9' }));
    const callback = vi.fn();
    store.dispatch(new CadastrarAction.CadastrarCliente(DADOS, callback));
    expect(store.selectSnapshot(CadastrarState.cadastroCliente)).toEqual(CONTA);
    expect(callback).toHaveBeenCalledWith({ ...CONTA, senha: 'hash-9' });
    // Reading the secure storage is asynchronous, which is why this case alone is async.
    await expect(TestBed.inject(SecureStorageService).get(SENHA_SESSION)).resolves.toBe('hash-9');
  });

  // The rows differ in their toasts. Sending a code has no success toast and shows its key even
  // when the body has erros, while the other two pass the erros on. The prefix in linha takes its
  // kind from the payload: TELEFONE for VALIDAR, EMAIL for the other two.
  describe.each([
    {
      nome: 'EnviarSMSOuEmailComPinCode',
      acao: (cb?: () => void) => new CadastrarAction.EnviarSMSOuEmailComPinCode(ENVIAR, cb),
      metodo: 'EnviarSMSOuEmailComPinCode',
      payload: ENVIAR,
      sucesso: undefined,
      falhaComErros: 'msg_naoFoiPossivelEnviarCodigoAtivacao',
      falhaSemErros: 'msg_naoFoiPossivelEnviarCodigoAtivacao',
      linha: 'Action: Validar EMAIL  - Error: ',
    },
    {
      nome: 'ValidarPinCode',
      acao: (cb?: () => void) => new CadastrarAction.ValidarPinCode(VALIDAR, cb),
      metodo: 'ValidarPinCode',
      payload: VALIDAR,
      sucesso: 'msg_contaConfirmadaComSucesso',
      falhaComErros: COM_ERROS.erros,
      falhaSemErros: 'msg_naoFoiPossivelValidarCodigoVerificacao',
      linha: 'Action: Validar TELEFONE  - Error: ',
    },
    {
      nome: 'ReenviarPinCode',
      acao: (cb?: () => void) => new CadastrarAction.ReenviarPinCode(REENVIAR, cb),
      metodo: 'ReenviarPinCode',
      payload: REENVIAR,
      sucesso: 'msg_pinCodeReenviadoComSucesso',
      falhaComErros: COM_ERROS.erros,
      falhaSemErros: 'msg_naoFoiPossivelReenviarCodigoVerificacao',
      linha: 'Action: Validar EMAIL  - Error: ',
    },
  ] as const)(
    'the PIN call $nome',
    ({ acao, metodo, payload, sucesso, falhaComErros, falhaSemErros, linha }) => {
      it('stores a copy in validado, shows its success toast and calls back with the answer', () => {
        const resposta = { sucesso: true };
        service[metodo].mockReturnValue(of(resposta));
        const callback = vi.fn();
        store.dispatch(acao(callback));
        expect(service[metodo]).toHaveBeenCalledWith(payload);
        expect(slice()?.['validado']).toEqual(resposta);
        // Equal but not the same object, so the state does not share a reference with the answer
        // the callback receives.
        expect(slice()?.['validado']).not.toBe(resposta);
        // A row without a success text must show no toast at all, which is asserted rather than
        // skipped.
        if (sucesso) expect(loader.showToast).toHaveBeenCalledExactlyOnceWith(sucesso);
        else expect(loader.showToast).not.toHaveBeenCalled();
        expect(callback).toHaveBeenCalledWith(resposta);
      });

      it('does nothing on an empty answer', () => {
        service[metodo].mockReturnValue(of(null));
        const callback = vi.fn();
        store.dispatch(acao(callback));
        expect(slice()).toBeUndefined();
        expect(loader.showToast).not.toHaveBeenCalled();
        expect(callback).not.toHaveBeenCalled();
      });

      // The expected toast comes from the enclosing row, so one table serves all three calls.
      it.each([
        ['with erros', COM_ERROS, falhaComErros],
        ['without erros', { mensagem: 'x' }, falhaSemErros],
      ])('shows its failure %s, logs the confirmation kind and calls nothing', (_caso, corpo, toast) => {
        service[metodo].mockReturnValue(falha(corpo));
        const callback = vi.fn();
        store.dispatch(acao(callback));
        expect(loader.showToast).toHaveBeenCalledExactlyOnceWith(toast);
        // The prefix already ends in a space, so the JSON body follows it directly.
        expect(log).toHaveBeenCalledWith(`${linha}${JSON.stringify(corpo)}`);
        expect(callback).not.toHaveBeenCalled();
        expect(slice()).toBeUndefined();
      });
    },
  );

  // Each row pairs a payload with the step it should lead to. A step of 2 or 3 is kept; 0 and a
  // missing step both become 1, so the paging cannot fall below its first page through these
  // inputs.
  it.each([
    [{ step: 2 }, 2],
    [{ step: 3 }, 3],
    [{ step: 0 }, 1],
    [{}, 1],
  ])('StepPaginacao with %j holds %i and calls back with it, sending nothing', (step, esperado) => {
    const callback = vi.fn();
    store.dispatch(new CadastrarAction.StepPaginacao(step, callback));
    expect(store.selectSnapshot(CadastrarState.stepPaginacao)).toBe(esperado);
    expect(callback).toHaveBeenCalledWith(esperado);
    // Goes through every spy of the service, so the step change is shown to stay local.
    for (const metodo of Object.values(service)) expect(metodo).not.toHaveBeenCalled();
  });

  describe('BuscarCep', () => {
    it('stores the address and calls back with it', () => {
      const endereco = { logradouro: 'Rua dos Andradas', bairro: 'Centro', cidade: 'Porto Alegre', uf: 'RS' };
      service.BuscarCep.mockReturnValue(of(endereco));
      const callback = vi.fn();
      store.dispatch(new CadastrarAction.BuscarCep('90020000', callback));
      expect(service.BuscarCep).toHaveBeenCalledWith('90020000');
      expect(slice()?.['cep']).toEqual(endereco);
      expect(callback).toHaveBeenCalledWith(endereco);
    });

    // The failure is only logged, with the requested CEP in the line. The body has erros, so the
    // missing toast is not due to a lack of text to show.
    it('shows no toast of its own on failure and leaves the address as it was', () => {
      service.BuscarCep.mockReturnValue(falha(COM_ERROS));
      const callback = vi.fn();
      store.dispatch(new CadastrarAction.BuscarCep('99999999', callback));
      expect(loader.showToast).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(`Action: BuscarCep 99999999  - Error: ${JSON.stringify(COM_ERROS)}`);
      expect(callback).not.toHaveBeenCalled();
      // Nothing was stored before in this case, so unchanged means still absent.
      expect(slice()).toBeUndefined();
    });
  });

  describe('ValidarCpf', () => {
    // The toast text is the mensagem of the answer itself, not a fixed key as in the PIN calls.
    it('confirms on sucesso: stores validado, toasts the mensagem and calls back', () => {
      const resposta = { sucesso: true, mensagem: 'CPF validado' };
      service.ValidarCpf.mockReturnValue(of(resposta));
      const callback = vi.fn();
      store.dispatch(new CadastrarAction.ValidarCpf(CPF, callback));
      expect(service.ValidarCpf).toHaveBeenCalledWith(CPF);
      expect(slice()?.['validado']).toEqual(resposta);
      expect(loader.showToast).toHaveBeenCalledExactlyOnceWith('CPF validado');
      expect(callback).toHaveBeenCalledWith(resposta);
    });

    // Confirms once, then answers with sucesso false. The earlier { sucesso: true } must survive
    // in validado, which shows that a refusal does not overwrite it.
    it('keeps the modal open without sucesso: toasts the mensagem only', () => {
      service.ValidarCpf.mockReturnValue(of({ sucesso: true }));
      // Dispatched without a callback, which the action allows.
      store.dispatch(new CadastrarAction.ValidarCpf(CPF));
      service.ValidarCpf.mockReturnValue(of({ sucesso: false, mensagem: 'Data de nascimento não confere' }));
      // Forgets the calls made by the first dispatch, so the count of one below concerns the
      // refusal alone.
      loader.showToast.mockClear();
      const callback = vi.fn();
      store.dispatch(new CadastrarAction.ValidarCpf(CPF, callback));
      expect(loader.showToast).toHaveBeenCalledExactlyOnceWith('Data de nascimento não confere');
      expect(slice()?.['validado']).toEqual({ sucesso: true });
      expect(callback).not.toHaveBeenCalled();
    });

    // This is the failing request, as opposed to an answer without sucesso: erros or the key is
    // shown, and the mensagem in the second row is ignored.
    it.each([
      ['the first of erros', COM_ERROS, COM_ERROS.erros],
      ['its key without erros', { mensagem: 'x' }, 'msg_pinCodigoNaoFoiPossivelValidarPinCode'],
    ])('shows %s on failure and calls nothing', (_caso, corpo, toast) => {
      service.ValidarCpf.mockReturnValue(falha(corpo));
      const callback = vi.fn();
      store.dispatch(new CadastrarAction.ValidarCpf(CPF, callback));
      expect(loader.showToast).toHaveBeenCalledExactlyOnceWith(toast);
      expect(log).toHaveBeenCalledWith(`Action: Validar CPF  - Error: ${JSON.stringify(corpo)}`);
      expect(callback).not.toHaveBeenCalled();
    });
  });
});
