import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { Usuario } from '@app/models/usuario';
import { ClipboardAdapter } from '@app/providers/phone/clipboard.adapter';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ShareAdapter } from '@app/providers/phone/share.adapter';
import { StorageService } from '@app/providers/common/storage.service';
import { STORAGE_KEY } from '@app/providers/storage-key.config';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { GrupoEmpresaAction, GrupoEmpresaState, PerfilAction } from '@app/store';
import { TranslateConfigService } from '@app/translate-config.service';

import {
  compartilhaComPontuacao,
  linkComCodigo,
  linkDoUsuario,
  mensagemCompartilhamento,
} from './compartilhamento';

/** The same text in every language. */
export const ERRO_COPIAR = 'Erro ao copiar para a área de tranferência.';

/**
 * The referral link, built from the configuration fetched afresh at every opening: with the
 * user's referral code when sharing earns points, else with the company group and the user.
 */
@Component({
  selector: 'page-compartilhar-modal',
  templateUrl: 'compartilhar-modal.page.html',
  styleUrl: 'compartilhar-modal.page.scss',
  standalone: false,
})
export class CompartilharModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly translate = inject(TranslateConfigService);
  private readonly storage = inject(StorageService);
  private readonly share = inject(ShareAdapter);
  private readonly clipboard = inject(ClipboardAdapter);

  /** The configuration the store holds: the one of an earlier fetch until the fresh one arrives. */
  protected readonly grupoEmpresa = this.store.selectSignal(GrupoEmpresaState.configuracaoGrupoEmpresa);
  readonly compartilharComPontuacao = signal(false);
  readonly urlCompartilhamento = signal('');
  readonly codigoCompartilhamento = signal('');
  protected readonly mostraCodigo = computed(
    () => !!this.grupoEmpresa()?.temPontuacao && this.codigoCompartilhamento() !== '',
  );

  /** Does nothing until the link is built; what the share sheet did is not reported. */
  readonly compartilhar = oneAtATime(async () => {
    const config = this.store.selectSnapshot(GrupoEmpresaState.configuracaoGrupoEmpresa);
    const mensagem = mensagemCompartilhamento(config, this.codigoCompartilhamento());
    const link = this.urlCompartilhamento();
    if (!link) return;
    await this.share.compartilhar({ mensagem, link });
  });

  /** The success toast only once the clipboard took the link. */
  readonly compartilharLink = oneAtATime(async () => {
    const link = this.urlCompartilhamento();
    if (!link) return;
    const copiou = await this.clipboard.copiar(link);
    void this.loader.showToast(copiou ? 'msg_linkCopiadoAreaTransferencia' : ERRO_COPIAR);
  });

  /** Copies the code the box shows. */
  readonly copyURL = oneAtATime(async () => {
    const copiou = await this.clipboard.copiar(this.codigoCompartilhamento());
    void this.loader.showToast(copiou ? this.translate.getText('copiadoParaAreaTransferencia') : ERRO_COPIAR);
  });

  constructor() {
    this.store.dispatch(
      new GrupoEmpresaAction.GetConfiguracaoGrupoEmpresa((config) => {
        if (config) this.aoReceberConfiguracao(config);
      }),
    );
  }

  /** Reads the stored user, then builds the link of the mode; the code arrives with its own answer. */
  async gerarURLCompartilhamento(): Promise<void> {
    const usuario = await this.storage.get<Usuario>(STORAGE_KEY.CURRENT_SESSION);
    if (!this.compartilharComPontuacao()) {
      const link = linkDoUsuario(usuario?.uuid);
      if (link) this.urlCompartilhamento.set(link);
      return;
    }
    this.store.dispatch(
      new PerfilAction.GetCodigoCompartilhamento((resposta) => {
        const codigo = resposta?.codigo;
        const link = linkComCodigo(codigo);
        if (!link || codigo === undefined) return;
        this.urlCompartilhamento.set(link);
        this.codigoCompartilhamento.set(String(codigo));
      }),
    );
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  private aoReceberConfiguracao(config: ConfiguracaoGrupoEmpresa): void {
    this.compartilharComPontuacao.set(compartilhaComPontuacao(config));
    void this.gerarURLCompartilhamento();
  }
}
