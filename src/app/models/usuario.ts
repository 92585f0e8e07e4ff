export interface Cidade {
  descricao?: string;
  estado?: unknown;
}

export interface Endereco {
  cep?: string;
  logradouro?: string;
  numero?: string;
  bairro?: string;
  cidade?: Cidade;
}

export interface Pessoa {
  nome?: string;
  cpf?: string;
  telefone?: string;
  enumPaisCodigoTelefone?: string;
  /** Epoch milliseconds, as a number or its decimal text; empty when not given. */
  dataNascimento?: number | string | null;
  endereco?: Endereco;
}

/** The user record. `senha` arrives from the server but is never kept in a stored record. */
export interface Usuario {
  uuid?: string;
  email?: string;
  senha?: string;
  pessoa?: Pessoa;
  urlFoto?: string;
  telefoneConfirmado?: boolean;
  emailConfirmado?: boolean;
  cpfConfirmado?: boolean;
  codigoCadastro?: string;
}

/** The payload of a login: the user name and the password value the server speaks. */
export interface LoginPayload {
  username: string;
  senha: string;
}

export interface EsqueceuSenhaPayload {
  email: string;
}

export interface EsqueceuSenhaValidarPinPayload {
  email: string;
  pinCode: string;
}

/** The new password travels as typed, in both fields. */
export interface EsqueceuSenhaRedefinirPayload {
  novaSenha: string;
  confirmacaoNovaSenha: string;
  email: string;
  pinCode: string;
}

/** A copy of `record` without its `senha` field; the record itself is left as it was. */
export function semSenha<T extends object>(record: T): Omit<T, 'senha'> {
  const { senha: _senha, ...resto } = record as T & { senha?: unknown };
  return resto;
}
