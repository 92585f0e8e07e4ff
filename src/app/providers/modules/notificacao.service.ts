/*
 * Fetches a user's notifications, the detail of one and the unread count. List and detail run
 * under `withLoader`; the count uses `defer` and asks for no indicator. Either way the path is
 * built on subscription, so a bad identifier becomes an error of the observable.
 */
import { Injectable, inject } from '@angular/core';
import { defer, type Observable } from 'rxjs';

import type { DetalheNotificacao, Notificacao } from '@app/models/notificacao.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { withLoader } from './with-loader';

@Injectable({ providedIn: 'root' })
export class NotificacaoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  listarNotificacoes(uuid: string): Observable<Notificacao[] | null> {
    return withLoader(this.loader, () =>
      this.config.get<Notificacao[]>({ path: apiPath`/notificacao/listar/usuario/${uuid}` }),
    );
  }

  consultarDetalhes(uuid: string): Observable<DetalheNotificacao | null> {
    return withLoader(this.loader, () =>
      this.config.get<DetalheNotificacao>({
        path: apiPath`/notificacao/consultar-detalhe/${uuid}`,
      }),
    );
  }

  /**
   * Zero is a valid answer and differs from null, which stands for an empty one; callers should
   * compare with null, not test for truthiness.
   */
  quantidadeNotificacoesNaoLidas(uuidUsuario: string): Observable<number | null> {
    return defer(() =>
      this.config.get<number>({
        path: apiPath`/notificacao/quantidade-nao-lidas/usuario/${uuidUsuario}`,
      }),
    );
  }
}
