import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, hydrate, type Query, type QueryClient } from '@tanstack/react-query';
import type { PersistedClient, PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '../api/constants';
import { CACHE_TIME, queryClient } from './client';
import { QueryKey, type QueryKeyName } from './keys';

/** The key the saved cache is stored under. */
export const SAVED_CACHE_KEY = 'LUMBRA_SERVER_CACHE';

/** Writes the cache into the phone's key-value store and reads it back. */
export const asyncStoragePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: SAVED_CACHE_KEY,
});

/** Gift-card numbers, PINs, balances and account addresses never go to the phone's storage. */
export const UNPERSISTED_KEYS: ReadonlySet<QueryKeyName> = new Set([
  QueryKey.getEgiftDetail,
  QueryKey.getAccountUrl,
  QueryKey.getEgiftBalance,
  QueryKey.getBalance,
]);

export function shouldPersistQuery(query: Query): boolean {
  return defaultShouldDehydrateQuery(query) && !UNPERSISTED_KEYS.has(query.queryKey[0] as QueryKeyName);
}

/**
 * What the cache provider saves and restores with: a saved cache older than the cache time, or
 * written by another app version, is thrown away at start.
 */
export const persistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: asyncStoragePersister,
  maxAge: CACHE_TIME,
  buster: APP_VERSION,
  dehydrateOptions: { shouldDehydrateQuery: shouldPersistQuery },
};

/**
 * Puts a saved cache, as the persister wrote it, into `client` at once, under the rules the cache
 * provider restores with: a record older than the cache time, from another app version or not
 * readable is left out (the provider's own restore then throws it away). Answers whether the
 * record was restored.
 */
export function restoreSavedCache(saved: string | null, client: QueryClient = queryClient, now = Date.now()): boolean {
  if (!saved) return false;
  try {
    const record = JSON.parse(saved) as Partial<PersistedClient> | null;
    if (!record?.timestamp || !record.clientState) return false;
    if (now - record.timestamp > CACHE_TIME || record.buster !== APP_VERSION) return false;
    hydrate(client, record.clientState);
    return true;
  } catch {
    return false;
  }
}

/**
 * The cache provider's options once the saved cache has been restored by `restoreSavedCache`: the
 * provider has nothing left to read back, and saves as usual from then on.
 */
export const persistOptionsAfterRestore: Omit<PersistQueryClientOptions, 'queryClient'> = {
  ...persistOptions,
  persister: { ...asyncStoragePersister, restoreClient: async () => undefined },
};

/** Empties the whole cache, in memory and on the phone (every sign-out). */
export async function clearServerCache(): Promise<void> {
  await queryClient.cancelQueries();
  queryClient.clear();
  await asyncStoragePersister.removeClient();
}
