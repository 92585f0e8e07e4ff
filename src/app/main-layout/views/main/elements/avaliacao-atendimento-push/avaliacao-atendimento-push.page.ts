import { Component, effect, inject, signal, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import { PAGINAS_MODAIS } from '@app/main-layout/views/paginas-modais';
import type { AvaliacaoPendente } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import {
  type NotaAvaliacao,
  SEM_NOTA,
  TEXTOS_PAGINA_AVALIACAO,
} from '@app/shared/components/avaliacao-atendimento/avaliacao-venda';
import { aoTerminar } from '@app/shared/envio/aguardar-resposta';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { HomeAction, PerfilAction, PostoAction } from '@app/store';

/** The attendant rating a push notification opens, at /main/avaliacao?uuidVenda=…&uuidPosto=…. */
@Component({
  selector: 'page-avaliacao-atendimento-push-modal',
  templateUrl: 'avaliacao-atendimento-push.page.html',
  standalone: false,
})
export class AvaliacaoAtendimentoPush {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);
  private readonly consulta = toSignal(inject(ActivatedRoute).queryParamMap);

  protected readonly textos = TEXTOS_PAGINA_AVALIACAO;
  protected readonly avaliacaoData = signal<AvaliacaoPendente | undefined>(undefined);
  protected readonly nota = signal<NotaAvaliacao>(SEM_NOTA);
  protected readonly observacao = signal('');
  private uuidVenda = '';
  private uuidPosto = '';

  constructor() {
    // Loads at entry and again whenever the query changes while the page shows.
    effect(() => {
      const consulta = this.consulta();
      if (!consulta) return;
      untracked(() => this.carregar(consulta.get('uuidVenda') ?? '', consulta.get('uuidPosto') ?? ''));
    });
  }

  private carregar(uuidVenda: string, uuidPosto: string): void {
    this.uuidVenda = uuidVenda;
    this.uuidPosto = uuidPosto;
    this.avaliacaoData.set(undefined);
    if (!uuidVenda) return;
    void this.loader.showLoader();
    aoTerminar(
      this.store.dispatch(
        new PostoAction.ConsultaAvalicaoPendente(uuidVenda, (avaliacao) => {
          // An answer for a sale the page no longer shows is dropped.
          if (uuidVenda === this.uuidVenda) this.avaliacaoData.set(avaliacao);
        }),
      ),
      // The indicator ends with the request, an empty answer included; a later sale's own request
      // takes it down when that one ends.
      () => {
        if (uuidVenda === this.uuidVenda || !this.uuidVenda) void this.loader.hideLoader();
      },
    );
  }

  /** Sends once the sale's record is here; one send at a time. */
  readonly avaliar = oneAtATime(() => this.enviar());

  private enviar() {
    const avaliacao = this.avaliacaoData();
    if (!avaliacao) return undefined;
    void this.loader.showLoader();
    const uuidPosto = this.uuidPosto;
    return this.store.dispatch(
      new PostoAction.AvaliarAtendimento(
        {
          nota: this.nota(),
          observacao: this.observacao(),
          uuidEmpresa: avaliacao.uuidEmpresa,
          uuidVenda: avaliacao.uuidVenda,
        },
        () => void this.depoisDeAvaliar(uuidPosto),
      ),
    );
  }

  dismiss(): void {
    this.avaliacaoData.set(undefined);
    void this.router.navigateByUrl('/main/home', { replaceUrl: true });
  }

  private async depoisDeAvaliar(uuidPosto: string): Promise<void> {
    this.store.dispatch([
      new HomeAction.GetAtividades(() => undefined),
      new PerfilAction.ListarAtividades(() => undefined),
    ]);
    this.avaliacaoData.set(undefined);
    await this.router.navigateByUrl('/main/home', { replaceUrl: true });
    void this.loader.hideLoader();
    // The station alone: the screen shows the codes issued for it, and requests none.
    if (uuidPosto) {
      const component = await PAGINAS_MODAIS.geradorCodigo();
      const modal = await this.modalController.create({ component, componentProps: { uuidPosto } });
      await modal.present();
    }
  }
}
