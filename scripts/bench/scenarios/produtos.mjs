// The products tab and the product list with the stand-in's large catalogue: how many cards are
// drawn at a time, and the main-thread work while the user scrolls from top to bottom.
import { seedSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { ms, spread, summary } from '../figures.mjs';
import { watchLongTasks } from '../probes.mjs';
import { withApp } from '../servers.mjs';

/** A thumb's swipe: pixels per move, moves per swipe. */
const STEP_PX = 120;
/**
 * One swipe is 8 x 120 = 960 px of wheel movement.
 */
const MOVES = 8;

/** Cards of the screen now in the document. */
function drawnCards(page, screen, card) {
  // Counts every match in the document, on screen or not, so cards drawn outside the viewport
  // count too.
  return page.evaluate((selector) => document.querySelectorAll(selector).length, `${screen} ${card}`);
}

/**
 * Scrolls the screen's content to its end in swipes, as a finger would, and answers the most
 * cards drawn at once on the way and the longest gap between two frames.
 */
async function scrollToEnd(page, screen, card) {
  // The pointer rests at the middle of the content's width and 70 % down its height, because wheel
  // events go to whatever lies under the pointer.
  const box = await page.locator(`${screen} ion-content`).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height * 0.7;
  // The frame loop runs inside the page and keeps its state on window, where the last evaluate of
  // this function reads it back. Each call replaces the object, so the tab's worst gap does not
  // carry over into the list's.
  await page.evaluate(() => {
    window.__benchFrames = { last: performance.now(), worst: 0, running: true };
    const tick = (now) => {
      const frames = window.__benchFrames;
      // Keeps the largest distance between successive frame times: frames at 100, 116 and 216 ms
      // leave 100.
      frames.worst = Math.max(frames.worst, now - frames.last);
      frames.last = now;
      if (frames.running) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  let most = 0;
  // The cap bounds the loop at 400 x 960 = 384,000 px of wheel movement should the end never be
  // reported.
  for (let swipe = 0; swipe < 400; swipe++) {
    await page.mouse.move(x, y);
    for (let move = 0; move < MOVES; move++) await page.mouse.wheel(0, STEP_PX);
    // Sampled once per swipe and before the end check, so the last swipe counts as well.
    most = Math.max(most, await drawnCards(page, screen, card));
    // The scrolling element belongs to ion-content and is handed out through a promise. The 2 px
    // of slack absorb fractional scroll positions: 1199.5 + 800 against a height of 2000 counts as
    // the end, since 1999.5 is at least 1998.
    const atEnd = await page.evaluate(async (selector) => {
      const content = /** @type {any} */ (document.querySelector(`${selector} ion-content`));
      const element = await content.getScrollElement();
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    }, screen);
    if (atEnd) break;
  }
  // Clearing the flag ends the loop: a frame already requested still runs once, then requests no
  // other.
  const worstFrame = await page.evaluate(() => {
    window.__benchFrames.running = false;
    return window.__benchFrames.worst;
  });
  return { most, worstFrame };
}

/** Ana's restored session, then the products tab from the tab bar once start-up is over. */
async function openProducts(page, app) {
  // The session is seeded before the navigation, so that the app starts with it.
  await seedSignedIn(page, app.standInUrl);
  await page.goto(app.appUrl);
  await page.waitForURL(/\/main\/home$/, { timeout: 60_000 });
  await page.locator('app-loading-modal').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('ion-tab-button.produtos').click();
}

async function catalogueOnce(browser, app) {
  const { page, close } = await openPhonePage(browser);
  try {
    await openProducts(page, app);
    // The skeleton stays 5000 ms after the entry.
    await page.locator('page-produtos [data-test="destaque"]').first().waitFor({ timeout: 60_000 });
    // Watching starts only once the highlighted cards are visible, which keeps start-up and the
    // skeleton out of the scrolling figures.
    const tasks = await watchLongTasks(page);
    const tab = await scrollToEnd(page, 'page-produtos', '[data-test="destaque"]');
    const tabTasks = await tasks.take();

    // Timed by the script's own clock, so the figure includes the click and the wait as the driver
    // carries them out, not just the page's work.
    const started = Date.now();
    await page.locator('page-produtos [data-test="ver-tudo-destaques"]').click();
    await page
      .locator('page-lista-produtos-modal [data-test="produto"]')
      .first()
      .waitFor({ timeout: 60_000 });
    const listShownMs = Date.now() - started;
    // The grid's full height, taken before scrolling; set against the number of tiles drawn, it
    // shows how much of the list stays undrawn.
    const total = await page.evaluate(
      () =>
        document.querySelector('page-lista-produtos-modal app-grade-virtual').getBoundingClientRect().height,
    );
    // The result is dropped on purpose: tasks from opening the list must not count as scrolling
    // tasks.
    await tasks.take();
    const list = await scrollToEnd(page, 'page-lista-produtos-modal', '[data-test="produto"]');
    const listTasks = await tasks.take();
    return {
      tabMost: tab.most,
      tabLongest: Math.max(0, ...tabTasks.map((t) => t.duration)),
      tabLong: tabTasks.length,
      tabFrame: tab.worstFrame,
      listShownMs,
      listRowsPx: total,
      listMost: list.most,
      listLongest: Math.max(0, ...listTasks.map((t) => t.duration)),
      listLong: listTasks.length,
      listFrame: list.worstFrame,
    };
  } finally {
    await close();
  }
}

export default {
  name: 'produtos',
  description:
    'products tab and product list with 500 products: cards drawn at once, long tasks while scrolling',
  runs: 3,
  async run({ build, runs, print }) {
    print(
      `produtos: ${runs} runs after one warm-up, stand-in --scale, CPU ${CPU_SLOWDOWN}x slower, ` +
        `swipes of ${MOVES} x ${STEP_PX} px to the end`,
    );
    await withApp(build, { standInArgs: ['--scale'] }, (app) =>
      withBrowser(async (browser) => {
        // The warm-up's figures are thrown away; the measured runs reuse the same browser and app.
        await catalogueOnce(browser, app);
        const measured = [];
        for (let i = 0; i < runs; i++) measured.push(await catalogueOnce(browser, app));
        const all = (key) => measured.map((run) => run[key]);
        // The worst run decides, not the median, because the target is an upper bound.
        const most = (key) => summary(all(key)).max;
        // A run without long tasks reports 0, so a maximum of 0 means that no run had one.
        const longest = (key) => (most(key) > 0 ? ms(most(key)) : 'none');
        print(`produtos tab: at most ${most('tabMost')} highlighted cards drawn at once`);
        print(
          `produtos tab scrolling: tasks over 50 ms: max ${most('tabLong')}, longest ${longest('tabLongest')}; ` +
            `longest gap between frames ${spread(all('tabFrame'))}`,
        );
        print(`produtos list of the whole catalogue shown after the tap: ${spread(all('listShownMs'))}`);
        print(
          `produtos list: at most ${most('listMost')} tiles drawn at once in a grid ` +
            `${Math.round(summary(all('listRowsPx')).median)} px high`,
        );
        print(
          `produtos list scrolling: tasks over 50 ms: max ${most('listLong')}, longest ${longest('listLongest')}; ` +
            `longest gap between frames ${spread(all('listFrame'))}`,
        );
        print(`produtos target: cards drawn bounded by the screen, no task over ${ms(50)} while scrolling`);
      }),
    );
  },
};
