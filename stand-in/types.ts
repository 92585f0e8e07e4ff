/** Records as the stand-in keeps them; the answers are built from these. */

export interface Cidade {
  descricao: string;
  estado: string;
}

export interface Endereco {
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: Cidade;
}

export interface Pessoa {
  nome: string;
  cpf: string;
  telefone: string;
  enumPaisCodigoTelefone: string;
  /**
   * Milliseconds, in the form `birthDateMillis` returns. An update that sends null or an empty
   * value keeps the stored date.
   */
  dataNascimento: number | null;
  endereco: Endereco;
}

/**
 * The identity part of an account. Balances, vehicles and notifications are kept apart in
 * `DadosUsuario`, and `Conta` joins the two.
 */
export interface Usuario {
  uuid: string;
  email: string;
  pessoa: Pessoa;
  urlFoto?: string;
  telefoneConfirmado: boolean;
  emailConfirmado: boolean;
  cpfConfirmado: boolean;
  codigoCadastro: string;
}

export interface Veiculo {
  uuid: string;
  /**
   * Names the owner, although the vehicle also sits in an account's `veiculos` list; the two must
   * agree.
   */
  uuidUsuario: string;
  placa: string;
  ano: string;
  modelo: string;
  tipoCombustivel: string;
  /**
   * From here on, unknown values are null and the keys stay present, unlike the optional fields of
   * other records.
   */
  kmAtual: number | null;
  kmUltimaTrocaOleo: number | null;
  dataUltimaTrocaOleo: number | null;
  dataUltimaTrocaFiltroAr: number | null;
  dataUltimaTrocaFiltroCombustivel: number | null;
  dataVencimentoSeguro: number | null;
  valorSeguro: number | null;
}

export interface Atividade {
  tipoPontuacao?: string | null;
  descricao: string;
  valorReais: number;
  valorPontos: number;
  /**
   * Kept as text, whereas the dates of a vehicle are numbers.
   */
  dataHora: string;
  possuiAvaliacao: boolean;
  uuidVenda?: string;
  linkDocumentoFiscal?: string;
  temOpiniaoAvaliacaoObrigatoria?: boolean;
  notaAvaliacao?: number;
}

export interface Notificacao {
  uuid: string;
  titulo: string;
  descricao: string;
  dataHoraNotificacao: string;
  lida: boolean;
  /**
   * Absent when there is nothing more to open, so check for it before reading the inner fields.
   */
  detalhe?: {
    titulo: string;
    /**
     * Both forms are optional, so the type also admits an image with neither.
     */
    imagem: { base64?: string; url?: string };
    texto: string;
    descricaoBotaoLink?: string;
    link?: string;
  };
}

export interface ItemVenda {
  descricaoProduto: string;
  valorVenda: number;
  valorDesconto: number;
}

export interface Venda {
  uuidVenda: string;
  uuidUsuario: string;
  /**
   * The uuid of a station: requests that rate or favourite a station send its `uuid` under this
   * name.
   */
  uuidEmpresa: string;
  nomeFuncionario: string;
  urlFotoFuncionario: string;
  itensVenda: ItemVenda[];
  /**
   * The rating and its remark, absent on a sale that holds none. Zero is a number too, so test for
   * undefined and not for a falsy value.
   */
  nota?: number;
  observacao?: string;
}

export interface CupomSorteio {
  uuid: string;
  urlImagemProduto: string;
  descricao: string;
}

export interface CodigoConversao {
  codigo: string;
  codigoQRCodeBase64: string;
  valorPontos: number;
  valorReais: number;
}

/** Everything the server keeps for one account besides the account itself. */
export interface DadosUsuario {
  saldoPontos: number;
  valorPontosAcumulados: number;
  valorPontosResgatados: number;
  totalDesconto: number;
  totalVendas: number;
  litrosAbastecidos: number;
  grupoDesconto: { descricao: string; taxaConversao: number };
  codigoCompartilhamento: string;
  atividades: Atividade[];
  notificacoes: Notificacao[];
  veiculos: Veiculo[];
  /**
   * A Set keeps a repeated entry from counting twice. JSON.stringify writes a Set as {}, so
   * convert it to an array before putting it in an answer.
   */
  favoritos: Set<string>;
  cupons: CupomSorteio[];
  /**
   * Holds at most one conversion code per account; null means there is none.
   */
  codigoConversao: CodigoConversao | null;
  codigosUsados: Set<string>;
}

export interface Conta {
  usuario: Usuario;
  /** Lower-hex MD5 of the trimmed password: what the login screen sends. */
  senhaDigest: string;
  /** The earlier generation's numeric account id, for its older code page. */
  idGrupoEmpresaUsuario?: number;
  /**
   * Belongs to this account alone; sharing one object between accounts would mix their balances
   * and lists.
   */
  dados: DadosUsuario;
}

export interface ProdutoPosto {
  descricao: string;
  tipoProduto: string;
  valor: number;
  valorDesconto: number;
  valorAPrazo: number;
  valorDescontoAPrazo: number;
}

export interface HorarioDiaSemana {
  diaSemana: string;
  /**
   * An open day may hold 00:00 in both times, so read `aberto` and do not infer a closed day from
   * equal times.
   */
  horaAbertura: string;
  horaFechamento: string;
  aberto: boolean;
}

export interface Posto {
  uuid: string;
  nomeFantasia: string;
  endereco: string;
  /**
   * The position is stored but no distance is, since that depends on who asks; the listing leaves
   * it out when no position is sent.
   */
  latitude: number;
  longitude: number;
  logotipo: string;
  /**
   * An EM_BREVE station is listed and can be a favourite, but a request for its codes is answered
   * with an error.
   */
  modalidadeExibicao: 'NORMAL' | 'EM_BREVE';
  produtos: ProdutoPosto[];
  /**
   * May be absent, and the station's details then have no such key.
   */
  urlImagem?: string;
  telefone: string;
  email: string;
  nota: number;
  precisaoPreco?: number;
  liberarGps: boolean;
  servicos: { arquivo: string; descricao: string }[];
  /** Sunday first, as the weekdays of `agoraLocal`. */
  horarios: HorarioDiaSemana[];
}

export interface Parceiro {
  uuid: string;
  nome: string;
  urlLogo: string;
  urlImagem: string;
  telefone: string;
  latitude: number;
  longitude: number;
  avaliacao: number;
  endereco: string;
  horarios: HorarioDiaSemana[];
}

export interface Produto {
  uuid: string;
  titulo: string;
  descricao: string;
  valor: number;
  urlImagem: string;
  urlImagemZoom: string;
  textoCompartilhamento: string;
  urlCompartilhamento: string;
  /**
   * SORTEIO marks a raffle, for which the details answer also gives `data` and `regulamento`; both
   * are optional here because other products may lack them.
   */
  modalidadePromocao: 'PONTUACAO' | 'SORTEIO';
  categoria: string;
  destaque: boolean;
  grid50: boolean;
  /** Uuids of the stations where it is redeemed or the raffle joined. */
  postos: string[];
  data?: string;
  regulamento?: string;
  /** Raffles only: where the raffle is listed. */
  visualizacao?: ('HOME' | 'PRODUTOS')[];
}

export interface Categoria {
  uuid: string;
  nome: string;
  urlIcon: string;
}

export interface ItemFaq {
  titulo: string;
  descricao: string;
  pai?: string;
}
