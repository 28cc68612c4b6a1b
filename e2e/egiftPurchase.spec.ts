/*
 * Buys eGift cards through the purchase form in a browser and checks both the page and the
 * requests that reach the devstack. A test signs in, opens the form for one merchant, types an
 * amount and waits for the form to settle before it presses the buy button. A purchase that goes
 * through ends on the checkout address, whose parameters name the invoice; a declined one stays on
 * the form. The request log starts empty for each test, so purchases lists that test's own
 * requests in order.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerAlert } from './alerts';
import { tile, openDashboard } from './dashboardGrid';
import { paymentOutcome, requests, reset } from './devstack';
import { signInPage } from './shellSession';

const AVA = 'ava.plain@lumbra.test';
const PASSWORD = 'Lumbra#2026';
// Golden Crust Bakery: $5 to $500, a reward of $5 for 20 points.
const MERCHANT = 2;

test.beforeEach(async () => {
  await reset();
});

/** Types an amount on the number pad: its digits, entered as cents. */
async function typeAmount(page: Page, digits: string, shown: string) {
  await page.getByTestId('amountDisplay').click();
  await page.getByTestId('amountInput').pressSequentially(digits);
  // Waits until the form has taken the last key, so that the next step does not act on a partial
  // amount: '6000' has to read $60.00.
  await expect(page.getByTestId('amountText')).toHaveText(shown);
}

/**
 * Needs a signed-in session. The address is loaded afresh, so a second call in the same test
 * starts a new form with no amount or points carried over.
 */
async function openForm(page: Page) {
  await page.goto(`/payment/egift?merchantId=${MERCHANT}`);
  await expect(page.getByTestId('amountDisplay')).toBeVisible({ timeout: 30_000 });
}

const checkoutUrl = /\/payment\/egift\/checkout\?/;

/**
 * Reads the address as it is now, without waiting, so callers first wait for checkoutUrl. Every
 * value is a string, numbers and booleans included.
 */
function checkoutParams(page: Page) {
  return Object.fromEntries(new URL(page.url()).searchParams);
}

/** The bodies of the purchase requests, oldest first. */
async function purchases() {
  // A request recorded without a body becomes an empty object, where JSON.parse would throw on
  // undefined.
  return (await requests('/payments/purchase-egift')).map((request) => JSON.parse(request.body ?? '{}'));
}

test('the main road: an amount, points and a card, bought, then the checkout of the new invoice; the same amount again asks about a double charge', async ({ page }) => {
  test.setTimeout(120_000);
  await openDashboard(page, AVA);
  await tile(page, MERCHANT).click();
  await expect(page).toHaveURL(new RegExp(`/payment/egift\\?merchantId=${MERCHANT}`));
  await expect(page.getByText('Buy a gift card equal to your total')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('purchaseHint')).toHaveText('Tap + to apply points for cash\nThe rest is automatic!');

  await typeAmount(page, '6000', '$60.00');
  // Two units of the reward on top of the merchant's $5 credit.
  await page.getByTestId('discount-plus').click();
  // Each press adds one $5 unit costing 20 points: $5 credit + 2 x $5 = $15.00, and 2 x 20 = 40
  // points in the purchase request.
  await page.getByTestId('discount-plus').click();
  await expect(page.getByTestId('discount-reward-value')).toHaveText('$15.00');
  await expect(page.getByTestId('chargeLine')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('chosenCard')).toHaveText('•••• •••• •••• 4242');
  await page.getByTestId('cardPicker').click();
  await page.getByText('American Express - 8431').click();
  await expect(page.getByTestId('chosenCard')).toHaveText('•••• •••• •••• 8431');
  await page.screenshot({ path: 'test-results/egift-purchase-form.png' });

  await page.getByText('Buy gift card').click();
  await expect(page).toHaveURL(checkoutUrl, { timeout: 30_000 });
  const first = checkoutParams(page);
  expect(first).toEqual({ invoiceId: expect.stringMatching(/^\d+$/), merchantId: String(MERCHANT), isNewPurchase: 'true', userId: '1001' });
  // The amount is sent in dollars and in full, 60 and not 60 less the $15 discount. The array has
  // one element, so a second purchase request would fail here, while further fields in the body
  // are allowed.
  expect(await purchases()).toEqual([expect.objectContaining({ amount: 60, merchantID: MERCHANT, cardId: 3002, points: 40, confirmDuplicateCharge: false })]);

  // The same amount again: the back end suspects a repeat.
  await openForm(page);
  await typeAmount(page, '6000', '$60.00');
  await expect(page.getByTestId('chargeLine')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Buy gift card').click();
  await expect(page.getByText('Continue and pay')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText(/View my existing\s+\$60\.00 gift card/)).toBeVisible();
  await page.screenshot({ path: 'test-results/egift-double-charge.png' });
  await page.getByText('Continue and pay').click();
  await expect(page).toHaveURL(checkoutUrl, { timeout: 30_000 });
  const second = checkoutParams(page);
  expect(Number(second.invoiceId)).toBeGreaterThan(Number(first.invoiceId));
  // The first purchase is dropped by the slice. The repeat makes two requests: one unconfirmed,
  // which brings up the question, and one with the flag set after 'Continue and pay'.
  expect((await purchases()).slice(1).map((body) => body.confirmDuplicateCharge)).toEqual([false, true]);
});

test('a declined card shows its message and leaves the user on the form, the amount still editable', async ({ page }) => {
  test.setTimeout(90_000);
  await signInPage(page, AVA, PASSWORD);
  // Has to be set before the buy button is pressed, since it applies to later confirmations only.
  await paymentOutcome('decline');
  await openForm(page);
  await typeAmount(page, '7000', '$70.00');
  await expect(page.getByTestId('chargeLine')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Buy gift card').click();
  await answerAlert(page, 'Your card was declined.', 'Okay');
  // The end anchor matters: the address must be the form's own, with nothing added after the
  // merchant id.
  await expect(page).toHaveURL(new RegExp(`/payment/egift\\?merchantId=${MERCHANT}$`));
  await expect(page.getByText('Buy gift card')).toBeVisible({ timeout: 15_000 });
  // The amount takes keys again once the button has finished.
  await expect(page.getByTestId('amountInput')).toBeEditable({ timeout: 15_000 });
  // The key is appended to the digits already there: 7000 becomes 70005, shown as $700.05. That
  // shows the amount survived the decline, and being above $500.00 it also brings up the range
  // message.
  await page.getByTestId('amountInput').pressSequentially('5');
  await expect(page.getByTestId('amountText')).toHaveText('$700.05');
  await expect(page.getByTestId('rangeMessage')).toHaveText(/Enter an amount between\s+\$5\.00 and \$500\.00/);
});

test('a purchase of three gift cards shows their progress on the overlay', async ({ page }) => {
  test.setTimeout(90_000);
  await signInPage(page, AVA, PASSWORD);
  await openForm(page);
  await typeAmount(page, '25000', '$250.00');
  await expect(page.getByText('Prepare to scan')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/3 gift cards/)).toBeVisible();
  await page.getByText('Buy gift card').click();
  // The count moves on while the cards are made, so any digit before /3 passes. This has to be
  // seen before the wait for the checkout address, when the form is gone.
  await expect(page.getByText(/Processing giftcard\s*\d\/3/)).toBeVisible({ timeout: 30_000 });
  await page.screenshot({ path: 'test-results/egift-processing.png' });
  await expect(page).toHaveURL(checkoutUrl, { timeout: 30_000 });
  expect(checkoutParams(page)).toMatchObject({ merchantId: String(MERCHANT), isNewPurchase: 'true' });
});
