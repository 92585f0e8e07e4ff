import type { ConfiguracaoGrupoEmpresa } from '@app/models/configuracao-grupo-empresa';
import type { EnderecoCampos } from '@app/shared/form';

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

export const BRASIL = 'BRASIL';

export const MASCARA = {
  telefone: '(00) 00000-0000',
  cpf: '000.000.000-00',
  placa: 'AAA-AAAA',
  data: '00/00/0000',
  pin: 'AAAA',
} as const;

export const PAISES: readonly { valor: string; label: string }[] = [
  { valor: 'ARGENTINA', label: 'Argentina (+54) ' },
  { valor: 'BOLIVIA', label: 'Bolívia (+591)' },
  { valor: 'BRASIL', label: 'Brasil (+55)' },
  { valor: 'CHILE', label: 'Chile (+56)' },
  { valor: 'COLOMBIA', label: 'Colômbia (+57)' },
  { valor: 'EQUADOR', label: 'Equador (+593)' },
  { valor: 'GUIANA', label: 'Guiana (+592)' },
  { valor: 'GUIANA_FRANCESA', label: 'Guiana Francesa (+594)' },
  { valor: 'ILHAS_MALVINAS', label: 'Ilhas Malvinas (+500)' },
  { valor: 'PARAGUAI', label: 'Paraguai (+595)' },
  { valor: 'PERU', label: 'Peru (+51)' },
  { valor: 'SURINAME', label: 'Suriname(+597)' },
  { valor: 'URUGUAI', label: 'Uruguai (+598)' },
  { valor: 'VENEZUELA', label: 'Venezuela (+58)' },
];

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
