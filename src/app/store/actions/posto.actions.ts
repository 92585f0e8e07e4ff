import type { LatLng } from '@app/models/geolocation.model';
import type { AvaliacaoAtendimento, CurtirDescurtirPosto, DadosPosto } from '@app/models/posto.model';

import type { Callback } from './callback';

export namespace PostoAction {
  /** `coords` is kept for the dispatchers; the request always carries a fresh position. */
  export class GetPostos {
    static readonly type = 'GetPostos';
    constructor(
      public coords?: LatLng | null,
      public callback?: Callback,
    ) {}
  }

  export class GetPosto {
    static readonly type = 'GetPosto';
    constructor(
      public dados: DadosPosto,
      public callback?: Callback,
    ) {}
  }

  export class GetCodigo {
    static readonly type = 'GetCodigo';
    constructor(
      public uuid: string,
      public utilizarSaldoDoCashback: boolean,
      public callback?: Callback,
    ) {}
  }

  export class AvaliarAtendimento {
    static readonly type = 'AvaliarAtendimento';
    constructor(
      public payload: AvaliacaoAtendimento,
      public callback?: Callback,
    ) {}
  }

  export class ConsultaAvalicaoPendente {
    static readonly type = 'ConsultaAvalicaoPendente';
    constructor(
      public uuidVenda: string,
      public callback?: Callback,
    ) {}
  }

  export class ConsultaUltimaAvalicaoPendenteUsuario {
    static readonly type = 'ConsultaUltimaAvalicaoPendenteUsuario';
    constructor(public callback?: Callback) {}
  }

  export class CurtirPosto {
    static readonly type = 'CurtirPosto';
    constructor(
      public payload: CurtirDescurtirPosto,
      public callback?: Callback,
    ) {}
  }

  export class DescurtirPosto {
    static readonly type = 'DescurtirPosto';
    constructor(
      public payload: CurtirDescurtirPosto,
      public callback?: Callback,
    ) {}
  }
}
