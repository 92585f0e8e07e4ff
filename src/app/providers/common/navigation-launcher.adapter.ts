import { Injectable } from '@angular/core';

import { porPlataforma } from './platform-call';

/** "geo": the system's handler for map locations (Android); "user_select": the user picks (iOS). */
export type AppNavegacao = 'geo' | 'user_select';

export interface PedidoNavegacao {
  destino: [number | null, number | null];
  nomeDestino?: string;
  inicio: [number | null, number | null];
  nomeInicio: string;
  app?: AppNavegacao;
}

/** Opens a navigation app with a route; answers a short description of what it did. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    porPlataforma<NavigationLauncherAdapter>(
      () => new NativeNavigationLauncherAdapter(),
      () => new WebNavigationLauncherAdapter(),
    ),
})
export abstract class NavigationLauncherAdapter {
  abstract navigate(pedido: PedidoNavegacao): Promise<string>;
}

function coordenadaValida(valor: number | null): valor is number {
  return typeof valor === 'number' && Number.isFinite(valor);
}

/** The address a phone hands to its map apps; only numbers and an encoded name enter it. */
export function enderecoNavegacao(pedido: PedidoNavegacao): string {
  const [lat, lng] = pedido.destino;
  if (!coordenadaValida(lat) || !coordenadaValida(lng)) throw new Error('destination without coordinates');
  const nome = pedido.nomeDestino ? `(${encodeURIComponent(pedido.nomeDestino)})` : '';
  if (pedido.app === 'geo') return `geo:${lat},${lng}?q=${lat},${lng}${nome}`;
  const [latInicio, lngInicio] = pedido.inicio;
  const inicio =
    coordenadaValida(latInicio) && coordenadaValida(lngInicio) ? `saddr=${latInicio},${lngInicio}&` : '';
  return `maps://?${inicio}daddr=${lat},${lng}`;
}

/** In the app: hands the route address to the system, which offers the installed map apps. */
export class NativeNavigationLauncherAdapter extends NavigationLauncherAdapter {
  async navigate(pedido: PedidoNavegacao): Promise<string> {
    const endereco = enderecoNavegacao(pedido);
    // The app's web view passes addresses of other schemes on to the system instead of loading them.
    window.location.assign(endereco);
    return `Launched navigator: ${endereco}`;
  }
}

/** A browser has no navigation apps to hand the route to. */
export class WebNavigationLauncherAdapter extends NavigationLauncherAdapter {
  async navigate(_pedido: PedidoNavegacao): Promise<string> {
    return 'Navigator not available in the browser';
  }
}
