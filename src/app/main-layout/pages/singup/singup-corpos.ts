import type { DadosCadastro } from '@app/models/cadastrar.model';
import { removeCaracteres } from '@app/utils/remove-caracteres';

import { type FormCadastro } from './singup-form';

/** Plate and model travel only when the user typed them. */
function veiculo(form: FormCadastro): Pick<DadosCadastro, 'placa' | 'modelo'> {
  return {
    ...(form.placa ? { placa: form.placa } : {}),
    ...(form.modelo ? { modelo: form.modelo } : {}),
  };
}

/** The personal data as the server validates them: the CPF as masked, the phone as digits. */
export function corpoPrimeiroPasso(form: FormCadastro): DadosCadastro {
  const { pessoa } = form;
  return {
    pessoa: {
      cpf: pessoa.cpf,
      nome: pessoa.nome.trim(),
      telefone: removeCaracteres(pessoa.telefone),
      enumPaisCodigoTelefone: pessoa.enumPaisCodigoTelefone,
    },
    email: form.email,
    senha: form.senha,
    ...veiculo(form),
    codigoCadastro: form.codigoCadastro.trim(),
    aceitaTermoDeUso: form.aceitaTermoDeUso,
  };
}

/** The personal data with the address; the server names the city `nome` here. */
export function corpoSegundoPasso(form: FormCadastro): DadosCadastro {
  const { pessoa } = form;
  const { endereco } = pessoa;
  return {
    email: form.email,
    senha: form.senha,
    pessoa: {
      cpf: removeCaracteres(pessoa.cpf),
      nome: pessoa.nome.trim(),
      telefone: removeCaracteres(pessoa.telefone),
      endereco: {
        cep: removeCaracteres(endereco.cep),
        bairro: endereco.bairro,
        logradouro: endereco.logradouro,
        numero: endereco.numero,
        cidade: { estado: endereco.cidade.estado, nome: endereco.cidade.descricao },
      },
    },
    codigoCadastro: form.codigoCadastro.trim(),
    aceitaTermoDeUso: true,
  };
}

/** The whole account; the address goes along, empty when the network has no address step. */
export function corpoCadastro(form: FormCadastro): DadosCadastro {
  const { pessoa } = form;
  const { endereco } = pessoa;
  return {
    email: form.email,
    senha: form.senha,
    pessoa: {
      cpf: removeCaracteres(pessoa.cpf),
      nome: pessoa.nome.trim(),
      telefone: removeCaracteres(pessoa.telefone),
      enumPaisCodigoTelefone: pessoa.enumPaisCodigoTelefone,
      endereco: {
        cep: removeCaracteres(endereco.cep),
        bairro: endereco.bairro,
        logradouro: endereco.logradouro,
        numero: endereco.numero,
        cidade: { estado: endereco.cidade.estado, descricao: endereco.cidade.descricao },
      },
    },
    usuarioResumo: {
      resumoSaldoDesconto: null,
      resumoSaldoPontos: null,
      atividades: null,
      qtdeNotificacoes: 0,
    },
    ...veiculo(form),
    codigoCadastro: form.codigoCadastro.trim(),
    aceitaTermoDeUso: true,
  };
}
