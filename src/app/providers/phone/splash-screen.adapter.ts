import { Injectable, InjectionToken, inject } from '@angular/core';
import { SplashScreen, type SplashScreenPlugin } from '@capacitor/splash-screen';

import { byPlatform, tryPlatform } from './platform-call';

/** The launch screen the phone shows until the client hides it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<SplashScreenAdapter>(
      () => new NativeSplashScreenAdapter(inject(SPLASH_SCREEN_PLUGIN)),
      () => new WebSplashScreenAdapter(),
    ),
})
export abstract class SplashScreenAdapter {
  /** Never fails: a refusal is only logged. */
  abstract hide(): Promise<void>;
}

export type SplashScreenApi = Pick<SplashScreenPlugin, 'hide'>;

/** Capacitor Splash Screen; tests provide a fake of its interface. */
export const SPLASH_SCREEN_PLUGIN = new InjectionToken<SplashScreenApi>('SplashScreenPlugin', {
  providedIn: 'root',
  factory: () => SplashScreen,
});

export class NativeSplashScreenAdapter extends SplashScreenAdapter {
  constructor(private readonly splash: SplashScreenApi) {
    super();
  }

  hide(): Promise<void> {
    return tryPlatform('SplashScreen.hide', () => this.splash.hide());
  }
}

/** A browser shows no launch screen. */
export class WebSplashScreenAdapter extends SplashScreenAdapter {
  async hide(): Promise<void> {
    // nothing to hide in a browser
  }
}
