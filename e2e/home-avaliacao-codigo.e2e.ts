/*
 * Checks which codes the code screen shows once a sale has been rated from a push.
 * codigosDoPostoPegos first makes the app hold codes issued by one station; avaliarPeloPush then
 * rates a sale under a given station id, after which the code screen is up. The two tests differ
 * only in that id: another station must give the empty state, the same one its codes.
 */
import type { Page } from '@playwright/test';

import { ANA, ANA_PENDING_SALE_UUID, POSTOS_MAPA, postoDetalhe } from './fixtures';
import {
  type StandIn,
  abrirDetalhe,
  expect,
  marcado,
  seedStorage,
  signedInStorage,
  test,
  waitForLoaderGone,
} from './helpers';

const [POSTO] = POSTOS_MAPA;

interface GanchosPush {
  zeltoTest?: { pushStarts?: unknown[]; openNotification(dados?: Record<string, unknown>): void };
}

/**
 * Ana on a phone next to the station, with the push service started: she takes the station's
 * codes through its detail, closes both screens and is back on the map.
 */
async function codigosDoPostoPegos(
  page: Page,
  request: Parameters<typeof signedInStorage>[0],
  standIn: StandIn,
) {
  // The rating below is sent with stars and no comment, so an opinion must not be obligatory. This
  // and the overrides come before the app loads.
  await standIn.configure({ distanciaGeracaoCodigo: 1, temOpiniaoAvaliacaoObrigatoria: false });
  await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', body: POSTOS_MAPA });
  await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: postoDetalhe(POSTO) });
  // The phone stands exactly on the station's coordinates, so its distance to it is zero.
  const posicao = { latitude: POSTO.latitude, longitude: POSTO.longitude };
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(posicao);
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries, {
    'zelto.e2e.platform': 'android',
    'zelto.e2e.pushPlayerId': 'player-e2e',
  });
  await page.goto('/');
  await page.locator('ion-tab-button.map').click();
  await page.locator('#mapaNativo.pronto').waitFor();
  // A hook or list not there yet counts as 0, so the poll goes on until the push service has
  // started exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as GanchosPush).zeltoTest?.pushStarts?.length ?? 0))
    .toBe(1);

  const detalhe = await abrirDetalhe(page, POSTO, { lat: posicao.latitude, lng: posicao.longitude });
  await marcado(detalhe, 'detalhe-gerar-codigo').click();
  const codigo = page.locator('page-gerador-codigo-promocional-modal');
  // The title proves that the codes have arrived; closing earlier could leave the app with none,
  // and both tests build on them.
  await expect(marcado(codigo, 'codigo-titulo-codigo')).toHaveText('Desconto em combustível');
  await marcado(codigo, 'codigo-voltar').click();
  // Closed in reverse order of opening, as the code screen lies over the detail.
  await marcado(detalhe, 'detalhe-voltar').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** Opens the rating push of Ana's pending sale at `posto`, and rates it with four stars. */
async function avaliarPeloPush(page: Page, posto: string) {
  await page.evaluate((dados) => (window as unknown as GanchosPush).zeltoTest?.openNotification(dados), {
    product_id: '3',
    uuidVenda: ANA_PENDING_SALE_UUID,
    posto,
  });
  const tela = page.locator('page-avaliacao-atendimento-push-modal');
  // The name is filled in from the sale, so a non-empty text means that the sale has loaded and
  // can be rated.
  await expect(marcado(tela, 'avaliacao-funcionario')).not.toHaveText('');
  await tela.locator('.br-unit[data-value="4"]').click();
  await marcado(tela, 'avaliacao-enviar').click();
  await expect(page).toHaveURL(/\/main\/home$/);
}

test.describe('the code screen after a push rating', () => {
  test('rating another station shows no code of this one, only the empty state', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await codigosDoPostoPegos(page, request, standIn);
    // Taking the codes asked the server for them. Clearing the log here leaves only what the
    // rating and the screen after it request.
    await standIn.clearLog();
    await avaliarPeloPush(page, 'outro-posto');

    const codigo = page.locator('page-gerador-codigo-promocional-modal');
    await expect(marcado(codigo, 'sem-codigo')).toHaveText('Nenhum código disponível.');
    await expect(marcado(codigo, 'codigo-validacao')).toHaveCount(0);
    // Lets pending work finish, so that the screenshot and the log check below do not come too
    // early.
    await waitForLoaderGone(page);
    await page.screenshot({ path: testInfo.outputPath('codigo-vazio.png') });
    expect(await standIn.log({ method: 'GET', path: '/api/v3/posto/gerar-codigo-lista' })).toEqual([]);
    await marcado(codigo, 'codigo-voltar').click();
    await expect(codigo).toHaveCount(0);
  });

  test('rating this station shows the codes it issued', async ({ page, request, standIn }) => {
    await codigosDoPostoPegos(page, request, standIn);
    // Same steps as above, but with the id of the station whose codes were taken.
    await avaliarPeloPush(page, POSTO.uuid);

    const codigo = page.locator('page-gerador-codigo-promocional-modal');
    // An array demands exactly these tabs, in this order.
    await expect(marcado(codigo, 'codigo-aba')).toHaveText(['Desconto', 'Pontos', 'Troca de Óleo']);
    await expect(marcado(codigo, 'codigo-titulo-codigo')).toHaveText('Desconto em combustível');
  });
});
