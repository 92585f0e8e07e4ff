import type { Atividade } from '@app/models/perfil.model';

import { formatarDiaMes } from './formato';
import { formatarPontos, formatarReais } from './numero-decimal';
import { TYPE_ACTIVITIES, type TypeActivity } from './type-activities';

/** The lists that draw activity rows; they differ in the rating rule, its text and the fiscal pill. */
export type TelaAtividades = 'historico' | 'resgate' | 'relatorio';

export const COR_POSITIVA = '#27ae60';
export const COR_NEGATIVA = '#EB5757';

export type AvaliacaoLinha =
  | { tipo: 'nenhuma' }
  | { tipo: 'estrelas'; nota: number }
  /** `traduzida`: the text is the key `avaliar`; otherwise the literal "Avaliar". */
  | { tipo: 'botao'; traduzida: boolean };

/** What one activity row shows. */
export interface LinhaAtividade {
  /** The type's picture; null for a type the table lacks. */
  icone: string | null;
  descricao: string;
  /** Empty when the type shows no value. */
  valor: string;
  cor: typeof COR_POSITIVA | typeof COR_NEGATIVA;
  data: string;
  avaliacao: AvaliacaoLinha;
  /** The fiscal document's pill (report only). */
  temNotaFiscal: boolean;
}

const semTipo = (tipo: string | null | undefined) => tipo === undefined || tipo === null || tipo === '';

/** The table's own entry; a type such as "constructor" is not in the table, whatever objects inherit. */
function entrada(chave: string): TypeActivity | undefined {
  return Object.hasOwn(TYPE_ACTIVITIES, chave) ? TYPE_ACTIVITIES[chave] : undefined;
}

/** The entry that decides the value and its colour: a missing type counts as a sale. */
function entradaDoValor(tipo: string | null | undefined): TypeActivity | undefined {
  return entrada(semTipo(tipo) ? '' : (tipo as string));
}

const numero = (valor: unknown): valor is number => typeof valor === 'number' && Number.isFinite(valor);

/** The type's picture; a missing type takes the conversion's (the same money picture). */
export function getIconByType(tipo: string | null | undefined): string | null {
  return entrada(semTipo(tipo) ? 'CONVERSAO_PONTOS_REAIS' : (tipo as string))?.icon ?? null;
}

/** Reais for money types, points with " pts" for the others, nothing for an unknown type or amount. */
export function getValueByType(atividade: Atividade): string {
  const entrada = entradaDoValor(atividade.tipoPontuacao);
  if (entrada?.typeValue === 'money') {
    return numero(atividade.valorReais) ? formatarReais(atividade.valorReais) : '';
  }
  if (entrada?.typeValue === 'decimal') {
    return numero(atividade.valorPontos) ? `${formatarPontos(atividade.valorPontos)} pts` : '';
  }
  return '';
}

/** Green for 0 or more, red below 0: reais for money types, points for every other. */
export function getColorValueByType(atividade: Atividade): LinhaAtividade['cor'] {
  const entrada = entradaDoValor(atividade.tipoPontuacao);
  if (!entrada) return COR_POSITIVA;
  const valor = entrada.typeValue === 'money' ? atividade.valorReais : atividade.valorPontos;
  return numero(valor) && valor < 0 ? COR_NEGATIVA : COR_POSITIVA;
}

/** A grade of 0 counts as none. */
function nota(atividade: Atividade): number {
  return numero(atividade.notaAvaliacao) && atividade.notaAvaliacao > 0 ? atividade.notaAvaliacao : 0;
}

/** The report offers the rating by its own flag; the other lists by `possuiAvaliacao`. */
export function getAvaliacao(atividade: Atividade, tela: TelaAtividades): AvaliacaoLinha {
  const dada = nota(atividade);
  if (dada) return { tipo: 'estrelas', nota: dada };
  const oferece = tela === 'relatorio' ? atividade.temOpiniaoAvaliacaoObrigatoria : atividade.possuiAvaliacao;
  return oferece ? { tipo: 'botao', traduzida: tela === 'resgate' } : { tipo: 'nenhuma' };
}

export function isPossuiNotaFiscal(atividade: Atividade): boolean {
  return typeof atividade.linkDocumentoFiscal === 'string' && atividade.linkDocumentoFiscal !== '';
}

/** Everything a row of `tela` draws for one activity; never throws, whatever the record holds. */
export function linhaAtividade(atividade: Atividade, tela: TelaAtividades): LinhaAtividade {
  return {
    icone: getIconByType(atividade.tipoPontuacao),
    descricao: typeof atividade.descricao === 'string' ? atividade.descricao : '',
    valor: getValueByType(atividade),
    cor: getColorValueByType(atividade),
    data: formatarDiaMes(atividade.dataHora),
    avaliacao: getAvaliacao(atividade, tela),
    temNotaFiscal: tela === 'relatorio' && isPossuiNotaFiscal(atividade),
  };
}

/** Filter values of the activity lists; the empty text is the sale. */
export type FiltroAtividade =
  'TODOS' | 'COMPARTILHAMENTO' | 'CUPOM_SORTEIO' | 'PONTOS' | 'RESGATE_PRODUTO' | '';

/**
 * The activities a filter keeps, in their order. `PONTOS` keeps every activity with a type (the
 * empty text included); the sale filter keeps only the empty type; any other value keeps all.
 */
export function filtrarAtividades(atividades: readonly Atividade[], filtro: string): Atividade[] {
  switch (filtro) {
    case 'PONTOS':
      return atividades.filter((a) => a.tipoPontuacao !== undefined && a.tipoPontuacao !== null);
    case 'COMPARTILHAMENTO':
    case 'CUPOM_SORTEIO':
    case 'RESGATE_PRODUTO':
    case '':
      return atividades.filter((a) => a.tipoPontuacao === filtro);
    default:
      return [...atividades];
  }
}
