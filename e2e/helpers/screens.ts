import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { NEW_USER, SEEDED_PASSWORD } from '../fixtures';

import { onboardingDone, seedStorage } from './session';
import type { StandIn } from './stand-in';
import { expect } from './test';

/** The native input inside one of the app's fields, by the field's `data-test` name. */
export const field = (where: Page | Locator, name: string): Locator =>
  where.locator(`[data-test="${name}"] input:not(.cloned-input)`);

/** A toast that shows this text. */
export const toast = (page: Page, text: string): Locator =>
  page.locator('ion-toast').filter({ hasText: text });

/** A translation table of the app, by its language code. */
export const translations = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(join(__dirname, '..', '..', 'src/assets/i18n', `${language}.json`), 'utf8'));

/** The phone's hardware back button: the test build listens for the document's "backbutton" event. */
export const pressBack = (page: Page): Promise<void> =>
  page.evaluate(() => void document.dispatchEvent(new Event('backbutton')));

/**
 * Clicks an element as many times as asked without waiting between, from inside the page, so
 * that no overlay the first click brings up can catch the others: the double tap of a user.
 */
export function clickRepeatedly(target: Locator, times: number, gapMs = 30): Promise<void> {
  return target.evaluate(
    (element, { times, gapMs }) =>
      new Promise<void>((resolve) => {
        let done = 0;
        const next = () => {
          (element as HTMLElement).click();
          if (++done < times) setTimeout(next, gapMs);
          else resolve();
        };
        next();
      }),
    { times, gapMs },
  );
}

/**
 * Types into a field once a user could: shown and editable. A modal page's inputs exist before the
 * page is presented, and what is typed into them then is lost when the kit's input takes over.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await expect(field).toBeVisible();
  await expect(field).toBeEditable();
  await field.pressSequentially(text);
}

/** The login screen of an installation that has left onboarding, as start-up opens it. */
export async function openLogin(page: Page): Promise<void> {
  await seedStorage(page, onboardingDone());
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('page-login [data-test="login-entrar"]')).toBeVisible();
  // Start-up is over once its loading modal has gone: nothing routes the screen away after that.
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
}

/** Types the identifier and the password on the login screen and taps "Entrar". */
export async function logIn(page: Page, username: string, password: string = SEEDED_PASSWORD): Promise<void> {
  await field(page, 'login-username').fill(username);
  await field(page, 'login-senha').fill(password);
  await page.locator('[data-test="login-entrar"]').click();
}

/** The sign-up, reached through the login screen's link. */
export async function openSignUp(page: Page): Promise<void> {
  await openLogin(page);
  await page.locator('[data-test="login-criar-conta"]').click();
  await expect(page).toHaveURL(/\/singup$/);
  await expect(page.locator('[data-test="step-1"]')).toBeVisible();
}

/** The password reset, reached through the login screen's link. */
export async function openPasswordReset(page: Page): Promise<void> {
  await openLogin(page);
  await page.locator('[data-test="login-esqueceu"]').click();
  await expect(page).toHaveURL(/\/reset-password$/);
}

/** Types step 1 of the sign-up for the new user, in a network without vehicle fields. */
export async function fillPersonalData(page: Page): Promise<void> {
  await field(page, 'telefone').pressSequentially(NEW_USER.telefone);
  await field(page, 'cpf').pressSequentially(NEW_USER.cpf);
  await field(page, 'nome').fill(NEW_USER.nome);
  await field(page, 'email').fill(NEW_USER.email);
  await field(page, 'senha').fill(` ${NEW_USER.senha} `);
  await acceptTerms(page);
}

/** Ticks the terms box and waits until it shows ticked; a tap while the page still moves may miss it. */
export async function acceptTerms(page: Page): Promise<void> {
  const termo = page.locator('[data-test="termo"]');
  await expect(async () => {
    if ((await termo.getAttribute('aria-checked')) !== 'true') await termo.click();
    await expect(termo).toHaveAttribute('aria-checked', 'true', { timeout: 1000 });
  }).toPass();
}

/** The epoch milliseconds of local midnight of a day, in the page's own time zone. */
export function localMidnight(page: Page, day: number, month: number, year: number): Promise<number> {
  return page.evaluate(([d, m, y]) => new Date(y, m - 1, d).getTime(), [day, month, year]);
}

/**
 * Waits out the loading indicator of the last request: it may be presented only after its answer,
 * and its dismissal hands the focus back to the control that was focused before it.
 */
export async function waitForLoaderGone(page: Page): Promise<void> {
  const loader = page.locator('ion-loading');
  await loader.waitFor({ state: 'attached', timeout: 1500 }).catch(() => undefined);
  await expect(loader).toHaveCount(0);
}

/**
 * Waits until the home has sent its batch of requests. The batch follows the home's first frames
 * and the start-up's modal: a test that counts requests from the home's first paint waits for it.
 */
export async function waitForHomeBatch(standIn: StandIn): Promise<void> {
  await expect
    .poll(async () => (await standIn.log({ path: '/api/v3/produto/listar-sorteios/HOME' })).length)
    .toBeGreaterThan(0);
}

/**
 * Scrolls a screen's content (its `ion-content`) at once to a fraction of its height: 1 is the end.
 * Answers the content's whole scroll height, which a long list that leaves out the rows out of
 * sight still gives for all of them.
 */
export function scrollContent(screen: Locator, fraction: number): Promise<number> {
  return screen.locator('ion-content').evaluate(async (content, fraction) => {
    const scroller = await (
      content as unknown as { getScrollElement(): Promise<HTMLElement> }
    ).getScrollElement();
    scroller.scrollTop = (scroller.scrollHeight - scroller.clientHeight) * fraction;
    scroller.dispatchEvent(new Event('scroll'));
    return scroller.scrollHeight;
  }, fraction);
}

/**
 * A long list that draws only what is in sight is still one list: its scroll height holds every
 * row (at least 50 px each), scrolling to the end shows its last row (`${prefix} ${total}`), back
 * at the top its first, and at no point is more than a screenful or two of rows in the page.
 */
export async function expectOneList(
  screen: Locator,
  rows: Locator,
  prefix: string,
  total: number,
): Promise<void> {
  expect(await scrollContent(screen, 1)).toBeGreaterThan(total * 50);
  await expect(rows.last()).toHaveText(`${prefix} ${total}`);
  expect(await rows.count()).toBeLessThan(40);
  await scrollContent(screen, 0);
  await expect(rows.first()).toHaveText(`${prefix} 1`);
  expect(await rows.count()).toBeLessThan(40);
}

/** Every row a long list draws holds all it shows: nothing is cut off by the height given to it. */
export async function expectRowsFit(screen: Locator): Promise<void> {
  const cortadas = await screen
    .locator('app-lista-virtual .linha')
    .evaluateAll((linhas) =>
      linhas.filter((linha) => linha.scrollHeight > linha.clientHeight + 1).map((linha) => linha.textContent),
    );
  expect(cortadas).toEqual([]);
}
