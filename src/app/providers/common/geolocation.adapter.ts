import { Injectable } from '@angular/core';
import { Geolocation } from '@capacitor/geolocation';

export interface OpcoesFix {
  enableHighAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export interface Coordenadas {
  latitude: number;
  longitude: number;
}

/** One position fix from the phone's geolocation service; tests provide a fake. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorGeolocationAdapter() })
export abstract class GeolocationAdapter {
  abstract getCurrentPosition(opcoes: OpcoesFix): Promise<Coordenadas>;
}

/** Capacitor Geolocation: the phone's service in the app, the browser's on the web. */
export class CapacitorGeolocationAdapter extends GeolocationAdapter {
  async getCurrentPosition(opcoes: OpcoesFix): Promise<Coordenadas> {
    const { coords } = await Geolocation.getCurrentPosition(opcoes);
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}
