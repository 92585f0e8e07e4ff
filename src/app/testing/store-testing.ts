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

export interface StoreTestingOptions {
  translations?: TranslationTable;
  /** Store plug-ins beyond the reset one. */
  plugins?: EnvironmentProviders[];
}

/**
 * The store's bed as providers, for a bed that configures the test module itself: the real store
 * in development mode (it freezes what it keeps) with the reset plug-in and the tokens the store
 * provides below it; the real loader over overlay fakes; translation over `translations`; device
 * and secure storage in memory. The tree starts as the states' defaults.
 */
export function provideStoreTesting(
  states: ɵStateClass[],
  options: StoreTestingOptions = {},
): Omit<StoreTesting, 'store'> & { providers: (Provider | EnvironmentProviders)[] } {
  const storage = new DeviceStorageFake();
  const toasts = new FakeToastController();
  const loadings = new FakeLoadingController();
  const providers = [
    provideStore(states, { developmentMode: true }, withNgxsResetPlugin(), ...(options.plugins ?? [])),
    provideStoreBridges(),
    provideDeviceStorageFake(storage),
    { provide: SECURE_STORAGE_BACKEND, useFactory: memorySecureStorage },
    { provide: LoadingController, useValue: loadings },
    { provide: ToastController, useValue: toasts },
    provideOverlayControllersAtOnce(),
    ...provideTranslateFake(options.translations),
  ];
  return { providers, storage, toasts, loadings };
}

/**
 * A state spec's bed: the store's bed of `provideStoreTesting` with `providers` after it (the
 * feature service fakes). The tree starts as `tree` (empty, as the app's start leaves it).
 */
export function setupStoreTesting(
  states: ɵStateClass[],
  providers: (Provider | EnvironmentProviders)[] = [],
  options: StoreTestingOptions & { tree?: Record<string, unknown> } = {},
): StoreTesting {
  const { providers: bed, ...fakes } = provideStoreTesting(states, options);
  TestBed.configureTestingModule({ providers: [...bed, ...providers] });
  const store = TestBed.inject(Store);
  store.reset(options.tree ?? {});
  return { store, ...fakes };
}
