/*
 * Defines the store messages for the signed-in user's profile: account data, password, photo,
 * vehicles, codes and FAQ. An instance only carries its arguments; NGXS matches it to handlers by
 * the static `type` text. The namespace is not part of that text, so short ones such as
 * `Atualizar` must stay unique across the whole store. Where an action has input, it comes before
 * the optional callback.
 */
import type { Usuario } from '@app/models/usuario';
import type {
  AlterarSenhaPayload,
  AtualizarFotoPayload,
  CodigoCompartilhamento,
  CodigoPromocional,
  IdOneSignalPayload,
} from '@app/models/perfil.model';
import type { Veiculo, VeiculoRef } from '@app/models/veiculo.model';

import type { Callback } from './callback';

export namespace PerfilAction {
  export class AlterarSenha {
    static readonly type = 'AlterarSenha';
    constructor(
      public payload: AlterarSenhaPayload,
      public callback?: Callback,
    ) {}
  }

  // The callback is typed with a `Usuario`, not with the code that was sent, so a caller can
  // receive the user as it stands after activation.
  export class AtivarCodigoPromocional {
    static readonly type = 'AtivarCodigoPromocional';
    constructor(
      public codigo: CodigoPromocional,
      public callback?: Callback<Usuario>,
    ) {}
  }

  export class Atualizar {
    static readonly type = 'Atualizar';
    constructor(
      public payload: Usuario,
      public callback?: Callback,
    ) {}
  }

  export class AtualizarVeiculo {
    static readonly type = 'AtualizarVeiculo';
    constructor(
      public payload: Veiculo,
      public callback?: Callback,
    ) {}
  }

  export class ConsultarUsuario {
    static readonly type = 'ConsultarUsuario';
    constructor(public callback?: Callback) {}
  }

  export class ConsultarVeiculo {
    static readonly type = 'ConsultarVeiculo';
    constructor(
      public uuid: string,
      public callback?: Callback,
    ) {}
  }

  // Despite its name, `uuid` is typed as a `VeiculoRef` here, while `ConsultarVeiculo` takes a
  // plain string; the two arguments are declared separately and should not be assumed
  // interchangeable.
  export class ExcluirVeiculo {
    static readonly type = 'ExcluirVeiculo';
    constructor(
      public uuid: VeiculoRef,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class IncluirVeiculo {
    static readonly type = 'IncluirVeiculo';
    constructor(
      public payload: Veiculo,
      public callback?: Callback,
    ) {}
  }

  export class ListarAtividades {
    static readonly type = 'ListarAtividades';
    constructor(public callback?: Callback) {}
  }

  export class ListarVeiculos {
    static readonly type = 'ListarVeiculos';
    constructor(public callback?: Callback) {}
  }

  export class ConsultarResumo {
    static readonly type = 'ConsultarResumo';
    constructor(public callback?: Callback) {}
  }

  export class GetCodigoCompartilhamento {
    static readonly type = 'GetCodigoCompartilhamento';
    constructor(public callback?: Callback<CodigoCompartilhamento>) {}
  }

  export class AtualizarFoto {
    static readonly type = 'AtualizarFoto';
    constructor(
      public payload: AtualizarFotoPayload,
      public callback?: Callback<Usuario>,
    ) {}
  }

  // Also dispatched by the push bridge, which passes the registration alone and no callback, so
  // handling must not depend on a callback being present.
  export class AtualizarIdOneSignal {
    static readonly type = 'AtualizarIdOneSignal';
    constructor(
      public payload: IdOneSignalPayload,
      public callback?: Callback,
    ) {}
  }

  export class LoadFAQ {
    static readonly type = 'LoadFAQ';
    /** `payload` is the FAQ group (an entry's `pai`); absent for the first list. */
    constructor(
      public payload?: string | number | null,
      public callback?: Callback,
    ) {}
  }
}
