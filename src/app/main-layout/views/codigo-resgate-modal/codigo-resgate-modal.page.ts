import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The code of a redeemed product and its QR image, to show at a partner station. */
@Component({
  // The promotional-code activation page bears the same element name.
  selector: 'page-codigo-promocional-modal',
  templateUrl: 'codigo-resgate-modal.page.html',
  styleUrl: 'codigo-resgate-modal.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CodigoResgateModalPage {
  readonly codigo = input<string | null>();
  /** The QR image as a PNG in base64, without a data prefix. */
  readonly qrCode = input<string | null>();

  private readonly modalCtrl = inject(ModalController);

  protected readonly imagemQr = computed(() => {
    const qrCode = this.qrCode();
    return qrCode ? `data:image/png;base64,${qrCode}` : null;
  });

  protected fechar(): void {
    void this.modalCtrl.dismiss();
  }
}
