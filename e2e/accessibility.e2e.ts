import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import { expect, logIn, openLogin, seedStorage, signedInStorage, test } from './helpers';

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
