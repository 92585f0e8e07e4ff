/*
 * Walks through the app's screens and collects the controls whose hit area is under 44 × 44 px.
 * Each test creates one TargetsSeen, brings up a screen, waits for a sign that it is there and
 * calls measure with a name for it. Small controls do not fail the test at that point: they pile
 * up by screen, and expectNone at the end compares the whole record with an empty one. One run
 * therefore reports the small controls of the entire journey. Modals are closed, and their absence
 * awaited, before the next screen is opened.
 */
import type { Page } from '@playwright/test';

import { ANA, ANA_PENDING_SALE_UUID, POSTOS_MAPA } from './fixtures';
import {
  abrirAbaPostos,
  abrirDetalhe,
  abrirProdutos,
  abrirResgate,
  expect,
  marcado,
  mostrarConteudo,
  openLogin,
  openProfilePage,
  openProfileTab,
  type SmallTarget,
  smallTargets,
  test,
} from './helpers';

/**
 * Left out, each for its reason: the star display of a station or a partner draws five stars in
 * 85 px and no screen takes its taps, so they cannot be 44 px each there; the map library's
 * attribution links sit on the map's lower edge against the tab bar, and raised they would hide
 * behind the location button.
 */
const SEM_TOQUE = ['star-rating [data-test="star-tap"]', '.leaflet-control-attribution a'].join(',');

/** Every control of every screen a journey passes, by screen, that a thumb could miss. */
class TargetsSeen {
  /**
   * Keyed by the name given to measure. A screen without small controls gets no entry, so a
   * journey with nothing to report leaves an empty object. Names must differ within a test, or a
   * later finding replaces an earlier one.
   */
  private readonly seen: Record<string, SmallTarget[]> = {};

  constructor(private readonly page: Page) {}

  /**
   * Measures once the screen has settled: nothing animates and two measures in a row agree (a
   * modal page about to slide in has not started its animation yet).
   */
  async measure(screen: string): Promise<void> {
    // Starts as a text no measure can give: even an empty result reads '[]'. The first round thus
    // answers false ('[]' against '') and the second can answer true ('[]' against '[]'), so at
    // least two measures are taken.
    let last = '';
    // Declared outside the poll because the callback can only answer true or false; the last
    // measure is still needed once the poll ends.
    let small: SmallTarget[] = [];
    await expect
      .poll(async () => {
        // Repeated in each round, since an animation may begin between two measures. One that runs
        // without end would hold this wait until it times out.
        await this.page.waitForFunction(() =>
          document.getAnimations().every((a) => a.playState !== 'running'),
        );
        small = await smallTargets(this.page, { except: SEM_TOQUE });
        // Compared as text because two arrays with the same content are not equal under ===.
        const now = JSON.stringify(small);
        const settled = now === last;
        last = now;
        return settled;
      })
      .toBe(true);
    if (small.length > 0) this.seen[screen] = small;
  }

  /**
   * Must close each journey: measure only records, so without this call a small control would go
   * unreported.
   */
  expectNone(): void {
    expect(this.seen).toEqual({});
  }
}

/** Scrolls a screen's content to its end, where its last controls show. */
const scrollToEnd = (page: Page, content: string) =>
  page
    .locator(content)
    .evaluate((c) => (c as unknown as { scrollToBottom(): Promise<void> }).scrollToBottom());

/**
 * Matches the element only inside an ion-modal, not the same element placed elsewhere in the page.
 */
const modal = (page: Page, element: string) => page.locator(`ion-modal ${element}`);

