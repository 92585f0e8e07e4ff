// Headless Debian chromium as the browser tests' phone (390x844, touch, pt-BR), CPU slowed down 4x.
import { chromium } from 'playwright-core';

import { LAUNCH, PHONE } from './reuse.mjs';

export const CPU_SLOWDOWN = 4;

/**
 * Runs `use(browser)` with a launched browser and closes it afterwards; `jsFlags` are passed to
 * the JavaScript engine (`--js-flags`).
 * @template T
 * @param {(browser: import('playwright-core').Browser) => Promise<T>} use
 * @param {{ jsFlags?: string }} [options]
 */
export async function withBrowser(use, { jsFlags } = {}) {
  const args = jsFlags ? [...(LAUNCH.args ?? []), `--js-flags=${jsFlags}`] : LAUNCH.args;
  const browser = await chromium.launch({ ...LAUNCH, args });
  try {
    return await use(browser);
  } finally {
    await browser.close();
  }
}

/**
 * A fresh context (empty storage and cache) with one page, its CPU slowed down and the
 * main-thread counters on. Call `close()` when done.
 * @param {import('playwright-core').Browser} browser
 * @param {{ baseURL?: string, slowdown?: number }} [options]
 */
export async function openPhonePage(browser, { baseURL, slowdown = CPU_SLOWDOWN } = {}) {
  const context = await browser.newContext({ ...PHONE, baseURL });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  return { context, page, cdp, close: () => context.close() };
}

/** Main-thread time spent so far by the page's document, in ms. */
export async function mainThreadTimes(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const seconds = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return {
    styleMs: seconds('RecalcStyleDuration') * 1000,
    layoutMs: seconds('LayoutDuration') * 1000,
    scriptMs: seconds('ScriptDuration') * 1000,
    taskMs: seconds('TaskDuration') * 1000,
    styleRecalcs: seconds('RecalcStyleCount'),
  };
}
