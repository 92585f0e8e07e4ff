import { type EnvironmentProviders, type Provider, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Store } from '@ngxs/store';
import { vi } from 'vitest';

import { provideTelaHome, type Falsos } from '@app/main-layout/views/main/elements/home/home.testing';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { LatLng } from '@app/models/geolocation.model';
import { GeolocationAdapter } from '@app/providers/common/geolocation.adapter';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { KeyboardAdapter } from '@app/providers/common/keyboard.adapter';
import { LocationDiagnosticsAdapter } from '@app/providers/common/location-diagnostics.adapter';
import { NavigationLauncherAdapter } from '@app/providers/common/navigation-launcher.adapter';
import { type PlatformName, PlatformService } from '@app/providers/common/platform.service';

import type { PontoCamada } from './mapa/camada-postos';
import { type MapaPostos, MapaPostosService, type OpcoesMapa } from './mapa/mapa-postos.service';

export const USUARIO = 'u-1';

/** An alert as the screens build it; a test presses its buttons. */
export interface AlertaFalso {
  opcoes: {
    header?: string;
    message?: string;
    buttons?: (string | { text?: string; role?: string; handler?: () => unknown })[];
  };
  apresentado: boolean;
  corpo: HTMLElement;
  pressionar(texto: string): void;
}

export class AlertasFalsos {
  readonly criados: AlertaFalso[] = [];
  async create(opcoes: AlertaFalso['opcoes']): Promise<HTMLElement & { present(): Promise<void> }> {
    const elemento = document.createElement('ion-alert') as HTMLElement & { present(): Promise<void> };
    const corpo = document.createElement('div');
    corpo.className = 'alert-message';
    corpo.textContent = opcoes.message ?? '';
    elemento.appendChild(corpo);
    const alerta: AlertaFalso = {
      opcoes,
      apresentado: false,
      corpo,
      pressionar: (texto) => {
        const botao = opcoes.buttons?.find((b) => (typeof b === 'string' ? b : b.text) === texto);
        if (botao && typeof botao !== 'string') botao.handler?.();
      },
    };
    elemento.present = async () => void (alerta.apresentado = true);
    this.criados.push(alerta);
    return elemento;
  }
}

/** A built map that records what the tab asked of it; a test taps its stations and the map. */
export class MapaFalso<T> implements MapaPostos<T> {
  readonly voos: { centro: { lat: number; lng: number }; zoom: number }[] = [];
  marcados: readonly PontoCamada<T>[] = [];
  imagem = '';
  removido = false;
  private aoTocar: (dado: T) => void = () => undefined;
  private aoTocarOMapa: () => void = () => undefined;

  constructor(readonly opcoes: OpcoesMapa) {}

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
  remover(): void {
    this.removido = true;
  }
  tocarPosto(dado: T): void {
    this.aoTocar(dado);
  }
  tocarMapa(): void {
    this.aoTocarOMapa();
  }
}

export interface FalsosPostos extends Falsos {
  mapas: MapaFalso<unknown>[];
  alertas: AlertasFalsos;
  disponivel: { valor: boolean };
  diagnostics: { isLocationAvailable: ReturnType<typeof vi.fn>; openSettings: ReturnType<typeof vi.fn> };
  geolocationUtils: Record<
    'getCurrentLatLng' | 'calcRadiusDistance' | 'mensagemAlertaGPS' | 'tracarRota',
    ReturnType<typeof vi.fn>
  >;
  geolocation: { getCurrentPosition: ReturnType<typeof vi.fn> };
  launcher: { navigate: ReturnType<typeof vi.fn> };
  teclado: ReturnType<typeof signal<boolean>>;
}

/**
 * The stations screens over the real store with faked services: the map, location, alerts and
 * platform as a phone or a browser reports them.
 */
export function provideTelaPostos(plataforma: PlatformName = 'android'): {
  providers: (Provider | EnvironmentProviders)[];
  falsos: FalsosPostos;
} {
  const tela = provideTelaHome();
  const disponivel = { valor: true };
  const mapas: MapaFalso<unknown>[] = [];
  const falsos: FalsosPostos = {
    ...tela.falsos,
    mapas,
    alertas: new AlertasFalsos(),
    disponivel,
    diagnostics: {
      isLocationAvailable: vi.fn(async () => disponivel.valor),
      openSettings: vi.fn(async () => undefined),
    },
    geolocationUtils: {
      getCurrentLatLng: vi.fn(async (): Promise<LatLng> => ({ lat: -30.03, lng: -51.22 })),
      calcRadiusDistance: vi.fn(() => 0),
      mensagemAlertaGPS: vi.fn(async () => undefined),
      tracarRota: vi.fn(async () => undefined),
    },
    geolocation: { getCurrentPosition: vi.fn(async () => ({ latitude: -30.05, longitude: -51.2 })) },
    launcher: { navigate: vi.fn(async () => 'ok') },
    teclado: signal(false),
  };
  return {
    falsos,
    providers: [
      ...tela.providers,
      {
        provide: MapaPostosService,
        useValue: {
          precarregarImagem: vi.fn(),
          criar: vi.fn(async (_area: HTMLElement, opcoes: OpcoesMapa) => {
            const mapa = new MapaFalso(opcoes);
            mapas.push(mapa);
            return mapa;
          }),
        },
      },
      { provide: AlertController, useValue: falsos.alertas },
      { provide: LocationDiagnosticsAdapter, useValue: falsos.diagnostics },
      { provide: GeolocationUtilsService, useValue: falsos.geolocationUtils },
      { provide: GeolocationAdapter, useValue: falsos.geolocation },
      { provide: NavigationLauncherAdapter, useValue: falsos.launcher },
      { provide: KeyboardAdapter, useValue: { isVisible: falsos.teclado.asReadonly() } },
      {
        provide: PlatformService,
        useValue: { is: (nome: PlatformName) => nome === plataforma, ready: async () => 'ready' },
      },
    ],
  };
}

/** Puts a signed-in user and, when given, a configuration into the real store. */
export function prepararStore(
  configuracao?: ConfiguracaoGrupoEmpresa,
  extra: Record<string, unknown> = {},
): Store {
  const store = TestBed.inject(Store);
  store.reset({
    ...store.snapshot(),
    userData: { userData: { uuid: USUARIO } },
    ...(configuracao ? { configuracaoGrupoEmpresa: { configuracaoGrupoEmpresa: configuracao } } : {}),
    ...extra,
  });
  return store;
}

/** Lets promises and the microtasks behind them settle. */
export async function assentar(vezes = 10): Promise<void> {
  for (let i = 0; i < vezes; i++) await Promise.resolve();
}
