/*
 * Checks the hooks behind paying and its aftermath: cards, charge pricing, rewards, merchant
 * products, transactions, gift cards and pending receipts. The tests script `fetch` by route,
 * render through `CacheProvider` and compare the first render with the settled one, often by
 * holding a reply back. Several seed the shared `queryClient` to show that a cached list serves
 * one record before the request answers. Others check that a missing id, a zero amount or a
 * disabled hook sends nothing.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { checkoutTypeMock, emptyChargeSimulation } from '@/core/api';
import { queryClient, QueryKey } from '@/core/query';

import { useCreditCards } from '../cards';
import { getLabelsConfiguration, useEgiftDetails, useMerchantEGiftDetail, useSimulateCharge } from '../egift';
import { useGetPendingReceipts } from '../receipts';
import { useMerchantReward } from '../rewards';
import { useTransaction } from '../transactions';
import { CacheProvider, heldReply, ok, recordBackend } from './recordedBackend';

jest.mock('@/platform/identity', () => jest.requireActual('@/core/api/__tests__/adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('@/core/api/__tests__/adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('@/core/api/__tests__/adapterMocks').attestation);

const user = { userId: 1001, username: 'ava@example.com', primaryCreditCard: [] };
/**
 * The last digits follow from the id: card 2 ends in "4002".
 */
const card = (id: number, isPrimary: boolean) => ({ id, brand: 'visa', lastdigit: String(4000 + id), expirationDate: '04/29', isPrimary });

afterEach(() => {
  // Removes both the cached records and the `fetch` spy, so the next test starts with an empty
  // cache and its own routes.
  queryClient.clear();
  jest.restoreAllMocks();
});

describe('payment cards', () => {
  it('waits for the user record, then lists the primary card first and the others in reply order', async () => {
    // Held so the test can see that the card request is not sent until the user record has
    // arrived.
    const userReply = heldReply(ok(user));
    const backend = recordBackend({
      'GET /mobile/userInfo': userReply.answer,
      'GET /mobile/creditCards': ok([card(1, false), card(2, true), card(3, false)]),
    });
    const { result } = renderHook(() => useCreditCards(), { wrapper: CacheProvider });
    expect(result.current.data).toEqual([]);
    // Loading covers the wait for the user record too: the card request has not even started here,
    // yet the hook must not look like a finished, empty list.
    expect(result.current.isLoading).toBe(true);
    expect(backend.callsTo('GET /mobile/creditCards')).toHaveLength(0);

    userReply.release();
    // Card 2 is the primary one, so the reply order 1, 2, 3 becomes 2, 1, 3.
    await waitFor(() => expect(result.current.data.map((c) => c.id)).toEqual([2, 1, 3]));
    expect(result.current.isLoading).toBe(false);
    expect(backend.callsTo('GET /mobile/creditCards')[0].query).toEqual({ ignoreExpiredCards: 'true' });
    // The cache keeps the list as the server sent it.
    expect(queryClient.getQueryData<{ id: number }[]>([QueryKey.getCreditCards])?.map((c) => c.id)).toEqual([1, 2, 3]);
  });

  it('stops loading when the user record fails, and asks for no cards', async () => {
    // With retries off, the first failure settles the user query; otherwise `isLoading` could stay
    // true through further attempts and outlast `waitFor`.
    queryClient.setQueryDefaults([QueryKey.userInfo], { retry: false });
    try {
      const backend = recordBackend({ 'GET /mobile/userInfo': { status: 'FAILURE', message: 'Not authorised' } });
      const { result } = renderHook(() => useCreditCards(), { wrapper: CacheProvider });
      expect(result.current.isLoading).toBe(true);
      // The card query never runs here, so loading has to end because the user query failed, not
      // because cards came.
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.data).toEqual([]);
      expect(backend.callsTo('GET /mobile/creditCards')).toHaveLength(0);
    } finally {
      // `queryClient.clear()` in `afterEach` empties the caches but keeps query defaults, so this
      // entry is replaced by hand. It stands in `finally` so that a failed assertion does not
      // leave retries off for later tests.
      queryClient.setQueryDefaults([QueryKey.userInfo], {});
    }
  });

  it('keeps several primary cards in reply order, ahead of the rest', async () => {
    recordBackend({
      'GET /mobile/userInfo': ok(user),
      'GET /mobile/creditCards': ok([card(1, false), card(2, true), card(3, false), card(4, true)]),
    });
    const { result } = renderHook(() => useCreditCards(false), { wrapper: CacheProvider });
    // The ordering is stable within both groups: 2 and 4 are primary and keep their order, then
    // come 1 and 3.
    await waitFor(() => expect(result.current.data.map((c) => c.id)).toEqual([2, 4, 1, 3]));
  });
});

