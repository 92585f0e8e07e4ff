/*
 * Builds station records from two sources: the hand-written seeds, and a generator that makes up
 * further seeds from a fixed random seed. Both feed one builder, which derives prices, weekly
 * hours, picture addresses and contact data from a single seed. A station's uuid comes from a key
 * that the caller chooses, so the key must stay the same for the uuid to stay the same.
 */
import { picture } from '../images/pictures';
import { seedUuid, seededRandom } from '../util/ids';
import { round, slug } from '../util/text';
import { DIAS_SEMANA } from '../util/time';
import type { HorarioDiaSemana, Posto, ProdutoPosto } from '../types';
import { HORARIOS, SEMENTES, SERVICOS, type Semente } from './postos-sementes';

export const SEEDED_STATION_NAMES = SEMENTES.map((s) => s.nome);

/** The uuid of a seeded station by its name, e.g. stationUuid('Posto Zelto Ipiranga'). */
export function stationUuid(nomeFantasia: string): string {
  // The key has to match the one `seededPostos` passes on, `slug(s.nome)`, which the builder
  // prefixes with `posto:` too. Generated stations are keyed by number instead, so their names do
  // not lead to their uuid here.
  return seedUuid(`posto:${slug(nomeFantasia)}`);
}

function horarios(tipo: keyof typeof HORARIOS): HorarioDiaSemana[] {
  // The position in the list picks the weekday, so the lists in `HORARIOS` must follow the order
  // of `DIAS_SEMANA`. A null day is closed: both times become '00:00', and only `aberto` marks it
  // as closed.
  return (HORARIOS[tipo] as ([string, string] | string[] | null)[]).map((h, dia) => ({
    diaSemana: DIAS_SEMANA[dia],
    horaAbertura: h ? h[0] : '00:00',
    horaFechamento: h ? h[1] : '00:00',
    aberto: h !== null,
  }));
}

function precos(gasolina: number, precisao: number): ProdutoPosto[] {
  // Prices keep at least two decimals, even when a lower precision is asked for.
  const p = (v: number) => round(v, Math.max(precisao, 2));
  const linha = (descricao: string, tipoProduto: string, valor: number, desconto: number): ProdutoPosto => ({
    descricao,
    tipoProduto,
    valor: p(valor),
    valorDesconto: p(valor - desconto),
    valorAPrazo: p(valor + 0.1),
    valorDescontoAPrazo: p(valor + 0.1 - desconto),
  });
  // One petrol price drives the whole table: 6.00 gives list prices of 6.00, 6.20, 4.08 and 5.85.
  // Buying on credit adds 0.10, so the first row reads 6.00, 5.80 with discount, 6.10 on credit
  // and 5.90 for both.
  return [
    linha('Gasolina Comum', 'GASOLINA', gasolina, 0.2),
    linha('Gasolina Aditivada', 'GASOLINA', gasolina + 0.2, 0.2),
    linha('Etanol', 'ALCOOL', gasolina * 0.68, 0.15),
    linha('Diesel S10', 'DIESEL', gasolina - 0.15, 0.1),
  ];
}

/**
 * `chave` decides the uuid, while the picture names and the e-mail come from the shortened name.
 * `index` spaces the phone numbers 1217 apart: index 2 gives 5133002434. An optional field without
 * a value is left out of the record altogether.
 */
function posto(base: string, s: Semente, chave: string, index: number): Posto {
  const nomeCurto = s.nome.replace('Posto Zelto ', '');
  const id = slug(nomeCurto);
  return {
    uuid: seedUuid(`posto:${chave}`),
    nomeFantasia: s.nome,
    endereco: `${s.endereco}, Porto Alegre - RS`,
    latitude: s.lat,
    longitude: s.lng,
    logotipo: base + picture('logo', `posto-${id}`, `Zelto ${nomeCurto}`),
    modalidadeExibicao: s.emBreve ? 'EM_BREVE' : 'NORMAL',
    produtos: precos(s.gasolina, s.precisaoPreco ?? 2),
    ...(s.semImagem ? {} : { urlImagem: base + picture('banner', `posto-${id}`, s.nome) }),
    telefone: `51${33000000 + index * 1217}`,
    email: `${id}@postoszelto.com.br`,
    nota: s.nota,
    ...(s.precisaoPreco === undefined ? {} : { precisaoPreco: s.precisaoPreco }),
    liberarGps: s.liberarGps ?? false,
    servicos: s.servicos.map((k) => ({
      arquivo: base + picture('icone', `servico-${k}`, SERVICOS[k]),
      descricao: SERVICOS[k],
    })),
    horarios: horarios(s.horario),
  };
}

/** The fourteen stations around the app's fallback point in Porto Alegre. */
export function seededPostos(base: string): Posto[] {
  return SEMENTES.map((s, i) => posto(base, s, slug(s.nome), i));
}

/**
 * The generator cycles through this list and numbers each round, so changing its length or order
 * renames generated stations.
 */
const BAIRROS = [
  'Auxiliadora',
  'Bom Fim',
  'Cidade Baixa',
  'Floresta',
  'Higienópolis',
  'Jardim Botânico',
  'Moinhos de Vento',
  "Mont'Serrat",
  "Passo d'Areia",
  'Rio Branco',
  'Sarandi',
  'São João',
  'Vila Ipiranga',
  'Camaquã',
  'Ipanema',
  'Belém Novo',
  'Restinga',
  'Lomba do Pinheiro',
  'Humaitá',
  'Navegantes',
];
const RUAS = [
  'Av. Assis Brasil',
  'Av. Farrapos',
  'Av. Sertório',
  'Av. Plínio Brasil Milano',
  'Av. Nilo Peçanha',
  'Av. Baltazar de Oliveira Garcia',
  'Av. Juca Batista',
  'Av. Edgar Pires de Castro',
  'Rua Voluntários da Pátria',
  'Av. Cavalhada',
];

/** The large generated network: `count` further stations spread around Porto Alegre. */
export function generatedPostos(base: string, count: number): Posto[] {
  // The stations share one generator, so the order of draws matters: house number, latitude,
  // longitude, rating, one draw per service, then petrol price. An extra draw, or a new service,
  // shifts the values that follow.
  const random = seededRandom(2026);
  const tipos = Object.keys(HORARIOS) as (keyof typeof HORARIOS)[];
  const servicos = Object.keys(SERVICOS);
  return Array.from({ length: count }, (_, i) => {
    const bairro = BAIRROS[i % BAIRROS.length];
    // Index 20 starts the second round of the 20 districts and becomes 'Posto Zelto Auxiliadora
    // 2'. Coordinates spread up to 0.3 degrees to either side of the centre.
    const s: Semente = {
      nome: `Posto Zelto ${bairro} ${Math.floor(i / BAIRROS.length) + 1}`,
      endereco: `${RUAS[i % RUAS.length]}, ${100 + Math.floor(random() * 5000)} - ${bairro}`,
      lat: round(-30.072258 + (random() - 0.5) * 0.6, 6),
      lng: round(-51.2137147 + (random() - 0.5) * 0.6, 6),
      horario: tipos[i % tipos.length],
      precisaoPreco: i % 5 === 0 ? 3 : 2,
      nota: round(3 + random() * 2, 1),
      servicos: servicos.filter(() => random() < 0.5),
      gasolina: round(6 + random() * 0.5, 2),
    };
    // Counting on from the seeds keeps the phone numbers from repeating theirs.
    return posto(base, s, `gerado-${i}`, SEMENTES.length + i);
  });
}
