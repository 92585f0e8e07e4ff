/*
 * Drives the personal-data screen from loading the record, through typing, to the body of the
 * save. The record is asked for at opening, copied into a form with masked values and a typed
 * birth date, and turned back into plain digits and epoch milliseconds when saved. Most tests
 * therefore compare what the fields show with what the update service receives. Answers must be
 * set before the screen opens, and the form must be fully drawn before a field is touched; the
 * opening helpers keep that order.
 */
import { of } from 'rxjs';

import { RespostaPendente, abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import type { Usuario } from '@app/models/usuario';

import { type TelasPerfil, montarTelasPerfil } from '../telas-perfil.testing';
import { MeusDadosModalPage } from './meus-dados-modal.page';

/**
 * Months count from 0, so 2 is March. The record holds this instant as text, while a save must
 * send it as a number.
 */
const NASCIMENTO = new Date(1990, 2, 15).getTime();

/** The record the server answers: a birth date as epoch text and fields the screen does not show. */
const REGISTRO: Usuario = {
  uuid: 'u-1',
  email: 'ana.souza@exemplo.com.br',
  urlFoto: 'http://fotos/ana.png',
  emailConfirmado: true,
  pessoa: {
    nome: 'Ana Paula Souza',
    cpf: '52998224725',
    telefone: '51998765432',
    enumPaisCodigoTelefone: 'BRASIL',
    dataNascimento: String(NASCIMENTO),
    nomeSocial: 'Ana',
    endereco: {
      cep: '90150001',
      logradouro: 'Avenida Getúlio Vargas',
      numero: '1157',
      bairro: 'Menino Deus',
      cidade: { descricao: 'Porto Alegre', estado: 'RS' },
    },
  } as Usuario['pessoa'],
};

/**
 * With these flags the address tab, the country and the promotional code are drawn; the last test
 * takes them away.
 */
const CONFIGURACAO = { temEndereco: true, possuiTelefoneInternacional: true, temPontuacao: true };

describe('MeusDadosModalPage', () => {
  let t: TelasPerfil;
  let tela: Awaited<ReturnType<typeof abrirTela<MeusDadosModalPage>>>;

  /** The form is drawn in parts after the modal's first frame: wait for its last control. */
  async function abrirForm(): Promise<typeof tela> {
    const aberta = await abrirTela(MeusDadosModalPage);
    // Every attempt has to run change detection itself, or the parts drawn later would never reach
    // the DOM. The save button is the last control, so its presence means the whole form is there.
    await vi.waitFor(() => {
      aberta.fixture.detectChanges();
      expect(aberta.el('salvar')).not.toBeNull();
    });
    return aberta;
  }

  async function abrir(registro: Usuario | null = REGISTRO): Promise<void> {
    // Set before the screen is created, because opening it already asks for the record.
    t.perfil['consultarUsuario'].mockReturnValue(of(registro));
    t.perfil['atualizar'].mockReturnValue(of({ mensagem: 'Dados atualizados com sucesso!' }));
    tela = await abrirForm();
  }

  /** A property the screen set on a kit element (the kit's own elements are not defined here). */
  const propriedade = (teste: string, nome: string) =>
    (tela.el(teste) as unknown as Record<string, unknown>)?.[nome];
  const valor = (campo: string) => propriedade(campo, 'value');
  const somenteLeitura = (campo: string) => propriedade(campo, 'readonly');
  // The bodies of all saves so far, oldest first; a test that opens the screen twice has to clear
  // the earlier calls.
  const enviado = () => t.perfil['atualizar'].mock.calls.map(([corpo]) => corpo as Usuario);

  beforeEach(() => {
    t = montarTelasPerfil();
    t.entrar();
    t.configurar(CONFIGURACAO);
  });

  describe('loading the record', () => {
    it('asks for it once, without a loader, and shows it with the birth date as the local day', async () => {
      await abrir();
      expect(t.perfil['consultarUsuario'].mock.calls).toEqual([['u-1']]);
      expect(valor('nome')).toBe('Ana Paula Souza');
      // The mask belongs to the field alone: the record holds 52998224725, and a save sends those
      // bare digits back.
      expect(valor('cpf')).toBe('529.982.247-25');
      expect(valor('telefone')).toBe('(51) 99876-5432');
      expect(valor('dataNascimento')).toBe('15/03/1990');
      // No loader may cover the form while the record is fetched.
      expect(t.loadings.created).toHaveLength(0);
    });

    // What locks the field is having a document at all, not its being a valid CPF: "AB123" locks
    // it too, while empty text and null leave it open to be filled in.
    it.each([
      ['a CPF', '52998224725', true],
      ['a foreign document number', 'AB123', true],
      ['no CPF', '', false],
      ['a null CPF', null, false],
    ])('locks the document field of a record with %s: %s', async (_caso, cpf, bloqueado) => {
      await abrir({ ...REGISTRO, pessoa: { ...REGISTRO.pessoa, cpf: cpf as string } });
      expect(somenteLeitura('cpf')).toBe(bloqueado);
    });

    it('shows the record held from an earlier opening at once, and the fresh answer replaces what was typed meanwhile', async () => {
      const antigo = {
        ...REGISTRO,
        pessoa: { ...REGISTRO.pessoa, nome: 'Ana Souza', telefone: '51911112222' },
      };
      // A reset replaces the whole state, so the other slices are spread back in to keep the
      // signed-in user and the configuration; only the profile slice is given the older record.
      t.store.reset({ ...t.store.snapshot(), perfil: { perfil: antigo } });
      // Holds the answer back, so the form can be seen with the older record before the fresh one
      // arrives.
      const pendente = new RespostaPendente<Usuario>();
      t.perfil['consultarUsuario'].mockReturnValue(pendente.pedido);
      t.perfil['atualizar'].mockReturnValue(of({ mensagem: 'Dados atualizados com sucesso!' }));
      tela = await abrirForm();
      expect(valor('nome')).toBe('Ana Souza');

      await tela.digitar('nome', 'Ana digitando');
      pendente.responder(REGISTRO);
      await esperar();
      tela.fixture.detectChanges();
      expect(valor('nome')).toBe('Ana Paula Souza');
      expect(valor('telefone')).toBe('(51) 99876-5432');
      await tela.tocar('salvar');
      // Proves that the form behind the fields was replaced too, not just what they display:
      // neither the typed name nor the older phone number may be sent.
      expect(enviado()[0].pessoa).toMatchObject({ nome: 'Ana Paula Souza', telefone: '51998765432' });
    });

    it('cannot be saved before the record is here', async () => {
      // An empty answer leaves the form without an identifier, so a save would have no record to
      // update.
      t.perfil['consultarUsuario'].mockReturnValue(of(null));
      tela = await abrirForm();
      expect(propriedade('salvar', 'disabled')).toBe(true);
      // Called directly to go past the disabled button: the method must refuse by itself as well.
      await tela.componente.salvar();
      expect(t.perfil['atualizar']).not.toHaveBeenCalled();
    });
  });

  describe('saving', () => {
    it('sends the person as loaded with the edits, the birth date as local midnight in milliseconds', async () => {
      await abrir();
      await tela.digitar('nome', 'Ana P. Souza');
      await tela.digitar('codigoCadastro', 'BEMVINDO10');
      await tela.tocar('salvar');
      const { pessoa, ...resto } = REGISTRO;
      // The whole body is compared. The photo address and the e-mail flag of the record stay out
      // of it, whereas the person goes back complete, including nomeSocial, which the form only
      // carries along.
      expect(enviado()).toEqual([
        {
          uuid: resto.uuid,
          email: resto.email,
          codigoCadastro: 'BEMVINDO10',
          pessoa: { ...pessoa, nome: 'Ana P. Souza', dataNascimento: NASCIMENTO },
        },
      ]);
      // The toast is the server's own message, not a fixed text.
      expect(t.toasts.messages).toEqual(['Dados atualizados com sucesso!']);
    });

    describe('the birth date the focus empties', () => {
      // The kit's elements are not defined in this test, so nothing raises their focus and blur
      // events; these two helpers send them by hand.
      const focar = async () => {
        tela.el('dataNascimento')?.dispatchEvent(new CustomEvent('ionFocus', { bubbles: true }));
        await esperar();
        tela.fixture.detectChanges();
      };
      const sair = async () => {
        tela.el('dataNascimento')?.dispatchEvent(new CustomEvent('ionBlur'));
        await esperar();
        tela.fixture.detectChanges();
      };

      it('shows the stored date again when left empty, and the save keeps it', async () => {
        await abrir();
        await focar();
        expect(valor('dataNascimento')).toBe('');
        await sair();
        expect(valor('dataNascimento')).toBe('15/03/1990');
        // A second round of focus and blur, to show that the restored date is itself kept and not
        // lost the next time.
        await focar();
        await sair();
        await tela.tocar('salvar');
        expect(enviado()[0].pessoa?.dataNascimento).toBe(NASCIMENTO);
      });

      it('is not erased by a save while the emptied field still has the focus', async () => {
        await abrir();
        await focar();
        // No blur comes before this tap, so the field is still empty at the save. Taken as it
        // stands, empty text would become null in the body and erase the stored date.
        await tela.tocar('salvar');
        expect(enviado()[0].pessoa?.dataNascimento).toBe(NASCIMENTO);
      });

      it('sends a date typed in its place, and null for a record that had none', async () => {
        await abrir();
        await focar();
        await tela.digitar('dataNascimento', '20/07/1985');
        await sair();
        await tela.tocar('salvar');
        expect(enviado()[0].pessoa?.dataNascimento).toBe(new Date(1985, 6, 20).getTime());

        // Drops the call of the first save, so that index 0 below is the save of the second
        // screen.
        t.perfil['atualizar'].mockClear();
        // With no stored date there is nothing to put back: the field stays empty after the blur,
        // and empty text travels as null.
        await abrir({ ...REGISTRO, pessoa: { ...REGISTRO.pessoa, dataNascimento: undefined } });
        await focar();
        await sair();
        await tela.tocar('salvar');
        expect(enviado()[0].pessoa?.dataNascimento).toBeNull();
      });
    });

    it.each([
      ['a day the calendar lacks', '31/02/1990', 'msg_dataNascimentoInvalida'],
      ['day 00', '00/05/1985', 'msg_dataNascimentoInvalida'],
      ['a year before 1850', '01/01/1849', 'msg_dataNascimentoInvalida'],
      [
        'the year 17 years ago',
        `01/01/${new Date().getFullYear() - 17}`,
        'msg_obrigatoriedadeMaiorQue18Anos',
      ],
    ])('refuses %s with its message and sends nothing', async (_caso, data, chave) => {
      // The record starts with an acceptable date, so the typed one alone causes the refusal.
      await abrir();
      await tela.digitar('dataNascimento', data);
      await tela.tocar('salvar');
      expect(t.toasts.messages).toEqual([chave]);
      expect(t.perfil['atualizar']).not.toHaveBeenCalled();
    });

    it('lets any day of the year 18 years ago pass', async () => {
      await abrir();
      // The age rule compares calendar years. Someone born on 31 December of that year turns 18
      // only on the last day of the current year, yet passes; 1 January one year later is refused.
      await tela.digitar('dataNascimento', `31/12/${new Date().getFullYear() - 18}`);
      await tela.tocar('salvar');
      expect(t.perfil['atualizar']).toHaveBeenCalledTimes(1);
    });

    it('sends one save for taps that come while it is under way', async () => {
      await abrir();
      const pendente = new RespostaPendente<unknown>();
      // Left unanswered, the first save stays under way while the second tap comes.
      t.perfil['atualizar'].mockReturnValue(pendente.pedido);
      await tela.tocar('salvar');
      await tela.tocar('salvar');
      pendente.responder({ mensagem: 'ok' });
      // The save has to finish before another tap counts, so its remaining steps are given time to
      // run.
      await esperar();
      await tela.tocar('salvar');
      // Two calls for three taps: the first and the last. The second fell within the first save
      // and was dropped, not queued.
      expect(t.perfil['atualizar']).toHaveBeenCalledTimes(2);
    });
  });

  describe('the CEP', () => {
    beforeEach(async () => {
      t.cadastrar['BuscarCep'].mockReturnValue(
        of({ logradouro: 'Rua dos Andradas', bairro: 'Centro Histórico', cidade: 'Porto Alegre', uf: 'RS' }),
      );
      // The record has no address, so whatever the address fields show later comes from the lookup
      // or from typing.
      await abrir({ ...REGISTRO, pessoa: { ...REGISTRO.pessoa, endereco: undefined } });
      await tela.tocar('aba-endereco');
    });

    it('is looked up at its tenth character, with its eight digits, and fills the address but the number', async () => {
      // Typed before the lookup, so that a lookup overwriting the number would show.
      await tela.digitar('numero', '42');
      // Nine characters, one short of the full mask: eight digits, a dot and a hyphen make ten.
      await tela.digitar('cep', '90.010-00');
      expect(t.cadastrar['BuscarCep']).not.toHaveBeenCalled();
      await tela.digitar('cep', '90.010-000');
      expect(t.cadastrar['BuscarCep'].mock.calls).toEqual([['90010000']]);
      expect(['logradouro', 'bairro', 'cidade', 'uf', 'numero'].map(valor)).toEqual([
        'Rua dos Andradas',
        'Centro Histórico',
        'Porto Alegre',
        'RS',
        '42',
      ]);
    });

    it('is looked up again when one digit of a complete CEP changes', async () => {
      await tela.digitar('cep', '90.010-000');
      // The text is ten characters long before and after this change, so its length alone cannot
      // tell that a new lookup is due.
      await tela.digitar('cep', '90.010-001');
      expect(t.cadastrar['BuscarCep'].mock.calls).toEqual([['90010000'], ['90010001']]);
    });

    it('keeps the filled address when a digit is deleted, and leaving the field looks nothing up', async () => {
      await tela.digitar('cep', '90.010-000');
      await tela.digitar('cep', '90.010-00');
      await tela.sair('cep');
      // The single call is that of the complete CEP; neither the shortened one nor leaving the
      // field adds another.
      expect(t.cadastrar['BuscarCep']).toHaveBeenCalledTimes(1);
      expect(['logradouro', 'bairro', 'cidade', 'uf'].map(valor)).toEqual([
        'Rua dos Andradas',
        'Centro Histórico',
        'Porto Alegre',
        'RS',
      ]);
    });
  });

  it('switches to the foreign document and phone fields for another country, keeping what was typed', async () => {
    await abrir();
    const pais = tela.el('pais') as HTMLSelectElement;
    pais.value = 'PERU';
    // Assigning a value to a select raises no event, so the change has to be announced by hand.
    pais.dispatchEvent(new Event('change'));
    await esperar();
    tela.fixture.detectChanges();
    expect(propriedade('cpf', 'label')).toBe('Número do Documento');
    // The same digits as before without the CPF mask: the switch changes how the value is shown,
    // not the value.
    expect(valor('cpf')).toBe('52998224725');
    expect(valor('telefone')).toBe('51998765432');
    await tela.tocar('salvar');
    expect(enviado()[0].pessoa?.enumPaisCodigoTelefone).toBe('PERU');
  });

  it('hides the address tab, the country and the promotional code without a configuration', async () => {
    // Overrides the configuration set before each test, and must come before the screen opens so
    // that the first drawing already lacks the three controls.
    t.store.reset({ ...t.store.snapshot(), configuracaoGrupoEmpresa: {} });
    await abrir();
    expect(['aba-endereco', 'pais', 'codigoCadastro'].map((teste) => tela.el(teste))).toEqual([
      null,
      null,
      null,
    ]);
  });
});
