import { type Signal, effect, inject, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Posto } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { StatusBarAdapter } from '@app/providers/common/status-bar.adapter';
import { PostoAction, PostoState, semValor } from '@app/store';

import { ALERTA_EM_BREVE, abrirDetalhePosto, isEmBreve } from './posto-acoes';

/**
 * The opening of a station list screen, from its constructor: the status bar's default style
 * (unless told otherwise), the loading indicator, a fresh list request whose answer takes the
 * indicator down, and `receber` for every list the store holds from then on, a list already held
 * at once. Each delivery takes the indicator down too.
 */
export function carregarPostos(
  receber: (lista: readonly Posto[]) => void,
  opcoes: { estiloBarra?: boolean } = {},
): Signal<Posto[] | undefined> {
  const store = inject(Store);
  const loader = inject(LoaderUtilsService);
  if (opcoes.estiloBarra !== false) void inject(StatusBarAdapter).setDefaultStyle();
  const postos = store.selectSignal(PostoState.postos);
  void loader.showLoader();
  store.dispatch(new PostoAction.GetPostos(null, esconderAoResponder(loader)));
  effect(() => {
    const lista = postos();
    if (!lista) return;
    untracked(() => {
      void loader.hideLoader();
      receber(lista);
    });
  });
  return postos;
}

/**
 * The callback of a list request that only takes the indicator down: a bound method, not a
 * closure. A closure shares its scope with its neighbours, and the store's logger keeps every
 * action it printed while an inspector is attached, so a callback made beside one that reads the
 * screen would keep the closed screen and its elements alive.
 */
export function esconderAoResponder(loader: LoaderUtilsService): () => unknown {
  return semValor(loader.hideLoader.bind(loader));
}

/** A tap on a listed station: the notice for one not open yet, otherwise its detail over the list. */
export function abridorDePostos(): (posto: Posto) => Promise<void> {
  const overlays = inject(OverlayControllers);
  const modalCtrl = inject(ModalController);
  return async (posto) => {
    if (!isEmBreve(posto)) return abrirDetalhePosto(modalCtrl, posto);
    const alert = await (
      await overlays.alert()
    ).create({ ...ALERTA_EM_BREVE, buttons: [...ALERTA_EM_BREVE.buttons] });
    await alert.present();
  };
}
