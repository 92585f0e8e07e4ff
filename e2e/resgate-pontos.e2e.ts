/*
 * Browser tests of the points redemption screen and of the points converter that opens over it,
 * with the backend played by standIn. Each test starts with abrirResgate and then looks up
 * elements by their data-test mark inside tela or conversor, because both screens can be open at
 * once. Answers are shaped through standIn before the tap that triggers the request, and its
 * request log shows what the app really sent. A log is read once, without retries, so a visible
 * result is awaited before it.
 */
import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import { abrirResgate, clickRepeatedly, expect, marca as dt, test, toast } from './helpers';

/**
 * The non-breaking space between R$ and the amount in the expected currency texts. Written as an
 * escape, it can be told apart from an ordinary space.
 */
const NBSP = '\u00a0';
const IMG = 'assets/img/home/';

/**
 * Locators are evaluated anew on each use, so these two helpers also serve to check that a screen
 * has gone or has been opened again.
 */
const tela = (page: Page) => page.locator('page-resgate-pontos-modal');
const conversor = (page: Page) => page.locator('page-conversor-pontos-modal');

/** The converter over the redemption screen, on its calculator. */
async function abrirConversor(page: Page): Promise<void> {
  // The redemption screen must already be open, since the button is looked up inside it.
  await dt(tela(page), 'converter-pontos').click();
  // Waiting for the points field means this helper only suits a user without a conversion code;
  // with one, the converter opens on the code instead.
  await expect(dt(conversor(page), 'pontos')).toBeVisible();
}

test.describe('points redemption', () => {
  test('shows the tabs the configuration allows', async ({ page, request, standIn }, testInfo) => {
    await abrirResgate(page, request, standIn);
    // Given a list, toHaveText compares number and order as well, so a further tab would fail
    // here.
    await expect(tela(page).locator('[role="tab"]')).toHaveText(['Atividades', 'Produtos', 'Cupons']);
    await expect(dt(tela(page), 'converter-pontos')).toHaveText('Converter Pontos Em R$');
    await page.screenshot({ path: testInfo.outputPath('resgate-atividades.png') });

    // Unloads the running app before the configuration changes, so that neither the open screen
    // nor state held in memory carries over into the second half.
    await page.goto('about:blank');
    // With both flags off only the activities tab is left. The converter button depends on neither
    // of them, which the last check of this test shows.
    await standIn.configure({ temProduto: false, temGeracaoCupomSorteio: false });
    await abrirResgate(page, request, standIn);
    await expect(tela(page).locator('[role="tab"]')).toHaveText(['Atividades']);
    await expect(dt(tela(page), 'converter-pontos')).toBeVisible();
  });

  test('draws each activity by the shared rules and its rating control', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirResgate(page, request, standIn);
    const linhas = dt(tela(page), 'atividade');
    await expect(linhas).toHaveCount(11);
    await expect(linhas.first().locator('[data-test="atividade-icone"]')).toHaveAttribute(
      'src',
      `${IMG}gas_station_activity_icon.svg`,
    );
    // The first row is valued in points and still offers the rating button; the second is valued
    // in reais and already shows stars. The two rows thus cover both value formats and both states
    // of the rating control.
    await expect(linhas.first().locator('[data-test="atividade-valor"]')).toHaveText('54,70 pts');
    await expect(linhas.first().locator('[data-test="atividade-avaliar"]')).toHaveText('Avaliar');
    await expect(linhas.nth(1).locator('[data-test="atividade-valor"]')).toHaveText(`R$${NBSP}32,90`);
    await expect(linhas.nth(1).locator('[data-test="atividade-estrelas"]')).toBeVisible();
    await linhas.first().locator('[data-test="atividade-avaliar"]').click();
    await expect(page.locator('page-avaliacao-atendimento-modal-modal')).toBeVisible();
  });

  test('"Ver tudo" of the products tab closes the screen and shows the products tab', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await abrirResgate(page, request, standIn);
    await dt(tela(page), 'aba-produtos').click();
    await expect(dt(tela(page), 'titulo-destaques')).toHaveText('Produtos em Destaque');
    // The digits must run straight into "pts": a text with a separator or a space, such as the
    // "54,70 pts" of an activity, would not match.
    await expect(dt(tela(page), 'destaque').first().locator('[data-test="pontos"]')).toHaveText(/^\d+pts$/);
    await page.screenshot({ path: testInfo.outputPath('resgate-produtos.png') });
    await dt(tela(page), 'ver-tudo').click();
    // A count of 0 means the modal has left the DOM, not merely that it is hidden behind the
    // products tab.
    await expect(tela(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/menu-produtos$/);
  });
});

