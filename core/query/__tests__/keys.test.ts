/*
 * Pins down how cache keys match and which entries each write or launch touches. The tests seed
 * entries, run one operation and read back which were marked or removed. Functions that take a
 * client get the local one, while `isQueryFetching` works on the shared `queryClient`, so both are
 * cleared after each test.
 */
import { QueryClient } from '@tanstack/react-query';

import { isQueryFetching, queryClient } from '../client';
import { LAUNCH_PURGE_KEYS, markStale, purgeOnLaunch, staleKeysAfter } from '../invalidation';
import { QueryKey, filterReachesKey, isSameKey } from '../keys';

const client = new QueryClient();

afterEach(() => {
  client.clear();
  queryClient.clear();
});

/**
 * An entry that does not exist also gives false, so a key has to be seeded before false says
 * anything about it.
 */
const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated ?? false;

function seed(keys: readonly (readonly unknown[])[]) {
  // Only the existence of the entry matters; writing it also leaves it not invalidated, the
  // starting point for the checks.
  for (const key of keys) client.setQueryData(key, { key });
}

describe('QueryKey', () => {
  it('holds 44 names, each equal to its text, from userInfo to getBalance', () => {
    const entries = Object.entries(QueryKey);
    expect(entries).toHaveLength(44);
    expect(entries.every(([name, text]) => name === text)).toBe(true);
    expect([entries[0][0], entries[43][0]]).toEqual(['userInfo', 'getBalance']);
  });
});

describe('key matching', () => {
  it('a two-element filter reaches the longer month keys, not the shorter all-months key', async () => {
    const month = [QueryKey.transactionHistory, 3, 2024, true];
    const otherMonth = [QueryKey.transactionHistory, 4, 2024, true];
    const allMonths = [QueryKey.transactionHistory];
    seed([month, otherMonth, allMonths]);

    // A filter matches keys that begin with its elements. `[transactionHistory, 3]` fits the March
    // key, differs from the April key at the second element and is longer than the all-months key.
    await client.invalidateQueries({ queryKey: [QueryKey.transactionHistory, 3] });

    expect([invalidated(month), invalidated(otherMonth), invalidated(allMonths)]).toEqual([true, false, false]);
  });

  it('a number and its text are two entries', () => {
    // Entries are looked up by the key's JSON text, where `12` and `"12"` differ. A screen that
    // passes an id as text therefore does not share data with one that passes a number.
    client.setQueryData([QueryKey.merchant, 12], 'number');
    client.setQueryData([QueryKey.merchant, '12'], 'text');

    expect(client.getQueryCache().getAll()).toHaveLength(2);
    expect(client.getQueryData([QueryKey.merchant, 12])).toBe('number');
    expect(client.getQueryData([QueryKey.merchant, '12'])).toBe('text');
  });

  // Elements are compared whole, so `transactionHistory` does not reach
  // `transactionHistoryByMonth` although the text begins the same way.
  it.each([
    [[QueryKey.merchantList], [QueryKey.merchantList, 'popular', 'partner', '', '', 0], true],
    [[QueryKey.transactionHistory], [QueryKey.transactionHistoryByMonth], false],
    [[QueryKey.transactionHistory, 3], [QueryKey.transactionHistory], false],
    [[QueryKey.getMerchantEgiftDetail, 12], [QueryKey.getMerchantEgiftDetail, '12'], false],
  ])('filter %j reaches %j: %s', (filter, key, reaches) => {
    expect(filterReachesKey(filter, key)).toBe(reaches);
  });

  it('exact keys compare by value and type', () => {
    expect(isSameKey([QueryKey.transaction, 12], [QueryKey.transaction, 12])).toBe(true);
    expect(isSameKey([QueryKey.transaction, 12], [QueryKey.transaction, '12'])).toBe(false);
    expect(isSameKey([QueryKey.transaction], [QueryKey.transaction, 12])).toBe(false);
  });
});

