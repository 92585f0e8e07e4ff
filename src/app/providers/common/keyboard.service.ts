import { Injectable, signal } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

import { tryPlatform } from './platform-call';

/** Viewport shrink, in px, above which the on-screen keyboard counts as shown in a browser. */
const BROWSER_KEYBOARD_MIN_HEIGHT = 150;

@Injectable({ providedIn: 'root' })
export class KeyboardService {
  private readonly shown = signal(false);
  /** True while the on-screen keyboard is showing. */
  readonly isVisible = this.shown.asReadonly();

  constructor() {
    if (Capacitor.isNativePlatform()) {
      void tryPlatform('Keyboard.addListener', async () => {
        await Keyboard.addListener('keyboardWillShow', () => this.shown.set(true));
        await Keyboard.addListener('keyboardWillHide', () => this.shown.set(false));
      });
    } else {
      this.followVisualViewport();
    }
  }

  private followVisualViewport(): void {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return;
    viewport.addEventListener('resize', () =>
      this.shown.set(window.innerHeight - viewport.height > BROWSER_KEYBOARD_MIN_HEIGHT),
    );
  }
}
