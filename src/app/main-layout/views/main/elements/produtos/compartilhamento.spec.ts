/*
 * Pins down which addresses enderecoWeb lets through and how conteudoSeguro applies that check to
 * a promotion's picture and link but not to its text.
 */
import { conteudoSeguro, enderecoWeb } from './compartilhamento';

describe('addresses from server data that leave the app', () => {
  it.each([
    ['https://zelto.example/web/regulamento/1', true],
    ['http://127.0.0.1:8787/web/compartilhar/produto/9', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/web/regulamento/1', false],
    ['www.zelto.example', false],
    ['', false],
    [undefined, false],
  ])('%s is opened: %s', (url, aceito) => {
    // An accepted address comes back unchanged, not normalised. Relative ones fail because new URL
    // throws without a base, and the catch gives undefined.
    expect(enderecoWeb(url)).toBe(aceito ? url : undefined);
  });

  it('shares the text whatever it says, but only web addresses as picture and link', () => {
    expect(
      conteudoSeguro({ texto: 'Olha isso', imagem: 'javascript:x', link: 'https://z.example/p' }),
    ).toEqual({ mensagem: 'Olha isso', assunto: '', arquivo: undefined, link: 'https://z.example/p' });
  });
});
