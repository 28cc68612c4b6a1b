// Every screen that belongs to a user, opened by its address while nobody is signed in (a
// bookmark, a link, a reload after signing out), sends the visitor to the landing slides at once
// and asks the back end nothing; the sign-up steps stay open.
import { expect, type Page, test } from '@playwright/test';

import { Routes } from '../core/routes';
import { requests, reset } from './devstack';

/**
 * Kept by hand and not drawn from Routes: a new screen for signed-in users is covered only once
 * its address is added here.
 */
const SIGNED_IN_ADDRESSES = [
  '/payment/egift?merchantId=3',
  '/payment/egift/egiftV1?merchantId=3',
  '/payment/egift/egiftV2?merchantId=3',
  '/payment/egift/checkout?invoiceId=2027&merchantId=3&isNewPurchase=true&userId=1001',
  '/payment/egift/checkoutV1?invoiceId=2027',
  '/payment/egift/checkoutV2?invoiceId=2027',
  '/payment/doubleCharge',
  '/payment/limitReached',
  '/payment/receipt?invoiceId=2027',
  '/payment/regular?merchantId=3',
  '/payment/doubleAffirmation',
  '/payment/educationalScreen',
  '/payment/applyPoints',
  '/creditCard/creditCard',
  '/creditCard/preCreditCard',
  '/onboarding',
  '/permission/notifyPermission',
  '/permission/notification',
  '/pickYourFavorites',
  '/plaidScreen',
  '/noPhoneOrName',
  '/home/account/receipt?invoiceId=2027',
];

/**
 * The text shows that the step was drawn; it has to match a whole text on the page, not a part.
 */
const VISITOR_PAGES = [
  { address: Routes.plaidSignUp.address, text: 'Continue' },
  { address: Routes.signup.address, text: 'Continue' },
  { address: Routes.signin.address, text: 'Welcome back!' },
  { address: Routes.resetPassword.address, text: 'Set new password' },
];

/**
 * Catches a missing value that was drawn as text. It matches inside longer words too, so no page
 * text may contain these letters in this case.
 */
const NEVER_DRAWN = /undefined|NaN|null/;
const landing = new RegExp(`${Routes.landingSwipe.address}$`);
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

test.beforeEach(async () => {
  await reset();
});

test('signed out, every signed-in address goes to the landing slides at once and asks the back end nothing', async ({ page }) => {
  test.setTimeout(180_000);
  for (const address of SIGNED_IN_ADDRESSES) {
    await page.goto(address);
    // The address is passed as the message so that a failure in this loop says which screen it
    // was.
    await expect(page, address).toHaveURL(landing);
    await expect(visible(page, 'Sign up'), address).toBeVisible();
    await expect(page.locator('body'), address).not.toContainText(NEVER_DRAWN);
  }
  // Read once after the loop, so it covers every address together. Only these three path prefixes
  // count as calls for a user; other requests are let through.
  const userCalls = (await requests()).filter((r) => r.path.startsWith('/mobile/') || r.path.startsWith('/payments/') || r.path.startsWith('/split/'));
  expect(userCalls.map((r) => r.path)).toEqual([]);
});

// Declares a test for each page, so every step starts from a reset devstack and a new page, unlike
// the loop above, which shares one.
for (const { address, text } of VISITOR_PAGES) {
  test(`signed out, the sign-up and sign-in step ${address} stays open`, async ({ page }) => {
    await page.goto(address);
    await expect(visible(page, text)).toBeVisible();
    // Checked after the text is visible, when the step has been drawn; the pattern allows nothing
    // after the address.
    await expect(page).toHaveURL(new RegExp(`${address}$`));
  });
}
