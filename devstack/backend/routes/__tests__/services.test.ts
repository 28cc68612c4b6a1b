/**
 * @jest-environment node
 */
// The app's service functions against the back-end stand-in: every path answers, in the records' shape.
import * as api from '@/core/api';
import * as merchants from '@/core/api/merchants';

import { seedAccounts } from '../../../seed/accounts';
import { startBackend, type Backend } from '../../server';
import { nodeFetch } from './nodeFetch';
import { tokenFor } from './identityToken';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories use outer variables only under such names.
 */
let mockBaseUrl = '';
/**
 * Undefined means signed out. `signIn` writes it, and the identity mock reads it at each
 * `getIdToken` call, so a change takes effect from the next request.
 */
let mockToken: string | undefined;

jest.mock('@/core/api/constants', () => {
  // Defined as getters (not an object literal, whose spread would read them once) so the base
  // address is the stand-in's, known only once it listens.
  const mocked = { ...jest.requireActual('@/core/api/constants') };
  // `__esModule` is put back by hand because a spread copies only enumerable properties, and that
  // marker normally is not one. Both addresses derive from `mockBaseUrl`, so changing that one
  // variable moves the two together.
  return Object.defineProperties(mocked, {
    __esModule: { value: true },
    LAMBDA_API: { enumerable: true, get: () => mockBaseUrl },
    DOTNET_API: { enumerable: true, get: () => `${mockBaseUrl}/dotnet` },
  });
});
jest.mock('@/platform/identity', () => ({
  NO_CURRENT_USER: 'No current user',
  identity: {
    getIdToken: async () => {
      // Same text as `NO_CURRENT_USER` above, spelled out here because the constant is only a
      // property of the mocked module, not a variable in reach.
      if (mockToken === undefined) throw new Error('No current user');
      return mockToken;
    },
    keepTokensSecure: () => {},
  },
}));
// The shared mocks are loaded inside the factory with `requireActual`, since a lifted factory may
// not refer to this file's imports.
jest.mock('@/platform/device', () => jest.requireActual('../../../../core/api/__tests__/adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('../../../../core/api/__tests__/adapterMocks').attestation);
jest.mock('expo-device', () => ({ osName: 'Android' }));
jest.mock('@/platform/localNotifications', () => ({
  localNotifications: { getPermission: async () => ({ status: 'granted', granted: true, canAskAgain: false }) },
}));


/**
 * Taken by position, so reordering the seed changes who each name is. The tests lean on their
 * differences: Ben is the athlete, Cara is not authorised, Dan has no name and Eve has no phone.
 */
const [ava, ben, cara, dan, eve] = seedAccounts;
/**
 * Sends nothing; it only swaps the token that later calls carry. Passing undefined signs out.
 */
const signIn = (email: string | undefined) => {
  mockToken = email ? tokenFor(email) : undefined;
};

let backend: Backend;
/**
 * Read while the file loads, before `beforeAll` replaces it, so that `afterAll` can put the
 * original back.
 */
const appFetch = global.fetch;

beforeAll(async () => {
  // Covers both the service functions and the direct `fetch` calls in the tests below, until
  // `afterAll` undoes it.
  global.fetch = nodeFetch as typeof fetch;
  // Mounted as the devstack runs it: the main back end under /dotnet.
  backend = await startBackend({ port: 0, mounts: ['/dotnet'] });
  mockBaseUrl = backend.url;
});

afterAll(async () => {
  global.fetch = appFetch;
  await backend.close();
});

// Writes made by one test would otherwise show in the next, and several tests count records or
// name exact seeded ids. Ava is the default user; a test that needs someone else signs in again
// itself.
beforeEach(() => {
  backend.reset();
  signIn(ava.email);
});

/**
 * These matchers hold no state, so one instance can serve many shapes. They check the type only:
 * an empty string passes `text`, and an empty array passes `list`.
 */
const num = expect.any(Number);
const text = expect.any(String);
/** A date as people read it, the way the back end writes the points' dates. */
const usDay = expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/);
const bool = expect.any(Boolean);
const list = expect.any(Array);

/**
 * The least a merchant must hold, as `toMatchObject` lets extra fields through. The port in the
 * image address is left open because it differs from run to run, and `isFavorite` is a number (1
 * or 0), not a boolean.
 */
const merchantShape = {
  id: num,
  name: text,
  status: text,
  address: { address1: text, address2: text },
  credits: { available: num },
  deals: list,
  merchantListimagePath: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/static\/.+\.png$/),
  merchantProfileImagePath: text,
  isEgiftPaytype: bool,
  isAthleteApproved: bool,
  isFavorite: num,
};
/**
 * Meant to be wrapped in `expect.objectContaining` when it sits inside `arrayContaining`, which
 * otherwise compares whole objects and would reject a row with further fields.
 */
