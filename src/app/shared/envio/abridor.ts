import { type ModalController } from '@ionic/angular/modal-controller';

import { type OneAtATime, oneAtATime } from './one-at-a-time';

/** What a modal page is opened with. */
export type OpcoesPagina = Parameters<ModalController['create']>[0];

/**
 * A screen's opener of modal pages, one page per intent: taps (on the same control or another
 * opener of the screen) while a page it opened is still on its way in open nothing more; once the
 * page is shown the next tap counts.
 */
export function abridor(modalCtrl: ModalController): OneAtATime<[opcoes: OpcoesPagina]> {
  return oneAtATime(
    async (opcoes: OpcoesPagina) => {
      const modal = await modalCtrl.create(opcoes);
      await modal.present();
    },
    { waitForScreen: false },
  );
}
