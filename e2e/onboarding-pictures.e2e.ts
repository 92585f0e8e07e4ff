import { expect, shareInContrast, test } from './helpers';

test('every onboarding slide shows a picture that stands out from the page', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('.dash')).toHaveCSS('background-color', 'rgb(0, 61, 136)');

  const shares: number[] = [];
  for (let slide = 1; slide <= 4; slide += 1) {
    if (slide > 1) await page.locator('[data-test="onboard-proximo"]').click();
    const picture = page
      .locator('[data-test="onboard-slide"]')
      .nth(slide - 1)
      .locator('.dash-ilustracao > :last-child');
    await expect(picture).toBeInViewport({ ratio: 1 });
    await page.waitForFunction(() => document.getAnimations().length === 0);
    shares.push(await shareInContrast(picture, [0, 61, 136]));
  }
  // A drawing in the page's own colour, or a lone small shape, is far below a sixth of its box.
  for (const share of shares) expect(share).toBeGreaterThan(0.15);
});
