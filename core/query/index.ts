// The server-data cache: client, key names and matching, persistence, purge and staleness tables.
export { FETCHED_AHEAD_FRESH_MS, freshIfFetchedAhead, markFetchedAhead } from './ahead';
export { CACHE_TIME, isQueryFetching, queryClient } from './client';
export { followNetworkAndAppState } from './managers';
export { useOnline, useReconnect } from './online';
export {
  LAUNCH_PURGE_KEYS,
  STALE_AFTER,
  markStale,
  purgeOnLaunch,
  staleKeysAfter,
  type ServerWrite,
  type WriteContext,
} from './invalidation';
export { QueryKey, filterReachesKey, isSameKey, type AppQueryKey, type QueryKeyName } from './keys';
export {
  SAVED_CACHE_KEY,
  UNPERSISTED_KEYS,
  asyncStoragePersister,
  clearServerCache,
  persistOptions,
  persistOptionsAfterRestore,
  restoreSavedCache,
  shouldPersistQuery,
} from './persister';
