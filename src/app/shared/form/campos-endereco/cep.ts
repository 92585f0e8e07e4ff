import type { EnderecoCep } from '@app/models/cadastrar.model';

/** The address as the forms edit it: every field a text, the city a record of name and state. */
export interface EnderecoCampos {
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: { descricao: string; estado: string };
}

/** The CEP as the field shows it: 10 characters once whole. */
export const MASCARA_CEP = '00.000-000';

/** The four fields a CEP lookup fills, as they stand. */
export interface CamposCep {
  logradouro: string;
  bairro: string;
  descricao: string;
  estado: string;
}

export function camposCep(endereco: EnderecoCampos): CamposCep {
  const { logradouro, bairro, cidade } = endereco;
  return { logradouro, bairro, descricao: cidade.descricao, estado: cidade.estado };
}

/** An incomplete CEP empties street, district, city and state, also what the user typed there. */
export function limparCampos(endereco: EnderecoCampos): void {
  endereco.logradouro = '';
  endereco.bairro = '';
  endereco.cidade = { descricao: '', estado: '' };
}

/**
 * Puts the lookup's answer for `cep` into the address. An answer arrives late: it is dropped when
 * the CEP field holds another CEP by now, and it fills only the fields that still hold what they
 * held when its lookup started (`antes`), so a street or district typed meanwhile stays.
 */
export function aplicarCep(
  endereco: EnderecoCampos,
  cep: string,
  antes: CamposCep,
  resposta: EnderecoCep,
): void {
  if (endereco.cep !== cep) return;
  const agora = camposCep(endereco);
  const novo: CamposCep = {
    logradouro: resposta.logradouro ?? '',
    bairro: resposta.bairro ?? '',
    descricao: resposta.cidade ?? '',
    estado: resposta.uf ?? '',
  };
  const valor = (campo: keyof CamposCep) => (agora[campo] === antes[campo] ? novo[campo] : agora[campo]);
  endereco.logradouro = valor('logradouro');
  endereco.bairro = valor('bairro');
  endereco.cidade = { descricao: valor('descricao'), estado: valor('estado') };
}