test.describe('every control a user taps has a hit area of at least 44 × 44 px', () => {
  test('before signing in: onboarding, login and sign-up', async ({ page }) => {
    const alvos = new TargetsSeen(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/onboard$/);
    // An open modal would lie over the onboarding and be measured under its name.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await alvos.measure('onboarding');
    // Three clicks, for slide 1, 2 and 3, lead from the first slide to the fourth, where the
    // sign-in button is expected.
    for (let slide = 1; slide < 4; slide += 1) await page.locator('[data-test="onboard-proximo"]').click();
    await expect(page.locator('[data-test="onboard-entrar"]')).toBeVisible();
    await alvos.measure('onboarding, last slide');

    await openLogin(page);
    await alvos.measure('login');
    await page.locator('[data-test="login-esqueceu"]').click();
    await expect(page).toHaveURL(/\/reset-password$/);
    await alvos.measure('password reset');
    // Sign-up starts from a link on the login page, so the journey has to return there first.
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.locator('[data-test="login-criar-conta"]').click();
    await expect(page.locator('[data-test="step-1"]')).toBeVisible();
    // Waits until the login page no longer shows; otherwise its controls could be counted as those
    // of the sign-up.
    await expect(page.locator('page-login')).toBeHidden();
    await alvos.measure('sign-up');
    await scrollToEnd(page, 'page-singup ion-content');
    await alvos.measure('sign-up, scrolled to its end');
    alvos.expectNone();
  });

  test('the home tab, its notifications and the rating of a sale', async ({ page, request, standIn }) => {
    const alvos = new TargetsSeen(page);
    await abrirProdutos(page, request, standIn);
    await page.locator('ion-tab-button.inicio').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    await expect(marcado(page, 'home-oferta').first()).toBeVisible();
    await alvos.measure('home');
    await scrollToEnd(page, 'page-home ion-content');
    await alvos.measure('home, scrolled to its end');
    await marcado(page.locator('page-home'), 'home-parceiro').first().click();
    await expect(modal(page, 'page-parceiros-modal').locator('[data-test="parceiro-nome"]')).toBeVisible();
    await alvos.measure('partner');
    await marcado(page, 'parceiro-voltar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Opened through the page's test hook instead of a tap. The evaluate waits for the promise the
    // hook returns, and the filter's visibility then shows that the screen is drawn.
    await page.evaluate(() =>
      (window as unknown as { zeltoTest: { abrirAtividades(): Promise<void> } }).zeltoTest.abrirAtividades(),
    );
    await expect(
      modal(page, 'page-atividades-modal-modal').locator('[data-test="atividades-filtro"]'),
    ).toBeVisible();
    await alvos.measure('activities');
    await marcado(page, 'atividades-fechar').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await page.locator('page-home [data-test="saldo-sino"]').click();
    // Waiting for a first row makes sure the list is measured with its notifications, not while
    // still empty.
    await expect(
      modal(page, 'page-notificacao-modal').locator('[data-test="notificacao"]').first(),
    ).toBeVisible();
    await alvos.measure('notifications');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // Hands the app the data of a push as if the user had opened it. The data goes in as an
    // argument because the function runs in the browser and cannot reach this test's variables.
    // With the hook absent, the optional chaining does nothing and the failure appears at the wait
    // for the send button.
    await page.evaluate(
      (dados) =>
        (
          window as unknown as { zeltoTest?: { openNotification(d: unknown): void } }
        ).zeltoTest?.openNotification(dados),
      { product_id: '3', uuidVenda: ANA_PENDING_SALE_UUID, posto: POSTOS_MAPA[0].uuid },
    );
    const avaliacao = page.locator('page-avaliacao-atendimento-push-modal');
    await expect(marcado(avaliacao, 'avaliacao-enviar')).toBeVisible();
    await alvos.measure('rating of a sale');
    // Read directly from the elements, in whole pixels: a width of 43.8 rounds to 44 and passes.
    // The comparison below also fixes the number of stars at five.
    const estrelas = await avaliacao
      .locator('.br-unit')
      .evaluateAll((units) =>
        units.map((u) => [
          Math.round(u.getBoundingClientRect().width),
          Math.round(u.getBoundingClientRect().height),
        ]),
      );
    // The stars are drawn 25 px high; each takes the taps of its own 44 × 44 px.
    expect(estrelas).toEqual(Array(5).fill([44, 44]));
    alvos.expectNone();
  });

  test('the products tab and a product', async ({ page, request, standIn }) => {
    const alvos = new TargetsSeen(page);
    await abrirProdutos(page, request, standIn);
    await mostrarConteudo(page);
    await alvos.measure('products');
    await page.locator('page-produtos [data-test="destaque"] [data-test="abrir-produto"]').first().click();
    await expect(page.locator('ion-modal page-detalhe-produto-modal')).toBeVisible();
    await alvos.measure('product');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await marcado(page.locator('page-produtos'), 'sorteio').first().click();
    await expect(page.locator('ion-modal page-detalhe-sorteio-modal')).toBeVisible();
    await alvos.measure('raffle');
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await marcado(page.locator('page-produtos'), 'tag').first().click();
    await expect(page.locator('ion-modal page-lista-produtos-modal')).toBeVisible();
    await alvos.measure('products of a category');
    alvos.expectNone();
  });

  test('the stations tab and a station', async ({ page, request, standIn }) => {
    const alvos = new TargetsSeen(page);
    // The station opened next is the first of this same list, so the map and the detail speak of
    // one station.
    await abrirAbaPostos(page, request, standIn, { listar: POSTOS_MAPA });
    await alvos.measure('stations map');
    const detalhe = await abrirDetalhe(page, POSTOS_MAPA[0]);
    await alvos.measure('station');
    await marcado(detalhe, 'detalhe-simular').click();
    await expect(page.locator('page-simulador-modal [data-test="valor-abastecer"]')).toBeVisible();
    await alvos.measure('fill-up simulator');
    alvos.expectNone();
  });

  test('the profile tab and the pages of its menu', async ({ page, request, standIn }) => {
    const alvos = new TargetsSeen(page);
    await openProfileTab(page, request, standIn, ANA);
    await alvos.measure('profile');
    // Pairs of a menu row and the element of the page it opens. The row's name also serves as the
    // screen name in the record, so it must not repeat.
    const paginas = [
      ['meusDados', 'page-meus-dados-modal'],
      ['alterarSenha', 'page-alterar-senha-modal'],
      ['meusVeiculos', 'page-meus-veiculos-modal'],
      ['usarCodigoPromocional', 'page-codigo-promocional-modal'],
      ['relatorios', 'page-relatorio-modal'],
      ['compartilhar', 'page-compartilhar-modal'],
      ['ajuda', 'page-ajuda-modal'],
    ];
    for (const [linha, pagina] of paginas) {
      await openProfilePage(page, linha, pagina);
      // Their fields and lists arrive from the server after the page has opened.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await alvos.measure(linha);
      // The next row belongs to the profile tab underneath, so the page has to be gone before the
      // loop goes on.
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
    alvos.expectNone();
  });

  test('points redemption', async ({ page, request, standIn }) => {
    const alvos = new TargetsSeen(page);
    await abrirResgate(page, request, standIn);
    // The rating control appears on an activity row, so seeing it proves that the rows have
    // arrived before the screen is measured.
    await expect(
      page.locator('page-resgate-pontos-modal [data-test="atividade-avaliar"]').first(),
    ).toBeVisible();
    await alvos.measure('points redemption');
    alvos.expectNone();
  });
});
