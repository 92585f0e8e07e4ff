import { Component, type OnInit, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { AvaliacaoPendente, Posto } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import {
  type NotaAvaliacao,
  SEM_NOTA,
  TEXTOS_MODAL_AVALIACAO,
} from '@app/shared/components/avaliacao-atendimento/avaliacao-venda';
import { aoTerminar } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { PostoAction } from '@app/store';

/** The attendant rating over another screen; after a rating it only closes. */
@Component({
  selector: 'page-avaliacao-atendimento-modal-modal',
  templateUrl: 'avaliacao-atendimento-modal.page.html',
  standalone: false,
})
export class AvaliacaoAtendimentoModalPage implements OnInit {
  readonly uuidVenda = input<string | undefined>();
  /** The station the discount-code gate hands over; the rating does not use it. */
  readonly posto = input<Posto | undefined>();

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);

  protected readonly avaliacaoData = signal<AvaliacaoPendente | undefined>(undefined);
  protected readonly nota = signal<NotaAvaliacao>(SEM_NOTA);
  protected readonly observacao = signal('');
  protected readonly textos = TEXTOS_MODAL_AVALIACAO;

  ngOnInit(): void {
    const uuidVenda = this.uuidVenda();
    if (!uuidVenda) {
      void this.modalController.dismiss();
      return;
    }
    void this.loader.showLoader();
    // The indicator ends with the request, an empty answer included.
    aoTerminar(
      this.store.dispatch(
        new PostoAction.ConsultaAvalicaoPendente(uuidVenda, (avaliacao) => this.avaliacaoData.set(avaliacao)),
      ),
      () => void this.loader.hideLoader(),
    );
  }

  /** Sends once the sale's record is here (it names the station and the sale); one send at a time. */
  readonly avaliar = oneAtATime(() => this.enviar());

  private enviar() {
    const avaliacao = this.avaliacaoData();
    if (!avaliacao) return undefined;
    void this.loader.showLoader();
    return this.store.dispatch(
      new PostoAction.AvaliarAtendimento(
        {
          nota: this.nota(),
          observacao: this.observacao(),
          uuidEmpresa: avaliacao.uuidEmpresa,
          uuidVenda: avaliacao.uuidVenda,
        },
        () => {
          this.avaliacaoData.set(undefined);
          void this.modalController.dismiss();
        },
      ),
    );
  }

  dismiss(): void {
    this.avaliacaoData.set(undefined);
    void this.modalController.dismiss();
  }
}
