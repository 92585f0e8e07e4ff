/*
 * Reads the home screen's data and sends device and user updates through ConfigService. Balances
 * and activities are built inside `defer` and ask for no indicator, while partner detail and the
 * two PUT calls run under `withLoader`. In both forms the path is built on subscription, so an
 * identifier refused by `apiPath` arrives as an error of the observable.
 */
import { Injectable, inject } from '@angular/core';
import { defer, type Observable } from 'rxjs';

import type { Usuario } from '@app/models/usuario';
import type {
  Aplicativo,
  OfertasHome,
  Parceiro,
  ResumoSaldoDesconto,
  ResumoSaldoPontos,
} from '@app/models/home.model';
import type { Atividade } from '@app/models/perfil.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { withLoader } from './with-loader';

@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  /**
   * `defer` matters because `apiPath` throws on an unusable identifier: called directly, it would
   * throw at the caller instead of reaching the subscriber's error handler.
   */
  consultarSaldoPontuacaoUsuario(uuid: string): Observable<ResumoSaldoPontos | null> {
    return defer(() =>
      this.config.get<ResumoSaldoPontos>({
        path: apiPath`/home/consultar-resumo-saldo-pontos/usuario/${uuid}`,
      }),
    );
  }

  consultarSaldoDescontoUsuario(uuid: string): Observable<ResumoSaldoDesconto | null> {
    return defer(() =>
      this.config.get<ResumoSaldoDesconto>({
        path: apiPath`/home/consultar-resumo-saldo-desconto/usuario/${uuid}`,
      }),
    );
  }

  listarAtividades(uuid: string): Observable<Atividade[] | null> {
    return defer(() =>
      this.config.get<Atividade[]>({ path: apiPath`/home/listar-atividades/usuario/${uuid}` }),
    );
  }

  /**
   * The path is constant, so there is no identifier to refuse and no need for `defer`.
   */
  listarOfertas(): Observable<OfertasHome | null> {
    return this.config.get<OfertasHome>({ path: '/home/listar-ofertas' });
  }

  listarParceiros(): Observable<Parceiro[] | null> {
    return this.config.get<Parceiro[]>({ path: '/home/listar-parceiros' });
  }

  /**
   * A refused identifier fails before the indicator is shown, so nothing is left to close.
   */
  getParceiro(uuid: string): Observable<Parceiro | null> {
    return withLoader(this.loader, () =>
      this.config.get<Parceiro>({ path: apiPath`/home/consultar-parceiro/${uuid}` }),
    );
  }

  registrarAparelho(aplicativo: Aplicativo): Observable<unknown> {
    return withLoader(this.loader, () =>
      this.config.put<unknown>({ path: '/home/registrarversao', data: aplicativo }),
    );
  }

  /**
   * Despite the word `consultar` in the path this is a PUT: it sends the local user and returns
   * the user from the answer, or null when that is empty.
   */
  atualizarDadosLocal(uuidUsuario: string, usuario: Usuario): Observable<Usuario | null> {
    return withLoader(this.loader, () =>
      this.config.put<Usuario>({
        path: apiPath`/home/consultar-usuario-atualizado/usuario/${uuidUsuario}`,
        data: usuario,
      }),
    );
  }
}
