// The app's own states the scenarios start from, and what "shown" means for its first screens.
import { request } from 'playwright-core';

import { ANA, seedStorage, signedInStorage } from './reuse.mjs';

/** The start-up waits this long after the session check before it leaves the loading modal. */
export const STARTUP_WAIT_MS = 1000;

/** Ready checks, run in the page at every frame (self-contained). */
export const SHOWN = {
  /** The onboarding's first slide is drawn with its title, the start-up modal gone. */
  onboarding: () => {
    if (location.pathname !== '/onboard' || document.querySelector('ion-modal')) return false;
    const slide = document.querySelector('[data-test="onboard-slide"]');
    const title = slide?.querySelector('[data-test="onboard-titulo"]');
    return !!title && title.textContent.trim() !== '' && slide.getBoundingClientRect().width > 0;
  },
  /** The home tab is shown in the tab shell, the start-up modal gone. */
  home: () => {
    if (location.pathname !== '/main/home' || document.querySelector('ion-modal')) return false;
    const home = document.querySelector('page-home');
    const tabBar = document.querySelector('ion-tab-bar');
    return (
      !!home &&
      !home.classList.contains('ion-page-invisible') &&
      !!tabBar &&
      tabBar.getBoundingClientRect().height > 0
    );
  },
};

/**
 * Seeds the page's device storage with a signed-in user and a fresh token session from the
 * stand-in, as the browser tests do; the next navigation starts as a restored session.
 */
export async function seedSignedIn(page, standInUrl, username = ANA.email) {
  const api = await request.newContext();
  try {
    const { entries } = await signedInStorage(api, standInUrl, username);
    await seedStorage(page, entries);
  } finally {
    await api.dispose();
  }
}

/** Opens the app signed in and waits until the home tab is shown. */
export async function openSignedIn(page, { appUrl, standInUrl }, username = ANA.email) {
  await seedSignedIn(page, standInUrl, username);
  await page.goto(appUrl);
  await page.waitForFunction(SHOWN.home, null, { timeout: 60_000 });
}
