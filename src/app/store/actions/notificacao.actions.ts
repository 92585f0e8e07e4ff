/*
 * Defines the store messages for the notification list, one notification's details and the unread
 * count, each with an optional callback as its last argument.
 */
import type { DetalheNotificacao, Notificacao } from '@app/models/notificacao.model';

import type { Callback } from './callback';

export namespace NotificacaoAction {
  export class GetNotificacoes {
    static readonly type = 'GetNotificacoes';
    /** `payload` is not read; the list passes an empty record. */
    constructor(
      public payload?: unknown,
      public callback?: Callback<Notificacao[]>,
    ) {}
  }

  // `uuid` comes first and is required, because the callback alone would not say which
  // notification to open.
  export class GetDetalhes {
    static readonly type = 'GetDetalhes';
    constructor(
      public uuid: string,
      public callback?: Callback<DetalheNotificacao>,
    ) {}
  }

  export class GetQuantidadeNotificacoesNaoLidas {
    static readonly type = 'GetQuantidadeNotificacoesNaoLidas';
    constructor(public callback?: Callback) {}
  }
}
