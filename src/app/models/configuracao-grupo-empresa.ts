export interface TemplateIntroducao {
  ordem: number;
  titulo?: string;
  descricao?: string;
}

export interface LinkPersonalizado {
  ordem: number;
  descricao?: string;
  imagemBase64?: string;
  /** Web address, opened in the system browser. */
  link?: string;
  /** An in-app destination. */
  paginaAplicativoLink?: string;
}

/**
 * The company group's configuration. A missing switch counts as off, a missing text, number or
 * list as absent: every reader also copes with no configuration at all.
 */
export interface ConfiguracaoGrupoEmpresa {
  // Account and confirmation
  confirmarCpf?: boolean;
  confirmarEmail?: boolean;
  confirmarTelefone?: boolean;
  cpfObrigatorio?: boolean;
  temCadastroVeiculoApp?: boolean;
  temEndereco?: boolean;
  temEnderecoObrigatorio?: boolean;
  possuiTelefoneInternacional?: boolean;
  temDataNascimentoObrigatorio?: boolean;
  urlImagemConfirmacaoCadastro?: string;
  templateIntroducao?: TemplateIntroducao[];
  nomeRede?: string;
  nomeFeminino?: boolean;

  // Contact, terms and sharing
  termoPrivacidadeSobre?: string;
  whatsAppSobre?: string;
  emailSobre?: string;
  telefoneSobre?: string;
  desenvolvedorTelefone?: string;
  quantidadePontosCompartilhar?: number;
  quantidadePontosCompartilharQuemRecebeu?: number;
  /** Share text; its first "<codigo>" is replaced by the referral code. */
  textoCompartilhamento?: string;
  textoCompartilhamentoSemPontuacao?: string;
  /** HTML: bind through the sanitizer only. */
  textoTelaCompartilhamento?: string;

  // Programme features
  temPontuacao?: boolean;
  temCashback?: boolean;
  temDesconto?: boolean;
  temOferta?: boolean;
  temParceiro?: boolean;
  temProduto?: boolean;
  temGeracaoCupomSorteio?: boolean;

  // Home shortcuts and social networks
  linksPersonalizados?: LinkPersonalizado[];
  mostrarFacebook?: boolean;
  mostrarInstagram?: boolean;
  urlFacebook?: string;
  urlInstagram?: string;
  urlTwitter?: string;

  // Stations and discount codes
  /** Kilometres; applies only when above 0. */
  distanciaGeracaoCodigo?: number;
  temOpiniaoAvaliacaoObrigatoria?: boolean;
  exibirColunaBomba?: boolean;
  exibirPlacaNoCodigo?: boolean;
  labelPromocao?: string;
  temCalculadoraFlex?: boolean;
  temCashbackIntegrado?: boolean;
  temPrecoVistaEAPrazo?: boolean;
  temQRCode?: boolean;
  temSimulador?: boolean;
  urlImagemPointPostos?: string;

  // Push notifications
  idOpenSignal?: string;
  senderId?: string;
}
