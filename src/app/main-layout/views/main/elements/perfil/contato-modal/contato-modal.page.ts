/*
 * Shows the network's contact channels from the configuration in the store and hands the chosen
 * one to the phone's system as an address. The configuration is read in two ways: as a signal,
 * which decides whether each row is visible, and as a snapshot, taken once for the title and again
 * at every tap.
 */
import { Component, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';
import { SAUDACAO_WHATSAPP, linkWhatsapp } from '@app/utils/whatsapp';

import {
  FALE_CONOSCO,
  descricaoFalarComARede,
  enderecoEmail,
  enderecoTelefone,
  temValor,
} from '../ajuda-modal/contato-rede';

/** The network's WhatsApp, phone and e-mail, each shown only while configured. */
@Component({
  selector: 'page-contato-modal',
  templateUrl: 'contato-modal.page.html',
  styleUrl: 'contato-modal.page.scss',
  standalone: false,
})
export class ContatoModalPage {
  /**
   * Field initialisers run in order of declaration. The title below already reads the store and
   * the translations, so these injections must stay above it.
   */
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly links = inject(ExternalLinkService);
  private readonly translate = inject(TranslateConfigService);

  /** Set once, when the screen opens: a later configuration changes the rows, not the title. */
  protected readonly descricaoTituloFalarComARede =
    descricaoFalarComARede(this.configuracao(), (chave) => this.translate.getText(chave)) ?? FALE_CONOSCO;
  /**
   * Drives the rows alone; the title's initialiser runs before this field exists and uses the
   * snapshot method instead.
   */
  private readonly config = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  protected readonly temWhatsapp = computed(() => temValor(this.config()?.whatsAppSobre));
  protected readonly temTelefone = computed(() => temValor(this.config()?.telefoneSobre));
  protected readonly temEmail = computed(() => temValor(this.config()?.emailSobre));

  abrirWhatsapp(): void {
    // Read again at the tap, so the address uses the current number; the check that follows makes
    // the tap do nothing if the value has gone since the row was drawn.
    const numero = this.configuracao()?.whatsAppSobre;
    if (temValor(numero)) this.links.abrirEnderecoDoSistema(linkWhatsapp(SAUDACAO_WHATSAPP, numero));
  }

  discar(): void {
    const numero = this.configuracao()?.telefoneSobre;
    if (temValor(numero)) this.links.abrirEnderecoDoSistema(enderecoTelefone(numero));
  }

  enviarEmail(): void {
    const email = this.configuracao()?.emailSobre;
    if (temValor(email)) this.links.abrirEnderecoDoSistema(enderecoEmail(email));
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** The configuration the store holds at this moment. */
  private configuracao() {
    // A plain read that creates no dependency, so callers do not run again when the configuration
    // changes.
    return this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
  }
}
