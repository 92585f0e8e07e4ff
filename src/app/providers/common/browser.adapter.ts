import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';

import { porPlataforma } from './platform-call';

/**
 * The browser outside the app, and the phone's handlers of other addresses. It opens what it is
 * given: `ExternalLinkService` decides which addresses may leave the app.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    porPlataforma<BrowserAdapter>(
      () => new NativeBrowserAdapter(inject(BROWSER_PLUGIN)),
      () => new WebBrowserAdapter(),
    ),
})
export abstract class BrowserAdapter {
  /** Opens a web address in the browser, outside the app's own screens. */
  abstract abrirNavegador(url: string): Promise<void>;

  /** Hands a tel:, mailto: or whatsapp: address to the phone's own handler. */
  abrirEnderecoDoSistema(url: string): void {
    // The web view passes addresses of foreign schemes on to the system instead of loading them.
    document.location.href = url;
  }
}

export type BrowserApi = Pick<BrowserPlugin, 'open'>;

/** Capacitor Browser; tests provide a fake of its interface. */
export const BROWSER_PLUGIN = new InjectionToken<BrowserApi>('BrowserPlugin', {
  providedIn: 'root',
  factory: () => Browser,
});

/** On a phone: the system's browser view. */
export class NativeBrowserAdapter extends BrowserAdapter {
  constructor(private readonly browser: BrowserApi) {
    super();
  }

  abrirNavegador(url: string): Promise<void> {
    return this.browser.open({ url });
  }
}

/** In a browser: a new tab, which cannot reach back into the app's page. */
export class WebBrowserAdapter extends BrowserAdapter {
  async abrirNavegador(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
