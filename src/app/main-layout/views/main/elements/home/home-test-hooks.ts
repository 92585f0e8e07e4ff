import type { ModalController } from '@ionic/angular/modal-controller';

import { zeltoTestHooks } from '@app/providers/common/zelto-test-hooks';

import { AtividadesModalPage } from './atividades-modal/atividades-modal.page';

/**
 * The activity history has no opener a user can reach; the browser tests open it through
 * `zeltoTest.abrirAtividades()`. Nothing is registered outside the browser-test build.
 */
export function registrarGanchosHome(modalController: ModalController): void {
  const hooks = zeltoTestHooks();
  if (!hooks) return;
  hooks['abrirAtividades'] = async () => {
    const modal = await modalController.create({ component: AtividadesModalPage });
    await modal.present();
  };
}
