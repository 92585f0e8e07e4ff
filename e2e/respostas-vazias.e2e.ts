/*
 * Browser tests of screens that get less data than they expect: answers without a body, and a
 * station without coordinates. abrirHome seeds a signed-in session and brings the app to the home
 * tab. The tests of empty answers then set the override, clear the log, open the screen and wait
 * until the request is counted. Only after that does a missing indicator mean that the wait has
 * ended, since before the request there may be none to see.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ANA } from './fixtures';
import { QUATRO_POSTOS } from './fixtures/postos';
import { type StandIn, expect, seedStorage, signedInStorage, test } from './helpers';

/**
 * Test hooks the app puts on window. They can still be absent while the app starts, so the calls
 * below use optional chaining and count a missing list as 0.
 */
interface GanchosPush {
  zeltoTest?: { pushStarts?: unknown[]; openNotification(dados?: Record<string, unknown>): void };
}

/** Ana signed in on a phone with the push service started, on the home tab. */
async function abrirHome(page: Page, request: APIRequestContext, standIn: StandIn): Promise<void> {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  // Storage is seeded before the page is opened, because the app decides at its start whether
  // someone is signed in.
  await seedStorage(page, entries, {
    'zelto.e2e.platform': 'desktop',
    'zelto.e2e.pushPlayerId': 'player-e2e',
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  // The start-up modal has to be gone, or it could catch the taps that follow.
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
}

// The loader's own safety timer closes an indicator after 30 s; these waits must end with their request.
test.describe('an answer without a body ends the wait', () => {
  test('on the rating page a push opens: the indicator goes and the page can be closed', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirHome(page, request, standIn);
    // A notification can only be opened once the push service has started; the exact 1 also shows
    // that it started just once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as GanchosPush).zeltoTest?.pushStarts?.length ?? 0))
      .toBe(1);
    const pendente = '/api/v3/posto/consultar-avaliacao-pendente/venda/*';
    await standIn.override({ method: 'GET', path: pendente, empty: true });
    await standIn.clearLog();

    await page.evaluate((dados) => (window as unknown as GanchosPush).zeltoTest?.openNotification(dados), {
      product_id: '3',
      uuidVenda: 'venda-42',
      posto: 'posto-7',
    });
    // The notification's posto arrives as uuidPosto in the address, while uuidVenda keeps its
    // name.
    await expect(page).toHaveURL(/\/main\/avaliacao\?uuidVenda=venda-42&uuidPosto=posto-7$/);
    await expect
      .poll(() => standIn.count({ method: 'GET', path: /consultar-avaliacao-pendente\/venda\/venda-42$/ }))
      .toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const tela = page.locator('page-avaliacao-atendimento-push-modal');
    // An empty employee text shows that the page was drawn without data and still offers its close
    // button.
    await expect(tela.locator('[data-test=avaliacao-funcionario]')).toHaveText('');
    await tela.locator('[data-test=avaliacao-fechar]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('on the station search list: the indicator goes and the list can be closed', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirHome(page, request, standIn);
    // Set once home has loaded, and followed by clearing the log, so that the count of 1 below
    // belongs to the list opened by the button.
    await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', empty: true });
    await standIn.clearLog();

    await page.locator('.bg-abastecer').click();
    const tela = page.locator('page-pesquisa-posto-modal');
    await expect(tela).toBeVisible();
    await expect.poll(() => standIn.count({ method: 'GET', path: '/api/v3/posto/listar' })).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await tela.locator('[data-test=fechar]').click();
    await expect(tela).toHaveCount(0);
  });
});

test.describe('"Como Chegar" on the station search list', () => {
  test('a station without coordinates has no link, and a tap on it leaves the app as it was', async ({
    page,
    request,
    standIn,
  }) => {
    const [comPosicao, semPosicao] = QUATRO_POSTOS;
    // The second station is changed in a copy, which leaves the shared fixture as it is. The first
    // keeps its coordinates and serves as the counterpart that does have a link.
    await standIn.override({
      method: 'GET',
      path: '/api/v3/posto/listar',
      body: [comPosicao, { ...semPosicao, latitude: null, longitude: null }],
    });
    await abrirHome(page, request, standIn);
    // A mark on window lasts only as long as the document. If the tap reloaded or left the page,
    // it would be gone at the final check.
    await page.evaluate(() => ((window as unknown as { semRecarga?: boolean }).semRecarga = true));

    await page.locator('.bg-abastecer').click();
    const tela = page.locator('page-pesquisa-posto-modal');
    const linha = (nome: string) => tela.locator('app-linha-posto', { hasText: nome });
    await expect(linha(comPosicao.nomeFantasia).locator('[data-test=como-chegar]')).toHaveAttribute(
      'href',
      'geo:?q=-30.06,-51.21',
    );
    const semLink = linha(semPosicao.nomeFantasia).locator('[data-test=como-chegar]');
    await expect(semLink).toBeVisible();
    // getAttribute returns null only when the attribute is missing. An empty href would still be a
    // link, and a tap on it would load the current address again.
    expect(await semLink.getAttribute('href')).toBeNull();

    await semLink.click();
    await expect(tela).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { semRecarga?: boolean }).semRecarga)).toBe(true);
  });
});
