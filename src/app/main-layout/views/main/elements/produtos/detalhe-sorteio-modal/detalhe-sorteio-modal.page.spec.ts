/*
 * Drives the raffle detail page through its rendered controls and checks what reaches the faked
 * product calls, the alerts, the share sheet, the browser and the loader. Most tests open the page
 * through `abrir` with the same raffle or a copy that differs in the fields under test. The coupon
 * tests follow the whole path: a tap on the button, the question in the alert, its handler, then
 * the request and the toast.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import type { Produto } from '@app/models/produto.model';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { abrirRecompensa } from '../recompensas.testing';
import { DetalheSorteioModalPage } from './detalhe-sorteio-modal.page';

/**
 * The `uuid` has to equal the one `abrir` passes as the `sorteio` input: `produtoPedido` ignores a
 * stored product with another identifier, and the page would be left with an empty one.
 */
const SORTEIO: Produto = {
  uuid: 's-1',
  titulo: 'Sorteio de uma moto 0 km',
  valor: 0,
  data: '2027-03-31T20:00:00-03:00',
  modalidadePromocao: 'SORTEIO',
  regulamento: 'https://zelto.example/web/regulamento/s-1',
  textoCompartilhamento: 'Estou concorrendo!',
  urlImagemZoom: 'https://zelto.example/img/zoom/moto.png',
  urlCompartilhamento: 'https://zelto.example/web/compartilhar/produto/s-1',
};

function abrir(produto: Produto | undefined = SORTEIO) {
  return abrirRecompensa(DetalheSorteioModalPage, {
    tree: { produto: { produto } },
    inputs: { sorteio: { uuid: 's-1', urlImagem: 'x' } },
    antes: (bed) => {
      bed.produtos['gerarCupomSorteiro'].mockImplementation(() =>
        of({ mensagem: 'Cupom nº 123456 gerado.' }),
      );
      bed.produtos['atualizarCompartilhamentosPromocao'].mockReturnValue(of({}));
    },
  });
}

describe('raffle detail', () => {
  it("writes the date as dd/MM/yyyy and hides the opener's indicator once in place", () => {
    const tela = abrir();
    // 20:00 at -03:00 is 23:00 UTC, still the 31st in UTC and west of it; a zone one hour or more
    // east would already write 01/04/2027.
    expect(tela.texto('data')).toBe('sorteio: 31/03/2027');
    expect(tela.loader.hideLoader).toHaveBeenCalled();
  });

  it('asks before taking a coupon: "Cancelar" sends nothing', async () => {
    const tela = abrir();
    tela.um('resgatar-cupom')!.click();
    // The alert is created only after its controller has been awaited, so it does not exist yet
    // when the click returns.
    await vi.waitFor(() => expect(tela.alertas.shown).toHaveLength(1));
    const [alerta] = tela.alertas.shown;
    expect(alerta.options.message).toBe('Tem certeza que deseja gerar um cupom de sorteio?');
    // The lower-case 'cancelar' shows that the label came from `getText`; the page's fallback
    // would read 'Cancelar'.
    expect(alerta.buttonTexts).toEqual(['cancelar', 'Sim']);
    await alerta.tap('cancelar');
    expect(tela.produtos['gerarCupomSorteiro']).not.toHaveBeenCalled();
  });

  it('sends one request per confirmation, however often "Sim" is hit, and shows the server\'s message', async () => {
    const tela = abrir();
    tela.um('resgatar-cupom')!.click();
    await vi.waitFor(() => expect(tela.alertas.shown).toHaveLength(1));
    const [alerta] = tela.alertas.shown;
    // A double tap reaches the button's handler twice before the alert has gone.
    await Promise.all([alerta.tap('Sim'), alerta.tap('Sim')]);
    // The second tap finds `pedido` already set by the first, so `gerarCupom` runs once.
    expect(tela.produtos['gerarCupomSorteiro'].mock.calls).toEqual([['s-1', 'u-1']]);
    expect(tela.loader.showToast).toHaveBeenCalledWith('Cupom nº 123456 gerado.');

    // A second confirmation is a second coupon: the server decides how many.
    await vi.waitFor(async () => {
      // The click is part of the retry because `oneAtATime` drops taps until the first question
      // and its coupon have settled. Once one gets through, the later ones are dropped in turn, so
      // the count stops at two.
      tela.um('resgatar-cupom')!.click();
      expect(tela.alertas.created).toHaveLength(2);
    });
    await tela.alertas.created[1].tap('Sim');
    expect(tela.produtos['gerarCupomSorteiro']).toHaveBeenCalledTimes(2);
  });

  // Each row pairs an address with the list the browser should have received: another scheme, or a
  // path without a host, leaves it empty.
  it.each([
    ['https://zelto.example/web/regulamento/s-1', ['https://zelto.example/web/regulamento/s-1']],
    ['javascript:alert(1)', []],
    ['intent://x#Intent;end', []],
    ['/web/regulamento/s-1', []],
  ])('opens rules at %s in the system browser only as a web address', async (regulamento, esperado) => {
    const tela = abrir({ ...SORTEIO, regulamento });
    tela.um('regulamento')!.click();
    await tela.fixture.whenStable();
    expect(tela.abertosNoNavegador).toEqual(esperado);
  });

  it('shares the text and picture without a link, and shows no share icon without a text', () => {
    const tela = abrir();
    tela.um('compartilhar')!.click();
    expect(tela.produtos['atualizarCompartilhamentosPromocao']).toHaveBeenCalledWith('s-1');
    expect(tela.compartilhados).toEqual([
      {
        mensagem: 'Estou concorrendo!',
        assunto: '',
        arquivo: 'https://zelto.example/img/zoom/moto.png',
        link: undefined,
      },
    ]);
    // A test bed that has already created a page cannot be configured again, so the first page is
    // torn down before the second opens.
    TestBed.resetTestingModule();
    const semTexto = abrir({ ...SORTEIO, textoCompartilhamento: undefined, regulamento: undefined });
    expect(semTexto.um('compartilhar')).toBeUndefined();
    expect(semTexto.um('regulamento')).toBeUndefined();
  });

  it('has no coupon button for a product redeemed with points', () => {
    expect(abrir({ ...SORTEIO, modalidadePromocao: 'PONTUACAO' }).um('resgatar-cupom')).toBeUndefined();
  });
});
