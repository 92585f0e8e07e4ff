import type { Page } from '@playwright/test';

import { ANA, ANA_PENDING_SALE_UUID } from './fixtures';
import {
  type StandIn,
  expect,
  logIn,
  openLogin,
  seedStorage,
  signedInStorage,
  test,
  waitForHomeBatch,
} from './helpers';

/**
 * The space between R$ and the amount is a non-breaking one.
 */
const NBSP = '\u00a0';
const API = '/api/v3';

/**
 * Returns as soon as the page has loaded, without waiting for any content; each test awaits what
 * it needs.
 */
async function abrir(
  page: Page,
  standIn: StandIn,
  request: Parameters<typeof signedInStorage>[0],
  url = '/main/home',
) {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries);
  await page.goto(url);
}

const lista = (page: Page) => page.locator('page-notificacao-modal');

interface GanchosPush {
  zeltoTest?: { pushStarts?: unknown[]; openNotification(dados?: Record<string, unknown>): void };
}

/** Logs Ana in on a device whose push service starts; the shell is then up. */
async function entrarComPush(page: Page): Promise<void> {
  // An init script runs before the app's own scripts, so the id is already stored when the app
  // starts.
  await page.addInitScript(() => localStorage.setItem('zelto.e2e.pushPlayerId', 'player-e2e'));
  await openLogin(page);
  await logIn(page, ANA.email);
  await expect(page).toHaveURL(/\/main\/home$/);
  // A push can be handed over only once the hook exists. Reading 0 while it is missing keeps the
  // poll going until one start is recorded.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as GanchosPush).zeltoTest?.pushStarts?.length ?? 0))
    .toBe(1);
}

/**
 * Resolves even when the hook is missing, as the optional chaining then does nothing; the caller
 * sees the effect by waiting for the rating page.
 */
const abrirPush = (page: Page, dados: Record<string, unknown>) =>
  page.evaluate((d) => (window as unknown as GanchosPush).zeltoTest?.openNotification(d), dados);

