/*
 * Renders the redemption code page with given inputs and checks its text, its QR image and its
 * back arrow. Each case mounts the page through the shared rewards helper and finds elements by
 * their test names.
 */
import { abrirRecompensa } from '@app/main-layout/views/main/elements/produtos/recompensas.testing';
// The root module declares the page and gives its template its scope.
import '@app/app.module';

import { CodigoResgateModalPage } from './codigo-resgate-modal.page';

const abrir = (inputs: Record<string, unknown>) => abrirRecompensa(CodigoResgateModalPage, { inputs });
/**
 * Blank headings and paragraphs are dropped, so the exact comparison covers only text the user can
 * read.
 */
const textos = (raiz: HTMLElement) =>
  [...raiz.querySelectorAll('h1, p')].map((e) => e.textContent?.trim()).filter(Boolean);

describe('redemption code page', () => {
  it('shows the title, the instruction, the code and its QR image, untranslated', () => {
    const tela = abrir({ codigo: 'RZ-12345678', qrCode: 'iVBORw0KGgo=' });
    const raiz = tela.fixture.nativeElement as HTMLElement;
    expect(textos(raiz)).toEqual([
      'Produto',
      'Para retirar o produto, apresente este qrcode.',
      'RZ-12345678',
    ]);
    // The input is bare base64; the page itself adds the data prefix.
    expect(tela.um('qr')?.getAttribute('src')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  // A missing and an empty image are both falsy, so the page computes null for each and no image
  // element is rendered.
  it.each([
    ['without a QR image', { codigo: 'RZ-1' }],
    ['with an empty QR image', { codigo: 'RZ-1', qrCode: '' }],
  ])('%s shows the code text alone', (_caso, inputs) => {
    const tela = abrir(inputs);
    expect(tela.texto('codigo')).toBe('RZ-1');
    expect(tela.um('qr')).toBeUndefined();
  });

  it('closes itself by the back arrow', () => {
    const tela = abrir({ codigo: 'RZ-1' });
    const fechar = vi.spyOn(tela.modais, 'dismiss');
    // If the arrow were missing, the optional call would do nothing and the count below would
    // fail.
    tela.um('voltar')?.click();
    expect(fechar).toHaveBeenCalledTimes(1);
  });
});
