import type { ModalController } from '@ionic/angular/modal-controller';

import { ZoomProdutoHomeModalPage } from './zoom-produto-home-modal.page';

/** What the zoom shows of a product or offer: its large picture and what a share sends. */
export interface ItemZoom {
  urlImagemZoom?: string | null;
  textoCompartilhamento?: string | null;
  urlCompartilhamento?: string | null;
}

/** The global class that makes the zoom a 280 × 436 card instead of a full-screen page. */
export const CLASSE_ZOOM = 'my-custom-modal-produto';

/** Opens the zoom of an item over the current screen, with the subject its share names. */
export async function abrirZoom(
  modalCtrl: ModalController,
  item: ItemZoom,
  assunto?: string | null,
): Promise<void> {
  const modal = await modalCtrl.create({
    component: ZoomProdutoHomeModalPage,
    cssClass: CLASSE_ZOOM,
    componentProps: {
      img: item.urlImagemZoom,
      texto: item.textoCompartilhamento,
      url: item.urlCompartilhamento,
      assunto,
    },
  });
  await modal.present();
}
