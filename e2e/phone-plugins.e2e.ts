import type { Page } from '@playwright/test';

import { onboardingDone, seedStorage } from './helpers/session';
import { expect, test } from './helpers/test';

// Texts found only in phone plug-ins' own code: the push service's native bridge, and the browser
// stubs of the settings and text-zoom plug-ins, which a browser would fetch on a first call.
const MARCAS_DE_PLUGIN = ['OneSignalPush', 'Not implemented for web.', 'TEXT_SIZE_REGEX'];

/** The scripts the page loads from now on, with their text. */
function scriptsCarregados(page: Page): Map<string, string> {
  const scripts = new Map<string, string>();
  page.on('response', async (resposta) => {
    if (resposta.request().resourceType() !== 'script') return;
    scripts.set(resposta.url(), await resposta.text().catch(() => ''));
  });
  return scripts;
}

test('a browser starts, signs in and starts push without fetching any phone plug-in', async ({
  page,
  standIn,
}) => {
  const scripts = scriptsCarregados(page);
  await seedStorage(page, onboardingDone());
  await page.goto('/');
  await page.locator('[data-test="login-username"] input').fill('ana.souza@exemplo.com.br');
  await page.locator('[data-test="login-senha"] input').fill('Zelto@2026');
  await page.locator('[data-test="login-entrar"]').click();
  await expect(page).toHaveURL(/\/main\/home$/);
  // The push start after the login has read the configuration and gone through the browser's half.
  await expect
    .poll(async () => (await standIn.log({ method: 'GET', path: /\/grupoempresa\// })).length)
    .toBe(2);
  await page.waitForLoadState('networkidle');

  expect(scripts.size).toBeGreaterThan(3);
  const encontradas = [...scripts.values()].flatMap((texto) =>
    MARCAS_DE_PLUGIN.filter((marca) => texto.includes(marca)),
  );
  expect(encontradas).toEqual([]);
});
