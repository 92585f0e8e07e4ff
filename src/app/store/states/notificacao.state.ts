/*
 * Keeps the notification list, one opened notification and the unread count in a store slice
 * filled from the notification service. Each handler gives the service's observable to
 * `handle(...).with(...)`, together with the steps that store the answer, call back or log a
 * failure. The selectors accept a missing slice and return undefined for it.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';

import type { DetalheNotificacao, Notificacao } from '@app/models/notificacao.model';
import { NotificacaoService } from '@app/providers/modules/notificacao.service';
import { NotificacaoAction } from '../actions/notificacao.actions';
import { forCurrentUser } from './current-user';
import { acceptEmpty, callBack, handle, logFailure, storeIn } from './handlers';

/**
 * The slice declares no defaults, so a field is undefined until its first answer has been stored.
 */
export interface NotificacaoStateModel {
  notificacoes?: Notificacao[];
  notificacao?: DetalheNotificacao;
  /** The unread count as the server answers it; the badges show an absent or empty value as 0. */
  quantidadeNotificacoesNaoLidas?: number | null;
}

type Ctx = StateContext<NotificacaoStateModel>;

@State<NotificacaoStateModel>({ name: 'notificacoes' })
@Injectable()
export class NotificacaoState {
  private readonly service = inject(NotificacaoService);
  private readonly store = inject(Store);

  @Selector()
  static notificacoes(state?: NotificacaoStateModel): Notificacao[] | undefined {
    return state?.notificacoes;
  }

  @Selector()
  static notificacao(state?: NotificacaoStateModel): DetalheNotificacao | undefined {
    return state?.notificacao;
  }

  @Selector()
  static quantidadeNotificacoesNaoLidas(state?: NotificacaoStateModel): number | null | undefined {
    return state?.quantidadeNotificacoesNaoLidas;
  }

  @Action(NotificacaoAction.GetNotificacoes)
  getNotificacoes(ctx: Ctx, action: NotificacaoAction.GetNotificacoes) {
    // The service is called inside the function passed on, so without a signed-in user no request
    // is made and the slice stays as it was.
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.listarNotificacoes(uuid)).with(
        storeIn(ctx, 'notificacoes'),
        callBack(action),
        logFailure(NotificacaoAction.GetNotificacoes.type),
      ),
    );
  }

  @Action(NotificacaoAction.GetDetalhes)
  getDetalhes(ctx: Ctx, action: NotificacaoAction.GetDetalhes) {
    // An answer without a body is neither stored nor passed to the callback, so an earlier detail
    // remains.
    return handle(this.service.consultarDetalhes(action.uuid)).with(
      storeIn(ctx, 'notificacao'),
      callBack(action),
      logFailure(NotificacaoAction.GetDetalhes.type),
    );
  }

  /** Whatever arrives is stored, so a count of 0 or an empty answer clears an earlier badge. */
  @Action(NotificacaoAction.GetQuantidadeNotificacoesNaoLidas)
  getQuantidadeNotificacoesNaoLidas(ctx: Ctx) {
    // Without `acceptEmpty()` a null answer would be skipped and an old count of 3 would stay.
    return forCurrentUser(this.store, (uuid) =>
      handle(this.service.quantidadeNotificacoesNaoLidas(uuid)).with(
        acceptEmpty(),
        storeIn(ctx, 'quantidadeNotificacoesNaoLidas'),
        logFailure(NotificacaoAction.GetQuantidadeNotificacoesNaoLidas.type),
      ),
    );
  }
}
