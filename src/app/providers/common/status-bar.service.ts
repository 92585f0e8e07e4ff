/*
 * Sets how the status bar overlaps the page and which style it has; both methods reach the
 * Capacitor plug-in through tryPlatform, each under its own label.
 */
import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { tryPlatform } from './platform-call';

@Injectable({ providedIn: 'root' })
export class StatusBarService {
  /** The client's content runs under the status bar. */
  overlayWebView(): Promise<void> {
    return tryPlatform('StatusBar.setOverlaysWebView', () => StatusBar.setOverlaysWebView({ overlay: true }));
  }

  setDefaultStyle(): Promise<void> {
    return tryPlatform('StatusBar.setStyle', () => StatusBar.setStyle({ style: Style.Default }));
  }
}
