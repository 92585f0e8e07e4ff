/*
 * Covers two pages that are reached only by address: the single-code fill-up page and the
 * nearby-stations page, which both read data stored under keys of the device. abrirEndereco signs
 * Ana in, adds such stored data, waits for the home tab and then moves the running app to the
 * address. Because it clears the request log just before that move, the tests can count requests
 * without those of the start. What is stored decides the behaviour: with a stored user the first
 * page fetches a code, and with a stored list the second page asks the server for nothing.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ANA, LEGACY_USER_ID } from './fixtures';
import type { StandIn } from './helpers/stand-in';
import { scrollContent } from './helpers/screens';
import { deviceKey, seedStorage, signedInStorage, type StorageEntries } from './helpers/session';
import { expect, test } from './helpers/test';

/** Ana signed in in a desktop browser, then taken to an address that no control of the app opens. */
async function abrirEndereco(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
  endereco: string,
  extra: StorageEntries = {},
): Promise<void> {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  // Stored data has to be there before the app loads, so the extra entries go in together with the
  // session.
  await seedStorage(page, entries, { 'zelto.e2e.platform': 'desktop' }, extra);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
  // Cleared after the start has settled; otherwise the home tab's requests would mix with those of
  // the page under test.
  await standIn.clearLog();
  await page.evaluate((url) => {
    // pushState changes the address without a reload and fires no event of its own. The popstate
    // sent by hand is what makes the app's router look at the new address.
    history.pushState({}, '', url);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, endereco);
  await expect(page).toHaveURL(new RegExp(`${endereco}$`));
}

/**
 * Station 1 has no logo, so its card must fall back to the app's own picture. The hours are bare
 * numbers as text, to which the page adds the unit.
 */
const estacao = (i: number, distancia: number) => ({
  id: i,
  nomeFantasia: `Posto Antigo ${i}`,
  endereco: `Rua ${i}, Porto Alegre`,
  horaInicial: '06',
  horaFinal: '22',
  distancia,
  latitude: -30.07,
  longitude: -51.21,
  ...(i === 1 ? {} : { logotipo: `${process.env['STAND_IN_URL']}/img/logo/posto-ipiranga.png` }),
});

test.describe('single-code fill-up page', () => {
  test('fetches a code for the stored user of the earlier generation, with the token', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await abrirEndereco(page, request, standIn, '/main/abastecer', {
      [deviceKey('usuario')]: JSON.stringify({ idGrupoEmpresaUsuario: LEGACY_USER_ID }),
    });
    const tela = page.locator('page-abastecer');
    await expect(
      tela.getByText('Para usar o seu beneficio no abastecimento, apresente o QR Code abaixo.'),
    ).toBeVisible();
    // Before the tap there is neither a code nor a date, so what appears below stems from the
    // answer.
    await expect(tela.locator('[data-test=codigo]')).toHaveCount(0);
    await expect(tela.locator('[data-test=gerado]')).toHaveCount(0);

    await tela.locator('[data-test=gerar-codigo]').click();
    await expect(tela.locator('[data-test=codigo]')).toHaveText(/^\d{6}$/);
    await expect(tela.locator('[data-test=gerado]')).toHaveText(
      /^Token gerado em \d{2}\/\d{2}\/\d{4} ás \d{2}:\d{2}\.$/,
    );
    await expect(tela.locator('preload-image img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    // The class confirms that the picture has really loaded; the src alone would be set even for a
    // broken image.
    await expect(tela.locator('preload-image')).toHaveClass(/img-loaded/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('abastecer.png') });

    // Filtered by path alone, so a request with any method to this address would count.
    const pedidos = await standIn.log({ path: `/api/v3/gerar/${LEGACY_USER_ID}` });
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].headers['authorization']).toMatch(/^Bearer \S+/);
  });

  test('sends one request for two quick taps while the code is on its way', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirEndereco(page, request, standIn, '/main/abastecer', {
      [deviceKey('usuario')]: JSON.stringify({ idGrupoEmpresaUsuario: LEGACY_USER_ID }),
    });
    // The answer takes 1500 ms, which leaves time for a second tap while the first request is
    // still open.
    await standIn.slow('GET', `/api/v3/gerar/${LEGACY_USER_ID}`, 1500);
    const botao = page.locator('page-abastecer [data-test=gerar-codigo]');
    await botao.click();
    await expect.poll(() => standIn.count({ path: `/api/v3/gerar/${LEGACY_USER_ID}` })).toBe(1);
    // The loading indicator lies over the button by now: the tap goes to the button itself.
    await botao.dispatchEvent('click');
    // Waits for the answer before the final count, so a request caused by the second tap has had
    // time to show up.
    await expect(page.locator('page-abastecer [data-test=codigo]')).toHaveText(/^\d{6}$/);
    expect(await standIn.log({ path: `/api/v3/gerar/${LEGACY_USER_ID}` })).toHaveLength(1);
  });

  test('sends nothing without a stored user, and shows an empty box rather than a wait', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirEndereco(page, request, standIn, '/main/abastecer');
    await page.locator('page-abastecer [data-test=gerar-codigo]').click();
    // The button is free again after a tap that found no user, so the page does not stay locked.
    await expect(page.locator('page-abastecer [data-test=gerar-codigo]')).toBeEnabled();
    await expect.poll(async () => (await standIn.log({ path: /\/gerar\// })).length).toBe(0);
    // The picture box stays in place without a spinner, since no request is under way that could
    // fill it.
    await expect(page.locator('page-abastecer [data-test=qr]')).toBeVisible();
    await expect(page.locator('page-abastecer [data-test=preload-spinner]')).toHaveCount(0);
    await expect(page.locator('page-abastecer [data-test=codigo]')).toHaveCount(0);
  });

  test('an answer without a picture shows its date and no wait in the picture box', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirEndereco(page, request, standIn, '/main/abastecer', {
      [deviceKey('usuario')]: JSON.stringify({ idGrupoEmpresaUsuario: LEGACY_USER_ID }),
    });
    // The answer has a code but no picture. The date line is built from its two texts as they are,
    // while the code itself stays hidden, as the last check shows.
    await standIn.override({
      method: 'GET',
      path: `/api/v3/gerar/${LEGACY_USER_ID}`,
      body: { codigoGeralUnico: '123456', dataFormatada: '03/01/2027', horaGeracao: '10:15' },
    });
    await page.locator('page-abastecer [data-test=gerar-codigo]').click();
    await expect(page.locator('page-abastecer [data-test=gerado]')).toHaveText(
      'Token gerado em 03/01/2027 ás 10:15.',
    );
    await expect(page.locator('page-abastecer [data-test=preload-spinner]')).toHaveCount(0);
    await expect(page.locator('page-abastecer [data-test=codigo]')).toHaveCount(0);
  });
});

