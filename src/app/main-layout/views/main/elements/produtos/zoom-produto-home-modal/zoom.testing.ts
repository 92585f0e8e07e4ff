import type { ItemZoom } from './abrir-zoom';
import { ZoomProdutoHomeModalPage } from './zoom-produto-home-modal.page';

/** An offer as the lists hold it, with more fields than the zoom reads. */
export const ITEM_ZOOM: ItemZoom & { uuid: string; titulo: string } = {
  uuid: 'o-1',
  titulo: 'Lavagem completa',
  urlImagemZoom: 'https://zelto.example/img/zoom/lavagem.png',
  textoCompartilhamento: 'Troquei meus pontos!',
  urlCompartilhamento: 'https://zelto.example/p/lavagem',
};

/** What the opener hands the modal controller for `ITEM_ZOOM` under the subject "Oferta". */
export const ZOOM_ABERTO = {
  component: ZoomProdutoHomeModalPage,
  cssClass: 'my-custom-modal-produto',
  componentProps: {
    img: 'https://zelto.example/img/zoom/lavagem.png',
    texto: 'Troquei meus pontos!',
    url: 'https://zelto.example/p/lavagem',
    assunto: 'Oferta',
  },
};
