/*
 * Browser tests of the tab bar, the raised button and the session check that runs while the tabs
 * show. openTabs is the common start: it seeds a signed-in session and waits until home is free of
 * the start-up modal. Whatever must affect the start-up, such as a preset, a token lifetime or the
 * fake clock, is set before it; whatever should only affect later requests comes after it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ANA } from './fixtures';
import { type StandIn, deviceKey, expect, seedStorage, signedInStorage, test } from './helpers';

/** Ana signed in on an installation that left onboarding; the app opens on the home tab. */
async function openTabs(page: Page, request: APIRequestContext, standIn: StandIn): Promise<void> {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries);
  // With the location on, the stations tab shows its map and no location alert over the tabs.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -30.072258, longitude: -51.2137147 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
}

/**
 * Covers the bar's own slots only; the raised button lies outside this locator and is looked up by
 * its class.
 */
const tabButtons = (page: Page) => page.locator('ion-tab-bar ion-tab-button');
const tab = (page: Page, name: 'inicio' | 'map' | 'produtos' | 'perfil') =>
  page.locator(`ion-tab-button.${name}`);
/**
 * Gives null for a key that is not stored, which the tests use to tell a dropped entry from a kept
 * one.
 */
const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Counts the session checks the store's logger prints. */
function countChecks(page: Page): () => number {
  // Counting starts with this call, so it has to come before the page is opened to include the
  // checks of the start-up. The returned function reads the current count each time it is called.
  let checks = 0;
  page.on('console', (message) => {
    if (message.text().startsWith('action CheckSession')) checks += 1;
  });
  return () => checks;
}