describe('isQueryFetching', () => {
  it('is false for a key never asked for, true only for the exact key while it fetches', async () => {
    expect(isQueryFetching([QueryKey.dashboard])).toBe(false);

    // `finish` does nothing until the query function runs and puts its own `resolve` there. That
    // has to happen before `finish('sections')` below, or the fetch would stay pending and the
    // test would hang.
    let finish: (value: string) => void = () => {};
    const fetching = queryClient.fetchQuery({
      queryKey: [QueryKey.dashboard],
      queryFn: () => new Promise<string>((resolve) => (finish = resolve)),
    });

    expect(isQueryFetching([QueryKey.dashboard])).toBe(true);
    // A longer key is not covered by a fetch of its prefix, unlike the filters used for
    // invalidation.
    expect(isQueryFetching([QueryKey.dashboard, 1])).toBe(false);
    finish('sections');
    await fetching;
    expect(isQueryFetching([QueryKey.dashboard])).toBe(false);
  });
});

describe('launch purge', () => {
  it('removes the user, dashboard, merchant, history and card entries, and keeps the rest', () => {
    // The three keys with parameters are here to show that the purge works by prefix: removing
    // only the exact base keys would leave them behind.
    const purged = [
      ...LAUNCH_PURGE_KEYS,
      [QueryKey.merchantList, 'popular', 'partner', '', '', 0],
      [QueryKey.transactionHistory, 3, 2024, false],
      [QueryKey.creditCard, 31],
    ];
    const kept = [[QueryKey.getSettings], [QueryKey.transactionHistoryByMonth], [QueryKey.merchant, 12]];
    seed([...purged, ...kept]);

    purgeOnLaunch(client);

    // The cache lists entries in the order they were added, so the survivors can be compared with
    // `kept` directly. This checks both that the purged ones are gone and that nothing else is.
    expect(client.getQueryCache().getAll().map((q) => q.queryKey)).toEqual(kept);
  });
});

describe('markStale', () => {
  it('a favourite reaches the picker list, the dashboard pages and the campus list, and the dashboard', async () => {
    const reached = [
      [QueryKey.merchantList],
      [QueryKey.merchantList, 'popular', 'favorites', '', '', 0],
      [QueryKey.merchantList, 9],
      [QueryKey.allMerchants, 'popular', 'partner', 'cafe', 0],
      [QueryKey.sectionSource, 4, 'grid', true],
      [QueryKey.dashboard],
    ];
    const untouched = [[QueryKey.userInfo], [QueryKey.merchant, 12]];
    seed([...reached, ...untouched]);

    await markStale(client, 'favouriteChanged');

    // No screen observes these entries, so marking them starts no fetch and the flag can still be
    // read afterwards.
    expect(reached.map(invalidated)).toEqual(reached.map(() => true));
    expect(untouched.map(invalidated)).toEqual([false, false]);
  });

  it('a rating reaches the transaction keyed by the invoice as text, and the history', async () => {
    const asText = [QueryKey.transaction, '900'];
    const asNumber = [QueryKey.transaction, 900];
    const history = [QueryKey.transactionHistory, 3, 2024, true];
    seed([asText, asNumber, history, [QueryKey.transactionHistoryByMonth]]);

    // The id is given as the number 900, but the entry to reach is the one under `'900'`, since
    // `useTransaction` keys by the invoice as text. The entry under the number stays unmarked,
    // which shows that the conversion happens.
    await markStale(client, 'rated', { invoiceId: 900 });

    expect([asText, asNumber, history, [QueryKey.transactionHistoryByMonth]].map(invalidated)).toEqual([true, false, true, false]);
  });

  it.each([
    ['giftSent', {}, [[QueryKey.userInfo], [QueryKey.merchantList], [QueryKey.transactionHistory]]],
    ['cardChanged', {}, [[QueryKey.getCreditCards]]],
    ['signUpCardAdded', {}, [[QueryKey.userInfo], [QueryKey.getCreditCards]]],
    ['storedValueChanged', {}, [[QueryKey.userInfo], [QueryKey.getVarkelCashOffers]]],
    ['checkoutShown', {}, [[QueryKey.transaction]]],
    [
      'rewardClaimed',
      { merchantId: 12 },
      [
        [QueryKey.userInfo],
        [QueryKey.merchantList],
        [QueryKey.allMerchants],
        [QueryKey.allMerchantsSendEgift],
        [QueryKey.sectionSource],
        [QueryKey.merchant, 12],
      ],
    ],
  ] as const)('%s marks %j', (write, context, keys) => {
    // `toEqual` also compares the order of the keys, so reordering a list in the invalidation
    // rules fails here even when the same entries are reached.
    expect(staleKeysAfter(write, context)).toEqual(keys);
  });
});
