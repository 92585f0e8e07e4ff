import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import type { StandIn } from './helpers/stand-in';
import { expect, test } from './helpers/test';

const EMAIL = 'ana.souza@exemplo.com.br';
const tabela = (idioma: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src/assets/i18n', `${idioma}.json`), 'utf8'));

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });
const registro = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.resetPassword'));

/** The reset, reached from the login screen's link. */
async function abrirRedefinicao(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.ion_did_dashboard', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('[data-test="login-esqueceu"]').click();
  await expect(page).toHaveURL(/\/reset-password$/);
}

async function pedirCodigo(page: Page, email: string): Promise<void> {
  const tela = page.locator('page-reset-password');
  await tela.locator('[data-test="reset-email"] input').fill(email);
  await tela.locator('[data-test="reset-enviar"]').click();
}

const corpos = async (standIn: StandIn, caminho: string) =>
  (await standIn.log({ method: 'PUT', path: `/api/v3/auth/${caminho}` })).map((r) => r.rawBody);

test.describe('password reset', () => {
  test('walks the three steps with the exact bodies and logs in with the new password', async ({
    page,
    standIn,
  }) => {
    await abrirRedefinicao(page);
    await pedirCodigo(page, EMAIL);
    await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
    expect(await corpos(standIn, 'enviar-pin-esqueci-senha')).toEqual([JSON.stringify({ email: EMAIL })]);
    await expect(page.locator('#codeOne')).toBeFocused();
    const codigo = page.locator('ion-content').filter({ has: page.locator('#codeOne') });
    await expect(codigo.locator('h1')).toHaveText('Redefinição de senha');
    await expect(codigo.locator('.reset-texto')).toHaveText([
      'Insira o código enviado para o seue-mail',
      'Não recebeu o código?',
    ]);
    await expect(codigo.locator('[data-test="reset-reenviar"]')).toHaveText('Reenviar código');

    // Typed in small letters: shown in capitals, sent as typed.
    const pin = (await standIn.pin(EMAIL, 'redefinicao')).toLowerCase();
    await page.locator('#codeOne').fill(pin);
    await expect(page.locator('#codeOne')).toHaveCSS('text-transform', 'uppercase');
    await page.locator('[data-test="reset-confirmar"]').click();
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
    expect(await corpos(standIn, 'validar-pin-esqueci-senha')).toEqual([
      JSON.stringify({ email: EMAIL, pinCode: pin }),
    ]);

    const tela = page.locator('ion-content').filter({ hasText: 'Redefinir senha' });
    await expect(tela.locator('.reset-texto')).toHaveText(
      'Sua nova senha deve ser diferente da senha usada anteriormente',
    );
    await expect(tela.locator('[data-test="reset-nova-senha"]')).toContainText('Nova senha');
    await expect(tela.locator('[data-test="reset-repetir-senha"]')).toContainText('Repetir senha');
    await tela.locator('[data-test="reset-nova-senha"] input').fill('Nova@2026');
    await tela.locator('[data-test="reset-repetir-senha"] input').fill('Nova@2026');
    await tela.locator('[data-test="reset-salvar"]').click();
    await expect(toast(page, 'Senha alterada com sucesso!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    expect(await corpos(standIn, 'redefinir-senha')).toEqual([
      JSON.stringify({
        novaSenha: 'Nova@2026',
        confirmacaoNovaSenha: 'Nova@2026',
        email: EMAIL,
        pinCode: pin,
      }),
    ]);

    // The record stays, with the address only: the code never reaches the web view's storage.
    expect(JSON.parse((await registro(page)) ?? 'null')).toEqual({ email: EMAIL });
    const guardado = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(guardado.toUpperCase()).not.toContain(pin.toUpperCase());
    expect(guardado).not.toContain('Nova@2026');

    const login = page.locator('page-login');
    await login.locator('[data-test="login-username"] input').fill(EMAIL);
    await login.locator('[data-test="login-senha"] input').fill('Nova@2026');
    await login.locator('[data-test="login-entrar"]').click();
    await expect(page).toHaveURL(/\/main\/home$/);
  });

  test('refuses two different passwords and sends nothing', async ({ page, standIn }) => {
    await abrirRedefinicao(page);
    await pedirCodigo(page, EMAIL);
    await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
    await page.locator('#codeOne').fill(await standIn.pin(EMAIL, 'redefinicao'));
    await page.locator('[data-test="reset-confirmar"]').click();
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);

    const tela = page.locator('ion-content').filter({ hasText: 'Redefinir senha' });
    await tela.locator('[data-test="reset-nova-senha"] input').fill('Nova@2026');
    await tela.locator('[data-test="reset-repetir-senha"] input').fill('nova@2026');
    await tela.locator('[data-test="reset-salvar"]').click();
    await expect(toast(page, 'As senhas informadas devem ser iguais!')).toBeVisible();
    expect(await corpos(standIn, 'redefinir-senha')).toEqual([]);
    await expect(page).toHaveURL(/\/reset-password\/remake-password$/);
  });

  test('removes the record when the address is refused and stays', async ({ page, standIn }) => {
    await abrirRedefinicao(page);
    const resposta = page.waitForResponse((r) => r.url().endsWith('/auth/enviar-pin-esqueci-senha'));
    await pedirCodigo(page, 'ninguem@exemplo.com.br');
    const falha = await resposta;
    expect(falha.ok()).toBe(false);
    const corpo = (await falha.json().catch(() => ({}))) as { erros?: string[] };

    // The screen's own message: the server's first reason, or its fallback text.
    const texto = corpo.erros?.[0] ?? 'Não foi possível validar o email cadastrado. Tente novamente.';
    await expect(toast(page, texto).first()).toBeVisible();
    await expect.poll(() => registro(page)).toBeNull();
    await expect(page).toHaveURL(/\/reset-password$/);
    await expect(page.locator('[data-test="reset-email"] input')).toHaveValue('ninguem@exemplo.com.br');
    expect(await corpos(standIn, 'enviar-pin-esqueci-senha')).toEqual([
      JSON.stringify({ email: 'ninguem@exemplo.com.br' }),
    ]);
  });

  test('asks for the code when the box is empty', async ({ page, standIn }) => {
    await abrirRedefinicao(page);
    await pedirCodigo(page, EMAIL);
    await expect(page).toHaveURL(/\/reset-password\/code-confirm$/);
    await page.locator('[data-test="reset-confirmar"]').click();
    await expect(toast(page, 'Informe o código enviado por email!')).toBeVisible();
    expect(await corpos(standIn, 'validar-pin-esqueci-senha')).toEqual([]);
  });

  test('shows its texts in pt-BR', async ({ page }) => {
    await abrirRedefinicao(page);
    const tela = page.locator('page-reset-password');
    await expect(tela.locator('h1')).toHaveText('Esqueceu a Senha?');
    await expect(tela.locator('.reset-texto')).toHaveText(
      'Digite seu endereço de e-mail registrado para receber instruções de redefinição de senha',
    );
    await expect(tela.locator('[data-test="reset-email"]')).toContainText('E-mail');
    await expect(tela.locator('[data-test="reset-enviar"]')).toHaveText('Enviar');
  });

  test.describe('on a device in English', () => {
    test.use({ locale: 'en-US' });

    test('shows the translated texts', async ({ page }) => {
      const en = tabela('en');
      await abrirRedefinicao(page);
      const tela = page.locator('page-reset-password');
      await expect(tela.locator('h1')).toHaveText(en['esqueceuSuaSenha']);
      await expect(tela.locator('.reset-texto')).toHaveText(en['textoRedefinicaoSenha']);
      await expect(tela.locator('[data-test="reset-enviar"]')).toHaveText(en['enviar']);
    });
  });
});
