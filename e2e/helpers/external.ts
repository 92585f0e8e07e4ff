import type { Page } from '@playwright/test';

/**
 * Records what leaves the app from now on: web addresses the system browser opens (new pages)
 * and the app-built `tel:`, `mailto:` and `whatsapp:` addresses handed to the phone, which the
 * browser only asks to navigate to.
 */
export async function watchExternalAddresses(page: Page): Promise<{ web: string[]; system: string[] }> {
  const seen = { web: [] as string[], system: [] as string[] };
  page.on('popup', (popup) => seen.web.push(popup.url()));
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', ({ url }) => {
    if (/^(tel|mailto|whatsapp):/.test(url)) seen.system.push(url);
  });
  return seen;
}
