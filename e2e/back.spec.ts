// The browser's back button is the app's system back action: it closes the layer on top (a kit
// modal, a pop-up, the redeem web view) and nothing else, and it cannot walk back over a reset into
// the filled forms of a finished flow.
import { expect, test, type Page } from '@playwright/test';

import { Routes } from '../core/routes';
import { requestJson } from '../devstack/http';
import { devstack, reset } from './devstack';
import { signInPage } from './shellSession';
import { toCodeScreen } from './signUpRoad';

const AVA = devstack.account('ava.plain@lumbra.test');
const LONG = { timeout: 30_000 };

const at = (address: string) => new RegExp(`${address.replace(/[/]/g, '\\/')}(\\?.*)?$`);
const visible = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The browser's back button; a move inside the page resolves without a load. */
async function pressBack(page: Page) {
  await page.goBack({ waitUntil: 'commit' });
}

/** Whether the tab's current history entry is one the app wrote for a layer. */
function onLayerEntry(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean((window.history.state as { backLayer?: boolean } | null)?.backLayer));
}

test.beforeEach(async () => {
  await reset();
});

type Row = { invoiceId: number; merchantId: number; isEgiftTransaction: boolean };

/** The checkout of Ava's latest eGift purchase, opened from her account's history. */
async function openCheckout(page: Page) {
  const world = (await requestJson<{ transactions: Record<string, Row[]> }>(`${devstack.backendUrl}/__control/world`, { method: 'GET' })).body;
  const row = world.transactions[AVA.userId].find((r) => r.isEgiftTransaction)!;
  await page.goto(Routes.account.address);
  await expect(button(page, 'Send gift card')).toBeVisible(LONG);
  await page.goto(`/payment/egift/checkout?invoiceId=${row.invoiceId}&merchantId=${row.merchantId}&userId=${AVA.userId}&isNewPurchase=true`);
  await expect(page.getByTestId('egiftPanel-1')).toBeVisible(LONG);
}

type LayerCase = {
  name: string;
  /** Signed in, on the screen under the layer. */
  screen(page: Page): Promise<void>;
  /** What the screen shows while the layer is closed. */
  screenShows(page: Page): ReturnType<Page['getByTestId']>;
  /** The screen the user came from. */
  behind: RegExp;
  open(page: Page): Promise<void>;
  layer(page: Page): ReturnType<Page['getByTestId']>;
  /** The layer's own way out, after which the next back leaves the screen; none for the web view, whose frame's moves stay in the tab's history. */
  close?(page: Page): Promise<void>;
};

const LAYERS: LayerCase[] = [
  {
    name: 'the deal pop-up of the inbox',
    screen: async (page) => {
      await page.goto('/');
      await expect(page).toHaveURL(at(Routes.dashboard.address), LONG);
      await page.getByRole('tab').nth(1).click();
      await expect(page).toHaveURL(at(Routes.inbox.address));
    },
    screenShows: (page) => page.getByTestId('tab-deal'),
    behind: at(Routes.dashboard.address),
    open: (page) => page.getByTestId('deal-501').click(),
    layer: (page) => page.getByTestId('popupCard'),
    close: (page) => page.getByTestId('popupClose').click(),
  },
  {
    name: 'the redeem web view, after its site moved to its next step',
    screen: openCheckout,
    screenShows: (page) => page.getByTestId('egiftPanel-1'),
    behind: at(Routes.account.address),
    open: async (page) => {
      await page.getByTestId('egiftPanel-1').getByTestId('redeemCode').first().click();
      const site = page.frameLocator('iframe[title="web view"]');
      await site.locator('#next').click();
      await expect(site.locator('#code')).not.toHaveValue('', LONG);
    },
    layer: (page) => page.getByTestId('redeemWebView'),
  },
  {
    name: 'the help dialog of the checkout (a kit modal)',
    screen: openCheckout,
    screenShows: (page) => page.getByTestId('egiftPanel-1'),
    behind: at(Routes.account.address),
    open: (page) => page.getByTestId('getHelp').click(),
    layer: (page) => page.getByTestId('helpClose'),
    close: (page) => page.getByTestId('helpClose').click(),
  },
];

for (const [index, row] of LAYERS.entries()) {
  test(`back closes ${row.name} and only it${row.close ? '; closed by its own control, it leaves back to the screens' : ''}`, async ({ page, context }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['notifications']);
    await signInPage(page, AVA.email, AVA.password);
    await row.screen(page);
    const address = page.url();

    await row.open(page);
    await expect(row.layer(page)).toBeVisible(LONG);
    await pressBack(page);
    await expect(row.layer(page)).toBeHidden();
    expect(page.url()).toBe(address);
    await expect(row.screenShows(page)).toBeVisible();
    await page.screenshot({ path: `test-results/back-layer-${index}.png` });

    // Shown again and closed by its own control: the next back leaves the screen, at once.
    if (!row.close) return;
    await row.open(page);
    await expect(row.layer(page)).toBeVisible(LONG);
    await row.close(page);
    await expect(row.layer(page)).toBeHidden();
    await expect.poll(() => onLayerEntry(page)).toBe(false);
    await pressBack(page);
    await expect(page).toHaveURL(row.behind);
  });
}

