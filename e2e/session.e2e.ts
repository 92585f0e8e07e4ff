import type { Page } from '@playwright/test';

import { ANA, SEEDED_PASSWORD } from './fixtures';
import { deviceKey, expect, md5, onboardingDone, seedStorage, test, waitForHomeBatch } from './helpers';

const local = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

async function logIn(page: Page): Promise<void> {
  await seedStorage(page, onboardingDone());
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('[data-test="login-username"] input').fill(ANA.email);
  await page.locator('[data-test="login-senha"] input').fill(SEEDED_PASSWORD);
  await page.locator('[data-test="login-entrar"]').click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

interface JanelaComIndicador {
  /** The address shown each time the loading indicator left the page. */
  indicadorFechadoEm: string[];
}

test.describe('the loading indicator of a login', () => {
  test('stays until the login answers, whatever the configuration fetch that the login causes does', async ({
    page,
    standIn,
  }) => {
    await seedStorage(page, onboardingDone());
    await page.addInitScript(() => {
      const janela = window as unknown as JanelaComIndicador;
      janela.indicadorFechadoEm = [];
      new MutationObserver((mudancas) => {
        for (const mudanca of mudancas) {
          for (const no of Array.from(mudanca.removedNodes)) {
            if (no.nodeName === 'ION-LOADING') janela.indicadorFechadoEm.push(location.pathname);
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await standIn.clearLog();
    await standIn.override({ method: 'POST', path: '/api/v3/auth/login', delayMs: 2500, times: 1 });
    await page.evaluate(() => ((window as unknown as JanelaComIndicador).indicadorFechadoEm = []));

    await page.locator('[data-test="login-username"] input').fill(ANA.email);
    await page.locator('[data-test="login-senha"] input').fill(SEEDED_PASSWORD);
    await page.locator('[data-test="login-entrar"]').click();

    // The login empties the store, so the configuration is fetched again while the login waits.
    await expect
      .poll(async () => (await standIn.log({ method: 'GET', path: /\/grupoempresa\// })).length)
      .toBe(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const fechadoEm = await page.evaluate(() => (window as unknown as JanelaComIndicador).indicadorFechadoEm);
    expect(fechadoEm).not.toContain('/login');
  });
});

test.describe('the token session', () => {
  test('a login keeps the token session and the user, and the password nowhere', async ({
    page,
    standIn,
  }) => {
    await standIn.tokens({ expiresIn: 120 });
    const before = Date.now();
    await logIn(page);

    const token = JSON.parse((await local(page, 'tokenSession')) ?? 'null');
    expect(token).toMatchObject({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 120,
    });
    expect(token.date_expires).toBeGreaterThanOrEqual(before - 1000);
    await expect.poll(() => local(page, deviceKey('currentSession'))).not.toBeNull();
    const user = JSON.parse((await local(page, deviceKey('currentSession'))) ?? 'null');
    expect(user).toMatchObject({ uuid: ANA.uuid, email: ANA.email });
    expect(user).not.toHaveProperty('senha');

    const everything = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(everything).not.toContain(md5(SEEDED_PASSWORD));
    expect(everything).not.toContain(SEEDED_PASSWORD);
  });

  test('after the token expired, the next start sends exactly one refresh grant and keeps the user in', async ({
    page,
    standIn,
  }) => {
    // A server that rotates refresh tokens refuses a second grant with the same refresh token.
    await standIn.tokens({ expiresIn: 60, rotateRefresh: true });
    await page.clock.install();
    await logIn(page);
    // Once the home has sent its batch, the page that is about to be reloaded has nothing left to
    // ask when its clock moves on.
    await waitForHomeBatch(standIn);
    const first = JSON.parse((await local(page, 'tokenSession')) ?? 'null');
    await standIn.clearLog();

    // The client's clock passes the token's lifetime; the guard, the start-up check and the tab
    // shell's check all find it expired, and the slow grant is still under way when the checks run.
    await standIn.override({ method: 'POST', path: '/oauth/token', delayMs: 2000, times: 1 });
    await page.clock.fastForward(61_000);
    await page.reload();
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect.poll(async () => (await standIn.log({ path: '/oauth/token' })).length).toBe(1);

    const [grant] = await standIn.log({ path: '/oauth/token' });
    expect(Object.fromEntries(grant.body as [string, string][])).toEqual({
      grant_type: 'refresh_token',
      scope: 'read write',
      refresh_token: first.refresh_token,
    });
    expect(grant.rawBody).toContain('scope=read%20write');
    await expect
      .poll(async () => JSON.parse((await local(page, 'tokenSession')) ?? 'null')?.access_token)
      .not.toBe(first.access_token);
    expect(await local(page, deviceKey('currentSession'))).not.toBeNull();
    // Every check ran while the slowed grant was under way: a second grant would have left before
    // the renewed token was stored.
    expect(await standIn.log({ path: '/oauth/token' })).toHaveLength(1);
  });
});