test.describe('tab shell', () => {
  test('shows its five slots and the raised button in the network theme', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await openTabs(page, request, standIn);
    await expect(tabButtons(page)).toHaveCount(5);
    // The empty third text is the slot in the middle that carries no label; "Abastecer" belongs to
    // the raised button checked next.
    await expect(tabButtons(page)).toHaveText(['Home', 'Postos', '', 'Produtos', 'Perfil']);
    await expect(page.locator('.bg-abastecer')).toHaveText('Abastecer');
    await expect(page.locator('.bg-abastecer')).toHaveCSS('background-color', 'rgb(0, 61, 136)');
    await expect(tab(page, 'inicio')).toHaveClass(/tab-selected/);
    // The selected tab shows a drawing and an unselected one a picture. The same is checked for
    // the products tab once it is chosen.
    await expect(tab(page, 'inicio').locator('.tab-drawing')).toBeVisible();
    await expect(tab(page, 'map').locator('img.tab-picture')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('shell-home.png') });

    await tab(page, 'produtos').click();
    await expect(page).toHaveURL(/\/main\/menu-produtos$/);
    await expect(tab(page, 'produtos')).toHaveClass(/tab-selected/);
    await expect(tab(page, 'produtos').locator('.tab-drawing')).toBeVisible();
    await expect(tab(page, 'inicio')).not.toHaveClass(/tab-selected/);
    await tab(page, 'map').click();
    await expect(page).toHaveURL(/\/main\/postos$/);
    await tab(page, 'perfil').click();
    await expect(page).toHaveURL(/\/main\/perfil$/);
    await expect(tab(page, 'perfil')).toHaveClass(/tab-selected/);
  });

  test('reads "Relatórios" without products and opens the report over the current tab', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await standIn.preset('sem-produtos');
    await openTabs(page, request, standIn);
    // The slot keeps its produtos class when it turns into the reports entry, so the same locator
    // finds it.
    await expect(tab(page, 'produtos')).toHaveText('Relatórios');
    await tab(page, 'produtos').click();
    await expect(page.locator('page-relatorio-modal')).toBeVisible();
    // The report is a modal and not a route: the address and the selected tab stay as they were.
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(tab(page, 'inicio')).toHaveClass(/tab-selected/);
    await page.screenshot({ path: testInfo.outputPath('shell-relatorio.png') });
  });

  test('the raised button opens the station list', async ({ page, request, standIn }) => {
    await openTabs(page, request, standIn);
    await page.locator('.bg-abastecer').click();
    await expect(page.locator('page-pesquisa-posto-modal')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('the session check runs again at 600000 ms and the user stays on the chosen tab', async ({
    page,
    request,
    standIn,
  }) => {
    // The clock must be installed before the app loads, so that the app's interval is created on
    // it and can be moved forward.
    await page.clock.install();
    const checks = countChecks(page);
    await openTabs(page, request, standIn);
    await tab(page, 'map').click();
    await expect(page).toHaveURL(/\/main\/postos$/);
    const before = checks();
    expect(before).toBeGreaterThanOrEqual(2);

    // The interval runs from the start-up's own check, a few seconds ago.
    await page.clock.fastForward(590_000);
    // The few seconds since the start-up check plus 590 s stay below the 600 s interval, provided
    // the steps before took less than 10 s. The next 10 s then carry the total past it.
    expect(checks()).toBe(before);
    await page.clock.fastForward(10_000);
    // Console messages arrive with a delay, hence the polling. Expecting exactly one more shows
    // that the jump set off a single check.
    await expect.poll(checks).toBe(before + 1);
    await expect(page).toHaveURL(/\/main\/postos$/);
    await expect(tab(page, 'map')).toHaveClass(/tab-selected/);
  });

  test('a 401 while the tabs show empties the store, drops the session and shows login', async ({
    page,
    request,
    standIn,
  }) => {
    // The token lives for 300 s, so the jump of 600 s below both expires it and sets off the
    // periodic check.
    await standIn.tokens({ expiresIn: 300 });
    await page.clock.install();
    await openTabs(page, request, standIn);
    // Waits until the configuration is stored; otherwise the later check that it outlives the
    // session would have nothing to go by.
    await expect.poll(() => local(page, deviceKey('configuracaoGrupoEmpresa'))).not.toBeNull();
    // Placed after openTabs so that the refusal meets the renewal and not the start-up.
    await standIn.override({
      method: 'POST',
      path: '/oauth/token',
      status: 401,
      body: { error: 'invalid_token', error_description: 'Sessão expirada.' },
    });
    await standIn.clearLog();

    // The periodic check finds the token expired and its renewal is refused.
    await page.clock.fastForward(600_000);
    await expect(page).toHaveURL(/\/login$/);
    // A single entry shows that the refused renewal is not tried again.
    expect(await standIn.log({ path: '/oauth/token' })).toHaveLength(1);
    await expect.poll(() => local(page, deviceKey('currentSession'))).toBeNull();
    expect(await local(page, 'tokenSession')).toBeNull();
    expect(await local(page, deviceKey('tempSession'))).toBeNull();
    // Only the session entries go: the configuration and the ion_did_dashboard mark stay on the
    // device for the next login.
    expect(await local(page, deviceKey('configuracaoGrupoEmpresa'))).not.toBeNull();
    expect(await local(page, deviceKey('ion_did_dashboard'))).toBe('true');
    // The copy is written once the page is idle.
    await expect
      .poll(async () => JSON.parse((await page.evaluate(() => sessionStorage.getItem('@@STATE'))) ?? '{}'))
      .not.toHaveProperty('userData.userData');
  });
});

test.describe('tab shell on a device in English', () => {
  // Applies to this group only; the tests above run in the default language of the test setup.
  test.use({ locale: 'en-US' });

  test('reads Home, Stations, Products, Perfil and the raised button "To fuel"', async ({
    page,
    request,
    standIn,
  }) => {
    await openTabs(page, request, standIn);
    // "Perfil" reads the same as in the Portuguese bar, while the labels around it change.
    await expect(tabButtons(page)).toHaveText(['Home', 'Stations', '', 'Products', 'Perfil']);
    await expect(page.locator('.bg-abastecer')).toHaveText('To fuel');
  });

  test('reads "Reports" without products', async ({ page, request, standIn }) => {
    // The preset has to be chosen before openTabs, because the label depends on the configuration
    // the app loads.
    await standIn.preset('sem-produtos');
    await openTabs(page, request, standIn);
    await expect(tab(page, 'produtos')).toHaveText('Reports');
  });
});
