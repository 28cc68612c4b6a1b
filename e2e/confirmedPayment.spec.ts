/**
 * A card payment confirmed by the payment provider is never lost: when the post-processor then
 * fails or never answers, the app says the payment went through and its "Try again" finishes the
 * same payment; when the page is reloaded before the post-processor is sent, the back end settles
 * the payment on its own and the purchase shows in the history, its gift card one tap away.
 */
import { expect, test, type Page } from '@playwright/test';

import { Routes } from '../core/routes';
import { answerAlert } from './alerts';
import { clearFailures, devstack, fail, faultKinds, requests, reset, splitTest, world } from './devstack';
import { signInPage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');
// Golden Crust Bakery: $5 to $500. Ava's credits there cover $32, so $60 goes partly on her card.
const MERCHANT = 2;
const POST_PROCESSOR = '/payments/purchase-egift-post-processor';
const LONG = { timeout: 30_000 };

type Row = { invoiceId: number; merchantId: number; baseAmount: number };
type Card = { accountNumber: string };
type Pending = { invoiceId: number; confirmation?: string; settled?: boolean };
type World = {
  transactions: Record<string, Row[]>;
  giftCards: Record<string, Card[]>;
  pendingPurchases: Record<string, Pending>;
  scheduledGifts: { invoiceId: number }[];
};

const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

test.beforeEach(async () => {
  await reset();
});

/** The purchases of the card step the back end holds, by payment intent. */
async function pendingPurchases(): Promise<Pending[]> {
  return Object.values((await world<World>()).pendingPurchases);
}

/** The one paid purchase of the test, once the back end has settled it: its invoice and gift cards. */
async function settledPurchase() {
  await expect.poll(async () => (await pendingPurchases()).map((p) => p.settled === true), LONG).toEqual([true]);
  const [{ invoiceId }] = await pendingPurchases();
  const state = await world<World>();
  return { invoiceId, rows: state.transactions[AVA.userId].filter((row) => row.invoiceId === invoiceId), cards: state.giftCards[invoiceId] };
}

const spaced = (number: string) => number.replace(/\s/g, '').replace(/(\d{4})/g, '$1 ').trim();

/** Up to the press that pays, on each purchase screen. */
const FLOWS = {
  'first-generation eGift': async (page: Page) => {
    await page.goto(`/payment/egift?merchantId=${MERCHANT}`);
    await page.getByTestId('amountDisplay').click({ timeout: 30_000 });
    await page.getByTestId('amountInput').pressSequentially('6000');
    await expect(page.getByTestId('amountText')).toHaveText('$60.00');
    await expect(page.getByTestId('chargeLine')).toBeVisible(LONG);
    await page.getByText('Buy gift card').click();
  },
  'second-generation eGift': async (page: Page) => {
    await splitTest('LumbraCheckoutV2', true, AVA.email);
    await page.goto(`/payment/egift?merchantId=${MERCHANT}`);
    await expect(page.getByTestId('headerAmount')).toHaveText('$0', LONG);
    await page.getByTestId('amountField').pressSequentially('6000');
    await expect(page.getByTestId('headerAmount')).toHaveText('$60.00');
    await expect(page.getByText('Total charged to')).toBeVisible(LONG);
    await page.getByText('Buy gift card').click();
  },
  'sent gift': async (page: Page) => {
    await page.goto(Routes.account.address);
    await button(page, 'Send gift card').click();
    await page.getByPlaceholder('Find spots to pay & save').fill('Golden');
    await visible(page, 'Golden Crust Bakery').first().click();
    await button(page, '$75').click();
    await button(page, 'Add gift').click();
    await expect(visible(page, 'Who is receiving your gift card?')).toBeVisible(LONG);
    await page.getByPlaceholder('Full name').fill('Ann Lee');
    await page.getByPlaceholder('Email', { exact: true }).fill('ann@lumbra.test');
    await page.getByPlaceholder('Retype email').fill('ann@lumbra.test');
    await button(page, 'Confirm').click();
  },
} as const;
type Flow = keyof typeof FLOWS;

/** What the user sees once the purchase is finished, and that the gift card is there. */
async function expectFinished(page: Page, flow: Flow) {
  if (flow === 'sent gift') {
    await expect(visible(page, /We'll send Ann Lee your gift card from Golden Crust Bakery for \$75/)).toBeVisible(LONG);
    const { invoiceId, rows } = await settledPurchase();
    expect(rows).toHaveLength(1);
    expect((await world<World>()).scheduledGifts.map((gift) => gift.invoiceId)).toEqual([invoiceId]);
    return;
  }
  await expect(page).toHaveURL(/\/payment\/egift\/checkout\?/, LONG);
  const { invoiceId, rows, cards } = await settledPurchase();
  expect(new URL(page.url()).searchParams.get('invoiceId')).toBe(String(invoiceId));
  // One purchase, whoever settled it first.
  expect(rows).toHaveLength(1);
  await expect(visible(page, spaced(cards[0].accountNumber)).first()).toBeVisible(LONG);
}

const FAULTS = {
  'a 500 with an empty body': { status: 500, body: {} },
  'a dropped connection': faultKinds['a dropped connection'],
  'an HTML page': faultKinds['an HTML page'],
} as const;

const CASES: [Flow, keyof typeof FAULTS][] = [
  ['first-generation eGift', 'a 500 with an empty body'],
  ['first-generation eGift', 'a dropped connection'],
  ['second-generation eGift', 'a 500 with an empty body'],
  ['second-generation eGift', 'a dropped connection'],
  ['sent gift', 'a 500 with an empty body'],
  ['sent gift', 'a dropped connection'],
  ['first-generation eGift', 'an HTML page'],
];

for (const [flow, fault] of CASES) {
  test(`${flow}: a post-processor giving ${fault} after the card was charged says the payment went through, and "Try again" finishes it`, async ({ page }) => {
    test.setTimeout(120_000);
    await signInPage(page, AVA.email, AVA.password);
    // Every call fails until the message shows (the browser itself sends a request again once
    // when its connection was closed without an answer).
    await fail({ path: POST_PROCESSOR, ...FAULTS[fault], times: 100 });
    await FLOWS[flow](page);

    await expect(page.getByRole('alertdialog')).toContainText('Your payment went through', LONG);
    await clearFailures();
    await expect(page.getByRole('alertdialog')).toContainText("We're still finishing your gift card.");
    await page.screenshot({ path: `test-results/confirmedPayment-${flow.replace(/\W+/g, '-')}-${fault.replace(/\W+/g, '-')}.png` });
    await answerAlert(page, 'Your payment went through', 'Try again');

    await expectFinished(page, flow);
    // The same payment was sent again, never a new purchase.
    expect(await requests('/payments/purchase-egift')).toHaveLength(1);
    const posts = (await requests(POST_PROCESSOR)).map((request) => request.body);
    expect(posts.length).toBeGreaterThanOrEqual(2);
    expect(new Set(posts)).toEqual(new Set([posts[0]]));
  });
}

test('a reload between the card confirmation and the post-processor: the purchase appears in the history and its gift card opens from there', async ({ page }) => {
  test.setTimeout(150_000);
  await signInPage(page, AVA.email, AVA.password);
  // The post-processor request leaves the page but never reaches the back end.
  let sent!: () => void;
  const postSent = new Promise<void>((resolve) => (sent = resolve));
  await page.route(`**${POST_PROCESSOR}`, () => sent());
  await FLOWS['first-generation eGift'](page);
  await postSent;
  // The card was confirmed; nothing has settled the purchase yet.
  expect(await pendingPurchases()).toEqual([expect.objectContaining({ confirmation: 'succeed' })]);
  await page.reload();
  await page.unroute(`**${POST_PROCESSOR}`);

  const { invoiceId, rows, cards } = await settledPurchase();
  expect(rows).toHaveLength(1);
  expect(await requests(POST_PROCESSOR)).toEqual([]);

  await page.goto(Routes.transations.address);
  const row = page.getByTestId(`transaction-${invoiceId}`).locator('visible=true');
  await expect(row).toBeVisible(LONG);
  await page.screenshot({ path: 'test-results/confirmedPayment-history.png' });
  await row.click();
  await expect(page).toHaveURL(new RegExp(`/home/account/receipt\\?invoiceId=${invoiceId}$`), LONG);
  await page.getByTestId('viewGiftCard').locator('visible=true').click();
  await expect(page).toHaveURL(/\/payment\/egift\/checkout\?/, LONG);
  await expect(page.getByTestId('egiftPanel-1')).toBeVisible(LONG);
  await expect(page.getByTestId('egiftPanel-1').getByText(spaced(cards[0].accountNumber))).toBeVisible();
  await page.screenshot({ path: 'test-results/confirmedPayment-checkout.png' });
});

test('without the animation player, the success overlay over a new checkout ends by itself and the checkout takes taps', async ({ page }) => {
  test.setTimeout(120_000);
  // The player is a chunk of its own, fetched when the first animation is drawn: here it never arrives.
  await page.route('**/_expo/static/js/web/LottiePlayer-*.js', (route) => route.abort());
  await signInPage(page, AVA.email, AVA.password);
  await FLOWS['first-generation eGift'](page);
  await expect(page).toHaveURL(/\/payment\/egift\/checkout\?/, LONG);
  const panel = page.getByTestId('egiftPanel-1');
  await expect(panel).toBeVisible(LONG);
  // The success look is shown over the new checkout, then ends without having played.
  const overlay = page.getByTestId('giftCardProcessOverlay');
  await expect(overlay).toBeAttached(LONG);
  await expect(overlay).toBeHidden(LONG);
  await panel.getByTestId('egiftCode').click();
  await expect(page.getByTestId('egiftCodeEnlarged')).toBeVisible();
});
