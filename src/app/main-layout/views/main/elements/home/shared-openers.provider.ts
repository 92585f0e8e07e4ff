/*
 * Binds the token that shared widgets inject to the home's notification page, rating page and tab
 * route lookup, so those widgets can open them without importing from the home themselves.
 */
import { type Provider } from '@angular/core';

import { SHARED_OPENERS, type SharedOpeners } from '@app/shared/shared-openers';

import { AvaliacaoAtendimentoModalPage } from './avaliacao-atendimento-modal/avaliacao-atendimento-modal.page';
import { NotificacaoModalPage } from './notificacao-modal/notificacao-modal.page';
import { rotaDaTab } from './tab-routes';

/** The home's pages and tab routes behind the shared widgets' openers. */
export function provideSharedOpeners(): Provider {
  const openers: SharedOpeners = {
    notificationsPage: NotificacaoModalPage,
    ratingPage: AvaliacaoAtendimentoModalPage,
    tabRoute: rotaDaTab,
  };
  return { provide: SHARED_OPENERS, useValue: openers };
}
