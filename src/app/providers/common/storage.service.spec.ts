/*
 * Tests that StorageService runs operations one at a time, keeps values as JSON text, and turns a
 * storage failure into null for get but a rejection for read. The cases before the last use a fake
 * backend that parks each operation until drain releases it, newest first, so answers in the asked
 * order must come from the service's own queue. The last case runs on the default backend and
 * localStorage.
 */
import { TestBed } from '@angular/core/testing';

import { DEVICE_STORAGE_BACKEND, type DeviceStorageBackend, StorageService } from './storage.service';

/** A backend whose operations finish in whatever order the test releases them. */
class OutOfOrderBackend implements DeviceStorageBackend {
  readonly values = new Map<string, string>();
  readonly pending: (() => void)[] = [];
  failReads = false;

  get(key: string): Promise<string | null> {
    return this.later(() => {
      // Checked when the operation is released, not when it is asked; later turns the throw into a
      // rejection.
      if (this.failReads) throw new Error('storage unavailable');
      return this.values.get(key) ?? null;
    });
  }

  set(key: string, value: string): Promise<void> {
    return this.later(() => void this.values.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.later(() => void this.values.delete(key));
  }

  /** Finishes the waiting operations newest first. */
  releaseInReverse(): void {
    while (this.pending.length) this.pending.pop()!();
  }

  private later<T>(operation: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) =>
      this.pending.push(() => {
        try {
          resolve(operation());
        } catch (error) {
          reject(error);
        }
      }),
    );
  }
}

describe('StorageService', () => {
  let backend: OutOfOrderBackend;
  let storage: StorageService;

  const drain = async () => {
    // A queued operation reaches the backend only some microtasks after the one before it settles,
    // so releasing and yielding must alternate. The 20 rounds are a fixed bound: an operation
    // parked after them stays pending, and awaiting it would hang.
    for (let i = 0; i < 20; i++) {
      backend.releaseInReverse();
      await Promise.resolve();
    }
  };

  beforeEach(() => {
    backend = new OutOfOrderBackend();
    TestBed.configureTestingModule({ providers: [{ provide: DEVICE_STORAGE_BACKEND, useValue: backend }] });
    storage = TestBed.inject(StorageService);
  });

  it('answers in the order it was asked: a read after a write sees that write', async () => {
    const reads: unknown[] = [];
    // Nothing is awaited before drain, since no operation can finish until it is released. The
    // first read must give 1 although the write of 2 is already asked for.
    void storage.set('k', { n: 1 });
    const first = storage.get('k').then((v) => reads.push(v));
    void storage.set('k', { n: 2 });
    void storage.remove('other');
    const second = storage.get('k').then((v) => reads.push(v));
    await drain();
    await Promise.all([first, second]);
    expect(reads).toEqual([{ n: 1 }, { n: 2 }]);
  });

  it.each([
    ['a record', { uuid: 'u', pessoa: { nome: 'Ana' } }],
    ['a list', [1, 'dois']],
    ['a number', 0],
    ['a boolean', true],
    ['null', null],
  ])('keeps %s as JSON text and gives it back unchanged', async (_w, value) => {
    const written = storage.set('k', value);
    await drain();
    await written;
    // Even null is written as text, 'null', so the key exists in the backend; 0 becomes '0'.
    expect(backend.values.get('k')).toBe(JSON.stringify(value));
    const read = storage.get('k');
    await drain();
    expect(await read).toEqual(value);
  });

  it.each([
    ['a key never written', () => undefined],
    ['a value that is no JSON text', () => backend.values.set('k', '{oops')],
    ['a storage that fails to read', () => (backend.failReads = true)],
  ])('get gives null for %s', async (_w, arrange) => {
    arrange();
    const read = storage.get('k');
    await drain();
    expect(await read).toBeNull();
  });

  it('read rejects when the storage fails, and a failure does not stall later operations', async () => {
    backend.failReads = true;
    const failing = storage.read('k');
    // Queued behind the failing read: it still runs because the queue's tail swallows the
    // rejection, and failReads affects only get.
    const write = storage.set('k', 1);
    await drain();
    await expect(failing).rejects.toThrow('storage unavailable');
    await expect(write).resolves.toBeUndefined();
  });

  it('keeps values where Capacitor Preferences keeps them on the web', async () => {
    // Discards the module holding the fake, so the next inject builds the service on the default
    // backend.
    TestBed.resetTestingModule();
    localStorage.clear();
    const real = TestBed.inject(StorageService);
    await real.set('ion_did_dashboard', true);
    expect(localStorage.getItem('CapacitorStorage.ion_did_dashboard')).toBe('true');
    expect(await real.get('ion_did_dashboard')).toBe(true);
    await real.remove('ion_did_dashboard');
    expect(await real.get('ion_did_dashboard')).toBeNull();
  });
});
