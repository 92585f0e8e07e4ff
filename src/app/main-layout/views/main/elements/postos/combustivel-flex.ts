import type { ProdutoPosto } from '@app/models/posto.model';
import { textoNumero } from '@app/utils/numero-decimal';

export type CombustivelFlex = 'GASOLINA' | 'ETANOL';

/** Below 70 % of the gasoline price ethanol pays off; at exactly 70 gasoline does. */
export function melhorCombustivel(porcentagem: number): CombustivelFlex {
  return porcentagem >= 70 ? 'GASOLINA' : 'ETANOL';
}

const numero = (valor: number | null | undefined): number =>
  typeof valor === 'number' && Number.isFinite(valor) ? valor : 0;

/** The flex result from the percentage the station's detail carries; an absent one counts as 0. */
export function resultadoFlex(porcentagemEtanolGasolina: number | null | undefined): {
  type: CombustivelFlex;
  result: string;
} {
  const porcentagem = numero(porcentagemEtanolGasolina);
  return {
    type: melhorCombustivel(porcentagem),
    result: `${textoNumero(porcentagem)}% é o valor do etanol em relação ao valor da Gasolina.`,
  };
}

export interface TextosPercentual {
  melhorCompustive: string;
  porcentageTexto: string;
}

/**
 * The notice's texts from the station's own pump prices: the first gasoline and the first ethanol
 * line. Null (the texts stay as they were) without either line, or without a gasoline price to
 * divide by.
 */
export function calcularPercentual(
  produtos: readonly ProdutoPosto[] | null | undefined,
): TextosPercentual | null {
  const gasolina = produtos?.find((p) => p.tipoProduto === 'GASOLINA');
  const etanol = produtos?.find((p) => p.tipoProduto === 'ALCOOL');
  if (!gasolina || !etanol) return null;
  const g = numero(gasolina.valor);
  if (g === 0) return null;
  const porcentagem = (numero(etanol.valor) / g) * 100;
  return {
    melhorCompustive: `Melhor abaster com ${melhorCombustivel(porcentagem)}`,
    porcentageTexto: `${textoNumero(porcentagem)} é o valor do etanol em relação ao preço da gasolina.`,
  };
}
