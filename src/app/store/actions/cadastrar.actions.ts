import type {
  DadosCadastro,
  EnviarPinCodePayload,
  ReenviarPinCodePayload,
  StepPaginacaoPayload,
  ValidarCpfPayload,
  ValidarPinCodePayload,
} from '@app/models/cadastrar.model';

import type { Callback } from './callback';

export namespace CadastrarAction {
  export class ValidarCadastroPrimeiroPasso {
    static readonly type = 'ValidarCadastroPrimeiroPasso';
    constructor(
      public datas: DadosCadastro,
      public callback?: Callback,
    ) {}
  }

  export class CadastrarCliente {
    static readonly type = 'CadastrarCliente';
    constructor(
      public datas: DadosCadastro,
      public callback?: Callback,
    ) {}
  }

  export class EnviarSMSOuEmailComPinCode {
    static readonly type = 'EnviarSMSOuEmailComPinCode';
    constructor(
      public payload: EnviarPinCodePayload,
      public callback?: Callback,
    ) {}
  }

  export class ValidarPinCode {
    static readonly type = 'ValidarPinCode';
    constructor(
      public payload: ValidarPinCodePayload,
      public callback?: Callback,
    ) {}
  }

  export class ReenviarPinCode {
    static readonly type = 'ReenviarPinCode';
    constructor(
      public payload: ReenviarPinCodePayload,
      public callback?: Callback,
    ) {}
  }

  export class StepPaginacao {
    static readonly type = 'StepPaginacao';
    constructor(
      public step: StepPaginacaoPayload,
      public callback?: Callback,
    ) {}
  }

  export class BuscarCep {
    static readonly type = 'BuscarCep';
    constructor(
      public payload: string,
      public callback?: Callback,
    ) {}
  }

  export class ValidarCpf {
    static readonly type = 'ValidarCpf';
    constructor(
      public payload: ValidarCpfPayload,
      public callback?: Callback,
    ) {}
  }
}
