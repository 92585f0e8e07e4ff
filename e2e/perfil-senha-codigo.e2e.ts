/*
 * Covers two pages opened from the profile tab, the password change and the promotional code. Each
 * group opens its page before a test and then clears the request log, so a later count of zero
 * means the page sent nothing. The password tests compare the body sent, while the code tests look
 * at the path, because the code travels there. Success closes the page in both groups, and a code
 * refused by the server leaves it open.
 */
import type { Page } from '@playwright/test';

import { ANA, SEEDED_PASSWORD } from './fixtures';
import {
  clickRepeatedly,
  expect,
  modalField,
  openProfilePage,
  openProfileTab,
  readDevice,
  test,
  toast,
  waitForLoaderGone,
} from './helpers';

const ALTERAR_SENHA = '/api/v3/perfil/alterar-senha';
/**
 * Matches by prefix, since the code and the user's uuid follow in the path.
 */
const CODIGO = /^\/api\/v3\/perfil\/ativar-codigo-promocional\//;

/**
 * Fills the three fields and leaves saving to the caller. As fill replaces the old content, it can
 * be called again after a refused attempt.
 */
async function preencherSenhas(page: Page, atual: string, nova: string, repetida: string): Promise<void> {
  await modalField(page, 'senhaAtual').fill(atual);
  await modalField(page, 'novaSenha').fill(nova);
  await modalField(page, 'confirmacaoNovaSenha').fill(repetida);
}

test.describe('password change', () => {
  test.beforeEach(async ({ page, request, standIn }) => {
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'alterarSenha', 'page-alterar-senha-modal');
    await standIn.clearLog();
  });

  test('refuses empty fields and a repetition that differs, and sends nothing', async ({ page, standIn }) => {
    const salvar = page.locator('ion-modal [data-test="salvar"]');
    await salvar.click();
    await expect(toast(page, 'Informe todos os campos!')).toBeVisible();
    // The repetition differs only by a space at its end, so a page that trimmed before comparing
    // would wrongly accept it.
    await preencherSenhas(page, SEEDED_PASSWORD, 'Nova#2027', 'Nova#2027 ');
    await salvar.click();
    await expect(toast(page, 'A nova senha deve ser igual a confirmação de senha!')).toBeVisible();
    expect(await standIn.count({ path: ALTERAR_SENHA })).toBe(0);
  });

  test('sends the passwords as typed and closes with the success toast, still signed in', async ({
    page,
    standIn,
  }, testInfo) => {
    // The spaces at both ends are part of the password and must come back unchanged in the body
    // checked below.
    await preencherSenhas(page, SEEDED_PASSWORD, ' Nova#2027 ', ' Nova#2027 ');
    await page.locator('ion-modal [data-test="novaSenha-mostrar"]').click();
    // The button reveals its own field alone: the new password turns to plain text while the
    // current one stays hidden.
    await expect(modalField(page, 'novaSenha')).toHaveAttribute('type', 'text');
    await expect(modalField(page, 'senhaAtual')).toHaveAttribute('type', 'password');
    await page.screenshot({ path: testInfo.outputPath('alterar-senha.png') });
    await standIn.slow('PUT', ALTERAR_SENHA, 300);

    await clickRepeatedly(page.locator('ion-modal [data-test="salvar"]'), 2);
    await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
    await expect(page.locator('page-alterar-senha-modal')).toHaveCount(0);
    // Comparing the full list of bodies also proves that the two clicks sent one request.
    expect((await standIn.log({ path: ALTERAR_SENHA })).map((r) => r.body)).toEqual([
      {
        senhaAtual: SEEDED_PASSWORD,
        novaSenha: ' Nova#2027 ',
        confirmacaoNovaSenha: ' Nova#2027 ',
        uuidUsuario: ANA.uuid,
      },
    ]);
    await expect(page).toHaveURL(/\/main\/perfil$/);
    // The session on the device still belongs to the same user, so changing the password has not
    // signed her out.
    expect(await readDevice(page, 'currentSession')).toMatchObject({ uuid: ANA.uuid });
  });
});

