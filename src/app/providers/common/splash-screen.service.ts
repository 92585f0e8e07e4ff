/*
 * Hides the splash screen through tryPlatform; when test hooks exist, it first records the time of
 * the request, not of its completion.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { tryPlatform } from './platform-call';
import { zeltoTestHooks } from './zelto-test-hooks';

@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  hide(): Promise<void> {
    const hooks = zeltoTestHooks();
    if (hooks) hooks['splashHiddenAt'] = Date.now();
    return tryPlatform('SplashScreen.hide', () => SplashScreen.hide());
  }
}
