/*
 * Builds the test bed for the stations screens and hands the test a `TelaPostos` holding the
 * store, the fakes and a way to fill the store. The map service is replaced by one that creates a
 * `FakeMapaPostos` per call and adds it to a shared array, so tests see each map a page built, in
 * order. The usual sequence is `montarTelaPostos`, then changes to the fakes, then `preparar`,
 * then creating the component. `assentar` lets the page's promise chains move on, and `abertos`
 * reads back the opened modals.
 */
import { type EnvironmentProviders, type Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { type Store } from '@ngxs/store';
import { vi } from 'vitest';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { LatLng } from '@app/models/geolocation.model';
import { ClipboardAdapter } from '@app/providers/phone/clipboard.adapter';
import { GeolocationAdapter } from '@app/providers/phone/geolocation.adapter';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { KeyboardAdapter } from '@app/providers/phone/keyboard.adapter';
import { LocationDiagnosticsAdapter } from '@app/providers/phone/location-diagnostics.adapter';
import { NavigationLauncherAdapter } from '@app/providers/phone/navigation-launcher.adapter';
import { type PlatformName, PlatformService } from '@app/providers/common/platform.service';
import {
  type FakeClipboardAdapter,
  type FakeGeolocationAdapter,
  type FakeKeyboardAdapter,
  type FakeLocationDiagnosticsAdapter,
  type FakeNavigationLauncherAdapter,
  provideAdapterFakes,
} from '@app/providers/phone/testing/adapter-fakes';
import { FakeAlertController, FakeModalController } from '@app/testing/overlay-fakes';
import {
  type FeatureServiceFakes,
  SCREEN_STATES,
  provideFeatureServiceFakes,
} from '@app/testing/screen-testing';
import { type StoreTesting, setupStoreTesting } from '@app/testing/store-testing';

import type { PontoCamada } from './mapa/camada-marcadores';
import { type MapaPostos, MapaPostosService, type OpcoesMapa } from './mapa/mapa-postos.service';
import { provideSharedOpeners } from '@app/main-layout/views/main/elements/home/shared-openers.provider';

export const USUARIO = 'u-1';

/** A built map that records what the tab asked of it; a test taps its stations and the map. */
export class FakeMapaPostos<T> implements MapaPostos<T> {
  /**
   * In call order and with repeats kept, so a test can check the latest flight or that there was
   * none.
   */
  readonly voos: { centro: { lat: number; lng: number }; zoom: number }[] = [];
  marcados: readonly PontoCamada<T>[] = [];
  imagem = '';
  removido = false;
  /**
   * Both callbacks start as no-ops, so a tap before the page has registered its own does nothing.
   */
  private aoTocar: (dado: T) => void = () => undefined;
  private aoTocarOMapa: () => void = () => undefined;

  constructor(readonly opcoes: OpcoesMapa) {}

  /**
   * Replaces the previous stations, picture and callback together, so `marcados` holds the last
   * drawing and not a sum of them.
   */
  marcarPostos(pontos: readonly PontoCamada<T>[], imagem: string, aoTocar: (dado: T) => void): void {
    this.marcados = pontos;
    this.imagem = imagem;
    this.aoTocar = aoTocar;
  }
  aoTocarMapa(acao: () => void): void {
    this.aoTocarOMapa = acao;
  }
  voarPara(centro: { lat: number; lng: number }, zoom: number): void {
    this.voos.push({ centro, zoom });
  }
  /**
   * Only sets the flag; what the map recorded stays readable after its removal.
   */
  remover(): void {
    this.removido = true;
  }
  /**
   * Hands the data straight to the page's callback without checking that it is among `marcados`.
   */
  tocarPosto(dado: T): void {
    this.aoTocar(dado);
  }
  tocarMapa(): void {
    this.aoTocarOMapa();
  }
}

export interface TelaPostos extends StoreTesting {
  servicos: FeatureServiceFakes;
  /**
   * One entry per `criar` call, oldest first; removed maps stay in it.
   */
  mapas: FakeMapaPostos<unknown>[];
  alertas: FakeAlertController;
  modais: FakeModalController;
  /**
   * Plain mocks, so a test can swap a result, for example a position with null coordinates.
   */
  geolocationUtils: Record<
    'getCurrentLatLng' | 'calcRadiusDistance' | 'mensagemAlertaGPS' | 'tracarRota',
    ReturnType<typeof vi.fn>
  >;
  diagnostics: FakeLocationDiagnosticsAdapter;
  geolocation: FakeGeolocationAdapter;
  launcher: FakeNavigationLauncherAdapter;
  teclado: FakeKeyboardAdapter;
  clipboard: FakeClipboardAdapter;
  /** Puts a configuration and other slices into the store, the signed-in user kept. */
  preparar(configuracao?: ConfiguracaoGrupoEmpresa, fatias?: Record<string, unknown>): Store;
}

/**
 * The stations screens over the real store, the real loader and the kit's fakes: the feature
 * services, the map, location and the platform (a phone or a browser) faked.
 */
export function montarTelaPostos(
  plataforma: PlatformName = 'android',
  providers: (Provider | EnvironmentProviders)[] = [],
): TelaPostos {
  const servicos = provideFeatureServiceFakes();
  const mapas: FakeMapaPostos<unknown>[] = [];
  const alertas = new FakeAlertController();
  const modais = new FakeModalController();
  // The default position is a valid fix, so a test that needs none or a broken one must override
  // it before the page is created.
  const geolocationUtils = {
    getCurrentLatLng: vi.fn(async (): Promise<LatLng> => ({ lat: -30.03, lng: -51.22 })),
    calcRadiusDistance: vi.fn(() => 0),
    mensagemAlertaGPS: vi.fn(async () => undefined),
    tracarRota: vi.fn(async () => undefined),
  };
  // The caller's providers come last in the list, where Angular lets a later provider for the same
  // token replace an earlier one.
  const bed = setupStoreTesting(
    SCREEN_STATES,
    [
      ...provideAdapterFakes(),
      ...servicos.providers,
      provideSharedOpeners(),
      { provide: GeolocationUtilsService, useValue: geolocationUtils },
      { provide: AlertController, useValue: alertas },
      { provide: ModalController, useValue: modais },
      {
        provide: MapaPostosService,
        useValue: {
          precarregarImagem: vi.fn(),
          criar: vi.fn(async (_area: HTMLElement, opcoes: OpcoesMapa) => {
            const mapa = new FakeMapaPostos(opcoes);
            // Stored before the page receives it, so the test and the page share the same object.
            mapas.push(mapa);
            return mapa;
          }),
        },
      },
      {
        provide: PlatformService,
        useValue: { is: (nome: PlatformName) => nome === plataforma, ready: async () => 'ready' },
      },
      ...providers,
    ],
    { tree: { userData: { userData: { uuid: USUARIO } } } },
  );
  const preparar = (configuracao?: ConfiguracaoGrupoEmpresa, fatias: Record<string, unknown> = {}) => {
    // `reset` replaces the whole state, so the snapshot is spread first to keep the other slices,
    // the user's among them. A slice in `fatias` is replaced whole and wins over the
    // configuration: `preparar({}, { postos: { postos: [A] } })` leaves A as the only station. An
    // empty configuration object is still written; only an omitted one leaves the stored
    // configuration as it was.
    bed.store.reset({
      ...bed.store.snapshot(),
      ...(configuracao ? { configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao } } : {}),
      ...fatias,
    });
    return bed.store;
  };
  // The adapters are injected here so that tests hold the same instances as the page. This
  // instantiates the test module, after which it can't be configured further; extra providers have
  // to come in through the second parameter.
  return {
    ...bed,
    servicos: servicos.fakes,
    mapas,
    alertas,
    modais,
    geolocationUtils,
    diagnostics: TestBed.inject(LocationDiagnosticsAdapter) as FakeLocationDiagnosticsAdapter,
    geolocation: TestBed.inject(GeolocationAdapter) as FakeGeolocationAdapter,
    launcher: TestBed.inject(NavigationLauncherAdapter) as FakeNavigationLauncherAdapter,
    teclado: TestBed.inject(KeyboardAdapter) as FakeKeyboardAdapter,
    clipboard: TestBed.inject(ClipboardAdapter) as FakeClipboardAdapter,
    preparar,
  };
}

/** What the modal controller was asked to open, as {component, componentProps}. */
export function abertos(
  tela: TelaPostos,
): { component: unknown; componentProps?: Record<string, unknown> }[] {
  // The `componentProps` key is left out when the modal was opened without any.
  return tela.modais.created.map(({ options: { component, componentProps } }) =>
    componentProps ? { component, componentProps } : { component },
  );
}

/** Lets promises and the microtasks behind them settle. */
export async function assentar(vezes = 10): Promise<void> {
  // Each pass gives one microtask turn, so a promise chain longer than `vezes` is left unfinished.
  // Timers don't fire here, and the loop works the same under fake ones.
  for (let i = 0; i < vezes; i++) await Promise.resolve();
}
