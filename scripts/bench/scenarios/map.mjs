// The stations map with the stand-in's large network: how long after the station list arrives the
// markers are drawn, and the main-thread tasks over 50 ms while the user pans the map.
import { openSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread, summary } from '../figures.mjs';
import { paintedWhen, responseEnd, watchLongTasks } from '../probes.mjs';
import { withApp } from '../servers.mjs';

/** Drags across the map as a thumb would: this many strokes of this many moves. */
const STROKES = 6;
const MOVES = 24;

/** The map's canvas has drawn the stations: it says how many it holds. */
const markersDrawn = () => !!document.querySelector('#mapaNativo canvas[data-postos]');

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
    // The map draws the stations again when a pan ends: that counts too.
    await page.waitForTimeout(300);
  }
}

async function mapOnce(browser, app) {
  const { page, close } = await openPhonePage(browser);
  try {
    await openSignedIn(page, app);
    const painted = paintedWhen(page, markersDrawn, 120_000);
    await page.locator('ion-tab-button.map').click();
    const drawnAt = await painted;
    const arrivedAt = await responseEnd(page, '/posto/listar');
    const count = Number(await page.locator('#mapaNativo canvas').getAttribute('data-postos'));
    const tasks = await watchLongTasks(page);
    await pan(page);
    const longTasks = await tasks.take();
    return {
      count,
      drawnMs: drawnAt - arrivedAt,
      longest: Math.max(0, ...longTasks.map((t) => t.duration)),
      longCount: longTasks.length,
    };
  } finally {
    await close();
  }
}

export default {
  name: 'map',
  description:
    'stations map with 2,000 stations: markers drawn after the list arrives, long tasks while panning',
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
        print(`map: ${summary(all('count')).median} station markers`);
        print(`map markers drawn after the list arrived: ${spread(all('drawnMs'))}`);
        print(
          `map panning (${STROKES} strokes): longest main-thread task ${spread(all('longest'))}; ` +
            `tasks over 50 ms: median ${summary(all('longCount')).median}, max ${summary(all('longCount')).max}`,
        );
        print(`map target: markers within ${ms(500)}, no task over ${ms(50)} while panning`);
      }),
    );
  },
};
