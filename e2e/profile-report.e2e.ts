/*
 * Browser tests of the report modal, covering its summary cards, the filtered activity list and a
 * very long list. Each test stores activities on the user through standIn before the app opens,
 * then reaches the modal by a tab button or the profile menu and compares the rendered text.
 * ATIVIDADES is the common source: its row order is the expected display order, and the filter
 * checks refer to rows by their index in it.
 */
import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import {
  expect,
  expectOneList,
  expectRowsFit,
  openProfileTab,
  test,
  watchExternalAddresses,
} from './helpers';

/**
 * Currency formatting for pt-BR puts a non-breaking space between the symbol and the digits.
 */
const NBSP = '\u00a0';
const API = '/api/v3';

const relatorio = (page: Page) => page.locator('ion-modal page-relatorio-modal');
const linhas = (page: Page) => relatorio(page).locator('[data-test="atividade-descricao"]');

/**
 * One row per case the filters tell apart: an empty type, no type at all, a points type and a
 * product redemption. Indexes matter to the tests below, so reordering the rows changes their
 * expectations. The shared date and possuiAvaliacao come before the spread, which lets a row
 * override them.
 */
const ATIVIDADES = [
  { tipoPontuacao: '', descricao: 'Abastecimento no Posto Zelto Ipiranga', valorReais: 150, valorPontos: 0 },
  { descricao: 'Ajuste sem tipo', valorReais: 10, valorPontos: 0 },
  {
    tipoPontuacao: 'COMPARTILHAMENTO',
    descricao: 'Indicação de amigo',
    valorReais: 0,
    valorPontos: 50,
    temOpiniaoAvaliacaoObrigatoria: true,
  },
  {
    tipoPontuacao: 'RESGATE_PRODUTO',
    descricao: 'Resgate: Boné',
    valorReais: 0,
    valorPontos: -400,
    linkDocumentoFiscal: 'STAND_IN/web/termos-de-uso',
  },
].map((atividade) => ({ dataHora: '2026-03-05T10:00:00-03:00', possuiAvaliacao: false, ...atividade }));

/** The activities with their fiscal-document address on this test's stand-in. */
const atividades = (standInUrl: string) =>
  ATIVIDADES.map((a) =>
    a.linkDocumentoFiscal
      ? { ...a, linkDocumentoFiscal: a.linkDocumentoFiscal.replace('STAND_IN', standInUrl) }
      : a,
  );

/** Selects a filter by the text of its option. */
async function filtrar(page: Page, texto: string): Promise<void> {
  // Matches the visible label, not the option's value, so the texts passed in must equal the
  // labels, including the lower-case 'venda'.
  await relatorio(page).locator('[data-test="relatorio-filtro"]').selectOption({ label: texto });
}

