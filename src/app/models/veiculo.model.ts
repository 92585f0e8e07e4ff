export type TipoCombustivel = 'ALCOOL' | 'DIESEL' | 'FLEX' | 'GASOLINA';

/**
 * A vehicle of the user. The dates are epoch milliseconds; the vehicle form sends them as
 * decimal text, or an empty text when left blank.
 */
export interface Veiculo {
  uuid?: string;
  uuidUsuario?: string;
  placa?: string;
  ano?: string | number;
  modelo?: string;
  tipoCombustivel?: TipoCombustivel;
  kmAtual?: string | number;
  kmUltimaTrocaOleo?: string | number;
  dataUltimaTrocaOleo?: string | number;
  dataUltimaTrocaFiltroAr?: string | number;
  dataUltimaTrocaFiltroCombustivel?: string | number;
  dataVencimentoSeguro?: string | number;
  valorSeguro?: string | number;
}

/** Identifies the vehicle to delete. */
export interface VeiculoRef {
  uuid?: string;
}
