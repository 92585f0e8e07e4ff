import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import {
  type StandIn,
  expect,
  expectOneList,
  expectRowsFit,
  scrollContent,
  seedStorage,
  signedInStorage,
  test,
} from './helpers';

/**
 * The amounts have a non-breaking space after R$. linhas returns raw text that is compared
 * exactly, so an ordinary space would not match.
 */
const NBSP = '\u00a0';
/**
 * Written in the rgb() form because getComputedStyle reports colours that way, whatever notation
 * the stylesheet uses.
 */
const VERDE = 'rgb(39, 174, 96)';
const VERMELHO = 'rgb(235, 87, 87)';
const IMG = 'assets/img/home/';

async function abrirHistorico(page: Page, standIn: StandIn, request: Parameters<typeof signedInStorage>[0]) {
  const { entries } = await signedInStorage(request, standIn.url, ANA.email);
  await seedStorage(page, entries);
  await page.goto('/main/home');
  // The visible shortcut shows that home is drawn. The hook is called next without optional
  // chaining, so calling it before the app has set it up would throw.
  await expect(page.locator('page-home [data-test="home-atalho"]').first()).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { zeltoTest: { abrirAtividades(): Promise<void> } }).zeltoTest.abrirAtividades(),
  );
  return page.locator('page-atividades-modal-modal');
}

/**
 * Reduces each row to icon, value, colour and rating control, so a single comparison covers them
 * all. It reads the rows present at that moment without waiting, so the caller must first await
 * the expected count.
 */
async function linhas(tela: ReturnType<Page['locator']>) {
  return tela.locator('[data-test="atividade"]').evaluateAll((rows) =>
    rows.map((row) => {
      // Defined inside the callback because that code runs in the browser. It gives null for a
      // part the row lacks: a missing value becomes two empty strings, one for text and one for
      // colour, as in the eighth row expected below.
      const q = (t: string) => row.querySelector<HTMLElement>(`[data-test="${t}"]`);
      const controle = q('atividade-avaliar') ? 'Avaliar' : q('atividade-estrelas') ? 'estrelas' : '';
      return [
        q('atividade-icone')?.getAttribute('src') ?? null,
        q('atividade-valor')?.textContent?.trim() ?? '',
        q('atividade-valor') ? getComputedStyle(q('atividade-valor')!).color : '',
        controle,
      ];
    }),
  );
}

test.describe('activity history', () => {
  test('each type of activity draws its icon, value, colour and rating control', async ({
    page,
    standIn,
    request,
  }) => {
    const tela = await abrirHistorico(page, standIn, request);
    await expect(tela.locator('[data-test="atividade"]')).toHaveCount(11);
    await expectRowsFit(tela);
    expect(await linhas(tela)).toEqual([
      [`${IMG}gas_station_activity_icon.svg`, '54,70 pts', VERDE, 'Avaliar'],
      [`${IMG}money.png`, `R$${NBSP}32,90`, VERDE, 'estrelas'],
      [`${IMG}money.png`, '12,18 pts', VERDE, ''],
      [`${IMG}product.svg`, '-150,00 pts', VERMELHO, ''],
      [`${IMG}money.png`, '-500,00 pts', VERMELHO, ''],
      [`${IMG}share_activity_icon.svg`, '50,00 pts', VERDE, ''],
      [`${IMG}car_wash.svg`, '0,00 pts', VERDE, ''],
      [`${IMG}gas_station_activity_icon.svg`, '', '', ''],
      [`${IMG}gas_station_activity_icon.svg`, '100,00 pts', VERDE, ''],
      [`${IMG}gas_station_activity_icon.svg`, '25,68 pts', VERDE, 'estrelas'],
      [`${IMG}money.png`, `R$${NBSP}185,00`, VERDE, 'estrelas'],
    ]);
    await expect(tela.locator('[data-test="atividade-data"]').first()).toHaveText('18 dez.');

    const filtro = tela.locator('[data-test="atividades-filtro"]');
    await filtro.selectOption('PONTOS');
    await expect(tela.locator('[data-test="atividade"]')).toHaveCount(10);
    // Chosen by its visible label, while the other choices here pass a plain string.
    await filtro.selectOption({ label: 'Venda' });
    await expect(tela.locator('[data-test="atividade-descricao"]')).toHaveText([
      'Compra na conveniência do Posto Zelto Santana',
    ]);

    // Brings back the full list, whose first row is the one offering 'Avaliar'.
    await filtro.selectOption('TODOS');
    await tela.locator('[data-test="atividade-avaliar"]').first().click();
    await expect(
      page.locator('page-avaliacao-atendimento-modal-modal [data-test="avaliacao-funcionario"]'),
    ).not.toHaveText('');
  });

  test('a history of 1,000 activities is one list: every row reached by scrolling, a screenful drawn', async ({
    page,
    standIn,
    request,
  }) => {
    // Types alternate while the numbers in the descriptions run one ahead of the index: i = 0 is a
    // COMPARTILHAMENTO called 'Lançamento 1', i = 1 a MANUAL called 'Lançamento 2'.
    await standIn.updateUser(ANA.email, {
      atividades: Array.from({ length: 1000 }, (_, i) => ({
        tipoPontuacao: i % 2 ? 'MANUAL' : 'COMPARTILHAMENTO',
        descricao: `Lançamento ${i + 1}`,
        valorPontos: i,
        dataHora: '2026-10-01T10:00:00-03:00',
      })),
    });
    const tela = await abrirHistorico(page, standIn, request);
    const descricoes = tela.locator('[data-test="atividade-descricao"]');
    await expect(descricoes.first()).toHaveText('Lançamento 1');
    await expectOneList(tela, descricoes, 'Lançamento', 1000);
    await expect(tela.locator('ion-infinite-scroll')).toHaveCount(0);

    // Keeps the even indexes 0 to 998, which are the odd numbers 1 to 999. That is why the last
    // row is 'Lançamento 999' and not 1000.
    await tela.locator('[data-test="atividades-filtro"]').selectOption('COMPARTILHAMENTO');
    await expect(descricoes.first()).toHaveText('Lançamento 1');
    // Only a screenful is drawn, so the last row in the document is the last of the list only once
    // the content has been scrolled to its end.
    await scrollContent(tela, 1);
    await expect(descricoes.last()).toHaveText('Lançamento 999');
  });

  test('a list that failed to load shows the empty text', async ({ page, standIn, request }) => {
    await standIn.override({
      method: 'GET',
      path: '/api/v3/perfil/listar-atividades/usuario/*',
      status: 500,
      body: { mensagem: 'Fora do ar', erros: ['Sem dados agora'] },
    });
    const tela = await abrirHistorico(page, standIn, request);
    // The message shown comes from 'erros', not from 'mensagem'.
    await expect(page.getByText('Sem dados agora')).toBeVisible();
    await expect(tela.locator('[data-test="atividades-vazio"]')).toHaveText('Você não possui atividades!');
  });
});
