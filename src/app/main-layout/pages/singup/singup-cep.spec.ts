/*
 * Runs the sign-up page on its address step and checks when the CEP field asks for a lookup and
 * what an answer may write into the form. Each test opens the page first, because the stubs and
 * the page hang on `aberto`, then types through the rendered inputs and reads the address back
 * from the form signal. Where timing matters the stub is a `RespostaPendente`, settled by hand, so
 * the test can type between the request and its answer.
 */
import { of } from 'rxjs';

import { CadastrarAction } from '@app/store';

import { RespostaPendente, esperar } from '../telas-conta.testing';
import { abrirCadastro } from './singup-page.testing';

describe("the sign-up page's CEP lookup", () => {
  let aberto: Awaited<ReturnType<typeof abrirCadastro>>;

  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  const ENDERECO = {
    logradouro: 'Rua dos Andradas',
    bairro: 'Centro Histórico',
    cidade: 'Porto Alegre',
    uf: 'RS',
  };

  // Reaches step 2 through the store: the page follows the mirrored step, so the personal data of
  // step 1 need not be filled in.
  async function noPasso2(): Promise<void> {
    aberto = await abrirCadastro({ temEndereco: true });
    aberto.t.store.dispatch(new CadastrarAction.StepPaginacao({ step: 2 }));
    aberto.fixture.detectChanges();
  }

  const digitar = (nome: string, texto: string) => aberto.tela.digitar(nome, texto);
  const sair = (nome: string) => aberto.tela.sair(nome);
  const endereco = () => aberto.page.campos.form().pessoa.endereco;

  it('looks a complete CEP up by its digits at the last digit and once more on leaving, and fills the address', async () => {
    await noPasso2();
    aberto.t.cadastrar.BuscarCep.mockReturnValue(of(ENDERECO));
    // Seven digits are an incomplete CEP and ask for nothing; the next line adds the eighth.
    await digitar('cep', '90.010-00');
    await digitar('cep', '90.010-000');
    // A second input event with the same text is no change.
    await digitar('cep', '90.010-000');
    await sair('cep');
    // One call comes from the eighth digit and one from leaving the field; the mask is gone, so
    // '90.010-000' is sent as '90010000'.
    expect(aberto.t.cadastrar.BuscarCep.mock.calls).toEqual([['90010000'], ['90010000']]);
    expect(endereco()).toMatchObject({
      logradouro: 'Rua dos Andradas',
      bairro: 'Centro Histórico',
      cidade: { descricao: 'Porto Alegre', estado: 'RS' },
    });
    expect((aberto.tela.el('logradouro') as HTMLIonInputElement).value).toBe('Rua dos Andradas');
  });

  it('keeps a street and a district typed while the lookup was under way', async () => {
    await noPasso2();
    const busca = new RespostaPendente<unknown>();
    aberto.t.cadastrar.BuscarCep.mockReturnValue(busca.pedido);
    await digitar('cep', '90.010-000');
    await digitar('logradouro', 'Rua da Praia');
    await digitar('bairro', 'Centro');
    busca.responder(ENDERECO);
    await esperar();
    // City and state come from the answer, while the two texts typed during the wait win over it.
    expect(endereco()).toMatchObject({
      logradouro: 'Rua da Praia',
      bairro: 'Centro',
      cidade: { descricao: 'Porto Alegre', estado: 'RS' },
    });
  });

  it('keeps what was typed after the first answer when the lookup on leaving answers late', async () => {
    await noPasso2();
    // The order of the two stubs matters: the lookup at the last digit takes the immediate answer,
    // the one on leaving takes the pending one.
    aberto.t.cadastrar.BuscarCep.mockReturnValueOnce(of(ENDERECO));
    const segunda = new RespostaPendente<unknown>();
    aberto.t.cadastrar.BuscarCep.mockReturnValueOnce(segunda.pedido);
    await digitar('cep', '90.010-000');
    await sair('cep');
    await digitar('logradouro', 'Avenida Borges de Medeiros');
    segunda.responder(ENDERECO);
    await esperar();
    expect(endereco().logradouro).toBe('Avenida Borges de Medeiros');
    // The district was not retyped, so it still holds what the first answer filled in.
    expect(endereco().bairro).toBe('Centro Histórico');
  });

  it('drops an answer for a CEP that was changed meanwhile', async () => {
    await noPasso2();
    const busca = new RespostaPendente<unknown>();
    aberto.t.cadastrar.BuscarCep.mockReturnValue(busca.pedido);
    await digitar('cep', '90.010-000');
    // Removing the last digit leaves seven, so the pending answer belongs to a CEP the field no
    // longer holds.
    await digitar('cep', '90.010-00');
    busca.responder(ENDERECO);
    await esperar();
    expect(endereco()).toMatchObject({
      cep: '90.010-00',
      logradouro: '',
      bairro: '',
      cidade: { descricao: '', estado: '' },
    });
  });

  it('empties street, district, city and state for an incomplete CEP, also what was typed', async () => {
    await noPasso2();
    await digitar('logradouro', 'Rua da Praia');
    // Five digits are enough to clear the typed street, but not to send a lookup.
    await digitar('cep', '90.010');
    expect(aberto.t.cadastrar.BuscarCep).not.toHaveBeenCalled();
    expect(endereco()).toMatchObject({ logradouro: '', bairro: '' });
  });
});
