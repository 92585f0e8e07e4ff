/*
 * Declares the registration actions for the NGXS store, each pairing its input with an optional
 * callback. NGXS matches an action to its handlers by the static `type`, so renaming a class
 * changes nothing there, while changing or repeating the string does. The callback's type
 * parameter says what the dispatcher may receive, and since that answer is optional, a screen has
 * to allow for undefined.
 */
import type {
  DadosCadastro,
  EnderecoCep,
  EnviarPinCodePayload,
  ReenviarPinCodePayload,
  StepPaginacaoPayload,
  ValidacaoCpf,
  ValidarCpfPayload,
  ValidarPinCodePayload,
} from '@app/models/cadastrar.model';
import type { Usuario } from '@app/models/usuario';

import type { Callback } from './callback';

/**
 * Called with the new account, or with the text "error" after a refusal. Its parameter is checked
 * both ways, so a screen may declare the account alone and test for "error" itself.
 */
export type CallbackCadastro = { bivarianceHack(resposta?: Usuario | 'error'): void }['bivarianceHack'];

export namespace CadastrarAction {
  export class ValidarCadastroPrimeiroPasso {
    static readonly type = 'ValidarCadastroPrimeiroPasso';
    constructor(
      public datas: DadosCadastro,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class CadastrarCliente {
    static readonly type = 'CadastrarCliente';
    /**
     * A refusal reaches this callback too, as the text "error", so a call alone does not mean that
     * the account exists.
     */
    constructor(
      public datas: DadosCadastro,
      public callback?: CallbackCadastro,
    ) {}
  }

  export class EnviarSMSOuEmailComPinCode {
    static readonly type = 'EnviarSMSOuEmailComPinCode';
    constructor(
      public payload: EnviarPinCodePayload,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class ValidarPinCode {
    static readonly type = 'ValidarPinCode';
    constructor(
      public payload: ValidarPinCodePayload,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class ReenviarPinCode {
    static readonly type = 'ReenviarPinCode';
    constructor(
      public payload: ReenviarPinCodePayload,
      public callback?: Callback<unknown>,
    ) {}
  }

  export class StepPaginacao {
    static readonly type = 'StepPaginacao';
    constructor(
      public step: StepPaginacaoPayload,
      public callback?: Callback<number>,
    ) {}
  }

  export class BuscarCep {
    static readonly type = 'BuscarCep';
    /**
     * The input is a bare string, so the compiler cannot tell a postal code from other text.
     */
    constructor(
      public payload: string,
      public callback?: Callback<EnderecoCep>,
    ) {}
  }

  export class ValidarCpf {
    static readonly type = 'ValidarCpf';
    constructor(
      public payload: ValidarCpfPayload,
      public callback?: Callback<ValidacaoCpf>,
    ) {}
  }
}
