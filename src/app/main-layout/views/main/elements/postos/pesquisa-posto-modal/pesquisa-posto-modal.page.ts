import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Placeholder until its screen lands; it can only be closed. */
@Component({
  selector: 'app-pesquisa-posto-modal',
  templateUrl: 'pesquisa-posto-modal.page.html',
  standalone: false,
})
export class PesquisaPostoModalPage {
  private readonly modalCtrl = inject(ModalController);

  fechar(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
