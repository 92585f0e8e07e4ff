/** Which rows of a list of rows of differing heights to draw: those in sight and a margin. */
export interface JanelaLista {
  inicio: number;
  /** One past the last row drawn. */
  fim: number;
}

/** The part of the list in sight: its top, measured from the list's own top, and its height. */
export interface Vista {
  topo: number;
  altura: number;
}

/** The top of each row and, last, the list's whole height: `n + 1` numbers. */
export function posicoes<T>(itens: readonly T[], altura: number | ((item: T) => number)): Float64Array {
  const topos = new Float64Array(itens.length + 1);
  for (let i = 0; i < itens.length; i++)
    topos[i + 1] = topos[i] + (typeof altura === 'number' ? altura : altura(itens[i]));
  return topos;
}

/** The first row whose bottom lies below `y` (the row count when none does). */
function primeiraAbaixo(topos: Float64Array, y: number): number {
  let baixo = 0;
  let alto = topos.length - 1;
  while (baixo < alto) {
    const meio = (baixo + alto) >> 1;
    if (topos[meio + 1] > y) alto = meio;
    else baixo = meio + 1;
  }
  return baixo;
}

/** The rows that meet the part in sight widened by `folga` pixels each way. */
export function calcularJanelaLista(topos: Float64Array, vista: Vista, folga: number): JanelaLista {
  const total = topos.length - 1;
  if (total <= 0) return { inicio: 0, fim: 0 };
  const inicio = primeiraAbaixo(topos, vista.topo - folga);
  let fim = inicio;
  const limite = vista.topo + vista.altura + folga;
  while (fim < total && topos[fim] < limite) fim++;
  return { inicio, fim };
}
