import type { Categoria, Produto } from '@app/models/produto.model';
import { lerData } from '@app/utils/formato';
import { filtrarPorNome } from '@app/utils/postos-lista';

const DIA_MES_ANO = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** A raffle's day as dd/MM/yyyy in the device's zone; empty for a missing or impossible date. */
export function formatarDataSorteio(data: unknown): string {
  const dia = lerData(data);
  return dia ? DIA_MES_ANO.format(dia) : '';
}

export function filtrarCategorias(categorias: readonly Categoria[], termo: string): Categoria[] {
  return filtrarPorNome(categorias, termo, (categoria) => categoria.nome);
}

/** A product is found by its description when it has one, else by its title. */
export function filtrarProdutos<T extends Pick<Produto, 'descricao' | 'titulo'>>(
  produtos: readonly T[],
  termo: string,
): T[] {
  return filtrarPorNome(produtos, termo, (produto) => produto.descricao || produto.titulo);
}
