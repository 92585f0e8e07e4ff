/*
 * Drives the vehicle form through its rendered fields, from loading to what the profile service
 * receives. Opened with an identifier, the page asks for that vehicle, shows its dates as typed
 * days and turns them back into epoch texts on saving; opened without one, it starts empty and
 * adds. The service is mocked, so a case sets its answers before the step that calls it, then
 * reads the calls, toasts and dismissals. Expected dates are computed at local midnight, so they
 * follow the time zone of the machine.
 */
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { RespostaPendente, esperar, naTela } from '@app/main-layout/pages/telas-conta.testing';
import type { Veiculo } from '@app/models/veiculo.model';

import { type TelasPerfil, montarTelasPerfil } from '../telas-perfil.testing';
import { CadastroVeiculoModalPage } from './cadastro-veiculo-modal.page';

/**
 * The month is counted from 1 here and from 0 by Date, hence mes - 1. The result is in local time:
 * meiaNoite(14, 8, 2026) is the start of 14 August.
 */
const meiaNoite = (dia: number, mes: number, ano: number) => new Date(ano, mes - 1, dia).getTime();

/** A vehicle as the server keeps it: dates as epoch numbers or their texts, fields the form does not show. */
const GOL: Veiculo & { cor: string } = {
  uuid: 'v-1',
  uuidUsuario: 'u-1',
  placa: 'IZT4F21',
  ano: '2019',
  modelo: 'Gol 1.6',
  tipoCombustivel: 'FLEX',
  kmAtual: 68450,
  kmUltimaTrocaOleo: 62000,
  dataUltimaTrocaOleo: meiaNoite(14, 8, 2026) + 15 * 3600_000,
  dataUltimaTrocaFiltroAr: String(meiaNoite(3, 2, 2026)),
  dataUltimaTrocaFiltroCombustivel: null,
  dataVencimentoSeguro: '',
  valorSeguro: 2150,
  cor: 'prata',
};

