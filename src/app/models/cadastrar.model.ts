export type TipoConfirmacao = 'EMAIL' | 'TELEFONE';

/** Asks the server to send a confirmation PIN code by e-mail or SMS. */
export interface EnviarPinCodePayload {
  tipoConfirmacao: TipoConfirmacao;
  uuidUsuario: string;
}

/**
 * Checks a typed PIN code. `dataNascimentoEpochTime` is the birth date in epoch milliseconds as
 * decimal text (or empty); the older confirmation page sends an empty `dataNascimento` instead.
 */
export interface ValidarPinCodePayload {
  dataNascimentoEpochTime?: string;
  dataNascimento?: string;
  pinCode: string;
  tipoConfirmacao: TipoConfirmacao | string;
  uuidUsuario: string;
}

export interface ReenviarPinCodePayload {
  emEspera: boolean;
  pin: string;
  telefone: string;
  tipoConfirmacao: TipoConfirmacao | string;
  uuidUsuario: string;
}

/** Confirmation by CPF; `dataNascimento` is epoch milliseconds as a number. */
export interface ValidarCpfPayload {
  cpf: string;
  uuidUsuario: string;
  dataNascimento: number;
}

/** The CPF check's answer: only `sucesso` confirms the account. */
export interface ValidacaoCpf {
  sucesso?: boolean;
  mensagem?: string;
}

/** The sign-up step to show (1, 2 or 3). */
export interface StepPaginacaoPayload {
  step?: number;
}

/** The address found for a CEP. */
export interface EnderecoCep {
  logradouro?: string;
  bairro?: string;
  cidade?: string;
  uf?: string;
}

/** The sign-up data the page sends for validation or creation; its fields are the page's. */
export interface DadosCadastro {
  email?: string;
  senha?: string;
  pessoa?: Record<string, unknown>;
  usuarioResumo?: unknown;
  placa?: string;
  modelo?: string;
  codigoCadastro?: string;
  aceitaTermoDeUso?: boolean;
}
