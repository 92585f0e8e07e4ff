// The stations map with the stand-in's large network: from the tab tap to the station markers
// painted, the main-thread tasks over 50 ms while the user pans the map and on each later entry of
// the tab, and a network of 10,000 stations zoomed out until every one is in view.
import { openSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread, summary } from '../figures.mjs';
import { paintedWhen, watchLongTasks } from '../probes.mjs';
import { withApp } from '../servers.mjs';

/** Drags across the map as a thumb would: this many strokes of this many moves. */
const STROKES = 6;
const MOVES = 24;
const ENTRIES = 5;
const LARGE_NETWORK = 10_000;

/** The markers of the stations in view are placed and their pictures loaded. */
const markersPainted = () => {
  const area = document.querySelector('#mapaNativo[data-postos]');
  const markers = area ? [...area.querySelectorAll('img.marcador-posto')] : [];
  return markers.length > 0 && markers.every((marker) => /** @type {HTMLImageElement} */ (marker).complete);
};

/** The stations tab is the one shown. */
const tabShown = () => {
  const tab = document.querySelector('page-postos');
  return !!tab && !tab.classList.contains('ion-page-hidden') && tab.getBoundingClientRect().width > 0;
};

/** Taps a tab and answers the time of the tap, on the page's clock. */
async function tapTab(page, tab) {
  await page.evaluate(() => {
    window.__benchTapAt = undefined;
    addEventListener('click', (event) => (window.__benchTapAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  });
  await page.locator(`ion-tab-button.${tab}`).click();
  return page.evaluate(() => window.__benchTapAt);
}

async function pan(page) {
  const box = await page.locator('#mapaNativo').boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  for (let stroke = 0; stroke < STROKES; stroke++) {
    const dx = stroke % 2 ? -8 : 8;
    const dy = stroke % 3 ? 5 : -5;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let move = 1; move <= MOVES; move++) await page.mouse.move(x + dx * move, y + dy * move);
    await page.mouse.up();
    // The map places the markers that came into view when a pan ends: that counts too.
    await page.waitForTimeout(300);
  }
}

const longest = (tasks) => Math.max(0, ...tasks.map((t) => t.duration));

async function mapOnce(browser, app) {
  const { page, close } = await openPhonePage(browser);
  try {
    await openSignedIn(page, app);
    const tasks = await watchLongTasks(page);
    const painted = paintedWhen(page, markersPainted, 120_000);
    const tapAt = await tapTab(page, 'map');
    const paintedMs = (await painted) - tapAt;
    const opening = await tasks.take();
    const area = page.locator('#mapaNativo');
    const stations = Number(await area.getAttribute('data-postos'));
    const inPage = Number(await area.getAttribute('data-marcadores'));
    await page.waitForTimeout(1000);
    await tasks.take();
    await pan(page);
    const panning = await tasks.take();
    const entries = [];
    for (let i = 0; i < ENTRIES; i++) {
      await page.locator('ion-tab-button.inicio').click();
      await page.locator('page-home:not(.ion-page-hidden)').waitFor();
      await page.waitForTimeout(1000);
      await tasks.take();
      const shown = paintedWhen(page, tabShown);
      const at = await tapTab(page, 'map');
      const shownMs = (await shown) - at;
      await page.waitForTimeout(1000);
      entries.push({ shownMs, tasks: await tasks.take() });
    }
    return {
      stations,
      inPage,
      paintedMs,
      openingLongest: longest(opening),
      panLongest: longest(panning),
      panLong: panning.length,
      entryMs: summary(entries.map((e) => e.shownMs)).median,
      entryLongest: Math.max(...entries.map((e) => longest(e.tasks))),
      entryLong: entries.reduce((n, e) => n + e.tasks.length, 0),
    };
  } finally {
    await close();
  }
}

/** 10,000 stations: the tab opens, and zoomed out until all are in view the page still answers. */
async function largeNetwork(browser, app) {
  const { page, close } = await openPhonePage(browser);
  try {
    await openSignedIn(page, app);
    const painted = paintedWhen(page, markersPainted, 120_000);
    const tapAt = await tapTab(page, 'map');
    const paintedMs = (await painted) - tapAt;
    const tasks = await watchLongTasks(page);
    const area = page.locator('#mapaNativo');
    for (let level = 0; level < 4; level++) {
      await area.focus();
      await page.keyboard.press('-');
      await page.waitForTimeout(1500);
    }
    await page.waitForFunction(
      (total) => Number(document.querySelector('#mapaNativo')?.getAttribute('data-marcadores')) === total,
      LARGE_NETWORK,
      { timeout: 120_000 },
    );
    const zooming = await tasks.take();
    return {
      paintedMs,
      inPage: Number(await area.getAttribute('data-marcadores')),
      longest: longest(zooming),
      long: zooming.length,
    };
  } finally {
    await close();
  }
}

export default {
  name: 'map',
  description:
    'stations map with 2,000 stations: tab tap to markers painted, long tasks while panning and on re-entry; 10,000 zoomed out',
  runs: 5,
  async run({ build, runs, print }) {
    print(
      `map: ${runs} openings of the stations tab after one warm-up, stand-in --scale, CPU ${CPU_SLOWDOWN}x slower`,
    );
    await withApp(build, { standInArgs: ['--scale'] }, (app) =>
      withBrowser(async (browser) => {
        await mapOnce(browser, app);
        const measured = [];
        for (let i = 0; i < runs; i++) measured.push(await mapOnce(browser, app));
        const all = (key) => measured.map((run) => run[key]);
        print(
          `map: ${summary(all('stations')).median} stations, ${summary(all('inPage')).median} markers in the page`,
        );
        print(`map tab tap to markers painted: ${spread(all('paintedMs'))}`);
        print(`map longest task of the opening: ${spread(all('openingLongest'))}`);
        print(
          `map panning (${STROKES} strokes): longest main-thread task ${spread(all('panLongest'))}; ` +
            `tasks over 50 ms: median ${summary(all('panLong')).median}, max ${summary(all('panLong')).max}`,
        );
        print(
          `map re-entry (${ENTRIES} per run): tap to tab shown ${spread(all('entryMs'))}; longest task ` +
            `${spread(all('entryLongest'))}; tasks over 50 ms: max ${summary(all('entryLong')).max}`,
        );
        print(`map target: markers within ${ms(500)}, no task over ${ms(50)} while panning or re-entering`);
      }),
    );
    await withApp(build, { standInArgs: ['--scale', '--stations', String(LARGE_NETWORK)] }, (app) =>
      withBrowser(async (browser) => {
        const large = await largeNetwork(browser, app);
        print(
          `map with ${LARGE_NETWORK} stations: markers painted ${ms(large.paintedMs)} after the tap; zoomed out, ` +
            `${large.inPage} markers in the page, longest task ${ms(large.longest)}, ${large.long} tasks over 50 ms`,
        );
      }),
    );
  },
};
