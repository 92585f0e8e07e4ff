export type TipoCombustivel = 'ALCOOL' | 'DIESEL' | 'FLEX' | 'GASOLINA';

/**
 * A vehicle of the user. The dates are epoch milliseconds; the vehicle form sends them as
 * decimal text, or an empty text when left blank. A field not filled in is null.
 */
export interface Veiculo {
  uuid?: string;
  uuidUsuario?: string;
  placa?: string;
  ano?: string | number | null;
  modelo?: string;
  tipoCombustivel?: TipoCombustivel | null;
  kmAtual?: string | number | null;
  kmUltimaTrocaOleo?: string | number | null;
  dataUltimaTrocaOleo?: string | number | null;
  dataUltimaTrocaFiltroAr?: string | number | null;
  dataUltimaTrocaFiltroCombustivel?: string | number | null;
  dataVencimentoSeguro?: string | number | null;
  valorSeguro?: string | number | null;
}

/** Identifies the vehicle to delete. */
export interface VeiculoRef {
  uuid?: string;
}
