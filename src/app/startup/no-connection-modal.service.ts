import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';

import {
  AlertaNetworkModalPage,
  preloadNoConnectionImage,
} from '@app/main-layout/views/alerta-network-modal/alerta-network-modal.page';
import { NetworkAdapter } from '@app/providers/phone/network.adapter';

/** The no-connection modal: at most one, open from a disconnect to the next connect. */
@Injectable({ providedIn: 'root' })
export class NoConnectionModalService {
  private readonly modalCtrl = inject(ModalController);
  private readonly network = inject(NetworkAdapter);

  /** The one no-connection modal, from the moment its creation starts. */
  private modalRede?: Promise<HTMLIonModalElement | undefined>;

  /** Follows the network until the subscription returned ends. */
  vigiarRede(): Subscription {
    preloadNoConnectionImage();
    const vigia = new Subscription();
    vigia.add(this.network.onDisconnect().subscribe(() => this.abrirModalAlertNetwork()));
    vigia.add(this.network.onConnect().subscribe(() => this.dismiss()));
    return vigia;
  }

  /** At most one, also while one is still being created. */
  abrirModalAlertNetwork(): void {
    if (this.modalRede) return;
    const abrindo = this.modalCtrl
      .create({ component: AlertaNetworkModalPage, backdropDismiss: false, keyboardClose: false })
      .then(async (modal) => {
        // Closed by something else (a screen dismissing the top modal): the next disconnect opens one again.
        void modal.onDidDismiss().then(() => {
          if (this.modalRede === abrindo) this.modalRede = undefined;
        });
        await modal.present();
        return modal;
      })
      .catch((erro: unknown) => {
        console.warn('no-connection modal failed:', erro);
        if (this.modalRede === abrindo) this.modalRede = undefined;
        return undefined;
      });
    this.modalRede = abrindo;
  }

  /** Closes the no-connection modal, once it is up, and no other modal. */
  dismiss(): void {
    const abrindo = this.modalRede;
    if (!abrindo) return;
    this.modalRede = undefined;
    void abrindo.then((modal) => modal?.dismiss());
  }
}