const transactionShape = {
  invoiceId: num,
  merchantId: num,
  merchantName: text,
  formattedDate: text,
  hourTime: text,
  totalBill: num,
  chargedToCc: num,
  savings: num,
  varkelsEarned: num,
  isEgiftTransaction: bool,
  IsAthlete: bool,
  UserID: num,
};

describe('every service path answers in the records shape', () => {
  // Finds a seeded invoice that has gift cards instead of fixing its number here. It needs a
  // signed-in user, and it throws if none of the 30 rows asked for is a gift card purchase.
  const firstEgiftInvoice = async () => {
    const history = await api.getTransactionHistory({ pageSize: 30 });
    return history.find((row) => row.isEgiftTransaction)!.invoiceId;
  };

  // Each row is a name, a call and the expected shape. The call is wrapped in a function so it
  // runs inside the test, after `beforeEach` has signed Ava in, not while the table is built. A
  // plain array in a shape also fixes the length: four entries for `getReferrals` mean exactly
  // four. Objects inside `arrayContaining` must match whole, so rows that check only some fields
  // use `objectContaining` there. Units matter too: `openTab` sends 1,700,000,000,000 milliseconds
  // and gets back 1,700,000,000 seconds.
  it.each<[string, () => Promise<unknown>, unknown]>([
    [
      'getUserInfo',
      () => api.getUserInfo(),
      {
        data: {
          userId: ava.userId,
          username: ava.email,
          name: 'Ava Plain',
          phoneNumber: `+1${ava.phone}`,
          authorised: true,
          isAthlete: false,
          varkelsAvailable: num,
          varkelAnywhereCredits: num,
          varkelCash: num,
          varkelBonusCash: num,
          autoReloadVarkelCash: bool,
          primaryCreditCard: [{ id: num, brand: text, lastdigit: text, expirationDate: text, isPrimary: true }],
        },
      },
    ],
    ['validatePhoneAndEmail (free)', () => api.validatePhoneAndEmail({ email: 'new user@lumbra.test', spot_check: '' }), { msg: text }],
    ['getServerSettings', () => api.getServerSettings(), { data: expect.arrayContaining([{ key: 'pointsConvertionRate', value: '2000' }]) }],
    ['getPublicServerSettings', () => api.getPublicServerSettings(), { data: expect.arrayContaining([{ key: text, value: text }]) }],
    ['getAppSplitTestConfiguration', () => api.getAppSplitTestConfiguration(), { data: expect.arrayContaining([{ section: 'LumbraCheckoutV2', is_visible: bool }]) }],
    ['getHelpData', () => api.getHelpData(), { data: { extendedFaq: [{ category: text, items: list }, expect.anything(), expect.anything(), expect.anything()], privacy: text, terms: text } }],
    ['getCleanCacheStatus', () => api.getCleanCacheStatus(), false],
    ['updateCleanCacheStatus', () => api.updateCleanCacheStatus(), { cacheStatus: 'COMPLETED' }],
    ['getPlaidToken', () => api.getPlaidToken(), { link_token: text }],
    ['getCampusByZipCode', () => api.getCampusByZipCode({ zipCode: '20057' }), { campusId: 7 }],
    ['getCampusByZipCode of an unknown zip', () => api.getCampusByZipCode({ zipCode: '99999' }), { error: 'We could not find that zip code.' }],
    ['getAddressAutoComplete', () => api.getAddressAutoComplete('main st'), [{ placeId: 'place-1', text: text }]],
    ['getLocationByPlaceId', () => api.getLocationByPlaceId('place-2'), { postalCode: '20057', municipality: 'Washington', coordinates: [num, num] }],
    ['getLocationByPlaceId of an unknown place', () => api.getLocationByPlaceId('nowhere'), []],
    ['getMerchant', () => merchants.getMerchant({ merchantId: 2 }), { ...merchantShape, id: 2, deal: { id: num, descriptionShort: text, dealType: text } }],
    ['getCampusMerchants', () => api.getCampusMerchants({ campusId: 7 }), [merchantShape]],
    ['getMerchantsLogo', () => api.getMerchantsLogo(), { data: expect.arrayContaining([expect.stringContaining('/static/')]) }],
    ['getCarousel', () => api.getCarousel(), expect.arrayContaining([{ carrouselTileId: num, name: text, imageUrl: text, showInfoTag: bool, action: expect.any(Object) }])],
    ['getFilterCategoriesData', () => api.getFilterCategoriesData(), { data: expect.arrayContaining([{ id: num, name: text, imageUrl: text }]) }],
    ['getMerchantSavings', () => api.getMerchantSavings(), { data: expect.arrayContaining([{ name: text, merchantListimagePath: text, invoice_savings: num }]) }],
    ['getDeals', () => api.getDeals(), expect.arrayContaining([expect.objectContaining({ id: num, merchantId: num, descriptionShort: text, dealEndDate: text, dealType: text, discountAmount: num })])],
    ['getDeal', () => api.getDeal(502), { id: 502, dealType: 'SCHEDULE_POINTS_MULTIPLIER' }],
    ['getOnlineDeals', () => api.getOnlineDeals(), expect.arrayContaining([expect.objectContaining({ id: num, name: text, startDate: text, endDate: text, actions: expect.anything() })])],
    ['getOnlineDeal', () => api.getOnlineDeal(702), { id: 702, actions: expect.stringContaining('merchant_id') }],
    ['getAvailableRewards', () => api.getAvailableRewards(), expect.arrayContaining([{ rewardId: num, merchantId: num, rewardCost: num, descriptionShort: expect.stringMatching(/^\$/) }])],
    ['claimReward', () => api.claimReward({ merchantId: 2, qty: 2, rewardId: 801 }), { data: { pointsUsed: 40, creditAdded: 10 } }],
    ['getReferrals', () => api.getReferrals(), [{ referredFirstName: text, referredEmail: text, accountCreatedDate: text, spent: expect.anything() }, expect.anything(), expect.anything(), expect.anything()]],
    ['getNotifications', () => api.getNotifications(), { notification: expect.arrayContaining([{ id: text, title: text, message: text, date: text, isPinned: bool, isNew: bool }]) }],
    ['getCreditCards(true) leaves out the expired card', () => api.getCreditCards(true), [{ id: 3001, isPrimary: true }, { id: 3002 }]],
    ['getCreditCards(false)', () => api.getCreditCards(false), [{ id: 3001 }, { id: 3002 }, { id: 3003, expirationDate: '02/24' }]],
    ['getCreditCard', () => api.getCreditCard({ cardId: 3002 }), { id: 3002, brand: 'amex', lastdigit: '8431' }],
    ['getVarkelCashOffers', () => api.getVarkelCashOffers(), [{ id: 1, cash_credit: num, cash_price: num, percent_bonus: num }, expect.anything(), expect.anything()]],
    ['buyCreditCash', () => api.buyCreditCash({ cardId: 3001, offerId: 1, autoReload: false }), { status: 'SUCCESS' }],
    ['saveAutoReload on the main back end', () => api.saveAutoReload({ cardId: 3001, offerId: 3, autoReload: true }), { data: { autoReload: true } }],
    ['getMerchantEgiftDetail', () => api.getMerchantEgiftDetail({ merchantId: 2, userId: ava.userId, multiGiftcard: true }), [{ status: 'ACTIVE', baseValueAmount: num, maxValueAmount: num, configurationId: text, checkoutTypes: list }, { caps: { currentRemaining: num, message: text } }]],
    ['getMerchantEgift', () => api.getMerchantEgift({ merchantId: 4, userId: ava.userId }), { egift: { status: 'ACTIVE' }, caps: { currentRemaining: num }, minAmount: 25, maxAmount: 25 }],
    ['getMerchantEgift of a pay-in-store merchant', () => api.getMerchantEgift({ merchantId: 3, userId: ava.userId }), { minAmount: 1, maxAmount: 500 }],
    ['getMerchantRedeemUrl', () => api.getMerchantRedeemUrl({ merchantId: 2 }), { data: [{ stepName: 'INIT', url: expect.stringMatching(/^http:.+\/redeem\/2\/start$/), script: '' }, { script: expect.stringContaining('${code}') }] }],
    ['getSimulateCharge', () => api.getSimulateCharge({ amount: 40, merchantId: 2, points: 40 }), { data: { creditCardAmount: num, pointsCreditAmount: 10, merchantCredit: 5, dealDiscount: 8, dealID: 501, varkelsEarn: num, numberOfCards: 1, schedulePointDate: text } }],
    ['getEgiftDetail', async () => api.getEgiftDetail({ invoiceId: await firstEgiftInvoice() }), { data: expect.arrayContaining([{ account_id: num, accountNumber: text, securityCode: text, barCodeValue: text, barCodeType: text, activationAmount: num, total: num, error: null, isVoid: false, isBalanceCheckActive: true }]) }],
    ['getBalance', async () => api.getBalance({ invoiceId: await firstEgiftInvoice() }), [{ accountId: num, balance: num }]],
    ['getPendingReceipts (not an athlete)', () => api.getPendingReceipts(), [{ receiptRequired: false, receiptsPendings: [null] }]],
    ['getTransactionHistory', () => api.getTransactionHistory({}), expect.arrayContaining([expect.objectContaining(transactionShape)])],
    ['getTransactionByMonth', () => api.getTransactionByMonth({}), [{ month: num, year: num, savings: num }, expect.anything(), expect.anything(), expect.anything(), expect.anything()]],
    ['getPointHistory', () => api.getPointHistory(), { totalAvailable: num, pointHistory: expect.arrayContaining([{ monthYear: text, totalPoints: num }]) }],
    ['getPointHistoryDetail', () => api.getPointHistoryDetail({ monthYear: 'March 2026' }), expect.arrayContaining([{ id: num, title: text, date: usDay, pointsAmount: num }])],
    ['getPointPending', () => api.getPointPending(), 210],
    ['getPointPendingDetail', () => api.getPointPendingDetail(), [{ totalPending: num, description: text, awardedOn: '04/12/2026' }, { awardedOn: usDay }]],
    ['updateUser', () => api.updateUser({ firstName: 'Ava', lastName: 'Plain-Smith', deviceId: 'android-id-1' }), { status: 'SUCCESS' }],
    ['requestResetPassword', () => api.requestResetPassword({ email: ava.email, action: 'forgot_password', spot_check: '' }), { message: 'We sent a code to +*******0101' }],
    ['deleteCognitoAccount', () => api.deleteCognitoAccount({ email: 'someone@lumbra.test' }), { status: 'SUCCESS' }],
    ['getAccountDeletionConfirm', () => api.getAccountDeletionConfirm(), { status: 'SUCCESS', message: text }],
    ['openTab', () => api.openTab({ device_id: 'android-id-1', merchant_id: '3', timestamp: 1_700_000_000_000, user_id: ava.userId }), { data: { merchantId: 3, openedAt: 1_700_000_000 } }],
    ['closeTab', () => api.closeTab({ merchantId: 3 }), { status: 'SUCCESS' }],
    ['sendIssueReport', async () => api.sendIssueReport({ invoiceId: await firstEgiftInvoice(), actionType: 'zendesk' }), { status: 'SUCCESS' }],
  ])('%s', async (_name, call, shape) => {
    const value = await call();
    // `toMatchObject` accepts only objects as the expected value, so plain values such as `false`
    // from `getCleanCacheStatus` or 210 from `getPointPending` go to `toEqual`. The null check is
    // needed because `typeof null` is also 'object'.
    if (typeof shape === 'object' && shape !== null) expect(value).toMatchObject(shape);
    else expect(value).toEqual(shape);
  });

  it('getMerchants pages: the server repeats a merchant with two locations, and paging still reaches every merchant', async () => {
    // The page size given here must equal the `limit` of the requests below, because a page is
    // judged full or short against it.
    const next = merchants.getNextMerchantPage(20);
    const first = await merchants.getMerchants({ page: 0, limit: 20, partner: 'partner' });
    // `receivedCount` is the number of rows the server sent, while `merchants` is the list after
    // the repeated merchant is dropped: 20 received, 19 kept.
    expect(first.receivedCount).toBe(20);
    expect(first.merchants).toHaveLength(19);
    expect(first.merchants[0]).toMatchObject(merchantShape);
    // A full page of 20 received rows leads on to page 1. Going by the 19 merchants kept would
    // make this page look short and end the paging too early.
    expect(next(first, [first], 0)).toBe(1);

    const pages = [first];
    // Hands over the newest page, the pages so far and the current page number, as an infinite
    // list would. It stops when `next` gives undefined.
    for (let page = next(first, pages, 0); page !== undefined; page = next(pages[pages.length - 1], pages, page)) {
      pages.push(await merchants.getMerchants({ page, limit: 20, partner: 'partner' }));
    }
    expect(pages[pages.length - 1].receivedCount).toBeLessThan(20);
    // A set, so that a merchant sent on more than one page counts once. Its size must equal the
    // number of merchants in the back end's world, which shows that paging skipped none.
    const ids = new Set(pages.flatMap((p) => p.merchants.map((m) => m.id)));
    expect(ids.size).toBe(backend.world.merchants.length);
  });

  // The last column is a predicate that each returned merchant must satisfy, so the rows do not
  // depend on which seeded merchants match.
  it.each<[string, merchants.MerchantListParams, (m: { name: string; isAthleteApproved?: boolean; isFavorite?: number }) => boolean]>([
    ['search by name', { nameFilter: 'coffee' }, (m) => m.name.toLowerCase().includes('coffee')],
    ['athlete merchants', { partner: 'athlete' }, (m) => m.isAthleteApproved === true],
    ['favourites', { partner: 'favorites' }, (m) => m.isFavorite === 1],
  ])('getMerchants filters: %s', async (_name, params, holds) => {
    const page = await merchants.getMerchants({ limit: 50, ...params });
    // `every` is true for an empty list, so without this check a filter that returned nothing
    // would pass.
    expect(page.merchants.length).toBeGreaterThan(0);
    expect(page.merchants.every(holds)).toBe(true);
  });

  it('the main back end also answers under /dotnet on a stand-in that mounts nothing', async () => {
    // Started without `mounts`, unlike the shared back end, and on its own port, so the two run
    // side by side.
    const bare = await startBackend({ port: 0 });
    // Moves `DOTNET_API` as well, since its getter builds on this variable; the call below
    // therefore goes to `/dotnet` on the bare instance.
    mockBaseUrl = bare.url;
    try {
      await expect(api.saveAutoReload({ cardId: 3001, offerId: 1, autoReload: false })).resolves.toMatchObject({ data: { autoReload: false } });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the later tests pointing at a
      // server that is about to close.
      mockBaseUrl = backend.url;
      await bare.close();
    }
  });

  it('merchant images are real PNG pictures served by the stand-in', async () => {
    const merchant = await merchants.getMerchant({ merchantId: 7 });
    // The address in the record is fetched just as it stands, which shows that it is absolute and
    // leads back to the running server.
    const response = await fetch(merchant!.merchantListimagePath);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.headers.get('content-type')).toBe('image/png');
    // A PNG file opens with this fixed eight-byte signature. The content type is only a header, so
    // the body is checked as well.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect((await fetch(`${backend.url}/static/merchant-default.png`)).status).toBe(200);
  });
});

