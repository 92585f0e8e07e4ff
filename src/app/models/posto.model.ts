/** One price line of a station, in reais. */
export interface ProdutoPosto {
  descricao?: string;
  /** "GASOLINA", "ALCOOL", ... */
  tipoProduto?: string;
  valor?: number;
  valorDesconto?: number;
  valorAPrazo?: number;
  valorDescontoAPrazo?: number;
}

export interface ServicoPosto {
  arquivo?: string;
  descricao?: string;
}

/** Opening hours of one weekday; "00:00" to "00:00" is open around the clock. */
export interface HorarioDiaSemana {
  diaSemana?: string;
  horaAbertura?: string;
  horaFechamento?: string;
  aberto?: boolean;
}

/** A station; the list and the detail carry the same record. Unknown fields pass along unread. */
export interface Posto {
  uuid?: string;
  nomeFantasia?: string;
  endereco?: string;
  latitude?: number | null;
  longitude?: number | null;
  distancia?: number;
  favorito?: boolean;
  aberto?: boolean;
  horaFuncionamento?: string;
  horaInicial?: string;
  horaFinal?: string;
  logotipo?: string;
  modalidadeExibicao?: string;
  produtos?: ProdutoPosto[];
  urlImagem?: string;
  telefone?: string;
  email?: string;
  nota?: number;
  precisaoPreco?: number;
  porcentagemEtanolGasolina?: number;
  liberarGps?: boolean;
  servicos?: ServicoPosto[];
  listaHorarioFuncionamento?: HorarioDiaSemana[];
  /** Set by the station detail on its own copy; reaches the server only as a query value. */
  utilizarSaldoDoCashback?: boolean;
  [campo: string]: unknown;
}

/** One discount code issued at a station. */
export interface CodigoPosto {
  modalidadeCodigo?: 'GERAL' | 'PONTUACAO' | 'TROCA_OLEO' | string;
  tituloCodigo?: string;
  codigoValidacao?: string;
  /** PNG in Base64, without a data-URL prefix. */
  qrCodeBase64?: string;
  observacoesPersonalizadas?: string[];
}

/** A code-list answer with `error` set: no code was issued. */
export interface CodigoPostoErro {
  error: unknown;
  [campo: string]: unknown;
}

export type RespostaCodigoPosto = CodigoPosto[] | CodigoPostoErro;

export interface ItemVenda {
  descricaoProduto?: string;
  valorVenda?: number;
  valorDesconto?: number;
}

/** A sale whose attendant awaits a rating. */
export interface AvaliacaoPendente {
  urlFotoFuncionario?: string;
  nomeFuncionario?: string;
  nomeEmpresa?: string;
  uuidEmpresa?: string;
  uuidVenda?: string;
  itensVenda?: ItemVenda[];
}

/** Only `uuidVenda` is read: absent means no rating is pending. */
export interface UltimaAvaliacaoPendente {
  uuidVenda?: string;
  [campo: string]: unknown;
}

/** The rating as the rating screen builds it; the handler adds `uuidUsuario`. */
export interface AvaliacaoAtendimento {
  /** The star 1 to 5; the text "0" when the user sent without tapping one. */
  nota: number | '0';
  observacao?: string;
  uuidEmpresa?: string;
  uuidVenda?: string;
  uuidUsuario?: string;
}

/** Favourite and unfavourite body; the handler adds `uuidUsuario`. */
export interface CurtirDescurtirPosto {
  uuidEmpresa: string;
  uuidUsuario?: string;
}

/** What the station detail asks for: the station and the position the distance is measured from. */
export interface DadosPosto {
  uuidPosto: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** Query of the station list, in the order it is sent. */
export interface ConsultaPostos {
  uuidUsuario: string;
  latitude: number | null;
  longitude: number | null;
  listarPrecos: boolean;
}

/** Query of a station's detail, in the order it is sent. */
export interface ConsultaPosto {
  uuidUsuario: string;
  uuidPosto: string;
  latitude?: number | null;
  longitude?: number | null;
}

/** Query of the code list, in the order it is sent. */
export interface ConsultaCodigo {
  uuidUsuario: string;
  utilizarSaldoDoCashback: boolean;
  uuidPosto: string;
}

/** Answer of the older code call. */
export interface CodigoValidacao {
  codigoValidacao?: string;
  codigoGeralUnico?: string;
  /** The code's picture, as an image address. */
  codigoGeralUnicoBase64?: string;
  dataFormatada?: string;
  horaGeracao?: string;
  [campo: string]: unknown;
}

/** A station of the earlier generation's list. */
export interface PostoAnterior {
  id?: number | string;
  logotipo?: string;
  nomeFantasia?: string;
  endereco?: string;
  horaInicial?: string;
  horaFinal?: string;
  /** Kilometres. */
  distancia?: number;
  latitude?: number | null;
  longitude?: number | null;
}
