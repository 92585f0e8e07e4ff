import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser, type BrowserPlugin } from '@capacitor/browser';

import { APP_LAUNCHER_PLUGIN, type AppLauncherApi } from './app-launcher.plugin';
import { byPlatform } from './platform-call';

/**
 * The system browser, outside the app, and the phone's handlers of other addresses. It opens what
 * it is given: `ExternalLinkService` decides which addresses may leave the app.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<BrowserAdapter>(
      () => new NativeBrowserAdapter(inject(APP_LAUNCHER_PLUGIN), inject(BROWSER_PLUGIN)),
      () => new WebBrowserAdapter(),
    ),
})
export abstract class BrowserAdapter {
  /** Opens a web address in the browser, outside the app's own screens. */
  abstract abrirNavegador(url: string): Promise<void>;

  /** Hands a tel:, mailto: or whatsapp: address to the phone's own handler. */
  abstract abrirEnderecoDoSistema(url: string): void;
}

export type BrowserApi = Pick<BrowserPlugin, 'open'>;

/** Capacitor Browser, the in-app browser view; tests provide a fake of its interface. */
export const BROWSER_PLUGIN = new InjectionToken<BrowserApi>('BrowserPlugin', {
  providedIn: 'root',
  factory: () => Browser,
});

/**
 * On a phone: the address goes to the app the phone keeps for it (the system browser, the dialler,
 * WhatsApp), so the app stays where it was underneath. Where no app takes a web address, the
 * in-app browser view shows it.
 */
export class NativeBrowserAdapter extends BrowserAdapter {
  constructor(
    private readonly launcher: AppLauncherApi,
    private readonly browser: BrowserApi,
  ) {
    super();
  }

  async abrirNavegador(url: string): Promise<void> {
    const aberto = await this.launcher.openUrl({ url }).then(
      ({ completed }) => completed,
      () => false,
    );
    if (!aberto) await this.browser.open({ url });
  }

  abrirEnderecoDoSistema(url: string): void {
    this.launcher
      .openUrl({ url })
      .then(({ completed }) => completed || console.warn('No app opens', new URL(url).protocol))
      .catch((erro: unknown) => console.warn('Opening an address failed:', (erro as Error | null)?.message));
  }
}

/** In a browser: a new tab, which cannot reach back into the app's page. */
export class WebBrowserAdapter extends BrowserAdapter {
  async abrirNavegador(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }

  abrirEnderecoDoSistema(url: string): void {
    // The page hands addresses of foreign schemes on to the system instead of loading them.
    document.location.href = url;
  }
}
