/*
 * Tests the PIN confirmation page by its effects: the bodies sent to the mocked endpoints, the
 * notes, toasts, navigations and modals, and what stays in storage. Each test starts with criar,
 * which fills the store and the storage before the page opens, because the page reads the
 * confirmation kind once, in ngOnInit. After that digitar fills both fields and tocar presses a
 * button.
 */
import { type ComponentFixture } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import {
  RespostaPendente,
  esperar,
  montarTelasConta,
  abrirTela,
  type TelasConta,
} from '../../telas-conta.testing';
import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { SingupPageModule } from '../singup.module';
import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal.component';

const CONTA = { uuid: 'u-1', email: 'carla@exemplo.com.br', pessoa: { telefone: '51998765432' } };
/**
 * Keeps the under-18 row true in any year: someone born on 1 January of anoAtual - 17 is 17 during
 * the whole current year.
 */
const anoAtual = new Date().getFullYear();

describe('CodeConfirmSingupModalComponent', () => {
  let t: TelasConta;
  let fixture: ComponentFixture<CodeConfirmSingupModalComponent>;
  let page: CodeConfirmSingupModalComponent;
  let tela: Awaited<ReturnType<typeof abrirTela<CodeConfirmSingupModalComponent>>>;

  // Without options the account is in the store, the birth date is optional and no confirmation
  // kind is stored.
  async function criar(
    opcoes: { obrigatoria?: boolean; tipo?: unknown; conta?: 'store' | 'temp' | 'nenhuma' } = {},
  ): Promise<void> {
    t = montarTelasConta({ imports: [SingupPageModule] });
    t.configurar({ temDataNascimentoObrigatorio: !!opcoes.obrigatoria });
    const conta = opcoes.conta ?? 'store';
    // reset replaces the whole state, so the snapshot is spread first; otherwise the configuration
    // set just above would be lost.
    if (conta === 'store')
      t.store.reset({ ...t.store.snapshot(), stepPaginacao: { cadastroCliente: CONTA } });
    if (conta === 'temp') t.armazenamento.values.set('tempSession', JSON.stringify(CONTA));
    // The check is against undefined so that null can be stored as a value: a tipo of null writes
    // the text 'null', while undefined writes nothing.
    if (opcoes.tipo !== undefined) t.armazenamento.values.set('tipoConfirmacao', JSON.stringify(opcoes.tipo));
    tela = await abrirTela(CodeConfirmSingupModalComponent);
    fixture = tela.fixture;
    page = tela.componente;
  }

  const el = (teste: string) => tela.el(teste);
  const tocar = (teste: string) => tela.tocar(teste);

  // Calls the page's handlers directly, each change followed by leaving its field. The order
  // matters, since leaving validates the text that the change has just stored.
  function digitar(data: string, pin: string): void {
    page.dataNascimentoChange(data);
    page.focusOutDataNascimento();
    page.upperCasePinCode(pin);
    page.focusOutPinCode();
    fixture.detectChanges();
  }

  const enviados = () =>
    t.cadastrar.ValidarPinCode.mock.calls.map(([corpo]) => corpo as Record<string, unknown>);

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('the birth date sent with the code', () => {
    // An epoch of null means that no request goes out, while '' means that one goes out with an
    // empty date. A real date is expected as local midnight in milliseconds, written as text;
    // month 2 is March. An optional date that is incomplete or impossible is sent as '' and gets
    // no note.
    it.each<[string, boolean, string, string | null, string | null]>([
      ['not required, empty', false, '', '', null],
      ['not required, day and month only', false, '15/03', '', null],
      ['not required, no such day', false, '31/02/1985', '', null],
      ['not required, a real date', false, '15/03/1990', String(new Date(1990, 2, 15).getTime()), null],
      ['required, a real date', true, '15/03/1990', String(new Date(1990, 2, 15).getTime()), null],
      ['required, empty', true, '', null, 'Data de nascimento inválida.'],
      ['required, no such day', true, '31/02/1985', null, 'Data de nascimento inválida.'],
      ['required, incomplete', true, '15/03/19', null, 'Data de nascimento inválida.'],
      ['required, under 18', true, `01/01/${anoAtual - 17}`, null, 'É obrigatório ter mais que 18 anos.'],
    ])('%s', async (_caso, obrigatoria, data, epoch, nota) => {
      await criar({ obrigatoria, tipo: 1 });
      digitar(data, 'ab12');
      await tocar('confirmar');

      expect(enviados().map((p) => p['dataNascimentoEpochTime'])).toEqual(epoch === null ? [] : [epoch]);
      expect(el('nota-data')?.textContent ?? null).toBe(nota);
    });

    it('treats the date as not required while the store has no configuration', async () => {
      await criar({ obrigatoria: true, tipo: 1 });
      // The configuration is taken away after the page opened with the date required, so this
      // passes only if the page follows the store and keeps no copy from its start.
      t.configurar(undefined);
      digitar('', 'AB12');
      await tocar('confirmar');
      expect(enviados()).toHaveLength(1);
    });
  });

  describe('the code', () => {
    it.each([
      ['ab1c', 'AB1C'],
      ['çaxy', 'ÇAXY'],
      ['', ''],
    ])('turns %j into capitals at once', async (digitado, mostrado) => {
      await criar();
      // Only the change handler runs, without leaving the field, so the capitals cannot come from
      // the validation.
      page.upperCasePinCode(digitado);
      expect(page.confirmacaoPin().pinCode).toBe(mostrado);
    });

    // Leaving the field has already set the note by the time of the tap, and that note alone is
    // enough to stop the request.
    it.each([
      ['', 'Informe o código.'],
      ['AB1', 'Código inválido'],
    ])('refuses %j with its note and sends nothing', async (pin, nota) => {
      await criar({ tipo: 1 });
      digitar('', pin);
      await tocar('confirmar');
      expect(el('nota-pin')?.textContent).toBe(nota);
      expect(enviados()).toEqual([]);
    });
  });

  // Neither null nor a missing kind is 1, so both send TELEFONE like kind 2, but the page then
  // shows no description.
  it.each<[unknown, string, string | null]>([
    [1, 'EMAIL', 'Preencha sua data de nascimento e insira o código enviado para o seu e-mail'],
    [2, 'TELEFONE', 'Preencha sua data de nascimento e insira o código enviado para o seu celular via SMS'],
    [null, 'TELEFONE', null],
    [undefined, 'TELEFONE', null],
  ])('stored kind %j sends %s with its description', async (tipo, canal, descricao) => {
    await criar({ tipo });
    expect(tela.texto('descricao')).toBe(descricao);
    digitar('', 'AB12');
    await tocar('confirmar');
    expect(enviados()).toEqual([
      { dataNascimentoEpochTime: '', pinCode: 'AB12', tipoConfirmacao: canal, uuidUsuario: 'u-1' },
    ]);
  });

  it('takes the account from tempSession when the store holds none', async () => {
    // With 'temp' the store has no account, so the uuid can only come from storage.
    await criar({ tipo: 1, conta: 'temp' });
    digitar('', 'AB12');
    await tocar('confirmar');
    expect(enviados()[0]['uuidUsuario']).toBe('u-1');
  });

  describe('without any account record', () => {
    it('sends no code and says it could not validate', async () => {
      await criar({ tipo: 1, conta: 'nenhuma' });
      digitar('', 'AB12');
      await tocar('confirmar');
      // The request needs the account's uuid, so without one the page stops before the endpoint
      // and shows a toast in its place.
      expect(enviados()).toEqual([]);
      expect(t.toasts()).toEqual(['msg_naoFoiPossivelValidarCodigoVerificacao']);
    });

    it('sends no resend and says it could not resend', async () => {
      await criar({ tipo: 1, conta: 'nenhuma' });
      await tocar('reenviar');
      expect(t.cadastrar.ReenviarPinCode).not.toHaveBeenCalled();
      expect(t.toasts()).toEqual(['msg_naoFoiPossivelReenviarCodigoVerificacao']);
    });
  });

  it('after a validated code clears the kind, goes back to step 1 and opens the success screen', async () => {
    await criar({ tipo: 1 });
    t.cadastrar.ValidarPinCode.mockReturnValue(of({ ok: true }));
    digitar('', 'AB12');
    await tocar('confirmar');
    expect(t.toasts()).toEqual(['msg_contaConfirmadaComSucesso']);
    // The kind is overwritten with null and not removed, so the key remains, holding the JSON text
    // 'null'.
    expect(t.armazenamento.values.get('tipoConfirmacao')).toBe('null');
    expect(t.store.snapshot().stepPaginacao.stepPaginacao).toBe(1);
    expect(t.modais).toEqual([ConfirmSingupComponent]);
  });

  it('a refused code opens nothing, keeps the input, and a new tap sends again', async () => {
    await criar({ tipo: 1 });
    t.cadastrar.ValidarPinCode.mockReturnValue(
      throwError(() => new Error('{"erros":["Código incorreto."]}')),
    );
    digitar('', 'AB12');
    // Both taps are awaited, so the second starts after the first was refused. Two requests show
    // that a refusal releases the lock, and that the kept code passes validation again untouched.
    await tocar('confirmar');
    await tocar('confirmar');
    expect(t.modais).toEqual([]);
    expect(page.confirmacaoPin().pinCode).toBe('AB12');
    expect(enviados()).toHaveLength(2);
  });

  it.each([
    ['confirmar', 'ValidarPinCode'],
    ['reenviar', 'ReenviarPinCode'],
  ] as const)('a second tap on %s while its request is under way sends nothing', async (botao, metodo) => {
    await criar({ tipo: 1 });
    const resposta = new RespostaPendente<unknown>();
    t.cadastrar[metodo].mockReturnValue(resposta.pedido);
    digitar('', 'AB12');
    // Two clicks in a row without waiting, then a third through tocar: only the first may reach
    // the endpoint while the answer is pending.
    el(botao)?.click();
    el(botao)?.click();
    await tocar(botao);
    expect(t.cadastrar[metodo]).toHaveBeenCalledTimes(1);
    resposta.responder({ ok: true });
    await esperar();
    // The next tap gets an immediate answer of its own; together with the first request that makes
    // two.
    t.cadastrar[metodo].mockReturnValue(of({ ok: true }));
    await tocar(botao);
    expect(t.cadastrar[metodo]).toHaveBeenCalledTimes(2);
  });

  it('resends with whatever the code field holds, after the store its own toast', async () => {
    await criar({ tipo: 2 });
    t.cadastrar.ReenviarPinCode.mockReturnValue(of({ ok: true }));
    await tocar('reenviar');
    // Nothing was typed, so pin is ''. A resend does not validate the field, unlike a
    // confirmation. The telephone comes from the account's pessoa.
    expect(t.cadastrar.ReenviarPinCode.mock.calls).toEqual([
      [{ emEspera: true, pin: '', telefone: '51998765432', tipoConfirmacao: 'TELEFONE', uuidUsuario: 'u-1' }],
    ]);
    // The first toast is the store's own; the page adds its toast once the answer has come back.
    expect(t.toasts()).toEqual(['msg_pinCodeReenviadoComSucesso', 'msg_codigoReenviado']);
  });

  it('the back arrow leads to the sign-up page without parameters', async () => {
    await criar();
    await tocar('voltar');
    expect(t.navegacoes).toEqual([['/singup', undefined]]);
  });
});
