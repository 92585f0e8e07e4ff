/*
 * Browser tests of the password reset, from asking for a code by e-mail through confirming it to
 * saving a new password. The screens build on each other: the address given on the first is sent
 * again with the code, and both go along with the new password, so a test must pass through the
 * earlier screens to reach a later one. Codes are fetched from standIn instead of a mailbox.
 * Requests are compared as raw text, and the device's resetPassword record is checked beside them.
 */
import type { Page } from '@playwright/test';

import { ANA } from './fixtures';
import {
  type StandIn,
  clickRepeatedly,
  expect,
  expectNoSecretStored,
  field,
  logIn,
  openPasswordReset,
  readDevice,
  test,
  toast,
  translations,
} from './helpers';

/** The address as a user may type it: blanks around it and capitals. */
const DIGITADO = ' Ana.Souza@Exemplo.com.br ';

/**
 * Does not wait for an outcome, because callers differ: an accepted address leads to the code
 * screen, a refused one stays here.
 */
async function pedirCodigo(page: Page, email: string): Promise<void> {
  await field(page, 'reset-email').fill(email);
  await page.locator('[data-test="reset-enviar"]').click();
}

/**
 * Returns the unparsed bodies, so blanks, capitals and key order all count in a comparison. The
 * array length gives the number of requests, and an empty array means none was sent.
 */
const corpos = async (standIn: StandIn, caminho: string) =>
  (await standIn.log({ method: 'PUT', path: `/api/v3/auth/${caminho}` })).map((r) => r.rawBody);

/**
 * Ionic can keep earlier pages of the stack in the DOM, so several ion-content elements may exist
 * at once; the heading text picks the right one.
 */
const novaSenha = (page: Page) => page.locator('ion-content').filter({ hasText: 'Redefinir senha' });

