import { Injectable, inject } from '@angular/core';

import { DEVICE_STORAGE_BACKEND } from '@app/providers/phone/device-storage.adapter';

export {
  DEVICE_STORAGE_BACKEND,
  type DeviceStorageBackend,
} from '@app/providers/phone/device-storage.adapter';

/**
 * Device key-value storage. Values are kept as JSON text and come back as they were stored.
 * Operations run one after the other in the order they were asked, so a read issued after a
 * write sees that write.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly backend = inject(DEVICE_STORAGE_BACKEND);
  private tail: Promise<unknown> = Promise.resolve();

  /** The stored value, or null when nothing is stored or the storage fails; never rejects. */
  get<T = unknown>(key: string): Promise<T | null> {
    return this.read<T>(key).catch(() => null);
  }

  /** The stored value, or null when nothing (or no JSON text) is stored; rejects when the storage fails. */
  read<T = unknown>(key: string): Promise<T | null> {
    return this.enqueue(async () => parseJson<T>(await this.backend.get(key)));
  }

  /** Completes once the value is written. */
  set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value ?? null);
    return this.enqueue(() => this.backend.set(key, text));
  }

  /** Completes once the key is gone; a missing key is no failure. */
  remove(key: string): Promise<void> {
    return this.enqueue(() => this.backend.remove(key));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

function parseJson<T>(text: string | null): T | null {
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}
