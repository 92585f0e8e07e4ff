import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

/** Opens a calculator over the station detail, whose own frame stays hidden so the detail shows around it. */
export async function abrirCalculadora(
  modalCtrl: ModalController,
  component: Type<unknown>,
  componentProps: Record<string, unknown>,
): Promise<void> {
  const modal = await modalCtrl.create({ component, componentProps, cssClass: 'modal-background-hidden' });
  await modal.present();
}
