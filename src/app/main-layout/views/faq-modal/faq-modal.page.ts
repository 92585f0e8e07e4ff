import { Component, type OnInit, computed, effect, inject, input, signal, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { lastValueFrom } from 'rxjs';

import type { ItemFaq } from '@app/models/perfil.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { oneAtATime } from '@app/shared/envio/one-at-a-time';
import { PerfilAction, PerfilState } from '@app/store';

import { FaqDetalheModalPage } from '../faq-detalhe-modal/faq-detalhe-modal.page';
import { abreResposta, filtrarDuvidas } from './duvidas';

/**
 * One level of the FAQ, searched by title. The store holds one list for every level: a screen shows
 * what it holds until the screen's own request has ended, and from then on keeps its own level's
 * list, so going back from a further level shows this level's entries again.
 */
@Component({
  selector: 'page-faq-modal',
  templateUrl: 'faq-modal.page.html',
  styleUrl: 'faq-modal.page.scss',
  standalone: false,
})
export class FaqModalPage implements OnInit {
  /** The entry that opened this level; an empty record at the first level. */
  readonly data = input<ItemFaq | null | undefined>({});

  private readonly store = inject(Store);
  private readonly modalController = inject(ModalController);
  private readonly loader = inject(LoaderUtilsService);

  protected readonly faq = signal<ItemFaq[]>([]);
  protected readonly termPesquisado = signal('');
  protected readonly listaduvidas = computed(() => filtrarDuvidas(this.faq(), this.termPesquisado()));
  private carregando = true;
  /** Until this level's own request has ended, the stored list is what the screen shows. */
  private segueGuardada = true;

  readonly abrirModalDetalhe = oneAtATime(async (item: ItemFaq) => {
    const modal = await this.modalController.create(
      abreResposta(item)
        ? { component: FaqDetalheModalPage, componentProps: { data: item } }
        : { component: FaqModalPage, componentProps: { data: item } },
    );
    await modal.present();
  });

  constructor() {
    void this.loader.showLoader();
    const guardada = this.store.selectSignal(PerfilState.faq);
    effect(() => {
      const lista = guardada();
      if (!lista || !this.segueGuardada) return;
      untracked(() => {
        this.faq.set(lista);
        this.pararCarregamento();
      });
    });
  }

  ngOnInit(): void {
    // However the request ends (a list, an empty answer, a failure), the indicator goes.
    void lastValueFrom(this.store.dispatch(new PerfilAction.LoadFAQ(this.data()?.pai)), {
      defaultValue: undefined,
    }).finally(() => {
      // What the store holds now is this level's answer (or, after none, what it showed).
      const lista = this.store.selectSnapshot(PerfilState.faq);
      if (lista) this.faq.set(lista);
      this.segueGuardada = false;
      this.pararCarregamento();
    });
  }

  pesquisar(termo: string): void {
    this.termPesquisado.set(termo);
  }

  dismiss(): void {
    void this.modalController.dismiss();
  }

  /** This screen hides the indicator it showed once, whatever comes first. */
  private pararCarregamento(): void {
    if (!this.carregando) return;
    this.carregando = false;
    void this.loader.hideLoader();
  }
}
