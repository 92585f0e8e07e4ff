/*
 * Defines the store messages for products, categories, offers, raffles and the view and share
 * counts of promotions. Each class pairs its input with an optional typed callback, and NGXS
 * selects handlers by the static `type` text. Several lists share the callback type `Produto[]`,
 * so the compiler will not notice when one list action is dispatched in place of another.
 */
import type {
  Categoria,
  CodigoResgate,
  ConsultaProduto,
  EnumVisualizacao,
  Oferta,
  Produto,
  PromocaoRef,
  RespostaSorteio,
  Sorteio,
} from '@app/models/produto.model';

import type { Callback } from './callback';

export namespace ProdutoAction {
  export class GetProduto {
    static readonly type = 'GetProduto';
    constructor(
      public data: ConsultaProduto,
      public callback?: Callback<Produto>,
    ) {}
  }

  export class GetProdutos {
    static readonly type = 'GetProdutos';
    constructor(public callback?: Callback<Produto[]>) {}
  }

  export class GetCategorias {
    static readonly type = 'GetCategorias';
    constructor(public callback?: Callback<Categoria[]>) {}
  }

  export class GetOfertasCarrosel {
    static readonly type = 'GetOfertasCarrosel';
    constructor(public callback?: Callback<Oferta[]>) {}
  }

  export class GetProdutosGrid50 {
    static readonly type = 'GetProdutosGrid50';
    constructor(public callback?: Callback<Produto[]>) {}
  }

  export class GetProdutosDestaque {
    static readonly type = 'GetProdutosDestaque';
    constructor(public callback?: Callback<Produto[]>) {}
  }

  // `enumVisualizacao` is required and comes before the callback, so a caller has to choose the
  // view even when it ignores the result.
  export class GetSorteios {
    static readonly type = 'GetSorteios';
    constructor(
      public enumVisualizacao: EnumVisualizacao,
      public callback?: Callback<Sorteio[]>,
    ) {}
  }

  export class ProdutosPorCategoria {
    static readonly type = 'ProdutosPorCategoria';
    constructor(
      public idCategoria: string,
      public callback?: Callback<Produto[]>,
    ) {}
  }

  export class ResgatarProduto {
    static readonly type = 'ResgatarProduto';
    constructor(
      public idProduto: string,
      public callback?: Callback<CodigoResgate>,
    ) {}
  }

  // Takes a plain string like `ResgatarProduto`, but its callback is typed with a
  // `RespostaSorteio` instead of a `CodigoResgate`. The spelling is the same in the class name and
  // the `type` text; handlers are matched by that text.
  export class GerarCupomSorteiro {
    static readonly type = 'GerarCupomSorteiro';
    constructor(
      public idProdutoParaGerarCupom: string,
      public callback?: Callback<RespostaSorteio>,
    ) {}
  }

  // Takes the same `PromocaoRef` as the share counterpart below. The callback value is `unknown`,
  // so a caller must narrow it before reading anything from it.
  export class AtualizarVisualizacoesPromocao {
    static readonly type = 'AtualizarVisualizacoesPromocao';
    constructor(
      public data: PromocaoRef,
      public callback?: Callback<unknown>,
    ) {}
  }

  // The server's own name: the one action whose type text starts in lower case.
  export class atualizarCompartilhamentosPromocao {
    static readonly type = 'atualizarCompartilhamentosPromocao';
    constructor(
      public data: PromocaoRef,
      public callback?: Callback<unknown>,
    ) {}
  }
}
