import { Injectable, InjectionToken, inject } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { porPlataforma, tryPlatform } from './platform-call';

/** The phone's accessibility text zoom. Never fails: a refusal is only logged. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    porPlataforma<TextZoomAdapter>(
      () => new NativeTextZoomAdapter(inject(TEXT_ZOOM_PLUGIN)),
      () => new WebTextZoomAdapter(),
    ),
})
export abstract class TextZoomAdapter {
  /** Keeps the web view's own text size whatever the phone's font setting. */
  abstract ignorePreferredTextZoom(): Promise<void>;
}

export interface TextZoomApi {
  set(options: { value: number }): Promise<void>;
}

// Served by the native text-zoom plug-in that the phone projects register under this name.
export const TEXT_ZOOM_PLUGIN = new InjectionToken<TextZoomApi>('TextZoomPlugin', {
  providedIn: 'root',
  factory: () => registerPlugin<TextZoomApi>('TextZoom'),
});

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
