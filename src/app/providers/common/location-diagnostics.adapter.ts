import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

import { zeltoTestHooks, zeltoTestSetting } from './zelto-test-hooks';

/** Which settings page to open: the client's own (iOS) or the device's location settings. */
export type PaginaConfiguracoes = 'app' | 'location';

/** Whether location can be used now, and the way to the settings that switch it on. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform() ? new NativeLocationDiagnostics() : new WebLocationDiagnostics(),
})
export abstract class LocationDiagnosticsAdapter {
  /** True when the device's location is on and the client may use it. Never fails. */
  abstract isLocationAvailable(): Promise<boolean>;
  abstract openSettings(pagina: PaginaConfiguracoes): Promise<void>;
}

interface LocationSettingsPlugin {
  open(options: { pagina: PaginaConfiguracoes }): Promise<void>;
}

// Native side of the settings shortcut; the phone projects register it under this name.
const LocationSettings = registerPlugin<LocationSettingsPlugin>('LocationSettings');

/** In the app: the geolocation plug-in refuses its permission check while location is switched off. */
export class NativeLocationDiagnostics extends LocationDiagnosticsAdapter {
  async isLocationAvailable(): Promise<boolean> {
    try {
      const status = await Geolocation.checkPermissions();
      return status.location !== 'denied' || status.coarseLocation !== 'denied';
    } catch {
      return false;
    }
  }

  async openSettings(pagina: PaginaConfiguracoes): Promise<void> {
    try {
      await LocationSettings.open({ pagina });
    } catch (erro) {
      console.error('Error opening settings', erro);
    }
  }
}

/**
 * In a browser: available unless the page was refused the location permission. Settings cannot be
 * opened from a web page, so the request is only recorded (the browser tests read it).
 */
export class WebLocationDiagnostics extends LocationDiagnosticsAdapter {
  readonly pedidosConfiguracoes: PaginaConfiguracoes[] = [];

  constructor() {
    super();
    const hooks = zeltoTestHooks();
    if (hooks) hooks['configuracoesAbertas'] = this.pedidosConfiguracoes;
  }

  async isLocationAvailable(): Promise<boolean> {
    // The browser tests switch the device's location off with `zelto.e2e.location` = "off".
    if (zeltoTestSetting('location') === 'off') return false;
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }

  async openSettings(pagina: PaginaConfiguracoes): Promise<void> {
    this.pedidosConfiguracoes.push(pagina);
  }
}
