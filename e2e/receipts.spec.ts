/*
 * Follows receipts of both kinds, gift card and store purchase, from the ways a user reaches them:
 * the history, a direct link and a payment just made. Expected values are not written into the
 * tests but looked up in the seeded world, then compared with what the page shows and with the
 * requests the devstack recorded. Failures and split tests are set on the devstack after the reset
 * that precedes each test, and before the step that depends on them.
 */
import { expect, test, type Page } from '@playwright/test';

import { ENCODED_ACCOUNT_URL } from '../devstack/backend/seed-receipts';
import { devstack, fail, requests, reset, ringUpTab, splitTest, world } from './devstack';
import { openDashboard, tile } from './dashboardGrid';
import { signInPage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');
const BEN = devstack.account('ben.code@lumbra.test');
const LONG = { timeout: 30_000 };
// Merchant 3 takes payment in store.
const STORE = 3;

type Row = { invoiceId: number; isEgiftTransaction: boolean; UrlImg: string; merchantId: number };
type Card = { accountUrl: string; balance: number };
/**
 * Transactions are keyed by user id and gift cards by invoice id. One invoice can hold several
 * cards, and an invoice without cards may have no entry at all.
 */
type World = { transactions: Record<string, Row[]>; giftCards: Record<string, Card[]> };

/**
 * More than one screen can be in the page at once, so only shown text counts, and the first match
 * is taken where a text is drawn twice.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true').first();

test.beforeEach(async () => {
  await reset();
});

test('an eGift receipt from the history: balance check with an address holding "?" and "&", then a rating', async ({ page }) => {
  test.setTimeout(150_000);
  const seeded = await world<World>();
  // Finds the invoice whose first card has the address with special characters. The optional
  // chaining passes over rows without cards; if the seed had no such card, the next line would
  // throw on undefined.
  const egift = seeded.transactions[AVA.userId].find((row) => seeded.giftCards[row.invoiceId]?.[0]?.accountUrl === ENCODED_ACCOUNT_URL)!;
  const card = seeded.giftCards[egift.invoiceId][0];

  await openDashboard(page, AVA.email);
  await page.getByTestId('savingsTag').click();
  await page.getByText('View transaction history').click();
  const row = page.getByTestId(`transaction-${egift.invoiceId}`).locator('visible=true');
  await expect(row).toBeVisible(LONG);
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/home/account/receipt\\?invoiceId=${egift.invoiceId}$`));
  await expect(visible(page, String(egift.invoiceId))).toBeVisible(LONG);

  const check = page.getByTestId('checkBalance').locator('visible=true');
  await expect(check).toBeEnabled(LONG);
  await check.click();
  // The balance is formatted to two decimals as the screen shows it: 12.5 is looked for as
  // "$12.50".
  await expect(visible(page, `$${card.balance.toFixed(2)}`)).toBeVisible(LONG);
  const asked = await requests('/mobile/checkBalance');
  // Equality with the seeded address shows that it was escaped on its way into the query. An
  // unescaped "&" would have ended the parameter early and left a shorter value here.
  expect(asked.map((request) => request.query.accountIdResourceUrl)).toEqual([card.accountUrl]);
  await page.screenshot({ path: 'test-results/receipt-balance.png' });
  await visible(page, 'Done').click();

  await page.getByTestId('ratingStar-4').locator('visible=true').click();
  await expect(page.getByLabel('Rated 4 of 5').locator('visible=true')).toBeVisible(LONG);
  // Once a rating is given the stars are locked, so a second rating cannot be sent from this
  // screen.
  await expect(page.getByTestId('ratingStar-1').locator('visible=true')).toBeDisabled(LONG);
  const feedback = await requests('/mobile/userFeedback');
  expect(feedback.map((request) => JSON.parse(String(request.body)))).toEqual([expect.objectContaining({ invoiceId: egift.invoiceId })]);
  // The screen reads the rating back from the refreshed transaction.
  await expect.poll(async () => (await requests('/user-transactions/transaction-detail')).length, LONG).toBeGreaterThanOrEqual(2);
  await page.screenshot({ path: 'test-results/receipt-rated.png' });
});

test('the second generation lists the balances of both cards, and tells when the check is unavailable', async ({ page }) => {
  test.setTimeout(120_000);
  await splitTest('LumbraReceiptV2', true);
  const seeded = await world<World>();
  const egift = seeded.transactions[AVA.userId].find((row) => seeded.giftCards[row.invoiceId]?.[0]?.accountUrl === ENCODED_ACCOUNT_URL)!;
  // The order of the cards is kept: the first balance belongs to "Gift card 1", the second to
  // "Gift card 2".
  const balances = seeded.giftCards[egift.invoiceId].map((card) => card.balance.toFixed(2));
  await signInPage(page, AVA.email, AVA.password);
  await page.goto(`/home/account/receipt?invoiceId=${egift.invoiceId}`);
  const check = page.getByTestId('checkBalance').locator('visible=true');
  await expect(check).toBeEnabled(LONG);
  // Every try of the cache's retries fails.
  await fail({ path: '/mobile/eGift/balance', times: 4 });
  await check.click();
  // Four planned failures cover one request and three retries. With more retries than that, a
  // later try would get through and this text would not appear.
  await expect(visible(page, 'Service Unavailable')).toBeVisible(LONG);
  await page.screenshot({ path: 'test-results/receipt-v2-unavailable.png' });
  await page.getByTestId('balanceClose').locator('visible=true').click();
  // A failed read is not kept: asking again reads the balances afresh.
  await page.reload();
  // The locator made before the reload still works, because it is resolved anew each time it is
  // used.
  await expect(check).toBeEnabled(LONG);
  await check.click();
  await expect(visible(page, 'Your gift card balances:')).toBeVisible(LONG);
  await expect(visible(page, `Gift card 1: $${balances[0]}`)).toBeVisible();
  await expect(visible(page, `Gift card 2: $${balances[1]}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/receipt-v2-balances.png' });
});

test('an athlete opens the picture of an uploaded receipt from a receipt link', async ({ page }) => {
  test.setTimeout(120_000);
  const seeded = await world<World>();
  const withPicture = seeded.transactions[BEN.userId].find((row) => !row.isEgiftTransaction && row.UrlImg)!;
  // Ben's account signs in with a code; without the fourth argument the sign-in would stop at the
  // code step and the helper would throw.
  await signInPage(page, BEN.email, BEN.password, devstack.code);
  await page.goto(`/home/account/receipt?invoiceId=${withPicture.invoiceId}`);
  const show = page.getByTestId('receipt').locator('visible=true');
  await expect(show).toHaveText('Show Receipt', LONG);
  await show.click();
  const picture = page.getByTestId('receiptImage').locator('img');
  await expect(picture).toHaveAttribute('src', new RegExp(`/receipts/${withPicture.UrlImg}$`), LONG);
  // The width stays 0 for a picture that is still loading or broken, so a value above 0 proves
  // that the file was really fetched and decoded, not just that the element has an address.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth), LONG).toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/receipt-picture.png' });
  await page.getByTestId('receiptImageViewer').click();
  // Asks that the viewer has left the page, not merely that it is hidden.
  await expect(page.getByTestId('receiptImageViewer')).toHaveCount(0);
});

test('a tab rung up at a store ends on its payment receipt', async ({ page }) => {
  test.setTimeout(150_000);
  await openDashboard(page, AVA.email);
  await tile(page, STORE).click();
  const pay = page.getByTestId('payButton');
  await expect(pay).toBeEnabled(LONG);
  await pay.click();
  // The cashier can ring up only a tab that is open, so the test waits for this text before it
  // goes on.
  await expect(pay).toContainText('Ready to pay', LONG);

  const invoiceId = await ringUpTab(AVA.userId);
  await expect(page).toHaveURL(new RegExp(`/payment/receipt\\?invoiceId=${invoiceId}$`), LONG);
  await expect(visible(page, String(invoiceId))).toBeVisible(LONG);
  await expect(visible(page, 'Rate your experience')).toBeVisible();
  await page.screenshot({ path: 'test-results/payment-receipt.png' });
  // Ava is no athlete: nothing is owed and the back control leaves at once, to the home tabs.
  await page.getByTestId('backButton').locator('visible=true').click();
  await expect(page).toHaveURL(/\/home\/dashboard/, LONG);
});