test.describe('activity report', () => {
  test('the products button of a network without products opens the cards in pt-BR money and counts as received', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.preset('sem-produtos');
    await standIn.updateUser(ANA.email, {
      totalVendas: 1234.5,
      totalDesconto: 0,
      saldoPontos: 3250.5,
      atividades: atividades(standIn.url),
    });
    await openProfileTab(page, request, standIn);
    // Cleared after the tab is open, so the log checked at the end holds just what the tap on the
    // products button set off.
    await standIn.clearLog();
    await expect(page.locator('ion-tab-button.produtos')).toHaveText(/Relatórios/);
    await page.locator('ion-tab-button.produtos').click();
    const cartao = (campo: string) =>
      relatorio(page).locator(`[data-test="relatorio-${campo}"] [data-test="relatorio-valor"]`);
    // 1234.5 becomes 1.234,50: a dot for thousands, a comma for decimals and two decimal places.
    await expect(cartao('valorTotalPago')).toHaveText(`R$${NBSP}1.234,50`);
    await expect(cartao('valorTotalDesconto')).toHaveText(`R$${NBSP}0,00`);
    await expect(cartao('mediaAvaliacao')).toHaveText('0');
    await expect(cartao('quantidadeAbastecimento')).toHaveText('412.5');
    await expect(cartao('quantidadeProdutosResgatados')).toHaveText('1');
    // Counts and points get no pt-BR formatting here: 3250.5 keeps its dot and single decimal,
    // unlike the money cards.
    await expect(cartao('saldoPontuacao')).toHaveText('3250.5');
    // Sorted because the two requests may arrive in either order. Any further call under /perfil/
    // would make the list longer and fail the test.
    expect((await standIn.log({ path: /\/perfil\// })).map((r) => r.path).sort()).toEqual([
      `${API}/perfil/listar-atividades/usuario/${ANA.uuid}`,
      `${API}/perfil/relatorio/consultar-resumo/${ANA.uuid}`,
    ]);
  });

  test('filters the activities by type and says "Voce não possui atividades!" when none matches', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.updateUser(ANA.email, { atividades: atividades(standIn.url) });
    const saidas = await watchExternalAddresses(page);
    await openProfileTab(page, request, standIn);
    await page.locator('[data-test="menu-relatorios"]').click();
    await relatorio(page).locator('[data-test="relatorio-aba-atividades"]').click();
    const todas = ATIVIDADES.map((a) => a.descricao);
    await expect(linhas(page)).toHaveText(todas);
    await expect(relatorio(page).locator('[data-test="atividade-valor"]')).toHaveText([
      `R$${NBSP}150,00`,
      `R$${NBSP}10,00`,
      '50,00 pts',
      '-400,00 pts',
    ]);
    // One button for four rows, as only the referral row sets temOpiniaoAvaliacaoObrigatoria.
    await expect(relatorio(page).locator('[data-test="atividade-avaliar"]')).toHaveText(['Avaliar']);
    await expectRowsFit(relatorio(page));

    await filtrar(page, 'Pontos');
    // The row without tipoPontuacao (index 1) drops out while the one with an empty string (index
    // 0) stays, so a missing type and an empty type are different cases. 'venda' then keeps index
    // 0 alone.
    await expect(linhas(page)).toHaveText([todas[0], todas[2], todas[3]]);
    await filtrar(page, 'venda');
    await expect(linhas(page)).toHaveText([todas[0]]);
    await filtrar(page, 'Produto');
    await expect(linhas(page)).toHaveText([todas[3]]);
    // The product filter is still active, so the redemption is the only row left and its document
    // link is the one tapped.
    await relatorio(page).locator('[data-test="atividade-nota-fiscal"]').click();
    await expect.poll(() => saidas.web).toEqual([`${standIn.url}/web/termos-de-uso`]);
    await filtrar(page, 'Cupom de Sorteio');
    await expect(linhas(page)).toHaveCount(0);
    await expect(relatorio(page).locator('[data-test="relatorio-vazio"]')).toHaveText(
      'Voce não possui atividades!',
    );
    // Returning from an empty result must bring back all four rows in their first order.
    await filtrar(page, 'Todos');
    await expect(linhas(page)).toHaveText(todas);
  });

  test('a thousand activities are one list in their order, every row reached by scrolling', async ({
    page,
    request,
    standIn,
  }) => {
    // Cycles through the four kinds while numbering from 1: i = 0 gives 'Atividade 1' with the
    // first kind, i = 999 gives 'Atividade 1000' with the fourth, as 999 % 4 is 3.
    const mil = Array.from({ length: 1000 }, (_, i) => ({
      ...ATIVIDADES[i % 4],
      descricao: `Atividade ${i + 1}`,
    }));
    await standIn.updateUser(ANA.email, { atividades: mil });
    await openProfileTab(page, request, standIn);
    await page.locator('[data-test="menu-relatorios"]').click();
    await relatorio(page).locator('[data-test="relatorio-aba-atividades"]').click();
    // Waits for the list to be rendered before the helper starts working through it.
    await expect(linhas(page).first()).toHaveText('Atividade 1');
    await expectOneList(relatorio(page), linhas(page), 'Atividade', 1000);
  });
});
