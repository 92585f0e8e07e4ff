/*
 * Reaches the home page as ANA by two routes, a typed login and a session seeded into storage, and
 * looks for the Perfil entry in the tab bar's accessibility snapshot. The second group tests the
 * accessibility check itself by spoiling the login page on purpose and reading what the check
 * reports.
 */
import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import { watchAccessibility } from './helpers/accessibility';
import { expect, logIn, openLogin, onboardingDone, seedStorage, signedInStorage, test } from './helpers';

/** What assistive technology reads of the tab bar, once no overlay covers the screen. */
async function tabBarRead(page: Page): Promise<string> {
  await expect(page.locator('ion-loading, app-loading-modal')).toHaveCount(0);
  return page.locator('ion-tab-bar').ariaSnapshot();
}

test.describe('the tabs for assistive technology', () => {
  test('are read after a login, whose requests raise several loading indicators at once', async ({
    page,
  }) => {
    await openLogin(page);
    await logIn(page, ANA.email);
    await expect(page).toHaveURL(/\/main\/home$/);
    // The snapshot is a plain string taken once, so the poll is what retries it until the bar is
    // readable.
    await expect.poll(() => tabBarRead(page)).toContain('Perfil');
  });

  test('are read after a start that restored the session', async ({ page, request, standIn }) => {
    const { entries } = await signedInStorage(request, standIn.url, ANA.email);
    await seedStorage(page, entries);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect.poll(() => tabBarRead(page)).toContain('Perfil');
  });
});

test.describe('the accessibility check of the browser tests', () => {
  test('fails a screen that assistive technology cannot reach, and an unnamed button', async ({
    context,
  }) => {
    // A page of its own, outside the test's own check, so that the faults made here stay here.
    const page = await context.newPage();
    await seedStorage(page, onboardingDone());
    // The watcher installs an init script, which runs only in documents loaded later, so this has
    // to precede goto.
    const check = await watchAccessibility(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-loading-modal')).toHaveCount(0);
    await page.evaluate(() => {
      const login = document.querySelector('page-login')!;
      login.setAttribute('aria-hidden', 'true');
      // The made-up tag puts a new element name in the screen's signature. Without it, a login
      // screen already recorded as sound in this run would be skipped in the second round.
      const novo = document.createElement('x-novo');
      novo.append(Object.assign(document.createElement('button'), { className: 'sem-nome' }));
      login.append(novo);
    });
    const failures = await check.finish();
    // Axe passes over content under aria-hidden, so the unnamed button is looked for only after
    // the attribute is removed.
    expect(failures.map((f) => f.rule)).toEqual(expect.arrayContaining(['hidden-screen']));
    await page.evaluate(() => document.querySelector('page-login')!.removeAttribute('aria-hidden'));
    const again = await (await watchAccessibility(page)).finish();
    expect(again.flatMap((f) => (f.rule === 'button-name' ? f.targets : []))).toEqual([
      expect.stringContaining('.sem-nome'),
    ]);
  });
});
