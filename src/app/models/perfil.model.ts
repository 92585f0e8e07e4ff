/** One activity of the user; `tipoPontuacao` is a key of the activity-type table. */
export interface Atividade {
  tipoPontuacao?: string;
  descricao?: string;
  valorReais?: number;
  valorPontos?: number;
  dataHora?: string | number;
  possuiAvaliacao?: boolean;
  notaAvaliacao?: number;
  uuidVenda?: string;
  linkDocumentoFiscal?: string;
  temOpiniaoAvaliacaoObrigatoria?: boolean;
}

/** Summary of the activity report. */
export interface ResumoRelatorio {
  valorTotalPago?: number;
  valorTotalDesconto?: number;
  mediaAvaliacao?: number;
  quantidadeAbastecimento?: number;
  quantidadeProdutosResgatados?: number;
  saldoPontuacao?: number;
}

/** The user's referral code. */
export interface CodigoCompartilhamento {
  codigo?: string;
}

/** A FAQ entry; `pai` names the group of entries it opens, `descricao` is HTML. */
export interface ItemFaq {
  titulo?: string;
  descricao?: string;
  pai?: string | number;
}

/** Password change as typed; never kept anywhere after it is sent. */
export interface AlterarSenhaPayload {
  senhaAtual: string;
  novaSenha: string;
  confirmacaoNovaSenha: string;
  uuidUsuario: string;
}

/** A promotional code as the user typed it. */
export interface CodigoPromocional {
  codigo: string;
}

export interface AtualizarFotoPayload {
  uuid: string;
  /** "data:image/jpeg;base64," followed by the picture. */
  urlFoto: string;
}

/** The push player identifier of this device, sent so the server can reach the user's phone. */
export interface IdOneSignalPayload {
  uuidUsuario: string;
  playerIdOneSignal: string;
  modeloDispositivo: string | null;
  plataformaDispositivo: string | null;
  serialDispositivo: string | null;
  uuidDispositivo: string | null;
}

/** A message answer of the server, as the profile update returns it. */
export interface RespostaMensagem {
  mensagem?: string;
}
