// Measurements taken inside the page. Functions passed to the page run there: they must be
// self-contained. Times are the page's own clock (ms since navigation start).

/** In the page, from within a frame's callback: calls `done(time)` once that frame is painted. */
const AFTER_THIS_FRAME = `(done) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => done(performance.now());
  channel.port2.postMessage(null);
}`;

/** In the page: calls `done(time)` once the next frame has been painted. */
const AFTER_NEXT_PAINT = `(done) => requestAnimationFrame(() => (${AFTER_THIS_FRAME})(done))`;

/** In-page source of `(done) => ...`: asks `ready()` at every frame, then calls `done(paint time)`. */
const readyLoop = (ready) => `(done) => {
  const afterThisFrame = ${AFTER_THIS_FRAME};
  const ready = ${ready.toString()};
  const check = () => (ready() ? afterThisFrame(done) : requestAnimationFrame(check));
  requestAnimationFrame(check);
}`;

/**
 * From the page's first script on, asks `ready()` at every frame; once it holds, keeps the time
 * at which that frame was painted. `readyTime()` waits for it.
 */
export async function watchForReady(page, ready) {
  await page.addInitScript({ content: `(${readyLoop(ready)})((time) => (window.__benchReadyAt = time));` });
}

export async function readyTime(page, timeout = 60_000) {
  const handle = await page.waitForFunction(() => window.__benchReadyAt, null, { timeout, polling: 50 });
  return handle.jsonValue();
}

/** From now on: the time of the first painted frame in which `ready()` holds. */
export function paintedWhen(page, ready, timeout = 60_000) {
  return page.evaluate(
    ({ loop, timeout }) =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error(`not shown within ${timeout} ms`)), timeout);
        new Function(`return ${loop}`)()(resolve);
      }),
    { loop: readyLoop(ready), timeout },
  );
}

/** When the answer of the last request whose address contains `part` had fully arrived. */
export function responseEnd(page, part) {
  return page.evaluate(
    (part) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(part))
        .map((entry) => /** @type {PerformanceResourceTiming} */ (entry))
        .at(-1)?.responseEnd,
    part,
  );
}

/** Every element of the page, those inside the kit's shadow roots included. */
export function countElements(page) {
  return page.evaluate(() => {
    let count = 0;
    const visit = (root) => {
      for (const element of root.querySelectorAll('*')) {
        count += 1;
        if (element.shadowRoot) visit(element.shadowRoot);
      }
    };
    visit(document);
    return count;
  });
}

/**
 * The list a watcher has filled in the page so far, which then starts over.
 * @param {'__benchLongTasks' | '__benchPaints'} name
 */
function takeList(page, name) {
  return page.evaluate(
    /** @param {'__benchLongTasks' | '__benchPaints'} key */ (key) => {
      const list = window[key];
      window[key] = [];
      return list;
    },
    name,
  );
}

/**
 * Starts collecting main-thread tasks over 50 ms (the browser's long tasks). Returns
 * `take()`, which answers the tasks collected so far ({ start, duration } in ms) and starts over.
 */
export async function watchLongTasks(page) {
  await page.evaluate(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
  });
  return { take: () => takeList(page, '__benchLongTasks') };
}

/**
 * Starts timing, for each event of the given types (`click`, `scroll`, `pointerup`, ...), the time
 * from the event to the next paint after it. `take()` answers { type, ms } per event and starts over.
 */
export async function watchNextPaint(page, types) {
  await page.evaluate(
    ({ types, afterNextPaint }) => {
      const paintAfter = new Function(`return ${afterNextPaint}`)();
      window.__benchPaints = [];
      for (const type of types)
        window.addEventListener(
          type,
          (event) => paintAfter((time) => window.__benchPaints.push({ type, ms: time - event.timeStamp })),
          { capture: true, passive: true },
        );
    },
    { types, afterNextPaint: AFTER_NEXT_PAINT },
  );
  return { take: () => takeList(page, '__benchPaints') };
}

/**
 * From the next event of `type` that `act()` causes (a tap, a keystroke) to the first painted frame
 * in which `ready()` holds, in ms: the frame that shows the result, not merely the next one.
 */
export async function eventToPainted(page, type, ready, act, timeout = 60_000) {
  await page.evaluate((type) => {
    window.__benchEventAt = undefined;
    window.addEventListener(type, (event) => (window.__benchEventAt = event.timeStamp), {
      capture: true,
      once: true,
    });
  }, type);
  // A frame painted before the event does not count, even if `ready()` already held in it.
  const afterEvent = { toString: () => `() => window.__benchEventAt !== undefined && (${ready})()` };
  const painted = paintedWhen(page, afterEvent, timeout);
  await act();
  const paintedAt = await painted;
  return paintedAt - (await page.evaluate(() => window.__benchEventAt));
}
