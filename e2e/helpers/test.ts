import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { StandIn } from './stand-in';

interface Fixtures {
  standIn: StandIn;
  /** Console errors the page logged during the test. */
  consoleErrors: string[];
  /** Addresses the page requested outside 127.0.0.1. */
  outsideRequests: string[];
}

/** Each test starts with a reset stand-in and a fresh browser context. */
export const test = base.extend<Fixtures>({
  // The app's address is known only once the global setup has started it.
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring
  baseURL: async ({}, use) => use(process.env['APP_URL']),
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
  outsideRequests: async ({ page }, use) => {
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return;
      if (url.hostname !== '127.0.0.1') outside.push(request.url());
    });
    await use(outside);
  },
});

export { expect };
