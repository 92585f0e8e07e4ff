// Memory over twenty rounds through the tabs and their main modal pages with the stand-in's large
// network: the JavaScript heap and the DOM node count after each round (garbage collected first),
// with only the benchmark's own connection and with an inspector attached as a developer's would be.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { openSignedIn } from '../app.mjs';
import { CPU_SLOWDOWN, openPhonePage, withBrowser } from '../browser.mjs';
import { heapByKind, takeHeapSnapshot } from '../heap-snapshot.mjs';
import { withApp } from '../servers.mjs';

const ROUNDS = 20;
/**
 * After these rounds a heap snapshot splits the heap into the engine's compiled code and the rest;
 * with MEMORIA_SNAPSHOTS=DIR the snapshots are kept in DIR, for a look at what grew. With
 * MEMORIA_JS_FLAGS=--jitless the engine only interprets, and its code stops growing.
 */
const SNAPSHOT_ROUNDS = [1, 2, ROUNDS];
/** What each round opens: a tab, then a modal page from it, closed again. */
const STEPS = [
  { tab: 'inicio', opener: 'page-home [data-test="saldo-sino"]', modal: 'page-notificacao-modal' },
  { tab: 'map', opener: '[data-test="botao-lista-postos"]', modal: 'page-pesquisa-posto-modal' },
  { tab: 'produtos', opener: 'page-produtos [data-test="destaque"]', modal: 'page-detalhe-produto-modal' },
  { tab: 'perfil', opener: '[data-test="menu-meusDados"]', modal: 'ion-modal' },
];

async function closeTopModal(page) {
  await page.evaluate(() =>
    /** @type {(Element & { dismiss(): Promise<boolean> })[]} */ ([...document.querySelectorAll('ion-modal')])
      .at(-1)
      ?.dismiss(),
  );
  await page.waitForFunction(() => !document.querySelector('ion-modal'), null, { timeout: 30_000 });
}

async function round(page) {
  for (const step of STEPS) {
    await page.locator(`ion-tab-button.${step.tab}`).click();
    const opener = page.locator(step.opener).filter({ visible: true }).first();
    await opener.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(300);
    await opener.click();
    await page.locator(step.modal).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(800);
    await closeTopModal(page);
    await page.waitForTimeout(300);
  }
}

async function measure(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heapMb: usedSize / 2 ** 20, nodes, listeners: jsEventListeners };
}

const percent = (from, to) => `${(((to - from) / from) * 100).toFixed(1)} %`;

/** The heap's split after a round, from a snapshot (kept in MEMORIA_SNAPSHOTS when set). */
async function snapshotKinds(cdp, withInspector, roundNumber) {
  const dir = process.env.MEMORIA_SNAPSHOTS;
  if (dir) await mkdir(dir, { recursive: true });
  const file = dir && join(dir, `${withInspector ? 'inspector' : 'plain'}-round-${roundNumber}.heapsnapshot`);
  return heapByKind(await takeHeapSnapshot(cdp, file));
}

/** A second connection that does what a developer's open inspector does: it listens to everything. */
async function attachInspector(page) {
  const inspector = await page.context().newCDPSession(page);
  await inspector.send('Runtime.enable');
  await inspector.send('Log.enable');
  await inspector.send('Debugger.enable');
  return inspector;
}

async function rounds(browser, app, withInspector, print) {
  const { page, cdp, close } = await openPhonePage(browser);
  try {
    await cdp.send('HeapProfiler.enable');
    if (withInspector) await attachInspector(page);
    await openSignedIn(page, app);
    const figures = [];
    const kinds = [];
    for (let i = 0; i < ROUNDS; i++) {
      await round(page);
      figures.push(await measure(cdp));
      if (SNAPSHOT_ROUNDS.includes(i + 1)) kinds.push(await snapshotKinds(cdp, withInspector, i + 1));
    }
    const first = figures[0];
    const last = figures.at(-1);
    const change = (key) => percent(first[key], last[key]);
    const label = withInspector ? 'with an inspector' : 'without an inspector';
    print(
      `memoria ${label}: heap ${first.heapMb.toFixed(1)} MB after round 1, ${last.heapMb.toFixed(1)} MB after ` +
        `round ${ROUNDS} (${change('heapMb')}); DOM nodes ${first.nodes} → ${last.nodes} (${change('nodes')}); ` +
        `listeners ${first.listeners} → ${last.listeners}`,
    );
    print(`memoria ${label}, heap per round (MB): ${figures.map((f) => f.heapMb.toFixed(1)).join(' ')}`);
    const firstKinds = kinds[0];
    const lastKinds = kinds.at(-1);
    const mb = (values) => values.map((v) => v.toFixed(1)).join(' → ');
    print(
      `memoria ${label}, heap snapshots after rounds ${SNAPSHOT_ROUNDS.join(', ')}: ` +
        `less the engine's compiled code ${mb(kinds.map((k) => k.restMb))} MB ` +
        `(${percent(firstKinds.restMb, lastKinds.restMb)}); ` +
        `compiled code ${mb(kinds.map((k) => k.codeMb))} MB (${percent(firstKinds.codeMb, lastKinds.codeMb)}), ` +
        `of which bytecode ${mb(kinds.map((k) => k.bytecodeMb))} MB`,
    );
  } finally {
    await close();
  }
}

export default {
  name: 'memoria',
  description: 'heap and DOM nodes over twenty rounds through the tabs and modal pages, 2,000 stations',
  runs: 1,
  async run({ build, print }) {
    print(
      `memoria: ${ROUNDS} rounds (${STEPS.map((s) => s.modal).join(', ')}), stand-in --scale, CPU ${CPU_SLOWDOWN}x slower`,
    );
    const jsFlags = process.env.MEMORIA_JS_FLAGS;
    if (jsFlags) print(`memoria: the engine runs with ${jsFlags}`);
    await withApp(build, { standInArgs: ['--scale'] }, (app) =>
      withBrowser(
        async (browser) => {
          await rounds(browser, app, false, print);
          await rounds(browser, app, true, print);
        },
        { jsFlags },
      ),
    );
    print(
      'memoria target: heap and DOM nodes of round 20 within 10 % of round 1; the compiled code grows as ' +
        'the engine optimises what runs often, whatever the app keeps',
    );
  },
};
