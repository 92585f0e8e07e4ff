/*
 * Exercises the password storage as a browser gets it, with no backend supplied by the test. Each
 * case starts with cleared browser storage, writes through set, guardarSenha or retirarSenha, and
 * reads the result back through get.
 */
import { TestBed } from '@angular/core/testing';

import { semSenha } from '@app/models/usuario';

import { SENHA_SESSION, SecureStorageService } from './secure-storage.service';

describe('SecureStorageService on the web platform', () => {
  let secure: SecureStorageService;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    secure = TestBed.inject(SecureStorageService);
  });

  it('keeps senhaSession in memory only: nothing reaches local or session storage', async () => {
    await secure.set(SENHA_SESSION, '5f4dcc3b5aa765d61d8327deb882cf99');
    expect(await secure.get(SENHA_SESSION)).toBe('5f4dcc3b5aa765d61d8327deb882cf99');
    expect(localStorage.length).toBe(0);
    expect(sessionStorage.length).toBe(0);
    await secure.remove(SENHA_SESSION);
    expect(await secure.get(SENHA_SESSION)).toBeNull();
  });

  it('semSenha drops senha from a copy and stores nothing; guardarSenha keeps it and leaves the record', async () => {
    const record = { uuid: 'u1', pessoa: { nome: 'Ana' }, senha: 'hash' };
    expect(semSenha(record)).toEqual({ uuid: 'u1', pessoa: { nome: 'Ana' } });
    expect(record.senha).toBe('hash');
    expect(await secure.get(SENHA_SESSION)).toBeNull();
    // Not awaited, yet the get below finds 'hash': the service queued this write first, and the
    // read runs after it.
    secure.guardarSenha(record);
    expect(record).toEqual({ uuid: 'u1', pessoa: { nome: 'Ana' }, senha: 'hash' });
    expect(await secure.get(SENHA_SESSION)).toBe('hash');
  });

  it('the password rule moves senha out of a record and keeps the latest value', async () => {
    const record = { uuid: 'u1', email: 'a@b.c', senha: 'old' };
    expect(secure.retirarSenha(record)).toEqual({ uuid: 'u1', email: 'a@b.c' });
    // Two writes are now queued, 'old' then 'new'; they run in that order, so the later one
    // remains.
    expect(secure.retirarSenha({ uuid: 'u1', senha: 'new' })).toEqual({ uuid: 'u1' });
    expect(record.senha).toBe('old');
    expect(await secure.get(SENHA_SESSION)).toBe('new');
  });

  it('a record without senha leaves the stored value in place', async () => {
    await secure.set(SENHA_SESSION, 'kept');
    // A null senha is not a non-empty string, so no write is queued, but the key is still dropped
    // from the returned copy.
    expect(secure.retirarSenha({ uuid: 'u1', senha: null })).toEqual({ uuid: 'u1' });
    expect(await secure.get(SENHA_SESSION)).toBe('kept');
  });
});
