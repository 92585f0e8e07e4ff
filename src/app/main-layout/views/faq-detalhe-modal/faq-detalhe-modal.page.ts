import { Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { ItemFaq } from '@app/models/perfil.model';

/** One FAQ answer: the server's HTML rendered as formatted text, with nothing in it running. */
@Component({
  selector: 'page-faq-detalhe-modal',
  templateUrl: 'faq-detalhe-modal.page.html',
  styleUrl: 'faq-detalhe-modal.page.scss',
  standalone: false,
})
export class FaqDetalheModalPage {
  /** The entry to show; an empty record when none is given. */
  readonly data = input<ItemFaq | null | undefined>({});

  private readonly modalController = inject(ModalController);

  protected readonly item = computed(() => this.data() ?? {});
  protected readonly titulo = computed(() => {
    const pai = this.item().pai;
    return pai !== undefined && pai !== null && pai !== '' ? String(pai) : 'Esclarecimento';
  });

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
