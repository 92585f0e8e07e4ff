import type { APIRequestContext, Page } from '@playwright/test';

import { ANA, type SeededUser } from '../fixtures';

import { seedStorage, signedInStorage } from './session';
import type { StandIn } from './stand-in';
import { expect } from './test';

/** The profile tab of a signed-in user (Ana unless told otherwise), reached through the tab bar. */
export async function openProfileTab(
  page: Page,
  request: APIRequestContext,
  standIn: StandIn,
  user: SeededUser = ANA,
): Promise<Record<string, unknown>> {
  const { entries, user: record } = await signedInStorage(request, standIn.url, user.email);
  await seedStorage(page, entries);
  await page.goto('/');
  await expect(page).toHaveURL(/\/main\/home$/);
  await expect(page.locator('app-loading-modal')).toHaveCount(0);
  await page.locator('ion-tab-button.perfil').click();
  await expect(page).toHaveURL(/\/main\/perfil$/);
  return record;
}

/** Opens a page of the profile menu by its row's label key and waits for its modal page. */
export async function openProfilePage(page: Page, rowKey: string, element: string): Promise<void> {
  await page.locator(`[data-test="menu-${rowKey}"]`).click();
  await expect(page.locator(`ion-modal ${element}`)).toBeVisible();
}

/** The kit's input inside a field of an open modal page, by the field's `data-test` name. */
export const modalField = (page: Page, name: string) =>
  page.locator(`ion-modal [data-test="${name}"] input:not(.cloned-input)`);
