import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';

import type { DetalheNotificacao, Notificacao } from '@app/models/notificacao.model';
import { NotificacaoService } from '@app/providers/modules/notificacao.service';
import { NotificacaoAction } from '../actions/notificacao.actions';
import { currentUserUuid, handleRequest } from './common-handler';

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
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.listarNotificacoes(uuid), {
      type: NotificacaoAction.GetNotificacoes.type,
      field: 'notificacoes',
    });
  }

  @Action(NotificacaoAction.GetDetalhes)
  getDetalhes(ctx: Ctx, action: NotificacaoAction.GetDetalhes) {
    return handleRequest(ctx, action, this.service.consultarDetalhes(action.uuid), {
      type: NotificacaoAction.GetDetalhes.type,
      field: 'notificacao',
    });
  }

  /** Whatever arrives is stored, so a count of 0 or an empty answer clears an earlier badge. */
  @Action(NotificacaoAction.GetQuantidadeNotificacoesNaoLidas)
  getQuantidadeNotificacoesNaoLidas(ctx: Ctx, action: NotificacaoAction.GetQuantidadeNotificacoesNaoLidas) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    return handleRequest(ctx, action, this.service.quantidadeNotificacoesNaoLidas(uuid), {
      type: NotificacaoAction.GetQuantidadeNotificacoesNaoLidas.type,
      field: 'quantidadeNotificacoesNaoLidas',
      storeEmpty: true,
      callsBack: false,
    });
  }
}
