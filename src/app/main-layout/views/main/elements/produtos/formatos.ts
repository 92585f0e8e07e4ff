import type { Categoria, Produto } from '@app/models/produto.model';

const PONTOS = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const REAIS = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' });
const DIA_MES_ANO = new Intl.DateTimeFormat('pt-BR', { day: '2-digit', month: '2-digit', year: 'numeric' });

const numero = (valor: number | null | undefined): number => (Number.isFinite(valor) ? Number(valor) : 0);

/** Points in the Brazilian format with two decimals (1.234,50); absent counts as 0. */
export function formatarPontos(valor: number | null | undefined): string {
  return PONTOS.format(numero(valor));
}

/** Reais with the symbol and two decimals (R$ 1.234,50); absent counts as 0. */
export function formatarReais(valor: number | null | undefined): string {
  return REAIS.format(numero(valor));
}

const DIA_ISO = /^(\d{4})-(\d{2})-(\d{2})/;

/** A written day that the calendar lacks (2027-02-30): the browser would roll it into March. */
function diaInexistente(data: string): boolean {
  const partes = DIA_ISO.exec(data);
  if (!partes) return false;
  const [ano, mes, dia] = partes.slice(1).map(Number);
  const calendario = new Date(Date.UTC(ano, mes - 1, dia));
  return calendario.getUTCMonth() !== mes - 1 || calendario.getUTCDate() !== dia;
}

/** A raffle's day as dd/MM/yyyy in the device's zone; empty for a missing or impossible date. */
export function formatarDataSorteio(data: string | number | null | undefined): string {
  if (data === null || data === undefined || data === '') return '';
  if (typeof data === 'string' && diaInexistente(data)) return '';
  const dia = new Date(data);
  return Number.isNaN(dia.getTime()) ? '' : DIA_MES_ANO.format(dia);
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
