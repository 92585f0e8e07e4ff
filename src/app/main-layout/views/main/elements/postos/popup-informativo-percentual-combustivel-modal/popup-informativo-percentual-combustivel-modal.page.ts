import { Component, computed, inject, input, linkedSignal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Posto } from '@app/models/posto.model';

import { calcularPercentual, type TextosPercentual } from '../combustivel-flex';

const SEM_TEXTOS: TextosPercentual = { melhorCompustive: '', porcentageTexto: '' };

/** Works out from the station's own pump prices whether ethanol or gasoline pays off. */
@Component({
  selector: 'popup-informativo-percentual-combustivel',
  templateUrl: 'popup-informativo-percentual-combustivel-modal.page.html',
  styleUrls: ['popup-informativo-percentual-combustivel-modal.page.scss'],
  standalone: false,
})
export class PopupInformativoPercentualCombustivelModalPage {
  private readonly modalCtrl = inject(ModalController);

  readonly posto = input<Posto | null | undefined>({});

  /** Follows the station; without both prices the texts keep what they held. */
  private readonly calculo = linkedSignal<TextosPercentual | null, TextosPercentual>({
    source: () => calcularPercentual(this.posto()?.produtos),
    computation: (textos, anterior) => textos ?? anterior?.value ?? SEM_TEXTOS,
  });

  readonly melhorCompustive = computed(() => this.calculo().melhorCompustive);
  readonly porcentageTexto = computed(() => this.calculo().porcentageTexto);

  closeModal(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
