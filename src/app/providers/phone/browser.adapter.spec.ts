/*
 * Tests both browser adapters by constructing them directly with fakes, without dependency
 * injection. On the phone side the launcher's answer decides whether the in-app view is used as
 * well; on the web side window.open is watched.
 */
import { NativeBrowserAdapter, WebBrowserAdapter } from './browser.adapter';

const TERMOS = 'https://zelto.com.br/termos';

/**
 * The argument sets the outcome of openUrl: true or false becomes completed, and an Error makes
 * the promise reject.
 */
function fakeLauncher(aberto: boolean | Error) {
  return {
    canOpenUrl: vi.fn(),
    openUrl: vi.fn(async (_opcoes: { url: string }) => {
      if (aberto instanceof Error) throw aberto;
      return { completed: aberto };
    }),
  };
}

describe('the system browser', () => {
  afterEach(() => vi.restoreAllMocks());

  describe('on a phone', () => {
    it('opens a web address in the app the phone keeps for it, outside the app', async () => {
      const launcher = fakeLauncher(true);
      const browser = { open: vi.fn(async () => undefined) };
      await new NativeBrowserAdapter(launcher, browser).abrirNavegador(TERMOS);
      expect(launcher.openUrl).toHaveBeenCalledWith({ url: TERMOS });
      expect(browser.open).not.toHaveBeenCalled();
    });

    it.each([
      ['no app takes the address', false],
      ['the system refuses it', new Error('refused')],
    ])('shows it in the in-app browser view when %s', async (_caso, aberto) => {
      const browser = { open: vi.fn(async () => undefined) };
      // Both a false answer and a rejection must lead to the same fallback.
      await new NativeBrowserAdapter(fakeLauncher(aberto), browser).abrirNavegador(TERMOS);
      expect(browser.open).toHaveBeenCalledWith({ url: TERMOS });
    });

    it('hands a telephone address to the dialler, and only logs when no app takes it', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const launcher = fakeLauncher(false);
      new NativeBrowserAdapter(launcher, { open: vi.fn() }).abrirEnderecoDoSistema('tel:%2B5551999990000');
      // The method returns nothing to await, so the test polls until the log appears. Only the
      // scheme is logged, not the number.
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('No app opens', 'tel:'));
      expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'tel:%2B5551999990000' });
    });
  });

  it('in a browser opens a new tab that cannot reach back into the app', async () => {
    // The stub keeps a real tab from opening during the test.
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await new WebBrowserAdapter().abrirNavegador(TERMOS);
    expect(open).toHaveBeenCalledWith(TERMOS, '_blank', 'noopener,noreferrer');
  });
});
