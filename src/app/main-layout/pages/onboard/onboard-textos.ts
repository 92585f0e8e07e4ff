/** One configured slide text of `templateIntroducao`; `ordem` is the slide number 1 to 4. */
export interface TemplateIntroducao {
  ordem?: number | string | null;
  titulo?: string | null;
  descricao?: string | null;
}

/** The texts of the four slides. */
export interface TextTemplate {
  titulo1: string;
  titulo2: string;
  titulo3: string;
  titulo4: string;
  descricao1: string;
  descricao2: string;
  descricao3: string;
  descricao4: string;
}

export const SLIDES = [1, 2, 3, 4] as const;

export function textTemplateVazio(): TextTemplate {
  return {
    titulo1: '',
    titulo2: '',
    titulo3: '',
    titulo4: '',
    descricao1: '',
    descricao2: '',
    descricao3: '',
    descricao4: '',
  };
}

/** "A Rede" or "O Rede", as the network's name takes its article. */
export function fraseDaRede(configuracao: { nomeRede?: string; nomeFeminino?: boolean }): string {
  return `${configuracao.nomeFeminino ? 'A' : 'O'} ${configuracao.nomeRede ?? ''}`;
}

/** The texts the slides show when the network configured none. */
export function textosPadrao(fraseRede: string | undefined): TextTemplate {
  // Without a network name the first description keeps only its greeting.
  const descricao1 = fraseRede
    ? `Obrigado pela preferência! ${fraseRede} criou um aplicativo <br />exclusivo para fidelizar você, cliente!`
    : 'Obrigado pela preferência!';
  return {
    titulo1: 'Seja bem-vindo!',
    descricao1,
    titulo2: 'Como utilizar?',
    descricao2:
      'Encontre o posto mais próximo no aplicativo. Em seguida, entre na unidade desejada, confira as promoções, e clique em Abastecer e informe o QRCode ao frentista. Acumule pontos e troque por vantagens!',
    titulo3: 'Cadastre seu veículo!',
    descricao3:
      'Informe os dados do seu veículo e nós iremos notificá-lo quando estiver próximo das manutenções periódicas (troca de óleo, filtro de ar, etc).',
    titulo4: 'Vamos começar a usar?',
    descricao4: '',
  };
}

/**
 * Puts the configured texts over the defaults: per slide and per field, the entries of that slide
 * are visited in list order and the first non-empty value wins; when every matching value is empty,
 * the last one still replaces the default.
 */
export function aplicarTemplates(
  textos: TextTemplate,
  templates: readonly TemplateIntroducao[],
): TextTemplate {
  const resultado = { ...textos };
  for (const slide of SLIDES) {
    const doSlide = templates.filter((t) => Number(t?.ordem) === slide);
    for (const campo of ['titulo', 'descricao'] as const) {
      for (const template of doSlide) {
        const valor = template[campo] ?? '';
        resultado[`${campo}${slide}`] = valor;
        if (valor) break;
      }
    }
  }
  return resultado;
}
