import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { ANA, PONTO_PADRAO, type PostoTeste } from '../fixtures';

import { seedStorage, signedInStorage } from './session';
import type { StandIn } from './stand-in';
import { expect } from './test';

const ZOOM_MAPA = 13;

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
  await page.locator(`#mapaNativo .marcador-posto[title="${posto.nomeFantasia}"]`).first().waitFor();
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
