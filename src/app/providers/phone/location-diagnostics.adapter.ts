import { Injectable, InjectionToken, inject } from '@angular/core';
import { NativeSettings, type AndroidSettings, type IOSSettings } from 'capacitor-native-settings';

import { GEOLOCATION_PLUGIN, type GeolocationApi } from './geolocation.adapter';
import { byPlatform } from './platform-call';

/** Which settings page to open: the client's own (iOS) or the device's location settings. */
export type PaginaConfiguracoes = 'app' | 'location';

/** Whether location can be used now, and the way to the settings that switch it on. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<LocationDiagnosticsAdapter>(
      () =>
        new NativeLocationDiagnosticsAdapter(inject(GEOLOCATION_PLUGIN), inject(LOCATION_SETTINGS_PLUGIN)),
      () => new WebLocationDiagnosticsAdapter(),
    ),
})
export abstract class LocationDiagnosticsAdapter {
  /** True when the device's location is on and the client may use it. Never fails. */
  abstract isLocationAvailable(): Promise<boolean>;
  /** Opens the settings page; false where the platform cannot open it. */
  abstract openSettings(pagina: PaginaConfiguracoes): Promise<boolean>;
}

/** The settings plug-in's `open`, with its targets as their texts (its enums stay out of the bundle). */
export interface LocationSettingsApi {
  open(options: {
    optionAndroid: `${AndroidSettings}`;
    optionIOS: `${IOSSettings}`;
  }): Promise<{ status: boolean }>;
}

/** The native settings plug-in; tests provide a fake of its interface. */
export const LOCATION_SETTINGS_PLUGIN = new InjectionToken<LocationSettingsApi>('LocationSettingsPlugin', {
  providedIn: 'root',
  factory: () => NativeSettings,
});

// iOS lets an app open only its own settings page, so both ask for it there.
const ALVOS: Record<PaginaConfiguracoes, Parameters<LocationSettingsApi['open']>[0]> = {
  app: { optionAndroid: 'application_details', optionIOS: 'app' },
  location: { optionAndroid: 'location', optionIOS: 'app' },
};

/**
 * In the app: the geolocation plug-in answers its permission check with the phone's own state, and
 * refuses it while the device's location is switched off.
 */
export class NativeLocationDiagnosticsAdapter extends LocationDiagnosticsAdapter {
  constructor(
    private readonly geolocation: GeolocationApi,
    private readonly settings: LocationSettingsApi,
  ) {
    super();
  }

  async isLocationAvailable(): Promise<boolean> {
    try {
      const status = await this.geolocation.checkPermissions();
      return status.location !== 'denied' || status.coarseLocation !== 'denied';
    } catch {
      return false;
    }
  }

  async openSettings(pagina: PaginaConfiguracoes): Promise<boolean> {
    try {
      return (await this.settings.open(ALVOS[pagina])).status === true;
    } catch (erro) {
      console.error('Error opening settings', erro);
      return false;
    }
  }
}

/** In a browser: available unless the page was refused the location permission. */
export class WebLocationDiagnosticsAdapter extends LocationDiagnosticsAdapter {
  async isLocationAvailable(): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }

  /** A web page cannot open the phone's settings. */
  async openSettings(_pagina: PaginaConfiguracoes): Promise<boolean> {
    return false;
  }
}
