/*
 * Opens the gift card purchase screen by its address for two merchants and checks what the user
 * meets before buying. The first address ends in an alert, the second in a warning that can be
 * dismissed. Both visits share one signed-in page, so the alert is answered before the second
 * address is opened.
 */
import { expect, test } from '@playwright/test';

import { answerAlert } from './alerts';
import { reset } from './devstack';
import { signInPage } from './shellSession';

const AVA = 'ava.plain@lumbra.test';
const PASSWORD = 'Lumbra#2026';

test.beforeEach(async () => {
  await reset();
});

test('the eGift entry gate stops a product whose minimum is above its maximum, and warns near the spend limit', async ({ page }) => {
  test.setTimeout(90_000);
  await signInPage(page, AVA, PASSWORD);

  // Merchant 28: $50 to $25. Pressing the alert's button goes back.
  await page.goto('/payment/egift?merchantId=28');
  await answerAlert(page, "Your daily spending limit is below the merchant's minimum required amount.", 'Okay');

  // Merchant 30: $500 left, the product's maximum.
  await page.goto('/payment/egift?merchantId=30');
  await expect(page.getByText('Near spend limit')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('You are close to your spend limit.')).toBeVisible();
  await page.screenshot({ path: 'test-results/purchase-gate-near-limit.png' });
  await page.getByTestId('limitOkay').click();
  // Passes whether the warning is hidden or removed from the page.
  await expect(page.getByText('Near spend limit')).toBeHidden();
});
