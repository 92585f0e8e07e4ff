/*
 * Shapes the stored records into the objects that the API answers with, leaving the records
 * themselves unchanged. The detail views spread the matching list view and add fields to it, so a
 * change to a list view also changes its detail. Opening times go through `hojeNoHorario`, and
 * distances from the caller go through `distancia`. Several optional fields are left out of the
 * answer instead of being sent as null.
 */
import type { State } from '../state';
import { distanciaKm, PONTO_CENTRAL } from '../util/geo';
import { round } from '../util/text';
import { agoraLocal } from '../util/time';
import type { Atividade, Conta, HorarioDiaSemana, Parceiro, Posto, Produto, Veiculo } from '../types';

/** The account as the app receives it; `senha` (the stored digest) only where the app expects it. */
export function usuarioView(conta: Conta, comSenha = false): Record<string, unknown> {
  // A deep copy, so a change to the returned view, even in the nested person data, does not reach
  // the account.
  const u = structuredClone(conta.usuario);
  return comSenha ? { ...u, senha: conta.senhaDigest } : { ...u };
}

/**
 * Minutes since midnight, comparable with the local clock: "07:30" gives 7 * 60 + 30 = 450.
 */
const minutos = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/**
 * Midnight to midnight stands for the whole day; the plain range test would ask for a time both >=
 * 0 and < 0 and so report closed.
 */
const ABERTO_24H = (h: HorarioDiaSemana) => h.horaAbertura === '00:00' && h.horaFechamento === '00:00';

/** Whether a weekly schedule is open now, and today's hours as the list texts show them. */
export function hojeNoHorario(horarios: HorarioDiaSemana[], now = new Date()) {
  const { diaSemana, minutos: agora } = agoraLocal(now);
  // The schedule is indexed by weekday with Sunday at 0, the order that `rotateToMonday` also
  // relies on.
  const hoje = horarios[diaSemana];
  if (!hoje || !hoje.aberto) return { aberto: false, texto: 'Fechado hoje', inicial: '', final: '' };
  if (ABERTO_24H(hoje)) return { aberto: true, texto: 'Aberto 24 horas', inicial: '00', final: '24' };
  // The opening minute counts as open and the closing minute does not: for 08:00 to 18:00, 480 is
  // open and 1080 is closed.
  const aberto = agora >= minutos(hoje.horaAbertura) && agora < minutos(hoje.horaFechamento);
  return {
    aberto,
    texto: `${hoje.horaAbertura} às ${hoje.horaFechamento}`,
    inicial: hoje.horaAbertura.slice(0, 2),
    final: hoje.horaFechamento.slice(0, 2),
  };
}

function distancia(lat: number | null, lng: number | null, p: { latitude: number; longitude: number }) {
  // Compares with null because 0 is a valid coordinate. Without a position it returns an empty
  // object, so spreading it adds no `distancia` key.
  return lat === null || lng === null ? {} : { distancia: distanciaKm(lat, lng, p.latitude, p.longitude) };
}

/**
 * Without an account, `favorito` is false. `aberto` also needs the NORMAL display mode, so a
 * station in another mode shows as closed while its hours text still follows the schedule.
 */
export function postoLista(p: Posto, conta: Conta | undefined, lat: number | null, lng: number | null) {
  const hoje = hojeNoHorario(p.horarios);
  return {
    uuid: p.uuid,
    nomeFantasia: p.nomeFantasia,
    endereco: p.endereco,
    latitude: p.latitude,
    longitude: p.longitude,
    ...distancia(lat, lng, p),
    favorito: conta?.dados.favoritos.has(p.uuid) ?? false,
    aberto: p.modalidadeExibicao === 'NORMAL' && hoje.aberto,
    horaFuncionamento: hoje.texto,
    horaInicial: hoje.inicial,
    horaFinal: hoje.final,
    logotipo: p.logotipo,
    modalidadeExibicao: p.modalidadeExibicao,
    produtos: p.produtos.map((x) => ({ ...x })),
  };
}

export function postoDetalhe(p: Posto, conta: Conta, lat: number | null, lng: number | null) {
  const gasolina = p.produtos.find((x) => x.tipoProduto === 'GASOLINA');
  const etanol = p.produtos.find((x) => x.tipoProduto === 'ALCOOL');
  // The ethanol percentage compares the two prices: 4.00 against 6.00 gives 66.67, and 0 means
  // that one of the fuels is not sold.
  return {
    ...postoLista(p, conta, lat, lng),
    ...(p.urlImagem ? { urlImagem: p.urlImagem } : {}),
    telefone: p.telefone,
    email: p.email,
    nota: p.nota,
    ...(p.precisaoPreco === undefined ? {} : { precisaoPreco: p.precisaoPreco }),
    porcentagemEtanolGasolina: gasolina && etanol ? round((etanol.valor / gasolina.valor) * 100, 2) : 0,
    liberarGps: p.liberarGps,
    servicos: p.servicos.map((s) => ({ ...s })),
    listaHorarioFuncionamento: rotateToMonday(p.horarios),
  };
}

