import { QueryClient } from '@tanstack/react-query';

import { isNoConnection } from '../api/connection';

/** Entries no screen observes any longer are dropped 72 hours after their last observer left. */
export const CACHE_TIME = 72 * 60 * 60 * 1000;

/** The one server-data cache of the app. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: CACHE_TIME,
      // A call that got no answer is tried once more, not three times: the screen says so at once,
      // and the cache fetches again when the network comes back.
      retry: (failureCount, error) => failureCount < (isNoConnection(error) ? 1 : 3),
    },
  },
});

/** True when the entry stored under exactly this key is fetching right now. */
export function isQueryFetching(key: readonly unknown[]): boolean {
  return queryClient.getQueryState(key)?.fetchStatus === 'fetching';
}
