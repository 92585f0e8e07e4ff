import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { TranslateConfigService } from '@app/translate-config.service';

/** The notification list, opened as a modal page with no inputs (by an opened push notification too). */
@Component({
  selector: 'page-notificacao-modal',
  templateUrl: 'notificacao-modal.page.html',
  standalone: false,
})
export class NotificacaoModalPage {
  private readonly modalCtrl = inject(ModalController);

  protected readonly titulo = inject(TranslateConfigService).getText('notificacoes');

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