describe('CadastroVeiculoModalPage', () => {
  let t: TelasPerfil;
  let tela: ReturnType<typeof naTela> & {
    fixture: ComponentFixture<CadastroVeiculoModalPage>;
    componente: CadastroVeiculoModalPage;
  };

  // The identifier has to be set before the first detectChanges, which runs ngOnInit and with it
  // the request for the vehicle. The second detectChanges renders what arrived while esperar
  // waited.
  async function abrir(uuid?: string): Promise<void> {
    const fixture = TestBed.createComponent(CadastroVeiculoModalPage);
    if (uuid !== undefined) fixture.componentRef.setInput('uuid', uuid);
    fixture.detectChanges();
    await esperar();
    fixture.detectChanges();
    tela = { ...naTela(fixture), fixture, componente: fixture.componentInstance };
  }

  const valor = (campo: string) => (tela.el(campo) as unknown as { value?: unknown })?.value;
  const desabilitado = () => (tela.el('salvar') as unknown as { disabled?: boolean }).disabled;
  // The vehicles handed to the service, one per call, so the comparison also fixes how many times
  // it was called.
  const enviado = (metodo: 'incluirVeiculo' | 'atualizarVeiculo') =>
    t.perfil[metodo].mock.calls.map(([veiculo]) => veiculo as Veiculo);

  beforeEach(() => {
    t = montarTelasPerfil();
    t.entrar();
  });

  describe('editing a vehicle', () => {
    it('asks for it and shows each date as its local day', async () => {
      t.perfil['consultarVeiculo'].mockReturnValue(of(GOL));
      await abrir('v-1');
      expect(t.perfil['consultarVeiculo'].mock.calls).toEqual([['v-1']]);
      // A number at 15:00 shows just its day, an epoch text is read like a number, and null shows
      // as an empty field.
      expect(
        [
          'placa',
          'ano',
          'dataUltimaTrocaOleo',
          'dataUltimaTrocaFiltroAr',
          'dataUltimaTrocaFiltroCombustivel',
        ].map(valor),
      ).toEqual(['IZT4F21', '2019', '14/08/2026', '03/02/2026', '']);
      expect((tela.el('combustivel') as HTMLSelectElement).value).toBe('FLEX');
      expect((tela.el('valorSeguro') as HTMLInputElement).value).toBe('R$ 2.150,00');
    });

    it('shows an insurance amount stored as numeric text with two decimals, and types on from it', async () => {
      t.perfil['consultarVeiculo'].mockReturnValue(
        of({ ...GOL, valorSeguro: '1890.9' as unknown as number }),
      );
      await abrir('v-1');
      expect((tela.el('valorSeguro') as HTMLInputElement).value).toBe('R$ 1.890,90');
      // The field reads the digits and takes the last two as cents: 1890901 becomes 18.909,01, so
      // a digit typed after the stored amount shifts it instead of being dropped.
      await tela.digitar('valorSeguro', 'R$ 1.890,901');
      expect((tela.el('valorSeguro') as HTMLInputElement).value).toBe('R$ 18.909,01');
    });

    it('cannot be saved until the asked-for vehicle is here, and shows a new vehicle meanwhile', async () => {
      const resposta = new RespostaPendente<Veiculo>();
      t.perfil['consultarVeiculo'].mockReturnValue(resposta.pedido);
      // The store still holds another vehicle. Its identifier differs from v-1, so the form falls
      // back to a new vehicle and the plate OUT0R00 does not show.
      t.guardar({ perfil: { veiculo: { ...GOL, uuid: 'v-outro', placa: 'OUT0R00' } } });
      await abrir('v-1');
      expect(valor('placa')).toBe('');
      expect(desabilitado()).toBe(true);
      // Called directly, past the disabled button: enviar itself returns early while podeSalvar is
      // false.
      await tela.componente.salvar();
      expect(t.perfil['atualizarVeiculo']).not.toHaveBeenCalled();
      // The answer reaches the store and rebuilds the form, whose uuid then equals the asked-for
      // one, and that enables saving.
      resposta.responder(GOL);
      await esperar();
      tela.fixture.detectChanges();
      expect(valor('placa')).toBe('IZT4F21');
      expect(desabilitado()).toBe(false);
    });

    it('sends the loaded vehicle with its edits and the dates as epoch texts of local midnight', async () => {
      t.perfil['consultarVeiculo'].mockReturnValue(of(GOL));
      t.perfil['atualizarVeiculo'].mockReturnValue(of({ mensagem: 'ok' }));
      await abrir('v-1');
      await tela.digitar('kmAtual', '70000');
      await tela.tocar('salvar');
      // Fields the form does not show, such as cor, go back because the whole vehicle is copied
      // both on loading and on saving. The oil date loses its 15 hours, since the form keeps just
      // the day; the null and empty dates return as they came; the typed mileage stays text.
      expect(enviado('atualizarVeiculo')).toEqual([
        {
          ...GOL,
          kmAtual: '70000',
          dataUltimaTrocaOleo: String(meiaNoite(14, 8, 2026)),
          dataUltimaTrocaFiltroAr: String(meiaNoite(3, 2, 2026)),
        },
      ]);
      expect(t.toasts.messages).toEqual([]);
      expect(t.modais.dismiss).toHaveBeenCalled();
      // This one read comes from fechar; a second would mean that the save had asked for the list
      // as well.
      expect(t.perfil['listarVeiculos']).toHaveBeenCalledTimes(1);
    });
  });

  describe('adding a vehicle', () => {
    beforeEach(async () => {
      t.perfil['incluirVeiculo'].mockReturnValue(of({ uuid: 'v-9' }));
      await abrir();
    });

    it('sends what was typed, the plate as typed, the dates as epoch texts and the insurance as a number', async () => {
      await tela.digitar('placa', 'abc1d23');
      // The mask inserts the hyphen but leaves the letters in lower case, and this masked text is
      // what is sent.
      expect(valor('placa')).toBe('abc-1d23');
      await tela.digitar('ano', '2021');
      await tela.digitar('modelo', 'Onix');
      const combustivel = tela.el('combustivel') as HTMLSelectElement;
      combustivel.value = 'GASOLINA';
      // Setting value from code fires no event, so change is dispatched by hand for the page to
      // learn of the choice.
      combustivel.dispatchEvent(new Event('change'));
      await tela.digitar('dataVencimentoSeguro', '10/05/2027');
      await tela.digitar('valorSeguro', '1890,90');
      expect((tela.el('valorSeguro') as HTMLInputElement).value).toBe('R$ 1.890,90');
      await tela.tocar('salvar');
      expect(enviado('incluirVeiculo')).toEqual([
        {
          uuidUsuario: 'u-1',
          placa: 'abc-1d23',
          ano: '2021',
          modelo: 'Onix',
          tipoCombustivel: 'GASOLINA',
          kmAtual: null,
          kmUltimaTrocaOleo: null,
          dataUltimaTrocaOleo: '',
          dataUltimaTrocaFiltroAr: '',
          dataUltimaTrocaFiltroCombustivel: '',
          dataVencimentoSeguro: String(meiaNoite(10, 5, 2027)),
          valorSeguro: 1890.9,
        },
      ]);
      expect(t.toasts.messages).toEqual(['msg_veiculoAdicionadoComSucesso']);
      expect(t.modais.dismiss).toHaveBeenCalled();
      expect(t.perfil['listarVeiculos']).toHaveBeenCalled();
    });

    // Digits fill from the cents up: 5 is 0,05, and R$ 1.234,567 is read as 1234567, so 12.345,67.
    // Text without digits gives null rather than 0.
    it.each([
      ['123456', 'R$ 1.234,56', 1234.56],
      ['5', 'R$ 0,05', 0.05],
      ['R$ 1.234,567', 'R$ 12.345,67', 12345.67],
      ['abc', '', null],
    ])(
      'fills the insurance like a till: %j shows %j and sends %j',
      async (digitado, mostrado, enviadoValor) => {
        await tela.digitar('valorSeguro', digitado);
        expect((tela.el('valorSeguro') as HTMLInputElement).value).toBe(mostrado);
        await tela.tocar('salvar');
        expect(enviado('incluirVeiculo')[0].valorSeguro).toBe(enviadoValor);
      },
    );

    // 31/02/2027 is complete but names no day, and 10/05 stops before the year. corpoVeiculo turns
    // both into dataInvalida, so enviar ends before the service is called.
    it.each([
      ['a day the calendar lacks', '31/02/2027'],
      ['an incomplete date', '10/05'],
    ])('refuses %s with a toast naming the field, and sends nothing', async (_caso, data) => {
      await tela.digitar('dataVencimentoSeguro', data);
      await tela.tocar('salvar');
      // Two translations joined by a blank: the message, and the label that DATAS_VEICULO gives
      // the field.
      expect(t.toasts.messages).toEqual(['Data inválida: Data Vencimento do Seguro']);
      expect(t.perfil['incluirVeiculo']).not.toHaveBeenCalled();
    });

    it('stays open with what was typed when the server refuses it', async () => {
      // The error's message is JSON text, and the toast shows its erros entry. As respondeu is
      // then false, fechar is not reached and the form keeps its content.
      t.perfil['incluirVeiculo'].mockReturnValue(throwError(() => new Error('{"erros":["Placa repetida"]}')));
      await tela.digitar('placa', 'abc1d23');
      await tela.tocar('salvar');
      expect(t.toasts.messages).toEqual(['Placa repetida']);
      expect(t.modais.dismiss).not.toHaveBeenCalled();
      expect(valor('placa')).toBe('abc-1d23');
    });
  });

  // Nothing was saved here, yet the list is read: closing triggers it, not the save.
  it('asks for the list again when closed by its back arrow', async () => {
    await abrir();
    await tela.tocar('voltar');
    expect(t.modais.dismiss).toHaveBeenCalled();
    expect(t.perfil['listarVeiculos']).toHaveBeenCalledTimes(1);
  });
});
