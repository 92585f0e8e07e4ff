import { Component, type Type, computed, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { FaqModalPage } from '@app/main-layout/views/faq-modal/faq-modal.page';
import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { ExternalLinkService } from '@app/providers/common/external-link.service';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { ultimoValor } from '@app/shared/sinais/ultimo-valor';
import { GrupoEmpresaState } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import { FALE_CONOSCO, descricaoFalarComARede } from './contato-rede';

/** An opener's tap is done once its page is shown. */
const ABRIDOR = { waitForScreen: false };

/**
 * The help menu: contact, FAQ, terms of use and about, over the app's version. The contact and
 * about pages belong to the profile's module and load on the tap, so the first load carries only
 * this page and the FAQ.
 */
@Component({
  selector: 'page-ajuda-modal',
  templateUrl: 'ajuda-modal.page.html',
  styleUrl: 'ajuda-modal.page.scss',
  standalone: false,
})
export class AjudaModalPage {
  private readonly modalController = inject(ModalController);
  private readonly links = inject(ExternalLinkService);
  private readonly storage = inject(StorageService);
  private readonly translate = inject(TranslateConfigService);
  private readonly config = inject(Store).selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);

  /** "Fale conosco" until a configuration is known; then the network line, kept while none is held. */
  protected readonly descricaoMenuFalarComARede = ultimoValor(
    computed(() => descricaoFalarComARede(this.config(), (chave) => this.translate.getText(chave))),
    FALE_CONOSCO,
  );

  // One page per tap: a second tap while the first page is opening opens nothing more.
  readonly abrirModalContato = oneAtATime(
    () => this.abrir(() => import('../contato-modal/contato-modal.page').then((m) => m.ContatoModalPage)),
    ABRIDOR,
  );
  readonly abrirModalFAQ = oneAtATime(() => this.abrir(async () => FaqModalPage), ABRIDOR);
  readonly abrirModalSobre = oneAtATime(
    () => this.abrir(() => import('../sobre-modal/sobre-modal.page').then((m) => m.SobreModalPage)),
    ABRIDOR,
  );
  readonly lerTermos = oneAtATime(async () => {
    // The device copy, so the terms open also while the store holds no configuration.
    const copia = await this.storage.get<ConfiguracaoGrupoEmpresa>(STORAGE_KEY.CONFIGURACAO_GRUPO_EMPRESA);
    await this.links.abrirLink(copia?.termoPrivacidadeSobre);
  });

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private async abrir(pagina: () => Promise<Type<unknown>>): Promise<void> {
    const modal = await this.modalController.create({ component: await pagina() });
    await modal.present();
  }
}
