/*
 * Browser tests of what the app does with push notifications after a login: registering the
 * device, reacting to an opened notification, and staying idle when the network has no push
 * identifiers. Every test signs in through entrarComPush, then reads or drives the zeltoTest
 * object on the page's window. Registration is checked on the server side through the standIn log.
 * Tests that open a notification first wait for one recorded push start.
 */
import { createHash } from 'node:crypto';

import type { Page } from '@playwright/test';

import { expect, test } from './helpers';

/**
 * The login request carries this lower-case hex digest instead of the typed password, so the
 * expected body is built with it.
 */
const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');

/**
 * The part of window these tests rely on: pushStarts records each start with its identifiers, and
 * openNotification plays the user's tap, with the data optional.
 */
interface JanelaDeTeste {
  zeltoTest: {
    pushStarts: { appId: string; senderId: string }[];
    openNotification: (dados?: Record<string, unknown>) => void;
  };
}

/** Logs Ana in on a device whose push service reports the player identifier `player-e2e`. */
async function entrarComPush(page: Page): Promise<void> {
  // Both keys must be stored before the app's first script reads them, hence an init script ahead
  // of goto.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.ion_did_dashboard', 'true');
    localStorage.setItem('zelto.e2e.pushPlayerId', 'player-e2e');
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('[data-test="login-username"] input').fill('ana.souza@exemplo.com.br');
  await page.locator('[data-test="login-senha"] input').fill('Zelto@2026');
  await page.locator('[data-test="login-entrar"]').click();
  // Returns only once the home is shown, so callers start from a completed login.
  await expect(page).toHaveURL(/\/main\/home$/);
}

const inicios = (page: Page) =>
  page.evaluate(() => (window as unknown as JanelaDeTeste).zeltoTest.pushStarts.slice());

test.describe('push notifications', () => {
  test('after a login the device is registered once for the signed-in user', async ({ page, standIn }) => {
    await entrarComPush(page);

    // Reaching the home does not mean the registration has been sent, so the log is polled until
    // it holds one entry.
    await expect
      .poll(
        async () =>
          (await standIn.log({ method: 'PUT', path: '/api/v3/perfil/atualizar-id-one-signal' })).length,
      )
      .toBe(1);
    const [registro] = await standIn.log({ method: 'PUT', path: '/api/v3/perfil/atualizar-id-one-signal' });
    const [login] = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
    expect(login.body).toEqual({ username: 'ana.souza@exemplo.com.br', senha: md5('Zelto@2026') });
    const sessao = await page.evaluate(() => localStorage.getItem('CapacitorStorage.currentSession'));
    // A missing session is parsed as 'null' and leaves uuid undefined, so the test fails at the
    // next check and not with a parsing error.
    const uuid = (JSON.parse(sessao ?? 'null') as { uuid?: string } | null)?.uuid;
    expect(uuid).toBeTruthy();
    expect(registro.headers['authorization']).toMatch(/^Bearer /);
    // The null fields are part of the contract: toEqual would reject a body that leaves them out.
    expect(registro.body).toEqual({
      uuidUsuario: uuid,
      playerIdOneSignal: 'player-e2e',
      modeloDispositivo: null,
      plataformaDispositivo: null,
      serialDispositivo: null,
      uuidDispositivo: null,
    });
    expect(await inicios(page)).toEqual([
      { appId: '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b', senderId: '731945682014' },
    ]);
  });

  test('an opened rating notification leads to the rating page with its sale and station', async ({
    page,
  }) => {
    await entrarComPush(page);
    // A notification opened before the push start might find nobody listening, so the start is
    // awaited first.
    await expect.poll(async () => (await inicios(page)).length).toBe(1);

    // The rating route needs product_id as the string '3'. uuidVenda keeps its name in the
    // address, while posto turns into uuidPosto.
    await page.evaluate(() =>
      (window as unknown as JanelaDeTeste).zeltoTest.openNotification({
        product_id: '3',
        uuidVenda: 'venda-42',
        posto: 'posto-7',
      }),
    );

    await expect(page).toHaveURL(/\/main\/avaliacao\?uuidVenda=venda-42&uuidPosto=posto-7$/);
  });

  test.describe('an opened notification that is not a rating', () => {
    // The second case differs from a rating only in the type of product_id: the number 3 is not
    // the string '3', so it opens the list even though sale and station are present.
    for (const [caso, dados] of [
      ['of another kind', { product_id: '1' }],
      ['with product_id 3 as a number', { product_id: 3, uuidVenda: 'venda-42', posto: 'posto-7' }],
      ['without data', undefined],
    ] as const) {
      test(`${caso} opens the notification list over the home, which closes again`, async ({ page }) => {
        await entrarComPush(page);
        await expect.poll(async () => (await inicios(page)).length).toBe(1);

        await page.evaluate(
          (data) => (window as unknown as JanelaDeTeste).zeltoTest.openNotification(data),
          dados as Record<string, unknown> | undefined,
        );

        const lista = page.locator('page-notificacao-modal');
        await expect(lista.locator('[data-test="notificacoes-titulo"]')).toHaveText('Notificações');
        await lista.locator('[data-test="notificacoes-fechar"]').click();
        await expect(lista).toHaveCount(0);
        // The list lies over the home as a modal, so closing it must leave the address where it
        // was.
        await expect(page).toHaveURL(/\/main\/home$/);
      });
    }
  });

  test('a network without push identifiers starts nothing and registers nothing', async ({
    page,
    standIn,
  }) => {
    await standIn.preset('minimo');
    await entrarComPush(page);

    // The push start is decided at the latest when the configuration fetched after the login is in
    // the store; the store's copy of its tree shows both the user and that configuration by then.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // Before the tree is stored this parses '{}', and the optional chaining turns the gaps
          // into false, so polling goes on instead of throwing.
          const arvore = JSON.parse(sessionStorage.getItem('@@STATE') ?? '{}');
          return (
            !!arvore.userData?.userData?.uuid && !!arvore.configuracaoGrupoEmpresa?.configuracaoGrupoEmpresa
          );
        }),
      )
      .toBe(true);
    // An empty result proves something only after the wait above; checked earlier it would pass
    // merely because nothing had happened yet.
    expect(await inicios(page)).toEqual([]);
    expect(await standIn.log({ method: 'PUT', path: '/api/v3/perfil/atualizar-id-one-signal' })).toEqual([]);
  });
});
