import type { ResumoRelatorio } from '@app/models/perfil.model';
import { formatarReais } from '@app/utils/numero-decimal';

/** One card of the report's summary. */
export interface CartaoResumo {
  campo: keyof ResumoRelatorio;
  imagem: string;
  /** Translation key of the label. */
  rotulo: string;
  /** The value's text; null while the field is absent, which shows the placeholder. */
  valor: string | null;
}

const IMG = 'assets/img/profile/';

const CARTOES: readonly (Omit<CartaoResumo, 'valor'> & { reais?: true; soComPontuacao?: true })[] = [
  { campo: 'valorTotalPago', imagem: `${IMG}cash.svg`, rotulo: 'pago', reais: true },
  { campo: 'valorTotalDesconto', imagem: `${IMG}cash.svg`, rotulo: 'desconto', reais: true },
  { campo: 'mediaAvaliacao', imagem: `${IMG}star.svg`, rotulo: 'mediaAvaliacao' },
  { campo: 'quantidadeAbastecimento', imagem: `${IMG}fuel.svg`, rotulo: 'qtdeLitrosAbastecidos' },
  {
    campo: 'quantidadeProdutosResgatados',
    imagem: `${IMG}cash.svg`,
    rotulo: 'qtdeProdutosResgatados',
    soComPontuacao: true,
  },
  { campo: 'saldoPontuacao', imagem: `${IMG}star.svg`, rotulo: 'saldoPontuacao', soComPontuacao: true },
];

/**
 * The summary's cards in their order: money in reais (pt-BR, two decimals), the other values as
 * the number arrives; the last two only with points.
 */
export function cartoesResumo(resumo: ResumoRelatorio, temPontuacao: boolean): CartaoResumo[] {
  return CARTOES.filter((cartao) => temPontuacao || !cartao.soComPontuacao).map(
    ({ reais, soComPontuacao: _, ...cartao }) => {
      const valor: unknown = resumo[cartao.campo];
      if (valor === undefined || valor === null) return { ...cartao, valor: null };
      return { ...cartao, valor: reais ? formatarReais(Number(valor)) : String(valor) };
    },
  );
}
