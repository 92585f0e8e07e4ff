import type { Pessoa, Usuario } from '@app/models/usuario';
import type { EnderecoCampos } from '@app/shared/form';

import { epochDaDataDigitada, paraDataDigitada } from '../datas-digitadas';

/** The person as the form edits it: every field the server sent, the birth date as typed text. */
export type PessoaDados = Omit<Pessoa, 'dataNascimento' | 'endereco'> & {
  nome: string;
  telefone: string;
  dataNascimento: string;
  endereco: EnderecoCampos;
};

/** The working copy of the user record on the personal-data screen; never the store's record. */
export interface FormDados {
  uuid?: string;
  codigoCadastro: string;
  email: string;
  pessoa: PessoaDados;
}

/** The address rows' fields, beside every other field of the address the server sent. */
function enderecoDe(endereco: Pessoa['endereco']): EnderecoCampos {
  const cidade = endereco?.cidade;
  return {
    ...endereco,
    cep: endereco?.cep ?? '',
    logradouro: endereco?.logradouro ?? '',
    numero: endereco?.numero ?? '',
    bairro: endereco?.bairro ?? '',
    cidade: { ...cidade, descricao: cidade?.descricao ?? '', estado: String(cidade?.estado ?? '') },
  };
}

/** What the screen shows until a record with an identifier is in the store. */
export function formVazio(): FormDados {
  return {
    codigoCadastro: '',
    email: '',
    pessoa: { nome: '', telefone: '', dataNascimento: '', endereco: enderecoDe(undefined) },
  };
}

/** The form of a loaded record: a deep copy, the promotional code emptied, the birth date as DD/MM/YYYY. */
export function formDoUsuario(usuario: Usuario): FormDados {
  const pessoa = structuredClone(usuario.pessoa ?? {});
  return {
    uuid: usuario.uuid,
    codigoCadastro: '',
    email: usuario.email ?? '',
    pessoa: {
      ...pessoa,
      nome: pessoa.nome ?? '',
      telefone: pessoa.telefone ?? '',
      dataNascimento: paraDataDigitada(pessoa.dataNascimento),
      endereco: enderecoDe(pessoa.endereco),
    },
  };
}

/**
 * The body of the save: the identifier, the code, the e-mail and the person with the form's edits,
 * the birth date as the epoch milliseconds of its local midnight (null when empty). A date that is
 * no day of the calendar never reaches this point: the save checks it first.
 */
export function corpoAtualizar(form: FormDados): Usuario {
  const { uuid, codigoCadastro, email } = form;
  const pessoa = structuredClone(form.pessoa);
  const dataNascimento = pessoa.dataNascimento ? epochDaDataDigitada(pessoa.dataNascimento) : null;
  return { uuid, codigoCadastro, email, pessoa: { ...pessoa, dataNascimento } };
}
