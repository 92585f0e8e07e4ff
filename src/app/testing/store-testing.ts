import type { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store, provideStore } from '@ngxs/store';
import type { ɵStateClass } from '@ngxs/store/internals';
import { withNgxsResetPlugin } from 'ngxs-reset-plugin';

import { SECURE_STORAGE_BACKEND, memorySecureStorage } from '@app/providers/common/secure-storage.service';
import { provideStoreBridges } from '@app/store/bridges';

import { FakeLoadingController, FakeToastController, provideOverlayControllersAtOnce } from './overlay-fakes';
import { DeviceStorageFake, provideDeviceStorageFake } from './storage.fake';
import { type TranslationTable, provideTranslateFake } from './translate.fake';

export interface StoreTesting {
  store: Store;
  storage: DeviceStorageFake;
  toasts: FakeToastController;
  loadings: FakeLoadingController;
}

/**
 * A state spec's bed: the real store in development mode (it freezes what it keeps) with the reset
 * plug-in and the tokens the store provides below it; the real loader over overlay fakes;
 * translation over `translations`; device and secure storage in memory. `providers` bring the
 * feature service fakes. The tree starts as `tree` (empty, as the app's start leaves it).
 */
export function setupStoreTesting(
  states: ɵStateClass[],
  providers: (Provider | EnvironmentProviders)[] = [],
  options: { tree?: Record<string, unknown>; translations?: TranslationTable } = {},
): StoreTesting {
  const storage = new DeviceStorageFake();
  const toasts = new FakeToastController();
  const loadings = new FakeLoadingController();
  TestBed.configureTestingModule({
    providers: [
      provideStore(states, { developmentMode: true }, withNgxsResetPlugin()),
      provideStoreBridges(),
      provideDeviceStorageFake(storage),
      { provide: SECURE_STORAGE_BACKEND, useFactory: memorySecureStorage },
      { provide: LoadingController, useValue: loadings },
      { provide: ToastController, useValue: toasts },
      provideOverlayControllersAtOnce(),
      ...provideTranslateFake(options.translations),
      ...providers,
    ],
  });
  const store = TestBed.inject(Store);
  store.reset(options.tree ?? {});
  return { store, storage, toasts, loadings };
}
