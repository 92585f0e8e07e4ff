import { Component, computed, inject, input, output } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import type { Atividade } from '@app/models/perfil.model';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { type TelaAtividades, linhaAtividade } from '@app/utils/atividade-linha';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';

/** Height of a row in a long list: two lines of text and the value, or the date, pill and button. */
export const ALTURA_LINHA_ATIVIDADE = 84;

import { SHARED_OPENERS } from '../../shared-openers';

/**
 * One activity of a list (activity history, points redemption, activity report): icon, text,
 * value, date, the rating control and, in the report, the fiscal document.
 */
@Component({
  selector: 'app-atividade-linha',
  templateUrl: 'atividade-linha.component.html',
  styleUrl: 'atividade-linha.component.scss',
  standalone: false,
})
export class AtividadeLinhaComponent {
  readonly atividade = input.required<Atividade>();
  readonly tela = input.required<TelaAtividades>();
  /** The last row has no line down to a next icon. */
  readonly ultima = input(false);
  /** After the rating modal was opened for this activity. */
  readonly avaliar = output<Atividade>();
  /** After the fiscal document was handed to the system browser. */
  readonly notaFiscal = output<Atividade>();

  private readonly modalController = inject(ModalController);
  private readonly links = inject(ExternalLinkService);
  private readonly openers = inject(SHARED_OPENERS);
  protected readonly linha = computed(() => linhaAtividade(this.atividade(), this.tela()));

  /** The rating of this sale, once per intent; the list is not fetched again when it closes. */
  readonly abrirModalAvaliacao = oneAtATime(async () => {
    const modal = await this.modalController.create({
      component: this.openers.ratingPage,
      componentProps: { uuidVenda: this.atividade().uuidVenda },
    });
    await modal.present();
    this.avaliar.emit(this.atividade());
  });

  /** The document opens outside the app, and only as an http/https address. */
  async abrirLinkNotaFiscal(): Promise<void> {
    if (await this.links.abrirLink(this.atividade().linkDocumentoFiscal))
      this.notaFiscal.emit(this.atividade());
  }
}
