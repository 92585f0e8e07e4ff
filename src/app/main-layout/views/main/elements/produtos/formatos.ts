import type { Categoria, Produto } from '@app/models/produto.model';
import { lerData } from '@app/utils/formato';

const DIA_MES_ANO = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

/** A raffle's day as dd/MM/yyyy in the device's zone; empty for a missing or impossible date. */
export function formatarDataSorteio(data: unknown): string {
  const dia = lerData(data);
  return dia ? DIA_MES_ANO.format(dia) : '';
}

/** A partner's distance in whole kilometres (halves up); empty without a distance. */
export function distanciaKm(distancia: number | null | undefined): string {
  return typeof distancia === 'number' && Number.isFinite(distancia) ? String(Math.round(distancia)) : '';
}

/** Lower-cased substring search; accents are not folded and the term is not trimmed. */
function contem(texto: string | undefined, termo: string): boolean {
  return (texto ?? '').toLowerCase().includes(termo.toLowerCase());
}

export function filtrarCategorias(categorias: readonly Categoria[], termo: string): Categoria[] {
  return categorias.filter((categoria) => contem(categoria.nome, termo));
}

/** A product is found by its description when it has one, else by its title. */
export function filtrarProdutos<T extends Pick<Produto, 'descricao' | 'titulo'>>(
  produtos: readonly T[],
  termo: string,
): T[] {
  return produtos.filter((produto) => contem(produto.descricao || produto.titulo, termo));
}
