// Every screen that loads data, each of its calls failing in each way the back end or the network
// fails: the screen says why in the app's words with a retry (never the parser's text,
// "undefined", "NaN", an empty alert or its empty state), and once the fault is lifted the retry
// (or the network coming back) shows the data.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { FAILURE_MESSAGE, NO_CONNECTION_MESSAGE } from '../core/api/connection';
import { loadMerchants, scrollGridUntil, tiles } from './dashboardGrid';
import { clearFailures, devstack, fail, faultKinds, requests, reset, splitTest, world, type FaultKind } from './devstack';
import { signedInStorage } from './shellSession';

const AVA = devstack.account('ava.plain@lumbra.test');
const LONG = { timeout: 30_000 };

/** One sign-in per account for the whole run: each test starts its page with the stored session. */
const sessions = new Map<string, Promise<[string, string][]>>();
async function openSignedIn(page: Page, email: string, address: string): Promise<void> {
  const account = devstack.account(email);
  if (!sessions.has(email)) sessions.set(email, signedInStorage(account.email, account.password, devstack.code));
  const entries = await sessions.get(email)!;
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
  await page.goto(address);
}

type Seeded = { transactions: Record<string, { invoiceId: number; merchantId: number; isEgiftTransaction: boolean }[]> };
/** Ava's latest eGift purchase, for the checkout and receipt addresses. */
async function latestEgift() {
  const seeded = await world<Seeded>();
  return seeded.transactions[AVA.userId].find((row) => row.isEgiftTransaction)!;
}
const checkoutAddress = async () => {
  const row = await latestEgift();
  return `/payment/egift/checkout?invoiceId=${row.invoiceId}&merchantId=${row.merchantId}&userId=${AVA.userId}`;
};
const receiptAddress = async () => `/home/account/receipt?invoiceId=${(await latestEgift()).invoiceId}`;

const visible = (locator: Locator) => locator.filter({ visible: true });
const text = (page: Page, value: string | RegExp) => visible(page.getByText(value)).first();
const id = (page: Page, testId: string) => visible(page.getByTestId(testId)).first();

interface Screen {
  name: string;
  /** Split-test sections switched on for the user first. */
  splits?: string[];
  /** Anything else the world needs first. */
  setup?: () => Promise<void>;
  address: string | (() => Promise<string>);
  /** What the user does on the screen before its data shows (a tab, say). */
  open?: (page: Page) => Promise<void>;
  /** What shows once the screen has its data. */
  ready: (page: Page) => Locator;
  /** What the screen draws when it has no data: never shown for a failure. */
  empty?: (page: Page) => Locator;
  /** A title with a count of the data: the count left out while the call fails, drawn once the data came. */
  countTitle?: { testId: string; failed: string; ready: RegExp };
  calls: Call[];
}

interface Call {
  path: string;
  method?: string;
  /** How many of its calls are answered before it fails (the first pages of a list). */
  after?: number;
  /** The ways it fails here; all but where the screen's own rule differs. */
  kinds?: Kind[];
}

type Kind = FaultKind | 'offline';
const ALL_KINDS: Kind[] = [...(Object.keys(faultKinds) as FaultKind[]), 'offline'];
/** A failure the server answered signs the user out of a dashboard (the session is refused); these do not. */
const NO_SERVER_ANSWER: Kind[] = ['an HTML page', 'a dropped connection', 'offline'];

/** What the user reads for each kind of failure. */
const MESSAGE: Record<Kind, string> = {
  'a 500': FAILURE_MESSAGE,
  'a 400 with a message': faultKinds['a 400 with a message'].body.message,
  'an HTML page': FAILURE_MESSAGE,
  'a FAILURE reply': faultKinds['a FAILURE reply'].body.message,
  'a dropped connection': NO_CONNECTION_MESSAGE,
  offline: NO_CONNECTION_MESSAGE,
};