test.describe('loading indicator', () => {
  test('shown for a featured product, it goes when the product answers without content', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirResgate(page, request, standIn);
    await dt(tela(page), 'aba-produtos').click();
    await expect(dt(tela(page), 'destaque').first()).toBeVisible();
    // With no indicator before the tap, the one seen later must come from opening the product.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The empty answer is held back for 600 ms so that the indicator stays up long enough to be
    // seen before it has to go.
    await standIn.override({ method: 'GET', path: '/api/v3/produto/consultar/*', empty: true, delayMs: 600 });
    // The view counter's answer would end the indicator too: it comes late here.
    await standIn.override({
      method: 'POST',
      path: '/api/v3/produto/atualizarVisualizacoesPromocao/*',
      delayMs: 25_000,
    });
    await dt(tela(page), 'destaque').first().locator('[data-test="abrir-produto"]').click();
    await expect(page.locator('page-detalhe-produto-modal')).toBeVisible();
    await expect(page.locator('ion-loading')).toBeVisible();
    // Without the page's own hiding it would stay until its 30-second safety timer.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The detail modal is open but has no title, which confirms that the empty answer was the one
    // it received and that no product was drawn.
    await expect(page.locator('page-detalhe-produto-modal [data-test="titulo"]')).toHaveCount(0);
  });
});

