// Navigation to the first interactive screen, for a new user and for a restored session.
import { SHOWN, STARTUP_WAIT_MS, seedSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, mainThreadTimes, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread, summary } from '../figures.mjs';
import { countElements, readyTime, watchForReady } from '../probes.mjs';
import { withApp } from '../servers.mjs';

/**
 * Both cases take the same path through startOnce; they differ in what is seeded before navigation
 * and in the page condition that counts as shown. The new user's seed does nothing, which leaves
 * the storage as the fresh page has it.
 */
const CASES = [
  { name: 'new user', screen: 'onboarding', shown: SHOWN.onboarding, seed: async () => undefined },
  {
    name: 'restored session',
    screen: 'home tab',
    shown: SHOWN.home,
    seed: (page, app) => seedSignedIn(page, app.standInUrl),
  },
];

/** One cold start in a fresh context: the time the screen was painted and the main-thread costs. */
async function startOnce(browser, app, startCase) {
  const { page, cdp, close } = await openPhonePage(browser);
  try {
    // Seeding and the watcher come before the navigation, so the app starts with its session and
    // the first matching frame is not missed. Waiting only for the commit leaves the rest of the
    // load to readyTime.
    await startCase.seed(page, app);
    await watchForReady(page, startCase.shown);
    await page.goto(app.appUrl, { waitUntil: 'commit' });
    const shownAt = await readyTime(page);
    // Read as soon as the screen is ready and before the elements are counted, so the count's own
    // script stays out of the times.
    const times = await mainThreadTimes(cdp);
    return { shownAt, ...times, elements: await countElements(page) };
  } finally {
    await close();
  }
}

function report(print, startCase, runs) {
  const all = (key) => runs.map((run) => run[key]);
  const label = `startup ${startCase.name} (${startCase.screen} shown)`;
  print(`${label}: ${spread(all('shownAt'))}`);
  // The wait is a constant, so taking it off the median gives the same result as taking it off
  // each run.
  print(
    `${label} less the ${STARTUP_WAIT_MS} ms wait: ${ms(summary(all('shownAt')).median - STARTUP_WAIT_MS)}`,
  );
  print(
    `${label} recalculate style: ${spread(all('styleMs'))}, ${summary(all('styleRecalcs')).median} recalcs`,
  );
  print(
    `${label} main thread: layout ${ms(summary(all('layoutMs')).median)}, ` +
      `script ${ms(summary(all('scriptMs')).median)}, tasks ${ms(summary(all('taskMs')).median)}; ` +
      `${summary(all('elements')).median} elements in the page`,
  );
}

export default {
  name: 'startup',
  description: 'navigation to the first interactive screen, new user and restored session',
  async run({ build, runs, print }) {
    print(`startup: ${runs} cold starts each after one unmeasured warm-up, CPU ${CPU_SLOWDOWN}x slower`);
    await withApp(build, {}, (app) =>
      withBrowser(async (browser) => {
        for (const startCase of CASES) {
          // Each case gets its own warm-up, whose result is dropped, just before its measured
          // runs.
          await startOnce(browser, app, startCase);
          const measured = [];
          for (let i = 0; i < runs; i++) measured.push(await startOnce(browser, app, startCase));
          report(print, startCase, measured);
        }
      }),
    );
  },
};
