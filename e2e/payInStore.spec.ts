/*
 * Walks through paying at a store from the customer's side: the page opens a tab, the devstack
 * plays the cashier, and each outcome is read both on the screen and in the devstack's list of
 * tabs. One shared helper brings a signed-in page to an open tab, and the tests that use it differ
 * in what happens next: a payment, a step back, or a reload followed by a payment. The last test
 * opens no tab and looks only at the screen's first state when it is reached by a link.
 */
import { expect, test, type Page } from '@playwright/test';

import { devstack, requests, reset, ringUpTab, world } from './devstack';
import { openDashboard, tile } from './dashboardGrid';

const AVA = 'ava.plain@lumbra.test';
// Merchant 3 takes payment in store.
const STORE = 3;

type Tab = { userId: number; merchantId: number; state: string; invoiceId?: number };
/**
 * Asks the devstack afresh on every call, so it can be handed to expect.poll as it is. Tabs of any
 * state are kept, which is why a closed or paid tab still shows up in the list.
 */
const tabsOfAva = async () => (await world<{ openTabs: Tab[] }>()).openTabs.filter((tab) => tab.userId === devstack.account(AVA).userId);

test.beforeEach(async () => {
  await reset();
});

/** From the dashboard to the store's screen, with the tab opened. */
async function openTabFromDashboard(page: Page) {
  await openDashboard(page, AVA);
  await tile(page, STORE).click();
  await expect(page).toHaveURL(new RegExp(`/payment/regular/?\\?merchantId=${STORE}$`));
  const pay = page.getByTestId('payButton');
  await expect(pay).toContainText('Tap to pay', { timeout: 20_000 });
  await expect(pay).toBeEnabled({ timeout: 20_000 });
  await page.screenshot({ path: 'test-results/pay-in-store-closed.png' });
  await pay.click();
  await expect(pay).toContainText('Ready to pay');
  await expect(page.getByText("Tell the cashier you're paying with Lumbra and give them your name!")).toBeVisible();
  // The button text alone does not prove that the back end holds the tab. Comparing the whole list
  // also fails if one press opened two tabs.
  await expect.poll(tabsOfAva).toEqual([expect.objectContaining({ merchantId: STORE, state: 'open' })]);
  await page.screenshot({ path: 'test-results/pay-in-store-open.png' });
}

test('a tab opened at a store and rung up by its cashier lands on the receipt of that invoice', async ({ page }) => {
  test.setTimeout(120_000);
  await openTabFromDashboard(page);

  const invoiceId = await ringUpTab(devstack.account(AVA).userId);
  await expect(page).toHaveURL(new RegExp(`/payment/receipt\\?invoiceId=${invoiceId}$`), { timeout: 20_000 });
  expect(await tabsOfAva()).toEqual([expect.objectContaining({ state: 'paid', invoiceId })]);
  // The refreshed history holds the new invoice; no close was asked for.
  expect(await requests('/mobile/closeTab')).toEqual([]);
});

test('leaving the store screen by the system back closes the open tab', async ({ page }) => {
  test.setTimeout(120_000);
  await openTabFromDashboard(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/home\/dashboard/);
  await expect.poll(tabsOfAva).toEqual([expect.objectContaining({ merchantId: STORE, state: 'closed' })]);
  // One entry means that leaving the screen asked for a single close; the body is parsed so that
  // the order of its keys does not matter.
  expect((await requests('/mobile/closeTab')).map((request) => JSON.parse(String(request.body)))).toEqual([{ merchantId: STORE }]);
});

test('a reload with the tab open keeps the tab, and the payment still lands on its receipt', async ({ page }) => {
  test.setTimeout(150_000);
  await openTabFromDashboard(page);

  await page.reload();
  await expect(page).toHaveURL(new RegExp(`/payment/regular/?\\?merchantId=${STORE}$`));
  const pay = page.getByTestId('payButton');
  // Nothing is pressed after the reload: the screen has to find the open tab by itself, and "Tap
  // to pay" here would mean it was lost.
  await expect(pay).toContainText('Ready to pay', { timeout: 20_000 });
  await expect(page.getByText("Tell the cashier you're paying with Lumbra and give them your name!")).toBeVisible();
  await expect(page.getByText('There was an issue with this merchant. Please try again later.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/pay-in-store-reloaded.png' });
  expect(await tabsOfAva()).toEqual([expect.objectContaining({ merchantId: STORE, state: 'open' })]);

  const invoiceId = await ringUpTab(devstack.account(AVA).userId);
  await expect(page).toHaveURL(new RegExp(`/payment/receipt\\?invoiceId=${invoiceId}$`), { timeout: 20_000 });
  expect(await requests('/mobile/closeTab')).toEqual([]);
});

test('the store screen opened from a link waits for the merchant: no merchant alert, no reset home', async ({ page }) => {
  test.setTimeout(120_000);
  await openDashboard(page, AVA);
  await page.goto(`/payment/regular?merchantId=${STORE}`);
  const pay = page.getByTestId('payButton');
  await expect(pay).toContainText('Tap to pay', { timeout: 20_000 });
  await expect(pay).toBeEnabled({ timeout: 20_000 });
  await expect(page.getByText(/tap to pay and a cashier will ring you up on a tablet\./)).toBeVisible();
  // A count of zero passes at once, so it is checked only after the enabled button shows that the
  // merchant has arrived.
  await expect(page.getByText('There was an issue with this merchant. Please try again later.')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/payment/regular/?\\?merchantId=${STORE}$`));
  await page.screenshot({ path: 'test-results/pay-in-store-link.png' });
});
