import { expect, test } from './helpers';

test.describe('the built app', () => {
  test('draws its root element without console errors or requests off the machine', async ({
    page,
    standIn,
    consoleErrors,
    outsideRequests,
  }) => {
    await page.goto('/');
    await expect(page.locator('app-root ion-app')).toBeAttached();
    // Both lists are compared once, so the start-up requests must have ended first.
    await page.waitForLoadState('networkidle');
    expect(standIn.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(consoleErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});
