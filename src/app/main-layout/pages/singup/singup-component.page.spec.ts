import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, type Params } from '@angular/router';
import { BehaviorSubject, map } from 'rxjs';

import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';
import { AuthAction, CadastrarAction, CadastrarState, GrupoEmpresaState } from '@app/store';

import { ConfirmSingupComponent } from './confirm-singup/confirm-singup.component';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal/cpf-confirm-singup-modal.component';
import { SingupComponentPage } from './singup-component.page';
import type { ConfiguracaoCadastro } from './singup-form';
import { esperar, provedoresDeTeste, type Dubles } from './singup.testing';

type Acao = { datas?: unknown; payload?: unknown; step?: unknown; callback?: (r?: unknown) => void };

describe('SingupComponentPage', () => {
  let dubles: Dubles;
  let params: BehaviorSubject<Params>;
  let links: string[];

  function criar(config?: ConfiguracaoCadastro, query: Params = {}): SingupComponentPage {
    const teste = provedoresDeTeste();
    dubles = teste.dubles;
    params = new BehaviorSubject(query);
    links = [];
    TestBed.configureTestingModule({
      providers: [
        ...teste.providers,
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: params.pipe(map((p) => convertToParamMap(p))) },
        },
        { provide: ExternalLinkService, useValue: { abrirLink: async (url: string) => links.push(url) } },
      ],
    });
    dubles.loja.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, config);
    const page = TestBed.runInInjectionContext(() => new SingupComponentPage());
    page.ngOnInit();
    return page;
  }

  function preencherPassoUm(page: SingupComponentPage): void {
    page.cpfChange('529.982.247-25');
    page.nomeChange('Carla Mendes');
    page.emailChange(' Carla@Exemplo.com.br ');
    page.telefoneChange('(51) 99876-5432');
    page.senhaChange(' segredo1 ');
    page.termoChange(true);
  }

  /** The server accepts the validations and creates the account with this answer. */
  function servidorAceita(conta: Record<string, unknown>): void {
    dubles.loja.responder(CadastrarAction.ValidarCadastroPrimeiroPasso, (a: Acao) => a.callback?.({}));
    dubles.loja.responder(CadastrarAction.CadastrarCliente, (a: Acao) => a.callback?.(conta));
  }

  const conta = { uuid: 'u-1', email: 'carla@exemplo.com.br', senha: 'do-servidor', pessoa: {} };

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  describe('step flow', () => {
    it('without an address step validates once, creates the account and shows the confirmation step', async () => {
      const page = criar({ confirmarEmail: true });
      servidorAceita(conta);
      preencherPassoUm(page);
      page.next();
      await esperar();

      expect(dubles.loja.de(CadastrarAction.ValidarCadastroPrimeiroPasso)).toHaveLength(1);
      expect(dubles.loja.de<Acao>(CadastrarAction.CadastrarCliente)[0].datas).toMatchObject({
        email: 'carla@exemplo.com.br',
        senha: 'segredo1',
      });
      expect(page.step).toBe(3);
      expect(dubles.loja.de<Acao>(CadastrarAction.StepPaginacao).map((a) => a.step)).toContainEqual({
        step: 3,
      });
    });

    it('with an address step shows step 2 and validates again with the address before creating', async () => {
      const page = criar({ temEndereco: true, confirmarEmail: true });
      servidorAceita(conta);
      preencherPassoUm(page);
      page.next();
      await esperar();
      expect(page.step).toBe(2);
      expect(dubles.loja.de(CadastrarAction.CadastrarCliente)).toHaveLength(0);

      page.next();
      await esperar();
      const validacoes = dubles.loja.de<Acao>(CadastrarAction.ValidarCadastroPrimeiroPasso);
      expect(validacoes).toHaveLength(2);
      expect(validacoes[1].datas).toHaveProperty('pessoa.endereco');
      expect(dubles.loja.de(CadastrarAction.CadastrarCliente)).toHaveLength(1);
    });

    it('stays on the step and sends nothing when a check fails', () => {
      const page = criar({});
      preencherPassoUm(page);
      page.termoChange(false);
      page.next();
      expect(dubles.toasts).toEqual(['msg_aceiteTermoUso']);
      expect(dubles.loja.despachadas).toHaveLength(0);
    });

    it('stays on the step when the server refuses the validation', async () => {
      const page = criar({ temEndereco: true });
      dubles.loja.responder(CadastrarAction.ValidarCadastroPrimeiroPasso, (a: Acao) => a.callback?.('error'));
      preencherPassoUm(page);
      page.next();
      await esperar();
      expect(page.step).toBe(1);
      expect(dubles.loja.de(CadastrarAction.CadastrarCliente)).toHaveLength(0);
    });

    it('going back from step 2 groups an eleven-digit CPF and keeps the values', () => {
      const page = criar({ temEndereco: true });
      page.step = 2;
      page.cpfChange('52998224725');
      page.prev();
      expect(page.step).toBe(1);
      expect(page.form.pessoa.cpf).toBe('529.982.247-25');
    });
  });

  describe('keeping the created account', () => {
    it('stores the account without its password and the password only in the secure storage', async () => {
      const page = criar({ confirmarEmail: true });
      servidorAceita(conta);
      preencherPassoUm(page);
      page.next();
      await esperar();

      const temp = dubles.armazenamento.lido('tempSession');
      expect(temp).toEqual({ uuid: 'u-1', email: 'carla@exemplo.com.br', pessoa: {} });
      for (const texto of dubles.armazenamento.textos.values()) expect(texto).not.toContain('segredo1');
      for (const texto of dubles.armazenamento.textos.values()) expect(texto).not.toContain('do-servidor');
      expect(await TestBed.inject(SecureStorageService).get(SENHA_SESSION)).toBe('do-servidor');
    });

    it('opens the success screen at once when the network asks for no confirmation', async () => {
      const page = criar({});
      servidorAceita(conta);
      preencherPassoUm(page);
      page.next();
      await esperar();
      expect(dubles.modais.map((m) => m.component)).toEqual([ConfirmSingupComponent]);
      expect(page.step).toBe(1);
    });
  });

  describe('the confirmation choice', () => {
    it.each([
      [1, 'EMAIL'],
      [2, 'TELEFONE'],
    ])('kind %i asks for a PIN by %s, then stores the kind and opens the PIN page', async (tipo, canal) => {
      const page = criar({ confirmarEmail: true, confirmarTelefone: true });
      dubles.loja.definir(CadastrarState.cadastroCliente, { uuid: 'do-cadastro' });
      dubles.loja.responder(CadastrarAction.EnviarSMSOuEmailComPinCode, (a: Acao) => a.callback?.({ ok: 1 }));
      await page.openModalCodeConfirm(tipo);
      await esperar();

      expect(dubles.loja.de<Acao>(CadastrarAction.EnviarSMSOuEmailComPinCode)[0].payload).toEqual({
        tipoConfirmacao: canal,
        uuidUsuario: 'do-cadastro',
      });
      expect(dubles.armazenamento.lido('tipoConfirmacao')).toBe(tipo);
      expect(dubles.loja.de<Acao>(CadastrarAction.StepPaginacao).at(-1)?.step).toEqual({ step: 3 });
      expect(dubles.navegacoes).toEqual([['/singup/code-confirm-singup', undefined]]);
    });

    it.each<[string, Params, unknown, unknown, string | undefined]>([
      [
        'the query parameter first',
        { status: 'confirmacao', uuid: 'da-url' },
        { uuid: 'do-cadastro' },
        { uuid: 't' },
        'da-url',
      ],
      ['then the created account', {}, { uuid: 'do-cadastro' }, { uuid: 't' }, 'do-cadastro'],
      ['then tempSession', {}, undefined, { uuid: 'da-temp' }, 'da-temp'],
      ['nothing without any', {}, undefined, undefined, undefined],
    ])('takes the account identifier from %s', async (_caso, query, cadastro, temp, esperado) => {
      const page = criar({ confirmarEmail: true }, query);
      dubles.loja.definir(CadastrarState.cadastroCliente, cadastro);
      if (temp) dubles.armazenamento.textos.set('tempSession', JSON.stringify(temp));
      await page.openModalCodeConfirm(1);
      const pedidos = dubles.loja.de<Acao>(CadastrarAction.EnviarSMSOuEmailComPinCode);
      expect(pedidos.map((p) => (p.payload as { uuidUsuario: string }).uuidUsuario)).toEqual(
        esperado ? [esperado] : [],
      );
    });

    it('sends a new request on every tap and neither stores nor navigates when it fails', async () => {
      const page = criar({ confirmarEmail: true }, { uuid: 'u-1' });
      await page.openModalCodeConfirm(1);
      await page.openModalCodeConfirm(1);
      expect(dubles.loja.de(CadastrarAction.EnviarSMSOuEmailComPinCode)).toHaveLength(2);
      expect(dubles.armazenamento.textos.has('tipoConfirmacao')).toBe(false);
      expect(dubles.navegacoes).toEqual([]);
    });

    it('opens the CPF modal for kind 3 and sends nothing itself', async () => {
      const page = criar({ confirmarCpf: true });
      await page.openModalCodeConfirm(3);
      expect(dubles.modais.map((m) => m.component)).toEqual([CpfConfirmSingupModalComponent]);
      expect(dubles.loja.despachadas).toHaveLength(0);
    });
  });

  describe('entering and leaving', () => {
    it('opens on the confirmation step for status=confirmacao whatever the mirror holds', async () => {
      const page = criar({}, { status: 'confirmacao', uuid: 'u-1', naoconfirmado: 'true' });
      dubles.loja.definir(CadastrarState.stepPaginacao, 2);
      await esperar();
      expect(page.step).toBe(3);
      expect(page.naoconfirmado).toBe('true');
    });

    it('resumes at the step the mirror holds when opened without a status', async () => {
      const page = criar({});
      dubles.loja.definir(CadastrarState.stepPaginacao, 3);
      await esperar();
      expect(page.step).toBe(3);
    });

    it.each([
      [null, '/onboard', { replaceUrl: true }],
      [true, '/login', undefined],
    ])('the way back with the onboarding flag %j leads to %s', async (flag, url, extras) => {
      const page = criar({});
      if (flag) dubles.armazenamento.textos.set('ion_did_dashboard', 'true');
      await page.toLogin();
      expect(dubles.navegacoes).toEqual([[url, extras]]);
    });

    it('the exit logs out and shows the login screen', async () => {
      const page = criar({ confirmarEmail: true });
      await page.logout();
      expect(dubles.loja.despachadas.map((a) => a.constructor.type)).toEqual([AuthAction.Logout.type]);
      expect(dubles.navegacoes).toEqual([['/login', { replaceUrl: true }]]);
    });

    it('writes the first step back to the mirror when destroyed', () => {
      const page = criar({});
      page.step = 3;
      page.ngOnDestroy();
      expect(page.step).toBe(1);
      expect(dubles.loja.de<Acao>(CadastrarAction.StepPaginacao).at(-1)?.step).toEqual({ step: 1 });
    });
  });

  describe('the CEP lookup', () => {
    it('looks a complete CEP up by its digits and fills the address', () => {
      const page = criar({ temEndereco: true });
      dubles.loja.responder(CadastrarAction.BuscarCep, (a: Acao) =>
        a.callback?.({ logradouro: 'Rua dos Andradas', bairro: 'Centro', cidade: 'Porto Alegre', uf: 'RS' }),
      );
      page.form.pessoa.endereco.cep = '90.010-000';
      page.buscarCep();
      expect(dubles.loja.de<Acao>(CadastrarAction.BuscarCep)[0].payload).toBe('90010000');
      expect(page.form.pessoa.endereco).toMatchObject({
        logradouro: 'Rua dos Andradas',
        bairro: 'Centro',
        cidade: { descricao: 'Porto Alegre', estado: 'RS' },
      });
    });

    it('empties street, district, city and state for an incomplete CEP', () => {
      const page = criar({ temEndereco: true });
      Object.assign(page.form.pessoa.endereco, { cep: '90.010-00', logradouro: 'x', bairro: 'y' });
      page.buscarCep();
      expect(dubles.loja.despachadas).toHaveLength(0);
      expect(page.form.pessoa.endereco).toMatchObject({ logradouro: '', bairro: '' });
    });
  });

  it.each([
    [{ termoPrivacidadeSobre: 'https://zelto.example/termos' }, ['https://zelto.example/termos']],
    [{}, []],
    [null, []],
  ])('the terms link opens the stored copy of the address (%j)', async (copia, abertos) => {
    const page = criar({});
    if (copia) dubles.armazenamento.textos.set('configuracaoGrupoEmpresa', JSON.stringify(copia));
    await page.lerTermos();
    expect(links).toEqual(abertos);
  });
});
