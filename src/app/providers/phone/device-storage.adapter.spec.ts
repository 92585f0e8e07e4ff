/*
 * Follows a value from StorageService through the phone adapter down to a fake Preferences plug-in
 * and back. The service is resolved by Angular's injector, so the test also covers the choice of
 * the native adapter and the JSON conversion on the way.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { PREFERENCES_PLUGIN } from './device-storage.adapter';
import { StorageService } from '@app/providers/common/storage.service';

describe('device storage on a phone', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps JSON texts in Capacitor Preferences', async () => {
    // The platform must be faked before the service is injected, because the adapter is chosen
    // when the injector creates it.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const valores = new Map<string, string>();
    // A Map stands behind the fake, so a removed key reads as `{ value: null }`, the answer the
    // final expectation relies on.
    const preferences = {
      get: vi.fn(async ({ key }: { key: string }) => ({ value: valores.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => void valores.set(key, value)),
      remove: vi.fn(async ({ key }: { key: string }) => void valores.delete(key)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PREFERENCES_PLUGIN, useValue: preferences }] });
    const storage = TestBed.inject(StorageService);

    await storage.set('currentSession', { uuid: 'u-1' });
    expect(preferences.set).toHaveBeenCalledWith({ key: 'currentSession', value: '{"uuid":"u-1"}' });
    expect(await storage.get('currentSession')).toEqual({ uuid: 'u-1' });
    await storage.remove('currentSession');
    expect(await storage.get('currentSession')).toBeNull();
  });
});
