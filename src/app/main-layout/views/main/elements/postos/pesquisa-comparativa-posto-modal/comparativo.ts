import type { Posto } from '@app/models/posto.model';

/** A station copy marked with its price for the chosen fuel. */
export interface PostoMarcado extends Posto {
  produtoDestaque?: string;
  valorProdutoDestaque?: number;
}

export type Filtro = 'favorites' | 'all';
export type Ordem = 'location' | 'price' | 'all';

/** The fuel names offered so far, then each new `descricao` in the order the stations bring it. */
export function listarProdutos(nomes: readonly string[], postos: readonly Posto[]): string[] {
  const lista = [...nomes];
  for (const posto of postos)
    for (const produto of posto.produtos ?? []) {
      const nome = produto.descricao;
      if (nome !== undefined && !lista.includes(nome)) lista.push(nome);
    }
  return lista;
}

/** Copies of the stations, each marked with the fuel's pump price; of several lines the last wins. */
export function marcarPostos(postos: readonly Posto[], combustivel: string): PostoMarcado[] {
  return postos.map((posto) => {
    const marcado: PostoMarcado = { ...posto, produtoDestaque: undefined, valorProdutoDestaque: undefined };
    for (const produto of posto.produtos ?? [])
      if (produto.descricao === combustivel) {
        marcado.produtoDestaque = produto.descricao;
        marcado.valorProdutoDestaque = produto.valor;
      }
    return marcado;
  });
}

export function filtrarPostos(postos: readonly PostoMarcado[], filtro: Filtro | null): PostoMarcado[] {
  return filtro === 'favorites' ? postos.filter((p) => p.favorito === true) : [...postos];
}

const chave: Record<'location' | 'price', (p: PostoMarcado) => number> = {
  location: (p) => p.distancia ?? 0,
  price: (p) => p.valorProdutoDestaque ?? 0,
};

/**
 * The shown list in the chosen order: by distance or by the marked price, ascending and stable;
 * "all" goes back to the filtered base list; no order leaves the list as it is.
 */
export function ordenarPostos(
  mostrados: readonly PostoMarcado[],
  ordem: Ordem | null,
  base: readonly PostoMarcado[],
  filtro: Filtro | null,
): PostoMarcado[] {
  if (ordem === 'all') return filtrarPostos(base, filtro);
  if (ordem === null) return [...mostrados];
  const valor = chave[ordem];
  return [...mostrados].sort((a, b) => valor(a) - valor(b));
}

/** A row is drawn with no fuel chosen, or when the station has a price for it. */
export function temPrecoDestaque(posto: PostoMarcado, combustivel: string | null): boolean {
  return !combustivel || (!!posto.valorProdutoDestaque && Number.isFinite(posto.valorProdutoDestaque));
}
