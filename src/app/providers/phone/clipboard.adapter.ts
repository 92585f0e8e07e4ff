import { Injectable, InjectionToken, inject } from '@angular/core';
import { Clipboard, type ClipboardPlugin } from '@capacitor/clipboard';

import { byPlatform } from './platform-call';

/** The phone's clipboard. `copiar` answers whether the clipboard accepted the text; it never fails. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<ClipboardAdapter>(
      () => new NativeClipboardAdapter(inject(CLIPBOARD_PLUGIN)),
      () => new WebClipboardAdapter(),
    ),
})
export abstract class ClipboardAdapter {
  abstract copiar(texto: string): Promise<boolean>;
}

export type ClipboardApi = Pick<ClipboardPlugin, 'write'>;

/** Capacitor Clipboard; tests provide a fake of its interface. */
export const CLIPBOARD_PLUGIN = new InjectionToken<ClipboardApi>('ClipboardPlugin', {
  providedIn: 'root',
  factory: () => Clipboard,
});

export class NativeClipboardAdapter extends ClipboardAdapter {
  constructor(private readonly clipboard: ClipboardApi) {
    super();
  }

  async copiar(texto: string): Promise<boolean> {
    try {
      await this.clipboard.write({ string: texto });
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * In a browser: the asynchronous clipboard where the page may use it, else the older copy
 * command on a hidden text box, which reports whether the browser copied.
 */
export class WebClipboardAdapter extends ClipboardAdapter {
  async copiar(texto: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(texto);
      return true;
    } catch {
      return copiarPorComando(texto);
    }
  }
}

function copiarPorComando(texto: string): boolean {
  const caixa = document.createElement('textarea');
  caixa.value = texto;
  caixa.setAttribute('readonly', '');
  caixa.style.position = 'fixed';
  caixa.style.opacity = '0';
  document.body.appendChild(caixa);
  try {
    caixa.select();
    return typeof document.execCommand === 'function' && document.execCommand('copy');
  } catch {
    return false;
  } finally {
    caixa.remove();
  }
}
