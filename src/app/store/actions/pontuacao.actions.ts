import type { CodigoConversao, CodigoUsuarioDTO, CupomSorteio } from '@app/models/pontuacao.model';

import type { Callback } from './callback';

export namespace PontuacaoAction {
  /** Stores only: the callback is accepted and never called. */
  export class GetGrupoDesconto {
    static readonly type = 'GetGrupoDesconto';
    constructor(public callback?: Callback) {}
  }

  /** Stores only: the callback is accepted and never called. */
  export class GetResumoSaldoPontos {
    static readonly type = 'GetResumoSaldoPontos';
    constructor(public callback?: Callback) {}
  }

  export class GerarCodigoConversao {
    static readonly type = 'GerarCodigoConversao';
    constructor(
      public payload: CodigoUsuarioDTO,
      public callback?: Callback<CodigoConversao>,
    ) {}
  }

  /** Calls back without a value, also on an empty answer and on failure. */
  export class GetCodigoConversao {
    static readonly type = 'GetCodigoConversao';
    constructor(public callback?: Callback) {}
  }

  export class GetCuponsSorteio {
    static readonly type = 'GetCuponsSorteio';
    constructor(public callback?: Callback<CupomSorteio[]>) {}
  }
}