describe('charge simulation', () => {
  // Each row spoils a single condition and keeps the others valid, so each condition is shown to
  // stop the request by itself.
  it.each([
    ['amount 0', { merchantId: 12, amount: 0, points: 0 }],
    ['no merchant', { merchantId: 0, amount: 25, points: 0 }],
    ['enabled false', { merchantId: 12, amount: 25, points: 0, enabled: false }],
  ])('asks for nothing with %s and gives the zero record', async (_, params) => {
    const backend = recordBackend({});
    const { result } = renderHook(() => useSimulateCharge(params), { wrapper: CacheProvider });

    // An idle query is one that is not fetching, which also holds after a finished request; the
    // empty `calls` below rules that out.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.data).toEqual(emptyChargeSimulation);
    expect(backend.calls).toHaveLength(0);
  });

  it('gives the zero record until the pricing comes, then the pricing', async () => {
    // Differs from the zero record in the charge, the points earned and the card count, so the
    // comparison below cannot pass before the reply is in.
    const pricing = { ...emptyChargeSimulation, creditCardAmount: 21.5, varkelsEarn: 43, numberOfCards: 1 };
    const reply = heldReply(ok(pricing));
    const backend = recordBackend({ 'POST /mobile/simulateCharge': reply.answer });
    const { result } = renderHook(() => useSimulateCharge({ merchantId: 12, amount: 25, points: 700 }), { wrapper: CacheProvider });
    expect(result.current.data).toEqual(emptyChargeSimulation);

    reply.release();
    await waitFor(() => expect(result.current.data).toEqual(pricing));
    // Compared exactly: the body holds these three fields and nothing more.
    expect(backend.calls[0].body).toEqual({ amount: 25, merchantId: 12, points: 700 });
  });
});

describe('merchant reward', () => {
  // The expected amounts, 5 and 2.5, appear only in the descriptions "$5" and "$2.50 off a drink".
  // The `rewardCost` of 20 is not the amount, and the second reward has none.
  const rewards = [
    { rewardId: 1, merchantId: 12, rewardCost: 20, descriptionShort: '$5' },
    { rewardId: 2, merchantId: 14, descriptionShort: '$2.50 off a drink' },
  ];

  it.each([
    [12, { rewardId: 1, amount: 5 }],
    [14, { rewardId: 2, amount: 2.5 }],
  ])('gives merchant %i its reward with the unit value', async (merchantId, expected) => {
    recordBackend({ 'GET /mobile/rewards': ok(rewards) });
    const { result } = renderHook(() => useMerchantReward(merchantId), { wrapper: CacheProvider });
    await waitFor(() => expect(result.current.data).toMatchObject(expected));
  });

  it('gives null for a merchant without a reward, and picks from the cached list before the fetch answers', async () => {
    // Seeded under the plain list key, while each hook keeps its own entry under the key with its
    // merchant id. The first render therefore has to look in the list entry.
    queryClient.setQueryData([QueryKey.getAvailableRewards], rewards);
    const reply = heldReply(ok(rewards));
    const backend = recordBackend({ 'GET /mobile/rewards': reply.answer });

    const withReward = renderHook(() => useMerchantReward(12), { wrapper: CacheProvider });
    const without = renderHook(() => useMerchantReward(99), { wrapper: CacheProvider });
    expect(withReward.result.current.data).toMatchObject({ rewardId: 1, amount: 5 });
    // Null says that the list was read and holds no reward for merchant 99; it is not the
    // undefined of a query without data.
    expect(without.result.current.data).toBeNull();

    reply.release();
    // The two merchants have separate entries, so each hook sends its own request for the rewards.
    await waitFor(() => expect(backend.calls).toHaveLength(2));
    // The result for 99 is null both before and after the reply, so the test watches the fetch
    // status of that entry to know the reply has been handled.
    await waitFor(() => expect(queryClient.getQueryState([QueryKey.getAvailableRewards, 99])?.fetchStatus).toBe('idle'));
    expect(without.result.current.data).toBeNull();
    expect(withReward.result.current.data).toMatchObject({ rewardId: 1, amount: 5 });
  });
});

