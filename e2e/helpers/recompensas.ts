import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { ANA } from '../fixtures';

import { type TokenSession, seedStorage, signedInStorage } from './session';
import type { StandIn } from './stand-in';
import { expect } from './test';

const GRUPO = (
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'settings.defaults.json'), 'utf8')) as {
    UUID_GRUPO_EMPRESA: string;
  }
).UUID_GRUPO_EMPRESA;

/** An element of the rewards screens by its `data-test` name. */
export const marca = (onde: Page | Locator, nome: string): Locator => onde.locator(`[data-test="${nome}"]`);

/** What the server answers Ana for a path of the REST interface, read with her own token. */
export async function respostaDoServidor<T>(
  request: APIRequestContext,
  standIn: StandIn,
  token: TokenSession,
  path: string,
): Promise<T> {
  const response = await request.get(`${standIn.url}/api/v3${path}`, {
    headers: { Authorization: `Bearer ${token.access_token}`, 'x-Grupo-Empresa': GRUPO },
  });
  return (await response.json()) as T;
}

/**
 * Ana signed in, on the products tab behind its skeleton, with the page's clock installed so that
 * the test decides when the skeleton's 5000 ms are over. `preparar` runs with her token before the
 * app starts (to set what the stand-in answers the tab's own load). The log starts at the tab.
 */
export async function abrirProdutos(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
  preparar?: (token: TokenSession) => Promise<unknown>,
): Promise<{ token: TokenSession; entrada: number }> {
  const { entries, token } = await signedInStorage(request, standIn.url, ANA.email);
  await preparar?.(token);
  await seedStorage(page, entries);
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
  await standIn.clearLog();
  // The page's time just before the tap: the tab's timers start at or after it.
  const entrada = await page.evaluate(() => Date.now());
  await page.locator('ion-tab-button.produtos').click();
  await expect(page).toHaveURL(/\/main\/menu-produtos$/);
  await expect(marca(page, 'esqueleto')).toBeVisible();
  return { token, entrada };
}

/** The content of the products tab, once the skeleton's 5000 ms have passed. */
export async function mostrarConteudo(page: Page): Promise<void> {
  await page.clock.fastForward(5000);
  await expect(marca(page, 'esqueleto')).toHaveCount(0);
}

/** Ana signed in on the home tab, opening points redemption from its shortcut. */
export async function abrirResgate(page: Page, request: APIRequestContext, standIn: StandIn): Promise<void> {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries);
  await page.goto('/main/home');
  await page
    .locator('page-home [data-test="home-atalho"]')
    .filter({ hasText: 'Resgatar' })
    .locator('button')
    .first()
    .click();
  await expect(marca(page.locator('page-resgate-pontos-modal'), 'aba-atividades')).toBeVisible();
}

/** Ana on the first raffle of the products tab, its detail filled and no indicator left. */
export async function abrirPrimeiroSorteio(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
): Promise<Locator> {
  await abrirProdutos(page, request, standIn);
  await mostrarConteudo(page);
  await marca(page, 'sorteio').first().click();
  const tela = page.locator('page-detalhe-sorteio-modal');
  await expect(tela.locator('[data-test="titulo"]')).not.toHaveText('');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return tela;
}
