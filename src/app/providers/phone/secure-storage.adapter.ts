import { Injectable, InjectionToken, inject } from '@angular/core';
import { SecureStorage, type SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import { byPlatform } from './platform-call';

/**
 * The platform's secure credential storage, as raw texts. The real platform decides, not the one
 * the browser-test build reports: a browser never gets the plug-in's web fallback, which would
 * write to local storage.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<SecureStorageAdapter>(
      () => new NativeSecureStorageAdapter(inject(SECURE_STORAGE_PLUGIN)),
      () => new WebSecureStorageAdapter(),
    ),
})
export abstract class SecureStorageAdapter {
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export type SecureStorageApi = Pick<SecureStoragePlugin, 'getItem' | 'setItem' | 'removeItem'>;

/** The keychain / keystore plug-in; tests provide a fake of its interface. */
export const SECURE_STORAGE_PLUGIN = new InjectionToken<SecureStorageApi>('SecureStoragePlugin', {
  providedIn: 'root',
  factory: () => SecureStorage,
});

/** On a phone: the keychain (iOS) or the keystore (Android). */
export class NativeSecureStorageAdapter extends SecureStorageAdapter {
  constructor(private readonly keychain: SecureStorageApi) {
    super();
  }

  get(key: string): Promise<string | null> {
    return this.keychain.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.keychain.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return this.keychain.removeItem(key);
  }
}

/** In a browser: this page's memory only, so nothing reaches local, session or device storage. */
export class WebSecureStorageAdapter extends SecureStorageAdapter {
  private readonly entries = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

// Earlier names, kept for the specs that provide a backend of their own.
export const SECURE_STORAGE_BACKEND = SecureStorageAdapter;
export type SecureStorageBackend = SecureStorageAdapter;
export const memorySecureStorage = (): SecureStorageAdapter => new WebSecureStorageAdapter();