describe('merchant product', () => {
  // Takes a built-in type and overrides its three label fields, so the labels expected below can
  // be traced to this record.
  const defaultType = { ...checkoutTypeMock[0], name: 'Counter', pin: 'Security code', code: 'Card #', codeSortsFirst: false, isDefault: true };

  it('falls back to the built-in checkout types when the product has none, and then has no labels', async () => {
    const product = { status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 200 };
    // This route answers with a bare array, without the status and data envelope that `ok` builds.
    const backend = recordBackend({ 'GET /api-merchants/merchantProduct': [product] });
    const { result } = renderHook(() => useMerchantEGiftDetail({ merchantId: 12, userId: 1001, multiGiftcard: true }), {
      wrapper: CacheProvider,
    });
    // `toBe` asks for the very same array, not an equal copy, so the fallback keeps one identity
    // across renders.
    expect(result.current.checkoutTypes).toBe(checkoutTypeMock);

    await waitFor(() => expect(result.current.data).toEqual([product]));
    expect(result.current.checkoutTypes).toBe(checkoutTypeMock);
    // Labels are read from the product itself and not from the fallback list, so a product without
    // checkout types has none.
    expect(getLabelsConfiguration(result.current.data?.[0])).toBeUndefined();
    // Numbers and booleans become text in the query string, and `multiGiftcard` is sent as
    // `multipleGiftCards`.
    expect(backend.calls[0].query).toEqual({ merchantId: '12', userId: '1001', multipleGiftCards: 'true' });
    // With `multiGiftcard` true the product is cached under this key; the next test leaves the
    // flag out and finds it under another.
    expect(queryClient.getQueryData([QueryKey.getMerchantEgiftDetail, 12])).toEqual([product]);
  });

  it("uses the product's own checkout types and labels its rows from the default one", async () => {
    // The type marked `isDefault` stands second, and its labels are the ones expected below.
    const product = { status: 'ACTIVE', checkoutTypes: [checkoutTypeMock[1], defaultType] };
    // The second row has caps but no checkout types; types and labels are taken from the first.
    recordBackend({ 'GET /api-merchants/merchantProduct': [product, { caps: { currentRemaining: 100 } }] });
    const { result } = renderHook(() => useMerchantEGiftDetail({ merchantId: 12, userId: 1001 }), { wrapper: CacheProvider });

    // Waits for the product's own types to replace the built-in ones shown until the reply.
    await waitFor(() => expect(result.current.checkoutTypes).toEqual(product.checkoutTypes));
    expect(getLabelsConfiguration(result.current.data?.[0])).toEqual({ pin: 'Security code', code: 'Card #', codeSortsFirst: false });
    // A sent gift keeps the product under its own name.
    expect(queryClient.getQueryData([QueryKey.getMerchantSendEgiftDetail, 12])).toBeDefined();
  });

  it.each([
    ['no product', undefined],
    ['a product without checkout types', { status: 'ACTIVE' }],
    ['a product without a default type', { status: 'ACTIVE', checkoutTypes: [checkoutTypeMock[0]] }],
  ])('has no labels for %s', (_, product) => {
    // The last row has a checkout type but no default one: the labels stay undefined instead of
    // coming from the first type.
    expect(getLabelsConfiguration(product)).toBeUndefined();
  });
});

