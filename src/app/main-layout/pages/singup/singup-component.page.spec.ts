/*
 * Drives the whole sign-up page through its buttons and checks the requests, the visible step, the
 * stored data and the navigation that follow. Each test calls `criar` first, since it fills the
 * shared `t`, `tela`, `fixture` and `page`, then stubs the server and taps. Steps are reached in
 * three ways: by filling the form and tapping on, by `status=confirmacao` in the query, or by
 * dispatching a step to the store. Requests that must stay open while more taps arrive use
 * `RespostaPendente`.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { type Params } from '@angular/router';
import { of, throwError } from 'rxjs';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { CadastrarAction } from '@app/store';

import { RespostaPendente, esperar, type abrirTela, type TelasConta } from '../telas-conta.testing';
import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import { type SingupComponentPage } from './singup-component.page';
import { abrirCadastro } from './singup-page.testing';

/**
 * The password differs from the typed 'segredo1', so a test can tell which of the two was kept.
 */
const CONTA = { uuid: 'u-1', email: 'carla@exemplo.com.br', senha: 'do-servidor', pessoa: {} };

describe('SingupComponentPage', () => {
  let t: TelasConta;
  let fixture: ComponentFixture<SingupComponentPage>;
  let page: SingupComponentPage;
  let tela: Awaited<ReturnType<typeof abrirTela<SingupComponentPage>>>;

  // Assigns the variables shared by the tests; the server stubs live on `t`, so they can be set
  // only after this has run.
  async function criar(config?: ConfiguracaoGrupoEmpresa, query: Params = {}): Promise<void> {
    ({ t, tela, fixture, page } = await abrirCadastro(config, query));
  }

  const el = (teste: string) => tela.el(teste);
  const tocar = (teste: string) => tela.tocar(teste);
  // Returns the steps found on the screen, so comparing with `['step-3']` also proves that the
  // other two are gone.
  const passoVisivel = () => ['step-1', 'step-2', 'step-3'].filter((passo) => el(passo));

  function preencherPassoUm(): void {
    page.campos.cpfChange('529.982.247-25');
    page.campos.nomeChange('Carla Mendes');
    page.campos.emailChange(' Carla@Exemplo.com.br ');
    page.campos.telefoneChange('(51) 99876-5432');
    page.campos.senhaChange(' segredo1 ');
    page.campos.termoChange(true);
  }

  /** The server accepts the validations and creates the account with this answer. */
  function servidorAceita(conta: Record<string, unknown> = CONTA): void {
    t.cadastrar.validarCadastroPrimeiroPasso.mockReturnValue(of({}));
    t.cadastrar.cadastrar.mockReturnValue(of(conta));
  }

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('step flow', () => {
    it('without an address step validates once, creates the account and shows the confirmation step', async () => {
      await criar({ confirmarEmail: true });
      servidorAceita();
      preencherPassoUm();
      await tocar('proximo');

      // One tap covers both requests: with `temEndereco` off, the page goes from the validation
      // straight on to creating the account.
      expect(t.cadastrar.validarCadastroPrimeiroPasso).toHaveBeenCalledTimes(1);
      expect(t.cadastrar.cadastrar.mock.calls[0][0]).toMatchObject({
        email: 'carla@exemplo.com.br',
        senha: 'segredo1',
      });
      expect(passoVisivel()).toEqual(['step-3']);
      expect(el('opcao-email')).not.toBeNull();
      // Just the e-mail switch is on in this configuration, so the SMS choice must not be offered.
      expect(el('opcao-sms')).toBeNull();
    });

    it('with an address step shows step 2 and validates again with the address before creating', async () => {
      await criar({ temEndereco: true, confirmarEmail: true });
      servidorAceita();
      preencherPassoUm();
      await tocar('proximo');
      expect(passoVisivel()).toEqual(['step-2']);
      // The first tap ends at the address step; the account must not exist before the address has
      // been validated too.
      expect(t.cadastrar.cadastrar).not.toHaveBeenCalled();

      await tocar('proximo');
      const validacoes = t.cadastrar.validarCadastroPrimeiroPasso.mock.calls.map(([corpo]) => corpo);
      expect(validacoes).toHaveLength(2);
      // The address tells the two bodies apart: the first step's body has no `pessoa.endereco`.
      expect(validacoes[1]).toHaveProperty('pessoa.endereco');
      expect(t.cadastrar.cadastrar).toHaveBeenCalledTimes(1);
      expect(passoVisivel()).toEqual(['step-3']);
    });

    it('stays on the step and sends nothing when a check fails', async () => {
      await criar({});
      preencherPassoUm();
      page.campos.termoChange(false);
      await tocar('proximo');
      // The failed check leaves one trace, the message of the rule; `next` then returns without
      // starting a request.
      expect(t.toasts()).toEqual(['msg_aceiteTermoUso']);
      expect(t.cadastrar.validarCadastroPrimeiroPasso).not.toHaveBeenCalled();
    });

    it('stays on the step when the server refuses the validation', async () => {
      await criar({ temEndereco: true });
      // The refusal carries its messages as JSON text in the error, under `erros`.
      t.cadastrar.validarCadastroPrimeiroPasso.mockReturnValue(
        throwError(() => new Error(JSON.stringify({ erros: ['CPF já cadastrado.'] }))),
      );
      preencherPassoUm();
      await tocar('proximo');
      expect(passoVisivel()).toEqual(['step-1']);
      expect(t.cadastrar.cadastrar).not.toHaveBeenCalled();
      // The outer array lists the toasts and the inner one is the message list of a single toast,
      // so one toast was shown.
      expect(t.toasts()).toEqual([['CPF já cadastrado.']]);
    });

    it('going back from step 2 groups an eleven-digit CPF and keeps the values', async () => {
      await criar({ temEndereco: true });
      servidorAceita();
      preencherPassoUm();
      await tocar('proximo');
      // Puts a CPF without its mask in the form, so that the grouping seen after going back can
      // only come from `prev`.
      page.campos.cpfChange('52998224725');
      await tocar('voltar');
      expect(passoVisivel()).toEqual(['step-1']);
      expect(page.campos.form().pessoa.cpf).toBe('529.982.247-25');
      expect(page.campos.form().pessoa.nome).toBe('Carla Mendes');
    });
  });

  describe('one request per tap on "Próximo"', () => {
    it('two quick taps send one validation', async () => {
      await criar({ temEndereco: true });
      const validacao = new RespostaPendente<unknown>();
      t.cadastrar.validarCadastroPrimeiroPasso.mockReturnValue(validacao.pedido);
      preencherPassoUm();
      // The clicks follow each other with no await between them, so the second lands while the
      // validation is still pending.
      el('proximo')?.click();
      el('proximo')?.click();
      await esperar();
      expect(t.cadastrar.validarCadastroPrimeiroPasso).toHaveBeenCalledTimes(1);
      validacao.responder({});
      await esperar();
      // The step signal changes once the answer has been handled; the view needs this pass before
      // step 2 can be found.
      fixture.detectChanges();
      expect(passoVisivel()).toEqual(['step-2']);
    });

    it('taps while the account is being created create it once, and a tap after a refusal tries again', async () => {
      await criar({ confirmarEmail: true });
      const criacao = new RespostaPendente<unknown>();
      t.cadastrar.validarCadastroPrimeiroPasso.mockReturnValue(of({}));
      t.cadastrar.cadastrar.mockReturnValue(criacao.pedido);
      preencherPassoUm();
      // The first tap gets through the validation and waits on the creation. The other two find
      // the submit still running, so neither request is repeated.
      for (let vez = 0; vez < 3; vez++) await tocar('proximo');
      expect(t.cadastrar.validarCadastroPrimeiroPasso).toHaveBeenCalledTimes(1);
      expect(t.cadastrar.cadastrar).toHaveBeenCalledTimes(1);

      // A refused creation ends the submit and frees the button. The next tap starts over from
      // step 1, validation included, which gives the second creation call.
      criacao.falhar({ erros: ['Já existe um cadastro com este CPF.'] });
      await esperar();
      t.cadastrar.cadastrar.mockReturnValue(of(CONTA));
      await tocar('proximo');
      expect(t.cadastrar.cadastrar).toHaveBeenCalledTimes(2);
      expect(passoVisivel()).toEqual(['step-3']);
    });
  });

  describe('keeping the created account', () => {
    it('stores the account without its password and the password only in the secure storage', async () => {
      await criar({ confirmarEmail: true });
      servidorAceita();
      preencherPassoUm();
      await tocar('proximo');

      // `toEqual` on the whole object shows that `senha` was taken out and the remaining values
      // were kept.
      expect(t.armazenamento.read('tempSession')).toEqual({
        uuid: 'u-1',
        email: 'carla@exemplo.com.br',
        pessoa: {},
      });
      // Looks through every value in the plain storage, for the typed password as well as the one
      // the server returned.
      for (const texto of t.armazenamento.values.values()) {
        expect(texto).not.toContain('segredo1');
        expect(texto).not.toContain('do-servidor');
      }
      // The password kept is the one in the server's answer, not the one typed.
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('do-servidor');
    });

    it('opens the success screen at once when the network asks for no confirmation', async () => {
      await criar({});
      servidorAceita();
      preencherPassoUm();
      await tocar('proximo');
      expect(t.modais).toEqual([ConfirmSingupComponent]);
      // With no confirmation switch on, the page opens the modal and leaves its step alone, so
      // step 1 is still there behind it.
      expect(passoVisivel()).toEqual(['step-1']);
    });
  });

  describe('the confirmation choice', () => {
    // Lands on step 3 by the query, without signing up first. A test that passes its own query
    // must repeat the status, since the default is replaced as a whole.
    const noPasso3 = (config: ConfiguracaoGrupoEmpresa, query: Params = { status: 'confirmacao' }) =>
      criar(config, query);

    // Each row gives the option tapped, the number the page stores for it and the channel name
    // sent to the server.
    it.each([
      ['opcao-email', 1, 'EMAIL'],
      ['opcao-sms', 2, 'TELEFONE'],
    ])('%s asks for a PIN by %s, then stores the kind and opens the PIN page', async (opcao, tipo, canal) => {
      await noPasso3(
        { confirmarEmail: true, confirmarTelefone: true },
        { status: 'confirmacao', uuid: 'u-9' },
      );
      t.cadastrar.EnviarSMSOuEmailComPinCode.mockReturnValue(of({ ok: 1 }));
      await tocar(opcao);

      // Comparing the full list of calls also proves that a single PIN request went out, with the
      // identifier from the query.
      expect(t.cadastrar.EnviarSMSOuEmailComPinCode.mock.calls).toEqual([
        [{ tipoConfirmacao: canal, uuidUsuario: 'u-9' }],
      ]);
      expect(t.armazenamento.read('tipoConfirmacao')).toBe(tipo);
      // The mirror is set to 3 as well, so a page opened later without a status would resume at
      // the confirmation step.
      expect(t.store.snapshot().stepPaginacao.stepPaginacao).toBe(3);
      expect(t.navegacoes).toEqual([['/singup/code-confirm-singup', undefined]]);
    });

    // Each row drops the source that won in the row before. The first has all three at once,
    // 'da-url', 'do-cadastro' and 't', and the query wins; the last has none.
    it.each<[string, Params, boolean, unknown, string | undefined]>([
      ['the query parameter first', { status: 'confirmacao', uuid: 'da-url' }, true, { uuid: 't' }, 'da-url'],
      ['then the created account', { status: 'confirmacao' }, true, { uuid: 't' }, 'do-cadastro'],
      ['then tempSession', { status: 'confirmacao' }, false, { uuid: 'da-temp' }, 'da-temp'],
      ['nothing without any', { status: 'confirmacao' }, false, undefined, undefined],
    ])('takes the account identifier from %s', async (_caso, query, criado, temp, esperado) => {
      await noPasso3({ confirmarEmail: true }, query);
      // The reset replaces the whole slice, mirrored step included. The page stays on step 3 all
      // the same, because the status decides it.
      if (criado)
        t.store.reset({ ...t.store.snapshot(), stepPaginacao: { cadastroCliente: { uuid: 'do-cadastro' } } });
      if (temp) t.armazenamento.values.set('tempSession', JSON.stringify(temp));
      await tocar('opcao-email');
      const pedidos = t.cadastrar.EnviarSMSOuEmailComPinCode.mock.calls.map(([p]) => p.uuidUsuario);
      // Without an identifier the choice ends before the request, so the list of calls must be
      // empty.
      expect(pedidos).toEqual(esperado ? [esperado] : []);
    });

    it('ignores a tap while the PIN request is under way, sends again after it failed, and stays', async () => {
      await noPasso3({ confirmarEmail: true }, { status: 'confirmacao', uuid: 'u-1' });
      const envio = new RespostaPendente<unknown>();
      t.cadastrar.EnviarSMSOuEmailComPinCode.mockReturnValue(envio.pedido);
      await tocar('opcao-email');
      // The first request has not been answered yet, so this tap is dropped.
      await tocar('opcao-email');
      expect(t.cadastrar.EnviarSMSOuEmailComPinCode).toHaveBeenCalledTimes(1);
      // The failure ends the running choice, after which the next tap may send again.
      envio.falhar({ mensagem: 'x' });
      await esperar();
      await tocar('opcao-email');
      expect(t.cadastrar.EnviarSMSOuEmailComPinCode).toHaveBeenCalledTimes(2);
      // The kind is stored and the PIN page opened only after a good answer, so two failed sends
      // leave neither behind.
      expect(t.armazenamento.values.has('tipoConfirmacao')).toBe(false);
      expect(t.navegacoes).toEqual([]);
    });

    it('opens the CPF modal for the CPF option and sends nothing itself', async () => {
      // No account identifier is given here: the CPF choice opens its modal before the page looks
      // for one.
      await noPasso3({ confirmarCpf: true });
      await tocar('opcao-cpf');
      expect(t.modais).toEqual([CpfConfirmSingupModalComponent]);
      expect(t.cadastrar.EnviarSMSOuEmailComPinCode).not.toHaveBeenCalled();
    });
  });

  describe('entering and leaving', () => {
    it('opens on the confirmation step for status=confirmacao whatever the mirror holds', async () => {
      await criar({}, { status: 'confirmacao', uuid: 'u-1', naoconfirmado: 'true' });
      // The mirror says 2 and the status says confirmation; the status must win even when the
      // mirror changes after opening.
      t.store.dispatch(new CadastrarAction.StepPaginacao({ step: 2 }));
      fixture.detectChanges();
      expect(passoVisivel()).toEqual(['step-3']);
      expect(el('sair')).not.toBeNull();
      // The confirmation step offers the exit in place of the button that submits a step.
      expect(el('proximo')).toBeNull();
    });

    it('resumes at the step the mirror holds when opened without a status', async () => {
      await criar({});
      // The page is already open on step 1 when the mirror changes, and it follows because no
      // status is given.
      t.store.dispatch(new CadastrarAction.StepPaginacao({ step: 3 }));
      fixture.detectChanges();
      expect(passoVisivel()).toEqual(['step-3']);
    });

    // Without the flag the user goes to the onboarding, which replaces the history entry; with it,
    // to the login by a normal navigation.
    it.each([
      [null, '/onboard', { replaceUrl: true }],
      [true, '/login', undefined],
    ])('the way back with the onboarding flag %j leads to %s', async (flag, url, extras) => {
      await criar({});
      if (flag) t.armazenamento.values.set('ion_did_dashboard', 'true');
      await tocar('entrar');
      expect(t.navegacoes).toEqual([[url, extras]]);
    });

    it('the exit logs out, leaving no account behind, and shows the login screen', async () => {
      await criar({ confirmarEmail: true }, { status: 'confirmacao' });
      t.armazenamento.values.set('tempSession', JSON.stringify({ uuid: 'u-1' }));
      await tocar('sair');
      expect(t.navegacoes).toEqual([['/login', { replaceUrl: true }]]);
      // The page's own `logout` just dispatches the action and navigates, so this holds only as
      // long as handling that action clears tempSession.
      expect(t.armazenamento.values.has('tempSession')).toBe(false);
    });

    it('writes the first step back to the mirror when destroyed', async () => {
      await criar({});
      // Moves the mirror away from 1 first; otherwise the check after the destroy would pass
      // without any write.
      t.store.dispatch(new CadastrarAction.StepPaginacao({ step: 3 }));
      fixture.destroy();
      expect(t.store.snapshot().stepPaginacao.stepPaginacao).toBe(1);
    });
  });

  // The rows are a stored copy with an address, a copy without one and no copy at all; the last
  // two must open nothing.
  it.each([
    [{ termoPrivacidadeSobre: 'https://zelto.example/termos' }, ['https://zelto.example/termos']],
    [{}, []],
    [null, []],
  ])('the terms link opens the stored copy of the address (%j)', async (copia, abertos) => {
    // The configuration the page gets here has no terms address, so a link that opens must come
    // from the storage.
    await criar({});
    if (copia) t.armazenamento.values.set('configuracaoGrupoEmpresa', JSON.stringify(copia));
    await tocar('termos-de-uso');
    expect(t.links).toEqual(abertos);
  });
});
