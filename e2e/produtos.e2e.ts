import type { APIRequestContext, Page } from '@playwright/test';

import { ANA } from '../stand-in/data/users';
import type { StandIn } from './helpers/stand-in';
import { seedStorage, signedInStorage } from './helpers/session';
import { expect, test } from './helpers/test';

const dt = (page: Page, nome: string) => page.locator(`[data-test="${nome}"]`);

/** Ana signed in, on the products tab with its content shown (the skeleton's 5000 ms run on the page's clock). */
async function abrirProdutos(page: Page, request: APIRequestContext, standIn: StandIn): Promise<void> {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries);
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
  await page.locator('ion-tab-button.produtos').click();
  await expect(page).toHaveURL(/\/main\/menu-produtos$/);
  await expect(dt(page, 'esqueleto')).toBeVisible();
}

test.describe('products tab', () => {
  test('shows the skeleton for 5000 ms, then the sections', async ({ page, request, standIn }, testInfo) => {
    await abrirProdutos(page, request, standIn);
    await page.screenshot({ path: testInfo.outputPath('produtos-esqueleto.png') });
    await page.clock.fastForward(5000);
    await expect(dt(page, 'categorias')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('produtos.png'), fullPage: true });
  });
});
