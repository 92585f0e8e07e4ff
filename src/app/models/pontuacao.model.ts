/** The user's discount group: `taxaConversao` is reais per point. */
export interface GrupoDesconto {
  descricao?: string;
  taxaConversao?: number;
}

/** A money code bought with points; the converter shows it when `codigoQRCodeBase64` is set. */
export interface CodigoConversao {
  codigo?: string;
  /** PNG in Base64, without a data-URL prefix. */
  codigoQRCodeBase64?: string;
  valorPontos?: number;
  valorReais?: number;
}

/** One raffle coupon of the user; `uuid` names the raffle, whose detail the coupon opens. */
export interface CupomSorteio {
  uuid?: string;
  urlImagemProduto?: string;
  descricao?: string;
}

/** Body of a conversion of points into a money code, as the converter builds it. */
export interface CodigoUsuarioDTO {
  uuidUsuario: string;
  valorReais: number;
}
