import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { environment } from '@env/environment';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GrupoEmpresaState } from '@app/store';

import { enderecoTelefone, temValor } from '../ajuda-modal/contato-rede';

/** The platform vendor: its phone and web site, over the app's version. */
@Component({
  selector: 'page-sobre-modal',
  templateUrl: 'sobre-modal.page.html',
  styleUrl: 'sobre-modal.page.scss',
  standalone: false,
})
export class SobreModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly links = inject(ExternalLinkService);

  /** The vendor's number as the store holds it at the tap; without one nothing opens. */
  discar(): void {
    const numero = this.store.selectSnapshot(
      GrupoEmpresaState.configuracaoGrupoEmpresa,
    )?.desenvolvedorTelefone;
    if (temValor(numero)) this.links.abrirEnderecoDoSistema(enderecoTelefone(numero));
  }

  openSite(): void {
    void this.links.abrirLink(environment.URL_SITE_DESENVOLVEDOR);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
