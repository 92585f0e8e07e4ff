/*
 * Defines the messages that ask the NGXS store for the home screen's data, such as balances,
 * activities, offers and partners. NGXS finds handlers by the static `type` text, not by the class
 * or its namespace, so a text repeated in another action file would reach these handlers too.
 * Results are typed through the optional callback each request accepts.
 */
import type { OfertasHome, Parceiro, ResumoSaldoDesconto, ResumoSaldoPontos } from '@app/models/home.model';
import type { Atividade } from '@app/models/perfil.model';
import type { Usuario } from '@app/models/usuario';

import type { Callback } from './callback';

export namespace HomeAction {
  export class GetSaldoPontuacaoUsuario {
    static readonly type = 'GetSaldoPontuacaoUsuario';
    constructor(public callback?: Callback<ResumoSaldoPontos>) {}
  }

  export class GetSaldoDescontoUsuario {
    static readonly type = 'GetSaldoDescontoUsuario';
    constructor(public callback?: Callback<ResumoSaldoDesconto>) {}
  }

  export class GetAtividades {
    static readonly type = 'GetAtividades';
    constructor(public callback?: Callback<Atividade[]>) {}
  }

  export class GetOfertas {
    static readonly type = 'GetOfertas';
    constructor(public callback?: Callback<OfertasHome>) {}
  }

  export class GetParceiros {
    static readonly type = 'GetParceiros';
    constructor(public callback?: Callback<Parceiro[]>) {}
  }

  export class GetParceiro {
    static readonly type = 'GetParceiro';
    constructor(
      public dados: Pick<Parceiro, 'uuid'>,
      public callback?: Callback<Parceiro>,
    ) {}
  }

  // Carries no target value and no callback, so a handler can only work out the new setting from
  // the state it already holds.
  export class ToggleShowBalance {
    static readonly type = 'ToggleShowBalance';
  }

  export class RegistrarAparelho {
    static readonly type = 'RegistrarAparelho';
    constructor(public callback?: Callback<unknown>) {}
  }

  export class AtualizarDadosLocal {
    static readonly type = 'AtualizarDadosLocal';
    constructor(public callback?: Callback<Usuario>) {}
  }
}
