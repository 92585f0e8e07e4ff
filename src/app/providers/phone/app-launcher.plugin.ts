import { InjectionToken } from '@angular/core';
import { AppLauncher, type AppLauncherPlugin } from '@capacitor/app-launcher';

export type AppLauncherApi = Pick<AppLauncherPlugin, 'canOpenUrl' | 'openUrl'>;

/** Capacitor App Launcher, which hands an address to the app the phone keeps for it; tests fake it. */
export const APP_LAUNCHER_PLUGIN = new InjectionToken<AppLauncherApi>('AppLauncherPlugin', {
  providedIn: 'root',
  factory: () => AppLauncher,
});
