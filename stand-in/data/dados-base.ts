/*
 * Provides the builders that turn short arguments into complete account, vehicle, sale, activity
 * and notification records. Ids come from a prefix for the kind of record plus a key, so a key
 * needs to be unique only within its kind. A sale is built before its activity, which reads the
 * sale's items and uuid. Optional values that aren't given are left out as keys.
 */
import { seedUuid } from '../util/ids';
import type { Atividade, DadosUsuario, Notificacao, Posto, Veiculo, Venda } from '../types';

// Builders of the seeded accounts' records.

export const ms = (date: string) => Date.parse(`${date}T12:00:00-03:00`);

/** An account's data before any activity. */
export function vazio(descricao: string, taxa: number, codigo: string): DadosUsuario {
  // The lists and sets are created on each call, so accounts never share one.
  return {
    saldoPontos: 0,
    valorPontosAcumulados: 0,
    valorPontosResgatados: 0,
    totalDesconto: 0,
    totalVendas: 0,
    litrosAbastecidos: 0,
    grupoDesconto: { descricao, taxaConversao: taxa },
    codigoCompartilhamento: codigo,
    atividades: [],
    notificacoes: [],
    veiculos: [],
    favoritos: new Set(),
    cupons: [],
    codigoConversao: null,
    codigosUsados: new Set(),
  };
}

export function veiculo(usuario: string, chave: string, v: Partial<Veiculo>): Veiculo {
  // `v` is spread last and so overrides any default, the uuid and owner included.
  return {
    uuid: seedUuid(`veiculo:${chave}`),
    uuidUsuario: usuario,
    placa: '',
    ano: '',
    modelo: '',
    tipoCombustivel: 'FLEX',
    kmAtual: null,
    kmUltimaTrocaOleo: null,
    dataUltimaTrocaOleo: null,
    dataUltimaTrocaFiltroAr: null,
    dataUltimaTrocaFiltroCombustivel: null,
    dataVencimentoSeguro: null,
    valorSeguro: null,
    ...v,
  };
}

export function venda(
  usuario: string,
  chave: string,
  posto: Posto,
  itens: [string, number, number][],
  nota?: number,
): Venda {
  // The employee depends on the key's length: 'ana-1' has 5 characters, 5 % 3 = 2, which gives the
  // third name. A rating of 0 counts as none and leaves `nota` out.
  return {
    uuidVenda: seedUuid(`venda:${chave}`),
    uuidUsuario: usuario,
    uuidEmpresa: posto.uuid,
    nomeFuncionario: ['Carlos Eduardo', 'Juliana Rocha', 'Marcelo Dias'][chave.length % 3],
    urlFotoFuncionario: '',
    itensVenda: itens.map(([descricaoProduto, valorVenda, valorDesconto]) => ({
      descricaoProduto,
      valorVenda,
      valorDesconto,
    })),
    ...(nota ? { nota } : {}),
  };
}

export function vendaAtividade(
  base: string,
  v: Venda,
  tipo: string | undefined,
  descricao: string,
  data: string,
  pontos: number,
): Atividade {
  // Sums the prices without taking off the discounts. The sum is rounded to cents below because
  // adding decimals in floating point can leave a tiny remainder.
  const total = v.itensVenda.reduce((s, i) => s + i.valorVenda, 0);
  // An undefined type omits the key, while an empty string is kept as a value, so callers can
  // produce both cases.
  return {
    ...(tipo === undefined ? {} : { tipoPontuacao: tipo }),
    descricao,
    valorReais: Math.round(total * 100) / 100,
    valorPontos: pontos,
    dataHora: data,
    possuiAvaliacao: true,
    uuidVenda: v.uuidVenda,
    linkDocumentoFiscal: `${base}/web/nfce/${v.uuidVenda}`,
    temOpiniaoAvaliacaoObrigatoria: true,
  };
}

export const simples = (
  tipoPontuacao: string,
  descricao: string,
  data: string,
  valorPontos: number,
  valorReais = 0,
): Atividade => ({
  tipoPontuacao,
  descricao,
  valorReais,
  valorPontos,
  dataHora: data,
  possuiAvaliacao: false,
});

export function notificacao(
  chave: string,
  titulo: string,
  descricao: string,
  data: string,
  lida: boolean,
  detalhe?: Notificacao['detalhe'],
): Notificacao {
  // `detalhe` is present only when given, so its absence marks a notification without details.
  return {
    uuid: seedUuid(`notificacao:${chave}`),
    titulo,
    descricao,
    dataHoraNotificacao: data,
    lida,
    ...(detalhe ? { detalhe } : {}),
  };
}
