import type { Page } from '@playwright/test';

import { md5 } from './digest';
import { expect } from './test';

/** Every console message of the page, whatever its level, from now on. */
export function listenToConsole(page: Page): string[] {
  const messages: string[] = [];
  page.on('console', (message) => messages.push(message.text()));
  return messages;
}

/**
 * Asserts that no password, in clear or as its digest, is in local storage (device storage
 * included), session storage (the state copy included) or the console messages given.
 */
export async function expectNoSecretStored(
  page: Page,
  passwords: string[],
  consoleMessages: string[] = [],
): Promise<void> {
  const stored = await page.evaluate(() =>
    JSON.stringify({ local: { ...localStorage }, session: { ...sessionStorage } }),
  );
  for (const secret of passwords.flatMap((password) => [password, md5(password)])) {
    expect(stored).not.toContain(secret);
    expect(consoleMessages.filter((message) => message.includes(secret))).toEqual([]);
  }
}
