/*
 * Browser tests that drive the sharing modal of the profile and compare what reaches the
 * clipboard, the share sheet and outside addresses with fixed expectations. Settings go into
 * standIn first, then the recorders or watchers are installed, and only then is the profile tab
 * opened, because each must be in place before the app uses it. Taps in the modal then fill arrays
 * kept on the page's window, which the tests read back. Request counts taken from standIn show
 * which calls an opening caused.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import { expect, openProfilePage, openProfileTab, test, toast, watchExternalAddresses } from './helpers';

/**
 * Read from the settings file instead of being written out, so the expected paths and links follow
 * a change of the group identifier there.
 */
const GRUPO = (
  JSON.parse(readFileSync(join(__dirname, '..', 'settings.defaults.json'), 'utf8')) as {
    UUID_GRUPO_EMPRESA: string;
  }
).UUID_GRUPO_EMPRESA;
/**
 * Anchored at both ends, so longer paths below the same group do not add to the count.
 */
const CONFIGURACAO = new RegExp(`^/api/v3/grupoempresa/${GRUPO}$`);
const ERRO_COPIAR = 'Erro ao copiar para a área de tranferência.';

const tela = (page: Page) => page.locator('ion-modal page-compartilhar-modal');

/** The share sheet and the clipboard as a phone's: what the app handed them is kept in the page. */
async function registrarSaidas(page: Page, opcoes: { areaRecusa?: boolean } = {}): Promise<void> {
  // An init script runs before the page's own scripts in every new document, so this has to be
  // called before the app is opened. The function is sent to the browser as text and cannot see
  // variables of this file, which is why the refusal flag travels as an argument. Each full page
  // load starts again with empty arrays.
  await page.addInitScript((recusa) => {
    const w = window as unknown as { __compartilhados: unknown[]; __copiados: string[] };
    w.__compartilhados = [];
    w.__copiados = [];
    // Browsers expose share and clipboard as read-only members inherited by navigator, so a plain
    // assignment would not replace them; defining own properties shadows them.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (dados: unknown) => void w.__compartilhados.push(dados),
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        // Being async, the refusal arrives as a rejected promise with the error name browsers use
        // for a denied clipboard, and nothing is recorded.
        writeText: async (texto: string) => {
          if (recusa) throw new DOMException('denied', 'NotAllowedError');
          w.__copiados.push(texto);
        },
      },
    });
    // The older copy command is refused too when the clipboard refuses.
    if (recusa) document.execCommand = () => false;
  }, opcoes.areaRecusa ?? false);
}

const compartilhados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __compartilhados: unknown[] }).__compartilhados);
const copiados = (page: Page) =>
  page.evaluate(() => (window as unknown as { __copiados: string[] }).__copiados);

