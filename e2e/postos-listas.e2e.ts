/*
 * Checks the two station lists that open from the home tab, the search list and the price
 * comparison, with respect to order, search, filters and row layout. The tests set the list answer
 * first, then start the app with abrirHome in a desktop browser without a position, and open the
 * list from there. Four stations with known names, prices and favourites make each expected order
 * exact, and a generated network of 2,000 tests scrolling and searching at size. Both lists begin
 * with the favourites, but a search or a cleared filter shows the server's order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ANA } from './fixtures';
import { QUATRO_POSTOS } from './fixtures/postos';
import type { StandIn } from './helpers/stand-in';
import { seedStorage, signedInStorage } from './helpers/session';
import { expectOneList, expectRowsFit } from './helpers/screens';
import { expect, test } from './helpers/test';

/** Ana signed in in a desktop browser (no position), on the home tab. */
async function abrirHome(page: Page, request: APIRequestContext, standIn: StandIn): Promise<void> {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries, { 'zelto.e2e.platform': 'desktop' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
}

/**
 * The screen's tag is a parameter because both lists mark their names with the same attribute.
 */
const nomes = (page: Page, tela: string) => page.locator(`${tela} [data-test=nome-posto]`);

test.describe('station search list', () => {
  test('lists the favourites first with their distances and searches names literally', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', body: QUATRO_POSTOS });
    await abrirHome(page, request, standIn);
    // Drops what the start has requested, so the first list request in the log is the one from
    // opening this screen.
    await standIn.clearLog();

    await page.locator('.bg-abastecer').click();
    const tela = 'page-pesquisa-posto-modal';
    await expect(nomes(page, tela)).toHaveText([
      'Posto Beta',
      'Posto Delta',
      'Posto Alfa (Centro)',
      'Auto Posto Sto. Gama',
    ]);
    // Numbers follow the Brazilian form, with a comma for decimals and a dot for thousands. A
    // distance of 0 is shown here as 0,00Km and not left out.
    await expect(page.locator(`${tela} [data-test=distancia]`)).toHaveText([
      '0,00Km',
      '3,50Km',
      '12,35Km',
      '1.234,57Km',
    ]);
    await expect(page.locator(`${tela} [data-test=favorito]`)).toHaveCount(2);
    await expect(page.locator(`${tela} [data-test=como-chegar]`).first()).toHaveAttribute(
      'href',
      'geo:?q=-30.06,-51.21',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectRowsFit(page.locator(tela));
    await page.screenshot({ path: testInfo.outputPath('pesquisa-postos.png') });

    const [pedido] = await standIn.log({ method: 'GET', path: '/api/v3/posto/listar' });
    // The raw query is compared, so the order of its parameters counts as well. With no position
    // both coordinates are sent as the text null.
    expect(pedido.query).toBe(`uuidUsuario=${ANA.uuid}&latitude=null&longitude=null&listarPrecos=true`);
    expect(pedido.headers['authorization']).toMatch(/^Bearer /);

    const busca = page.locator(`${tela} [data-test=busca-postos]`);
    await expect(busca).toBeFocused();
    // Three of the terms are special characters in a regular expression. Read as a pattern, a lone
    // bracket or star would be invalid and the dot would match any name; taken literally, each
    // finds only names that contain it. POSTO shows that case is ignored and that results come in
    // the server's order, not favourites first.
    for (const [termo, achados] of [
      ['(', ['Posto Alfa (Centro)']],
      ['.', ['Auto Posto Sto. Gama']],
      ['POSTO', ['Posto Alfa (Centro)', 'Posto Beta', 'Auto Posto Sto. Gama', 'Posto Delta']],
      ['*', []],
    ] as const) {
      await busca.fill(termo);
      // For the star the expected array is empty, which means that no row may be left.
      await expect(nomes(page, tela)).toHaveText([...achados]);
    }
    // Nothing matched over a non-empty list: an empty body, no text.
    await expect(page.locator(`${tela} [data-test=status-lista]`)).toHaveText('');

    await page.locator(`${tela} [data-test=fechar]`).click();
    await expect(page.locator(tela)).toHaveCount(0);
  });

  test('shows "Nenhum posto encontrado." for an empty list and the notice for a station not open yet', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', body: [], times: 1 });
    await abrirHome(page, request, standIn);
    await page.locator('.bg-abastecer').click();
    const tela = 'page-pesquisa-posto-modal';
    await expect(page.locator(`${tela} [data-test=status-lista]`)).toHaveText('Nenhum posto encontrado.');
    await page.locator(`${tela} [data-test=fechar]`).click();

    // The seeded network: Cristal opens nothing but the notice.
    await page.locator('.bg-abastecer').click();
    // The station is picked by name, and its tap must end in the notice. The check after OK makes
    // sure that no detail opens behind it.
    await page.locator(`${tela} [data-test=nome-posto]`, { hasText: 'Posto Zelto Cristal' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('ATENÇÃO');
    await expect(alerta.locator('.alert-message')).toHaveText('Em breve esta unidade estará disponível!');
    await alerta.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('page-detalhe-posto-modal')).toHaveCount(0);
  });
});

test.describe('a network of 2,000 stations', () => {
  test('the search list reaches its last station by scrolling, drawing a screenful, and a search narrows the whole list', async ({
    page,
    request,
    standIn,
  }) => {
    const [modelo] = QUATRO_POSTOS;
    // Only the uuid and the name differ. With no favourite among them the list keeps the server's
    // order, so Posto 1 comes first and the last station is number 2000.
    const rede = Array.from({ length: 2000 }, (_, i) => ({
      ...modelo,
      uuid: `rede-${i + 1}`,
      nomeFantasia: `Posto ${i + 1}`,
      favorito: false,
    }));
    await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', body: rede });
    await abrirHome(page, request, standIn);
    await page.locator('.bg-abastecer').click();
    const tela = page.locator('page-pesquisa-posto-modal');
    const linhas = tela.locator('[data-test=nome-posto]');
    await expect(linhas.first()).toHaveText('Posto 1');
    await expectOneList(tela, linhas, 'Posto', 2000);
    await expectRowsFit(tela);

    const busca = tela.locator('[data-test=busca-postos]');
    // Just one of the 2,000 names contains 1999, and its row lies far below the first screenful,
    // so the search has to run over the data and not over the drawn rows.
    await busca.fill('1999');
    await expect(linhas).toHaveText(['Posto 1999']);
    await busca.fill('');
    await expect(linhas.first()).toHaveText('Posto 1');
    // Emptying the search must bring back the full list, still reachable down to its last station.
    await expectOneList(tela, linhas, 'Posto', 2000);
  });
});

test.describe('price comparison', () => {
  test('favourites first, fuel choice, price order ascending and stable, clear restores the server order', async ({
    page,
    request,
    standIn,
  }, testInfo) => {
    await standIn.override({ method: 'GET', path: '/api/v3/posto/listar', body: QUATRO_POSTOS });
    // The comparison is opened through a shortcut on the home tab, which exists only if the
    // configuration lists it. It is therefore set before abrirHome.
    await standIn.configure({
      linksPersonalizados: [
        {
          ordem: 1,
          descricao: 'Economize',
          imagemBase64: `${standIn.url}/img/icone/servico-cafe.png`,
          paginaAplicativoLink: 'economize',
        },
      ],
    });
    await abrirHome(page, request, standIn);
    await standIn.clearLog();
    await page.locator('[data-test=home-atalho-pagina]').first().click();

    const tela = 'page-pesquisa-comparativa-posto-modal';
    const linhas = nomes(page, tela);
    const precos = page.locator(`${tela} [data-test=precos]`);
    await expect(page.locator(tela).getByText('Escolha e Economize!')).toBeVisible();
    await expect(linhas).toHaveText([
      'Posto Beta',
      'Posto Delta',
      'Posto Alfa (Centro)',
      'Auto Posto Sto. Gama',
    ]);
    // Before a fuel is chosen a card lists all its prices, written as they arrive: 5.5 gets no
    // second decimal. The dollar sign makes Diesel S10 the last line.
    await expect(precos.first()).toHaveText(/Gasolina Comum\s*5\.49\s*Diesel S10\s*5\.5$/);
    await expect(page.locator(`${tela} [data-test=distancia]`).nth(2)).toHaveText('12,35Km');
    await expectRowsFit(page.locator(tela));
    // Filter and order stay locked until a fuel is chosen, since there is no single price to
    // compare before that.
    await expect(page.locator(`${tela} [data-test=filtro]`)).toBeDisabled();
    await expect(page.locator(`${tela} [data-test=ordem]`)).toBeDisabled();
    // The choices are the placeholder and then each fuel once, although several stations sell the
    // same one.
    await expect(page.locator(`${tela} [data-test=combustivel] option`)).toHaveText([
      'Combustível',
      'Gasolina Comum',
      'Etanol',
      'Diesel S10',
    ]);
    expect(await standIn.log({ method: 'GET', path: '/api/v3/posto/listar' })).toHaveLength(1);

    await page.locator(`${tela} [data-test=combustivel]`).selectOption('Gasolina Comum');
    // Choosing a fuel drops the favourites-first order for the server's, and each card is reduced
    // to the price of that fuel.
    await expect(linhas).toHaveText([
      'Posto Alfa (Centro)',
      'Posto Beta',
      'Auto Posto Sto. Gama',
      'Posto Delta',
    ]);
    await expect(precos).toHaveText([/5\.59$/, /5\.49$/, /5\.49$/, /5\.79$/]);
    await page.locator(`${tela} [data-test=ordem]`).selectOption('price');
    // Posto Beta and Auto Posto Sto. Gama both cost 5.49 and keep the server's order between them;
    // 5.59 and 5.79 follow.
    await expect(linhas).toHaveText([
      'Posto Beta',
      'Auto Posto Sto. Gama',
      'Posto Alfa (Centro)',
      'Posto Delta',
    ]);
    await page.locator(`${tela} [data-test=filtro]`).selectOption('favorites');
    await expect(linhas).toHaveText(['Posto Beta', 'Posto Delta']);
    await page.screenshot({ path: testInfo.outputPath('comparativo.png') });

    // A station whose line of the fuel costs 0, or that has none, is not drawn.
    await page.locator(`${tela} [data-test=filtro]`).selectOption('all');
    // Filter and order were still set from the step before. The filter goes back to all first, or
    // a station that is no favourite would stay hidden.
    await page.locator(`${tela} [data-test=combustivel]`).selectOption('Etanol');
    await expect(linhas).toHaveText(['Posto Alfa (Centro)']);

    await page.locator(`${tela} [data-test=limpar]`).click();
    // Clearing returns to the server's order, not to the favourites-first order of the opening,
    // and the cards list their prices in full again.
    await expect(linhas).toHaveText([
      'Posto Alfa (Centro)',
      'Posto Beta',
      'Auto Posto Sto. Gama',
      'Posto Delta',
    ]);
    await expect(precos.nth(1)).toHaveText(/Gasolina Comum\s*5\.49\s*Diesel S10\s*5\.5$/);
    await expect(page.locator(`${tela} [data-test=filtro]`)).toBeDisabled();

    // The dot is searched literally here too, and the search works with no fuel chosen.
    await page.locator(`${tela} [data-test=busca-postos]`).fill('.');
    await expect(linhas).toHaveText(['Auto Posto Sto. Gama']);
    await page.locator(`${tela} [data-test=voltar]`).click();
    await expect(page.locator(tela)).toHaveCount(0);
  });
});