/** Up to the sign-in screen, through the first sign-up step left half filled. */
async function halfSignUpThenSignIn(page: Page) {
  await page.goto(Routes.landingSwipe.address);
  await button(page, 'Sign up').click();
  await button(page, 'Continue').click();
  await expect(page).toHaveURL(at(Routes.signup.address));
  await field(page, 'Full name').fill('Nina Visitor');
  await page.getByText('Login', { exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(at(Routes.signin.address));
}

async function logInAsAva(page: Page) {
  await field(page, 'Email').fill(AVA.email);
  await field(page, 'Password').fill(AVA.password);
  await page.getByRole('button', { name: 'Log in' }).filter({ visible: true }).click();
}

const SIGNED_OUT_STEPS = [Routes.landingSwipe, Routes.plaidSignUp, Routes.signup, Routes.birthDayScreen, Routes.signupZipPhone, Routes.signin];

type FlowEnd = { name: string; walk(page: Page): Promise<void>; end: RegExp };

const FLOW_ENDS: FlowEnd[] = [
  {
    name: 'signing in after a visitor left the sign-up half filled',
    walk: async (page) => {
      await halfSignUpThenSignIn(page);
      await logInAsAva(page);
    },
    end: at(Routes.dashboard.address),
  },
  {
    name: 'signing in on a reloaded page after a visitor left the sign-up half filled',
    walk: async (page) => {
      await halfSignUpThenSignIn(page);
      await page.reload();
      await logInAsAva(page);
    },
    end: at(Routes.dashboard.address),
  },
  {
    name: 'a finished sign-up',
    walk: async (page) => {
      await toCodeScreen(page);
      await page.getByTestId('codeInput').filter({ visible: true }).fill(devstack.code);
      await button(page, 'Verify phone number').click();
    },
    end: /\/creditCard\/creditCard\?initialSignUp=true$/,
  },
];

for (const row of FLOW_ENDS) {
  test(`after ${row.name}, back and forward reach none of its steps`, async ({ page }) => {
    test.setTimeout(120_000);
    await row.walk(page);
    await expect(page).toHaveURL(row.end, LONG);

    // The new history starts at the flow's end: back stays there or leaves the app, forward comes
    // back to it, and no press reaches a step of the flow, filled or not.
    const moves = [() => page.goBack({ waitUntil: 'commit' }), () => page.goBack({ waitUntil: 'commit' }), () => page.goForward(), () => page.goForward({ waitUntil: 'commit' })];
    for (const move of moves) {
      await move();
      await expect(page.getByPlaceholder('Full name').filter({ visible: true })).toHaveCount(0);
      for (const step of SIGNED_OUT_STEPS) expect(page.url()).not.toMatch(at(step.address));
    }
    await expect(page).toHaveURL(row.end, LONG);
  });
}

test('after a sent gift, back leads to the account tab and never to the filled form', async ({ page }) => {
  test.setTimeout(120_000);
  await signInPage(page, AVA.email, AVA.password);
  await page.goto(Routes.account.address);
  await button(page, 'Send gift card').click();
  await expect(visible(page, 'Select gift card')).toBeVisible(LONG);
  await page.getByPlaceholder('Find spots to pay & save').fill('Golden');
  await visible(page, 'Golden Crust Bakery').first().click();
  await expect(visible(page, 'Select amount')).toBeVisible(LONG);
  await button(page, '$75').click();
  await button(page, 'Add gift').click();
  await expect(visible(page, 'Who is receiving your gift card?')).toBeVisible(LONG);
  await field(page, 'Full name').fill('Ann Lee');
  await field(page, 'Email').fill('ann@lumbra.test');
  await field(page, 'Retype email').fill('ann@lumbra.test');
  await button(page, 'Confirm').click();
  await expect(visible(page, /We'll send Ann Lee your gift card/)).toBeVisible(LONG);

  await pressBack(page);
  await expect(page).toHaveURL(at(Routes.account.address));
  await expect(button(page, 'Send gift card')).toBeVisible();
  await page.screenshot({ path: 'test-results/back-sent-gift.png' });
  for (let press = 0; press < 3; press++) {
    await pressBack(page);
    await expect(page.getByPlaceholder('Retype email').filter({ visible: true })).toHaveCount(0);
    await expect(visible(page, 'Select amount')).toHaveCount(0);
  }
});
