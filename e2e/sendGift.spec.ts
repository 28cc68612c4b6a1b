/*
 * Sends a gift card to another person, from the account tab to the confirmation, and compares the
 * delivery stored by the devstack with what was entered. A shared helper fills in every step and
 * stops just before Confirm, so each test decides what happens from there. In one the delivery is
 * accepted at once; in the other it is refused after the payment and tried again.
 */
import { expect, test, type Page } from '@playwright/test';

import { Routes } from '../core/routes';
import { answerAlert } from './alerts';
import { devstack, failGiftShare, requests, reset, world } from './devstack';
import { signInPage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');

/**
 * A string has to match the whole text, a pattern any part of it. There is no first() here, so a
 * caller that expects several matches has to pick one or count them.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

type Share = { userId: number; receiverName: string; receiverEmail: string; scheduleDate: string; occasion: string; message: string; invoiceId: number };

// The picked local time reads the same in UTC.
test.use({ timezoneId: 'UTC' });

test.beforeEach(async () => {
  await reset();
});

async function giftUpToConfirm(page: Page) {
  await signInPage(page, AVA.email, AVA.password);
  await page.goto(Routes.account.address);
  await button(page, 'Send gift card').click();
  await expect(visible(page, 'Select gift card')).toBeVisible({ timeout: 20_000 });

  await page.getByPlaceholder('Find spots to pay & save').fill('Golden');
  await visible(page, 'Golden Crust Bakery').first().click();
  await expect(visible(page, 'Select amount')).toBeVisible({ timeout: 20_000 });
  await button(page, '$75').click();
  // Waits until "$75" stands on the screen twice, so the gift is added only after the chosen
  // amount is shown.
  await expect(visible(page, '$75')).toHaveCount(2);
  await button(page, 'Add gift').click();

  await expect(visible(page, 'Who is receiving your gift card?')).toBeVisible({ timeout: 20_000 });
  await page.getByPlaceholder('Full name').fill('Ann Lee');
  // Placeholders match by part and without regard to case, so without exact "Email" would also
  // find "Retype email".
  await page.getByPlaceholder('Email', { exact: true }).fill('ann@lumbra.test');
  await page.getByPlaceholder('Retype email').fill('ann@lumbra.test');
  await page.getByPlaceholder('Personal message').fill('Happy birthday!');
  await page.getByTestId('scheduleDelivery').click();
  // The value carries no time zone. With the browser set to UTC, 14:30 is shown as 2:30 PM and is
  // stored as 14:30:00.000Z; in another zone the stored hour would shift.
  await page.getByTestId('datePickerInput').fill('2027-01-05T14:30');
  await button(page, 'OK').click();
  await expect(visible(page, '1/5/2027, 2:30 PM')).toBeVisible();
  await page.getByTestId('occasion').click();
  await button(page, 'Thank You').click();
  await expect(page.getByTestId('occasion')).toHaveText('Thank You');
}

test('a gift from the account tab is bought, scheduled for the chosen moment, and confirmed', async ({ page }) => {
  test.setTimeout(120_000);
  await giftUpToConfirm(page);
  await button(page, 'Confirm').click();

  await expect(visible(page, "We'll send Ann Lee your gift card from Golden Crust Bakery for $75 on your selected date.")).toBeVisible({ timeout: 30_000 });
  const shares = (await world<{ scheduledGifts: Share[] }>()).scheduledGifts;
  expect(shares).toEqual([
    expect.objectContaining({
      receiverName: 'Ann Lee',
      receiverEmail: 'ann@lumbra.test',
      scheduleDate: '2027-01-05T14:30:00.000Z',
      occasion: 'thank_you',
      message: 'Happy birthday!',
    }),
  ]);

  await button(page, 'Back home').click();
  await expect(page).not.toHaveURL(/sendGift/);
});

test('a share refused after the payment is scheduled again for the same invoice', async ({ page }) => {
  test.setTimeout(120_000);
  // Has to come after the reset and before Confirm, so that the refusal meets the first share
  // request.
  await failGiftShare();
  await giftUpToConfirm(page);
  await button(page, 'Confirm').click();

  await answerAlert(page, /bought and paid for, but we could not schedule its delivery/, 'Try again');
  await expect(visible(page, /We'll send Ann Lee your gift card/)).toBeVisible({ timeout: 30_000 });
  const shares = (await world<{ scheduledGifts: Share[] }>()).scheduledGifts;
  expect(shares).toHaveLength(1);
  // One purchase, and both share requests named its invoice.
  expect(await requests('/payments/purchase-egift')).toHaveLength(1);
  // A request without a body counts as an empty object, so it fails the comparison below with
  // undefined instead of a parse error.
  const sent = (await requests('/mobile/scheduleEGiftShare')).map((request) => (JSON.parse(request.body ?? "{}") as { invoiceId: number }).invoiceId);
  // The refused request and the repeated one carry the same invoice as the stored gift, so trying
  // again did not pay a second time.
  expect(sent).toEqual([shares[0].invoiceId, shares[0].invoiceId]);
});
