import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { defaultShouldDehydrateQuery, type Query } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';

import { APP_VERSION } from '../api/constants';
import { CACHE_TIME, queryClient } from './client';
import { QueryKey, type QueryKeyName } from './keys';

/** Writes the cache into the phone's key-value store and reads it back. */
export const asyncStoragePersister = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: 'LUMBRA_SERVER_CACHE',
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

/** Empties the whole cache, in memory and on the phone (every sign-out). */
export async function clearServerCache(): Promise<void> {
  await queryClient.cancelQueries();
  queryClient.clear();
  await asyncStoragePersister.removeClient();
}
