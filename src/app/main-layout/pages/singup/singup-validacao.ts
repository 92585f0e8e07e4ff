import { BRASIL } from '@app/shared/form';

import { type ConfiguracaoCadastro, type FormCadastro } from './singup-form';

/** What the step checks use of the shared validators. */
export interface ValidadoresCadastro {
  isTelefoneValido(telefone: string): boolean;
  isNotBlank(texto: string | null | undefined): boolean;
}

// The page's own pattern: stricter about the domain than the login screen's.
const PADRAO_EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9]+[.-]?[a-zA-Z0-9]+\.[a-zA-Z]{2,}$/;

export function validarEmail(email: string | null | undefined): boolean {
  return !!email && PADRAO_EMAIL.test(email);
}

/** Brazilian phone and CPF rules apply unless the network has countries and another was picked. */
export function regrasBrasileiras(form: FormCadastro, config: ConfiguracaoCadastro): boolean {
  return form.pessoa.enumPaisCodigoTelefone === BRASIL || !config.possuiTelefoneInternacional;
}

/**
 * The personal-data checks, in order; trims the values it checks back into the form.
 * Gives the message of the first rule that fails (a translation key or a text), or null.
 */
export function validarDadosPessoais(
  form: FormCadastro,
  config: ConfiguracaoCadastro,
  validadores: ValidadoresCadastro,
): string | null {
  const pessoa = form.pessoa;
  if (!pessoa.cpf && config.cpfObrigatorio) return 'msg_cpfObrigatorio';
  if (pessoa.enumPaisCodigoTelefone === BRASIL && pessoa.cpf && pessoa.cpf.length !== 14)
    return 'msg_cpfInvalido';
  if (!pessoa.nome) return 'msg_nomeObrigatorio';
  pessoa.nome = pessoa.nome.trim();
  if (pessoa.nome.length < 6) return 'msg_informeNomeCompleto';
  if (pessoa.nome.length > 100) return 'msg_informeNomeValido';
  if (!form.email) return 'msg_informeEmailObrigatorio';
  form.email = form.email.trim().toLowerCase();
  if (!validarEmail(form.email)) return 'msg_emailInvalido';
  const mensagemTelefone = validarTelefone(form, config, validadores);
  if (mensagemTelefone) return mensagemTelefone;
  if (config.temCadastroVeiculoApp && !form.placa) return 'A placa é obrigatória.';
  if (config.temCadastroVeiculoApp && !form.modelo) return 'O modelo é obrigatório.';
  if (!form.senha) return 'msg_senhaObrigatorio';
  form.senha = form.senha.trim();
  if (form.senha.length < 4) return 'msg_informeSenhaComQuatroCaracteres';
  if (form.codigoCadastro) form.codigoCadastro = form.codigoCadastro.trim();
  if (!form.aceitaTermoDeUso) return 'msg_aceiteTermoUso';
  return null;
}

/** The phone is optional; a typed one is held to the Brazilian form while those rules apply. */
function validarTelefone(
  form: FormCadastro,
  config: ConfiguracaoCadastro,
  validadores: ValidadoresCadastro,
): string | null {
  const pessoa = form.pessoa;
  if (!validadores.isNotBlank(pessoa.telefone) || !regrasBrasileiras(form, config)) return null;
  pessoa.telefone = pessoa.telefone.trim().toLowerCase();
  if (pessoa.telefone.length < 14 || pessoa.telefone.length > 15) return 'msg_telefoneInvalido';
  if (!validadores.isTelefoneValido(pessoa.telefone)) return 'msg_telefoneInvalido';
  return null;
}

/** The address checks, only while the network makes the address mandatory. */
export function validarEndereco(form: FormCadastro, config: ConfiguracaoCadastro): string | null {
  if (!config.temEnderecoObrigatorio) return null;
  const endereco = form.pessoa.endereco;
  if (!endereco.cep) return 'Informe o CEP';
  endereco.cep = endereco.cep.trim();
  if (endereco.cep.length !== 10) return 'Informe um CEP válido';
  if (!endereco.logradouro) return 'Informe o logradouro(Rua)';
  if (endereco.logradouro.length > 50) return 'Informe o logradouro(Rua) com máximo de 50 caracteres.';
  if (endereco.numero && endereco.numero.length > 7) return 'Informe um número válido.';
  if (!endereco.bairro) return 'Informe o bairro';
  if (endereco.bairro.length < 4) return 'Informe um bairro válido.';
  if (endereco.bairro.length > 50) return 'Informe um bairro com máximo de 50 caracteres.';
  return null;
}

/**
 * The notes shown under a field when it is left: a translation key, a fixed text, or '' to clear.
 * Like the step checks, the phone and password notes store their trimmed value back.
 */
export const notas = {
  telefone(form: FormCadastro, validadores: ValidadoresCadastro): string {
    if (!validadores.isNotBlank(form.pessoa.telefone)) return '';
    form.pessoa.telefone = form.pessoa.telefone.trim().toLowerCase();
    const tamanho = form.pessoa.telefone.length;
    return tamanho < 14 || tamanho > 15 ? 'msg_telefoneInvalido' : '';
  },
  cpf(form: FormCadastro, config: ConfiguracaoCadastro): string {
    const cpf = form.pessoa.cpf;
    if (!cpf) return config.cpfObrigatorio ? 'O CPF é obrigatório' : '';
    return cpf.length !== 14 ? 'CPF invalido' : '';
  },
  nome(form: FormCadastro): string {
    return form.pessoa.nome ? '' : 'msg_nomeObrigatorio';
  },
  email(form: FormCadastro): string {
    return validarEmail(form.email) ? '' : 'msg_emailInvalido';
  },
  senha(form: FormCadastro): string {
    if (!form.senha) return 'msg_senhaObrigatorio';
    form.senha = form.senha.trim();
    return form.senha.length < 4 ? 'msg_informeSenhaComQuatroCaracteres' : '';
  },
};
