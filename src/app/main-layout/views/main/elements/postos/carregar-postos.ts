import { type Signal, effect, inject, untracked } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';

import type { Posto } from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { OverlayControllers } from '@app/providers/common/overlay-controllers';
import { StatusBarAdapter } from '@app/providers/phone/status-bar.adapter';
import { aoTerminar } from '@app/shared/envio/aguardar-resposta';
import { PostoAction, PostoState } from '@app/store';

import { ALERTA_EM_BREVE, abrirDetalhePosto, isEmBreve } from './posto-acoes';

/**
 * The opening of a station list screen, from its constructor: the status bar's default style
 * (unless told otherwise), the loading indicator, a fresh list request whose end takes the
 * indicator down (an empty answer or a failure too), and `receber` for every list the store holds
 * from then on, a list already held at once. Each delivery takes the indicator down too.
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
  // No callback: it would get a copy of its own of the whole list, which the store holds anyway.
  aoTerminar(store.dispatch(new PostoAction.GetPostos(null)), () => void loader.hideLoader());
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
