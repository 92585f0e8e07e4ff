/*
 * Exposes the catalogue, raffles, redemption and promotion counters as lazy observables over
 * ConfigService. Nothing is sent until a caller subscribes, and each subscription sends its own
 * request, which matters for the POST calls that redeem or count. Variable path parts go through
 * apiPath inside the deferred function, so a refused identifier becomes an error of the observable
 * and no request leaves.
 */
import { HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { defer, type Observable } from 'rxjs';

import type { LatLng } from '@app/models/geolocation.model';
import type {
  Categoria,
  CodigoResgate,
  EnumVisualizacao,
  Oferta,
  Produto,
  RespostaSorteio,
  Sorteio,
} from '@app/models/produto.model';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { apiPath } from '@app/providers/config/api-path';
import { ConfigService } from '@app/providers/config/config.service';
import { withLoader } from './with-loader';

/** The rewards catalogue's calls, under `/produto` (the redemption under `/pontuacao`), with the token. */
@Injectable({ providedIn: 'root' })
export class ProdutosService {
  private readonly config = inject(ConfigService);
  private readonly loader = inject(LoaderUtilsService);

  /** A missing coordinate travels as the text "null". */
  consultarProduto(idProduto: string, coords: LatLng | null): Observable<Produto | null> {
    // Path and query are both built at subscription, so the coordinates are those held by the
    // object at that moment.
    return defer(() => {
      const path = apiPath`/produto/consultar/${idProduto}`;
      // With coords null both parameters become "null"; a coordinate of 0 stays "0", because ??
      // replaces only null and undefined. Each set returns a new HttpParams, hence the chain.
      const params = new HttpParams()
        .set('latitude', String(coords?.lat ?? null))
        .set('longitude', String(coords?.lng ?? null));
      return this.config.get<Produto>({ path, params });
    });
  }

  listarCategorias(): Observable<Categoria[] | null> {
    return defer(() => this.config.get<Categoria[]>({ path: '/produto/listar-categorias' }));
  }

  listarOfertasCarrosel(): Observable<Oferta[] | null> {
    return defer(() => this.config.get<Oferta[]>({ path: '/produto/listar-ofertas-carousel' }));
  }

  listarProdutosGrid50(): Observable<Produto[] | null> {
    return defer(() => this.config.get<Produto[]>({ path: '/produto/listar-produto-pontuacao-grid-50' }));
  }

  listarProdutosDestaque(): Observable<Produto[] | null> {
    return defer(() => this.config.get<Produto[]>({ path: '/produto/listar-produtos-destaque' }));
  }

  /**
   * The only call of this service that shows the loading indicator; withLoader hides it again when
   * the answer arrives, even a null one.
   */
  listarProdutos(): Observable<Produto[] | null> {
    return withLoader(this.loader, () => this.config.get<Produto[]>({ path: '/produto/listar-produtos' }));
  }

  listarSorteios(enumVisualizacao: EnumVisualizacao): Observable<Sorteio[] | null> {
    return defer(() =>
      this.config.get<Sorteio[]>({ path: apiPath`/produto/listar-sorteios/${enumVisualizacao}` }),
    );
  }

  listarProdutosPorCategoria(idCategoria: string): Observable<Produto[] | null> {
    return defer(() =>
      this.config.get<Produto[]>({
        path: apiPath`/produto/listar-produtos-por-categoria/${idCategoria}`,
      }),
    );
  }

  /**
   * Subscribing twice would post two redemptions, so callers should share one subscription.
   */
  resgatarProduto(idProduto: string, idUsuario: string): Observable<CodigoResgate | null> {
    return defer(() =>
      this.config.post<CodigoResgate>({
        path: apiPath`/pontuacao/resgatar/produto/${idProduto}/usuario/${idUsuario}`,
        data: {},
      }),
    );
  }

  /**
   * The product comes before the user in the path; both are strings, so swapped arguments would
   * still compile.
   */
  gerarCupomSorteiro(idProdutoParaGerarCupom: string, idUsuario: string): Observable<RespostaSorteio | null> {
    return defer(() =>
      this.config.post<RespostaSorteio>({
        path: apiPath`/produto/participar-sorteio/produto/${idProdutoParaGerarCupom}/usuario/${idUsuario}`,
        data: {},
      }),
    );
  }

  /**
   * The returned observable must be subscribed to, even if the answer is ignored, or the view is
   * not counted.
   */
  atualizarVisualizacoesPromocao(uuidProdutoParceiro: string): Observable<unknown> {
    return defer(() =>
      this.config.post<unknown>({
        path: apiPath`/produto/atualizarVisualizacoesPromocao/${uuidProdutoParceiro}`,
        data: {},
      }),
    );
  }

  atualizarCompartilhamentosPromocao(uuidProdutoParceiro: string): Observable<unknown> {
    return defer(() =>
      this.config.post<unknown>({
        path: apiPath`/produto/atualizarCompartilhamentosPromocao/${uuidProdutoParceiro}`,
        data: {},
      }),
    );
  }
}
