import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import { expect, onboardingDone, seedStorage, signedInStorage, test } from './helpers';

const networkModal = (page: Page) => page.locator('ion-modal page-alerta-network-modal');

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
    await expect(page.locator('page-relatorio-modal')).toBeVisible();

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
    await expect(page.locator('page-relatorio-modal')).toBeVisible();
  });

  test('a connect event without a no-connection modal closes nothing', async ({ page, request, standIn }) => {
    await standIn.preset('sem-produtos');
    const { entries } = await signedInStorage(request, standIn.url, ANA.email);
    await seedStorage(page, entries);
    await page.goto('/');
    await page.locator('ion-tab-button.produtos').click();
    await expect(page.locator('page-relatorio-modal')).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    // Events are handled in order: once the no-connection modal of a later disconnect is up, the
    // connect event before it has done all it was going to do.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await expect(networkModal(page)).toBeVisible();
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect(networkModal(page)).toHaveCount(0);
    await expect(page.locator('page-relatorio-modal')).toBeVisible();
  });
});

interface BackPresses {
  /** Presses the app's handlers received. */
  received: number;
  /** Presses that passed every handler of the app: on a phone the system would then leave the app. */
  fellThrough: number;
}

/** Registers a handler above and one below every handler of the app on each press. */
async function watchBackButton(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const presses = { received: 0, fellThrough: 0 };
    (window as unknown as { backPresses: typeof presses }).backPresses = presses;
    type Register = (priority: number, handler: (next: () => void) => void) => void;
    document.addEventListener('ionBackButton', (event) => {
      const { register } = (event as CustomEvent<{ register: Register }>).detail;
      register(100_000, (next) => {
        presses.received += 1;
        next();
      });
      register(-100_000, () => (presses.fellThrough += 1));
    });
  });
}

const backPresses = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { backPresses: BackPresses }).backPresses }));

/** Presses the hardware back button and waits until the app has received the press. */
async function pressBack(page: Page): Promise<void> {
  const { received } = await backPresses(page);
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect.poll(async () => (await backPresses(page)).received).toBe(received + 1);
}

test.describe('hardware back button', () => {
  test.beforeEach(({ page }) => watchBackButton(page));

  test('does nothing on onboarding: the press goes no further', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    await expect(page.locator('app-loading-modal')).toHaveCount(0);
    await pressBack(page);
    expect(await backPresses(page)).toEqual({ received: 1, fellThrough: 0 });
    await expect(page).toHaveURL(/\/onboard$/);
  });

  test('does nothing on login although a screen lies behind it, and works again elsewhere', async ({
    page,
  }) => {
    // The start-up leads from the sign-up screen to login, so without the block back would return there.
    await seedStorage(page, onboardingDone());
    await page.goto('/singup');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-loading-modal')).toHaveCount(0);
    await pressBack(page);
    expect(await backPresses(page)).toEqual({ received: 1, fellThrough: 0 });
    await expect(page).toHaveURL(/\/login$/);

    await page.locator('[data-test="login-esqueceu"]').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await pressBack(page);
    await expect(page).toHaveURL(/\/login$/);
    expect(await backPresses(page)).toEqual({ received: 2, fellThrough: 1 });

    await pressBack(page);
    expect(await backPresses(page)).toEqual({ received: 3, fellThrough: 1 });
    await expect(page).toHaveURL(/\/login$/);
  });
});
