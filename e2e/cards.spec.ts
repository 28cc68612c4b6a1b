/*
 * Drives the card screens in the browser: one test takes a second card from adding to deletion,
 * the other has a card declined. Both type the card through typeCard, which ends with the
 * submitting press and leaves the resulting alert to the caller. The reset before each test gives
 * Dan his single card back, so tiles can be found by their last four digits.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerAlert } from './alerts';
import { requests, reset } from './devstack';
import { signInPage } from './shellSession';

// Dan has one card on file (Discover •••• 1117, primary).
const DAN = 'dan.noname@lumbra.test';
const PASSWORD = 'Lumbra#2026';
const WAIT = { timeout: 30_000 };

/**
 * Works only for numbers ending in 4242 or 0002: the wait before the press looks for one of these
 * two masked endings, so another test number times out until its ending is added there.
 */
async function typeCard(page: Page, number: string) {
  await expect(page.getByTestId('creditCardScreen')).toBeVisible(WAIT);
  await page.getByTestId('cardFieldStripe-number').fill(number);
  await page.getByTestId('cardFieldStripe-expiry').fill('0739');
  await page.getByTestId('cardFieldStripe-cvc').fill('123');
  await page.getByTestId('cardFieldStripe-postalCode').fill('02139');
  await expect(page.getByText('•••• 4242').or(page.getByText('•••• 0002'))).toBeVisible();
  await page.getByTestId('buttonAnimated').click();
}

const tile = (page: Page, lastdigit: string) => page.getByTestId(`creditCard-${lastdigit}`);

test.beforeEach(async () => {
  await reset();
});

test('from the account tab a user adds a second card, makes it primary, edits its expiry and deletes it', async ({ page }) => {
  test.setTimeout(120_000);
  await signInPage(page, DAN, PASSWORD);
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto('/home/account/cards');
  await expect(tile(page, '1117')).toBeVisible(WAIT);

  await page.getByTestId('Add card').click();
  await typeCard(page, '4242424242424242');
  await answerAlert(page, 'Card added successfully', 'Okay');
  await expect(tile(page, '4242')).toBeVisible(WAIT);
  await expect(tile(page, '4242').getByText('exp 07/39')).toBeVisible();
  await page.screenshot({ path: 'test-results/cards-two-cards.png' });

  await tile(page, '4242').getByText('Manage card').click();
  await tile(page, '4242').getByTestId('makePrimary').click();
  await expect(tile(page, '4242').getByText('Primary', { exact: true })).toBeVisible(WAIT);
  // The pattern matches the tiles in page order, so first() proves that the new primary card has
  // also moved to the front of the list.
  await expect(page.getByTestId(/^creditCard-/).first()).toHaveAttribute('data-testid', 'creditCard-4242');

  await tile(page, '4242').getByText('Manage card').click();
  await tile(page, '4242').getByTestId('editExp').click();
  // The digits 0531 take three forms on the way: "05 / 31" in the field, "05/31" on the tile, and
  // month "05" with the four-digit year "2031" in the request.
  await page.getByTestId('expiryInput').fill('0531');
  await expect(page.getByTestId('expiryInput')).toHaveValue('05 / 31');
  await page.getByTestId('Save').click();
  await expect(tile(page, '4242').getByText('exp 05/31')).toBeVisible(WAIT);
  // The last update is the one the expiry edit sent; it must still carry isPrimary, or saving a
  // new date would cost the card its primary place.
  const update = (await requests('/mobile/updateCreditCard')).at(-1)!;
  expect(JSON.parse(String(update.body))).toMatchObject({ isPrimary: true, expireMonth: '05', expireYear: '2031' });

  // Back from the editor, the tile is still being managed.
  await tile(page, '4242').getByTestId('deleteCard').click();
  await answerAlert(page, 'Are you sure you want to delete your credit card?', 'Okay');
  await expect(tile(page, '4242')).toBeHidden(WAIT);
  // Nothing is pressed for this: deleting the primary card hands the role back to the one that
  // remains.
  await expect(tile(page, '1117').getByText('Primary', { exact: true })).toBeVisible(WAIT);
});

test('a declined test card shows the alert and stays in the form', async ({ page }) => {
  test.setTimeout(90_000);
  await signInPage(page, DAN, PASSWORD);
  await page.goto('/creditCard/creditCard');
  await typeCard(page, '4000000000000002');
  await answerAlert(page, 'Your card was declined.', 'OK');
  // After the alert the form must be usable again, with the typed number kept, so the user can
  // correct it and resubmit.
  await expect(page.getByTestId('buttonAnimated')).toBeEnabled(WAIT);
  await expect(page.getByTestId('cardFieldStripe-number')).toHaveValue('4000 0000 0000 0002');
  await page.screenshot({ path: 'test-results/cards-declined.png' });
});
