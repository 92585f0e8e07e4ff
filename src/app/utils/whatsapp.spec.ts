/*
 * Compares the whole link, so parameter order and encoding both count; "!" and "." stay as they
 * are under encodeURIComponent.
 */
import { linkWhatsapp } from './whatsapp';

describe('WhatsApp address', () => {
  it('builds the WhatsApp link with every value percent-encoded', () => {
    expect(linkWhatsapp('Olá! tudo bem?.', '51 99999-0000')).toBe(
      'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5551%2099999-0000&abid=%2B5551%2099999-0000',
    );
  });
});
