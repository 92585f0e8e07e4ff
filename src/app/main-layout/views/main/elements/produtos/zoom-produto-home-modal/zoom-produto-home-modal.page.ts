import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';

import { conteudoSeguro } from '../compartilhamento';

/** The large picture of a product or offer in a card, with its share control. */
@Component({
  selector: 'page-zoom-produto-home-modal',
  templateUrl: 'zoom-produto-home-modal.page.html',
  styleUrl: 'zoom-produto-home-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZoomProdutoHomeModalPage {
  readonly img = input<string | null>();
  readonly texto = input<string | null>();
  readonly assunto = input<string | null>();
  readonly url = input<string | null>();

  protected readonly proporcao = { w: 1, h: 1.4 };

  private readonly modalCtrl = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly share = inject(ShareAdapter);

  protected fechar(): void {
    void this.modalCtrl.dismiss();
  }

  /** Nothing is counted: the sheet opens under a brief indicator, which goes without waiting for it. */
  protected async openSocialShare(): Promise<void> {
    await this.loader.showLoader();
    void this.share.compartilhar(
      conteudoSeguro({ texto: this.texto(), assunto: this.assunto(), imagem: this.img(), link: this.url() }),
    );
    void this.loader.hideLoader();
  }
}
