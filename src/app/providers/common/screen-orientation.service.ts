/*
 * Asks Capacitor to lock the screen in portrait, handing the call to tryPlatform as a closure
 * under its own label.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { tryPlatform } from './platform-call';

@Injectable({ providedIn: 'root' })
export class ScreenOrientationService {
  lockPortrait(): Promise<void> {
    return tryPlatform('ScreenOrientation.lock', () => ScreenOrientation.lock({ orientation: 'portrait' }));
  }
}
