// What the large network in the store adds to a tap: the balance eye on the home tab, from the
// tap to the next paint, before the stations and products are in the store and after the stations
// and products tabs have loaded the stand-in's 2,000 stations and 500 products.
import { openSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread, summary } from '../figures.mjs';
import { responseEnd, watchNextPaint } from '../probes.mjs';
import { withApp } from '../servers.mjs';

/** Between taps the page gets time to go idle, as between a user's taps. */
const PAUSE_MS = 500;

async function tapEye(page, paints, taps) {
  const eye = page.locator('page-home [data-test="saldo-olho"]').filter({ visible: true }).first();
  await paints.take();
  for (let i = 0; i < taps; i++) {
    await eye.click();
    await page.waitForTimeout(PAUSE_MS);
  }
  return (await paints.take()).filter((paint) => paint.type === 'click').map((paint) => paint.ms);
}

/** Opens a tab and waits until the list it asked for has arrived and been taken in. */
async function visitTab(page, tab, part) {
  await page.locator(`ion-tab-button.${tab}`).click();
  await page.waitForFunction(
    (part) => performance.getEntriesByType('resource').some((e) => e.name.includes(part)),
    part,
    {
      timeout: 60_000,
    },
  );
  await page.waitForTimeout(1500);
}

async function measure(browser, app, taps) {
  const { page, close } = await openPhonePage(browser);
  try {
    await openSignedIn(page, app);
    await page.waitForTimeout(1500);
    const paints = await watchNextPaint(page, ['click']);
    const without = await tapEye(page, paints, taps);
    await visitTab(page, 'map', '/posto/listar');
    await visitTab(page, 'produtos', '/produto/');
    await page.locator('ion-tab-button.inicio').click();
    await page.locator('page-home:not(.ion-page-hidden)').waitFor();
    await page.waitForTimeout(1500);
    // A copy this long is written when the page is left: measure what it would write.
    const copy = await page.evaluate(() => {
      dispatchEvent(new PageTransitionEvent('pagehide'));
      return sessionStorage.getItem('@@STATE')?.length ?? 0;
    });
    const arrived = await responseEnd(page, '/posto/listar');
    const withData = await tapEye(page, paints, taps);
    return { without, withData, copy, arrived };
  } finally {
    await close();
  }
}

export default {
  name: 'toque',
  description:
    "a tap's added cost with 2,000 stations and 500 products in the store: balance eye, tap to next paint",
  runs: 9,
  async run({ build, runs, print }) {
    print(
      `toque: ${runs} taps of the balance eye before and after, stand-in --scale, CPU ${CPU_SLOWDOWN}x slower`,
    );
    await withApp(build, { standInArgs: ['--scale'] }, (app) =>
      withBrowser(async (browser) => {
        const { without, withData, copy } = await measure(browser, app, runs);
        print(`toque without the network in the store: ${spread(without)}`);
        print(
          `toque with the network in the store: ${spread(withData)} (@@STATE ${Math.round(copy / 1000)} kB)`,
        );
        print(`toque added cost (medians): ${ms(summary(withData).median - summary(without).median)}`);
        print(`toque target: at most ${ms(10)} added`);
      }),
    );
  },
};
