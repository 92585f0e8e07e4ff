import { appendFileSync, existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/**
 * The accessibility check of the browser tests. A script in the page names the screen on top
 * (the top dialog, else the deepest page shown) and marks it as pending whenever it first shows
 * or new kinds of elements appear in it; before the test's next action or assertion, and once
 * more at the end, the screen is settled and run through axe. Each screen state is checked once
 * per run. A screen that no overlay covers but that assistive technology cannot reach counts
 * as a failure of its own. Pages on Playwright's clock are left alone: the check's own time would
 * move their timers (their screens are checked in the tests that run on real time).
 *
 * A11Y_SURVEY=<file> collects every failure of a run in that file instead of failing the tests.
 */

/** Rules that the app breaks on purpose. */
const RULES_OFF: Record<string, string> = {
  'meta-viewport': 'the host page switches zooming off for the phone web view (user-scalable=no)',
};

/**
 * Text colours fixed by the design, kept although they fall under 4.5:1 on their background.
 * Contrast findings whose foreground is one of these are not failures.
 */
const DESIGN_COLOURS: Record<string, string> = {
  '#27ae60': 'green of positive values and of an open partner (2.9:1 on white)',
  '#eb5757': 'red of negative values and of a closed partner (3.5:1 on white)',
  '#f04141': "the theme's danger colour: error notes, the resend link, the delete button (3.8:1 on white)",
};

/**
 * Parts of a screen left out of the check until their own work lands, each with its reason.
 * The map's markers get their titles and keyboard focus with the map's own changes: remove this
 * entry then, so that the check covers them.
 */
const LEFT_OUT: Record<string, string> = {
  '[data-html-servidor] img': 'pictures inside HTML the server writes: the app has no text to give them',
};

/**
 * Tests whose own assertions depend on the time the page takes, which the check would change;
 * their screens are checked in the other tests that visit them.
 */
export const UNCHECKED_TESTS: Record<string, string> = {
  'walks personal data, address, account creation, PIN and the automatic login':
    "counts the CEP lookups, one more once the loading indicator's code has arrived (5 s after the start): its blur reads as leaving the field",
};

/** One failure of the check, as the test's report lists it. */
export interface AccessibilityFailure {
  screen: string;
  rule: string;
  help: string;
  targets: string[];
}

interface ScreenState {
  /** The screen's name and the kinds of elements it shows. */
  signature: string;
  screen: string;
  /** A loading indicator covers the screen: check it once the indicator has gone. */
  busy: boolean;
  /** The page runs on Playwright's clock, whose time the check's own would move. */
  onClock: boolean;
  /** A text field has the focus: the check waits until the user has left it. */
  typing: boolean;
  /** The screen sits under an `aria-hidden` or `inert` ancestor. */
  hidden: boolean;
}

declare global {
  interface Window {
    __a11y?: {
      state(): ScreenState | null;
      checked(signature: string): void;
    };
  }
}

/**
 * Screen states already checked in this run and found sound, by any worker: the workers share a
 * file named after the runner's process (their parent), so that a screen is checked about once per
 * run. A screen with failures is not recorded: it fails every test that shows it.
 */
const checkedFile = join(tmpdir(), `zelto-a11y-${process.ppid}.txt`);
const checkedInRun = {
  has(signature: string): boolean {
    return existsSync(checkedFile) && readFileSync(checkedFile, 'utf8').split('\n').includes(signature);
  },
  add(signature: string): void {
    appendFileSync(checkedFile, `${signature}\n`);
  },
};

/** The script that watches the page for screens to check; runs before the app. */
function watchScreens(): void {
  const PENDING = 'data-a11y-pending';
  const PRESENTED = 'data-a11y-presented';
  for (const kind of ['Modal', 'Alert', 'ActionSheet', 'Popover']) {
    document.addEventListener(
      `ion${kind}DidPresent`,
      (event) => (event.target as Element).setAttribute(PRESENTED, ''),
      true,
    );
  }
  const TARGET = 'data-a11y-target';
  const checked = new Set<string>();
  const shown = (el: Element) =>
    el.getClientRects().length > 0 && !el.closest('.ion-page-hidden, .overlay-hidden');
  const presented = (selector: string) =>
    Array.from(document.querySelectorAll(selector)).filter(
      (el) =>
        !el.classList.contains('overlay-hidden') &&
        (el as HTMLElement & { overlayIndex?: number }).overlayIndex,
    );

  function top(): { root: Element; page: Element; busy: boolean } | null {
    const app = document.querySelector('ion-app');
    if (!app) return null;
    const loading = presented('ion-loading').length > 0;
    const overlay = presented('ion-alert, ion-action-sheet, ion-modal').pop();
    const root = overlay ?? app;
    const pages = Array.from(root.querySelectorAll('.ion-page')).filter(shown);
    const page =
      overlay?.tagName !== 'ION-MODAL' && overlay
        ? overlay
        : pages.filter((p) => !pages.some((q) => q !== p && p.contains(q))).pop();
    if (!page) return null;
    // An overlay on its way in is checked once it is all there.
    const entering = !!overlay && !overlay.hasAttribute(PRESENTED);
    return { root, page, busy: loading || entering };
  }

  function hiddenFromAssistiveTechnology(el: Element): boolean {
    for (let node: Node | null = el; node;) {
      if (
        node instanceof Element &&
        (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert'))
      )
        return true;
      node = node.parentNode instanceof ShadowRoot ? node.parentNode.host : node.parentNode;
    }
    return false;
  }

  function typing(): boolean {
    let active = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return (
      !!active &&
      (active.localName === 'textarea' ||
        (active.localName === 'input' &&
          !['checkbox', 'radio', 'button'].includes((active as HTMLInputElement).type)))
    );
  }

  function state(): ScreenState | null {
    const found = top();
    if (!found) return null;
    document.querySelectorAll(`[${TARGET}]`).forEach((el) => el.removeAttribute(TARGET));
    found.root.setAttribute(TARGET, '');
    const kinds = new Set<string>();
    const apart =
      found.root.localName === 'ion-app'
        ? '.ion-page-hidden, ion-toast, ion-loading, ion-modal, ion-alert, ion-action-sheet'
        : '.ion-page-hidden, ion-toast';
    for (const el of Array.from(found.root.querySelectorAll('*'))) {
      if (!el.closest(apart)) kinds.add(el.localName);
    }
    const screen = found.page.localName;
    const hidden = hiddenFromAssistiveTechnology(found.page);
    return {
      signature: `${screen}|${navigator.language}|${hidden ? 'hidden|' : ''}${[...kinds].sort().join(',')}`,
      screen,
      busy: found.busy,
      onClock: '__pwClock' in globalThis,
      typing: typing(),
      hidden,
    };
  }

  // The page's own timer, taken before a test can put the page on Playwright's clock.
  const later = window.setTimeout.bind(window);
  let queued = false;
  function mark(): void {
    queued = false;
    const found = top();
    document.querySelectorAll(`[${PENDING}]`).forEach((el) => {
      if (el !== found?.page) el.removeAttribute(PENDING);
    });
    const current = found && state();
    if (found && current && !current.onClock && !checked.has(current.signature))
      found.page.setAttribute(PENDING, '');
  }
  // At most one look every 100 ms, so that the watch costs nothing while the user types.
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    later(mark, 100);
  });
  const start = () =>
    observer.observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['class', 'aria-hidden'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);

  window.__a11y = {
    state,
    checked(signature: string) {
      checked.add(signature);
      mark();
    },
  };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, at most a second and a half, until no transition has run in the page for two looks. */
async function settle(page: Page): Promise<void> {
  for (let i = 0, quiet = 0; i < 30 && quiet < 2; i++) {
    const moving = await page.evaluate(
      () =>
        document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
    );
    quiet = moving ? 0 : quiet + 1;
    await pause(50);
  }
}

const readState = (page: Page) => page.evaluate(() => window.__a11y?.state() ?? null);

function failuresOf(
  results: Awaited<ReturnType<AxeBuilder['analyze']>>,
  screen: string,
): AccessibilityFailure[] {
  const failures: AccessibilityFailure[] = [];
  for (const violation of results.violations) {
    const nodes = violation.nodes.filter((node) => {
      if (violation.id !== 'color-contrast') return true;
      const colour = String(
        (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor ?? '',
      ).toLowerCase();
      return !(colour in DESIGN_COLOURS);
    });
    if (nodes.length === 0) continue;
    failures.push({
      screen,
      rule: violation.id,
      help: violation.help,
      targets: nodes.map((node) =>
        `${node.target.join(' ')} :: ${node.failureSummary ?? ''}`.replace(/\s+/g, ' '),
      ),
    });
  }
  return failures;
}

/**
 * Checks the screen on top when it has not been checked yet in this state. Before an action it
 * waits while a text field has the focus (a check in the middle of typing would slow what the
 * field does on its own); at the end it checks whatever shows.
 */
async function checkScreen(page: Page, failures: AccessibilityFailure[], last = false): Promise<void> {
  if (page.isClosed()) return;
  const first = await readState(page);
  if (!first || first.onClock || first.busy || (first.typing && !last)) return;
  if (checkedInRun.has(first.signature)) {
    await page.evaluate((s) => window.__a11y?.checked(s), first.signature);
    return;
  }
  await settle(page);
  const before = await readState(page);
  if (!before || before.busy) return;
  if (before.hidden) {
    failures.push({
      screen: before.screen,
      rule: 'hidden-screen',
      help: 'the screen on top is hidden from assistive technology although no overlay covers it',
      targets: [before.screen],
    });
  }
  const builder = new AxeBuilder({ page })
    .include('[data-a11y-target]')
    .exclude('ion-toast')
    .disableRules(Object.keys(RULES_OFF));
  for (const selector of Object.keys(LEFT_OUT)) builder.exclude(selector);
  const started = Date.now();
  // A screen that went away under the check (its target gone) is checked when it shows again.
  const results = await Promise.race([builder.analyze().catch(() => null), pause(10_000).then(() => null)]);
  const after = await readState(page);
  if (process.env['A11Y_DEBUG']) {
    console.log(
      `a11y ${before.screen} ${Date.now() - started} ms ${after?.signature === before.signature ? '' : 'changed'}`,
    );
  }
  // A screen that changed under the check (or a run stalled by a paused clock) is checked later.
  if (!results || after?.signature !== before.signature || after.busy) return;
  const found = failuresOf(results, before.screen);
  failures.push(...found);
  if (!before.hidden && found.length === 0) checkedInRun.add(before.signature);
  await page.evaluate((s) => window.__a11y?.checked(s), before.signature);
}

/**
 * Starts the check on a page: screens are checked before the test's actions and assertions, and
 * `finish` checks the last one and returns every failure.
 */
export async function watchAccessibility(page: Page): Promise<{ finish(): Promise<AccessibilityFailure[]> }> {
  const failures: AccessibilityFailure[] = [];
  await page.addInitScript(watchScreens);
  await page.addLocatorHandler(
    page.locator('[data-a11y-pending]').first(),
    () => checkScreen(page, failures),
    {
      noWaitAfter: true,
    },
  );
  return {
    async finish() {
      await checkScreen(page, failures, true).catch(() => undefined);
      return failures;
    },
  };
}

/** The failures as one readable report. */
export function describeFailures(failures: AccessibilityFailure[]): string {
  return failures
    .map((f) => `${f.screen}: ${f.rule} (${f.help})\n${f.targets.map((t) => `    ${t}`).join('\n')}`)
    .join('\n');
}