test.describe('notifications', () => {
  test('the list shows "d MMM" dates and "Ver mais" only with a detail; the detail is inert HTML; closing refreshes the badge', async ({
    page,
    standIn,
    request,
  }) => {
    // The first notification carries a script, an event handler and two javascript: links, each of
    // which would write its own number to window.__xss, so a value found there tells which one
    // ran. The second has no detail and a date that cannot be parsed.
    await standIn
      .updateUser(ANA.email, {
        notificacoes: [
          {
            uuid: 'n-1',
            titulo: 'Com detalhe',
            descricao: 'Toque para ver',
            dataHoraNotificacao: '2026-03-05T10:00:00-03:00',

            lida: false,
            detalhe: {
              titulo: 'Detalhe',
              texto: `<p>Olá <b>Ana</b><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script><a href="javascript:window.__xss=3">js</a> <a href="${standIn.url}/web/promocoes/fim-de-semana">site</a></p>`,
              descricaoBotaoLink: 'Abrir',
              link: 'javascript:window.__xss=4',
            },
          },
          {
            uuid: 'n-2',
            titulo: 'Sem detalhe',
            descricao: 'Só texto',
            dataHoraNotificacao: 'não é data',
            lida: false,
          },
        ],
      })
      .catch(() => undefined);
    await abrir(page, standIn, request);
    await expect(page.locator('page-home [data-test="saldo-badge"]')).toBeVisible();
    await page.locator('page-home [data-test="saldo-sino"]').click();
    await expect(lista(page).locator('[data-test="notificacao"]')).toHaveCount(2);
    // 2026-03-05 becomes '5 mar.', while the unreadable date leaves the field empty instead of
    // showing an error text.
    await expect(lista(page).locator('[data-test="notificacao-data"]')).toHaveText(['5 mar.', '']);
    await expect(
      lista(page).locator('[data-test="notificacao"]').nth(0).locator('[data-test="notificacao-ver-mais"]'),
    ).toHaveText('Ver mais');
    await expect(
      lista(page).locator('[data-test="notificacao"]').nth(1).locator('[data-test="notificacao-ver-mais"]'),
    ).toHaveCount(0);

    // Tapping a notification without a detail must not ask the server for one.
    await lista(page).locator('[data-test="notificacao"]').nth(1).click();
    expect(await standIn.log({ path: /consultar-detalhe/ })).toEqual([]);

    // Listening starts before the first tap, since a popup opened earlier would go unnoticed.
    const popups: string[] = [];
    page.on('popup', (p) => popups.push(p.url()));
    await lista(page).locator('[data-test="notificacao"]').nth(0).click();
    const detalhe = page.locator('page-detalhe-notificacao-modal');
    await expect(detalhe.locator('[data-test="detalhe-texto"] b')).toHaveText('Ana');
    expect(await detalhe.locator('[data-test="detalhe-texto"] script').count()).toBe(0);
    await detalhe.locator('[data-test="detalhe-texto"] a', { hasText: 'js' }).click();
    await detalhe.locator('[data-test="detalhe-botao"]').click();
    await detalhe.locator('[data-test="detalhe-texto"] a', { hasText: 'site' }).click();
    // Three taps, one popup: the javascript: link and the button open nothing, and the web address
    // does. As that one is tapped last, a popup from the earlier taps would stand in the list as
    // well.
    await expect.poll(() => popups).toEqual([`${standIn.url}/web/promocoes/fim-de-semana`]);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();

    await detalhe.locator('[data-test="detalhe-voltar"]').click();
    // Opening home had already asked for the count. With the log cleared here, the single request
    // found below comes from closing the list.
    await standIn.clearLog();
    await lista(page).locator('[data-test="notificacoes-fechar"]').click();
    await expect(lista(page)).toHaveCount(0);
    await expect.poll(async () => (await standIn.log({ path: /quantidade-nao-lidas/ })).length).toBe(1);
    // Listing marked them read: the badge follows the server's new count.
    await expect(page.locator('page-home [data-test="saldo-badge"]')).toHaveCount(0);
  });

  test('every entry to the home tab asks the server for the unread count again', async ({
    page,
    standIn,
    request,
  }) => {
    // Counts the unread-count requests since the log was last cleared.
    const contagens = async () => (await standIn.log({ path: /quantidade-nao-lidas/ })).length;
    await abrir(page, standIn, request);
    await expect(page.locator('page-home [data-test="saldo-badge"]')).toHaveText('3');
    await expect.poll(contagens).toBeGreaterThan(0);
    // The home's batch asks for the count too: let it go first.
    await waitForHomeBatch(standIn);

    // The first round has no unread notifications and the second has four, so the badge must both
    // disappear and come back, which a count kept from before could not do.
    for (const [volta, naoLidas] of [
      [1, 0],
      [2, 4],
    ] as const) {
      await standIn.updateUser(ANA.email, {
        notificacoes: Array.from({ length: naoLidas }, (_, i) => ({
          uuid: `n-${volta}-${i}`,
          titulo: `Aviso ${i}`,
          descricao: 'x',
          dataHoraNotificacao: '2026-12-01T10:00:00-03:00',
          lida: false,
        })),
      });
      // Cleared after the batch has gone and before leaving home, so that exactly one request
      // belongs to the return.
      await standIn.clearLog();
      await page.locator('ion-tab-button.perfil').click();
      await expect(page).toHaveURL(/\/main\/perfil/);
      await page.locator('ion-tab-button.inicio').click();
      await expect(page).toHaveURL(/\/main\/home$/);
      await expect.poll(contagens).toBe(1);
      const badge = page.locator('page-home [data-test="saldo-badge"]');
      // Zero unread means no badge at all, not a badge reading 0.
      await (naoLidas ? expect(badge).toHaveText(String(naoLidas)) : expect(badge).toHaveCount(0));
    }
  });

  test('the empty text shows only after an empty list arrived', async ({ page, standIn, request }) => {
    // Limited to one answer: the first opening of the list fails, and the second meets the
    // override set further down.
    await standIn.override({
      method: 'GET',
      path: `${API}/notificacao/listar/usuario/*`,
      status: 500,
      body: { mensagem: 'Fora do ar' },
      times: 1,
    });
    await abrir(page, standIn, request);
    await page.locator('page-home [data-test="saldo-sino"]').click();
    await expect(page.getByText('Fora do ar')).toBeVisible();
    // Checked once the error message is visible, when the failed answer has surely arrived. An
    // empty text missing before that would prove nothing.
    await expect(lista(page).locator('[data-test="notificacoes-vazio"]')).toHaveCount(0);
    await lista(page).locator('[data-test="notificacoes-fechar"]').click();

    // The same request now succeeds with no entries, which is the case the empty text is meant
    // for.
    await standIn.override({ method: 'GET', path: `${API}/notificacao/listar/usuario/*`, body: [] });
    await page.locator('page-home [data-test="saldo-sino"]').click();
    await expect(lista(page).locator('[data-test="notificacoes-vazio"]')).toHaveText(
      'Voce não possui nenhuma notificação.',
    );
  });
});

