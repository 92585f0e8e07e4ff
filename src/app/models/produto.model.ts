/** A station where a promotion is redeemed or a raffle joined. */
export interface ParceiroProduto {
  uuid?: string;
  nome?: string;
  urlLogo?: string;
  endereco?: string;
  distancia?: number;
  aberto?: boolean;
  horarioFuncionamento?: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** A promotion: a product redeemable with points ("PONTUACAO") or a raffle ("SORTEIO"). */
export interface Produto {
  uuid?: string;
  titulo?: string;
  descricao?: string;
  valor?: number;
  urlImagem?: string;
  urlImagemZoom?: string;
  textoCompartilhamento?: string;
  urlCompartilhamento?: string;
  modalidadePromocao?: 'PONTUACAO' | 'SORTEIO' | string;
  listaParceiros?: ParceiroProduto[];
  data?: string | number;
  regulamento?: string;
}

/** An offer of the products tab's carousel. */
export interface Oferta {
  uuid?: string;
  urlImagem?: string;
  urlImagemZoom?: string;
  textoCompartilhamento?: string;
  urlCompartilhamento?: string;
  valor?: number;
}

export interface Categoria {
  uuid?: string;
  nome?: string;
  urlIcon?: string;
}

export interface Sorteio {
  uuid?: string;
  urlImagem?: string;
}

/** Answer of a redemption; `qrCode` is a PNG in Base64 without a data-URL prefix. */
export interface CodigoResgate {
  codigo?: string;
  qrCode?: string;
}

/** Answer of taking part in a raffle: `mensagem` is shown to the user. */
export interface RespostaSorteio {
  mensagem?: string;
  [campo: string]: unknown;
}

export type EnumVisualizacao = 'HOME' | 'PRODUTOS';

/** Record the detail screens pass to `GetProduto`. */
export interface ConsultaProduto {
  idProduto: string;
}

/** Record the detail screens pass to the view and share counters. */
export interface PromocaoRef {
  uuid: string;
}
