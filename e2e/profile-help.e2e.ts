/*
 * Checks the help pages under the profile tab in a browser: the menu, contact, about and the FAQ.
 * Each test gets there through `abrirAjuda`, and the pages pile up as modals, so locators pick a
 * page by its element and, for nested FAQ levels, take the last one. Tests that follow links start
 * `watchExternalAddresses` before the app is opened and then compare its `web` and `system` lists.
 * Server settings and overrides likewise come before the page that reads them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, openProfilePage, openProfileTab, test, watchExternalAddresses } from './helpers';

const API = '/api/v3';
/**
 * Written out in full instead of being built with an encoder, so the app's encoding itself is
 * checked: `%C3%A1` is the UTF-8 form of á, and `%2B` keeps the plus sign, which many readers
 * would otherwise take for a space.
 */
const WHATSAPP =
  'whatsapp://send?text=Ol%C3%A1!%20tudo%20bem%3F.&phone=%2B5551999870000&abid=%2B5551999870000';

// In a browser the version shown is the build's own.
const VERSAO = (
  JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as { version: string }
).version;

const modal = (page: Page, elemento: string) => page.locator(`ion-modal ${elemento}`);
const titulo = (page: Page, elemento: string) => modal(page, elemento).locator('ion-title');

/**
 * `page` is passed twice: once by itself for opening the help page, and once as the first of the
 * arguments handed on to `openProfileTab`. Both must be the same page. The locator returned is
 * looked up anew at each use, so it also serves after other modals have come and gone.
 */
async function abrirAjuda(page: Page, ...args: Parameters<typeof openProfileTab>) {
  await openProfileTab(...args);
  await openProfilePage(page, 'ajuda', 'page-ajuda-modal');
  return modal(page, 'page-ajuda-modal');
}

test.describe('help, contact and about', () => {
  test('the help menu names the network, shows the build version and opens the stored terms in the browser', async ({
    page,
    request,
    standIn,
  }) => {
    const saidas = await watchExternalAddresses(page);
    const ajuda = await abrirAjuda(page, page, request, standIn);
    await expect(titulo(page, 'page-ajuda-modal')).toHaveText('Ajuda');
    await expect(ajuda.locator('app-item-menu')).toHaveText([
      'Fale com a Rede Zelto',
      'Perguntas Frequentes',
      'Termos de uso',
      'Sobre',
    ]);
    await expect(ajuda.locator('[data-test="versao"]')).toHaveText(`versao : ${VERSAO}`);
    await expect(ajuda.locator('[data-test="versao-android"]')).toBeVisible();

    await ajuda.locator('[data-test="ajuda-termos"]').click();
    await expect.poll(() => saidas.web).toEqual([`${standIn.url}/web/termos-de-uso`]);
    await expect(ajuda).toBeVisible();
  });

  test('contact shows only the configured channels and hands the phone the exact WhatsApp, phone and e-mail addresses', async ({
    page,
    request,
    standIn,
  }) => {
    // Without this number the menu has no entry for a phone call. It is set before the app opens,
    // so that no earlier value can have been loaded.
    await standIn.configure({ telefoneSobre: null });
    const saidas = await watchExternalAddresses(page);
    const ajuda = await abrirAjuda(page, page, request, standIn);
    await ajuda.locator('[data-test="ajuda-contato"]').click();
    const contato = modal(page, 'page-contato-modal');
    await expect(titulo(page, 'page-contato-modal')).toHaveText('Fale com a Rede Zelto');
    await expect(contato.locator('app-item-menu')).toHaveText(['Whatsapp', 'E-mail']);

    // The help menu stays beneath.
    await contato.locator('[data-test="voltar"]').click();
    // The tap on the same menu entry below needs the first contact page out of the way.
    await expect(contato).toHaveCount(0);
    await expect(ajuda).toBeVisible();

    // Last: after an address the browser hands to another app, headless Chromium takes no more taps.
    await ajuda.locator('[data-test="ajuda-contato"]').click();
    await contato.locator('[data-test="contato-whatsapp"]').click();
    await contato.locator('[data-test="contato-email"]').click();
    await expect.poll(() => saidas.system).toEqual([WHATSAPP, 'mailto:atendimento@redezelto.com.br']);
  });

  test('about names the vendor, dials its number, opens its site and shows the version', async ({
    page,
    request,
    standIn,
  }) => {
    const saidas = await watchExternalAddresses(page);
    const ajuda = await abrirAjuda(page, page, request, standIn);
    await ajuda.locator('[data-test="ajuda-sobre"]').click();
    const sobre = modal(page, 'page-sobre-modal');
    await expect(titulo(page, 'page-sobre-modal')).toHaveText('Desenvolvido por Pumpora');
    await expect(sobre.locator('app-item-menu')).toHaveText(['Ligar', 'Site']);
    await expect(sobre.locator('[data-test="versao"]')).toHaveText(`versao : ${VERSAO}`);

    // The site goes first because the phone number is an address for another app, and no tap is
    // expected to work after one of those.
    await sobre.locator('[data-test="sobre-site"]').click();
    await sobre.locator('[data-test="sobre-telefone"]').click();
    await expect.poll(() => saidas.system).toEqual(['tel:5132120000']);
    await expect.poll(() => saidas.web).toEqual([`${standIn.url}/web/desenvolvedor`]);
  });
});

