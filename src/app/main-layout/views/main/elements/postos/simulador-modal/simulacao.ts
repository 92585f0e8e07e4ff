import type { ProdutoPosto } from '@app/models/posto.model';

/** A price line with what the pump's display shows for the amount. */
export interface LinhaSimulacao extends ProdutoPosto {
  /** Litres bought. */
  valorLitroComDesconto: number;
  /** The value the pump shows, in reais. */
  valorMaior: number;
}

/** A price counts when it is a number other than 0. */
const definido = (preco: number | null | undefined): preco is number =>
  typeof preco === 'number' && Number.isFinite(preco) && preco !== 0;

/** The litres and the pump's value of one line: the amount buys litres at D and the pump shows them at P. */
function calcular(valor: number, bomba: number | undefined, desconto: number | undefined) {
  if (definido(desconto)) {
    if (!definido(bomba)) return { litros: 0, visor: 0 };
    const litros = valor / desconto;
    return { litros, visor: litros * bomba };
  }
  // Without any price of this kind there is nothing to divide by.
  if (!definido(bomba)) return { litros: 0, visor: 0 };
  return { litros: valor / bomba, visor: valor };
}

/**
 * One result line per price line of the station, in its order; none for an empty or zero amount.
 * The credit-term prices are used when `aPrazo` is set, the cash prices otherwise.
 */
export function simularAbastecimento(
  valor: number | null | undefined,
  produtos: readonly ProdutoPosto[] | null | undefined,
  aPrazo: boolean,
): LinhaSimulacao[] {
  if (!definido(valor)) return [];
  return (produtos ?? []).map((produto) => {
    const bomba = aPrazo ? produto.valorAPrazo : produto.valor;
    const desconto = aPrazo ? produto.valorDescontoAPrazo : produto.valorDesconto;
    const { litros, visor } = calcular(valor, bomba, desconto);
    return { ...produto, valorLitroComDesconto: litros, valorMaior: visor };
  });
}