const SCREENS: Screen[] = [
  {
    name: 'the dashboard',
    address: '/',
    ready: (page) => text(page, '$86.40'),
    empty: (page) => id(page, 'merchantListEmpty'),
    calls: [{ path: '/mobile/userInfo', kinds: NO_SERVER_ANSWER }, { path: '/mobile/merchantList' }],
  },
  {
    name: 'the dashboard, for the next page of its grid',
    setup: () => loadMerchants(45),
    address: '/',
    // The first page came; the next one is asked for as the grid's end comes near.
    open: (page) => scrollGridUntil(page, () => failureState(page).isVisible()),
    ready: (page) => tiles(page).nth(20),
    empty: (page) => id(page, 'merchantListEmpty'),
    // Back online, the pages already there are fetched again; the next one comes on the next scroll.
    calls: [{ path: '/mobile/merchantList', after: 1, kinds: ALL_KINDS.filter((kind) => kind !== 'offline') }],
  },
  {
    name: 'the second-generation dashboard',
    splits: ['LumbraDashboardV2'],
    address: '/',
    ready: (page) => text(page, 'Popular near you'),
    calls: [{ path: '/mobile/home' }],
  },
  {
    name: 'the second-generation dashboard, for its user record',
    splits: ['LumbraDashboardV2'],
    address: '/',
    ready: (page) => id(page, 'headerPoints'),
    calls: [{ path: '/mobile/userInfo', kinds: NO_SERVER_ANSWER }],
  },
  {
    name: 'the eGift screen',
    address: '/payment/egift?merchantId=2',
    ready: (page) => text(page, 'Buy gift card'),
    // A failed product is an invalid merchant here (its alert leads back).
    calls: [{ path: '/mobile/userInfo' }, { path: '/mobile/merchantDetail' }, { path: '/mobile/creditCards' }],
  },
  {
    name: 'the second-generation eGift screen',
    splits: ['LumbraCheckoutV2'],
    address: '/payment/egift?merchantId=2',
    ready: (page) => text(page, 'How to Use'),
    calls: [
      { path: '/mobile/userInfo' },
      { path: '/mobile/merchantDetail' },
      { path: '/mobile/creditCards' },
      { path: '/api-merchants/merchantProduct' },
    ],
  },
  {
    name: 'the checkout',
    address: checkoutAddress,
    ready: (page) => id(page, 'egiftPanel-1'),
    calls: [{ path: '/user-transactions/transaction-detail' }, { path: '/mobile/accountInformation', method: 'POST' }],
  },
  {
    name: 'the second-generation checkout',
    splits: ['LumbraCheckoutV2'],
    address: checkoutAddress,
    ready: (page) => id(page, 'giftCard-1'),
    calls: [
      { path: '/user-transactions/transaction-detail' },
      { path: '/mobile/accountInformation', method: 'POST' },
      { path: '/mobile/merchantDetail' },
      { path: '/api-merchants/merchantProduct' },
    ],
  },
  {
    name: 'the receipt',
    address: receiptAddress,
    ready: (page) => text(page, 'Check balance'),
    calls: [{ path: '/user-transactions/transaction-detail' }],
  },
  {
    name: 'the second-generation receipt',
    splits: ['LumbraReceiptV2'],
    address: receiptAddress,
    ready: (page) => text(page, 'Rate your experience'),
    calls: [{ path: '/user-transactions/transaction-detail' }],
  },
  {
    name: 'the transaction history by month',
    address: '/home/account/transactionsHistory',
    ready: (page) => text(page, 'March 2026'),
    empty: (page) => text(page, 'Start saving now.'),
    calls: [{ path: '/mobile/userMonthSaving' }],
  },
  {
    name: 'the transaction history by date',
    address: '/home/account/transations',
    ready: (page) => text(page, 'Maple Street Diner'),
    empty: (page) => text(page, 'Start saving now.'),
    calls: [{ path: '/user-transactions/transaction-history' }],
  },
  {
    name: 'the points history',
    address: '/home/account/pointsHistory',
    ready: (page) => text(page, '12,400 = $6.00'),
    empty: (page) => text(page, /^0 $/),
    calls: [{ path: '/mobile/pointHistory' }],
  },
  {
    name: 'the pending points',
    address: '/home/account/pointsHistory',
    open: (page) => text(page, 'Pending points').click(),
    ready: (page) => id(page, 'pointsAmount'),
    calls: [{ path: '/mobile/pointPending' }, { path: '/mobile/pointPendingDetail' }],
  },
  {
    name: 'the gift merchant picker',
    address: '/home/account/sendGift',
    ready: (page) => text(page, 'Golden Crust Bakery'),
    calls: [{ path: '/mobile/merchantList' }],
  },
  {
    name: 'the payment cards',
    address: '/home/account/cards',
    ready: (page) => text(page, '•••• 4242'),
    empty: (page) => id(page, 'paymentCardListEmpty'),
    calls: [{ path: '/mobile/creditCards' }],
  },
  {
    name: 'the stored value',
    address: '/home/account/cash',
    ready: (page) => text(page, "You'll pay $25.00"),
    calls: [{ path: '/mobile/varkelCashOffers' }],
  },
  {
    name: 'my details',
    address: '/home/account/details',
    ready: (page) => text(page, 'ava.plain@lumbra.test'),
    calls: [{ path: '/mobile/userInfo' }],
  },
  {
    name: 'the FAQ',
    address: '/home/account/help/faq',
    ready: (page) => text(page, 'Gift Cards'),
    calls: [{ path: '/mobile/accountHelp' }],
  },
  {
    name: 'refer a friend',
    address: '/home/account/refer',
    ready: (page) => text(page, 'Invite Status'),
    calls: [{ path: '/mobile/referrals' }],
  },
  {
    name: 'the inbox',
    address: '/home/inbox',
    ready: (page) => text(page, '6 Deals'),
    empty: (page) => id(page, 'dealListEmpty'),
    countTitle: { testId: 'tab-deal', failed: 'Deals', ready: /^6 Deals$/ },
    calls: [{ path: '/mobile/getDealsByUser' }],
  },
  {
    name: 'the add-card screen',
    address: '/creditCard/creditCard',
    ready: (page) => text(page, 'Add your card'),
    // Its card list and split settings only choose the look and the video: the card is added either way.
    calls: [{ path: '/mobile/userInfo' }],
  },
  {
    name: 'the inbox sales',
    address: '/home/inbox',
    open: (page) => id(page, 'tab-onlineDeal').click(),
    ready: (page) => text(page, 'Spring coffee sale'),
    empty: (page) => id(page, 'dealListEmpty'),
    countTitle: { testId: 'tab-onlineDeal', failed: 'Sales', ready: /^\d+ Sales?$/ },
    calls: [{ path: '/mobile/getOnlineDeals' }],
  },
  {
    name: 'the inbox notifications',
    address: '/home/inbox',
    open: (page) => id(page, 'tab-notification').click(),
    ready: (page) => text(page, 'Double points'),
    empty: (page) => id(page, 'notificationListEmpty'),
    countTitle: { testId: 'tab-notification', failed: 'Notifications', ready: /^\d+ Notifications?$/ },
    calls: [{ path: '/mobile/notification' }],
  },
];

