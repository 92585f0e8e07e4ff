/*
 * Runs the e2e suite in one Chromium project dressed as a Brazilian touch phone, whose explicit
 * viewport follows the device preset's spread and so replaces the preset's size.
 */
import { cpus } from 'node:os';

import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/helpers/chromium';

/**
 * An unset, zero or non-numeric E2E_WORKERS falls back to half the cores, held between 1 and 4: 6
 * cores give 3, a single core gives 1.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/helpers/global-setup.ts',
  // Each worker has a stand-in of its own (e2e/helpers/servers.ts), so files run side by side.
  workers: Number(process.env['E2E_WORKERS']) || Math.max(1, Math.min(4, Math.floor(cpus().length / 2))),
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
