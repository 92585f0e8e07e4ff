import { type EnvironmentProviders, type Provider } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { vi } from 'vitest';

import { DeviceInfoService } from '@app/providers/common/device-info.service';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { FakeStatusBarAdapter } from '@app/providers/phone/testing/adapter-fakes';
import { ConfigService } from '@app/providers/config/config.service';
import {
  type FeatureServiceFakes,
  SCREEN_STATES,
  provideFeatureServiceFakes,
} from '@app/testing/screen-testing';
import { type LoaderFake, loaderFake } from '@app/testing/loader.fake';
import { FakeModalController } from '@app/testing/overlay-fakes';
import { type ServiceFake, serviceFake } from '@app/testing/service-fake';
import { provideStoreTesting } from '@app/testing/store-testing';
import { provideSharedOpeners } from '@app/main-layout/views/main/elements/home/shared-openers.provider';

function modalFake(): FakeModalController {
  const modal = new FakeModalController();
  vi.spyOn(modal, 'dismiss');
  return modal;
}

export interface HomeFakes {
  /** Read by any method name, as the specs set them. */
  servicos: Record<keyof FeatureServiceFakes, ServiceFake>;
  /** Its `dismiss` is a spy: a modal page closes itself through the controller. */
  modal: FakeModalController;
  loader: LoaderFake;
  links: { abrirLink: ReturnType<typeof vi.fn>; abrirEnderecoDoSistema: ReturnType<typeof vi.fn> };
  router: { navigateByUrl: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
}

/**
 * The store's bed with the tabs' states (their defaults kept: the specs add to the tree the
 * states start with), every feature service faked, and fakes of the modal, the loader, the links
 * and the router. The spec configures the test module with `providers`.
 */
export function provideHomeBed(): { providers: (Provider | EnvironmentProviders)[]; falsos: HomeFakes } {
  const servicos = provideFeatureServiceFakes();
  const falsos: HomeFakes = {
    servicos: servicos.fakes,
    modal: modalFake(),
    loader: loaderFake(),
    links: {
      abrirLink: vi.fn(async (url: string) => /^https?:\/\//.test(url ?? '')),
      abrirEnderecoDoSistema: vi.fn(() => true),
    },
    router: { navigateByUrl: vi.fn(async () => true), navigate: vi.fn(async () => true) },
  };
  return {
    falsos,
    providers: [
      ...provideStoreTesting(SCREEN_STATES).providers,
      ...servicos.providers,
      provideSharedOpeners(),
      { provide: ConfigService, useValue: serviceFake() },
      {
        provide: GeolocationUtilsService,
        useValue: {
          getCurrentLatLng: vi.fn(async () => ({ lat: null, lng: null })),
          tracarRota: vi.fn(async () => undefined),
        },
      },
      {
        provide: DeviceInfoService,
        useValue: { versaoApp: async () => undefined, informacoesAparelho: async () => ({}) },
      },
      { provide: StatusBarAdapter, useFactory: () => new FakeStatusBarAdapter() },
      { provide: LoaderUtilsService, useValue: falsos.loader },
      { provide: ExternalLinkService, useValue: falsos.links },
      { provide: ModalController, useValue: falsos.modal },
      { provide: Router, useValue: falsos.router },
    ],
  };
}
