/** One entry of the notification list; only entries with `detalhe` have a detail to fetch. */
export interface Notificacao {
  uuid?: string;
  titulo?: string;
  descricao?: string;
  dataHoraNotificacao?: string | number;
  detalhe?: boolean;
}

export interface ImagemNotificacao {
  base64?: string;
  url?: string;
}

/** The detail of a notification; `texto` is HTML. */
export interface DetalheNotificacao {
  titulo?: string;
  imagem?: ImagemNotificacao;
  texto?: string;
  descricaoBotaoLink?: string;
  link?: string;
}
