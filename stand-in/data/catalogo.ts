/*
 * Builds the catalogue of products and raffles, together with the categories and home-screen
 * offers that refer to them. Short seeds, written by hand or generated from an index, pass through
 * one builder that adds ids, picture paths, sharing texts and, for raffles, the draw's fields.
 * Categories and products are tied by a uuid made from the same `categoria:` key, so both sides
 * must build that key alike. `base` is put in front of pictures and links, while the uuids don't
 * depend on it. Station lists are chosen by position, so the order of `postos` affects which
 * products a station redeems.
 */
import { picture } from '../images/pictures';
import { seedUuid, seededRandom } from '../util/ids';
import { slug } from '../util/text';
import type { Categoria, Produto } from '../types';

/**
 * `as const` keeps the ids as literal types, from which `CategoriaId` is derived. The order counts
 * too: the generated catalogue picks a category by index, so reordering these pairs moves
 * generated products to other categories.
 */
export const CATEGORIAS = [
  ['combustivel', 'Combustível'],
  ['conveniencia', 'Conveniência'],
  ['servicos', 'Serviços automotivos'],
  ['brindes', 'Brindes Zelto'],
] as const;

/**
 * The union of the first elements of the pairs, so a seed with a misspelt category fails to
 * compile.
 */
type CategoriaId = (typeof CATEGORIAS)[number][0];

/**
 * What differs from one product to the next. A seed with `sorteio` becomes a raffle, and `valor`
 * is then the points for one coupon, where 0 means a free one.
 */
interface Semente {
  titulo: string;
  descricao: string;
  valor: number;
  categoria: CategoriaId;
  destaque?: boolean;
  grid50?: boolean;
  /** The draw is this many days after the data were seeded. */
  sorteio?: { emDias: number; visualizacao: ('HOME' | 'PRODUTOS')[] };
}

/**
 * The title is also the source of each product's key, so retitling a seed changes its uuid and
 * picture names, and two equal titles would give two products one uuid. Ana's coupons use the
 * fixed key `produto:sorteio-de-uma-moto-0-km`, which doesn't follow a change of the motorcycle
 * raffle's title. A seed's position decides which stations offer it.
 */
const SEMENTES: Semente[] = [
  {
    titulo: 'Lavagem completa',
    descricao: 'Lavagem externa, aspiração e pretinho nos pneus em qualquer posto Zelto com lavagem.',
    valor: 800,
    categoria: 'servicos',
    destaque: true,
    grid50: true,
  },
  {
    titulo: 'Troca de óleo sintético 5W30',
    descricao: 'Até 4 litros de óleo sintético e filtro de óleo, com mão de obra inclusa.',
    valor: 2500,
    categoria: 'servicos',
    destaque: true,
  },
  {
    titulo: 'Café expresso + pão de queijo',
    descricao: 'Um café expresso de 80 ml e um pão de queijo na loja de conveniência.',
    valor: 150,
    categoria: 'conveniencia',
    grid50: true,
  },
  {
    titulo: 'Vale R$ 20 em combustível',
    descricao: 'Desconto de R$ 20,00 no próximo abastecimento, em qualquer combustível.',
    valor: 1500,
    categoria: 'combustivel',
    destaque: true,
    grid50: true,
  },
  {
    titulo: 'Vale R$ 50 em combustível',
    descricao: 'Desconto de R$ 50,00 no próximo abastecimento, em qualquer combustível.',
    valor: 3500,
    categoria: 'combustivel',
  },
  {
    titulo: 'Kit limpeza automotiva',
    descricao: 'Shampoo automotivo, cera líquida, flanela de microfibra e aromatizante.',
    valor: 1200,
    categoria: 'brindes',
    grid50: true,
  },
  {
    titulo: 'Garrafa térmica Zelto',
    descricao: 'Garrafa térmica de inox de 500 ml com a marca da Rede Zelto.',
    valor: 900,
    categoria: 'brindes',
  },
  {
    titulo: 'Boné Zelto',
    descricao: 'Boné de algodão com regulagem, nas cores da Rede Zelto.',
    valor: 400,
    categoria: 'brindes',
    destaque: true,
  },
  {
    titulo: 'Calibragem com nitrogênio',
    descricao: 'Calibragem dos quatro pneus e do estepe com nitrogênio.',
    valor: 300,
    categoria: 'servicos',
    grid50: true,
  },
  {
    titulo: 'Combo lanche da conveniência',
    descricao: 'Um sanduíche natural e um suco de 300 ml na loja de conveniência.',
    valor: 450,
    categoria: 'conveniencia',
  },
  {
    titulo: 'Sorteio de uma moto 0 km',
    descricao: 'Concorra a uma moto 0 km. Cada cupom é uma chance a mais!',
    valor: 0,
    categoria: 'brindes',
    sorteio: { emDias: 90, visualizacao: ['HOME', 'PRODUTOS'] },
  },
  {
    titulo: 'Sorteio de 1 ano de combustível',
    descricao: 'Concorra a 12 vales de R$ 500,00 em combustível. Troque 200 pontos por um cupom.',
    valor: 200,
    categoria: 'combustivel',
    sorteio: { emDias: 60, visualizacao: ['HOME', 'PRODUTOS'] },
  },
  {
    titulo: 'Sorteio de uma Smart TV 55"',
    descricao: 'Concorra a uma Smart TV 4K de 55 polegadas. Troque 100 pontos por um cupom.',
    valor: 100,
    categoria: 'brindes',
    sorteio: { emDias: 30, visualizacao: ['PRODUTOS'] },
  },
];

export const SEEDED_PRODUCT_TITLES = SEMENTES.map((s) => s.titulo);

