import { type LoginPayload, type Usuario } from '@app/models/usuario';

export interface EsqueceuSenhaPayload {
  email: string;
}

export interface EsqueceuSenhaValidarPinPayload {
  email: string;
  pinCode: string;
}

export interface EsqueceuSenhaRedefinirPayload {
  novaSenha: string;
  confirmacaoNovaSenha: string;
  email: string;
  pinCode: string;
}

export namespace AuthAction {
  export class Login {
    static readonly type = 'Login';
    constructor(
      public payload: LoginPayload,
      public callback?: (usuario?: Usuario) => void,
    ) {}
  }

  export class CheckSession {
    static readonly type = 'CheckSession';
    constructor(public callback?: () => void) {}
  }

  export class UpdateUserData {
    static readonly type = 'UpdateUserData';
    constructor(
      public payload: Usuario,
      public callback?: (r?: unknown) => void,
    ) {}
  }

  export class Logout {
    static readonly type = 'Logout';
  }

  export class EsqueceuSenha {
    static readonly type = 'EsqueceuSenha';
    constructor(
      public payload: EsqueceuSenhaPayload,
      public callback?: (r?: unknown) => void,
    ) {}
  }

  export class EsqueceuSenhaValidarPin {
    static readonly type = 'EsqueceuSenhaValidarPin';
    constructor(
      public payload: EsqueceuSenhaValidarPinPayload,
      public callback?: (r?: unknown) => void,
    ) {}
  }

  export class EsqueceuSenhaRedefinir {
    static readonly type = 'EsqueceuSenhaRedefinir';
    constructor(
      public payload: EsqueceuSenhaRedefinirPayload,
      public callback?: (r?: unknown) => void,
    ) {}
  }
}
