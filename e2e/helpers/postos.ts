import { type APIRequestContext, type Locator, type Page, expect } from '@playwright/test';

import { stationUuid } from '../../stand-in/data/postos';
import { ANA } from '../../stand-in/data/users';
import { seedStorage, signedInStorage } from './session';
import type { StandIn } from './stand-in';

/** The app's fallback point, where the map centres while it knows no position. */
export const PONTO_PADRAO = { lat: -30.072258, lng: -51.2137147 };
export const ZOOM_MAPA = 13;

export interface PostoTeste {
  uuid: string;
  nomeFantasia: string;
  latitude: number;
  longitude: number;
  [campo: string]: unknown;
}

/** A station of the list answer, near the fallback point; real uuids, so that the stand-in knows them. */
export function postoLista(
  nome: string,
  dLat: number,
  dLng: number,
  extra: Record<string, unknown> = {},
): PostoTeste {
  return {
    uuid: stationUuid(nome),
    nomeFantasia: nome,
    endereco: `Av. Teste, 100 - ${nome}`,
    latitude: PONTO_PADRAO.lat + dLat,
    longitude: PONTO_PADRAO.lng + dLng,
    favorito: false,
    aberto: true,
    horaFuncionamento: '06:00 às 22:00',
    horaInicial: '06',
    horaFinal: '22',
    modalidadeExibicao: 'NORMAL',
    produtos: [],
    ...extra,
  };
}

/**
 * Three stations inside the first view of the map; the second also shows, above the card, once the
 * map has flown to the first.
 */
export const POSTOS_MAPA = [
  postoLista('Posto Zelto Ipiranga', 0.006, -0.012, { distancia: 2.5 }),
  postoLista('Posto Zelto Menino Deus', 0.012, 0.01, { distancia: 0.4 }),
  postoLista('Posto Zelto Cavalhada', -0.008, 0.015),
];

export type Plataforma = 'desktop' | 'android' | 'ios';

/**
 * Ana signed in with the platform the test build reports; the app opens on the home tab, then the
 * stations tab. `listar` answers the station list with these stations.
 */
export async function abrirAbaPostos(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
  opcoes: { plataforma?: Plataforma; listar?: PostoTeste[] } = {},
): Promise<void> {
  if (opcoes.listar)
    await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', status: 200, body: opcoes.listar });
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries, { 'zelto.e2e.platform': opcoes.plataforma ?? 'desktop' });
  await page.goto('/');
  await page.locator('ion-tab-button.map').click();
  await page.locator('#mapaNativo.pronto').waitFor();
}

/** Web Mercator, as the map projects: the pixel of a position at a zoom level. */
function projetar(lat: number, lng: number, zoom: number): { x: number; y: number } {
  const escala = 256 * 2 ** zoom;
  const seno = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * escala,
    y: (0.5 - Math.log((1 + seno) / (1 - seno)) / (4 * Math.PI)) * escala,
  };
}

/** Where a position shows on the page while the map is centred on `centro` at zoom 13. */
export async function pontoNaTela(
  page: Page,
  posicao: { lat: number; lng: number },
  centro = PONTO_PADRAO,
): Promise<{ x: number; y: number }> {
  const caixa = await page.locator('#mapaNativo').boundingBox();
  if (!caixa) throw new Error('the map area is not shown');
  const p = projetar(posicao.lat, posicao.lng, ZOOM_MAPA);
  const c = projetar(centro.lat, centro.lng, ZOOM_MAPA);
  return {
    x: caixa.x + Math.round(caixa.width / 2) + (p.x - c.x),
    y: caixa.y + Math.round(caixa.height / 2) + (p.y - c.y),
  };
}

/** Taps a station's marker on the map. */
export async function tocarPosto(page: Page, posto: PostoTeste, centro = PONTO_PADRAO): Promise<void> {
  const { x, y } = await pontoNaTela(page, { lat: posto.latitude, lng: posto.longitude }, centro);
  await page.mouse.click(x, y);
}

/** The element the screens mark with `data-test`. */
export const marcado = (onde: Page | Locator, nome: string): Locator => onde.locator(`[data-test="${nome}"]`);

/** From the map: the station's marker, then its card, which opens the detail. */
export async function abrirDetalhe(page: Page, posto: PostoTeste, centro = PONTO_PADRAO): Promise<Locator> {
  await tocarPosto(page, posto, centro);
  await marcado(page, 'card-nome').click();
  const detalhe = page.locator('page-detalhe-posto-modal');
  await expect(marcado(detalhe, 'detalhe-nome')).not.toBeEmpty();
  return detalhe;
}

/** The detail answer of a station: the list record with the detail's own fields. */
export function postoDetalhe(
  posto: PostoTeste,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    ...posto,
    urlImagem: `${process.env['STAND_IN_URL']}/img/banner/posto-ipiranga.png`,
    telefone: '5133001217',
    email: 'ipiranga@postoszelto.com.br',
    nota: 4.5,
    porcentagemEtanolGasolina: 68.5,
    liberarGps: false,
    servicos: [{ arquivo: `${process.env['STAND_IN_URL']}/img/icone/servico-cafe.png`, descricao: 'Café' }],
    listaHorarioFuncionamento: [
      { diaSemana: 'Segunda-feira', horaAbertura: '06:00', horaFechamento: '22:00', aberto: true },
      { diaSemana: 'Sábado', horaAbertura: '00:00', horaFechamento: '00:00', aberto: false },
      { diaSemana: 'Domingo', horaAbertura: '08:00', horaFechamento: '12:00', aberto: false },
    ],
    ...extra,
  };
}