/** The week as people read it: Monday first, Sunday last. */
function rotateToMonday(horarios: HorarioDiaSemana[]): HorarioDiaSemana[] {
  // Moves the first entry, Sunday, to the end and copies each day, so the stored week keeps its
  // own order.
  return [...horarios.slice(1), horarios[0]].map((h) => ({ ...h }));
}

export function parceiroLista(p: Parceiro) {
  return { uuid: p.uuid, nome: p.nome, urlLogo: p.urlLogo };
}

export function parceiroDetalhe(p: Parceiro) {
  const hoje = hojeNoHorario(p.horarios);
  // Measured from the fixed central point, not from the caller, and sent as text with a decimal
  // comma: 3.4 becomes "3,4 km".
  const km = distanciaKm(PONTO_CENTRAL.lat, PONTO_CENTRAL.lng, p.latitude, p.longitude);
  return {
    ...parceiroLista(p),
    urlImagem: p.urlImagem,
    telefone: p.telefone,
    latitude: p.latitude,
    longitude: p.longitude,
    avaliacao: p.avaliacao,
    endereco: p.endereco,
    distancia: `${String(km).replace('.', ',')} km`,
    aberto: hoje.aberto,
    horarioFuncionamento: hoje.texto,
    listaHorariosFuncionamento: rotateToMonday(p.horarios),
  };
}

export function produtoLista(p: Produto) {
  return { uuid: p.uuid, urlImagem: p.urlImagem, titulo: p.titulo, descricao: p.descricao, valor: p.valor };
}

export function produtoDetalhe(state: State, p: Produto, lat: number | null, lng: number | null) {
  // Keeps the order of the product's station list and drops uuids that match no station in the
  // state.
  const listaParceiros = p.postos
    .map((uuid) => state.postoPorUuid.get(uuid))
    .filter((x): x is Posto => x !== undefined)
    .map((posto) => {
      const hoje = hojeNoHorario(posto.horarios);
      return {
        uuid: posto.uuid,
        nome: posto.nomeFantasia,
        urlLogo: posto.logotipo,
        endereco: posto.endereco,
        ...distancia(lat, lng, posto),
        aberto: hoje.aberto,
        horarioFuncionamento: hoje.texto,
        latitude: posto.latitude,
        longitude: posto.longitude,
      };
    });
  return {
    ...produtoLista(p),
    urlImagemZoom: p.urlImagemZoom,
    textoCompartilhamento: p.textoCompartilhamento,
    urlCompartilhamento: p.urlCompartilhamento,
    modalidadePromocao: p.modalidadePromocao,
    listaParceiros,
    ...(p.data ? { data: p.data } : {}),
    ...(p.regulamento ? { regulamento: p.regulamento } : {}),
  };
}

/** An activity with its sale's current rating. */
export function atividadeView(state: State, a: Atividade) {
  const venda = a.uuidVenda ? state.vendas.get(a.uuidVenda) : undefined;
  // The copy comes first because the code below may delete a key, and the stored activity must
  // keep it.
  const out: Record<string, unknown> = { ...a };
  // The sale is the authority on the rating: its `nota` replaces the activity's own value, and an
  // unrated sale removes it. An activity without a known sale keeps what it has.
  if (venda) {
    if (venda.nota) out['notaAvaliacao'] = venda.nota;
    else delete out['notaAvaliacao'];
  }
  return out;
}

export function veiculoView(v: Veiculo) {
  return { ...v };
}

export function resumoPontos(conta: Conta) {
  const d = conta.dados;
  // Rounding happens only on output, and the conversion multiplies the unrounded balance, so
  // rounding errors do not build up: 150.5 points at a rate of 0.02 give 3.01.
  return {
    saldoPontos: round(d.saldoPontos, 2),
    saldoPontosConvertidosEmReais: round(d.saldoPontos * d.grupoDesconto.taxaConversao, 2),
    valorPontosAcumulados: round(d.valorPontosAcumulados, 2),
    valorPontosResgatados: round(d.valorPontosResgatados, 2),
  };
}
