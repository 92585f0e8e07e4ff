/*
 * Lists the networks that have an address in the configuration and opens the one tapped.
 * Construction dispatches a fetch, while the rows come from the store's signal: a configuration
 * already held shows at once, and the list is rebuilt when a new one lands. Web addresses go to
 * the link service's abrirLink, the WhatsApp link to its system address opener.
 */
import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GrupoEmpresaAction, GrupoEmpresaState } from '@app/store';
import { SAUDACAO_WHATSAPP, linkWhatsapp } from '@app/utils/whatsapp';

/** The network's social networks, from the configuration fetched afresh at each opening. */
@Component({
  selector: 'page-redesociais-modal-zelto',
  templateUrl: 'redesociais-modal-zelto.page.html',
  styleUrl: 'redesociais-modal-zelto.page.scss',
  standalone: false,
})
export class RedeSociaisModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly links = inject(ExternalLinkService);

  protected readonly config = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  /**
   * An entry without a usable value evaluates to false and is filtered out at the end. With
   * urlFacebook and whatsAppSobre alone, the result is Facebook, then Whatsapp.
   */
  protected readonly redes = computed(() => {
    const c = this.config();
    // Blank strings count as missing, and so does anything that is not a string.
    const tem = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';
    return [
      tem(c?.urlInstagram) && {
        rotulo: 'Instagram',
        icone: 'access_instagram.svg',
        abrir: () => this.openInstagran(),
      },
      tem(c?.urlFacebook) && {
        rotulo: 'Facebook',
        icone: 'access_facebook.svg',
        abrir: () => this.openFacebook(),
      },
      tem(c?.urlTwitter) && {
        rotulo: 'Twitter',
        icone: 'access_twitter.svg',
        abrir: () => this.openTwitter(),
      },
      tem(c?.whatsAppSobre) && {
        rotulo: 'Whatsapp',
        icone: 'access_whatsapp.svg',
        abrir: () => this.openWhatsApp(),
      },
    ].filter((r) => r !== false);
  });

  constructor() {
    this.store.dispatch(new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa());
  }

  /**
   * The address is read from the configuration at the moment of the tap, not when the row was
   * built, and goes on without a check of its own.
   */
  openInstagran(): void {
    void this.links.abrirLink(this.config()?.urlInstagram);
  }

  openFacebook(): void {
    void this.links.abrirLink(this.config()?.urlFacebook);
  }

  openTwitter(): void {
    void this.links.abrirLink(this.config()?.urlTwitter);
  }

  openWhatsApp(): void {
    // The link is built from the greeting and the configured number; when none results, the tap
    // does nothing.
    const link = linkWhatsapp(SAUDACAO_WHATSAPP, this.config()?.whatsAppSobre);
    if (link) this.links.abrirEnderecoDoSistema(link);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }
}
