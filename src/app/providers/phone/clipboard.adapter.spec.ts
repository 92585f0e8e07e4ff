/*
 * Checks that copying answers true or false instead of rejecting. On a phone the answer follows
 * whether the plug-in's write resolves. In a browser the tests swap navigator.clipboard and
 * document.execCommand for fakes, to drive first the asynchronous path and then the fallback, and
 * put the page's own state back after each case.
 */
import { NativeClipboardAdapter, WebClipboardAdapter } from './clipboard.adapter';

describe('clipboard', () => {
  describe('on a phone', () => {
    it.each([
      ['accepts', async () => undefined, true],
      ['refuses', async () => Promise.reject(new Error('denied')), false],
    ])('reports whether the clipboard %s the text', async (_w, write, aceito) => {
      const clipboard = { write: vi.fn(write) };
      expect(await new NativeClipboardAdapter(clipboard).copiar('ZELTO-42')).toBe(aceito);
      expect(clipboard.write).toHaveBeenCalledWith({ string: 'ZELTO-42' });
    });
  });

  describe('in a browser', () => {
    // These look at own properties alone. An inherited or absent member gives undefined, which the
    // cleanup reads as "delete the override" rather than "restore a descriptor".
    const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    const execCommandOriginal = Object.getOwnPropertyDescriptor(document, 'execCommand');

    function clipboardDoNavegador(writeText: () => Promise<void>) {
      // Without `configurable`, the cleanup could neither redefine nor delete this property, and
      // the next case could not install its own fake.
      Object.defineProperty(navigator, 'clipboard', {
        value: { writeText: vi.fn(writeText) },
        configurable: true,
      });
    }

    afterEach(() => {
      if (original) Object.defineProperty(navigator, 'clipboard', original);
      else delete (navigator as { clipboard?: unknown }).clipboard;
      if (execCommandOriginal) Object.defineProperty(document, 'execCommand', execCommandOriginal);
      else delete (document as { execCommand?: unknown }).execCommand;
      vi.restoreAllMocks();
    });

    it('takes the text through the asynchronous clipboard', async () => {
      clipboardDoNavegador(async () => undefined);
      expect(await new WebClipboardAdapter().copiar('ZELTO-42')).toBe(true);
      expect(navigator.clipboard.writeText).toHaveBeenCalledWith('ZELTO-42');
    });

    // The first value is what the copy command returns, the second what `copiar` must answer. The
    // refusal by writeText is therefore not the final answer: with true from the command, the copy
    // still counts as accepted.
    it.each([
      [true, true],
      [false, false],
    ])('falls back to the copy command when refused, reporting %s as %s', async (copiou, aceito) => {
      clipboardDoNavegador(async () => Promise.reject(new Error('not allowed')));
      const execCommand = vi.fn(() => copiou);
      Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
      expect(await new WebClipboardAdapter().copiar('ZELTO-42')).toBe(aceito);
      expect(execCommand).toHaveBeenCalledWith('copy');
      // The temporary text box is removed in a finally block, so it must be gone whether the
      // command reported true or false.
      expect(document.querySelector('textarea')).toBeNull();
    });
  });
});