test.describe('referral sharing', () => {
  test('with points the link carries the referral code, and the configuration is fetched at every opening', async ({
    page,
    request,
    standIn,
  }) => {
    await registrarSaidas(page);
    await openProfileTab(page, request, standIn);
    // A baseline, since opening the tab may already have requested the configuration; only the
    // requests after this point belong to the modal.
    const antes = await standIn.count({ method: 'GET', path: CONFIGURACAO });
    await openProfilePage(page, 'compartilhar', 'page-compartilhar-modal');
    const link = `${standIn.url}/web/compartilhar/codigo/ANA7K2`;
    await expect(tela(page).locator('[data-test="compartilhar-codigo"]')).toHaveText('ANA7K2');
    await expect(tela(page).locator('[data-test="compartilhar-texto"] strong').first()).toHaveText(
      'Rede Zelto',
    );

    await tela(page).locator('[data-test="compartilhar-compartilhar"]').click();
    // Polled because the tap returns before the app has necessarily handed over its data.
    // Comparing the whole array also proves that one tap shares once.
    await expect
      .poll(() => compartilhados(page))
      .toEqual([
        {
          text: 'Baixe o app da Rede Zelto, use o meu código ANA7K2 no cadastro e ganhe 100 pontos para trocar por prêmios!',
          url: link,
        },
      ]);
    await tela(page).locator('[data-test="compartilhar-copiar-link"]').click();
    await expect(toast(page, 'Link copiado para área de transferência!')).toBeVisible();
    await tela(page).locator('[data-test="compartilhar-codigo"]').click();
    await expect(toast(page, 'Copiado para a área de tranferência.')).toBeVisible();
    // Both copies in tap order: the complete link first, then the bare code.
    expect(await copiados(page)).toEqual([link, 'ANA7K2']);
    expect(
      await standIn.count({
        method: 'GET',
        path: `/api/v3/perfil/codigo-compartilhamento/usuario/${ANA.uuid}`,
      }),
    ).toBe(1);

    await tela(page).locator('[data-test="voltar"]').click();
    // The first modal must be gone before the next opening, or the checks below could be met by
    // the old one.
    await expect(tela(page)).toHaveCount(0);
    await openProfilePage(page, 'compartilhar', 'page-compartilhar-modal');
    await expect(tela(page).locator('[data-test="compartilhar-codigo"]')).toHaveText('ANA7K2');
    // Two openings, one request each: with a baseline of 1 the count has to be 3.
    expect(await standIn.count({ method: 'GET', path: CONFIGURACAO })).toBe(antes + 2);
  });

  test('without points the link names the company group and the user, with no code box', async ({
    page,
    request,
    standIn,
  }) => {
    await standIn.configure({ temPontuacao: false });
    await registrarSaidas(page);
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'compartilhar', 'page-compartilhar-modal');
    await tela(page).locator('[data-test="compartilhar-copiar-link"]').click();
    await expect(toast(page, 'Link copiado para área de transferência!')).toBeVisible();
    expect(await copiados(page)).toEqual([`${standIn.url}/web/compartilhar/${GRUPO}/usuario/${ANA.uuid}`]);
    await expect(tela(page).locator('[data-test="compartilhar-codigo"]')).toHaveCount(0);
    // Matches the path fragment under any method, so even an attempt to ask for a code would show
    // up here.
    expect(await standIn.count({ path: /codigo-compartilhamento/ })).toBe(0);
  });

  test('a clipboard that refuses the text shows the error toast for the link and for the code', async ({
    page,
    request,
    standIn,
  }) => {
    await registrarSaidas(page, { areaRecusa: true });
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'compartilhar', 'page-compartilhar-modal');
    await tela(page).locator('[data-test="compartilhar-copiar-link"]').click();
    await expect(toast(page, ERRO_COPIAR)).toBeVisible();
    // The first toast has to disappear before the second tap. Both failures use the same text, so
    // a leftover toast would otherwise pass for the answer to the code.
    await expect(toast(page, ERRO_COPIAR)).toHaveCount(0);
    await tela(page).locator('[data-test="compartilhar-codigo"]').click();
    await expect(toast(page, ERRO_COPIAR)).toBeVisible();
    await expect(toast(page, 'Link copiado para área de transferência!')).toHaveCount(0);
    await expect(toast(page, 'Copiado para a área de tranferência.')).toHaveCount(0);
  });

  test("a script in the screen's HTML stays inert and its links leave only as http/https addresses", async ({
    page,
    request,
    standIn,
  }) => {
    // Three ways to run script, each writing its own number to __xss, so a failure tells which one
    // ran: 1 the image handler, 2 the script element, 3 the link.
    await standIn.configure({
      textoTelaCompartilhamento: `<p>Convide <b>amigos</b><img src="x" onerror="window.__xss=1"><script>window.__xss=2</script> <a href="javascript:window.__xss=3">isto</a> <a href="${standIn.url}/web/termos-de-uso">regras</a></p>`,
    });
    const saidas = await watchExternalAddresses(page);
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'compartilhar', 'page-compartilhar-modal');
    const texto = tela(page).locator('[data-test="compartilhar-texto"]');
    await expect(texto.locator('b')).toHaveText('amigos');
    expect(await texto.locator('script').count()).toBe(0);
    // The javascript: link is tapped before the ordinary one, so the single expected address below
    // also shows that the first tap sent nothing out ahead of it.
    await texto.getByText('isto').click();
    await texto.getByText('regras').click();
    await expect.poll(() => saidas.web).toEqual([`${standIn.url}/web/termos-de-uso`]);
    expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
  });
});
