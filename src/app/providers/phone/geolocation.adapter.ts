/*
 * Gets a single position and reduces it to latitude and longitude, whichever platform supplies it.
 * The injector's factory hands byPlatform one builder for the Capacitor plug-in and one for the
 * browser's callback interface. Both adapters take the same options and reject on failure, so
 * callers handle one promise.
 */
import { Injectable, InjectionToken, inject } from '@angular/core';
import { Geolocation, type GeolocationPlugin } from '@capacitor/geolocation';

import { byPlatform } from './platform-call';

/**
 * Handed on unchanged to the plug-in or the browser, so the names must stay those of the standard
 * position options.
 */
export interface OpcoesFix {
  enableHighAccuracy: boolean;
  /**
   * In milliseconds, as is maximumAge; a maximumAge of 0 rules out a cached position.
   */
  timeout: number;
  maximumAge: number;
}

export interface Coordenadas {
  latitude: number;
  longitude: number;
}

/** One position fix; rejects when none comes. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<GeolocationAdapter>(
      () => new NativeGeolocationAdapter(inject(GEOLOCATION_PLUGIN)),
      () => new WebGeolocationAdapter(),
    ),
})
export abstract class GeolocationAdapter {
  abstract getCurrentPosition(opcoes: OpcoesFix): Promise<Coordenadas>;
}

/**
 * checkPermissions is not called here: the location diagnostics adapter takes the same token and
 * uses it for its availability check.
 */
export type GeolocationApi = Pick<GeolocationPlugin, 'getCurrentPosition' | 'checkPermissions'>;

/** Capacitor Geolocation; tests provide a fake of its interface. */
export const GEOLOCATION_PLUGIN = new InjectionToken<GeolocationApi>('GeolocationPlugin', {
  providedIn: 'root',
  factory: () => Geolocation,
});

/** On a phone: the platform's location service. */
export class NativeGeolocationAdapter extends GeolocationAdapter {
  constructor(private readonly geolocation: GeolocationApi) {
    super();
  }

  async getCurrentPosition(opcoes: OpcoesFix): Promise<Coordenadas> {
    const { coords } = await this.geolocation.getCurrentPosition(opcoes);
    // Copies just the two numbers, so accuracy, timestamp and the rest of the plug-in's answer do
    // not reach callers.
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

/** In a browser: the page's geolocation, which asks the user for the permission. */
export class WebGeolocationAdapter extends GeolocationAdapter {
  getCurrentPosition(opcoes: OpcoesFix): Promise<Coordenadas> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new Error('Geolocation not available in this browser'));
        // Rejecting does not end the function; without this return it would go on to use the
        // absent geolocation object.
        return;
      }
      // The browser's error object is not an Error instance, so it is wrapped in one; its message
      // is kept, its code is not.
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (erro) => reject(new Error(erro.message)),
        opcoes,
      );
    });
  }
}