describe('who is asking', () => {
  it.each([
    ['no token', undefined],
    ['an e-mail the back end does not know', 'stranger@lumbra.test'],
  ])('%s: the back end refuses with a failure envelope', async (_name, email) => {
    signIn(email);
    // With no token the identity mock throws 'No current user', yet the caller sees 'Unauthorized'
    // in both rows, so callers need to handle just one message.
    await expect(api.getUserInfo()).rejects.toThrow('Unauthorized');
    await expect(api.getCreditCards(true)).rejects.toThrow('Unauthorized');
  });

  it('a user not authorised gets the reason with the user record and nothing else', async () => {
    signIn(cara.email);
    // The user record still resolves, with `authorised: false` and the reason in `msg`, so the app
    // has something to show. The card list, by contrast, is rejected with a message about the
    // hold.
    await expect(api.getUserInfo()).resolves.toMatchObject({ data: { userId: cara.userId, authorised: false }, msg: expect.any(String) });
    await expect(api.getCreditCards(true)).rejects.toThrow(/on hold/);
  });

  // The prefix belongs to the number: Dan's phone reads as +1 and his digits, while Eve, who has
  // none, gets an empty string and not a bare '+1'. The missing name is likewise an empty string.
  it.each([
    ['a user without a name', dan, { name: '', phoneNumber: `+1${dan.phone}` }],
    ['a user without a phone', eve, { name: 'Eve Nophone', phoneNumber: '' }],
    ['the athlete', ben, { isAthlete: true }],
  ])('%s', async (_name, account, fields) => {
    signIn(account.email);
    await expect(api.getUserInfo()).resolves.toMatchObject({ data: { userId: account.userId, username: account.email, ...fields } });
  });

  it('another user\'s invoice, gift cards and their balances read as records that do not exist', async () => {
    signIn(ben.email);
    let own: { invoiceId: number; merchantId: number } | undefined;
    let card: { account_id: number | string } | undefined;
    // `own` is set on each pass and the loop stops at the first row that has a card, so both
    // variables then describe the same invoice. An invoice without cards leaves `card` undefined
    // and the search goes on.
    for (const row of await api.getTransactionHistory({ pageSize: 10 })) {
      [card] = (await api.getEgiftDetail({ invoiceId: row.invoiceId })).data ?? [];
      own = row;
      if (card) break;
    }
    // Fails with a clear message if the seed changes, and also narrows both variables for the code
    // below.
    if (!own || !card) throw new Error('Ben has no gift card in the seeded world');
    // Must be fetched while Ben is signed in, because Ava is refused this address; she then tries
    // the balance behind it directly.
    const { accountUrl } = (await api.getAccountUrl({ accountId: card.account_id }))!;
    // Shows that the record exists for its owner, so the 404 answers below come from who is asking
    // and not from a wrong number.
    await expect(api.getTransaction({ invoiceId: own.invoiceId })).resolves.toMatchObject({ invoiceId: own.invoiceId });
    const ownInvoice = own;

    signIn(ava.email);
    // Kept as functions so that each request leaves only when the loop reaches it, under Ava's
    // token. The rating even names Ben's user id in its body and is still refused.
    const refusals: [string, () => Promise<unknown>][] = [
      ['the transaction', () => api.getTransaction({ invoiceId: ownInvoice.invoiceId })],
      ['its gift cards', () => api.getEgiftDetail({ invoiceId: ownInvoice.invoiceId })],
      ['their balances', () => api.getBalance({ invoiceId: ownInvoice.invoiceId })],
      ['a gift card\'s account address', () => api.getAccountUrl({ accountId: card.account_id })],
      ['a gift card\'s balance', () => api.getEgiftBalance({ accountIdResourceUrl: accountUrl })],
      ['a rating of it', () => api.sendFeedback({ device_id: 'd', invoice_id: ownInvoice.invoiceId, merchant_id: ownInvoice.merchantId, user_id: ben.userId, timestamp: Date.now(), star_rating: 1, feedback_message: '' })],
      ['a report about it', () => api.sendIssueReport({ invoiceId: ownInvoice.invoiceId, actionType: 'card_not_working' })],
    ];
    for (const [label, call] of refusals) {
      // Turns the rejection into a value. If a call wrongly succeeded, its answer would land here
      // instead and fail the status check.
      const refusal = await call().catch((error: unknown) => error);
      // The label sits on both sides only so that a failure message says which call it was. The
      // status is 404 rather than a refusal of access, so the answer does not reveal that the
      // record exists.
      expect([label, refusal]).toEqual([label, expect.objectContaining({ status: 404 })]);
      expect([label, api.isNotFound(refusal)]).toEqual([label, true]);
    }
  });

  it('the public paths need no token', async () => {
    signIn(undefined);
    await expect(api.getPublicServerSettings()).resolves.toMatchObject({ status: 'SUCCESS' });
    await expect(api.getAppSplitTestConfiguration()).resolves.toMatchObject({ status: 'SUCCESS' });
    // This rejection is about the address already being registered, not about a token, so it too
    // shows that the path answered a caller who is signed out.
    await expect(api.validatePhoneAndEmail({ email: ava.email, spot_check: '' })).rejects.toThrow(/already on file/);
  });

  it('a failure set through the control API reaches the caller with its message', async () => {
    // No `times` is given, so the rule covers a single call: the first `getUserInfo` below fails
    // and the second succeeds.
    await fetch(`${backend.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/mobile/userInfo', body: { status: 'FAILURE', message: 'Service unavailable' }, status: 503 }),
    });
    await expect(api.getUserInfo()).rejects.toThrow('Service unavailable');
    await expect(api.getUserInfo()).resolves.toMatchObject({ data: { userId: ava.userId } });
  });

  it('the fault switch turns the whole back end off (no answer at all) until it is switched off', async () => {
    // The path `*` covers all the service paths called here, and 1000 is far more than the calls
    // made, so the outage cannot run out by itself. The control path still answers, or the DELETE
    // below could not end it.
    await fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify({ path: '*', drop: true, times: 1000 }) });
    // Nothing comes back, not even a status, so the caller gets the connection error and not a
    // failure with a message.
    await expect(api.getUserInfo()).rejects.toMatchObject({ name: 'NoConnectionError' });
    await expect(api.getPublicServerSettings()).rejects.toMatchObject({ name: 'NoConnectionError' });
    await fetch(`${backend.url}/__control/fail`, { method: 'DELETE' });
    await expect(api.getUserInfo()).resolves.toMatchObject({ data: { userId: ava.userId } });
  });
});

describe('the fault switch', () => {
  const setFault = (rule: Record<string, unknown>) =>
    fetch(`${backend.url}/__control/fail`, { method: 'POST', body: JSON.stringify(rule) });
  // A plain `fetch` rather than the service function, because these tests look at the raw status,
  // headers and body. That is also why the token is added by hand.
  const userInfo = () => fetch(`${backend.url}/mobile/userInfo`, { headers: { authorization: tokenFor(ava.email) } });

  // A rule that a test did not use up, for instance because it failed midway, would otherwise hit
  // the next test's calls.
  afterEach(async () => {
    await fetch(`${backend.url}/__control/fail`, { method: 'DELETE' });
  });

  // The rows also show the defaults: `raw` without a type is sent as HTML in UTF-8, and without a
  // `status` the answer is 200.
  it.each([
    ['a raw page with its own content type', { raw: '<h1>502 Bad Gateway</h1>', status: 502 }, 502, 'text/html; charset=utf-8', '<h1>502 Bad Gateway</h1>'],
    ['a raw text of a given type', { raw: 'busy', contentType: 'text/plain' }, 200, 'text/plain', 'busy'],
    ['a JSON body', { status: 500, body: { message: 'down' } }, 500, 'application/json', '{"message":"down"}'],
  ])('answers %s', async (_name, rule, status, contentType, text) => {
    await setFault({ path: '/mobile/userInfo', ...rule });
    const reply = await userInfo();
    expect([reply.status, reply.headers.get('content-type'), await reply.text()]).toEqual([status, contentType, text]);
  });

  it('lets `after` calls through, then fails the next `times`, then answers as usual', async () => {
    // Traced over four calls: the first is let through by `after: 1` (200), the second and third
    // use up `times: 2` (503, 503), and the fourth is answered as usual (200).
    await setFault({ path: '/mobile/userInfo', after: 1, times: 2, status: 503 });
    const statuses: number[] = [];
    // Each call is awaited before the next starts, since the rule counts calls in the order they
    // arrive.
    for (let i = 0; i < 4; i += 1) statuses.push((await userInfo()).status);
    expect(statuses).toEqual([200, 503, 503, 200]);
  });

  // `pass: true` makes a rule that only delays: the call still gets its normal answer, which suits
  // testing slow but working requests.
  it.each([
    ['a failure', { status: 500 }, 500],
    ['the usual answer', { pass: true }, 200],
  ])('holds %s back by the delay', async (_name, rule, status) => {
    await setFault({ path: '/mobile/userInfo', delay: 300, ...rule });
    const started = Date.now();
    const reply = await userInfo();
    expect(reply.status).toBe(status);
    // The clock starts after the rule is set, so only the call itself is timed. With only a lower
    // bound, a slow machine cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it('closes the connection after the delay when it drops the call', async () => {
    await setFault({ path: '/mobile/userInfo', delay: 200, drop: true });
    const started = Date.now();
    // No message is given because the error comes from the broken connection, not from a reply.
    // The time check below then shows that the drop waited for the delay.
    await expect(userInfo()).rejects.toThrow();
    expect(Date.now() - started).toBeGreaterThanOrEqual(200);
  });
});

describe('writes are kept in memory', () => {
  it('favourites: one added, one removed, several saved at once', async () => {
    await merchants.setFavoriteMerchant({ merchantId: 9 });
    await merchants.deleteFavoriteMerchant({ merchantId: 2 });
    // Adds to the favourites rather than replacing them: 6 from the seed and 9 from above are both
    // still there in the result.
    await merchants.setPickupYourFavorites([12, 14]);
    const page = await merchants.getMerchants({ partner: 'favorites', limit: 50 });
    // Sorted with a numeric comparison because the default sort compares as text and would put 12
    // before 6.
    expect(page.merchants.map((m) => m.id).sort((a, b) => a - b)).toEqual([6, 9, 12, 14]);
    await expect(merchants.getMerchant({ merchantId: 2 })).resolves.toMatchObject({ isFavorite: 0 });
  });

  it('cards: attach, make primary with a new expiry, delete', async () => {
    const added = await api.addCreditCard({ userId: ava.userId, paymentId: 'pm_card_mastercard' });
    const id = (added.data as { id: number }).id;
    // The spaces of the typed form are dropped on saving: '04 / 29' reads back as '04/29'.
    await api.updateCreditCard({ id, isPrimary: true, expireDate: '04 / 29' });
    await api.deleteCreditCard({ id: 3001 });
    const cards = await api.getCreditCards(true);
    // `toEqual` fixes the whole list. Card 3001 is deleted, 3003 is left out by `true` because it
    // has expired, and the new card is now the only primary one.
    expect(cards).toEqual([expect.objectContaining({ id: 3002, isPrimary: false }), expect.objectContaining({ id, brand: 'mastercard', expirationDate: '04/29', isPrimary: true })]);
    // Ava's token is valid, but the body names Ben's user id, so the card is refused.
    await expect(api.addCreditCard({ userId: ben.userId, paymentId: 'pm_card_visa' })).rejects.toThrow('Unauthorized');
  });

  it('inbox: add, mark read, delete', async () => {
    await api.saveNotifications({ id: 'push-1', title: 'Hello', message: 'New deal', isPinned: false, isNew: true });
    await api.markAsReaded('seed-1001-2');
    // Deleting answers with the inbox that remains, so this one reply also shows the earlier add
    // and the read mark.
    const after = await api.deleteNotification('seed-1001-3');
    // The order counts: the added message comes first, ahead of the seeded ones, and `seed-1001-3`
    // is gone.
    expect(after).toEqual({
      notification: [
        expect.objectContaining({ id: 'push-1', isNew: true }),
        expect.objectContaining({ id: 'seed-1001-1' }),
        expect.objectContaining({ id: 'seed-1001-2', isNew: false }),
      ],
    });
    await expect(api.markAsReaded('missing')).rejects.toThrow('Notification not found');
  });

  it('a rating is kept on the transaction and the feedback recorded', async () => {
    const [row] = await api.getTransactionHistory({ pageSize: 1 });
    await api.sendFeedback({ device_id: 'd', invoice_id: row.invoiceId, merchant_id: row.merchantId, user_id: ava.userId, timestamp: Date.now(), star_rating: 3, feedback_message: '' });
    await expect(api.getTransaction({ invoiceId: row.invoiceId })).resolves.toMatchObject({ starRating: 3 });
    // Exactly one entry, which relies on the reset before each test emptying what earlier ratings
    // left behind.
    expect(backend.world.feedback).toHaveLength(1);
  });

  it('history pages follow the cursor to an empty page, each invoice once', async () => {
    const seen: number[] = [];
    // Cursor 0 asks for the first page; after that the cursor is the last invoice id received, and
    // the next page carries on behind it.
    let cursor = 0;
    for (;;) {
      const page = await api.getTransactionHistory({ id: cursor });
      // Has to come before the cursor is moved, as an empty page has no last row to read. It is
      // also the loop's only exit.
      if (page.length === 0) break;
      seen.push(...page.map((row) => row.invoiceId));
      cursor = page[page.length - 1].invoiceId;
    }
    const seeded = backend.world.transactions[ava.userId].length;
    // The two counts work together: the length shows that no invoice was left out, and the set
    // size below shows that none came twice in place of another.
    expect(seen).toHaveLength(seeded);
    expect(new Set(seen).size).toBe(seeded);
  });

  it('an eGift purchase: card step, post-processor, then history, gift cards and a double-charge question', async () => {
    const body = {
      amount: 30,
      appVersion: api.FORMATED_VERSION,
      merchantID: 8,
      confirmDuplicateCharge: false,
      platform: 'android' as const,
      platformVersion: '34',
      rePurchase: false,
      productConfigurationId: 'cfg-8',
      retry: 0 as const,
      userId: ava.userId,
      cardId: 3001,
      points: 0,
    };
    // The first step already gives the invoice number, along with a payment intent and the client
    // secret for the card step. The second step needs that intent to finish the purchase.
    const started = await api.purchaseEgiftPreProcessor(body);
    const intent = started.data!.payment!.payment_intent!;
    expect(started.data).toMatchObject({ invoiceID: num, payment: { client_secret: text } });

    const done = await api.purchaseEgiftPostProcessor({ paymentIntentID: intent, productConfigurationId: 'cfg-8', cardId: 3001, points: 0 });
    // Same invoice number as in the first step, now with a gift card balance equal to the 30 paid.
    expect(done.data).toMatchObject({ invoiceID: started.data!.invoiceID, balances: [{ balance: 30 }] });

    const [latest] = await api.getTransactionHistory({ pageSize: 1 });
    expect(latest).toMatchObject({ invoiceId: started.data!.invoiceID, merchantId: 8, totalBill: 30, isEgiftTransaction: true });
    const cards = await api.getEgiftDetail({ invoiceId: latest.invoiceId });
    // The balance takes three steps: invoice to gift card, card to account address, and address to
    // balance.
    const url = await api.getAccountUrl({ accountId: cards.data![0].account_id });
    await expect(api.getEgiftBalance({ accountIdResourceUrl: url!.accountUrl })).resolves.toEqual({ balance: 30, balanceResponse: 'ok' });
    await expect(
      api.scheduleEGift({ receiverName: 'Kim', receiver: 'kim@lumbra.test', scheduleDate: '2026-05-01T10:00:00.000Z', occasion: '', message: 'Enjoy', invoiceId: latest.invoiceId }),
    ).resolves.toBeUndefined();

    // The same body again, with `confirmDuplicateCharge` still false, is stopped. The message
    // carries data split by bars: the text, the earlier invoice number and the amount, here 30.
    // Changing that layout would break whoever splits it.
    await expect(api.purchaseEgiftPreProcessor(body)).rejects.toThrow(`Possible double charge|${latest.invoiceId}|30`);
    // The same purchase goes through to a new payment once the user has confirmed it.
    await expect(api.purchaseEgiftPreProcessor({ ...body, confirmDuplicateCharge: true })).resolves.toMatchObject({ data: { payment: { client_secret: text } } });
  });

  it('an athlete owes the receipt of a purchase paid with stored value until it is reported', async () => {
    signIn(ben.email);
    const [pending] = await api.getPendingReceipts();
    expect(pending.receiptRequired).toBe(true);
    // The list can hold null, as in Ava's `[null]` when nothing is owed, so nulls are filtered out
    // before counting. The type guard makes the rest plain numbers.
    const owed = pending.receiptsPendings.filter((id): id is number => id !== null);
    expect(owed.length).toBeGreaterThan(0);

    await api.updloadReceipt({ urlImg: `receipt-1-${owed[0]}.jpg`, uploadedBy: 'phone', invoiceId: owed[0] });

    const [after] = await api.getPendingReceipts();
    // Only the reported invoice has to be gone; Ben may still owe others.
    expect(after.receiptsPendings).not.toContain(owed[0]);
    await expect(api.getTransaction({ invoiceId: owed[0] })).resolves.toMatchObject({ UrlImg: `receipt-1-${owed[0]}.jpg` });
  });

  it('sign-up creates a user that can then be read, and a phone change is kept', async () => {
    await api.signUp({
      campusId: 7,
      email: 'new.user@lumbra.test',
      name: 'New User',
      password: 'Lumbra#2026',
      phoneNumber: '2025550177',
      birthdayDate: '2000-01-02',
      userAddress: {},
      spot_check: '',
    });
    // The token is built from the e-mail alone, so this works as soon as the back end knows the
    // new user.
    signIn('new.user@lumbra.test');
    const { data } = await api.getUserInfo();
    // Shows what sign-up derives: campus 7 becomes its name, and the ten digits 2025550177 become
    // +12025550177. The phone change below is stored with the same prefix.
    expect(data).toMatchObject({ name: 'New User', phoneNumber: '+12025550177', campusName: 'Georgetown University', authorised: true });

    await api.updatePhoneNumber({ userId: data!.userId, phoneNumber: '2025550178' });
    await expect(api.getUserInfo()).resolves.toMatchObject({ data: { phoneNumber: '+12025550178' } });
  });
});