describe('transaction', () => {
  // A history row whose saving is base amount plus tip less the card charge: 20 + 3 - 14.5 = 8.5.
  const row = (invoiceId: number, extra = {}) => ({
    invoiceId,
    merchantName: 'Taco Stop',
    baseAmount: 20,
    tip: 3,
    chargedToCc: 14.5,
    varkelsEarned: 40,
    ...extra,
  });

  it('shows the row of the cached history at once, with what was saved, before the detail answers', async () => {
    // The history is cached in pages, and invoice 501 is on the second, so the search has to go
    // through all pages. The hook is given the id as the text "501" while the row holds a number,
    // so here the two forms must match.
    queryClient.setQueryData([QueryKey.transactionHistory], { pages: [[row(500)], [row(501), row(502)]], pageParams: [0, 500] });
    const detail = heldReply(ok(row(501, { chargedToCc: 10, pointsScheduled: 12, schedulePointDate: '2026-02-01' })));
    const backend = recordBackend({ 'GET /user-transactions/transaction-detail': detail.answer });

    const { result } = renderHook(() => useTransaction({ invoiceId: '501' }), { wrapper: CacheProvider });
    // `points` is the row's `varkelsEarned`. The row has no scheduled points or date, and these
    // read as 0 and "" instead of undefined.
    expect(result.current).toMatchObject({ data: { invoiceId: 501 }, amountSaved: 8.5, points: 40, pointsScheduled: 0, schedulePointDate: '' });

    detail.release();
    // The detail lowers the card charge to 10, so the saving grows to 20 + 3 - 10 = 13.
    await waitFor(() => expect(result.current).toMatchObject({ amountSaved: 13, pointsScheduled: 12, schedulePointDate: '2026-02-01' }));
    expect(backend.calls[0].query).toEqual({ invoiceId: '501' });
  });

  it('reads an absent tip as 0, so the saving is a number', () => {
    const { tip: _tip, ...withoutTip } = row(600);
    // Seeded under the transaction's own key, with the id as text, so no history is needed.
    queryClient.setQueryData([QueryKey.transaction, '600'], withoutTip);
    recordBackend({});
    const { result } = renderHook(() => useTransaction({ invoiceId: '600' }), { wrapper: CacheProvider });
    // 20 + 0 - 14.5 = 5.5; adding an undefined tip would give NaN. The check runs straight after
    // the first render, so it reads the seeded record.
    expect(result.current.amountSaved).toBe(5.5);
  });

  it('has nothing saved and asks for nothing without an invoice', async () => {
    const backend = recordBackend({});
    const { result } = renderHook(() => useTransaction({ invoiceId: '' }), { wrapper: CacheProvider });
    // Without an invoice the figures are still numbers and the date still text, so a caller can
    // show them without testing for undefined.
    expect(result.current).toMatchObject({ data: undefined, amountSaved: 0, points: 0, pointsScheduled: 0, schedulePointDate: '' });
    expect(backend.calls).toHaveLength(0);
  });
});

it('asks for no gift cards while disabled', async () => {
  const backend = recordBackend({ 'POST /mobile/accountInformation': ok([{ accountNumber: '6006' }]) });
  const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useEgiftDetails({ invoiceId: 900, enabled }), {
    wrapper: CacheProvider,
    initialProps: { enabled: false },
  });
  // Unlike the card list, this hook gives undefined and not an empty list before it has data.
  expect(result.current.data).toBeUndefined();
  expect(backend.calls).toHaveLength(0);

  rerender({ enabled: true });
  await waitFor(() => expect(result.current.data).toEqual([{ accountNumber: '6006' }]));
  expect(backend.calls[0].body).toEqual({ invoiceId: 900 });
});

it('keeps one copy of an invoice\'s gift cards whether the invoice id comes as text or as a number', async () => {
  const backend = recordBackend({ 'POST /mobile/accountInformation': ok([{ accountNumber: '6006' }]) });
  // React Query tells the text "900" from the number 900 in a key, so the hook has to bring both
  // to one form. The two then share one entry and one request, as the single call below shows.
  const { result } = renderHook(() => [useEgiftDetails({ invoiceId: '900' }), useEgiftDetails({ invoiceId: 900 })], { wrapper: CacheProvider });
  await waitFor(() => expect(result.current.map((query) => query.data)).toEqual([[{ accountNumber: '6006' }], [{ accountNumber: '6006' }]]));
  expect(backend.calls).toHaveLength(1);
});

// A receipt is pending only when `receiptRequired` is true and `receiptsPendings` holds something
// other than null: [null, 812] counts, [null] does not. An absent list counts as nothing pending.
it.each([
  [[], false],
  [[{ receiptRequired: true, receiptsPendings: [null, 812] }], true],
  [[{ receiptRequired: true, receiptsPendings: [null] }], false],
  [[{ receiptRequired: false, receiptsPendings: [812] }], false],
  [[{ receiptRequired: true }], false],
])('pending receipts %j: hasPendingReceipts %s', async (receipts, expected) => {
  recordBackend({ 'GET /mobile/receiptPending': ok(receipts) });
  const { result } = renderHook(() => useGetPendingReceipts(), { wrapper: CacheProvider });
  expect(result.current.hasPendingReceipts).toBe(false);

  // Waits on the data, since the flag is false before the reply and four of the five rows expect
  // false afterwards too.
  await waitFor(() => expect(result.current.data).toEqual(receipts));
  expect(result.current.hasPendingReceipts).toBe(expected);
});