test.describe('password reset', () => {
  test('walks the three steps with every value as typed and logs in with the new password', async ({
    page,
    standIn,
  }) => {
    // Declared outside the steps because the code fetched in the second is needed again in the
    // third and fourth.
    let pin = '';
    await openPasswordReset(page);

    await test.step('the address travels and is recorded exactly as typed', async () => {
      await pedirCodigo(page, DIGITADO);
      await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
      expect(await corpos(standIn, 'enviar-pin-esqueci-senha')).toEqual([
        JSON.stringify({ email: DIGITADO }),
      ]);
      // The record must hold the same untrimmed text as the request, with its blanks and capitals.
      expect(await readDevice(page, 'resetPassword')).toEqual({ email: DIGITADO });
    });

    await test.step('the code, typed in small letters, is shown in capitals and sent as typed', async () => {
      await expect(page.locator('#codeOne')).toBeFocused();
      const codigo = page.locator('ion-content').filter({ has: page.locator('#codeOne') });
      await expect(codigo.locator('h1')).toHaveText('Redefinição de senha');
      await expect(codigo.locator('.reset-texto')).toHaveText([
        'Insira o código enviado para o seue-mail',
        'Não recebeu o código?',
      ]);
      await expect(codigo.locator('[data-test="reset-reenviar"]')).toHaveText('Reenviar código');
      // Lower-cased on purpose, so that sending the displayed capitals instead of the typed
      // letters would show up in the body below.
      pin = (await standIn.pin(ANA.email, 'redefinicao')).toLowerCase();
      await page.locator('#codeOne').fill(pin);
      // The capitals come from CSS alone, which alters the display and leaves the input's value
      // untouched.
      await expect(page.locator('#codeOne')).toHaveCSS('text-transform', 'uppercase');
      await page.locator('[data-test="reset-confirmar"]').click();
      await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
      expect(await corpos(standIn, 'validar-pin-esqueci-senha')).toEqual([
        JSON.stringify({ email: DIGITADO, pinCode: pin }),
      ]);
    });

    await test.step('the new password, with blanks at either end, is sent with them', async () => {
      const tela = novaSenha(page);
      await expect(tela.locator('.reset-texto')).toHaveText(
        'Sua nova senha deve ser diferente da senha usada anteriormente',
      );
      await expect(tela.locator('[data-test="reset-nova-senha"]')).toContainText('Nova senha');
      await expect(tela.locator('[data-test="reset-repetir-senha"]')).toContainText('Repetir senha');
      // The blanks must survive in both fields; trimming either one would change the raw body
      // expected below.
      await field(tela, 'reset-nova-senha').fill(' Nova@2026 ');
      await field(tela, 'reset-repetir-senha').fill(' Nova@2026 ');
      await tela.locator('[data-test="reset-salvar"]').click();
      await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      // The last request repeats the address and the code from the earlier screens, so both must
      // still be available here, in this key order.
      expect(await corpos(standIn, 'redefinir-senha')).toEqual([
        JSON.stringify({
          novaSenha: ' Nova@2026 ',
          confirmacaoNovaSenha: ' Nova@2026 ',
          email: DIGITADO,
          pinCode: pin,
        }),
      ]);
    });

    await test.step('the record keeps the address only, and the new password logs in', async () => {
      expect(await readDevice(page, 'resetPassword')).toEqual({ email: DIGITADO });
      // Copies both storages into one string to search every stored value for the code. Both sides
      // are upper-cased, so it is found whether it was kept as typed or in capitals.
      const guardado = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
      expect(guardado.toUpperCase()).not.toContain(pin.toUpperCase());
      // The password is looked for with and without its blanks, so a trimmed copy counts as well.
      await expectNoSecretStored(page, [' Nova@2026 ', 'Nova@2026']);
      await logIn(page, ANA.email, 'Nova@2026');
      await expect(page).toHaveURL(/\/main\/home$/);
    });
  });

  test('sends one request per intent on each of the three screens', async ({ page, standIn }) => {
    await openPasswordReset(page);

    await test.step('two taps on "Enviar" send one code, so the e-mailed code stays the live one', async () => {
      await field(page, 'reset-email').fill(ANA.email);
      // The delay is set before the taps, so that the first request is still open when the second
      // tap lands. With an instant answer the page could change first and the test would prove
      // nothing.
      await standIn.slow('PUT', '/api/v3/auth/enviar-pin-esqueci-senha', 300);
      await clickRepeatedly(page.locator('[data-test="reset-enviar"]'), 2);
      await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
      // Counted after the page has changed, when the first request has been answered and a
      // duplicate from the second tap would be in the log.
      expect(await standIn.count({ path: '/api/v3/auth/enviar-pin-esqueci-senha' })).toBe(1);
    });

    await test.step('two taps on "Confirmar" send one check', async () => {
      await page.locator('#codeOne').fill(await standIn.pin(ANA.email, 'redefinicao'));
      await standIn.slow('PUT', '/api/v3/auth/validar-pin-esqueci-senha', 300);
      await clickRepeatedly(page.locator('[data-test="reset-confirmar"]'), 2);
      await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
      expect(await standIn.count({ path: '/api/v3/auth/validar-pin-esqueci-senha' })).toBe(1);
    });

    await test.step('three taps on "Salvar" while the answer is slow save once, without loader or disabled look', async () => {
      const tela = novaSenha(page);
      await field(tela, 'reset-nova-senha').fill('Nova@2026');
      await field(tela, 'reset-repetir-senha').fill('Nova@2026');
      // Longer than the 300 ms used above, because three separate clicks and the two checks after
      // them have to fit in before the answer arrives.
      await standIn.slow('PUT', '/api/v3/auth/redefinir-senha', 1500);
      const salvar = tela.locator('[data-test="reset-salvar"]');
      for (let vez = 0; vez < 3; vez++) await salvar.click();
      // This and the next check describe the waiting time itself: repeated taps must be ignored
      // without a loader or a disabled button showing it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(salvar).not.toHaveAttribute('disabled');
      await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
      await expect(page).toHaveURL(/\/login$/);
      expect(await standIn.count({ path: '/api/v3/auth/redefinir-senha' })).toBe(1);
    });
  });

  test('refuses two different passwords and sends nothing', async ({ page, standIn }) => {
    await openPasswordReset(page);
    await pedirCodigo(page, ANA.email);
    await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
    await page.locator('#codeOne').fill(await standIn.pin(ANA.email, 'redefinicao'));
    await page.locator('[data-test="reset-confirmar"]').click();
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);

    const tela = novaSenha(page);
    await field(tela, 'reset-nova-senha').fill('Nova@2026');
    // Differs from the first entry only in the case of one letter, so the comparison has to be
    // case-sensitive to refuse it.
    await field(tela, 'reset-repetir-senha').fill('nova@2026');
    await tela.locator('[data-test="reset-salvar"]').click();
    await expect(toast(page, 'As senhas informadas devem ser iguais!')).toBeVisible();
    // Read after the toast, when the app has already decided; the refusal happens on the device,
    // before any request.
    expect(await corpos(standIn, 'redefinir-senha')).toEqual([]);
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
  });

  test('removes the record when the address is refused and stays', async ({ page, standIn }) => {
    await openPasswordReset(page);
    // Listening starts before the tap, since a response that came in earlier would be missed. The
    // promise is awaited further down.
    const resposta = page.waitForResponse((r) => r.url().endsWith('/auth/enviar-pin-esqueci-senha'));
    await pedirCodigo(page, 'ninguem@exemplo.com.br');
    const falha = await resposta;
    expect(falha.ok()).toBe(false);
    // A body that is not JSON becomes an empty object, which leads to the fallback text below
    // instead of an exception.
    const corpo = (await falha.json().catch(() => ({}))) as { erros?: string[] };

    // The screen's own message: the server's first reason, or its fallback text.
    const texto = corpo.erros?.[0] ?? 'Não foi possível validar o email cadastrado. Tente novamente.';
    await expect(toast(page, texto).first()).toBeVisible();
    // Polled because the toast may appear before the record is gone. Unlike the successful path,
    // which keeps the address, a refusal must leave nothing stored.
    await expect.poll(() => readDevice(page, 'resetPassword')).toBeNull();
    await expect(page).toHaveURL(/\/reset-password$/);
    // The field keeps what was typed, so the user can correct the address instead of entering it
    // again.
    await expect(field(page, 'reset-email')).toHaveValue('ninguem@exemplo.com.br');
    expect(await corpos(standIn, 'enviar-pin-esqueci-senha')).toEqual([
      JSON.stringify({ email: 'ninguem@exemplo.com.br' }),
    ]);
  });

  test('asks for the code when the box is empty', async ({ page, standIn }) => {
    await openPasswordReset(page);
    await pedirCodigo(page, ANA.email);
    await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
    // Tapped with the box untouched: the app must answer with its own message, and the empty log
    // below shows that no check was requested.
    await page.locator('[data-test="reset-confirmar"]').click();
    await expect(toast(page, 'Informe o código enviado por email!')).toBeVisible();
    expect(await corpos(standIn, 'validar-pin-esqueci-senha')).toEqual([]);
  });

  test('shows its texts in pt-BR', async ({ page }) => {
    await openPasswordReset(page);
    const tela = page.locator('page-reset-password');
    await expect(tela.locator('h1')).toHaveText('Esqueceu a Senha?');
    await expect(tela.locator('.reset-texto')).toHaveText(
      'Digite seu endereço de e-mail registrado para receber instruções de redefinição de senha',
    );
    await expect(tela.locator('[data-test="reset-email"]')).toContainText('E-mail');
    await expect(tela.locator('[data-test="reset-enviar"]')).toHaveText('Enviar');
  });

  test.describe('on a device in English', () => {
    // Applies to this group alone; the pt-BR tests above keep their own locale.
    test.use({ locale: 'en-US' });

    test('shows the translated texts', async ({ page }) => {
      // Expected texts are looked up by key, so this test follows the wording of the English
      // translations, whereas the pt-BR test pins its texts literally.
      const en = translations('en');
      await openPasswordReset(page);
      const tela = page.locator('page-reset-password');
      await expect(tela.locator('h1')).toHaveText(en['esqueceuSuaSenha']);
      await expect(tela.locator('.reset-texto')).toHaveText(en['textoRedefinicaoSenha']);
      await expect(tela.locator('[data-test="reset-enviar"]')).toHaveText(en['enviar']);
    });
  });
});