test.describe('FAQ', () => {
  test('is searched level by level and an answer shows as inert formatted text', async ({
    page,
    request,
    standIn,
  }) => {
    const ajuda = await abrirAjuda(page, page, request, standIn);
    // Leaves only the FAQ's own requests for the path check further down.
    await standIn.clearLog();
    await ajuda.locator('[data-test="ajuda-faq"]').click();
    // Each level opens another modal of the same element on top, and `last` takes the topmost. The
    // locator is resolved at each use, so after the tap on a group `lista` and `titulos` would
    // mean the new level.
    const lista = modal(page, 'page-faq-modal').last();
    const titulos = lista.locator('[data-test="faq-item"] .titulo');
    await expect(titulos).toHaveText([
      'Pontos e prêmios',
      'Cadastro e conta',
      'Postos e preços',
      'Como gero o meu código de desconto?',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    await lista.locator('[data-test="faq-busca"]').fill('PONTOS');
    await expect(titulos).toHaveText(['Pontos e prêmios']);
    // The question with "código" is on this level and is still not found: the search ignores case
    // but not accents.
    await lista.locator('[data-test="faq-busca"]').fill('codigo');
    await expect(lista.locator('[data-test="faq-vazio"]')).toHaveText(
      'Nada encontrado para o termo pesquisado!',
    );
    // The search left no rows, so it must be emptied before a group can be tapped.
    await lista.locator('[data-test="faq-busca"]').fill('');
    await titulos.filter({ hasText: 'Pontos e prêmios' }).click();

    // The same locator as `lista`, now meant for the second level. The check of its titles retries
    // until that level is on top.
    const nivel = modal(page, 'page-faq-modal').last();
    await expect(nivel.locator('[data-test="faq-item"] .titulo')).toHaveText([
      'Como acumulo pontos?',
      'Meus pontos expiram?',
      'Resgate de produtos',
    ]);
    await expect(nivel.locator('[data-test="faq-busca"]')).toHaveValue('');
    // The top level is asked for as 0 and a group by its title, percent-encoded as UTF-8. There
    // are only these two requests, so the searches above sent none.
    expect((await standIn.log({ path: /\/perfil\/listar-faq\// })).map((r) => r.path)).toEqual([
      `${API}/perfil/listar-faq/0`,
      `${API}/perfil/listar-faq/Pontos%20e%20pr%C3%AAmios`,
    ]);

    await nivel.locator('[data-test="faq-item"]', { hasText: 'Meus pontos expiram?' }).click();
    const resposta = modal(page, 'page-faq-detalhe-modal');
    await expect(titulo(page, 'page-faq-detalhe-modal')).toHaveText('Esclarecimento');
    await expect(resposta.locator('[data-test="faq-detalhe-pergunta"]')).toHaveText('Meus pontos expiram?');
    // Finding a `strong` element shows that the answer's markup is rendered and not printed as
    // text.
    await expect(resposta.locator('[data-test="faq-detalhe-resposta"] strong')).toHaveText('12 meses');
  });

  test('an answer without a body still takes the loading indicator down and shows the empty text', async ({
    page,
    request,
    standIn,
  }) => {
    // The wildcard covers every level, and the answer has no body at all, not an empty list.
    await standIn.override({ method: 'GET', path: `${API}/perfil/listar-faq/*`, empty: true });
    const ajuda = await abrirAjuda(page, page, request, standIn);
    await ajuda.locator('[data-test="ajuda-faq"]').click();
    const lista = modal(page, 'page-faq-modal');
    await expect(lista.locator('[data-test="faq-vazio"]')).toHaveText(
      'Nada encontrado para o termo pesquisado!',
    );
    await expect.poll(() => standIn.count({ path: `${API}/perfil/listar-faq/0` })).toBe(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a script in an answer stays inert and its links leave only as http/https addresses', async ({
    page,
    request,
    standIn,
  }) => {
    // The image, the script and the first link would each set `__faq` to a different number, so a
    // failure tells which one ran. The second link points into the app, and only the third is a
    // full http address.
    await standIn.override({
      method: 'GET',
      path: `${API}/perfil/listar-faq/*`,
      body: [
        {
          titulo: 'Pergunta perigosa',
          descricao: `<p>Leia <img src="x" onerror="window.__faq=1"><script>window.__faq=2</script><a href="javascript:window.__faq=3">isto</a>, <a href="/main/home">aquilo</a> e <a href="${standIn.url}/web/termos-de-uso">os termos</a>.</p>`,
        },
      ],
    });
    const saidas = await watchExternalAddresses(page);
    const ajuda = await abrirAjuda(page, page, request, standIn);
    await ajuda.locator('[data-test="ajuda-faq"]').click();
    await modal(page, 'page-faq-modal').locator('[data-test="faq-item"]').click();
    const texto = modal(page, 'page-faq-detalhe-modal').locator('[data-test="faq-detalhe-resposta"]');
    await expect(texto).toContainText('Leia');
    expect(await texto.locator('script').count()).toBe(0);
    // Found by their text, so the words can be tapped whether or not they are still links.
    for (const link of ['isto', 'aquilo', 'os termos']) await texto.getByText(link).click();
    await expect.poll(() => saidas.web).toEqual([`${standIn.url}/web/termos-de-uso`]);
    // Still undefined after all three taps, so neither showing the answer nor tapping in it ran
    // any of its code.
    expect(await page.evaluate(() => (window as unknown as { __faq?: number }).__faq)).toBeUndefined();
    // The link to `/main/home` must not have moved the app away from the profile.
    await expect(page).toHaveURL(/\/main\/perfil$/);
  });
});
