/*
 * Checks how the query cache is saved to device storage and loaded into a new client, both through
 * the library's asynchronous restore and through the synchronous `restoreSavedCache`. A test fills
 * one client, saves it with the shared options and restores into a second client that plays the
 * restarted app. Fake time sets a record's age, while edits to the saved text produce the foreign,
 * unstamped and damaged records. Sign-out is tested on the app's own client, the one
 * `clearServerCache` empties.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore, persistQueryClientSave } from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '../../api/constants';
import { CACHE_TIME, queryClient } from '../client';
import { QueryKey } from '../keys';
import { clearServerCache, persistOptions, restoreSavedCache } from '../persister';

// Jest hoists this call above the imports, so the persister is already built on the in-memory
// storage; the factory therefore loads its module itself.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

/**
 * Written out rather than imported, so changing the persister's key makes the storage checks fail.
 */
const STORAGE_KEY = 'LUMBRA_SERVER_CACHE';
const user = { userId: 1001, name: 'Ava Plain' };
const giftCards = [{ accountNumber: '6006491234', securityCode: 'PIN-4321' }];

/**
 * The library's default cache time is far shorter than 72 hours and would let unobserved entries
 * be dropped before the age limit matters.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: CACHE_TIME } } });

/**
 * The first two entries may be stored; the other four cover each name in `UNPERSISTED_KEYS` once.
 * A name added to that set needs an entry here to be covered.
 */
function fillCache(client: QueryClient) {
  client.setQueryData([QueryKey.userInfo], { data: user });
  client.setQueryData([QueryKey.merchant, 12], { id: 12, name: 'Cafe' });
  client.setQueryData([QueryKey.getEgiftDetail, 900], { data: giftCards });
  client.setQueryData([QueryKey.getAccountUrl, 'acc-1'], { accountUrl: 'https://cards.example/acc-1' });
  client.setQueryData([QueryKey.getEgiftBalance, 'acc-1'], { balance: 25, balanceResponse: 'ok' });
  client.setQueryData([QueryKey.getBalance, 900], [{ accountId: 'acc-1', balance: 25 }]);
}

/**
 * Saving uses the standard options whatever is passed; `restoreOptions` changes only the reading
 * side, which is how a version mismatch is made.
 */
async function saveThenRestart(saved: QueryClient, restoreOptions = persistOptions): Promise<QueryClient> {
  await persistQueryClientSave({ queryClient: saved, ...persistOptions });
  const restarted = newClient();
  await persistQueryClientRestore({ queryClient: restarted, ...restoreOptions });
  return restarted;
}

// Each test saves once; the saver writes at most once a second, so every test starts a minute later.
let clock = Date.UTC(2026, 0, 1);
let clients: QueryClient[] = [];

beforeEach(async () => {
  // These stay real so that asynchronous work relying on them can finish without the test
  // advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  clock += 60_000;
  jest.setSystemTime(clock);
  await AsyncStorage.clear();
});

afterEach(() => {
  // Clearing comes before the real timers return, because the entries' removal timers were set on
  // the fake clock.
  for (const client of clients) client.clear();
  clients = [];
  queryClient.clear();
  jest.useRealTimers();
});

const track = (client: QueryClient) => {
  clients.push(client);
  return client;
};

