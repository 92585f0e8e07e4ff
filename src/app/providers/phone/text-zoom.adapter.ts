import { Injectable, InjectionToken, inject } from '@angular/core';
import { TextZoom, type TextZoomPlugin } from '@capacitor/text-zoom';

import { byPlatform, tryPlatform } from './platform-call';

/** The phone's accessibility text zoom. Never fails: a refusal is only logged. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<TextZoomAdapter>(
      () => new NativeTextZoomAdapter(inject(TEXT_ZOOM_PLUGIN)),
      () => new WebTextZoomAdapter(),
    ),
})
export abstract class TextZoomAdapter {
  /** Keeps the web view's own text size whatever the phone's font setting. */
  abstract ignorePreferredTextZoom(): Promise<void>;
}

export type TextZoomApi = Pick<TextZoomPlugin, 'set'>;

/** Capacitor Text Zoom; tests provide a fake of its interface. */
export const TEXT_ZOOM_PLUGIN = new InjectionToken<TextZoomApi>('TextZoomPlugin', {
  providedIn: 'root',
  factory: () => TextZoom,
});

/** On a phone: the web view's text at 100 %, whatever size the phone's accessibility setting asks. */
export class NativeTextZoomAdapter extends TextZoomAdapter {
  constructor(private readonly textZoom: TextZoomApi) {
    super();
  }

  ignorePreferredTextZoom(): Promise<void> {
    return tryPlatform('TextZoom.set', () => this.textZoom.set({ value: 1 }));
  }
}

/** A browser applies its own text size; the page has nothing to switch off. */
export class WebTextZoomAdapter extends TextZoomAdapter {
  async ignorePreferredTextZoom(): Promise<void> {
    // nothing to switch off in a browser
  }
}
