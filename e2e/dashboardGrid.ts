/**
 * The merchant grid as the browser shows it, for the dashboard's browser tests and benchmark:
 * its tiles, scrolling it, and the devstack's merchant list.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { requestJson } from '../devstack/http';
import { devstack, requests } from './devstack';
import { signInPage } from './shellSession';

/** Every merchant tile the page has mounted (hearts and pictures have ids of their own). */
export const tiles = (page: Page): Locator => page.locator('[data-testid^="merchant-"]');

export const tile = (page: Page, merchantId: number): Locator => page.getByTestId(`merchant-${merchantId}`);

export const heart = (page: Page, merchantId: number): Locator => page.getByTestId(`favorite-${merchantId}`);

/** Grows the devstack's merchant list to `count` merchants (until the next reset). */
export async function loadMerchants(count: number): Promise<void> {
  const reply = await requestJson(`${devstack.backendUrl}/__control/merchants`, { method: 'POST', body: { count } });
  if (reply.status !== 200) throw new Error(`loading ${count} merchants: ${reply.status} ${JSON.stringify(reply.body)}`);
}

/** The merchant-list pages the app has asked for, as page numbers. */
export async function requestedPages(): Promise<number[]> {
  return (await requests('/mobile/merchantList')).map((request) => Number(request.query.page));
}

/** Scrolls the grid down with the mouse wheel, as a user does, until `done` holds. */
export async function scrollGridUntil(page: Page, done: () => Promise<boolean>, timeout = 60_000): Promise<void> {
  const box = await page.getByTestId('merchantList').boundingBox();
  if (!box) throw new Error('The merchant grid is not on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const until = Date.now() + timeout;
  while (!(await done())) {
    if (Date.now() > until) throw new Error('The grid never got there');
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(50);
  }
}

/** Starts the app with a devstack account signed in and waits for the dashboard's first tiles. */
export async function openDashboard(page: Page, email: string): Promise<void> {
  const account = devstack.account(email);
  await signInPage(page, account.email, account.password);
  await page.goto('/');
  await expect(tiles(page).first()).toBeVisible({ timeout: 20_000 });
}
