import { Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';

import { tryPlatform } from './platform-call';

interface TextZoomPlugin {
  set(options: { value: number }): Promise<void>;
}

// Served by the native text-zoom plug-in on a phone; there is no browser implementation.
const TextZoom = registerPlugin<TextZoomPlugin>('TextZoom');

@Injectable({ providedIn: 'root' })
export class TextZoomService {
  /** Keeps the web view's own text size whatever the phone's font setting. */
  ignorePreferredTextZoom(): Promise<void> {
    return tryPlatform('TextZoom.set', () => TextZoom.set({ value: 1 }));
  }
}