/** The failure on screen: a region that says why, with its retry. */
const failureState = (page: Page) =>
  visible(page.getByRole('alert')).filter({ has: page.getByRole('button', { name: 'Try again' }) }).first();

/** Texts no user should read, anywhere on the page. */
const FORBIDDEN = /\bundefined\b|\bNaN\b|\bnull\b|Unexpected token|not valid JSON|Failed to fetch/;

async function expectNothingUnreadable(page: Page, screen: Screen): Promise<void> {
  expect(await page.locator('body').innerText()).not.toMatch(FORBIDDEN);
  for (const dialog of await visible(page.getByRole('alertdialog')).all()) {
    expect((await dialog.innerText()).trim()).not.toBe('');
  }
  if (screen.empty) await expect(screen.empty(page)).toHaveCount(0);
}

/** Jumps over the cache's pauses between attempts until `shown` is on screen. */
async function skipRetryPauses(page: Page, shown: Locator): Promise<void> {
  await expect(async () => {
    if (!(await shown.isVisible())) await page.clock.fastForward(4_000);
    await expect(shown).toBeVisible({ timeout: 250 });
  }).toPass(LONG);
}

test.beforeEach(async () => {
  await reset();
});

test.afterEach(async ({ context }) => {
  await context.setOffline(false);
  await clearFailures();
});

for (const screen of SCREENS) {
  for (const call of screen.calls) {
    for (const kind of call.kinds ?? ALL_KINDS) {
      test(`${screen.name}: ${call.method ?? 'GET'} ${call.path} failing with ${kind === 'offline' ? 'the phone offline' : kind}`, async ({
        page,
        context,
      }) => {
        test.setTimeout(90_000);
        for (const section of screen.splits ?? []) await splitTest(section, true, AVA.email);
        await screen.setup?.();
        const address = typeof screen.address === 'string' ? screen.address : await screen.address();
        // The cache asks again a few times, with pauses, before it gives up: the test skips the pauses.
        await page.clock.install();
        const rule = { path: call.path, ...(call.method ? { method: call.method } : {}), ...(call.after ? { after: call.after } : {}) };

        if (kind === 'offline') {
          // The call is held back until the phone has gone offline; every call after it fails at once.
          await fail({ ...rule, drop: true, delay: 1_500, times: 1_000_000 });
          await openSignedIn(page, AVA.email, address);
          await expect.poll(async () => (await requests(call.path)).length, LONG).toBeGreaterThan(0);
          await context.setOffline(true);
        } else {
          await fail({ ...rule, ...faultKinds[kind], times: 1_000_000 });
          await openSignedIn(page, AVA.email, address);
        }
        await screen.open?.(page);

        const failure = failureState(page);
        await skipRetryPauses(page, failure);
        await expect(failure).toContainText(MESSAGE[kind], LONG);
        await expectNothingUnreadable(page, screen);
        if (screen.countTitle) await expect(id(page, screen.countTitle.testId)).toHaveText(screen.countTitle.failed);
        await page.screenshot({ path: `test-results/failures/${test.info().title.replace(/\W+/g, '-')}.png` });

        await clearFailures();
        if (kind === 'offline') {
          // Back online, what failed is asked for again without a tap.
          await context.setOffline(false);
        } else {
          await failure.getByRole('button', { name: 'Try again' }).click();
        }
        await expect(screen.ready(page)).toBeVisible(LONG);
        await expect(failureState(page)).toHaveCount(0);
        if (screen.countTitle) await expect(id(page, screen.countTitle.testId)).toHaveText(screen.countTitle.ready);
      });
    }
  }
}
