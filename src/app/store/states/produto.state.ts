import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { defer, switchMap, type Observable } from 'rxjs';

import type { Categoria, Oferta, Produto, Sorteio } from '@app/models/produto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import { ProdutoAction } from '../actions/produto.actions';
import { currentUserUuid, handleRequest } from './common-handler';

export interface ProdutoStateModel {
  produto?: Produto;
  categorias?: Categoria[];
  ofertas?: Oferta[];
  produtosGrid50?: Produto[];
  produtosDestaque?: Produto[];
  sorteios?: Sorteio[];
  produtosPorCategoria?: Produto[];
  produtos?: Produto[];
}

type Ctx = StateContext<ProdutoStateModel>;
type ComCallback = { callback?: (r?: unknown) => void };

@State<ProdutoStateModel>({ name: 'produto' })
@Injectable()
export class ProdutoState {
  private readonly service = inject(ProdutosService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly loader = inject(LoaderUtilsService);
  private readonly store = inject(Store);

  @Selector()
  static produto(state?: ProdutoStateModel): Produto | undefined {
    return state?.produto;
  }

  @Selector()
  static categorias(state?: ProdutoStateModel): Categoria[] | undefined {
    return state?.categorias;
  }

  @Selector()
  static ofertas(state?: ProdutoStateModel): Oferta[] | undefined {
    return state?.ofertas;
  }

  @Selector()
  static produtosGrid50(state?: ProdutoStateModel): Produto[] | undefined {
    return state?.produtosGrid50;
  }

  @Selector()
  static produtosDestaque(state?: ProdutoStateModel): Produto[] | undefined {
    return state?.produtosDestaque;
  }

  @Selector()
  static sorteios(state?: ProdutoStateModel): Sorteio[] | undefined {
    return state?.sorteios;
  }

  @Selector()
  static produtosPorCategoria(state?: ProdutoStateModel): Produto[] | undefined {
    return state?.produtosPorCategoria;
  }

  /**
   * Waits for a position, then asks for the detail. Once the detail arrived it hides the indicator
   * that the opener showed before opening the detail screen.
   */
  @Action(ProdutoAction.GetProduto)
  getProduto(ctx: Ctx, action: ProdutoAction.GetProduto) {
    const request$ = defer(() => this.geolocation.getCurrentLatLng()).pipe(
      switchMap((posicao) => this.service.consultarProduto(action.data?.idProduto, posicao)),
    );
    const callback = action.callback;
    const depois = (produto?: unknown) => {
      callback?.(produto);
      void this.loader.hideLoader();
    };
    return handleRequest(ctx, { callback: depois }, request$, {
      type: ProdutoAction.GetProduto.type,
      field: 'produto',
    });
  }

  @Action(ProdutoAction.GetProdutos)
  getProdutos(ctx: Ctx, action: ProdutoAction.GetProdutos) {
    return this.lista(ctx, action, ProdutoAction.GetProdutos.type, 'produtos', this.service.listarProdutos());
  }

  @Action(ProdutoAction.GetCategorias)
  getCategorias(ctx: Ctx, action: ProdutoAction.GetCategorias) {
    const request$ = this.service.listarCategorias();
    return this.lista(ctx, action, ProdutoAction.GetCategorias.type, 'categorias', request$);
  }

  @Action(ProdutoAction.GetOfertasCarrosel)
  getOfertasCarrosel(ctx: Ctx, action: ProdutoAction.GetOfertasCarrosel) {
    const request$ = this.service.listarOfertasCarrosel();
    return this.lista(ctx, action, ProdutoAction.GetOfertasCarrosel.type, 'ofertas', request$);
  }

  @Action(ProdutoAction.GetProdutosGrid50)
  getProdutosGrid50(ctx: Ctx, action: ProdutoAction.GetProdutosGrid50) {
    const request$ = this.service.listarProdutosGrid50();
    return this.lista(ctx, action, ProdutoAction.GetProdutosGrid50.type, 'produtosGrid50', request$);
  }

  @Action(ProdutoAction.GetProdutosDestaque)
  getProdutosDestaque(ctx: Ctx, action: ProdutoAction.GetProdutosDestaque) {
    const request$ = this.service.listarProdutosDestaque();
    return this.lista(ctx, action, ProdutoAction.GetProdutosDestaque.type, 'produtosDestaque', request$);
  }

  @Action(ProdutoAction.GetSorteios)
  getSorteios(ctx: Ctx, action: ProdutoAction.GetSorteios) {
    const request$ = this.service.listarSorteios(action.enumVisualizacao);
    return this.lista(ctx, action, ProdutoAction.GetSorteios.type, 'sorteios', request$);
  }

  @Action(ProdutoAction.ProdutosPorCategoria)
  produtosPorCategoria(ctx: Ctx, action: ProdutoAction.ProdutosPorCategoria) {
    const request$ = this.service.listarProdutosPorCategoria(action.idCategoria);
    const type = ProdutoAction.ProdutosPorCategoria.type;
    return this.lista(ctx, action, type, 'produtosPorCategoria', request$);
  }

  @Action(ProdutoAction.ResgatarProduto)
  resgatarProduto(ctx: Ctx, action: ProdutoAction.ResgatarProduto) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const request$ = this.service.resgatarProduto(action.idProduto, uuid);
    return this.soCallback(ctx, action, ProdutoAction.ResgatarProduto.type, request$);
  }

  @Action(ProdutoAction.GerarCupomSorteiro)
  gerarCupomSorteiro(ctx: Ctx, action: ProdutoAction.GerarCupomSorteiro) {
    const uuid = currentUserUuid(this.store);
    if (!uuid) return undefined;
    const request$ = this.service.gerarCupomSorteiro(action.idProdutoParaGerarCupom, uuid);
    return this.soCallback(ctx, action, ProdutoAction.GerarCupomSorteiro.type, request$);
  }

  @Action(ProdutoAction.AtualizarVisualizacoesPromocao)
  atualizarVisualizacoesPromocao(ctx: Ctx, action: ProdutoAction.AtualizarVisualizacoesPromocao) {
    const request$ = this.service.atualizarVisualizacoesPromocao(action.data?.uuid);
    return this.soCallback(ctx, action, ProdutoAction.AtualizarVisualizacoesPromocao.type, request$);
  }

  @Action(ProdutoAction.atualizarCompartilhamentosPromocao)
  atualizarCompartilhamentosPromocao(ctx: Ctx, action: ProdutoAction.atualizarCompartilhamentosPromocao) {
    const request$ = this.service.atualizarCompartilhamentosPromocao(action.data?.uuid);
    return this.soCallback(ctx, action, ProdutoAction.atualizarCompartilhamentosPromocao.type, request$);
  }

  private lista(
    ctx: Ctx,
    action: ComCallback,
    type: string,
    field: keyof ProdutoStateModel,
    request$: Observable<unknown>,
  ) {
    return handleRequest(ctx, action, request$, { type, field });
  }

  private soCallback(ctx: Ctx, action: ComCallback, type: string, request$: Observable<unknown>) {
    return handleRequest(ctx, action, request$, { type, stores: false });
  }
}
