/*
 * Turns station queries, ratings, favourites and code requests into lazy observables over
 * ConfigService. Query strings are assembled when a method is called, while paths with variable
 * segments are built at subscription, so a refused segment becomes an error of the observable. The
 * choice of wrapper decides the loading indicator: defer leaves it alone, withLoader shows it and
 * hides it on the answer, and withLoaderLeftOpen only shows it.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { defer, type Observable } from 'rxjs';

import type { LatLng } from '@app/models/geolocation.model';
import type {
  AvaliacaoAtendimento,
  AvaliacaoPendente,
  CodigoValidacao,
  ConsultaCodigo,
  ConsultaPosto,
  ConsultaPostos,
  CurtirDescurtirPosto,
  Posto,
  PostoAnterior,
  RespostaCodigoPosto,
  UltimaAvaliacaoPendente,
} from '@app/models/posto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { CURRENT_USER_UUID } from '@app/providers/config/session.tokens';
import { withLoader, withLoaderLeftOpen } from './with-loader';

/** A missing value travels as the text "null", as the server expects. */
function texto(valor: unknown): string {
  // Only null and undefined become "null": 0 gives "0" and false gives "false", which a test with
  // || would have lost.
  return String(valor ?? null);
}

/** The stations' calls: under `/posto` and two on the older path form, all with the token. */
@Injectable({ providedIn: 'root' })
export class PostoService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);
  /**
   * Called as a function at each subscription, so a change of user after this service was created
   * is still seen.
   */
  private readonly uuidUsuario = inject(CURRENT_USER_UUID);

  getPostos(data: ConsultaPostos): Observable<Posto[] | null> {
    // HttpParams is immutable and set returns a new instance, so the calls must stay chained. The
    // values are read here, at the call; later changes to data do not reach the query.
    const params = new HttpParams()
      .set('uuidUsuario', texto(data.uuidUsuario))
      .set('latitude', texto(data.latitude))
      .set('longitude', texto(data.longitude))
      .set('listarPrecos', texto(data.listarPrecos));
    return defer(() => this.config.get<Posto[]>({ path: '/posto/listar', params }));
  }

  getPosto(data: ConsultaPosto): Observable<Posto | null> {
    const params = new HttpParams()
      .set('uuidUsuario', texto(data.uuidUsuario))
      .set('uuidPosto', texto(data.uuidPosto))
      .set('latitude', texto(data.latitude))
      .set('longitude', texto(data.longitude));
    return withLoader(this.loader, () => this.config.get<Posto>({ path: '/posto/consultar', params }));
  }

  /** The dispatcher hides the loading indicator once it has dealt with the codes. */
  getCodigo(data: ConsultaCodigo): Observable<RespostaCodigoPosto | null> {
    const params = new HttpParams()
      .set('uuidUsuario', texto(data.uuidUsuario))
      .set('utilizarSaldoDoCashback', texto(data.utilizarSaldoDoCashback))
      .set('uuidPosto', texto(data.uuidPosto));
    // An answer does not hide the indicator here, so a caller that handles the codes must do so
    // itself.
    return withLoaderLeftOpen(this.loader, () =>
      this.config.get<RespostaCodigoPosto>({ path: '/posto/gerar-codigo-lista', params }),
    );
  }

  avaliarAtendimento(avaliacaoData: AvaliacaoAtendimento): Observable<unknown> {
    return defer(() => this.config.post<unknown>({ path: '/posto/avaliar', data: avaliacaoData }));
  }

  /**
   * A slash inside the identifier is encoded: 'v/1' ends the path as v%2F1.
   */
  consultaAvalicaoPendente(uuidVenda: string): Observable<AvaliacaoPendente | null> {
    return defer(() =>
      this.config.get<AvaliacaoPendente>({
        path: apiPath`/posto/consultar-avaliacao-pendente/venda/${uuidVenda}`,
      }),
    );
  }

  consultaUltimaAvalicaoPendenteUsuario(uuidUsuario: string): Observable<UltimaAvaliacaoPendente | null> {
    return defer(() =>
      this.config.get<UltimaAvaliacaoPendente>({
        path: apiPath`/posto/consultar-ultima-avaliacao-pendente/${uuidUsuario}`,
      }),
    );
  }

  curtirPosto(curtirDescurtirPosto: CurtirDescurtirPosto): Observable<unknown> {
    return defer(() => this.config.put<unknown>({ path: '/posto/curtir', data: curtirDescurtirPosto }));
  }

  descurtirPosto(curtirDescurtirPosto: CurtirDescurtirPosto): Observable<unknown> {
    return defer(() => this.config.put<unknown>({ path: '/posto/descurtir', data: curtirDescurtirPosto }));
  }

  /** Older station list, for the signed-in user; without a user nothing is sent. */
  listarPostos(coordenadas: LatLng): Observable<PostoAnterior[] | null> {
    // All values are read inside the builder, so user and coordinates are those at subscription.
    return withLoader(this.loader, () => {
      // Passed on without texto, which would turn a missing user into the acceptable segment
      // "null"; left undefined, apiPath refuses it before the indicator is shown.
      const uuid = this.uuidUsuario();
      // Missing coordinates, or a missing object, give "null" segments: lat -30.1 with lng null
      // ends in /latitude/-30.1/longitude/null.
      const lat = texto(coordenadas?.lat);
      const lng = texto(coordenadas?.lng);
      return this.config.get<PostoAnterior[]>({
        path: apiPath`/listarPostos/usuario/${uuid}/latitude/${lat}/longitude/${lng}`,
      });
    });
  }

  /** Older discount code, by the earlier generation's company-group user number. */
  gerarCodigo(id: string | number): Observable<CodigoValidacao | null> {
    return withLoader(this.loader, () => this.config.get<CodigoValidacao>({ path: apiPath`/gerar/${id}` }));
  }
}
