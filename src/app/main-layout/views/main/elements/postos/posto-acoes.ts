// What the station rows of the lists do: the notice for a station not open yet, the detail, the map link.
import type { ModalController } from '@ionic/angular/modal-controller';

import type { Posto } from '@app/models/posto.model';

/** What the lists show in place of an empty station list. */
export const NENHUM_POSTO = 'Nenhum posto encontrado.';

/** The notice that stands in for the detail of a station that is not open yet. */
export const ALERTA_EM_BREVE = {
  header: 'ATENÇÃO',
  message: 'Em breve esta unidade estará disponível!',
  buttons: ['OK'],
} as const;

export const isEmBreve = (posto: Pick<Posto, 'modalidadeExibicao'>): boolean =>
  posto.modalidadeExibicao === 'EM_BREVE';

/**
 * Opens the station detail as a modal page over the current screen, with the listed record as
 * `dadosPosto`. Its code is fetched on first use, so the screens of the first load stay small.
 */
export async function abrirDetalhePosto(modalCtrl: ModalController, posto: Posto): Promise<void> {
  const { DetalhePostoModalPage } = await import('./detalhe-posto-modal/detalhe-posto-modal.page');
  const modal = await modalCtrl.create({
    component: DetalhePostoModalPage,
    componentProps: { dadosPosto: posto },
  });
  await modal.present();
}

/**
 * The map-location address of a station, from its encoded coordinates; empty without both, and the
 * lists then bind no link at all (an empty address would reload the app).
 */
export function linkGeo(posto: Pick<Posto, 'latitude' | 'longitude'>): string {
  const { latitude, longitude } = posto;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return '';
  return `geo:?q=${encodeURIComponent(String(latitude))},${encodeURIComponent(String(longitude))}`;
}