/** The local date (UTC-3) `days` from now, as YYYY-MM-DD. */
function diaLocal(days: number): string {
  // Shifting the clock back three hours before reading the UTC date gives the local day. At 01:30
  // UTC on 10 January with `days` 30, the shifted time is 22:30 on 9 January and the result is 8
  // February; without the shift it would be 9 February.
  return new Date(Date.now() - 3 * 3600_000 + days * 86_400_000).toISOString().slice(0, 10);
}

export function categorias(base: string): Categoria[] {
  // The icon label is only the first word of the name, so "Serviços automotivos" is drawn as
  // "Serviços".
  return CATEGORIAS.map(([id, nome]) => ({
    uuid: seedUuid(`categoria:${id}`),
    nome,
    urlIcon: base + picture('icone', `categoria-${id}`, nome.split(' ')[0]),
  }));
}

/**
 * `chave` must be unique across the seeded and generated products, because the uuid, the links and
 * the picture names all come from it. The raffle fields are spread in conditionally, so an
 * ordinary product lacks those keys instead of holding undefined.
 */
function produto(base: string, s: Semente, chave: string, postos: string[]): Produto {
  const uuid = seedUuid(`produto:${chave}`);
  const id = slug(chave);
  return {
    uuid,
    titulo: s.titulo,
    descricao: s.descricao,
    valor: s.valor,
    urlImagem: base + picture('produto', id, s.titulo),
    urlImagemZoom: base + picture('zoom', id, s.titulo),
    textoCompartilhamento: s.sorteio
      ? `Estou concorrendo: ${s.titulo} na Rede Zelto! Participe você também.`
      : `Troquei meus pontos por ${s.titulo} na Rede Zelto! Baixe o app e comece a juntar os seus.`,
    urlCompartilhamento: `${base}/web/compartilhar/produto/${uuid}`,
    modalidadePromocao: s.sorteio ? 'SORTEIO' : 'PONTUACAO',
    categoria: seedUuid(`categoria:${s.categoria}`),
    destaque: s.destaque ?? false,
    grid50: s.grid50 ?? false,
    postos,
    ...(s.sorteio
      ? {
          data: `${diaLocal(s.sorteio.emDias)}T20:00:00-03:00`,
          regulamento: `${base}/web/regulamento/${uuid}`,
          visualizacao: s.sorteio.visualizacao,
        }
      : {}),
  };
}

/** The seeded products and raffles; `postos` are the stations where they are redeemed. */
export function seededProdutos(base: string, postos: string[]): Produto[] {
  // Each product leaves out every third station, starting at a place that moves with its index.
  // With six stations, product 0 keeps positions 1, 2, 4 and 5, while product 1 keeps 0, 1, 3 and
  // 4.
  return SEMENTES.map((s, i) =>
    produto(
      base,
      s,
      slug(s.titulo),
      postos.filter((_, k) => (k + i) % 3 !== 0),
    ),
  );
}

/** The large generated catalogue: `count` further products, a tenth of them raffles. */
export function generatedProdutos(base: string, count: number, postos: string[]): Produto[] {
  // The fixed seed makes prices repeat from run to run. Raffles take no draw from the sequence, so
  // changing which items are raffles, or adding another call, shifts every later price.
  const random = seededRandom(500);
  const nomes = ['Vale combustível', 'Lavagem', 'Cafeteria', 'Acessório', 'Brinde', 'Serviço'];
  return Array.from({ length: count }, (_, i) => {
    // Indexes 9, 19, 29 and so on are raffles: a count of 25 gives two, and a count below 10 gives
    // none.
    const raffle = i % 10 === 9;
    // Title words repeat every six items and categories every four, so the word doesn't tell the
    // category: item 6 is a "Vale combustível" in `servicos`. A draw of 0.5 gives a price of 100 +
    // 20 * 50 = 1100. Multiples of 25 and 20 never end in 9, so no raffle is featured or in the
    // grid.
    const s: Semente = {
      titulo: `${raffle ? 'Sorteio' : nomes[i % nomes.length]} ${i + 1}`,
      descricao: `Item ${i + 1} do catálogo gerado da Rede Zelto.`,
      valor: raffle ? 50 : 100 + Math.floor(random() * 40) * 50,
      categoria: CATEGORIAS[i % CATEGORIAS.length][0],
      destaque: i % 25 === 0,
      grid50: i % 20 === 0,
      ...(raffle ? { sorteio: { emDias: 180, visualizacao: ['PRODUTOS' as const] } } : {}),
    };
    // Takes a window of up to three stations that slides with the index: item 8 gets positions 1,
    // 2 and 3. Nine stations are needed for every window to be full; with six or fewer, some
    // products get an empty list.
    return produto(base, s, `gerado-${i}`, postos.slice(i % 7, (i % 7) + 3));
  });
}

/** An offer item of the home screen, pointing at a product. */
export function oferta(base: string, p: Produto, formato: 'carrousel' | 'grid_50' | 'grid_100') {
  // `trim` removes the space left when a free raffle has no price part. A product of 150 points
  // reads "Café expresso + pão de queijo por 150 pts".
  const label = `${p.titulo} ${p.valor > 0 ? `por ${p.valor} pts` : ''}`.trim();
  // The offer carries the product's own uuid, which is how it points at the product. `formato`
  // affects only the picture's name and isn't returned.
  return {
    uuid: p.uuid,
    urlImagem: base + picture('oferta', `oferta-${formato}-${slug(p.titulo)}`, label),
    urlImagemZoom: p.urlImagemZoom,
    textoCompartilhamento: p.textoCompartilhamento,
    urlCompartilhamento: p.urlCompartilhamento,
  };
}
