/*
 * Exercises the modal that checks a new account's CPF and birth date, from loading the account to
 * the request and the screen that follows. A helper places one account in a chosen source and
 * opens the modal; the tests then type through the component's change methods, leave fields or tap
 * "confirmar". Results are read from the notes under the fields, the recorded ValidarCpf bodies,
 * the toasts and the opened modals.
 */
import { of } from 'rxjs';

import {
  RespostaPendente,
  esperar,
  montarTelasConta,
  abrirTela,
  type TelasConta,
} from '../../telas-conta.testing';
import { ConfirmSingupComponent } from '../confirm-singup/confirm-singup.component';
import { SingupPageModule } from '../singup.module';
import { CpfConfirmSingupModalComponent } from './cpf-confirm-singup-modal.component';

/**
 * Where the account is seeded: the store, one of two storage keys, or nowhere. The two session
 * names double as the storage keys.
 */
type Origem = 'store' | 'tempSession' | 'currentSession' | 'nenhuma';

describe('CpfConfirmSingupModalComponent', () => {
  let t: TelasConta;
  let modal: CpfConfirmSingupModalComponent;
  let tela: Awaited<ReturnType<typeof abrirTela<CpfConfirmSingupModalComponent>>>;

  async function criar(cpf: string | null = '52998224725', origem: Origem = 'store'): Promise<void> {
    t = montarTelasConta({ imports: [SingupPageModule] });
    // The uuid carries the name of its source, so "de-currentSession" in a result proves which
    // record was read.
    const conta = { uuid: `de-${origem}`, pessoa: { cpf: cpf ?? undefined } };
    // Resetting the store replaces its whole state, so the snapshot is spread first to keep the
    // other slices.
    if (origem === 'store')
      t.store.reset({ ...t.store.snapshot(), stepPaginacao: { cadastroCliente: conta } });
    else if (origem !== 'nenhuma') t.armazenamento.values.set(origem, JSON.stringify(conta));
    tela = await abrirTela(CpfConfirmSingupModalComponent);
    modal = tela.componente;
  }

  const el = (teste: string) => tela.el(teste);
  const confirmar = () => tela.tocar('confirmar');
  const pedidos = () => t.cadastrar.ValidarCpf.mock.calls.map(([corpo]) => corpo as Record<string, unknown>);

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('when it opens', () => {
    // CPFs with and without punctuation must end up in the same masked form. With none on file the
    // field shows empty text while the model holds undefined.
    it.each<[string | null, string | undefined]>([
      ['52998224725', '529.982.247-25'],
      ['529.982.247-25', '529.982.247-25'],
      [null, undefined],
    ])('shows the CPF on file %j as %j with an empty birth date', async (cpf, mostrado) => {
      await criar(cpf);
      expect(modal.validarCpf()).toEqual({ uuidUsuario: 'de-store', cpf: mostrado, dataNascimento: '' });
      expect((el('cpf') as HTMLIonInputElement).value).toBe(mostrado ?? '');
    });

    // The store is left without an account here, so the component has to fall back to storage, and
    // with nothing there it keeps no uuid.
    it.each<[Origem, string | undefined]>([
      ['tempSession', 'de-tempSession'],
      ['currentSession', 'de-currentSession'],
      ['nenhuma', undefined],
    ])('without a record in the store reads %s', async (origem, uuid) => {
      await criar('52998224725', origem);
      expect(modal.validarCpf().uuidUsuario).toBe(uuid);
    });
  });

  // The comparison with the CPF on file comes before the validity check. That is why "529.982" is
  // reported as different when there is one on file, and as invalid only when there is none.
  it.each<[string, string | null, string, string | null]>([
    ['the CPF on file unchanged', '52998224725', '529.982.247-25', null],
    ['another complete CPF', '52998224725', '111.444.777-35', 'CPF diferente do cadastrado'],
    ['too few digits, CPF on file', '52998224725', '529.982', 'CPF diferente do cadastrado'],
    ['too few digits, none on file', null, '529.982', 'CPF inválido'],
  ])('leaving the CPF field: %s', async (_caso, noArquivo, digitado, nota) => {
    await criar(noArquivo);
    modal.cpfChange(digitado);
    await tela.sair('cpf');
    expect(el('nota-cpf')?.textContent ?? null).toBe(nota);
  });

  describe('confirming', () => {
    // Comparing JSON text tells a number from a quoted string, which matters for the birth date.
    // Months count from zero in the Date constructor, so 2 is March.
    it('sends the CPF as shown and the birth date as a JSON number of local midnight', async () => {
      await criar();
      modal.dataNascimentoChange('15/03/1990');
      await confirmar();
      expect(JSON.stringify(pedidos())).toBe(
        JSON.stringify([
          { cpf: '529.982.247-25', uuidUsuario: 'de-store', dataNascimento: new Date(1990, 2, 15).getTime() },
        ]),
      );
    });

    // Leaving the field sets the "different" note, but confirming does not look at that note, so
    // the request still goes out with the typed CPF.
    it('still sends a CPF other than the one on file: the server judges it', async () => {
      await criar();
      modal.cpfChange('111.444.777-35');
      modal.focusOutCpfValido();
      modal.dataNascimentoChange('15/03/1990');
      await confirmar();
      expect(pedidos().map((p) => p['cpf'])).toEqual(['111.444.777-35']);
    });

    // The last two columns are the notes expected under the CPF and the date. The under-18 row
    // takes 1 January ten years back, so it stays under age whenever the test runs. "529.982"
    // gives "CPF inválido" here, although a CPF is on file, because confirming checks validity
    // without comparing.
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
      await criar();
      modal.cpfChange(cpf);
      modal.dataNascimentoChange(data);
      await confirmar();
      expect(pedidos()).toEqual([]);
      expect(el('nota-cpf')?.textContent ?? null).toBe(notaCpf);
      expect(el('nota-data')?.textContent ?? null).toBe(notaData);
    });

    // CPF and date are both valid, so the run gets past the field checks and stops at the missing
    // uuid. The toast is expected as its translation key.
    it('without any account record sends nothing and says it could not validate', async () => {
      await criar('52998224725', 'nenhuma');
      modal.cpfChange('529.982.247-25');
      modal.dataNascimentoChange('15/03/1990');
      await confirmar();
      expect(pedidos()).toEqual([]);
      expect(t.toasts()).toEqual(['msg_pinCodigoNaoFoiPossivelValidarPinCode']);
    });

    it('closes itself and opens the success screen once the server confirms', async () => {
      await criar();
      t.cadastrar.ValidarCpf.mockReturnValue(of({ sucesso: true, mensagem: 'CPF confirmado.' }));
      modal.dataNascimentoChange('15/03/1990');
      await confirmar();
      expect(t.toasts()).toEqual(['CPF confirmado.']);
      expect(t.modal.dismiss).toHaveBeenCalledTimes(1);
      expect(t.modais).toEqual([ConfirmSingupComponent]);
    });

    // The second tap must send again with the same input, so an unconfirmed answer may neither
    // clear the form nor keep the control blocked.
    it('stays open with its input when the server does not confirm, and sends again on the next tap', async () => {
      await criar();
      t.cadastrar.ValidarCpf.mockReturnValue(of({ sucesso: false, mensagem: 'Não confere.' }));
      modal.dataNascimentoChange('15/03/1990');
      await confirmar();
      await confirmar();
      expect(t.modal.dismiss).not.toHaveBeenCalled();
      expect(modal.validarCpf().dataNascimento).toBe('15/03/1990');
      expect(pedidos()).toHaveLength(2);
    });

    // The first tap is left unawaited with its request pending, so the next two fall within the
    // same run. Only after the reply does the success screen open, and just once.
    it('sends one request for taps while the check is under way', async () => {
      await criar();
      const resposta = new RespostaPendente<unknown>();
      t.cadastrar.ValidarCpf.mockReturnValue(resposta.pedido);
      modal.dataNascimentoChange('15/03/1990');
      el('confirmar')?.click();
      await confirmar();
      await confirmar();
      expect(pedidos()).toHaveLength(1);
      resposta.responder({ sucesso: true });
      await esperar();
      expect(t.modais).toEqual([ConfirmSingupComponent]);
    });
  });
});
