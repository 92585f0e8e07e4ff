import { Injectable, InjectionToken, inject } from '@angular/core';
import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';

import { byPlatform } from './platform-call';

/** The device's key-value storage, as raw texts; `StorageService` keeps JSON over it. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<DeviceStorageAdapter>(
      () => new NativeDeviceStorageAdapter(inject(PREFERENCES_PLUGIN)),
      () => new WebDeviceStorageAdapter(),
    ),
})
export abstract class DeviceStorageAdapter {
  /** The stored text, or null when nothing is stored under the key. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  /** A missing key is no failure. */
  abstract remove(key: string): Promise<void>;
}

export type PreferencesApi = Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;

/** Capacitor Preferences; tests provide a fake of its interface. */
export const PREFERENCES_PLUGIN = new InjectionToken<PreferencesApi>('PreferencesPlugin', {
  providedIn: 'root',
  factory: () => Preferences,
});

/** On a phone: Capacitor Preferences (the platform's own key-value store). */
export class NativeDeviceStorageAdapter extends DeviceStorageAdapter {
  constructor(private readonly preferences: PreferencesApi) {
    super();
  }

  async get(key: string): Promise<string | null> {
    return (await this.preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return this.preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return this.preferences.remove({ key });
  }
}

/** Where Capacitor Preferences keeps a value in a browser, so every build reads the same place. */
export const WEB_STORAGE_PREFIX = 'CapacitorStorage.';

/** In a browser: the page's local storage, under the Preferences prefix. */
export class WebDeviceStorageAdapter extends DeviceStorageAdapter {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(WEB_STORAGE_PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(WEB_STORAGE_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(WEB_STORAGE_PREFIX + key);
  }
}

// Earlier names, kept for the specs that provide a backend of their own.
export const DEVICE_STORAGE_BACKEND = DeviceStorageAdapter;
export type DeviceStorageBackend = DeviceStorageAdapter;
