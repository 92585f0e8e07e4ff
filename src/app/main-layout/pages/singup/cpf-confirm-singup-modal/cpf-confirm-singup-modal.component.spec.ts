import { TestBed } from '@angular/core/testing';

import { CadastrarAction, CadastrarState } from '@app/store';

import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { esperar, provedoresDeTeste, type Dubles } from '../singup.testing';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal.component';

type Acao = { payload: Record<string, unknown>; callback?: (r?: unknown) => void };
type Origem = 'store' | 'tempSession' | 'currentSession' | 'nenhuma';

describe('CpfConfirmSingupModalComponent', () => {
  let dubles: Dubles;

  async function criar(cpf: string | null = '52998224725', origem: Origem = 'store') {
    const teste = provedoresDeTeste();
    dubles = teste.dubles;
    TestBed.configureTestingModule({ providers: teste.providers });
    const conta = { uuid: `de-${origem}`, pessoa: { cpf: cpf ?? undefined } };
    if (origem === 'store') dubles.loja.definir(CadastrarState.cadastroCliente, conta);
    else if (origem !== 'nenhuma') dubles.armazenamento.textos.set(origem, JSON.stringify(conta));
    const modal = TestBed.runInInjectionContext(() => new CpfConfirmSingupModalComponent());
    await modal.ngOnInit();
    return modal;
  }

  const pedidos = () => dubles.loja.de<Acao>(CadastrarAction.ValidarCpf).map((a) => a.payload);

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));

  describe('when it opens', () => {
    it.each<[string | null, string | undefined]>([
      ['52998224725', '529.982.247-25'],
      ['529.982.247-25', '529.982.247-25'],
      [null, undefined],
    ])('shows the CPF on file %j as %j with an empty birth date', async (cpf, mostrado) => {
      const modal = await criar(cpf);
      expect(modal.validarCpf).toEqual({ uuidUsuario: 'de-store', cpf: mostrado, dataNascimento: '' });
    });

    it.each<[Origem, string | undefined]>([
      ['tempSession', 'de-tempSession'],
      ['currentSession', 'de-currentSession'],
      ['nenhuma', undefined],
    ])('without a record in the store reads %s', async (origem, uuid) => {
      const modal = await criar('52998224725', origem);
      expect(modal.validarCpf.uuidUsuario).toBe(uuid);
    });
  });

  it.each<[string, string | null, string, string | null]>([
    ['the CPF on file unchanged', '52998224725', '529.982.247-25', null],
    ['another complete CPF', '52998224725', '111.444.777-35', 'CPF diferente do cadastrado'],
    ['too few digits, CPF on file', '52998224725', '529.982', 'CPF diferente do cadastrado'],
    ['too few digits, none on file', null, '529.982', 'CPF inválido'],
  ])('leaving the CPF field: %s', async (_caso, noArquivo, digitado, nota) => {
    const modal = await criar(noArquivo);
    modal.cpfChange(digitado);
    modal.focusOutCpfValido();
    expect(modal.cpfValido).toBe(nota);
  });

  describe('confirming', () => {
    it('sends the CPF as shown and the birth date as a JSON number of local midnight', async () => {
      const modal = await criar();
      modal.dataNascimentoChange('15/03/1990');
      await modal.toModalConfirm();
      expect(JSON.stringify(pedidos())).toBe(
        JSON.stringify([
          { cpf: '529.982.247-25', uuidUsuario: 'de-store', dataNascimento: new Date(1990, 2, 15).getTime() },
        ]),
      );
    });

    it('still sends a CPF other than the one on file: the server judges it', async () => {
      const modal = await criar();
      modal.cpfChange('111.444.777-35');
      modal.focusOutCpfValido();
      modal.dataNascimentoChange('15/03/1990');
      await modal.toModalConfirm();
      expect(pedidos().map((p) => p['cpf'])).toEqual(['111.444.777-35']);
    });

    it.each<[string, string, string, string | null, string | null]>([
      ['empty birth date', '529.982.247-25', '', null, 'Data de nascimento inválida.'],
      ['no such day', '529.982.247-25', '31/02/1985', null, 'Data de nascimento inválida.'],
      [
        'under 18',
        '529.982.247-25',
        `01/01/${new Date().getFullYear() - 10}`,
        null,
        'É obrigatório ter mais que 18 anos.',
      ],
      ['emptied CPF', '', '15/03/1990', 'CPF inválido', null],
      ['incomplete CPF', '529.982', '15/03/1990', 'CPF inválido', null],
    ])('sends nothing for %s', async (_caso, cpf, data, notaCpf, notaData) => {
      const modal = await criar();
      modal.cpfChange(cpf);
      modal.dataNascimentoChange(data);
      await modal.toModalConfirm();
      expect(pedidos()).toEqual([]);
      expect(modal.cpfValido).toBe(notaCpf);
      expect(modal.dataNascimentoValida).toBe(notaData);
    });

    it('without any account record sends nothing and says it could not validate', async () => {
      const modal = await criar('52998224725', 'nenhuma');
      modal.cpfChange('529.982.247-25');
      modal.dataNascimentoChange('15/03/1990');
      await modal.toModalConfirm();
      expect(dubles.loja.despachadas).toEqual([]);
      expect(dubles.toasts).toEqual(['msg_pinCodigoNaoFoiPossivelValidarPinCode']);
    });

    it('closes itself and opens the success screen once the server confirms', async () => {
      const modal = await criar();
      dubles.loja.responder(CadastrarAction.ValidarCpf, (a: Acao) => a.callback?.({ sucesso: true }));
      modal.dataNascimentoChange('15/03/1990');
      await modal.toModalConfirm();
      await esperar();
      expect(dubles.modaisFechados).toBe(1);
      expect(dubles.modais.map((m) => m.component)).toEqual([ConfirmSingupComponent]);
    });

    it('stays open with its input when the server does not confirm', async () => {
      const modal = await criar();
      modal.dataNascimentoChange('15/03/1990');
      await modal.toModalConfirm();
      await esperar();
      expect(dubles.modaisFechados).toBe(0);
      expect(modal.validarCpf.dataNascimento).toBe('15/03/1990');
    });
  });
});