test.describe('points converter', () => {
  test.beforeEach(async ({ standIn }) => {
    // The balance and the rate behind the sums in this group: 500 points × 0.0105 = R$ 5.25. The
    // null code makes the converter open on its calculator, as abrirConversor expects.
    await standIn.updateUser(ANA.email, {
      saldoPontos: 1234.5,
      grupoDesconto: { descricao: 'Ouro', taxaConversao: 0.0105 },
      codigoConversao: null,
    });
  });

  test('converts 500 points into R$ 5,250 with one request for a double tap', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await abrirResgate(page, request, standIn);
    await abrirConversor(page);
    await expect(dt(conversor(page), 'saldo')).toHaveText('1.234,50pts');
    await dt(conversor(page), 'pontos').fill('500');
    // The amount is shown with three decimals, so 5.25 reads 5,250.
    await expect(dt(conversor(page), 'valor')).toHaveText(`R$${NBSP}5,250`);
    await page.screenshot({ path: testInfo.outputPath('conversor.png') });
    // Holding the answer for 400 ms keeps the first request under way when the second tap lands.
    // With an instant answer the second tap could miss the button, and the test would prove
    // nothing about double taps.
    await standIn.override({ method: 'PUT', path: '/api/v3/pontuacao/gerar-codigo-conversao', delayMs: 400 });
    await clickRepeatedly(dt(conversor(page), 'converter'), 2, 0);
    await expect(dt(conversor(page), 'codigo')).toHaveText(/^\d{10}$/);
    // The base64 form of every PNG file begins with iVBOR, so this checks for real image data
    // behind the prefix and not just for a filled attribute.
    await expect(dt(conversor(page), 'qr')).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
    const pedidos = await standIn.log({ method: 'PUT', path: '/api/v3/pontuacao/gerar-codigo-conversao' });
    // Comparing the whole list proves both the single request and its content. The amount travels
    // as the number 5.25, not as the formatted text on the screen.
    expect(pedidos.map((r) => r.body)).toEqual([{ uuidUsuario: ANA.uuid, valorReais: 5.25 }]);
    await page.screenshot({ path: testInfo.outputPath('conversor-codigo.png') });

    await test.step('"Converter mais pontos" goes back to the calculator without a request', async () => {
      // Drops the conversion request from the log, so that the empty result below speaks only of
      // the way back to the calculator.
      await standIn.clearLog();
      await dt(conversor(page), 'converter-mais').click();
      await expect(dt(conversor(page), 'pontos')).toHaveValue('');
      await expect(dt(conversor(page), 'valor')).toHaveText('');
      // No method is given and the pattern covers everything under pontuacao, so a renewed lookup
      // of the code would be caught as well as a second conversion.
      expect(await standIn.log({ path: /^\/api\/v3\/pontuacao\// })).toEqual([]);
    });
  });

  test('bounds the points by the balance and by 0, and asks for points before converting', async ({
    page,
    request,
    standIn,
  }) => {
    await abrirResgate(page, request, standIn);
    await abrirConversor(page);
    await dt(conversor(page), 'pontos').fill('5000');
    // 5000 exceeds the balance, so the field itself is set back to 1234.5. The amount follows the
    // corrected points: 1234.5 × 0.0105 = 12.96225, shown as 12,962.
    await expect(dt(conversor(page), 'pontos')).toHaveValue('1234.5');
    await expect(dt(conversor(page), 'valor')).toHaveText(`R$${NBSP}12,962`);
    await dt(conversor(page), 'pontos').fill('-20');
    // A negative entry is raised to 0, and the amount is worked out again as 0,000 rather than
    // left at the earlier value.
    await expect(dt(conversor(page), 'pontos')).toHaveValue('0');
    await expect(dt(conversor(page), 'valor')).toHaveText(`R$${NBSP}0,000`);
    // The field holds 0 here, not nothing: zero points count as a missing entry and bring up the
    // message.
    await dt(conversor(page), 'converter').click();
    await expect(toast(page, 'O campo pontos a converter é obrigatório')).toBeVisible();
    // Read only after the message is visible. Before that, an empty log could just mean that the
    // tap had not been handled yet.
    expect(await standIn.log({ method: 'PUT', path: '/api/v3/pontuacao/gerar-codigo-conversao' })).toEqual(
      [],
    );
  });

  test('shows an existing code on opening, and at once on the next opening', async ({
    page,
    request,
    standIn,
  }) => {
    // Replaces the null code set in beforeEach. The converter then opens on the code, so the test
    // taps the button itself instead of calling abrirConversor, which would wait for the
    // calculator's field.
    await standIn.updateUser(ANA.email, {
      codigoConversao: {
        codigo: '4815162342',
        codigoQRCodeBase64: 'iVBORw0KGgo=',
        valorPontos: 1000,
        valorReais: 10.5,
      },
    });
    await abrirResgate(page, request, standIn);
    await dt(tela(page), 'converter-pontos').click();
    await expect(dt(conversor(page), 'codigo')).toHaveText('4815162342');
    // The points are formatted with separators and two decimals, while the amount in reais appears
    // as the plain number 10.5.
    await expect(dt(conversor(page), 'valores')).toHaveText('1.000,00pts > R$ 10.5');
    await dt(conversor(page), 'fechar').click();
    // The first converter must be gone before the second opening, or the code found below could
    // still be the one on the old screen.
    await expect(conversor(page)).toHaveCount(0);

    // The lookup now takes 5 seconds, so a code that shows before then comes from what the app
    // kept from the first opening and not from this answer.
    await standIn.override({
      method: 'GET',
      path: `/api/v3/pontuacao/obter-codigo-conversao/${ANA.uuid}`,
      delayMs: 5000,
    });
    await dt(tela(page), 'converter-pontos').click();
    await expect(dt(conversor(page), 'codigo')).toHaveText('4815162342');
    await expect(dt(conversor(page), 'carregando')).toHaveCount(0);
  });
});
