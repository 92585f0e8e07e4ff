import type { TipoCombustivel, Veiculo } from '@app/models/veiculo.model';

import { epochDaDataDigitada, paraDataDigitada } from '../datas-digitadas';

export type CampoData =
  | 'dataUltimaTrocaOleo'
  | 'dataUltimaTrocaFiltroAr'
  | 'dataUltimaTrocaFiltroCombustivel'
  | 'dataVencimentoSeguro';

/** The four dates of a vehicle, in the order of the form, with the keys of their labels. */
export const DATAS_VEICULO: readonly { campo: CampoData; rotulo: string }[] = [
  { campo: 'dataUltimaTrocaOleo', rotulo: 'dataUltimaTrocaOleo' },
  { campo: 'dataUltimaTrocaFiltroAr', rotulo: 'dataUltimaTrocaFiltroAr' },
  { campo: 'dataUltimaTrocaFiltroCombustivel', rotulo: 'dataUltimaTrocaFiltroCombustivel' },
  { campo: 'dataVencimentoSeguro', rotulo: 'dataVencimentoSeguro' },
];

export const COMBUSTIVEIS: readonly { valor: TipoCombustivel; rotulo: string }[] = [
  { valor: 'ALCOOL', rotulo: 'alcool' },
  { valor: 'DIESEL', rotulo: 'diesel' },
  { valor: 'FLEX', rotulo: 'combustivelFlex' },
  { valor: 'GASOLINA', rotulo: 'gasolina' },
];

export const MASCARA_VEICULO = {
  placa: 'AAA-AAAA',
  ano: '0000',
  km: '9999999999999',
  data: '00/00/0000',
} as const;

/** The form's content: a vehicle whose four dates are typed `DD/MM/YYYY` texts (or empty, or null). */
export type FormVeiculo = Omit<Veiculo, CampoData> & Record<CampoData, string | null>;

/** The content of a new vehicle: nothing chosen or typed yet, owned by the signed-in user. */
export function veiculoNovo(uuidUsuario: string | undefined): FormVeiculo {
  return {
    ano: null,
    kmAtual: null,
    kmUltimaTrocaOleo: null,
    tipoCombustivel: null,
    valorSeguro: null,
    modelo: '',
    placa: '',
    dataUltimaTrocaOleo: '',
    dataUltimaTrocaFiltroAr: '',
    dataUltimaTrocaFiltroCombustivel: '',
    dataVencimentoSeguro: '',
    uuidUsuario,
  };
}

/** A loaded vehicle as the form edits it: a deep copy, each date as the local day it names. */
export function formDoVeiculo(veiculo: Veiculo): FormVeiculo {
  const copia = structuredClone(veiculo);
  const datas = Object.fromEntries(
    DATAS_VEICULO.map(({ campo }) => {
      const valor = copia[campo];
      // An empty date stays as it is, so saving it unchanged sends it unchanged.
      return [campo, valor === null || valor === '' ? valor : paraDataDigitada(valor)];
    }),
  ) as Record<CampoData, string | null>;
  return { ...copia, ...datas };
}

export type CorpoVeiculo = { veiculo: Veiculo } | { dataInvalida: CampoData };

/**
 * The vehicle to send: a deep copy whose dates are the epoch milliseconds of their local midnight
 * as decimal texts; an empty date goes as it is. A date that names no day of the calendar (or is
 * incomplete) is refused by its field, so no "NaN" is ever sent.
 */
export function corpoVeiculo(form: FormVeiculo): CorpoVeiculo {
  const veiculo: Veiculo = structuredClone(form);
  for (const { campo } of DATAS_VEICULO) {
    const texto = form[campo];
    if (!texto) continue;
    const epoch = epochDaDataDigitada(texto);
    if (epoch === null) return { dataInvalida: campo };
    veiculo[campo] = String(epoch);
  }
  return { veiculo };
}
