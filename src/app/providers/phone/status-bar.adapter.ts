import { Injectable, InjectionToken, inject } from '@angular/core';
import { StatusBar, Style, type StatusBarPlugin } from '@capacitor/status-bar';

import { byPlatform, tryPlatform } from './platform-call';

/** The phone's status bar. Its calls never fail: a refusal is only logged. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<StatusBarAdapter>(
      () => new NativeStatusBarAdapter(inject(STATUS_BAR_PLUGIN)),
      () => new WebStatusBarAdapter(),
    ),
})
export abstract class StatusBarAdapter {
  /** The client's content runs under the status bar. */
  abstract overlayWebView(): Promise<void>;
  abstract setDefaultStyle(): Promise<void>;
}

export type StatusBarApi = Pick<StatusBarPlugin, 'setOverlaysWebView' | 'setStyle'>;

/** Capacitor Status Bar; tests provide a fake of its interface. */
export const STATUS_BAR_PLUGIN = new InjectionToken<StatusBarApi>('StatusBarPlugin', {
  providedIn: 'root',
  factory: () => StatusBar,
});

export class NativeStatusBarAdapter extends StatusBarAdapter {
  constructor(private readonly statusBar: StatusBarApi) {
    super();
  }

  overlayWebView(): Promise<void> {
    return tryPlatform('StatusBar.setOverlaysWebView', () =>
      this.statusBar.setOverlaysWebView({ overlay: true }),
    );
  }

  setDefaultStyle(): Promise<void> {
    return tryPlatform('StatusBar.setStyle', () => this.statusBar.setStyle({ style: Style.Default }));
  }
}

/** A browser page has no status bar of its own. */
export class WebStatusBarAdapter extends StatusBarAdapter {
  async overlayWebView(): Promise<void> {
    // nothing to overlay in a browser
  }

  async setDefaultStyle(): Promise<void> {
    // nothing to style in a browser
  }
}
