/*
 * Declares the authentication actions that are dispatched to the NGXS store. Each class carries
 * its input in public constructor fields and a static `type`, the string by which NGXS finds the
 * handlers, so two actions must not share one. Where there is a callback it is optional, so a
 * handler has to cope with its absence.
 */
import {
  type EsqueceuSenhaPayload,
  type EsqueceuSenhaRedefinirPayload,
  type EsqueceuSenhaValidarPinPayload,
  type LoginPayload,
  type Usuario,
} from '@app/models/usuario';

import type { Callback } from './callback';

// The screens take the payload types from the store's index too.
export type { EsqueceuSenhaPayload, EsqueceuSenhaRedefinirPayload, EsqueceuSenhaValidarPinPayload };

export namespace AuthAction {
  export class Login {
    static readonly type = 'Login';
    constructor(
      public payload: LoginPayload,
      public callback?: Callback<Usuario>,
    ) {}
  }

  export class CheckSession {
    static readonly type = 'CheckSession';
    /**
     * The start-up check passes a callback to route once the session is known; the periodic check
     * passes none and so leaves the screen alone.
     */
    constructor(public callback?: Callback) {}
  }

  export class UpdateUserData {
    static readonly type = 'UpdateUserData';
    constructor(
      public payload: Usuario,
      public callback?: Callback,
    ) {}
  }

  export class Logout {
    static readonly type = 'Logout';
  }

  export class EsqueceuSenha {
    static readonly type = 'EsqueceuSenha';
    constructor(
      public payload: EsqueceuSenhaPayload,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class EsqueceuSenhaValidarPin {
    static readonly type = 'EsqueceuSenhaValidarPin';
    constructor(
      public payload: EsqueceuSenhaValidarPinPayload,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class EsqueceuSenhaRedefinir {
    static readonly type = 'EsqueceuSenhaRedefinir';
    constructor(
      public payload: EsqueceuSenhaRedefinirPayload,
      public callback?: Callback<unknown>,
    ) {}
  }
}
