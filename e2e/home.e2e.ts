/*
 * Drives the home dashboard in a browser and checks both what it shows and which requests it
 * sends. Tests prepare `standIn` first (configuration, user data, delays), then reach the home
 * through the login form or, more often, with a signed-in session seeded into storage. Request
 * checks compare the log with `BATCH`, so the log has to be settled, and for the refresh also
 * cleared, before the action that is measured. Display checks cover the balance header, its slides
 * and the network's custom shortcuts.
 */
import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import {
  type StandIn,
  expect,
  logIn,
  openLogin,
  seedStorage,
  signedInStorage,
  test,
  typeInto,
  waitForHomeBatch,
} from './helpers';

const NBSP = '\u00a0';
const API = '/api/v3';
const u = ANA.uuid;

/** The home batch's requests, by path. */
const BATCH = [
  `${API}/home/listar-ofertas`,
  `${API}/home/consultar-resumo-saldo-pontos/usuario/${u}`,
  `${API}/home/consultar-resumo-saldo-desconto/usuario/${u}`,
  `${API}/home/listar-parceiros`,
  `${API}/home/consultar-usuario-atualizado/usuario/${u}`,
  `${API}/produto/listar-sorteios/HOME`,
  `${API}/notificacao/quantidade-nao-lidas/usuario/${u}`,
];

/**
 * Counts exact path matches whatever the method. A path that was never requested stays in the
 * result as 0, so a whole-object comparison also catches missing requests.
 */
async function contagem(standIn: StandIn): Promise<Record<string, number>> {
  const log = await standIn.log();
  return Object.fromEntries(BATCH.map((path) => [path, log.filter((r) => r.path === path).length]));
}

/**
 * Goes through the real form, unlike `abrirHome`, because the test using it measures what a login
 * itself triggers.
 */
async function entrarPeloLogin(page: Page): Promise<void> {
  await openLogin(page);
  await logIn(page, ANA.email);
  await expect(page).toHaveURL(/\/main\/home$/);
}

/**
 * Storage, permission and position are set before `goto`, so the first load already finds them. It
 * returns after a shortcut is visible and the batch has been waited for. Anything a test wants in
 * that first load must be configured before this call.
 */
async function abrirHome(page: Page, standIn: StandIn, request: Parameters<typeof signedInStorage>[0]) {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries);
  // With the location on, the stations tab shows its map and no location alert over the tabs.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: -30.072258, longitude: -51.2137147 });
  await page.goto('/main/home');
  await expect(page.locator('page-home [data-test="home-atalho"]').first()).toBeVisible();
  await waitForHomeBatch(standIn);
}

const header = (page: Page) => page.locator('page-home balance-header');

