import { Injectable, InjectionToken, inject } from '@angular/core';
import { Network, type NetworkPlugin } from '@capacitor/network';
import { type Observable, Subject, fromEvent, map } from 'rxjs';

import { byPlatform, tryPlatform } from './platform-call';

/** The network's disconnect and connect events. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    byPlatform<NetworkAdapter>(
      () => new NativeNetworkAdapter(inject(NETWORK_PLUGIN)),
      () => new WebNetworkAdapter(),
    ),
})
export abstract class NetworkAdapter {
  abstract onDisconnect(): Observable<void>;
  abstract onConnect(): Observable<void>;
}

export type NetworkApi = Pick<NetworkPlugin, 'addListener'>;

/** Capacitor Network; tests provide a fake of its interface. */
export const NETWORK_PLUGIN = new InjectionToken<NetworkApi>('NetworkPlugin', {
  providedIn: 'root',
  factory: () => Network,
});

/** On a phone: the network plug-in's status changes, listened to from the adapter's creation. */
export class NativeNetworkAdapter extends NetworkAdapter {
  private readonly disconnected = new Subject<void>();
  private readonly connected = new Subject<void>();

  constructor(network: NetworkApi) {
    super();
    void tryPlatform('Network.addListener', () =>
      network.addListener('networkStatusChange', ({ connected }) =>
        (connected ? this.connected : this.disconnected).next(),
      ),
    );
  }

  onDisconnect(): Observable<void> {
    return this.disconnected.asObservable();
  }

  onConnect(): Observable<void> {
    return this.connected.asObservable();
  }
}

/** In a browser: the window's offline and online events, which need no code fetched while offline. */
export class WebNetworkAdapter extends NetworkAdapter {
  onDisconnect(): Observable<void> {
    return fromEvent(window, 'offline').pipe(map(() => undefined));
  }

  onConnect(): Observable<void> {
    return fromEvent(window, 'online').pipe(map(() => undefined));
  }
}
