import { Injectable, inject } from '@angular/core';
import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

import { APP_LAUNCHER_PLUGIN, type AppLauncherApi } from './app-launcher.plugin';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { byPlatform } from './platform-call';

/** "geo": the system's handler for map locations (Android); "user_select": the user picks (iOS). */
export type AppNavegacao = 'geo' | 'user_select';

export interface PedidoNavegacao {
  destino: [number | null, number | null];
  nomeDestino?: string;
  inicio: [number | null, number | null];
  nomeInicio: string;
  app?: AppNavegacao;
  /** Label of the button that closes the choice of app without navigating. */
  textoCancelar?: string;
}

/** Opens a navigation app with a route; answers a short description of what it did. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<NavigationLauncherAdapter>(
      () => {
        const overlays = inject(OverlayControllers);
        return new NativeNavigationLauncherAdapter(inject(APP_LAUNCHER_PLUGIN), () => overlays.actionSheet());
      },
      () => new WebNavigationLauncherAdapter(),
    ),
})
export abstract class NavigationLauncherAdapter {
  abstract navigate(pedido: PedidoNavegacao): Promise<string>;
}

function coordenadaValida(valor: number | null): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/** "lat,lng" of a point, or undefined when either coordinate is missing. */
function ponto([lat, lng]: [number | null, number | null]): string | undefined {
  return coordenadaValida(lat) && coordenadaValida(lng) ? `${lat},${lng}` : undefined;
}

/** A navigation app that a phone may have, and the address that starts its route. */
export interface AppDeNavegacao {
  nome: string;
  /** What the phone is asked whether some installed app opens. */
  esquema: string;
  endereco(destino: string, inicio: string | undefined): string;
}

const comInicio = (inicio: string | undefined) => (inicio ? `saddr=${inicio}&` : '');

/** The apps offered on iOS, in this order; the first is the phone's own and always there. */
export const APPS_NAVEGACAO: readonly AppDeNavegacao[] = [
  {
    nome: 'Apple Maps',
    esquema: 'maps://',
    endereco: (destino, inicio) => `maps://?${comInicio(inicio)}daddr=${destino}`,
  },
  {
    nome: 'Google Maps',
    esquema: 'comgooglemaps://',
    endereco: (destino, inicio) =>
      `comgooglemaps://?${comInicio(inicio)}daddr=${destino}&directionsmode=driving`,
  },
  {
    nome: 'Waze',
    esquema: 'waze://',
    endereco: (destino) => `waze://?ll=${destino}&navigate=yes`,
  },
];

/** The map-location address of the destination; only numbers and the encoded name enter it. */
function enderecoGeo(pedido: PedidoNavegacao): string {
  const destino = destinoDe(pedido);
  const nome = pedido.nomeDestino ? `(${encodeURIComponent(pedido.nomeDestino)})` : '';
  return `geo:${destino}?q=${destino}${nome}`;
}

function destinoDe(pedido: PedidoNavegacao): string {
  const destino = ponto(pedido.destino);
  if (!destino) throw new Error('destination without coordinates');
  return destino;
}

export type ActionSheetApi = Pick<ActionSheetController, 'create'>;

/**
 * In the app. Android hands the map location to the system, which offers the apps that open it;
 * iOS lets the user choose among the installed navigation apps (one installed app opens at once).
 */
export class NativeNavigationLauncherAdapter extends NavigationLauncherAdapter {
  constructor(
    private readonly launcher: AppLauncherApi,
    private readonly folhas: () => Promise<ActionSheetApi>,
  ) {
    super();
  }

  async navigate(pedido: PedidoNavegacao): Promise<string> {
    if (pedido.app === 'geo') return this.abrir(enderecoGeo(pedido), 'geo');
    const destino = destinoDe(pedido);
    const instalados = await this.instalados();
    const app = instalados.length > 1 ? await this.escolher(instalados, pedido.textoCancelar) : instalados[0];
    if (!app) return 'Navigation app choice cancelled';
    return this.abrir(app.endereco(destino, ponto(pedido.inicio)), app.nome);
  }

  /** The apps the phone says it can open; the phone's own maps app when it tells nothing. */
  private async instalados(): Promise<AppDeNavegacao[]> {
    const abre = await Promise.all(
      APPS_NAVEGACAO.map((app) =>
        this.launcher.canOpenUrl({ url: app.esquema }).then(
          ({ value }) => value,
          () => false,
        ),
      ),
    );
    const instalados = APPS_NAVEGACAO.filter((_app, i) => abre[i]);
    return instalados.length ? instalados : [APPS_NAVEGACAO[0]];
  }

  private async escolher(
    apps: AppDeNavegacao[],
    textoCancelar = 'Cancelar',
  ): Promise<AppDeNavegacao | undefined> {
    const folhas = await this.folhas();
    const folha = await folhas.create({
      buttons: [
        ...apps.map((app) => ({ text: app.nome, data: app })),
        { text: textoCancelar, role: 'cancel' },
      ],
    });
    await folha.present();
    const { data, role } = await folha.onDidDismiss<AppDeNavegacao>();
    return role === 'cancel' || role === 'backdrop' ? undefined : data;
  }

  private async abrir(url: string, app: string): Promise<string> {
    const { completed } = await this.launcher.openUrl({ url });
    if (!completed) throw new Error(`${app} could not be opened`);
    return `Launched navigator: ${app}`;
  }
}

/** A browser has no navigation apps to hand the route to. */
export class WebNavigationLauncherAdapter extends NavigationLauncherAdapter {
  async navigate(_pedido: PedidoNavegacao): Promise<string> {
    return 'Navigator not available in the browser';
  }
}
