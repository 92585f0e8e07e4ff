/*
 * Builds the storage service through Angular's injector and checks where a credential ends up: in
 * a fake keychain on a phone, in the page's memory in a browser. The phone cases force the
 * platform answer before the first inject, because the adapter's factory picks its class when it
 * runs.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import {
  NativeSecureStorageAdapter,
  SECURE_STORAGE_PLUGIN,
  SecureStorageAdapter,
  WebSecureStorageAdapter,
} from './secure-storage.adapter';
import { SENHA_SESSION, SecureStorageService } from '@app/providers/common/secure-storage.service';

/** The keychain plug-in's JavaScript interface, over a map. */
function fakeKeychain(falhaNaLeitura = false) {
  const itens = new Map<string, string>();
  return {
    itens,
    getItem: vi.fn(async (key: string) => {
      // Only reads obey the flag; writes and removals go on working, so a case can tell a failing
      // read from a failing removal.
      if (falhaNaLeitura) throw new Error('keychain locked');
      return itens.get(key) ?? null;
    }),
    setItem: vi.fn(async (key: string, value: string) => void itens.set(key, value)),
    removeItem: vi.fn(async (key: string) => {
      // Map.delete answers false for an absent key, so removing a missing entry rejects here. The
      // native adapter passes that rejection on, and the service above it has to absorb it.
      if (!itens.delete(key)) throw new Error('no such item');
    }),
  };
}

/** Every text the page keeps in local and session storage. */
function guardadoNaPagina(): string {
  // Both areas are joined into one text, so a single substring check covers them whatever key a
  // value was stored under.
  return [localStorage, sessionStorage]
    .flatMap((area) => Array.from({ length: area.length }, (_, i) => area.getItem(area.key(i) ?? '')))
    .join('\n');
}

describe('secure credential storage', () => {
  beforeEach(() => localStorage.clear());

  afterEach(() => {
    // Undoes the isNativePlatform spy; left in place, the browser case would be given the native
    // adapter.
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('on a phone', () => {
    let keychain: ReturnType<typeof fakeKeychain>;

    function montar(falhaNaLeitura = false): SecureStorageService {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      keychain = fakeKeychain(falhaNaLeitura);
      TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: keychain }] });
      return TestBed.inject(SecureStorageService);
    }

    it('keeps senhaSession in the keychain, and nothing in local storage', async () => {
      const secure = montar();
      expect(TestBed.inject(SecureStorageAdapter)).toBeInstanceOf(NativeSecureStorageAdapter);
      await secure.set(SENHA_SESSION, '5f4dcc3b5aa765d61d8327deb882cf99');
      expect(keychain.setItem).toHaveBeenCalledWith('senhaSession', '5f4dcc3b5aa765d61d8327deb882cf99');
      expect(await secure.get(SENHA_SESSION)).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
      // Checked while the entry is still stored; after the removal it would prove nothing about
      // the write.
      expect(guardadoNaPagina()).not.toContain('5f4dcc3b5aa765d61d8327deb882cf99');
      await secure.remove(SENHA_SESSION);
      expect(keychain.itens.size).toBe(0);
    });

    it('reads a locked keychain as nothing stored, and removing a missing entry is no failure', async () => {
      const secure = montar(true);
      expect(await secure.get(SENHA_SESSION)).toBeNull();
      await expect(secure.remove(SENHA_SESSION)).resolves.toBeUndefined();
    });
  });

  it('in a browser keeps it in memory, whatever platform the browser-test build reports', async () => {
    const keychain = fakeKeychain();
    TestBed.configureTestingModule({ providers: [{ provide: SECURE_STORAGE_PLUGIN, useValue: keychain }] });
    expect(TestBed.inject(SecureStorageAdapter)).toBeInstanceOf(WebSecureStorageAdapter);
    await TestBed.inject(SecureStorageService).set(SENHA_SESSION, 'digest');
    expect(keychain.setItem).not.toHaveBeenCalled();
  });
});
