import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './helpers/test';

const SENHA = 'Zelto@2026';
const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');
const tabela = (idioma: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', 'src/assets/i18n', `${idioma}.json`), 'utf8'));

/** The login screen of an installation that has left onboarding. */
async function abrirLogin(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.ion_did_dashboard', 'true'));
  // Start-up routes there by itself, as a new history entry.
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('page-login [data-test="login-entrar"]')).toBeVisible();
}

async function entrar(page: Page, usuario: string, senha = SENHA): Promise<void> {
  await page.locator('[data-test="login-username"] input').fill(usuario);
  await page.locator('[data-test="login-senha"] input').fill(senha);
  await page.locator('[data-test="login-entrar"]').click();
}

const toast = (page: Page, texto: string) => page.locator('ion-toast').filter({ hasText: texto });

test.describe('login', () => {
  test.describe('a confirmed user', () => {
    for (const [forma, digitado, enviado] of [
      ['e-mail, trimmed and as typed', '  ana.souza@exemplo.com.br ', 'ana.souza@exemplo.com.br'],
      ['CPF with punctuation', '529.982.247-25', '52998224725'],
      ['phone with the country code', '+55 51 99876-5432', '5551998765432'],
    ]) {
      test(`logs in by ${forma} and lands on the home`, async ({ page, standIn, consoleErrors }) => {
        await abrirLogin(page);
        await standIn.clearLog();
        await entrar(page, digitado, `  ${SENHA} `);

        await expect(page).toHaveURL(/\/main\/home$/);
        const token = await standIn.log({ method: 'POST', path: '/oauth/token' });
        expect(token).toHaveLength(1);
        // A form body: its pairs in the order sent.
        expect(Object.fromEntries(token[0].body as [string, string][])).toMatchObject({
          grant_type: 'password',
          username: enviado,
          password: md5(SENHA),
        });
        const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
        expect(login.map((r) => r.body)).toEqual([{ username: enviado, senha: md5(SENHA) }]);
        const ordem = (await standIn.log()).map((r) => r.path);
        expect(ordem.indexOf('/oauth/token')).toBeLessThan(ordem.indexOf('/api/v3/auth/login'));

        await page.goBack();
        await expect(page).not.toHaveURL(/\/login/);
        expect(consoleErrors.filter((e) => e.includes(SENHA) || e.includes(md5(SENHA)))).toEqual([]);
      });
    }
  });

  test('keeps the password out of every storage of the web view', async ({ page }) => {
    await abrirLogin(page);
    await entrar(page, 'ana.souza@exemplo.com.br');
    await expect(page).toHaveURL(/\/main\/home$/);
    const guardado = await page.evaluate(() =>
      JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }),
    );
    expect(guardado).not.toContain(SENHA);
    expect(guardado).not.toContain(md5(SENHA));
  });

  for (const [caso, digitado, texto] of [
    ['an invalid identifier', '12345', 'Insira um usuário válido'],
    ['letters that are not an e-mail address', 'anasouza', 'E-mail inválido'],
  ]) {
    test(`refuses ${caso} and sends nothing`, async ({ page, standIn }) => {
      await abrirLogin(page);
      await standIn.clearLog();
      await entrar(page, digitado);
      await expect(toast(page, texto)).toBeVisible();
      expect(await standIn.log({ path: '/oauth/token' })).toEqual([]);
      expect(await standIn.log({ path: '/api/v3/auth/login' })).toEqual([]);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('shows the server text for a wrong password and stays', async ({ page, standIn }) => {
    await abrirLogin(page);
    const resposta = page.waitForResponse((r) => r.url().endsWith('/oauth/token'));
    await entrar(page, '529.982.247-25', 'errada');
    const corpo = (await (await resposta).json()) as { error_description?: string };
    expect(corpo.error_description).toBeTruthy();

    await expect(toast(page, corpo.error_description ?? '').first()).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('[data-test="login-username"] input')).toHaveValue('52998224725');
    expect(await standIn.log({ path: '/api/v3/auth/login' })).toEqual([]);
  });

  test('sends an unconfirmed user to the confirmation step with tempSession written', async ({
    page,
    standIn,
  }) => {
    await standIn.preset('email');
    await abrirLogin(page);
    await entrar(page, 'bruno.lima@exemplo.com.br');

    await expect(page).toHaveURL(/\/singup\?/);
    const login = await standIn.log({ method: 'POST', path: '/api/v3/auth/login' });
    const endereco = new URL(page.url());
    const temp = await page.evaluate(() => localStorage.getItem('CapacitorStorage.tempSession'));
    const registro = JSON.parse(temp ?? 'null') as Record<string, unknown>;
    expect(registro).toMatchObject({ email: 'bruno.lima@exemplo.com.br' });
    expect(registro).not.toHaveProperty('senha');
    const guardado = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
    expect(guardado).not.toContain(md5(SENHA));
    expect([...endereco.searchParams]).toEqual([
      ['status', 'confirmacao'],
      ['uuid', registro['uuid']],
      ['naoconfirmado', 'true'],
    ]);
    expect(login).toHaveLength(1);
  });

  test('shows its texts in pt-BR', async ({ page }) => {
    await abrirLogin(page);
    const tela = page.locator('page-login');
    await expect(tela.locator('[data-test="login-username"]')).toContainText('Email, CPF ou Telefone');
    await expect(tela.locator('[data-test="login-senha"]')).toContainText('Senha');
    await expect(tela.locator('[data-test="login-esqueceu"]')).toHaveText('Esqueceu a Senha?');
    await expect(tela.locator('[data-test="login-entrar"]')).toHaveText('Entrar');
    await expect(tela.locator('[data-test="login-criar-conta"]')).toHaveText(
      'Ainda não possui conta? Criar Conta',
    );
  });

  test.describe('on a device in English', () => {
    test.use({ locale: 'en-US' });

    test('shows the translated texts', async ({ page }) => {
      const en = tabela('en');
      await abrirLogin(page);
      const tela = page.locator('page-login');
      await expect(tela.locator('[data-test="login-username"]')).toContainText(en['emailCpfTelefone']);
      await expect(tela.locator('[data-test="login-esqueceu"]')).toHaveText(en['esqueceuSuaSenha']);
      await expect(tela.locator('[data-test="login-criar-conta"]')).toHaveText(
        `${en['aindaNaoTemConta']} ${en['criarConta']}`,
      );
      // "Entrar" is written into the screen and stays Portuguese.
      await expect(tela.locator('[data-test="login-entrar"]')).toHaveText('Entrar');
    });
  });

  test('opens onboarding in place of the login while onboarding was never left', async ({ page }) => {
    await page.goto('/login');
    await expect(page).toHaveURL(/\/onboard$/);
  });
});
