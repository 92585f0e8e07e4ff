import type { Parceiro } from '@app/models/home.model';

import type { Callback } from './callback';

export namespace HomeAction {
  export class GetSaldoPontuacaoUsuario {
    static readonly type = 'GetSaldoPontuacaoUsuario';
    constructor(public callback?: Callback) {}
  }

  export class GetSaldoDescontoUsuario {
    static readonly type = 'GetSaldoDescontoUsuario';
    constructor(public callback?: Callback) {}
  }

  export class GetAtividades {
    static readonly type = 'GetAtividades';
    constructor(public callback?: Callback) {}
  }

  export class GetOfertas {
    static readonly type = 'GetOfertas';
    constructor(public callback?: Callback) {}
  }

  export class GetParceiros {
    static readonly type = 'GetParceiros';
    constructor(public callback?: Callback) {}
  }

  export class GetParceiro {
    static readonly type = 'GetParceiro';
    constructor(
      public dados: Pick<Parceiro, 'uuid'>,
      public callback?: Callback,
    ) {}
  }

  export class ToggleShowBalance {
    static readonly type = 'ToggleShowBalance';
  }

  export class RegistrarAparelho {
    static readonly type = 'RegistrarAparelho';
    constructor(public callback?: Callback) {}
  }

  export class AtualizarDadosLocal {
    static readonly type = 'AtualizarDadosLocal';
    constructor(public callback?: Callback) {}
  }
}
