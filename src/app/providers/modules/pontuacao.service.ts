/*
 * Offers the points endpoints as lazy observables. Calling a method only wraps the work;
 * subscribing builds the path, shows the loading indicator where withLoader is used, and hands the
 * request to ConfigService. A second subscription therefore builds a second request. An identifier
 * refused by apiPath surfaces as an error of the observable, not as an exception at the call.
 */
import { Injectable, inject } from '@angular/core';
import { defer, type Observable } from 'rxjs';

import type { ResumoSaldoPontos } from '@app/models/home.model';
import type {
  CodigoConversao,
  CodigoUsuarioDTO,
  CupomSorteio,
  GrupoDesconto,
} from '@app/models/pontuacao.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { withLoader } from './with-loader';

/** The points programme's calls, under `/pontuacao`, all with the user's token. */
@Injectable({ providedIn: 'root' })
export class PontuacaoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  /**
   * The one call here on plain defer, so it leaves the loading indicator untouched while the
   * others show it.
   */
  consultarGrupoDesconto(uuid: string): Observable<GrupoDesconto | null> {
    return defer(() =>
      this.config.get<GrupoDesconto>({ path: apiPath`/pontuacao/consultar-grupo-desconto/${uuid}` }),
    );
  }

  consultarResumoSaldoPontos(uuid: string): Observable<ResumoSaldoPontos | null> {
    return withLoader(this.loader, () =>
      this.config.get<ResumoSaldoPontos>({
        path: apiPath`/pontuacao/consultar-resumo-saldo-pontos/usuario/${uuid}`,
      }),
    );
  }

  /**
   * The path is fixed, so no apiPath is needed; the object passed in travels as the PUT body and
   * is read at subscription, not at the call.
   */
  gerarCodigoConversao(codigoUsuarioDTO: CodigoUsuarioDTO): Observable<CodigoConversao | null> {
    return withLoader(this.loader, () =>
      this.config.put<CodigoConversao>({
        path: '/pontuacao/gerar-codigo-conversao',
        data: codigoUsuarioDTO,
      }),
    );
  }

  getCodigoConversao(uuid: string): Observable<CodigoConversao | null> {
    return withLoader(this.loader, () =>
      this.config.get<CodigoConversao>({ path: apiPath`/pontuacao/obter-codigo-conversao/${uuid}` }),
    );
  }

  listarCuponsSorteio(uuid: string): Observable<CupomSorteio[] | null> {
    return withLoader(this.loader, () =>
      this.config.get<CupomSorteio[]>({ path: apiPath`/pontuacao/listar-cupons/usuario/${uuid}` }),
    );
  }
}