describe('the persisted server cache', () => {
  it('survives a restart, without the gift-card secrets', async () => {
    const before = track(newClient());
    fillCache(before);

    const after = track(await saveThenRestart(before));

    expect(after.getQueryData([QueryKey.userInfo])).toEqual({ data: user });
    expect(after.getQueryData([QueryKey.merchant, 12])).toEqual({ id: 12, name: 'Cafe' });
    expect(after.getQueryData([QueryKey.getEgiftDetail, 900])).toBeUndefined();
    expect(after.getQueryData([QueryKey.getAccountUrl, 'acc-1'])).toBeUndefined();
    expect(after.getQueryData([QueryKey.getEgiftBalance, 'acc-1'])).toBeUndefined();
    expect(after.getQueryData([QueryKey.getBalance, 900])).toBeUndefined();

    const stored = await AsyncStorage.getItem(STORAGE_KEY);
    expect(stored).toContain('Ava Plain');
    expect(stored).not.toContain('PIN-4321');
    expect(stored).not.toContain('cards.example');
  });

  // The limit is 259,200,000 ms: a record 60,000 ms younger is restored, one a single millisecond
  // older is not.
  it.each([
    ['a cache saved just under 72 hours ago comes back', CACHE_TIME - 60_000, true],
    ['a cache saved more than 72 hours ago does not', CACHE_TIME + 1, false],
  ])('%s', async (_name, age, restored) => {
    const before = track(newClient());
    fillCache(before);
    await persistQueryClientSave({ queryClient: before, ...persistOptions });

    // The clock stood still during the save, so the record is stamped `clock` and is now exactly
    // `age` old.
    jest.setSystemTime(clock + age);
    const after = track(newClient());
    await persistQueryClientRestore({ queryClient: after, ...persistOptions });

    expect(after.getQueryData([QueryKey.userInfo]) !== undefined).toBe(restored);
  });

  it('another app version does not restore the old cache', async () => {
    expect(persistOptions.buster).toBe(APP_VERSION);
    const before = track(newClient());
    fillCache(before);

    // The record carries `APP_VERSION` and is read as '5.2.5', so this case holds only while the
    // two differ.
    const after = track(await saveThenRestart(before, { ...persistOptions, buster: '5.2.5' }));

    expect(after.getQueryCache().getAll()).toHaveLength(0);
    // A rejected record is also deleted from storage, not merely skipped.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  it('sign-out clears the cache in memory and on the phone', async () => {
    fillCache(queryClient);
    await persistQueryClientSave({ queryClient, ...persistOptions });
    // Shows that something was stored, so the null check after sign-out cannot pass on an empty
    // store.
    expect(await AsyncStorage.getItem(STORAGE_KEY)).not.toBeNull();

    await clearServerCache();

    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBeNull();
  });

  describe('read back at once (the browser, before the first frame)', () => {
    // Starts from text the persister really wrote, so each case differs from a valid record only
    // by its `edit` or cut.
    async function savedText(edit: (record: Record<string, unknown>) => void = () => undefined): Promise<string> {
      const before = track(newClient());
      fillCache(before);
      await persistQueryClientSave({ queryClient: before, ...persistOptions });
      const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY))!);
      edit(record);
      return JSON.stringify(record);
    }

    // The texts are given as functions because the table is built before `beforeEach` has set the
    // clock and emptied the storage. Without a time stamp the age would be NaN, and NaN >
    // `CACHE_TIME` is false, so only the explicit check for a missing stamp rejects that record.
    // Cut to 200 characters, the text no longer parses, and the thrown error becomes false.
    it.each([
      ['a cache saved just under 72 hours ago', async () => savedText(), CACHE_TIME - 60_000, true],
      ['a cache saved more than 72 hours ago', async () => savedText(), CACHE_TIME + 1, false],
      ['a cache of another app version', async () => savedText((record) => (record.buster = '5.2.5')), 0, false],
      ['a record with no time stamp', async () => savedText((record) => delete record.timestamp), 0, false],
      ['a damaged record', async () => (await savedText()).slice(0, 200), 0, false],
      ['nothing saved', async () => null, 0, false],
    ])('%s', async (_name, saved, age, restored) => {
      const text = await saved();
      const after = track(newClient());

      // The age is passed in as `now`, so the system clock need not move here.
      expect(restoreSavedCache(text, after, clock + age)).toBe(restored);
      // A refused record must leave the client without the entry, not just answer false.
      expect(after.getQueryData([QueryKey.userInfo])).toEqual(restored ? { data: user } : undefined);
    });
  });
});
