/*
 * Exercises the checkout of an eGift purchase: showing, enlarging, copying and redeeming its
 * cards, paging between them, and attaching a receipt. Each test first reads the purchase and its
 * cards from the devstack's world, then signs in and opens the checkout by address, so the
 * expected numbers come from the back end's own state. The user id and the account must belong
 * together: 1001 goes with AVA, 1002 with BEN. The receipt test also redirects the bucket's
 * requests before the page makes any.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerAlert } from './alerts';
import { requestJson } from '../devstack/http';
import { devstackSettings, profileEnv } from '../devstack/settings';
import { devstack, requests, reset } from './devstack';
import { signInPage } from './shellSession';

const AVA = 'ava.plain@lumbra.test';
const BEN = 'ben.code@lumbra.test';
const PASSWORD = 'Lumbra#2026';
const LONG = { timeout: 30_000 };
const settings = devstackSettings(profileEnv('e2e'));

type Row = { invoiceId: number; merchantId: number; isEgiftTransaction: boolean };
type Card = { accountNumber: string; securityCode: string; error: unknown };
type World = { transactions: Record<string, Row[]>; giftCards: Record<string, Card[]> };

/**
 * Takes the first eGift row in the user's list, which is the latest one as long as the world lists
 * the newest first. The user must have such a purchase, since a missing row fails on reading its
 * invoiceId. The cards are then looked up by that invoice.
 */
async function latestEgift(userId: number) {
  const world = (await requestJson<World>(`${devstack.backendUrl}/__control/world`, { method: 'GET' })).body;
  const row = world.transactions[userId].find((r) => r.isEgiftTransaction)!;
  return { row, cards: world.giftCards[row.invoiceId] };
}

/**
 * Returns only once the first card's panel is visible, so callers can act on the panel straight
 * away.
 */
async function openCheckout(page: Page, row: Row, userId: number) {
  await page.goto(`/payment/egift/checkout?invoiceId=${row.invoiceId}&merchantId=${row.merchantId}&userId=${userId}&isNewPurchase=true`);
  await expect(page.getByTestId('egiftPanel-1')).toBeVisible(LONG);
}

/** The receipts bucket answers at its AWS address; the browser is sent to the devstack's object store instead. */
async function routeBucket(page: Page) {
  // The bucket moves from the host name into the path: a request for /a.jpg at the bucket's AWS
  // host goes to /<bucket>/a.jpg on the object store.
  const store = `http://${settings.host}:${settings.objectStore.port}/${settings.objectStore.bucket}`;
  await page.route(`https://${settings.app.receiptsBucket}.s3.${settings.app.identityRegion}.amazonaws.com/**`, async (route) => {
    const url = new URL(route.request().url());
    // Only the address is replaced; the method, headers and body of the browser's request go along
    // unchanged, so an upload arrives as the app sent it.
    const response = await route.fetch({ url: `${store}${url.pathname}${url.search}` });
    await route.fulfill({ response });
  });
  // Handed back so that the test can read the stored object directly.
  return store;
}

test.beforeEach(async () => {
  await reset();
});

