/*
 * Defines the store messages about stations: listing and opening them, requesting a code, rating a
 * service and liking or unliking. Input is passed by position with the optional callback last, so
 * a caller without input for an optional first argument still has to fill its place. NGXS routes
 * by the static `type` text alone.
 */
import type { LatLng } from '@app/models/geolocation.model';
import type {
  AvaliacaoAtendimento,
  AvaliacaoPendente,
  CurtirDescurtirPosto,
  DadosPosto,
  Posto,
  RespostaCodigoPosto,
  UltimaAvaliacaoPendente,
} from '@app/models/posto.model';

import type { Callback } from './callback';

export namespace PostoAction {
  /** `coords` is kept for the dispatchers; the request always carries a fresh position. */
  export class GetPostos {
    static readonly type = 'GetPostos';
    constructor(
      public coords?: LatLng | null,
      public callback?: Callback<Posto[]>,
    ) {}
  }

  export class GetPosto {
    static readonly type = 'GetPosto';
    constructor(
      public dados: DadosPosto,
      public callback?: Callback<Posto>,
    ) {}
  }

  // `utilizarSaldoDoCashback` has no default, so every dispatch must decide explicitly whether the
  // cashback balance is used.
  export class GetCodigo {
    static readonly type = 'GetCodigo';
    constructor(
      public uuid: string,
      public utilizarSaldoDoCashback: boolean,
      public callback?: Callback<RespostaCodigoPosto>,
    ) {}
  }

  export class AvaliarAtendimento {
    static readonly type = 'AvaliarAtendimento';
    constructor(
      public payload: AvaliacaoAtendimento,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class ConsultaAvalicaoPendente {
    static readonly type = 'ConsultaAvalicaoPendente';
    constructor(
      public uuidVenda: string,
      public callback?: Callback<AvaliacaoPendente>,
    ) {}
  }

  // The callback's type admits `null`, so callers must handle an answer without a pending rating.
  export class ConsultaUltimaAvalicaoPendenteUsuario {
    static readonly type = 'ConsultaUltimaAvalicaoPendenteUsuario';
    constructor(public callback?: Callback<UltimaAvaliacaoPendente | null>) {}
  }

  // Shares its payload type with `DescurtirPosto`; the payload type does not separate the two, so
  // the choice of action is what gives the direction.
  export class CurtirPosto {
    static readonly type = 'CurtirPosto';
    constructor(
      public payload: CurtirDescurtirPosto,
      public callback?: Callback<boolean>,
    ) {}
  }

  export class DescurtirPosto {
    static readonly type = 'DescurtirPosto';
    constructor(
      public payload: CurtirDescurtirPosto,
      public callback?: Callback<boolean>,
    ) {}
  }
}
