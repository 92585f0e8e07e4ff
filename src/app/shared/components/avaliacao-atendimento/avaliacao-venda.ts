import type { AvaliacaoPendente, ItemVenda } from '@app/models/posto.model';

const valor = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);

/** The sale's value and discount, summed over its items; an item without an amount adds 0. */
export function totaisVenda(avaliacao: AvaliacaoPendente | null | undefined): {
  totalAbastecido: number;
  totalDesconto: number;
} {
  const itens: ItemVenda[] = Array.isArray(avaliacao?.itensVenda) ? avaliacao.itensVenda : [];
  return {
    totalAbastecido: itens.reduce((soma, item) => soma + valor(item?.valorVenda), 0),
    totalDesconto: itens.reduce((soma, item) => soma + valor(item?.valorDesconto), 0),
  };
}

/** "0" as text until a star is tapped, as the server has always received it. */
export type NotaAvaliacao = '0' | 1 | 2 | 3 | 4 | 5;
export const SEM_NOTA: NotaAvaliacao = '0';

/** The texts of one rating screen: the modal's are translation keys, the push page's Portuguese. */
export interface TextosAvaliacao {
  traduzir: boolean;
  titulo: string;
  valorAbastecido: string;
  desconto: string;
  /** The grid's discount heading (the line above adds a colon on its own). */
  cabecaDesconto: string;
  produto: string;
  valorVenda: string;
  prompt: string;
  experiencia: string;
  botao: string;
}

export const TEXTOS_MODAL_AVALIACAO: TextosAvaliacao = {
  traduzir: true,
  titulo: 'avaliarAtendimento',
  valorAbastecido: 'valorAbastecido',
  desconto: 'desconto',
  cabecaDesconto: 'desconto',
  produto: 'produto',
  valorVenda: 'valorVenda',
  prompt: 'textoAvaliacaoAtendimento',
  experiencia: 'textoConteSuaExperiencia',
  botao: 'enviarAvaliacao',
};

export const TEXTOS_PAGINA_AVALIACAO: TextosAvaliacao = {
  traduzir: false,
  titulo: 'Avaliar Atendimento',
  valorAbastecido: 'Valor abastecido:',
  desconto: 'Desconto:',
  cabecaDesconto: 'Desconto',
  produto: 'Produto',
  valorVenda: 'Valor venda',
  prompt: 'Por gentileza, avalie o atendimento.',
  experiencia: 'Conte-nos sua experiência.',
  botao: 'Enviar Avaliação',
};