test('the checkout shows the gift cards, enlarges a code, copies, sends help feedback and redeems on the merchant site', async ({ page, context }) => {
  test.setTimeout(120_000);
  // Granted before the copy step, because the test reads the clipboard back from inside the page,
  // which the browser may otherwise refuse.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { row, cards } = await latestEgift(1001);
  const first = cards[0];
  await signInPage(page, AVA, PASSWORD);
  await openCheckout(page, row, 1001);

  const panel = page.getByTestId('egiftPanel-1');
  // The panel shows the number in groups of four: 1234567890 becomes "1234 5678 90", and trim
  // drops the blank left behind when the last group is full.
  await expect(panel.getByText(first.accountNumber.replace(/\s/g, '').replace(/(\d{4})/g, '$1 ').trim())).toBeVisible();
  await expect(panel.getByText(first.securityCode, { exact: true })).toBeVisible();
  // Either kind of code will do; a path inside the svg shows that something was drawn, not just an
  // empty frame.
  await expect(panel.getByTestId(/egiftBarcode|egiftQrCode/).locator('svg path').first()).toBeAttached();
  // The invoice also holds a card that failed to issue: its message in place of its panel, and no savings line.
  const failed = cards.find((c) => c.error) as { error: { msg: string } } | undefined;
  // Skipped when every card of the invoice was issued.
  if (failed) {
    await expect(page.getByText(failed.error.msg)).toBeAttached();
    await expect(page.getByTestId('checkoutSavings')).toBeHidden();
  }
  await page.screenshot({ path: 'test-results/checkout-cards.png' });

  // A tap enlarges the code; a touch on the enlarged view closes it.
  await panel.getByTestId('egiftCode').click();
  await expect(page.getByTestId('egiftCodeEnlarged')).toBeVisible();
  await page.getByTestId('egiftCodeEnlarged').click();
  await expect(page.getByTestId('egiftCodeEnlarged')).toBeHidden();

  // Copy puts the number without blanks on the clipboard and shows the toast.
  await panel.getByTestId(/^copy-/).first().click();
  await expect(panel.getByText('Copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The first copy control may belong to the number or to the security code, so either value is
  // accepted.
  expect([first.accountNumber.replace(/\s/g, ''), first.securityCode]).toContain(copied);

  // Help: "Other", a report, "Submit": the feedback reaches the back end.
  await page.getByTestId('getHelp').click();
  await page.getByText('Other', { exact: true }).click();
  await page.getByPlaceholder('Tell us about your experience').fill('The cashier could not scan it');
  await page.getByText('Submit', { exact: true }).click();
  await expect(page.getByText('Thank you', { exact: true })).toBeVisible();
  // Polled, since the thanks can show before the request is recorded. The expected message starts
  // with a line break ahead of the typed text, and a request without a body counts as an empty
  // object instead of breaking the parse.
  await expect.poll(async () => (await requests('/mobile/userFeedback')).map((r) => JSON.parse(r.body ?? '{}').feedbackMessage), LONG).toContain(
    '\nThe cashier could not scan it',
  );
  await page.getByTestId('helpClose').click();

  // Redeem: the merchant site's first step moves the view to the second, which gets the card number.
  await panel.getByTestId('redeemCode').first().click();
  // Page locators do not reach into an iframe. This one is resolved anew at each use, so it still
  // works after the site moves to its second step.
  const site = page.frameLocator('iframe[title="web view"]');
  await site.locator('#next').click();
  // Compared as the world holds it, without the blank removal used for the copied value.
  await expect(site.locator('#code')).toHaveValue(first.accountNumber, LONG);
  await expect(site.locator('#pin')).toHaveValue(first.securityCode);
  await page.screenshot({ path: 'test-results/checkout-redeem.png' });
  await site.locator('#done').click();
  await expect(page.getByTestId('redeemWebView')).toBeHidden();
});

test('the gift cards page with a horizontal wheel over them, a card a page', async ({ page }) => {
  test.setTimeout(120_000);
  const { row, cards } = await latestEgift(1001);
  // With a single card there would be nothing to page to.
  expect(cards.length).toBeGreaterThan(1);
  await signInPage(page, AVA, PASSWORD);
  await openCheckout(page, row, 1001);
  // The prefix also matches carouselDotCurrent, so the count includes the highlighted dot.
  const dots = page.getByTestId(/^carouselDot/);
  await expect(dots).toHaveCount(cards.length);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'carouselDotCurrent');

  // Wheel events go to wherever the pointer is, so it has to rest on the cards first; it stays
  // there for the way back.
  await page.getByTestId('egiftPanel-1').hover();
  // One viewport width is one page; the negative width below returns to the first card.
  await page.mouse.wheel(page.viewportSize()!.width, 0);
  await expect(page.getByTestId('egiftPanel-2')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByTestId('egiftPanel-1')).not.toBeInViewport();
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'carouselDotCurrent');
  await page.screenshot({ path: 'test-results/checkout-second-card.png' });

  await page.mouse.wheel(-page.viewportSize()!.width, 0);
  await expect(page.getByTestId('egiftPanel-1')).toBeInViewport({ ratio: 0.9 });
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'carouselDotCurrent');
});

test('an athlete attaches the receipt picture: it is stored in the bucket and reported', async ({ page }) => {
  test.setTimeout(120_000);
  const store = await routeBucket(page);
  const { row } = await latestEgift(1002);
  await signInPage(page, BEN, PASSWORD, devstack.code);
  await openCheckout(page, row, 1002);

  await page.getByTestId('attachReceipt').click(LONG);
  // Started before the press and awaited after it, so the chooser's event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receiptLibrary').click();
  // RECEIPT_PNG is declared further down, which works because this body runs after the whole
  // module has loaded.
  await (await chooser).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await expect(page.getByText('Upload your receipt')).toBeVisible();
  await page.getByTestId('receiptMain').click();
  await answerAlert(page, 'Success!', 'OK');
  await expect(page.getByTestId('attachReceipt')).toBeHidden();

  const [report] = await requests('/mobile/updateReceipt');
  const body = JSON.parse(report.body ?? '{}');
  expect(body).toMatchObject({ uploadedBy: 'phone', invoiceId: row.invoiceId });
  // For invoice 12, receipt-345-12.jpg would match: digits, then the invoice, then the extension.
  expect(body.urlImg).toMatch(new RegExp(`^receipt-\\d+-${row.invoiceId}\\.jpg$`));
  // This fetch runs in the test process, where the page's route does not apply, so it uses the
  // store's own address.
  const stored = await fetch(`${store}/${body.urlImg}`);
  expect(stored.status).toBe(200);
  expect(stored.headers.get('content-type')).toBe('image/jpg');
});

// A 2 by 2 PNG.
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
