import { createHash } from 'node:crypto';

import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect } from './test';

/** A new user's data; the CPF is valid and belongs to none of the seeded users. */
export const NOVO = {
  nome: 'Diego Ramos',
  email: 'diego.ramos@exemplo.com.br',
  cpf: '84736291591',
  cpfMascarado: '847.362.915-91',
  telefone: '51991234567',
  telefoneMascarado: '(51) 99123-4567',
  senha: 'Segredo#2026',
};

export const md5 = (texto: string) => createHash('md5').update(texto, 'utf8').digest('hex');

/** The native input inside a sign-up screen's field. */
export const campo = (onde: Page | Locator, nome: string): Locator =>
  onde.locator(`[data-test="${nome}"] input:not(.cloned-input)`);

export const toast = (page: Page, texto: string): Locator =>
  page.locator('ion-toast').filter({ hasText: texto });

/** Every console message of the page, whatever its level. */
export function ouvirConsole(page: Page): string[] {
  const mensagens: string[] = [];
  page.on('console', (mensagem) => mensagens.push(mensagem.text()));
  return mensagens;
}

/** Asserts the password is nowhere in local storage (device storage included), session storage or the console. */
export async function semSenhaGuardada(page: Page, consoleMensagens: string[]): Promise<void> {
  const guardado = await page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }),
  );
  for (const segredo of [NOVO.senha, md5(NOVO.senha)]) {
    expect(guardado).not.toContain(segredo);
    expect(consoleMensagens.filter((m) => m.includes(segredo))).toEqual([]);
  }
}

/** From a start-up that has left onboarding, through the login screen's link to the sign-up. */
export async function abrirCadastro(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.ion_did_dashboard', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('[data-test="login-criar-conta"]').click();
  await expect(page).toHaveURL(/\/singup$/);
  await expect(page.locator('[data-test="step-1"]')).toBeVisible();
}

/** Types step 1 of a network without vehicle fields; the phone and CPF go in digit by digit. */
export async function preencherDadosPessoais(page: Page): Promise<void> {
  await campo(page, 'telefone').pressSequentially(NOVO.telefone);
  await campo(page, 'cpf').pressSequentially(NOVO.cpf);
  await campo(page, 'nome').fill(NOVO.nome);
  await campo(page, 'email').fill(NOVO.email);
  await campo(page, 'senha').fill(` ${NOVO.senha} `);
  await page.locator('[data-test="termo"]').click();
}

/** The PIN code the stand-in sent to this e-mail address. */
export async function pinEnviado(
  request: APIRequestContext,
  standInUrl: string,
  email: string,
): Promise<string> {
  const resposta = await request.get(`${standInUrl}/__control/pins`);
  const pins = (await resposta.json()) as { byEmail: Record<string, { confirmacao?: { pin: string } }> };
  const pin = pins.byEmail[email]?.confirmacao?.pin;
  expect(pin, `a PIN code sent to ${email}`).toBeTruthy();
  return pin as string;
}

/** The epoch milliseconds of local midnight of a day, in the page's own time zone. */
export function meiaNoite(page: Page, dia: number, mes: number, ano: number): Promise<number> {
  return page.evaluate(([d, m, a]) => new Date(a, m - 1, d).getTime(), [dia, mes, ano]);
}

/**
 * Waits out the loading indicator of the last request: it may be presented only after its answer,
 * and its dismissal hands the focus back to the control that was focused before it.
 */
export async function semIndicador(page: Page): Promise<void> {
  const indicador = page.locator('ion-loading');
  await indicador.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  await expect(indicador).toHaveCount(0);
}
