import { Component, computed, inject, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Notificacao } from '@app/models/notificacao.model';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { NotificacaoAction, NotificacaoState } from '@app/store';
import { formatarDiaMes } from '@app/utils/formato';

import { DetalheNotificacaoModalPage } from '../detalhe-notificacao-modal/detalhe-notificacao-modal.page';

/** The user's notifications; the store's last list shows until the fresh one arrives. */
@Component({
  selector: 'page-notificacao-modal',
  templateUrl: 'notificacao-modal.page.html',
  styleUrl: 'notificacao-modal.page.scss',
  standalone: false,
})
export class NotificacaoModalPage {
  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);

  private readonly daStore = this.store.selectSignal(NotificacaoState.notificacoes);
  protected readonly notificacoes = computed<Notificacao[]>(() => this.daStore() ?? []);
  /** Set once this opening's list has arrived: only the empty-list message waits for it. */
  protected readonly loading = signal(false);

  constructor() {
    void inject(StatusBarAdapter).setDefaultStyle();
    this.store.dispatch(new NotificacaoAction.GetNotificacoes({}, () => this.loading.set(true)));
  }

  formatDate(data: unknown): string {
    return formatarDiaMes(data);
  }

  /** A row with a detail fetches it and opens it over the list; one request at a time. */
  readonly abrirModalDetalheNotificacao = oneAtATime((notificacao: Notificacao) => {
    if (!notificacao.detalhe) return undefined;
    return this.store.dispatch(
      new NotificacaoAction.GetDetalhes(notificacao.uuid ?? '', () => {
        void this.modalController
          .create({ component: DetalheNotificacaoModalPage })
          .then((modal) => modal.present());
      }),
    );
  });

  /** The close icon refreshes the badge's count before closing. */
  dismiss(): void {
    this.store.dispatch(new NotificacaoAction.GetQuantidadeNotificacoesNaoLidas());
    void this.modalController.dismiss();
  }
}
