/*
 * Presents the notification held in the NGXS store and derives its picture and the button's
 * visibility with computed signals, so the view follows the store and keeps no copy. The button's
 * link and a link tapped inside the text both end in the same ExternalLinkService call.
 */
import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { NotificacaoState } from '@app/store';

/** The last notification detail loaded: picture, rich text and an optional link button. */
@Component({
  selector: 'page-detalhe-notificacao-modal',
  templateUrl: 'detalhe-notificacao-modal.page.html',
  styleUrl: 'detalhe-notificacao-modal.page.scss',
  standalone: false,
})
export class DetalheNotificacaoModalPage {
  private readonly modalController = inject(ModalController);
  private readonly links = inject(ExternalLinkService);

  readonly notification = inject(Store).selectSignal(NotificacaoState.notificacao);
  protected readonly imagem = computed(() => {
    const imagem = this.notification()?.imagem;
    // Uses || so that an empty base64 falls through: { base64: '', url: 'a.png' } gives 'a.png',
    // and a missing picture gives ''.
    return imagem?.base64 || imagem?.url || '';
  });
  protected readonly temBotao = computed(() => {
    const n = this.notification();
    // A label without a link, or a link without a label, shows no button.
    return !!n?.descricaoBotaoLink && !!n?.link;
  });

  redirect(): void {
    void this.links.abrirLink(this.notification()?.link);
  }

  /** Links inside the text leave the app only as http/https, through the system browser. */
  protected aoTocarTexto(evento: MouseEvent): void {
    // The tap may land on an element nested in the anchor, so closest climbs to it; a target
    // without closest, such as a text node, counts as no link.
    const link = (evento.target as Element | null)?.closest?.('a');
    if (!link) return;
    // Without this the web view would follow the href itself, next to the call below.
    evento.preventDefault();
    void this.links.abrirLink(link.getAttribute('href'));
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
