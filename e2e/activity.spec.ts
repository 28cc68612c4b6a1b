/*
 * Checks the transaction and points histories in a browser, with attention to how they load page
 * by page. The tests scroll or click, then read the requests the devstack recorded to see which
 * cursors or pages were asked for, and in what order. Rows carry their invoice id in their test
 * id, which ties a clicked row to the receipt address it opens. The devstack is reset before each
 * test, so a switch or request from one does not carry into the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { requestJson } from '../devstack/http';
import { devstack, requests, reset } from './devstack';
import { openDashboard } from './dashboardGrid';
import { signInPage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');

async function splitTest(section: string, isVisible: boolean): Promise<void> {
  const reply = await requestJson(`${devstack.backendUrl}/__control/splitTest`, { method: 'POST', body: { section, is_visible: isVisible } });
  // Fails here with the section's name, instead of later as a screen that never appears.
  if (reply.status !== 200) throw new Error(`switching ${section}: ${reply.status}`);
}

/** The cursors of the history requests so far, of one month when given. */
async function historyCursors(month?: number): Promise<string[]> {
  const asked = await requests('/user-transactions/transaction-history');
  // Recorded query values are strings, so the month is compared as one: 3 keeps the requests with
  // `month=3`. The year is not looked at.
  return asked.filter((request) => month === undefined || request.query.month === String(month)).map((request) => String(request.query.id));
}

/**
 * The hyphen matters: it keeps the list itself, `transactionList`, out of the rows.
 */
const rows = (page: Page) => page.locator('[data-testid^="transaction-"]:visible');

/** The receipt address a row opened, with its invoice id. */
async function expectReceiptOf(page: Page, invoiceId: string) {
  // The end of the address is fixed, so receipt 123 does not pass for invoice 12.
  await expect(page).toHaveURL(new RegExp(`/home/account/receipt\\?invoiceId=${invoiceId}$`));
}

test.beforeEach(async () => {
  await reset();
});

test('the date-grouped history opens from the dashboard, pages on as it scrolls and opens a receipt', async ({ page }) => {
  test.setTimeout(120_000);
  await openDashboard(page, AVA.email);
  await page.getByTestId('savingsTag').click();
  await page.getByText('View transaction history').click();
  await expect(page).toHaveURL(/\/home\/account\/transations$/);
  await expect(page.getByRole('heading', { name: 'Transaction history' }).locator('visible=true')).toBeVisible();
  await expect(rows(page).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('03/13/2026').locator('visible=true').first()).toBeVisible();

  // Scrolling down asks for the pages after the first, each from the last invoice shown.
  const list = page.getByTestId('transactionList').locator('visible=true');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each try scrolls again, since a loaded page makes the list longer and moves its end away.
  // Three requests mean the first page and two more.
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2000);
        return (await historyCursors()).length;
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(3);
  const cursors = await historyCursors();
  expect(cursors[0]).toBe('0');
  // A cursor asked for twice would make the set smaller than the list, which shows a page loaded
  // again.
  expect(new Set(cursors).size).toBe(cursors.length);

  const first = rows(page).first();
  const invoiceId = (await first.getAttribute('data-testid'))!.replace('transaction-', '');
  // Scrolls up by as much as fifty of the steps down, to bring the list back to its top before the
  // click.
  await page.mouse.wheel(0, -100_000);
  await first.click();
  await expectReceiptOf(page, invoiceId);
});

test('the month-grouped history pages back through the months and opens a receipt from an older month', async ({ page }) => {
  test.setTimeout(120_000);
  // Switched before signing in, so that the app finds the setting on its first load.
  await splitTest('LumbraSettingsV2', true);
  await signInPage(page, AVA.email, AVA.password);
  await page.goto('/home/account/transactionsHistory');

  // The newest month opens by itself with its rows.
  await expect(page.getByText('March 2026')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('month-2026-3').locator('[data-testid^="transaction-"]').first()).toBeVisible({ timeout: 20_000 });
  // The open month's rows start from the first page (a short screen may page on at once).
  await expect.poll(async () => (await historyCursors(3))[0]).toBe('0');

  // Five months a page: "Load more" twice reaches the months of last spring.
  await page.getByText('Load more').click();
  await expect(page.getByText('October 2025')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Load more').click();
  await expect(page.getByText('May 2025')).toBeVisible({ timeout: 20_000 });
  // Pages count from zero: page 0 runs from March 2026 to November 2025, page 1 starts at October
  // 2025 and page 2 at May 2025, the months awaited above.
  const pagesAsked = (await requests('/mobile/userMonthSaving')).map((request) => request.query.page);
  expect(pagesAsked).toEqual(['0', '1', '2']);

  await page.getByText('May 2025').click();
  const may = page.getByTestId('month-2025-5');
  await expect(may.locator('[data-testid^="transaction-"]').first()).toBeVisible({ timeout: 20_000 });
  // Opening May closes March, whose rows leave the document altogether.
  await expect(page.getByTestId('month-2026-3').locator('[data-testid^="transaction-"]')).toHaveCount(0);
  // Its rows start from the first page, each page asked once (the screen's list may page on once
  // its first rows leave the bottom of the screen in view).
  const mayCursors = await historyCursors(5);
  expect(mayCursors[0]).toBe('0');
  expect(new Set(mayCursors).size).toBe(mayCursors.length);

  const row = may.locator('[data-testid^="transaction-"]').first();
  const invoiceId = (await row.getAttribute('data-testid'))!.replace('transaction-', '');
  await row.click();
  await expectReceiptOf(page, invoiceId);
});

test('the points history shows the points, a month of movements, and the pending points', async ({ page }) => {
  test.setTimeout(90_000);
  await signInPage(page, AVA.email, AVA.password);
  await page.goto('/home/account/pointsHistory');
  await expect(page.getByText('Total points')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('12,400 = $6.00')).toBeVisible({ timeout: 20_000 });

  await page.getByText('February 2026').click();
  await expect(page.getByTestId('pointsMonth-February 2026').getByText(/^Purchase at /).first()).toBeVisible({ timeout: 20_000 });
  const detail = await requests('/mobile/pointHistoryDetail');
  // Other months may have been asked for too, and the request may carry further fields; one with
  // this month and the starting cursor is enough.
  expect(detail.map((request) => request.query)).toContainEqual(expect.objectContaining({ cursor: '0', monthYear: 'February 2026' }));

  await page.getByText('Pending points').click();
  await expect(page.getByText('Total pending points')).toBeVisible();
  await expect(page.getByText('210 = $0')).toBeVisible();
  await expect(page.getByText('150 points')).toBeVisible();
  await expect(page.getByText('Purchase at Golden Crust Bakery')).toBeVisible();
  // The pending points take the place of the month list, so no month heading may remain.
  await expect(page.getByText('February 2026')).toHaveCount(0);
});
