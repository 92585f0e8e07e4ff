import { appendFileSync } from 'node:fs';

import { test as base, expect, type ConsoleMessage } from '@playwright/test';

import { UNCHECKED_TESTS, describeFailures, watchAccessibility } from './accessibility';
import { type Servers, startServers } from './servers';
import { StandIn } from './stand-in';

interface WorkerFixtures {
  /** This worker's own stand-in and app server. */
  servers: Servers;
}

interface Fixtures {
  standIn: StandIn;
  /** Console errors the page logged during the test. */
  consoleErrors: string[];
  /** Addresses the page requested outside 127.0.0.1. */
  outsideRequests: string[];
  /** Every screen the test shows goes through the accessibility check. */
  accessibility: void;
}

/** Each test starts with a reset stand-in and a fresh browser context. */
export const test = base.extend<Fixtures, WorkerFixtures>({
  servers: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies by destructuring
    async ({}, use) => {
      const servers = await startServers(process.env['E2E_BUNDLE_DIR'] ?? '');
      // Helpers that run outside a fixture (the stand-in client, fetches) read the addresses here.
      process.env['STAND_IN_URL'] = servers.standInUrl;
      process.env['APP_URL'] = servers.appUrl;
      await use(servers);
      servers.stop();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ servers }, use) => use(servers.appUrl),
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
  accessibility: [
    async ({ page }, use, testInfo) => {
      if (testInfo.titlePath.some((title) => title in UNCHECKED_TESTS)) return use();
      const check = await watchAccessibility(page);
      await use();
      const failures = await check.finish();
      // A survey of the whole suite: collect the failures in a file instead of failing.
      const survey = process.env['A11Y_SURVEY'];
      if (survey)
        appendFileSync(
          survey,
          failures.map((f) => `${JSON.stringify({ ...f, test: testInfo.title })}\n`).join(''),
        );
      else expect(failures, describeFailures(failures)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
