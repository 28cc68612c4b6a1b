/*
 * Drives the inbox in a real browser against the devstack, from a signed-in dashboard that is set
 * up afresh before each test. One test sends a push and follows it from the tab's dot to its row
 * in the list, then swipes the row away; the other opens a deal's pop-up. A push must be sent only
 * after the page has logged in its push hook, so that step comes first.
 */
import { expect, type Page, test } from '@playwright/test';

import { devstack, push, reset } from './devstack';
import { signInPage } from './shellSession';

const ava = devstack.account('ava.plain@lumbra.test');

type PushHook = { ready: boolean; login(externalId: string): void };

test.beforeEach(async ({ context, page }) => {
  await reset();
  // Allowed notifications: no prompt over the inbox, and the details pop-up may open.
  await context.grantPermissions(['notifications']);
  await signInPage(page, ava.email, ava.password);
  await page.goto('/');
  // Waits for the redirect from the root address, so each test starts on the dashboard with the
  // session accepted.
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});

/** Logs the browser's push form in as the user, as the dashboard does, and waits until it listens. */
async function listenForPushes(page: Page) {
  // The hook appears on window only once the app's code has run, and login may finish later than
  // its call returns, hence a wait on each side of it.
  await page.waitForFunction(() => '__lumbraPush' in window);
  await page.evaluate((id) => (window as unknown as { __lumbraPush: PushHook }).__lumbraPush.login(id), String(ava.userId));
  await page.waitForFunction(() => (window as unknown as { __lumbraPush: PushHook }).__lumbraPush.ready);
}

const inboxTab = (page: Page) => page.getByRole('tab').nth(1);

test('a push from the devstack lights the dot and shows in the inbox; deleting it removes it', async ({ page }) => {
  await listenForPushes(page);
  // Checked before the push, so the dot seen afterwards can only come from it.
  await expect(page.getByTestId('notificationDot')).toHaveCount(0);

  await push(ava.userId, { id: 'e2e-flash', title: 'Flash sale', body: 'Two hours only at Harbor Bean Coffee', data: { merchant_id: '1' } });
  await expect(inboxTab(page).getByTestId('notificationDot').first()).toBeVisible();
  // Still where the user was: a push in the foreground does not navigate.
  await expect(page).toHaveURL(/\/home\/dashboard$/);

  await inboxTab(page).click();
  await page.getByTestId('tab-notification').click();
  const row = page.getByTestId('notification-e2e-flash');
  await expect(row).toContainText('Flash sale');
  await expect(row).toContainText('Two hours only at Harbor Bean Coffee');
  await expect(row).toContainText('Today');

  // Swipe the row to the left to uncover its delete box.
  const box = (await row.boundingBox())!;
  // The drag starts 20 px inside the row's right edge and ends 140 px inside it: 120 px to the
  // left, in 12 moves of 10 px, so the page sees a gesture and not one jump.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  const remove = page.getByTestId('deleteNotification').first();
  await expect(remove).toBeVisible();
  await remove.click();

  await expect(page.getByTestId('notification-e2e-flash')).toHaveCount(0);
  // Another notification is still listed, so the delete took the swiped row alone.
  await expect(page.getByText('Welcome to Lumbra Rewards')).toBeVisible();
});

test('a deal of the inbox opens with its details', async ({ page }) => {
  await inboxTab(page).click();
  await expect(page.getByTestId('tab-deal')).toContainText('6 Deals');
  await page.getByTestId('deal-501').click();

  await expect(page.getByTestId('popupCard')).toBeVisible();
  await expect(page.getByTestId('popupCard')).toContainText('20% off your first gift card');
  await expect(page.getByTestId('popupCard')).toContainText('Valid at Golden Crust Bakery while the deal lasts.');
  await expect(page.getByText("Let's shop")).toBeVisible();

  await page.getByTestId('popupClose').click();
  await expect(page.getByTestId('popupCard')).toHaveCount(0);
});