test.describe('attendant rating page of a push', () => {
  test('four stars and a comment send exactly the rating; both activity lists refresh; the user lands on home', async ({
    page,
    standIn,
  }) => {
    await entrarComPush(page);
    await abrirPush(page, { product_id: '3', uuidVenda: ANA_PENDING_SALE_UUID, posto: 'posto-x' });
    await expect(page).toHaveURL(/\/main\/avaliacao\?/);
    const tela = page.locator('page-avaliacao-atendimento-push-modal');
    // The attendant's name comes with the sale, so this waits for the data before the form is
    // filled in.
    await expect(tela.locator('[data-test="avaliacao-funcionario"]')).not.toHaveText('');
    await expect(tela.getByText('Por gentileza, avalie o atendimento.')).toBeVisible();
    await expect(tela.locator('[data-test="avaliacao-cabeca-desconto"]')).toHaveText('Desconto');
    await tela.locator('.br-unit[data-value="4"]').click();
    await tela.locator('[data-test="avaliacao-observacao"]').fill('Muito bom');
    // Drops the requests of logging in and loading home, so the counts of 1 below can only come
    // from sending the rating.
    await standIn.clearLog();
    await tela.locator('[data-test="avaliacao-enviar"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);

    const [envio] = await standIn.log({ method: 'POST', path: `${API}/posto/avaliar` });
    const pendente = (await standIn.user(ANA.email))['avaliacaoPendente'];
    // toMatchObject below would accept additional fields, so the sorted key list is what pins the
    // body to exactly these five.
    expect(Object.keys(envio.body as object).sort()).toEqual([
      'nota',
      'observacao',
      'uuidEmpresa',
      'uuidUsuario',
      'uuidVenda',
    ]);
    expect(envio.body).toMatchObject({
      nota: 4,
      observacao: 'Muito bom',
      uuidVenda: ANA_PENDING_SALE_UUID,
      uuidUsuario: ANA.uuid,
    });
    expect(pendente).toBeNull();
    // Polled because the refresh may reach the server only after the address has changed to home.
    // The home tab's short list and the profile's full history have separate endpoints, and each
    // must be asked once.
    await expect
      .poll(
        async () => (await standIn.log({ path: `${API}/home/listar-atividades/usuario/${ANA.uuid}` })).length,
      )
      .toBe(1);
    await expect
      .poll(
        async () =>
          (await standIn.log({ path: `${API}/perfil/listar-atividades/usuario/${ANA.uuid}` })).length,
      )
      .toBe(1);
  });

  test('totals are summed from the items', async ({ page, standIn }) => {
    // The answer holds no totals, so the page has to add them up: 100 + 50 gives 150,00 and 5 +
    // 2.5 gives 7,50. The half also shows that cents are kept and padded to two digits.
    await standIn.override({
      method: 'GET',
      path: `${API}/posto/consultar-avaliacao-pendente/venda/*`,
      body: {
        nomeFuncionario: 'João',
        nomeEmpresa: 'Posto Zelto Ipiranga',
        uuidEmpresa: 'p',
        uuidVenda: 'v',
        itensVenda: [
          { descricaoProduto: 'Gasolina', valorVenda: 100, valorDesconto: 5 },
          { descricaoProduto: 'Aditivo', valorVenda: 50, valorDesconto: 2.5 },
        ],
      },
    });
    await entrarComPush(page);
    // The sale and station ids match those in the answer above.
    await abrirPush(page, { product_id: '3', uuidVenda: 'v', posto: 'p' });
    const tela = page.locator('page-avaliacao-atendimento-push-modal');
    await expect(tela.locator('[data-test="avaliacao-total"]')).toHaveText(`R$${NBSP}150,00`);
    await expect(tela.locator('[data-test="avaliacao-total-desconto"]')).toHaveText(`R$${NBSP}7,50`);
    await expect(tela.locator('[data-test="avaliacao-item"]')).toHaveText(['Gasolina', 'Aditivo']);
  });
});
