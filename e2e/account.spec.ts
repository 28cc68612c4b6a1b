/*
 * Drives the account screens in a browser against the running devstack and checks both what is
 * shown and what the back end received or stored. The devstack is reset before each test, since
 * the tests change the same users. Most tests sign in and land on the account home through one
 * helper, act on the page, then read the recorded requests or the user's record through the
 * control API. The sign-out test uses the app's own login form instead.
 */
import { expect, test, type Page } from '@playwright/test';

import { Routes } from '../core/routes';
import { answerAlert } from './alerts';
import { backendDown, devstack, fail, requests, reset } from './devstack';
import { signInPage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');
const BEN = devstack.account('ben.code@lumbra.test');

/**
 * A string must match the whole text, while a pattern may match part of it. Hidden matches are
 * dropped because Playwright refuses to act on a locator that fits two elements, and a text in the
 * document but out of sight should not count as shown.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Matches the end of the URL with an optional query: for `/home/account` it takes
 * `/home/account?tab=1` but not `/home/account/receipt`. Only slashes are escaped, so an address
 * with other pattern characters would not be matched literally.
 */
const at = (address: string) => new RegExp(`${address.replace(/[/]/g, '\\/')}(\\?.*)?$`);


/**
 * The password is looked up from the email, so a caller names only the user. Waiting for a menu
 * row means the account home is drawn before the test starts clicking.
 */
async function openAccount(page: Page, email = AVA.email) {
  const account = devstack.account(email);
  await signInPage(page, account.email, account.password);
  await page.goto(Routes.account.address);
  await expect(visible(page, 'My details')).toBeVisible({ timeout: 20_000 });
}

/**
 * Reads the back end's state directly, past the app and its cache, so a check on it proves that a
 * change was stored and not merely shown. The type names just the fields these tests use.
 */
async function world() {
  const reply = await fetch(`${devstack.backendUrl}/__control/world`);
  return (await reply.json()) as { users: { userId: number; phoneNumber: string; autoReloadVarkelCash: boolean; deletionRequested: boolean }[] };
}
/**
 * An unknown id gives undefined in spite of the `!`, and the test then fails where it reads a
 * field.
 */
const userRecord = async (userId: number) => (await world()).users.find((u) => u.userId === userId)!;

test.beforeEach(async () => {
  await reset();
});

test('every row of the account menu opens its screen', async ({ page }) => {
  // Eight rows are opened and left again in one test, each with several waits, hence the longer
  // limit.
  test.setTimeout(120_000);
  await openAccount(page);
  const rows: [string, string][] = [
    ['My details', Routes.details.address],
    ['Send gift card', Routes.sendGift.address],
    ['Refer & Earn', Routes.refer.address],
    ['Payment cards', Routes.cards.address],
    ['Transaction history', Routes.transations.address],
    ['Points history', Routes.pointsHistory.address],
    ['My Lumbra Cash', Routes.cash.address],
    ['Help', Routes.help.address],
  ];
  for (const [label, address] of rows) {
    await button(page, label).click();
    await expect(page).toHaveURL(at(address));
    // Both the address and the row are awaited after going back, so that the next click lands on
    // the account home and not on the screen being left.
    await page.goBack();
    await expect(page).toHaveURL(at(Routes.account.address));
    await expect(button(page, label)).toBeVisible();
  }
  // Notifications is checked outside the loop, as the last step, and needs no way back.
  await button(page, 'Notifications').click();
  await expect(page).toHaveURL(at(Routes.inbox.address));
});

test('the referral code is copied from the account home', async ({ page, context }) => {
  // Reading the clipboard from page code needs the permission; without it the last check could not
  // see what was copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAccount(page);
  await page.getByRole('button', { name: `Copy referral code ${AVA.userId}` }).filter({ visible: true }).click();
  await expect(visible(page, 'Referral code copied')).toBeVisible();
  // The clipboard holds text and the user id is a number, so the id is turned into a string for
  // the comparison.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(String(AVA.userId));
});

test('an enrolled user turns auto reload off, then buys stored value', async ({ page }) => {
  test.setTimeout(90_000);
  await openAccount(page);
  await button(page, 'My Lumbra Cash').click();
  // This button marks the enrolled form of the screen; after auto reload is off, the same menu row
  // leads to the form with the buy button.
  await expect(button(page, 'Save settings')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cashBalance').filter({ visible: true })).toHaveText('$22.00');
  await page.getByRole('switch', { name: 'Auto reload' }).filter({ visible: true }).click();
  await button(page, 'Save settings').click();
  await answerAlert(page, 'Settings saved successfully.', 'Okay');
  await expect(page).toHaveURL(at(Routes.account.address));
  const [saved] = await requests('/dotnet/Services/v2/Student.svc/update_auto_reload');
  // Leaving auto reload still sends the card and the offer, with only the flag turned to false.
  // The card's id is left open, as just its being a number matters here.
  expect(JSON.parse(String(saved.body))).toEqual({ payment_card_id: expect.any(Number), offer_id: 2, enroll_in_auto_reload: false });
  // The request shows what the app asked for; the record shows that the back end applied it.
  expect((await userRecord(AVA.userId)).autoReloadVarkelCash).toBe(false);

  await button(page, 'My Lumbra Cash').click();
  await expect(button(page, 'Buy Lumbra Cash')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('offer-1').filter({ visible: true }).click();
  await expect(page.getByTestId('cashPrice').filter({ visible: true })).toHaveText('$25.00');
  await button(page, 'Buy Lumbra Cash').click();
  await answerAlert(page, 'Lumbra Cash added successfully', 'Okay');
  const [bought] = await requests('/mobile/purchaseVarkelCash');
  // A single purchase must not enrol the user again, so the flag has to stay false here.
  expect(JSON.parse(String(bought.body))).toEqual({ cardId: expect.any(Number), offerId: 1, enrollInAutoReload: false });
  await button(page, 'My Lumbra Cash').click();
  // The balance grows by more than the price: 22.00 before and 49.50 after means that 27.50 was
  // credited for the 25.00 paid.
  await expect(page.getByTestId('cashBalance').filter({ visible: true })).toHaveText('$49.50');
});

test('with the offers failing, an enrolled user still leaves auto reload; Try again lists them', async ({ page }) => {
  test.setTimeout(90_000);
  // The count is high so that the offers keep failing however often the app repeats the call; a
  // small one could be used up before the error is shown.
  await fail({ path: '/mobile/varkelCashOffers', status: 500, times: 1_000 });
  await openAccount(page);
  await button(page, 'My Lumbra Cash').click();
  const offersError = page.getByTestId('offersError').filter({ visible: true });
  await expect(offersError).toBeVisible({ timeout: 30_000 });
  await expect(offersError.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Without offers there is no price to show, not even an empty one.
  await expect(page.getByTestId('cashPrice')).toHaveCount(0);

  // Lifts the failure set above, most of whose count is still unused, so that Try again can
  // succeed.
  await backendDown(false);
  await offersError.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('offer-2').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(offersError).toHaveCount(0);

  // The failure is set again before the reload, so the page starts anew with no offers loaded from
  // the first half of the test.
  await fail({ path: '/mobile/varkelCashOffers', status: 500, times: 1_000 });
  await page.reload();
  await expect(page.getByTestId('offersError').filter({ visible: true })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('switch', { name: 'Auto reload' }).filter({ visible: true }).click();
  await button(page, 'Save settings').click();
  await answerAlert(page, 'Settings saved successfully.', 'Okay');
  const [saved] = await requests('/dotnet/Services/v2/Student.svc/update_auto_reload');
  // The offer id is still 2 although the list could not be loaded after the reload, so saving must
  // not depend on that list.
  expect(JSON.parse(String(saved.body))).toEqual({ payment_card_id: expect.any(Number), offer_id: 2, enroll_in_auto_reload: false });
  expect((await userRecord(AVA.userId)).autoReloadVarkelCash).toBe(false);
});

test('the phone number is changed with the code sent to it', async ({ page }) => {
  test.setTimeout(90_000);
  await openAccount(page);
  await button(page, 'My details').click();
  const phone = page.getByTestId('phoneInput').filter({ visible: true });
  // Expects the stored number to be ten digits with no country code: 2025550177 would be shown as
  // (202) 555-0177.
  await expect(phone).toHaveValue(`(${AVA.phone.slice(0, 3)}) ${AVA.phone.slice(3, 6)}-${AVA.phone.slice(6)}`);
  await page.getByRole('button', { name: 'Edit phone number' }).filter({ visible: true }).click();
  await phone.fill('(202) 555-0177');
  await page.getByRole('button', { name: 'Save' }).filter({ visible: true }).click();
  // Only the last four digits of the new number are shown, which is enough to tell that the code
  // went to it and not to the old one.
  await expect(visible(page, 'Code sent to (●●●) ●●● - 0177')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('codeInput').filter({ visible: true }).fill(devstack.code);
  await button(page, 'Verify phone number').click();
  await expect(page).toHaveURL(/\/home\/dashboard/, { timeout: 15_000 });
  // The number typed with brackets and a dash is stored as digits with the +1 country code in
  // front.
  expect((await userRecord(AVA.userId)).phoneNumber).toBe('+12025550177');
});

test('a FAQ answer is read from the help record, and the deletion request is confirmed', async ({ page }) => {
  test.setTimeout(90_000);
  await openAccount(page);
  await button(page, 'Help').click();
  await expect(visible(page, 'Version 5.2.4 (877)')).toBeVisible();
  await button(page, "FAQ's").click();
  await button(page, 'Referring Friends').click();
  await button(page, 'Is my code private?').click();
  // The space in the category may be written as `+` or `%20`, depending on how the address was
  // built; both are accepted.
  await expect(page).toHaveURL(/FaqDescription\?category=Referring(\+|%20)Friends&position=1$/);
  await expect(visible(page, 'Share it only with friends.')).toBeVisible();
  // The flag stays undefined as long as nothing in the drawn answer has run and set it on the
  // window.
  expect(await page.evaluate(() => (window as { __faqScriptRan?: boolean }).__faqScriptRan)).toBeUndefined();

  // A reload keeps the answer: it comes from the help record, not from the address.
  await page.reload();
  await expect(visible(page, 'Share it only with friends.')).toBeVisible({ timeout: 20_000 });

  await page.goto(Routes.help.address);
  await page.getByText('Delete my account').filter({ visible: true }).click();
  // Two alerts follow each other: the first asks for consent, the second confirms. The record is
  // read after the second, once the app has reported the request as made.
  await answerAlert(page, 'All account deletions are final', 'Yes');
  await answerAlert(page, "We've alerted our team and will delete your account within seven days.", 'Close');
  // The request only marks the user; the record is still there to be found.
  expect((await userRecord(AVA.userId)).deletionRequested).toBe(true);
});

test('the privacy policy and the terms are drawn from the help record’s HTML', async ({ page }) => {
  await openAccount(page);
  const pages: [string, string, string][] = [
    [Routes.privacyPolicy.address, 'Privacy policy', 'We keep your data safe and never sell it.'],
    [Routes.termsOfService.address, 'Terms of service', 'By using Lumbra Rewards you agree to these terms.'],
  ];
  for (const [address, heading, text] of pages) {
    await page.goto(address);
    const body = page.getByTestId('policyBody').filter({ visible: true });
    await expect(body.getByText(heading, { exact: true })).toBeVisible({ timeout: 20_000 });
    await expect(body.getByText(text, { exact: true })).toBeVisible();
    // A visible angle bracket would mean that the markup was printed as text instead of being
    // drawn.
    await expect(body).not.toContainText('<');
  }
});

test('after a sign-out the next user sees none of the first user’s data', async ({ page }) => {
  test.setTimeout(120_000);
  // Signed in through the app itself, so the sign-out is the only thing that ends the session.
  await page.goto(Routes.landingSwipe.address);
  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('Email').filter({ visible: true }).fill(AVA.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(AVA.password);
  await button(page, 'Log in').click();
  await expect(page).toHaveURL(/\/home\/dashboard/, { timeout: 20_000 });
  // Tabs count from zero, so this is the third one, the account home.
  await page.getByRole('tab').nth(2).click();
  await expect(visible(page, 'Ava Plain')).toBeVisible({ timeout: 15_000 });
  await button(page, 'My details').click();
  await button(page, 'Logout').click();
  await expect(page).toHaveURL(at(Routes.landingSwipe.address), { timeout: 15_000 });
  // The saved copy is gone; the persister may already have written the emptied cache again.
  const saved = await page.evaluate(() => window.localStorage.getItem('LUMBRA_SERVER_CACHE'));
  // Both outcomes pass: no saved entry counts as an empty list, and a rewritten one must hold no
  // queries. A single query left over would fail.
  expect(saved === null ? [] : JSON.parse(saved).clientState.queries).toEqual([]);

  await page.getByText('Log in', { exact: true }).click();
  await page.getByPlaceholder('Email').filter({ visible: true }).fill(BEN.email);
  await page.getByPlaceholder('Password').filter({ visible: true }).fill(BEN.password);
  await button(page, 'Log in').click();
  // Unlike the first user, this one is asked for a code after the password.
  await page.getByTestId('codeInput').filter({ visible: true }).fill(devstack.code);
  await button(page, 'Verify phone number').click();
  await expect(page).toHaveURL(/\/home\/dashboard/, { timeout: 20_000 });
  await page.getByRole('tab').nth(2).click();
  // The new user's name is awaited first; the checks for absence below would pass too early on a
  // page that has not drawn its data yet.
  await expect(visible(page, 'Ben Code (athlete)')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: `Copy referral code ${BEN.userId}` }).filter({ visible: true })).toBeVisible();
  // No visibility filter here, on purpose of strictness: the first user's name must not be in the
  // document even on a hidden screen.
  await expect(page.getByText('Ava Plain')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Copy referral code ${AVA.userId}` })).toHaveCount(0);
});
