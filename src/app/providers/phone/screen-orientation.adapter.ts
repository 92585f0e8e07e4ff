import { Injectable, InjectionToken, inject } from '@angular/core';
import { ScreenOrientation, type ScreenOrientationPlugin } from '@capacitor/screen-orientation';

import { byPlatform, tryPlatform } from './platform-call';

/** The screen's orientation lock. Never fails: a refusal is only logged. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<ScreenOrientationAdapter>(
      () => new NativeScreenOrientationAdapter(inject(SCREEN_ORIENTATION_PLUGIN)),
      () => new WebScreenOrientationAdapter(),
    ),
})
export abstract class ScreenOrientationAdapter {
  abstract lockPortrait(): Promise<void>;
}

export type ScreenOrientationApi = Pick<ScreenOrientationPlugin, 'lock'>;

/** Capacitor Screen Orientation; tests provide a fake of its interface. */
export const SCREEN_ORIENTATION_PLUGIN = new InjectionToken<ScreenOrientationApi>('ScreenOrientationPlugin', {
  providedIn: 'root',
  factory: () => ScreenOrientation,
});

export class NativeScreenOrientationAdapter extends ScreenOrientationAdapter {
  constructor(private readonly orientation: ScreenOrientationApi) {
    super();
  }

  lockPortrait(): Promise<void> {
    return tryPlatform('ScreenOrientation.lock', () => this.orientation.lock({ orientation: 'portrait' }));
  }
}

/** In a browser: the page's own lock, which most browsers grant only in full screen; a refusal is silent. */
export class WebScreenOrientationAdapter extends ScreenOrientationAdapter {
  async lockPortrait(): Promise<void> {
    const orientacao = (typeof screen === 'undefined' ? undefined : screen.orientation) as
      (ScreenOrientation & { lock?: (orientacao: string) => Promise<void> }) | undefined;
    try {
      await orientacao?.lock?.('portrait');
    } catch {
      // the browser keeps the orientation the user chose
    }
  }
}
