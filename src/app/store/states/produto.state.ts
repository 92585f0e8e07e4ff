/*
 * Fetches catalogue data through `ProdutosService` and keeps the latest answers in one NGXS slice.
 * An action reaches its handler, which builds a request and pipes it through a set of reactions:
 * store the answer, call the action's callback, log a failure. List loads share `lista`, while
 * calls that leave the slice alone share `soCallback`; the single detail has its own chain because
 * it needs a position first and an indicator hidden afterwards. Screens read the results through
 * the static selectors, or take the answer from the callback they passed in.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, Store, type StateContext } from '@ngxs/store';
import { defer, switchMap, type Observable } from 'rxjs';

import type { Categoria, Oferta, Produto, Sorteio } from '@app/models/produto.model';
import { GeolocationUtilsService } from '@app/providers/common/geolocation-utils.service';
import { LoaderUtilsService } from '@app/providers/common/loader-utils.service';
import { ProdutosService } from '@app/providers/modules/produtos.service';
import { ProdutoAction } from '../actions/produto.actions';
import { type Callback } from '../actions/callback';
import { forCurrentUser } from './current-user';
import { callBack, handle, logFailure, onAnswer, reportOutcome, storeIn } from './handlers';

/**
 * Each field is optional because it stays absent until an answer has been stored in it. An absent
 * field therefore means "not loaded", which differs from an empty list, the sign of an answer
 * without entries.
 */
export interface ProdutoStateModel {
  produto?: Produto;
  categorias?: Categoria[];
  ofertas?: Oferta[];
  produtosGrid50?: Produto[];
  produtosDestaque?: Produto[];
  sorteios?: Sorteio[];
  /**
   * One plain list without the category it belongs to: after loads for two categories a reader
   * can't tell from the state which of them it holds.
   */
  produtosPorCategoria?: Produto[];
  produtos?: Produto[];
}

type Ctx = StateContext<ProdutoStateModel>;

/**
 * The name is the slice's key in the root tree. `store-boundary.spec.ts` reads by that key, as in
 * `slice('produto', 'ofertas')`, so renaming it breaks those lookups.
 */
@State<ProdutoStateModel>({ name: 'produto' })
@Injectable()
export class ProdutoState {
  private readonly service = inject(ProdutosService);
  private readonly geolocation = inject(GeolocationUtilsService);
  private readonly loader = inject(LoaderUtilsService);
  /**
   * Handed to `forCurrentUser`, since the user lives outside this slice and `ctx` only reaches
   * this one.
   */
  private readonly store = inject(Store);

  /**
   * This selector and those below accept a missing slice: `state?.` turns it into undefined, the
   * same result as a field that was never filled.
   */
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
    // `defer` puts off the position lookup until something subscribes and turns its promise into
    // an observable. `switchMap` then passes the position on, so the detail request can't start
    // before the lookup resolves. Without `action.data` the id goes to the service as undefined.
    const request$ = defer(() => this.geolocation.getCurrentLatLng()).pipe(
      switchMap((posicao) => this.service.consultarProduto(action.data?.idProduto, posicao)),
    );
    // The `void` drops the promise of `hideLoader`, so nothing here waits for the indicator to
    // disappear.
    return handle(request$).with(
      storeIn(ctx, 'produto'),
      callBack(action),
      onAnswer(() => void this.loader.hideLoader()),
      logFailure(ProdutoAction.GetProduto.type),
    );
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
    // The view filter goes to the service only. Whatever its value, the answer lands in the same
    // `sorteios` field.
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
  resgatarProduto(_ctx: Ctx, action: ProdutoAction.ResgatarProduto) {
    // The request is built inside the function because it needs the user's uuid, which
    // `forCurrentUser` supplies. `_ctx` stays unused, as nothing is stored.
    return forCurrentUser(this.store, (uuid) =>
      this.soCallback(
        action,
        ProdutoAction.ResgatarProduto.type,
        this.service.resgatarProduto(action.idProduto, uuid),
      ),
    );
  }

  @Action(ProdutoAction.GerarCupomSorteiro)
  gerarCupomSorteiro(_ctx: Ctx, action: ProdutoAction.GerarCupomSorteiro) {
    return forCurrentUser(this.store, (uuid) => {
      const request$ = this.service.gerarCupomSorteiro(action.idProdutoParaGerarCupom, uuid);
      return this.soCallback(action, ProdutoAction.GerarCupomSorteiro.type, request$);
    });
  }

  @Action(ProdutoAction.AtualizarVisualizacoesPromocao)
  atualizarVisualizacoesPromocao(_ctx: Ctx, action: ProdutoAction.AtualizarVisualizacoesPromocao) {
    // This uuid comes from the action's own data, not from the current user, so no
    // `forCurrentUser` is involved. It is undefined when the action has no data.
    const request$ = this.service.atualizarVisualizacoesPromocao(action.data?.uuid);
    return this.soCallback(action, ProdutoAction.AtualizarVisualizacoesPromocao.type, request$);
  }

  @Action(ProdutoAction.atualizarCompartilhamentosPromocao)
  atualizarCompartilhamentosPromocao(_ctx: Ctx, action: ProdutoAction.atualizarCompartilhamentosPromocao) {
    const request$ = this.service.atualizarCompartilhamentosPromocao(action.data?.uuid);
    return this.soCallback(action, ProdutoAction.atualizarCompartilhamentosPromocao.type, request$);
  }

  /** The list shape: a copy of the list in `field`, the answer to the callback, a logged failure. */
  private lista<K extends keyof ProdutoStateModel>(
    ctx: Ctx,
    action: { callback?: Callback<NonNullable<ProdutoStateModel[K]>> },
    type: string,
    field: K,
    request$: Observable<ProdutoStateModel[K] | null>,
  ): Observable<void> {
    // `K` ties the field, the request and the callback together: for `'ofertas'` the request must
    // yield `Oferta[]` or an empty value, and the callback takes `Oferta[]`. Several fields share
    // the type `Produto[]`, so swapping, say, `'produtos'` and `'produtosDestaque'` still
    // compiles; check the field name by hand when adding a handler.
    return handle(request$).with(storeIn(ctx, field), callBack(action), logFailure(type));
  }

  /**
   * The calls that change nothing in the state: the answer to the callback, the outcome for the
   * screen that sent it, a logged failure.
   */
  private soCallback<T>(
    action: { callback?: Callback<NonNullable<T>> },
    type: string,
    request$: Observable<T>,
  ) {
    // Unlike `lista`, this has no `storeIn` and takes no context, so the sender learns the result
    // only through the callback and the reported outcome.
    return handle(request$).with(callBack(action), reportOutcome(action), logFailure(type));
  }
}
