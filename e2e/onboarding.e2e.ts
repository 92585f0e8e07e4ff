/*
 * Walks through the onboarding slides and checks their texts, their timing and where each way out
 * leads. `standIn` is configured before the page opens, because the slides are built from what the
 * network configured, or from default texts when that list is empty. The `ion_did_dashboard` flag
 * ties the navigation tests together: leaving for the login sets it and later starts skip
 * onboarding, while leaving for the sign-up doesn't write it.
 */
import type { Page } from '@playwright/test';

import { deviceKey, expect, readDevice, readLocal, test, translations } from './helpers';

const slides = (page: Page) => page.locator('page-onboard [data-test="onboard-slide"]');
const pular = (page: Page) => page.locator('page-onboard [data-test="onboard-pular"]');

/** A first start: no user, onboarding never left. */
async function primeiraAbertura(page: Page): Promise<void> {
  // Starts at the root, so the app's own routing has to choose onboarding. The slide count then
  // confirms that the screen is ready.
  await page.goto('/');
  await expect(page).toHaveURL(/\/onboard$/);
  await expect(slides(page)).toHaveCount(4);
}

/**
 * Both positions are offsets from the left edge of the slides. A `paraX` greater than `deX` drags
 * to the right, which brings back the previous slide.
 */
async function arrastar(page: Page, deX: number, paraX: number): Promise<void> {
  // The start-up loading modal lies over the screen until the session check has answered.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Playwright returns null for an element that isn't visible, and there would be no coordinates
  // to drag from.
  const area = await page.locator('[data-test="onboard-slides"]').boundingBox();
  if (!area) throw new Error('the slides are not on screen');
  const y = area.y + area.height / 2;
  await page.mouse.move(area.x + deX, y);
  await page.mouse.down();
  // The intermediate moves give the gesture a path to follow instead of a single jump.
  await page.mouse.move(area.x + paraX, y, { steps: 5 });
  await page.mouse.up();
}

test.describe('onboarding', () => {
  test('shows the four slides with the texts the network configured', async ({ page, standIn }) => {
    // Covers uneven entries: the one with neither title nor description is dropped, `ordem` may be
    // a string, and `descricao` may be missing. Three entries remain and the closing slide makes
    // four.
    await standIn.configure({
      nomeRede: 'Rede Zelto',
      nomeFeminino: true,
      templateIntroducao: [
        { ordem: 1, titulo: 'Bem-vindo à Rede Zelto', descricao: 'Seu abastecimento vale pontos.' },
        { ordem: 2, titulo: '', descricao: '' },
        { ordem: 2, titulo: 'Junte pontos', descricao: 'Mostre o código ao frentista.' },
        { ordem: '3', titulo: 'Seu carro em dia' },
      ],
    });
    await primeiraAbertura(page);

    const titulos = page.locator('[data-test="onboard-titulo"]');
    const descricoes = page.locator('[data-test="onboard-descricao"]');
    await expect(titulos).toHaveText([
      'Bem-vindo à Rede Zelto',
      'Junte pontos',
      'Seu carro em dia',
      'Vamos começar a usar?',
    ]);
    // The comparison covers all four slides in order. The third entry has no description and must
    // show an empty text, as the closing slide does.
    await expect(descricoes).toHaveText([
      'Seu abastecimento vale pontos.',
      'Mostre o código ao frentista.',
      '',
      '',
    ]);
  });

  test('shows the default texts in pt-BR without configured ones', async ({ page, standIn }) => {
    // With `nomeFeminino` false the default text puts the masculine article before the name,
    // giving "O Zelto".
    await standIn.configure({ nomeRede: 'Zelto', nomeFeminino: false, templateIntroducao: [] });
    await primeiraAbertura(page);

    await expect(page.locator('[data-test="onboard-titulo"]')).toHaveText([
      'Seja bem-vindo!',
      'Como utilizar?',
      'Cadastre seu veículo!',
      'Vamos começar a usar?',
    ]);
    const descricoes = page.locator('[data-test="onboard-descricao"]');
    await expect(descricoes.nth(0)).toHaveText(
      'Obrigado pela preferência! O Zelto criou um aplicativo exclusivo para fidelizar você, cliente!',
    );
    await expect(descricoes.nth(1)).toHaveText(/^Encontre o posto mais próximo no aplicativo\./);
    await expect(descricoes.nth(2)).toHaveText(/^Informe os dados do seu veículo/);
    await expect(pular(page)).toHaveText('Pular');
  });

  test('advances every 5 s to the last slide, hiding "Pular" there', async ({ page, standIn }) => {
    await standIn.configure({ templateIntroducao: [] });
    // Time flows on its own after the install; runFor moves it ahead at once.
    await page.clock.install();
    // The clock is installed before this load, so the timers the page starts are under the test's
    // control.
    await page.goto('/onboard');
    await expect(slides(page)).toHaveCount(4);
    // Follows the active class, so the same locator resolves to another slide after each advance.
    const ativo = page.locator('[data-test="onboard-slide"].dash-slide-ativo [data-test="onboard-titulo"]');
    await expect(ativo).toHaveText('Seja bem-vindo!');

    await page.clock.runFor(5000);
    await expect(ativo).toHaveText('Como utilizar?');
    // Two more intervals of 5 s lead from the second slide to the fourth.
    await page.clock.runFor(10000);
    await expect(ativo).toHaveText('Vamos começar a usar?');
    await expect(pular(page)).toHaveCount(0);
    // Three further intervals change nothing: the slides stop at the last one and don't start
    // over.
    await page.clock.runFor(15000);
    await expect(ativo).toHaveText('Vamos começar a usar?');

    // Dragging 240 px to the right goes back one slide. "Pular" returns with it, and the automatic
    // advance must take up again from there.
    await arrastar(page, 60, 300);
    await expect(ativo).toHaveText('Cadastre seu veículo!');
    await expect(pular(page)).toBeVisible();
    await page.clock.runFor(5000);
    await expect(ativo).toHaveText('Vamos começar a usar?');
  });

  test('leaving for the login sets the flag, and the next start goes straight to the login', async ({
    page,
  }) => {
    await primeiraAbertura(page);
    await pular(page).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('page-login')).toBeVisible();
    expect(await readDevice(page, 'ion_did_dashboard')).toBe(true);

    // Both ways in are tried with the flag set: the root, and the onboarding address opened
    // directly.
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.goto('/onboard');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('the sign-up from the last slide leaves the flag unset', async ({ page }) => {
    await primeiraAbertura(page);
    // Three taps lead from the first slide to the fourth, which has the sign-up button.
    for (let vez = 0; vez < 3; vez++) await page.locator('[data-test="onboard-proximo"]').click();
    await page.locator('[data-test="onboard-cadastrar"]').click();
    await expect(page).toHaveURL(/\/singup$/);
    // Reads the raw entry: null means that the key was never written, which a stored false would
    // not satisfy.
    expect(await readLocal(page, deviceKey('ion_did_dashboard'))).toBeNull();
  });

  test.describe('on a device in English', () => {
    test.use({ locale: 'en-US' });

    test('shows the translated control texts', async ({ page, standIn }) => {
      // The empty list brings up the default slides, whose first title is checked below.
      await standIn.configure({ templateIntroducao: [] });
      const en = translations('en');
      await primeiraAbertura(page);
      await expect(pular(page)).toHaveText(en['pular']);
      await expect(page.locator('[data-test="onboard-proximo"]')).toHaveText(en['proximo']);
      // The slide texts are written into the screen and stay Portuguese.
      await expect(page.locator('[data-test="onboard-titulo"]').first()).toHaveText('Seja bem-vindo!');
    });
  });
});
