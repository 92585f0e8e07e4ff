/*
 * Drives the rendered product detail page against a seeded store and mocked product requests. It
 * covers what is shown at opening, the progress figures, the loading indicator, redemption, the
 * partner list and sharing. Answers that matter for timing are Subjects or awaited with waitFor,
 * because the page continues after them asynchronously.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';

import type { Produto } from '@app/models/produto.model';
import { CodigoResgateModalPage } from '@app/main-layout/views/codigo-resgate-modal/codigo-resgate-modal.page';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { abrirRecompensa, type OpcoesRecompensas } from '../recompensas.testing';
import { DetalheProdutoModalPage } from './detalhe-produto-modal.page';

/**
 * The share link is deliberately not a web address while the picture is, so one product shows both
 * outcomes of the address check when it is shared.
 */
const PRODUTO: Produto = {
  uuid: 'p-1',
  titulo: 'Lavagem completa',
  descricao: 'Lavagem externa e aspiração',
  valor: 800,
  modalidadePromocao: 'PONTUACAO',
  listaParceiros: [],
  textoCompartilhamento: 'Troquei meus pontos!',
  urlImagemZoom: 'https://zelto.example/img/zoom/lavagem.png',
  urlCompartilhamento: 'javascript:alert(1)',
};

/**
 * The options are spread first, so the inputs and antes given here win.
 */
function abrir(inputs: Record<string, unknown>, opcoes: OpcoesRecompensas = {}) {
  return abrirRecompensa(DetalheProdutoModalPage, {
    ...opcoes,
    inputs,
    antes: (bed) => {
      bed.produtos['atualizarVisualizacoesPromocao'].mockReturnValue(of({}));
      bed.produtos['atualizarCompartilhamentosPromocao'].mockReturnValue(of({}));
      // The caller's own antes runs last and can therefore replace the default answers set above
      // it.
      opcoes.antes?.(bed);
    },
  });
}
/**
 * The extra tree is spread after the product, so a slice named produto in it would replace this
 * one.
 */
const comProduto = (produto: Produto, tree: Record<string, unknown> = {}) => ({
  tree: { produto: { produto }, ...tree },
});