test.describe('nearby-stations page', () => {
  test('asks the older list path with the token when nothing is stored', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirEndereco(page, request, standIn, '/main/postos/postos-proximos');
    await expect(page.locator('postos-proximos-modal [data-test=posto-proximo]').first()).toBeVisible();
    const [pedido] = await standIn.log({ method: 'GET', path: /\/listarPostos\// });
    // Without a position, null stands as text in both coordinate segments of the path.
    expect(pedido.path).toBe(`/api/v3/listarPostos/usuario/${ANA.uuid}/latitude/null/longitude/null`);
    expect(pedido.headers['authorization']).toMatch(/^Bearer \S+/);
  });

  test('pages a stored list of 25: 11 cards, then 21 and 25 one second after each scroll to the end', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    // Installed before the app loads, so that the app's timers run on the controlled clock and the
    // one-second wait can be skipped forward.
    await page.clock.install();
    // The first two distances test the rounding, 0.4 to 0 km and 2.5 to 3 km. The others are 0,
    // which counts as no distance, so just two labels are expected.
    const lista = Array.from({ length: 25 }, (_, i) => estacao(i + 1, i === 0 ? 0.4 : i === 1 ? 2.5 : 0));
    // Encoded twice: the stored value is a JSON string whose content is in turn the JSON text of
    // the list.
    await abrirEndereco(page, request, standIn, '/main/postos/postos-proximos', {
      [deviceKey('postos')]: JSON.stringify(JSON.stringify(lista)),
    });
    const tela = page.locator('postos-proximos-modal');
    const cartoes = tela.locator('[data-test=posto-proximo]');
    await expect(cartoes.first()).toContainText('Aberto das 06h às 22h');
    await expect(cartoes.first().locator('img.logo')).toHaveAttribute('src', 'assets/img/marcaposto_sim.svg');
    await expect(tela.locator('[data-test=distancia]')).toHaveText(['0 km', '3 km']);
    await page.screenshot({ path: testInfo.outputPath('postos-proximos.png') });

    // The cards out of sight are not drawn: the last card at the end of the list says how many there are.
    const ultimo = cartoes.last().locator('.nome');
    const rodape = tela.locator('ion-infinite-scroll');
    // Each round checks the last card while the step is still waiting, and only then lets the
    // second pass. The list grows by ten, from 11 to 21, and the third step stops at 25 because no
    // more stations are left.
    for (const mostrados of [11, 21, 25]) {
      await scrollContent(tela, 1);
      // A short advance lets the scroll be noticed and the loading state begin, but is far too
      // little for the 1000 ms step to end.
      await page.clock.runFor(50);
      await expect(rodape).toHaveClass(/infinite-scroll-loading/);
      // The step waits 1000 ms before it appends.
      await expect(ultimo).toHaveText(`Posto Antigo ${mostrados}`);
      await page.clock.runFor(1000);
      await expect(rodape).not.toHaveClass(/infinite-scroll-loading/);
    }
    // One more scroll at the full length must neither add nor repeat a card.
    await scrollContent(tela, 1);
    await page.clock.runFor(50);
    await expect(ultimo).toHaveText('Posto Antigo 25');
    await expect(rodape).toBeAttached();
    // The stored list is enough: no request for stations goes out during the whole paging.
    expect(await standIn.log({ path: /\/listarPostos\// })).toHaveLength(0);
  });

  test('a station without hours or distance shows neither, never a bare unit', async ({
    page,
    request,
    standIn,
  }) => {
    // Takes the hours and the distance out of the object altogether, so the fields are absent
    // rather than empty or 0. The first card keeps them for comparison.
    const { horaInicial: _i, horaFinal: _f, distancia: _d, ...semValores } = estacao(2, 0);
    await abrirEndereco(page, request, standIn, '/main/postos/postos-proximos', {
      [deviceKey('postos')]: JSON.stringify(JSON.stringify([estacao(1, 2.5), semValores])),
    });
    const cartoes = page.locator('postos-proximos-modal [data-test=posto-proximo]');
    await expect(cartoes).toHaveCount(2);
    await expect(cartoes.nth(0).locator('[data-test=horario]')).toHaveText('Aberto das 06h às 22h');
    await expect(cartoes.nth(0).locator('[data-test=distancia]')).toHaveText('3 km');
    await expect(cartoes.nth(1)).toContainText('Posto Antigo 2');
    await expect(cartoes.nth(1).locator('[data-test=horario]')).toHaveCount(0);
    await expect(cartoes.nth(1).locator('[data-test=distancia]')).toHaveCount(0);
    // Looks for a unit left without its number: an h standing alone as a word, or km anywhere in
    // the card.
    await expect(cartoes.nth(1)).not.toContainText(/\bh\b|km/);
  });
});
