/*
 * Checks the start-up's first destinations with a real router over blank routes and a fake device
 * storage. Results are read from the router's address, the options passed to the navigation and
 * what is left in storage.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { type Usuario } from '@app/models/usuario';
import { DeviceStorageAdapter } from '@app/providers/phone/device-storage.adapter';
import { StorageService } from '@app/providers/common/storage.service';
import { FakeStorageAdapter } from '@app/providers/phone/testing/adapter-fakes';
import { STORAGE_KEY } from '@app/providers/storage-key.config';

import { FirstScreenService } from './first-screen.service';

@Component({ template: '' })
class Blank {}

describe('FirstScreenService (where the start-up sends the user)', () => {
  let storage: FakeStorageAdapter;
  let router: Router;
  let telas: FirstScreenService;

  beforeEach(() => {
    storage = new FakeStorageAdapter();
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          ['login', 'onboard', 'singup', 'main/home'].map((path) => ({ path, component: Blank })),
        ),
        { provide: DeviceStorageAdapter, useValue: storage },
      ],
    });
    router = TestBed.inject(Router);
    telas = TestBed.inject(FirstScreenService);
  });

  it.each([
    ['never left onboarding', undefined, '/onboard', true],
    ['left onboarding before', true, '/login', false],
  ])('a device that %s goes to %s', async (_caso, visto, endereco, substitui) => {
    // For the first case nothing is written: a missing flag reads as never having left onboarding.
    if (visto !== undefined) await TestBed.inject(StorageService).set(STORAGE_KEY.ION_DID_DASHBOARD, visto);
    const navegar = vi.spyOn(router, 'navigateByUrl');
    await telas.toLoginOrOnboard();
    expect(router.url).toBe(endereco);
    // The login call passes no options at all, so the missing `replaceUrl` counts as false; only
    // onboarding replaces the current entry.
    expect(navegar.mock.calls[0][1]?.replaceUrl ?? false).toBe(substitui);
  });

  it('opens the confirmation step with the user kept as tempSession, never with the password', async () => {
    const usuario = { uuid: 'u-1', nome: 'Ana', senha: 'segredo' } as Usuario;
    // With `true` the navigation waits for the write, so the user is in storage before the
    // confirmation screen opens.
    await telas.irParaConfirmacao(usuario, true);
    expect(router.url).toBe('/singup?status=confirmacao&uuid=u-1&naoconfirmado=true');
    const guardado = await TestBed.inject(StorageService).get<Usuario>(STORAGE_KEY.TEMP_SESSION);
    // The whole object is compared, so a `senha` left in the stored user would fail here.
    expect(guardado).toEqual({ uuid: 'u-1', nome: 'Ana' });
  });

  it('routes the address the client opened with once, however often it is asked', () => {
    // Replaced by an empty function, so only the calls are counted. The flag that stops the second
    // call lives in the service instance, hence both calls go to `telas`.
    const inicial = vi.spyOn(router, 'initialNavigation').mockImplementation(() => undefined);
    telas.rotearEnderecoInicial();
    telas.rotearEnderecoInicial();
    expect(inicial).toHaveBeenCalledTimes(1);
  });
});
