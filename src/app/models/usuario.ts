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
