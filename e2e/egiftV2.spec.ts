/*
 * Follows one three-card eGift purchase through the second-generation screens, from the amount to
 * redeeming on the merchant's site. The cards shown in the browser are compared with those the
 * devstack holds for the invoice in the checkout address, so the purchase must finish before the
 * world is read. The second card is then the one swiped to, copied and redeemed.
 */
import { expect, test } from '@playwright/test';

import { reset, splitTest, world } from './devstack';
import { signInPage } from './shellSession';

const AVA = 'ava.plain@lumbra.test';
const PASSWORD = 'Lumbra#2026';
// Golden Crust Bakery: $5 to $500, its own checkout types and a two-step redeem site.
const MERCHANT = 2;
const LONG = { timeout: 30_000 };

interface GiftCard {
  accountNumber: string;
  securityCode: string;
}

test.beforeEach(async () => {
  await reset();
});

test('with the split on: a three-card eGift bought on the second screen, its checkout swiped, a number copied and redeemed', async ({ page, context }) => {
  test.setTimeout(150_000);
  // Reading the clipboard back from the page further down needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await splitTest('LumbraCheckoutV2', true, AVA);
  await signInPage(page, AVA, PASSWORD);

  await page.goto(`/payment/egift?merchantId=${MERCHANT}`);
  await expect(page.getByText('Gift card', { exact: true })).toBeVisible(LONG);
  await expect(page.getByTestId('headerAmount')).toHaveText('$0', LONG);
  await page.getByTestId('amountField').pressSequentially('25000');
  await expect(page.getByTestId('headerAmount')).toHaveText('$250.00');
  await expect(page.getByText('Total charged to')).toBeVisible(LONG);
  await expect(page.getByText(/3 gift cards/)).toBeVisible();
  await page.screenshot({ path: 'test-results/egiftV2-purchase.png' });
  await page.getByText('Buy gift card').click();

  await expect(page).toHaveURL(/\/payment\/egift\/checkout\?/, LONG);
  await expect(page.getByTestId('checkoutV2Screen')).toBeVisible(LONG);
  const invoiceId = new URL(page.url()).searchParams.get('invoiceId')!;
  // The world keys its gift cards by invoice id, so the string from the address serves as the key
  // unchanged.
  const cards = (await world<{ giftCards: Record<string, GiftCard[]> }>()).giftCards[invoiceId];
  expect(cards).toHaveLength(3);
  await expect(page.getByText('1/3').first()).toBeVisible(LONG);
  await page.screenshot({ path: 'test-results/egiftV2-checkout.png' });

  // Swipe to the second card.
  const carousel = page.getByTestId('giftCardCarousel');
  await carousel.hover();
  // The wheel acts where the pointer is, hence the hover first. One viewport width sideways moves
  // the carousel by one card, from 1/3 to 2/3.
  await page.mouse.wheel(page.viewportSize()!.width, 0);
  await expect(page.getByText('2/3').first()).toBeVisible();

  const second = cards[1];
  await page.getByTestId(`copy-${second.accountNumber}`).click();
  await expect(page.getByText('Copied')).toBeVisible();
  // The copied number carries no whitespace, whereas the merchant site below receives the account
  // number exactly as the world holds it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(second.accountNumber.replace(/\s/g, ''));

  // The merchant site gets the card on show.
  await page.getByTestId('redeemCode').click();
  // Page locators do not reach into an iframe, so the site's fields are found through its frame.
  const site = page.frameLocator('iframe[title="web view"]');
  await site.locator('#next').click();
  await expect(site.locator('#code')).toHaveValue(second.accountNumber, LONG);
  await expect(site.locator('#pin')).toHaveValue(second.securityCode);
  await page.screenshot({ path: 'test-results/egiftV2-redeem.png' });
  await site.locator('#done').click();
  await expect(page.getByTestId('redeemWebView')).toBeHidden();
});
