/*
 * Calls the two share adapters directly, without Angular's injector, and checks the fields handed
 * to the sheet and the boolean that comes back.
 */
import { NativeShareAdapter, WebShareAdapter } from './share.adapter';

/**
 * The empty assunto reaches the sheet as an undefined title. With both addresses present the link
 * wins; the second row below drops it, so the picture's address becomes the url.
 */
const OFERTA = {
  mensagem: 'Lavagem com 20% de desconto',
  assunto: '',
  arquivo: 'https://zelto.com.br/img/oferta.png',
  link: 'https://zelto.com.br/web/compartilhar/produto/1',
};

describe('share sheet', () => {
  it.each([
    ['the link', OFERTA, OFERTA.link],
    ['the picture without a link', { ...OFERTA, link: undefined }, OFERTA.arquivo],
  ])('on a phone opens the sheet with the message and %s', async (_w, conteudo, url) => {
    const share = { share: vi.fn(async () => ({})) };
    expect(await new NativeShareAdapter(share).compartilhar(conteudo)).toBe(true);
    expect(share.share).toHaveBeenCalledWith({ title: undefined, text: OFERTA.mensagem, url });
  });

  it('on a phone reports a cancelled sheet as not shared', async () => {
    // The rejection must come back as false, not as a rejected promise.
    const share = { share: vi.fn(async () => Promise.reject(new Error('Share canceled'))) };
    expect(await new NativeShareAdapter(share).compartilhar(OFERTA)).toBe(false);
  });

  describe('in a browser', () => {
    // Removes the sheet a case defined on navigator, so the case without one does not depend on
    // the order of the cases.
    afterEach(() => delete (navigator as { share?: unknown }).share);

    it('reports plainly that it cannot share where the browser has no share sheet', async () => {
      expect(await new WebShareAdapter().compartilhar(OFERTA)).toBe(false);
    });

    it.each([
      ['takes', async () => undefined, true],
      ['is cancelled', async () => Promise.reject(new DOMException('Share canceled', 'AbortError')), false],
    ])('uses the Web Share sheet and says whether it %s', async (_w, resposta, compartilhado) => {
      const share = vi.fn(resposta);
      // Without configurable the property could be neither deleted afterwards nor defined again
      // for the next row.
      Object.defineProperty(navigator, 'share', { value: share, configurable: true });
      expect(await new WebShareAdapter().compartilhar(OFERTA)).toBe(compartilhado);
      expect(share).toHaveBeenCalledWith({ title: undefined, text: OFERTA.mensagem, url: OFERTA.link });
    });
  });
});
