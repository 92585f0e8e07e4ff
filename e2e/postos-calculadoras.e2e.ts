import type { APIRequestContext, Page } from '@playwright/test';

import { ANA } from './fixtures';
import { QUATRO_POSTOS } from './fixtures/postos';
import type { StandIn } from './helpers/stand-in';
import { seedStorage, signedInStorage } from './helpers/session';
import { expect, test } from './helpers/test';

/** The detail of station A as the server answers it, with the given prices and percentage. */
function detalhe(porcentagemEtanolGasolina: number) {
  // The station's own fields come first, so the ones below win over them. The percentage is
  // independent of the prices: 5.49 / 5.59 is about 98%, yet the flex page has to show the number
  // given here.
  return {
    ...QUATRO_POSTOS[0],
    urlImagem: '',
    precisaoPreco: 2,
    porcentagemEtanolGasolina,
    produtos: [
      { descricao: 'Gasolina Comum', valor: 5.59, valorDesconto: 5.29, valorAPrazo: 5.49 },
      { descricao: 'Etanol', valor: 5.49 },
      { descricao: 'Arla 32' },
    ],
  };
}

/** Ana in a desktop browser opens station A's detail from the station list. */
async function abrirDetalhe(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
  porcentagem: number,
): Promise<void> {
  await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', body: QUATRO_POSTOS });
  await standIn.override({ method: 'GET', path: '/api/v3/posto/consultar', body: detalhe(porcentagem) });
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries, { 'zelto.e2e.platform': 'desktop' });
  await page.goto('/');
  // The start-up modal has to be gone before the first click, or it could lie over the button.
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
  await page.locator('.bg-abastecer').click();
  await page.locator('page-pesquisa-posto-modal [data-test=nome-posto]', { hasText: 'Posto Alfa' }).click();
  await expect(page.locator('page-detalhe-posto-modal')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('fuel calculators', () => {
  test('simulates a fill-up: 18.90lts and R$ 105,67, 9.107lts and R$ 50,00, no NaN without prices', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await abrirDetalhe(page, request, standIn, 70);
    await page.locator('[data-test=detalhe-simular]').click();
    const simulador = page.locator('page-simulador-modal');
    const campo = simulador.locator('[data-test=valor-abastecer]');
    await expect(campo).toBeFocused();
    await expect(simulador.locator('[data-test=linha-simulacao]')).toHaveCount(0);

    // The field reads typed digits as cents, so 10000 becomes R$ 100,00.
    await campo.pressSequentially('10000');
    await expect(campo).toHaveValue('R$ 100,00');
    const linhas = simulador.locator('[data-test=linha-simulacao]');
    await expect(linhas).toHaveCount(3);
    // Litres come from the discounted price and the pump amount from the full one: 100 / 5.29 =
    // 18.90 litres, and 18.9036 × 5.59 = R$ 105,67.
    await expect(linhas.nth(0).locator('[data-test=litros]')).toHaveText('18.90lts');
    await expect(linhas.nth(0).locator('[data-test=valor-bomba]')).toHaveText('R$ 105,67');
    // Arla 32 has no price, so dividing by it would give NaN; the row stays and shows zeros.
    await expect(linhas.nth(2).locator('[data-test=litros]')).toHaveText('0.000lts');
    await expect(linhas.nth(2).locator('[data-test=valor-bomba]')).toHaveText('R$ 0,00');
    await expect(simulador).not.toContainText('NaN');
    await expect(
      simulador.getByText('Você irá visualizar no visor da bomba os seguintes valores'),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('simulador.png') });

    await campo.fill('5000');
    // Ethanol has no discount, so both figures use 5.49: 50 / 5.49 = 9.107 litres, and the pump
    // shows the R$ 50,00 that was entered.
    await expect(linhas.nth(1).locator('[data-test=litros]')).toHaveText('9.107lts');
    await expect(linhas.nth(1).locator('[data-test=valor-bomba]')).toHaveText('R$ 50,00');

    // Emptying the amount: the toast, and neither rows nor headings.
    await campo.fill('');
    await expect(page.locator('ion-toast')).toHaveText(/O valor para abastecer é obrigatório/);
    await expect(linhas).toHaveCount(0);
    await expect(simulador.getByText('Qtde. Litros')).toHaveCount(0);

    await simulador.locator('[data-test=fechar]').click();
    await expect(simulador).toHaveCount(0);
    await expect(page.locator('page-detalhe-posto-modal')).toBeVisible();
  });

  // The two values sit on either side of the boundary: exactly 70 still recommends petrol, and
  // 69.99 is already enough for ethanol.
  for (const [porcentagem, combustivel] of [
    [70, 'GASOLINA'],
    [69.99, 'ETANOL'],
  ] as const) {
    test(`the flex result at ${porcentagem} says ${combustivel}`, async ({
      page,
      request,
      standIn,
    }, testInfo) => {
      await abrirDetalhe(page, request, standIn, porcentagem);
      await page.locator('[data-test=detalhe-calculadora]').click();
      const flex = page.locator('page-flex-resultado-modal');
      await expect(flex.locator('[data-test=tipo]')).toHaveText(combustivel);
      await expect(flex.locator('[data-test=resultado]')).toHaveText(
        `${porcentagem}% é o valor do etanol em relação ao valor da Gasolina.`,
      );
      await page.screenshot({ path: testInfo.outputPath(`flex-${porcentagem}.png`) });
      await flex.locator('[data-test=fechar]').click();
      await expect(flex).toHaveCount(0);
    });
  }
});