describe('product detail', () => {
  it('shows only the product it asked for, and the held one at once when it is that product', () => {
    // The store holds p-9 while the page asks for p-1, so no title may appear, not even for a
    // moment, from the wrong product.
    expect(
      abrir({ produtoUUID: 'p-1' }, comProduto({ uuid: 'p-9', titulo: 'Outro' })).um('titulo'),
    ).toBeUndefined();
    // TestBed cannot be configured again once it has been used, so opening a second page in the
    // same test needs a reset.
    TestBed.resetTestingModule();
    const tela = abrir({ produtoUUID: 'p-1' }, comProduto(PRODUTO));
    expect(tela.texto('titulo')).toBe('Lavagem completa');
    expect(tela.texto('pontos')).toBe('800pts');
  });

  it('computes the progress once at opening: a balance that arrives later does not move it', () => {
    const tela = abrir(
      { produtoUUID: 'p-1', valorProduto: 1000 },
      { tree: { saldoPontuacaoUsuario: { saldoPontuacaoUsuario: { saldoPontos: 290 } } } },
    );
    // 1000 − 290 leaves 710 points, and 290 of 1000 is 29%.
    expect(tela.texto('faltam')).toBe('faltam 710 pts.');
    expect(tela.texto('porcentagem')).toBe('29%');
    // reset replaces the whole state, so the snapshot is spread first to keep the other slices.
    // With 5000 points a live computation would have moved past 29%.
    tela.store.reset({
      ...tela.store.snapshot(),
      saldoPontuacaoUsuario: { saldoPontuacaoUsuario: { saldoPontos: 5000 } },
    });
    tela.fixture.detectChanges();
    expect(tela.texto('porcentagem')).toBe('29%');
  });

  it('shows no progress without a price from the opener', () => {
    expect(abrir({ produtoUUID: 'p-1' }).um('progresso')).toBeUndefined();
  });

  describe('with a price sent as text', () => {
    const saldo = { tree: { saldoPontuacaoUsuario: { saldoPontuacaoUsuario: { saldoPontos: 290 } } } };

    it('reads numeric text as its number', () => {
      // The text must give the same figures as the number 1000 does, not a comparison or
      // subtraction on strings.
      const tela = abrir({ produtoUUID: 'p-1', valorProduto: '1000' }, saldo);
      expect(tela.texto('faltam')).toBe('faltam 710 pts.');
      expect(tela.texto('porcentagem')).toBe('29%');
    });

    it('shows neither points missing nor a percentage for text that is no number', () => {
      const tela = abrir({ produtoUUID: 'p-1', valorProduto: 'oitocentos' }, saldo);
      expect(tela.um('faltam')).toBeUndefined();
      expect(tela.um('porcentagem')).toBeUndefined();
    });
  });

  it("hides the opener's indicator when the product request ends without an answer", async () => {
    const resposta = new Subject<null>();
    const tela = abrir(
      { produtoUUID: 'p-1' },
      { antes: (bed) => bed.produtos['consultarProduto'].mockReturnValue(resposta) },
    );
    // Waiting for the request first makes the next check meaningful: the indicator is still up
    // while the answer is pending, not because nothing has started.
    await vi.waitFor(() => expect(tela.produtos['consultarProduto']).toHaveBeenCalled());
    expect(tela.loader.hideLoader).not.toHaveBeenCalled();
    // A null answer carries no product, yet it has to end the indicator like a full one.
    resposta.next(null);
    resposta.complete();
    await vi.waitFor(() => expect(tela.loader.hideLoader).toHaveBeenCalled());
  });

  describe('redemption', () => {
    it('sends one request for two taps, then opens the code page with the code and its QR image', async () => {
      const resposta = new Subject<unknown>();
      const tela = abrir(
        { produtoUUID: 'p-1' },
        { ...comProduto(PRODUTO), antes: (bed) => bed.produtos['resgatarProduto'].mockReturnValue(resposta) },
      );
      tela.um('resgatar')!.click();
      tela.um('resgatar')!.click();
      // The page hands over only the product's id; the user's id is added on the way to the
      // request. The second tap adds no call because the first run is still waiting.
      expect(tela.produtos['resgatarProduto'].mock.calls).toEqual([['p-1', 'u-1']]);
      // The button's disabled state follows the running redemption, but the DOM shows it only
      // after change detection.
      tela.fixture.detectChanges();
      expect((tela.um('resgatar') as HTMLButtonElement).disabled).toBe(true);

      resposta.next({ codigo: 'RZ-12345678', qrCode: 'iVBORw0KGgo=' });
      resposta.complete();
      // The page is created a few promise steps after the answer, so its creation is awaited
      // rather than checked at once.
      await vi.waitFor(() => expect(tela.modais.created).toHaveLength(1));
      expect(tela.modais.created[0].options).toEqual({
        component: CodigoResgateModalPage,
        componentProps: { codigo: 'RZ-12345678', qrCode: 'iVBORw0KGgo=' },
      });
    });

    // A failed request and an empty one both end without a code, so they share the same
    // expectations.
    it.each([
      ['a refusal', () => throwError(() => new Error('{"mensagem":"Saldo de pontos insuficiente"}'))],
      ['an answer without content', () => of(null)],
    ])('after %s opens no code page and lets the button work again', async (_, resposta) => {
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const tela = abrir(
        { produtoUUID: 'p-1' },
        {
          ...comProduto(PRODUTO),
          antes: (bed) => bed.produtos['resgatarProduto'].mockImplementation(resposta),
        },
      );
      tela.um('resgatar')!.click();
      await vi.waitFor(() => expect(tela.loader.hideLoader).toHaveBeenCalled());
      // Lets the rest of the first run settle; a tap made before it has ended would be ignored,
      // and the count below would stay at 1.
      await tela.fixture.whenStable();
      tela.um('resgatar')!.click();
      expect(tela.produtos['resgatarProduto']).toHaveBeenCalledTimes(2);
      expect(tela.modais.created).toEqual([]);
    });
  });

  it('writes a partner’s distance in whole kilometres, and nothing at all without one', () => {
    const listaParceiros = [
      { nome: 'Posto Perto', distancia: 2.5 },
      { nome: 'Posto Sem Distância', distancia: undefined },
    ];
    const tela = abrir({ produtoUUID: 'p-1' }, comProduto({ ...PRODUTO, listaParceiros }));
    // 2.5 is rounded up to 3. The partner without a distance still has its element, but with no
    // text and no stray unit.
    expect(tela.todos('distancia').map((e) => e.textContent?.trim())).toEqual(['3 km', '']);
  });

  it('tells apart an empty partner list from none', () => {
    const tela = abrir({ produtoUUID: 'p-1' }, comProduto(PRODUTO));
    // An empty list is an answer, namely that no place offers the product, so the message is
    // shown; an undefined list says nothing either way and shows none.
    expect(tela.texto('sem-locais')).toBe('nenhumLocalEncontradoParaOProduto');
    tela.store.reset({
      ...tela.store.snapshot(),
      produto: { produto: { ...PRODUTO, listaParceiros: undefined } },
    });
    tela.fixture.detectChanges();
    expect(tela.um('sem-locais')).toBeUndefined();
  });

  describe('sharing', () => {
    it('counts the share and hands the sheet the text, the picture and only a web link', async () => {
      const tela = abrir({ produtoUUID: 'p-1' }, comProduto(PRODUTO));
      tela.um('compartilhar')!.click();
      expect(tela.produtos['atualizarCompartilhamentosPromocao']).toHaveBeenCalledWith('p-1');
      // The missing subject becomes an empty string, and the link is dropped without holding back
      // the text or the picture.
      expect(tela.compartilhados).toEqual([
        {
          mensagem: 'Troquei meus pontos!',
          assunto: '',
          arquivo: 'https://zelto.example/img/zoom/lavagem.png',
          link: undefined,
        },
      ]);
    });

    it('shares nothing before the product has arrived', () => {
      // No product is seeded, so the page has no uuid yet and the tap ends before both the count
      // and the share sheet.
      const tela = abrir({ produtoUUID: 'p-1' });
      tela.um('compartilhar')!.click();
      expect(tela.produtos['atualizarCompartilhamentosPromocao']).not.toHaveBeenCalled();
      expect(tela.compartilhados).toEqual([]);
    });
  });
});
