import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import { BRASIL, type EnderecoCampos } from '@app/shared/form';

/** What the user fills in on the sign-up page; field names are those the server receives. */
export interface FormCadastro {
  email: string;
  senha: string;
  pessoa: {
    cpf: string;
    nome: string;
    telefone: string;
    enumPaisCodigoTelefone: string;
    endereco: EnderecoCampos;
  };
  codigoCadastro: string;
  aceitaTermoDeUso: boolean;
  placa?: string;
  modelo?: string;
}

/** The configuration switches the sign-up screens read; a missing switch counts as off. */
export type ConfiguracaoCadastro = Pick<
  ConfiguracaoGrupoEmpresa,
  | 'confirmarCpf'
  | 'confirmarEmail'
  | 'confirmarTelefone'
  | 'cpfObrigatorio'
  | 'temCadastroVeiculoApp'
  | 'temEndereco'
  | 'temEnderecoObrigatorio'
  | 'possuiTelefoneInternacional'
  | 'temDataNascimentoObrigatorio'
  | 'urlImagemConfirmacaoCadastro'
  | 'termoPrivacidadeSobre'
>;

export function novoFormCadastro(): FormCadastro {
  return {
    email: '',
    senha: '',
    pessoa: {
      cpf: '',
      nome: '',
      telefone: '',
      enumPaisCodigoTelefone: BRASIL,
      endereco: {
        cep: '',
        logradouro: '',
        numero: '',
        bairro: '',
        cidade: { descricao: '', estado: '' },
      },
    },
    codigoCadastro: '',
    aceitaTermoDeUso: false,
  };
}

/** True when the network offers at least one way to confirm an account. */
export function temConfirmacao(config: ConfiguracaoCadastro | null | undefined): boolean {
  return !!(config?.confirmarCpf || config?.confirmarEmail || config?.confirmarTelefone);
}

/** Writes eleven digits as ddd.ddd.ddd-dd; any other text is returned unchanged. */
export function agruparCpf(cpf: string): string {
  return /^\d{11}$/.test(cpf)
    ? `${cpf.slice(0, 3)}.${cpf.slice(3, 6)}.${cpf.slice(6, 9)}-${cpf.slice(9)}`
    : cpf;
}
