// The browser-test build's half of home-test-hooks.ts ("test" configuration in angular.json).
import type { Type } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';

import { zeltoTestHooks } from '@app/providers/common/test-hooks/zelto-test-hooks';

import { AtividadesModalPage } from './atividades-modal/atividades-modal.page';
import { RedeSociaisModalPage } from './redesociais-modal-zelto/redesociais-modal-zelto.page';

/**
 * The activity history and the social networks have no opener a user can reach; the browser
 * tests open them through `zeltoTest.abrirAtividades()` and `zeltoTest.abrirRedesSociais()`.
 */
export function registerHomeTestHooks(modalController: ModalController): void {
  const hooks = zeltoTestHooks();
  const abrir = (component: Type<unknown>) => async () => {
    const modal = await modalController.create({ component });
    await modal.present();
  };
  hooks['abrirAtividades'] = abrir(AtividadesModalPage);
  hooks['abrirRedesSociais'] = abrir(RedeSociaisModalPage);
}
