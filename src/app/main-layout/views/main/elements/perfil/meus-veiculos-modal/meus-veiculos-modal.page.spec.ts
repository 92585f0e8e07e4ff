/*
 * Drives the vehicle list page through its rendered rows and buttons, with the service answers,
 * alerts and modals replaced by test doubles. A new set of doubles and a signed-in user come
 * before each test; the test then fixes the list answer and opens the page. The deletion tests
 * share a longer start that leaves the question open, so each one only chooses a button and counts
 * the requests that follow.
 */
import { of } from 'rxjs';

import { RespostaPendente, abrirTela, esperar } from '@app/main-layout/pages/telas-conta.testing';
import type { Veiculo } from '@app/models/veiculo.model';

import { CadastroVeiculoModalPage } from '../cadastro-veiculo-modal/cadastro-veiculo-modal.page';
import { type TelasPerfil, montarTelasPerfil } from '../telas-perfil.testing';
import { MeusVeiculosModalPage } from './meus-veiculos-modal.page';

const GOL: Veiculo = {
  uuid: 'v-1',
  placa: 'ABC-1D23',
  modelo: 'Gol 1.6',
  ano: '2019',
  tipoCombustivel: 'FLEX',
  kmAtual: 68450,
};

describe('MeusVeiculosModalPage', () => {
  let t: TelasPerfil;
  let tela: Awaited<ReturnType<typeof abrirTela<MeusVeiculosModalPage>>>;

  async function abrir(lista: Veiculo[] | null): Promise<void> {
    // The answer has to be in place before the page is created, because its constructor already
    // dispatches the list request.
    t.perfil['listarVeiculos'].mockReturnValue(of(lista));
    tela = await abrirTela(MeusVeiculosModalPage);
  }

  // Each row becomes the trimmed texts of its paragraphs and its kilometre span, in document
  // order; an empty span stays in the result as ''.
  const linhas = () =>
    [...tela.fixture.nativeElement.querySelectorAll('[data-test="veiculo"]')].map((linha: HTMLElement) =>
      [...linha.querySelectorAll('p, .km span')].map((parte) => parte.textContent?.trim()),
    );

  beforeEach(() => {
    t = montarTelasPerfil();
    t.entrar();
  });

  it('asks for the list when it opens and shows each vehicle in three lines', async () => {
    // The second vehicle lacks fuel and kilometres: `linhaModelo` first builds 'HR-V - 2022 ' and
    // then cuts the space at its end.
    await abrir([GOL, { uuid: 'v-2', placa: 'JAQ8B33', modelo: 'HR-V', ano: 2022 }]);
    expect(t.perfil['listarVeiculos'].mock.calls).toEqual([['u-1']]);
    expect(linhas()).toEqual([
      ['Gol 1.6 - 2019 FLEX', 'Placa: ABC-1D23', '68450km'],
      // Without kilometres the unit is not shown alone.
      ['HR-V - 2022', 'Placa: JAQ8B33', ''],
    ]);
  });

  it('shows the list an earlier opening left at once, and an empty answer removes every row', async () => {
    t.guardar({ perfil: { veiculos: [GOL] } });
    // The request stays open until `responder`, so the single row counted before that can come
    // only from the stored list.
    const resposta = new RespostaPendente<Veiculo[]>();
    t.perfil['listarVeiculos'].mockReturnValue(resposta.pedido);
    tela = await abrirTela(MeusVeiculosModalPage);
    expect(linhas()).toHaveLength(1);
    resposta.responder([]);
    await esperar();
    tela.fixture.detectChanges();
    expect(linhas()).toEqual([]);
    expect(tela.el('novo-veiculo')).not.toBeNull();
  });

  it('opens the form with the vehicle to edit from its kilometre line, and empty for a new one', async () => {
    await abrir([GOL]);
    await tela.tocar('veiculo-editar');
    await tela.tocar('novo-veiculo');
    expect(t.modaisAbertos()).toEqual([
      { component: CadastroVeiculoModalPage, componentProps: { uuid: 'v-1' } },
      { component: CadastroVeiculoModalPage, componentProps: {} },
    ]);
  });

  it('does nothing for a row just added, which has no identifier until the list comes again', async () => {
    // The `undefined` after the spread overrides the 'v-1' of GOL; the edit then opens no form and
    // the deletion returns before it creates an alert.
    await abrir([{ ...GOL, uuid: undefined }]);
    await tela.tocar('veiculo-editar');
    await tela.tocar('veiculo-excluir');
    expect(t.modais.created).toEqual([]);
    expect(t.alertas.created).toEqual([]);
  });

  describe('deleting', () => {
    beforeEach(async () => {
      t.perfil['excluirVeiculo'].mockReturnValue(of({ mensagem: 'Veículo removido.' }));
      await abrir([GOL]);
      await tela.tocar('veiculo-excluir');
    });

    it('asks first, with the plate in the header', () => {
      const [alerta] = t.alertas.created;
      expect(alerta.options.header).toBe('Veículo ABC-1D23');
      expect(alerta.options.message).toBe('Confirma excluir o veículo?');
      expect(alerta.buttonTexts).toEqual(['Cancelar', 'Excluir']);
    });

    it('sends nothing when cancelled', async () => {
      await t.alertas.created[0].tap('Cancelar');
      // Waiting gives a wrongly sent request time to show before the counts are checked.
      await esperar();
      expect(t.perfil['excluirVeiculo']).not.toHaveBeenCalled();
      expect(t.perfil['listarVeiculos']).toHaveBeenCalledTimes(1);
    });

    it('deletes and then asks for the list again', async () => {
      await t.alertas.created[0].tap('Excluir');
      await esperar();
      expect(t.perfil['excluirVeiculo'].mock.calls).toEqual([['v-1']]);
      // One call belongs to the opening and one to the deletion. The page names the list request
      // both in the action's callback and in `releitura`, and the count of 2 allows only one
      // repeat.
      expect(t.perfil['listarVeiculos']).toHaveBeenCalledTimes(2);
    });
  });
});
