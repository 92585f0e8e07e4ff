/*
 * Produces the app configuration for a named preset. One function builds the complete set of
 * values, and each preset is that set with some keys overridden by object spread, where the later
 * value wins. A name from outside should pass the type guard before it reaches the builder, which
 * has no default case. Every call builds a new object, so changing one result leaves later ones as
 * they were.
 */
import { picture } from '../images/pictures';

/**
 * Values are `unknown` and keys are plain strings, so the compiler won't catch a misspelt key in a
 * preset: it would add a new entry and leave the intended one at its full value.
 */
export type Configuracao = Record<string, unknown>;

/**
 * The single list behind both the `PresetName` type and the runtime check. A name added here also
 * needs a case in `buildPreset`, otherwise the switch falls through and returns undefined.
 */
export const PRESETS = ['completo', 'minimo', 'email', 'sms', 'cpf', 'sem-produtos'] as const;
export type PresetName = (typeof PRESETS)[number];

/** The network's configuration with every feature on and confirmation by e-mail. */
function completo(base: string): Configuracao {
  // The sharing rewards stand both as numbers and inside the texts: 50 for the person inviting and
  // 100 for the person invited. Changing a number means changing the matching sentences as well.
  // The `<codigo>` marker is left in the text as it is; nothing here fills it in.
  return {
    // Account and confirmation
    confirmarCpf: false,
    confirmarEmail: true,
    confirmarTelefone: false,
    cpfObrigatorio: true,
    temCadastroVeiculoApp: true,
    temEndereco: true,
    temEnderecoObrigatorio: true,
    possuiTelefoneInternacional: true,
    temDataNascimentoObrigatorio: true,
    urlImagemConfirmacaoCadastro:
      base + picture('ilustracao', 'cadastro-confirmado', 'Bem-vindo à Rede Zelto!'),
    templateIntroducao: [
      {
        ordem: 1,
        titulo: 'Bem-vindo',
        descricao: 'Economize em cada abastecimento nos postos da Rede Zelto.',
      },
      {
        ordem: 2,
        titulo: 'Acumule pontos',
        descricao: 'Cada litro abastecido vira pontos para trocar por prêmios.',
      },
      {
        ordem: 3,
        titulo: 'Encontre postos',
        descricao: 'Veja no mapa os postos mais próximos, com preços e serviços.',
      },
      {
        ordem: 4,
        titulo: 'Gere seu código',
        descricao: 'Apresente o código ao frentista e garanta o seu desconto.',
      },
    ],
    nomeRede: 'Rede Zelto',
    nomeFeminino: true,
    // Contact, terms and sharing
    termoPrivacidadeSobre: `${base}/web/termos-de-uso`,
    whatsAppSobre: '51999870000',
    emailSobre: 'atendimento@redezelto.com.br',
    telefoneSobre: '5130250000',
    desenvolvedorTelefone: '5132120000',
    quantidadePontosCompartilhar: 50,
    quantidadePontosCompartilharQuemRecebeu: 100,
    textoCompartilhamento:
      'Baixe o app da Rede Zelto, use o meu código <codigo> no cadastro e ganhe 100 pontos para trocar por prêmios!',
    textoCompartilhamentoSemPontuacao: 'Baixe o app da Rede Zelto e economize em cada abastecimento!',
    textoTelaCompartilhamento:
      '<p>Convide seus amigos para a <strong>Rede Zelto</strong>.</p><p>Você ganha <strong>50 pontos</strong> por amigo cadastrado, e quem recebe o convite ganha <strong>100 pontos</strong>.</p>',
    // Programme features
    temPontuacao: true,
    temCashback: true,
    temDesconto: true,
    temOferta: true,
    temParceiro: true,
    temProduto: true,
    temGeracaoCupomSorteio: true,
    // Home shortcuts and social networks
    linksPersonalizados: [],
    mostrarFacebook: true,
    mostrarInstagram: true,
    urlFacebook: `${base}/web/redes/facebook`,
    urlInstagram: `${base}/web/redes/instagram`,
    urlTwitter: `${base}/web/redes/twitter`,
    // Stations and discount codes
    distanciaGeracaoCodigo: 3,
    temOpiniaoAvaliacaoObrigatoria: true,
    exibirColunaBomba: true,
    exibirPlacaNoCodigo: true,
    labelPromocao: 'Preços Zelto',
    temCalculadoraFlex: true,
    temCashbackIntegrado: true,
    temPrecoVistaEAPrazo: true,
    temQRCode: true,
    temSimulador: true,
    urlImagemPointPostos: base + picture('marcador', 'posto', '', '#f39200'),
    // Push notifications
    idOpenSignal: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b',
    senderId: '731945682014',
  };
}

/**
 * Spread before a preset turns on its own method, so that at most one confirmation stays active.
 */
const CONFIRMACAO_OFF = { confirmarCpf: false, confirmarEmail: false, confirmarTelefone: false };

export function buildPreset(name: PresetName, base: string): Configuracao {
  const full = completo(base);
  switch (name) {
    // Both names give the same result, because the full configuration already confirms by e-mail.
    case 'completo':
    case 'email':
      return full;
    case 'sms':
      // The order matters: the full set has e-mail on, the second spread turns all three methods
      // off, and the last key turns the telephone on. Placed before the spread, that key would be
      // switched off again.
      return { ...full, ...CONFIRMACAO_OFF, confirmarTelefone: true };
    case 'cpf':
      // Only the confirmation method changes; `cpfObrigatorio` keeps its full value of true.
      return { ...full, ...CONFIRMACAO_OFF, confirmarCpf: true };
    case 'sem-produtos':
      // Everything else stays on, points and e-mail confirmation included, which isolates the
      // effect of having no products.
      return { ...full, temProduto: false };
    case 'minimo':
      // Keys not listed here keep their full value, such as the contact details and the social
      // network addresses, even though the Facebook and Instagram flags are off. A feature flag
      // newly added to the full set is therefore on in this preset until it is listed too.
      // `temDesconto` stays on, and no confirmation method is active.
      return {
        ...full,
        ...CONFIRMACAO_OFF,
        cpfObrigatorio: false,
        temCadastroVeiculoApp: false,
        temEndereco: false,
        temEnderecoObrigatorio: false,
        possuiTelefoneInternacional: false,
        temDataNascimentoObrigatorio: false,
        nomeFeminino: false,
        nomeRede: 'Zelto',
        templateIntroducao: [],
        quantidadePontosCompartilhar: 0,
        quantidadePontosCompartilharQuemRecebeu: 0,
        temPontuacao: false,
        temCashback: false,
        temDesconto: true,
        temOferta: false,
        temParceiro: false,
        temProduto: false,
        temGeracaoCupomSorteio: false,
        mostrarFacebook: false,
        mostrarInstagram: false,
        distanciaGeracaoCodigo: 0,
        temOpiniaoAvaliacaoObrigatoria: false,
        exibirColunaBomba: false,
        exibirPlacaNoCodigo: false,
        temCalculadoraFlex: false,
        temCashbackIntegrado: false,
        temPrecoVistaEAPrazo: false,
        temQRCode: false,
        temSimulador: false,
        idOpenSignal: '',
        senderId: '',
      };
  }
}

export function isPreset(name: unknown): name is PresetName {
  // The `typeof` test comes first so that numbers, null or arrays are refused. The cast is needed
  // because `includes` on the literal tuple would accept only preset names as its argument. The
  // match is exact, so "SMS" is refused.
  return typeof name === 'string' && (PRESETS as readonly string[]).includes(name);
}