test.describe('home dashboard', () => {
  // In the late case the partners' path is expected 0 times, because `temParceiro` isn't known yet
  // when the batches go out. The other paths don't depend on the configuration.
  for (const [caso, configuracaoAtrasada] of [
    ['with the configuration back in time', false],
    ['while the configuration is still on its way', true],
  ] as const) {
    test(`a login sends the home's batch, partners only with temParceiro at that moment (${caso})`, async ({
      page,
      standIn,
    }) => {
      if (configuracaoAtrasada) {
        // The login empties the store; the configuration it fetches again answers after both batches.
        await standIn.override({ method: 'GET', path: '/api/v3/grupoempresa/*', delayMs: 2500, times: 2 });
      }
      await entrarPeloLogin(page);
      await expect(page.locator('page-home [data-test="home-atalho"]').first()).toBeVisible();
      // The poll makes sure that a batch has started before `networkidle` is awaited, since an
      // idle moment before the batch would otherwise end the wait too early.
      await expect.poll(async () => (await contagem(standIn))[BATCH[5]]).toBeGreaterThanOrEqual(1);
      await page.waitForLoadState('networkidle');
      // The log is read once, so the batch count and the numbers compared with it come from the
      // same moment.
      const depoisDoLogin = await contagem(standIn);
      // One batch when the home is created, one more when the tab shell's session check stores the user again.
      const lotes = depoisDoLogin[BATCH[0]];
      // One or two batches are both accepted, but the paths must then agree with each other. With
      // `lotes` = 2 and the configuration in time, the unread count is expected 3 times and the
      // other paths twice.
      expect([1, 2]).toContain(lotes);
      expect(depoisDoLogin).toEqual({
        [BATCH[0]]: lotes,
        [BATCH[1]]: lotes,
        [BATCH[2]]: lotes,
        [BATCH[3]]: configuracaoAtrasada ? 0 : lotes,
        [BATCH[4]]: lotes,
        [BATCH[5]]: lotes,
        // The unread count comes with each batch and once more as the tab is shown.
        [BATCH[6]]: lotes + 1,
      });
    });
  }

  test('pull to refresh sends exactly one more batch and closes the refresher', async ({
    page,
    standIn,
    request,
  }) => {
    await abrirHome(page, standIn, request);
    await page.waitForLoadState('networkidle');
    // Clearing after the network is idle keeps the opening batch out of the count below.
    await standIn.clearLog();
    // Replaces `complete` on the element itself, so the page's own call resolves the promise with
    // the elapsed time and then still closes the refresher through the bound original. The event
    // is dispatched last, once the replacement is in place. If the page never calls `complete`,
    // the promise stays pending and the test times out.
    const fechado = await page.locator('page-home ion-refresher').evaluate(
      (el) =>
        new Promise<number>((resolve) => {
          const refresher = el as HTMLElement & { complete(): Promise<void> };
          const completar = refresher.complete.bind(refresher);
          const inicio = performance.now();
          refresher.complete = () => {
            resolve(performance.now() - inicio);
            return completar();
          };
          refresher.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true }));
        }),
    );
    // The refresher must stay open for at least a second after the event, even when the answers
    // come back sooner.
    expect(fechado).toBeGreaterThanOrEqual(1000);
    await page.waitForLoadState('networkidle');
    // The unread count is also expected once here, not twice as after a login, because no tab is
    // shown anew.
    expect(await contagem(standIn)).toEqual(Object.fromEntries(BATCH.map((p) => [p, 1])));
  });

  test('the balance header hides and shows the balance on every tab and counts unread notifications', async ({
    page,
    standIn,
    request,
  }) => {
    // Must run before the home opens, so that its first batch already returns these values. The
    // figures agree with each other: 2000 - 765.5 = 1234.5 points, and 1234.5 × 0.05 = 61.725 in
    // money.
    await standIn.updateUser(ANA.email, {
      saldoPontos: 1234.5,
      valorPontosAcumulados: 2000,
      valorPontosResgatados: 765.5,
      grupoDesconto: { descricao: 'Ouro', taxaConversao: 0.05 },
    });
    // With the location on, the stations tab shows its map and no location alert over the tabs.
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: -30.072258, longitude: -51.2137147 });
    await abrirHome(page, standIn, request);
    const valores = header(page).locator('[data-test="saldo-valor"]');
    // The points are readable from the start, while the first value stays masked until the eye is
    // tapped.
    await expect(valores.nth(1)).toHaveText('1.234,50');
    await expect(valores.first()).toHaveText('*******');
    await expect(header(page).locator('[data-test="saldo-badge"]')).toHaveText('3');

    await header(page).locator('[data-test="saldo-olho"]').first().click();
    // 61.725 is shown rounded to two decimals, as 61,73, with a no-break space after the currency
    // sign.
    await expect(valores.first()).toHaveText(`R$${NBSP}61,73`);

    // Changes the user on the server while the page is open. The header learns of it when the home
    // tab is shown again and the unread count is requested anew, hence the round trip through the
    // stations tab.
    await standIn.updateUser(ANA.email, {
      notificacoes: Array.from({ length: 120 }, (_, i) => ({
        uuid: `n-${i}`,
        titulo: `Aviso ${i}`,
        descricao: 'x',
        dataHoraNotificacao: '2026-12-01T10:00:00-03:00',
        detalhe: false,
        lida: false,
      })),
    });
    await page.locator('ion-tab-button[tab="postos"], [data-test="tab-postos"]').first().click();
    await page.locator('ion-tab-button[tab="home"], [data-test="tab-home"]').first().click();
    // The number is shown in full, with no cap such as 99+.
    await expect(header(page).locator('[data-test="saldo-badge"]')).toHaveText('120');
  });

  test.describe('slides follow the switches', () => {
    // The last column is the expected number of slides. Points alone give 3 and the three switches
    // together 6, so cashback and discount add 3 between them.
    for (const [nome, patch, slides] of [
      ['all on', { temCashback: true, temPontuacao: true, temDesconto: true }, 6],
      ['none', { temCashback: false, temPontuacao: false, temDesconto: false }, 0],
      ['points only', { temCashback: false, temPontuacao: true, temDesconto: false }, 3],
    ] as const) {
      test(`${nome}: ${slides} slides`, async ({ page, standIn, request }) => {
        await standIn.configure(patch);
        await abrirHome(page, standIn, request);
        await expect(header(page).locator('[data-test="saldo-slide"]')).toHaveCount(slides);
        // The bell doesn't depend on the slides: it must be visible even in the case with none.
        await expect(header(page).locator('[data-test="saldo-sino"]')).toBeVisible();
      });
    }
  });

  test('the custom menu follows ordem, ties stable; an unknown target does nothing; links open only as http(s)', async ({
    page,
    standIn,
    request,
  }) => {
    const icone = `${standIn.url}/img/icone/servico-cafe.png`;
    // The two entries with `ordem` 2 stand on either side of the one with `ordem` 1. Sorting must
    // move A to the front and keep "B primeiro" before "B segundo", as in the list. A has both a
    // page and a link, which gives it two buttons.
    await standIn.configure({
      linksPersonalizados: [
        { ordem: 2, descricao: 'B primeiro', imagemBase64: icone, paginaAplicativoLink: 'desconhecida' },
        {
          ordem: 1,
          descricao: 'A',
          imagemBase64: icone,
          paginaAplicativoLink: 'postos',
          link: `${standIn.url}/web/promocoes/fim-de-semana`,
        },
        { ordem: 2, descricao: 'B segundo', imagemBase64: icone, link: 'javascript:alert(1)' },
      ],
    });
    await abrirHome(page, standIn, request);
    const titulos = page.locator('page-home [data-test="home-atalho-titulo"]');
    await expect(titulos).toHaveText(['A', 'B primeiro', 'B segundo']);
    await expect(page.locator('page-home [data-test="home-atalho"]').first().locator('button')).toHaveCount(
      2,
    );

    // The listener is attached before the first click, so a popup from the unknown page or the
    // `javascript:` link would be recorded too and break the checks on the list further down.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await page.locator('page-home [data-test="home-atalho"]').nth(1).locator('button').click();
    await page.locator('page-home [data-test="home-atalho"]').nth(2).locator('button').click();
    await expect(page).toHaveURL(/\/main\/home$/);
    expect(await page.locator('ion-modal').count()).toBe(0);

    await page.locator('page-home [data-test="home-atalho-link"]').first().click();
    await expect.poll(() => popups.length).toBe(1);
    expect(popups[0]).toContain('/web/promocoes/fim-de-semana');
    // Comes last because it leaves the home, where the other shortcuts are.
    await page.locator('page-home [data-test="home-atalho-pagina"]').first().click();
    await expect(page).toHaveURL(/\/main\/postos$/);
  });

  test("the network's links open the profile's vehicles, with their form, and the promotional code", async ({
    page,
    standIn,
    request,
  }) => {
    const imagemBase64 = `${standIn.url}/img/icone/servico-cafe.png`;
    await standIn.configure({
      linksPersonalizados: [
        { ordem: 1, descricao: 'Veículos', imagemBase64, paginaAplicativoLink: 'veiculos' },
        { ordem: 2, descricao: 'Código', imagemBase64, paginaAplicativoLink: 'codigoPromocional' },
      ],
    });
    await abrirHome(page, standIn, request);
    const atalhos = page.locator('page-home [data-test="home-atalho-pagina"]');

    // The shortcuts follow `ordem`, so index 0 is the vehicles and index 1 the promotional code.
    await atalhos.nth(0).click();
    const veiculos = page.locator('ion-modal page-meus-veiculos-modal');
    await expect(veiculos.locator('[data-test="veiculo"]')).toHaveCount(2);
    // The form opened from there still finds the profile's masks.
    await veiculos.locator('[data-test="novo-veiculo"]').click();
    // Ionic can put a copy of an input beside the real one while it scrolls for the keyboard.
    // Without the exclusion the locator could match two elements, which Playwright's strict mode
    // rejects.
    const placa = page.locator('page-cadastro-veiculo-modal [data-test="placa"] input:not(.cloned-input)');
    await typeInto(placa, 'abc1d23');
    // The mask puts a hyphen after the third character and leaves the letters in lower case:
    // abc1d23 becomes abc-1d23.
    await expect(placa).toHaveValue('abc-1d23');
    await page.locator('page-cadastro-veiculo-modal [data-test="voltar"]').click();
    await veiculos.locator('[data-test="voltar"]').click();
    // Both modals must be gone before the next shortcut is tapped, as an open one would cover it.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await atalhos.nth(1).click();
    await expect(page.locator('ion-modal page-codigo-promocional-modal [data-test="ativar"]')).toBeVisible();
  });
});
