import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';
import { type Observable, Subject } from 'rxjs';

import { tryPlatform } from './platform-call';

@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly disconnected = new Subject<void>();
  private readonly connected = new Subject<void>();
  private watching = false;

  /**
   * Starts listening. Call it while the network is still up: the browser implementation of the
   * plug-in is fetched on first use.
   */
  watch(): void {
    if (this.watching) return;
    this.watching = true;
    void tryPlatform('Network.addListener', () =>
      Network.addListener('networkStatusChange', ({ connected }) =>
        (connected ? this.connected : this.disconnected).next(),
      ),
    );
  }

  onDisconnect(): Observable<void> {
    this.watch();
    return this.disconnected.asObservable();
  }

  onConnect(): Observable<void> {
    this.watch();
    return this.connected.asObservable();
  }
}
