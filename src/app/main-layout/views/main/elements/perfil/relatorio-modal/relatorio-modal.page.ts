import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Placeholder until its screen lands; it can only be closed. */
@Component({
  selector: 'app-relatorio-modal',
  templateUrl: 'relatorio-modal.page.html',
  standalone: false,
})
export class RelatorioModalPage {
  private readonly modalCtrl = inject(ModalController);

  fechar(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