test.describe('promotional code', () => {
  test.beforeEach(async ({ page, request, standIn }) => {
    await openProfileTab(page, request, standIn);
    await openProfilePage(page, 'usarCodigoPromocional', 'page-codigo-promocional-modal');
    await standIn.clearLog();
  });

  test('travels as one encoded segment with an empty body; the answer becomes the session’s user', async ({
    page,
    standIn,
  }, testInfo) => {
    // A copy of the stored user with one field changed. That difference lets the last check tell
    // the server's answer from the user already held in the session.
    const atualizado = {
      ...((await standIn.user(ANA.email))['usuario'] as object),
      codigoCadastro: 'abc 1/2?',
    };
    await standIn.override({
      method: 'PUT',
      path: '/api/v3/perfil/ativar-codigo-promocional/*/usuario/*',
      status: 200,
      body: atualizado,
    });
    const codigo = modalField(page, 'codigo');
    await codigo.fill('abc 1/2?');
    // The capitals are only a matter of style. The value stays in lower case, as the path expected
    // below shows.
    await expect(codigo).toHaveCSS('text-transform', 'uppercase');
    await page.screenshot({ path: testInfo.outputPath('codigo-promocional.png') });
    await page.locator('ion-modal [data-test="ativar"]').click();

    await expect(toast(page, 'Cupom aplicado com sucesso!')).toBeVisible();
    await expect(page.locator('page-codigo-promocional-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/main\/home$/);
    const envios = await standIn.log({ path: CODIGO });
    // The space, slash and question mark must become %20, %2F and %3F. Left as they are, the slash
    // would split the code into two segments and the question mark would start a query.
    expect(envios.map((r) => [r.method, r.path, r.rawBody])).toEqual([
      ['PUT', `/api/v3/perfil/ativar-codigo-promocional/abc%201%2F2%3F/usuario/${ANA.uuid}`, '{}'],
    ]);
    // Polled, because the session may be written to the device a moment after the page changes.
    await expect.poll(() => readDevice(page, 'currentSession')).toEqual(atualizado);
    await waitForLoaderGone(page);
  });

  test('a code the server refuses leaves the screen open with the code as typed', async ({
    page,
    standIn,
  }) => {
    const codigo = modalField(page, 'codigo');
    await codigo.fill('verao 2030');
    await page.locator('ion-modal [data-test="ativar"]').click();
    // Waits until the request has gone out; checking the page sooner would pass even if a refusal
    // closed it.
    await expect.poll(() => standIn.count({ path: CODIGO })).toBe(1);
    await expect(page.locator('page-codigo-promocional-modal')).toBeVisible();
    await expect(codigo).toHaveValue('verao 2030');
    await waitForLoaderGone(page);
  });

  // Encoding does not help with these codes. encodeURIComponent leaves a dot as it is, and URL
  // parsing resolves . and .. as steps in the path, reading %2e in either case as a dot too. A
  // request could therefore reach another path, so the page is expected to refuse them before
  // sending.
  for (const codigo of ['.', '..', '%2e%2E']) {
    test(`the code ${JSON.stringify(codigo)} sends nothing and says it could not be activated`, async ({
      page,
      standIn,
    }) => {
      await modalField(page, 'codigo').fill(codigo);
      await page.locator('ion-modal [data-test="ativar"]').click();
      await expect(toast(page, 'Não foi possível ativar o código. Tente novamente.')).toBeVisible();
      expect(await standIn.count({ path: /ativar-codigo-promocional/ })).toBe(0);
      // A refusal made on the page itself must not leave the loading indicator standing.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    });
  }

  test('an empty field asks for a code and sends nothing', async ({ page, standIn }) => {
    await page.locator('ion-modal [data-test="ativar"]').click();
    await expect(toast(page, 'O código promocional é obrigatório')).toBeVisible();
    expect(await standIn.count({ path: CODIGO })).toBe(0);
  });
});
