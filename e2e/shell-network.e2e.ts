import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import { expect, onboardingDone, seedStorage, signedInStorage, test } from './helpers';

const networkModal = (page: Page) => page.locator('ion-modal page-alerta-network-modal');
const pressBack = (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

test.describe('network watch', () => {
  test('going offline shows one no-connection modal over an open modal; going online closes only it', async ({
    page,
    context,
    request,
    standIn,
  }, testInfo) => {
    await standIn.preset('sem-produtos');
    const { entries } = await signedInStorage(request, standIn.url, ANA.email);
    await seedStorage(page, entries);
    await page.goto('/');
    await expect(page).toHaveURL(/\/main\/home$/);
    await page.locator('ion-tab-button.produtos').click();
    await expect(page.locator('app-relatorio-modal')).toBeVisible();

    await context.setOffline(true);
    // More disconnects while the modal is still being created open no second one.
    await page.evaluate(() =>
      ['offline', 'offline'].forEach((type) => window.dispatchEvent(new Event(type))),
    );
    await expect(networkModal(page)).toBeVisible();
    await expect(networkModal(page).locator('img[src="assets/img/noconnection.svg"]')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('shell-offline.png') });
    await networkModal(page).click();
    await expect(networkModal(page)).toHaveCount(1);

    await context.setOffline(false);
    await expect(networkModal(page)).toHaveCount(0);
    await expect(page.locator('app-relatorio-modal')).toBeVisible();
  });

  test('a connect event without a no-connection modal closes nothing', async ({ page, request, standIn }) => {
    await standIn.preset('sem-produtos');
    const { entries } = await signedInStorage(request, standIn.url, ANA.email);
    await seedStorage(page, entries);
    await page.goto('/');
    await page.locator('ion-tab-button.produtos').click();
    await expect(page.locator('app-relatorio-modal')).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await page.waitForTimeout(500);
    await expect(page.locator('app-relatorio-modal')).toBeVisible();
  });
});

test.describe('hardware back button', () => {
  test('does nothing on onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await pressBack(page);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/onboard$/);
  });

  test('does nothing on login and works again on the sign-up screen', async ({ page }) => {
    await seedStorage(page, onboardingDone());
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await pressBack(page);
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/login$/);

    await page.locator('[data-test="login-criar-conta"]').click();
    await expect(page).toHaveURL(/\/singup$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
  });
});
