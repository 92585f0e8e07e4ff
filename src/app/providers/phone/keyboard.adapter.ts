import { Injectable, InjectionToken, type Signal, inject, signal } from '@angular/core';
import { Keyboard, type KeyboardPlugin } from '@capacitor/keyboard';

import { byPlatform, tryPlatform } from './platform-call';

/** Whether the on-screen keyboard is showing. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<KeyboardAdapter>(
      () => new NativeKeyboardAdapter(inject(KEYBOARD_PLUGIN)),
      () => new WebKeyboardAdapter(),
    ),
})
export abstract class KeyboardAdapter {
  protected readonly shown = signal(false);
  /** True while the on-screen keyboard is showing. */
  readonly isVisible: Signal<boolean> = this.shown.asReadonly();
}

export type KeyboardApi = Pick<KeyboardPlugin, 'addListener'>;

/** Capacitor Keyboard; tests provide a fake of its interface. */
export const KEYBOARD_PLUGIN = new InjectionToken<KeyboardApi>('KeyboardPlugin', {
  providedIn: 'root',
  factory: () => Keyboard,
});

/** On a phone: the keyboard plug-in's show and hide events. */
export class NativeKeyboardAdapter extends KeyboardAdapter {
  constructor(keyboard: KeyboardApi) {
    super();
    void tryPlatform('Keyboard.addListener', async () => {
      await keyboard.addListener('keyboardWillShow', () => this.shown.set(true));
      await keyboard.addListener('keyboardWillHide', () => this.shown.set(false));
    });
  }
}

/** Viewport shrink, in px, above which the on-screen keyboard counts as shown in a browser. */
const BROWSER_KEYBOARD_MIN_HEIGHT = 150;

/** In a browser: a keyboard shows as a large shrink of the visual viewport. */
export class WebKeyboardAdapter extends KeyboardAdapter {
  constructor() {
    super();
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    viewport?.addEventListener('resize', () =>
      this.shown.set(window.innerHeight - viewport.height > BROWSER_KEYBOARD_MIN_HEIGHT),
    );
  }
}
