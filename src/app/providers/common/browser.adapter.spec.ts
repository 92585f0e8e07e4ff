/*
 * Checks that both adapters pass the address on unchanged, the phone one to the plug-in it was
 * given and the web one to window.open.
 */
import { NativeBrowserAdapter, WebBrowserAdapter } from './browser.adapter';

describe('browser outside the app', () => {
  afterEach(() => vi.restoreAllMocks());

  it('on a phone opens the address in the system browser view', async () => {
    const browser = { open: vi.fn(async () => undefined) };
    await new NativeBrowserAdapter(browser).abrirNavegador('https://zelto.com.br/termos');
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://zelto.com.br/termos' });
  });

  it('in a browser opens a new tab that cannot reach back into the app', async () => {
    // Null is also what window.open returns under noopener, and the mock keeps a real tab from
    // opening.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new WebBrowserAdapter().abrirNavegador('https://zelto.com.br/termos');
    expect(open).toHaveBeenCalledWith('https://zelto.com.br/termos', '_blank', 'noopener,noreferrer');
  });
});
