import { TestBed } from '@angular/core/testing';

import { CadastrarAction, CadastrarState, GrupoEmpresaState } from '@app/store';

import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { esperar, provedoresDeTeste, type Dubles } from '../singup.testing';
import { CodeConfirmSingupModalComponent } from './code-confirm-singup-modal.component';

type Acao = { payload: Record<string, unknown>; step?: unknown; callback?: (r?: unknown) => void };

const CONTA = { uuid: 'u-1', email: 'carla@exemplo.com.br', pessoa: { telefone: '51998765432' } };
const anoAtual = new Date().getFullYear();

describe('CodeConfirmSingupModalComponent', () => {
  let dubles: Dubles;

  async function criar(
    opcoes: { obrigatoria?: boolean; tipo?: unknown; conta?: 'store' | 'temp' | 'nenhuma' } = {},
  ) {
    const teste = provedoresDeTeste();
    dubles = teste.dubles;
    TestBed.configureTestingModule({ providers: teste.providers });
    dubles.loja.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, {
      temDataNascimentoObrigatorio: !!opcoes.obrigatoria,
    });
    const conta = opcoes.conta ?? 'store';
    if (conta === 'store') dubles.loja.definir(CadastrarState.cadastroCliente, CONTA);
    if (conta === 'temp') dubles.armazenamento.textos.set('tempSession', JSON.stringify(CONTA));
    if (opcoes.tipo !== undefined)
      dubles.armazenamento.textos.set('tipoConfirmacao', JSON.stringify(opcoes.tipo));
    const page = TestBed.runInInjectionContext(() => new CodeConfirmSingupModalComponent());
    await page.ngOnInit();
    return page;
  }

  function digitar(page: CodeConfirmSingupModalComponent, data: string, pin: string): void {
    page.dataNascimentoChange(data);
    page.focusOutDataNascimento();
    page.upperCasePinCode(pin);
    page.focusOutPinCode();
  }

  const enviados = () => dubles.loja.de<Acao>(CadastrarAction.ValidarPinCode).map((a) => a.payload);

  describe('the birth date sent with the code', () => {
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
      const page = await criar({ obrigatoria, tipo: 1 });
      digitar(page, data, 'ab12');
      await page.toModalConfirm();
      await esperar();

      expect(enviados().map((p) => p['dataNascimentoEpochTime'])).toEqual(epoch === null ? [] : [epoch]);
      expect(page.dataNascimentoValida).toBe(nota);
      for (const p of enviados()) expect(p['dataNascimentoEpochTime']).not.toBe('NaN');
    });

    it('treats the date as not required while the store has no configuration', async () => {
      const page = await criar({ tipo: 1 });
      dubles.loja.definir(GrupoEmpresaState.configuracaoGrupoEmpresa, undefined);
      digitar(page, '', 'AB12');
      await page.toModalConfirm();
      expect(enviados()).toHaveLength(1);
    });
  });

  describe('the code', () => {
    it.each([
      ['ab1c', 'AB1C'],
      ['çaxy', 'ÇAXY'],
      ['', ''],
    ])('turns %j into capitals at once', async (digitado, mostrado) => {
      const page = await criar();
      page.upperCasePinCode(digitado);
      expect(page.confirmacaoPin.pinCode).toBe(mostrado);
    });

    it.each([
      ['', 'Informe o código.'],
      ['AB1', 'Código inválido'],
    ])('refuses %j with its note and sends nothing', async (pin, nota) => {
      const page = await criar({ tipo: 1 });
      digitar(page, '', pin);
      await page.toModalConfirm();
      expect(page.codigoValido).toBe(nota);
      expect(enviados()).toEqual([]);
    });
  });

  it.each<[unknown, string]>([
    [1, 'EMAIL'],
    [2, 'TELEFONE'],
    [null, 'TELEFONE'],
    [undefined, 'TELEFONE'],
  ])('stored kind %j sends %s', async (tipo, canal) => {
    const page = await criar({ tipo });
    digitar(page, '', 'AB12');
    await page.toModalConfirm();
    expect(page.type).toBe(Number(tipo) || 0);
    expect(enviados()).toEqual([
      { dataNascimentoEpochTime: '', pinCode: 'AB12', tipoConfirmacao: canal, uuidUsuario: 'u-1' },
    ]);
  });

  it('takes the account from tempSession when the store holds none', async () => {
    const page = await criar({ tipo: 1, conta: 'temp' });
    digitar(page, '', 'AB12');
    await page.toModalConfirm();
    expect(enviados()[0]['uuidUsuario']).toBe('u-1');
  });

  describe('without any account record', () => {
    it('sends no code and says it could not validate', async () => {
      const page = await criar({ tipo: 1, conta: 'nenhuma' });
      digitar(page, '', 'AB12');
      await page.toModalConfirm();
      expect(dubles.loja.despachadas).toEqual([]);
      expect(dubles.toasts).toEqual(['msg_naoFoiPossivelValidarCodigoVerificacao']);
    });

    it('sends no resend and says it could not resend', async () => {
      const page = await criar({ tipo: 1, conta: 'nenhuma' });
      await page.reenviarPinCode();
      expect(dubles.loja.despachadas).toEqual([]);
      expect(dubles.toasts).toEqual(['msg_naoFoiPossivelReenviarCodigoVerificacao']);
    });
  });

  it('after a validated code clears the kind, goes back to step 1 and opens the success screen', async () => {
    const page = await criar({ tipo: 1 });
    dubles.loja.responder(CadastrarAction.ValidarPinCode, (a: Acao) => a.callback?.({ ok: true }));
    digitar(page, '', 'AB12');
    await page.toModalConfirm();
    await esperar();
    expect(dubles.armazenamento.textos.get('tipoConfirmacao')).toBe('null');
    expect(dubles.loja.de<Acao>(CadastrarAction.StepPaginacao).map((a) => a.step)).toEqual([{ step: 1 }]);
    expect(dubles.modais.map((m) => m.component)).toEqual([ConfirmSingupComponent]);
  });

  it('a refused code opens nothing and keeps the input', async () => {
    const page = await criar({ tipo: 1 });
    digitar(page, '', 'AB12');
    await page.toModalConfirm();
    await esperar();
    expect(dubles.modais).toEqual([]);
    expect(page.confirmacaoPin.pinCode).toBe('AB12');
  });

  it('resends with whatever the code field holds and adds its own toast on success', async () => {
    const page = await criar({ tipo: 2 });
    dubles.loja.responder(CadastrarAction.ReenviarPinCode, (a: Acao) => a.callback?.({ ok: true }));
    await page.reenviarPinCode();
    expect(dubles.loja.de<Acao>(CadastrarAction.ReenviarPinCode)[0].payload).toEqual({
      emEspera: true,
      pin: '',
      telefone: '51998765432',
      tipoConfirmacao: 'TELEFONE',
      uuidUsuario: 'u-1',
    });
    expect(dubles.toasts).toEqual(['msg_codigoReenviado']);
  });

  it('the back arrow leads to the sign-up page without parameters', async () => {
    const page = await criar();
    await page.dismiss();
    expect(dubles.navegacoes).toEqual([['/singup', undefined]]);
  });
});
