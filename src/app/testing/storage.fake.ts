import type { Provider } from '@angular/core';

import { DEVICE_STORAGE_BACKEND, type DeviceStorageBackend } from '@app/providers/common/storage.service';

/** Device key-value storage kept in a map of JSON texts, as the real backend keeps them. */
export class DeviceStorageFake implements DeviceStorageBackend {
  /** The raw texts by key. */
  readonly values = new Map<string, string>();
  /** While set, every read fails as an unreadable storage does. */
  failReads = false;

  get = async (key: string): Promise<string | null> => {
    if (this.failReads) throw new Error('storage unavailable');
    return this.values.get(key) ?? null;
  };

  set = async (key: string, value: string): Promise<void> => void this.values.set(key, value);

  remove = async (key: string): Promise<void> => void this.values.delete(key);

  /** Stores `value` under `key` as the app would (JSON text). */
  seed(key: string, value: unknown): void {
    this.values.set(key, JSON.stringify(value));
  }

  /** The parsed value under `key`, or undefined when nothing is stored. */
  read(key: string): unknown {
    const text = this.values.get(key);
    return text === undefined ? undefined : JSON.parse(text);
  }
}

/** Puts `fake` behind `StorageService`. */
export function provideDeviceStorageFake(fake: DeviceStorageFake): Provider {
  return { provide: DEVICE_STORAGE_BACKEND, useValue: fake };
}
