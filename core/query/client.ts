import { onlineManager, QueryClient } from '@tanstack/react-query';

import { isNoConnection } from '../api/connection';
import { isNotFound } from '../api/fetchApi';

/** Entries no screen observes any longer are dropped 72 hours after their last observer left. */
export const CACHE_TIME = 72 * 60 * 60 * 1000;

/**
 * The one server-data cache of the app.
 *
 * Nothing waits for the network: offline, a read fails at once with the no-connection error (the
 * request function sends nothing while the device is offline), so the screen says so over what it
 * already shows, and it is fetched again when the network comes back. A write fails at once the
 * same way and is never queued to be sent later.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      gcTime: CACHE_TIME,
      networkMode: 'always',
      refetchOnReconnect: true,
      // A call that got no answer is tried once more (not three times) and not at all while the
      // device is offline: the screen says so at once. A record that does not exist is not asked again.
      retry: (failureCount, error) => {
        if (isNotFound(error)) return false;
        return isNoConnection(error) ? failureCount < 1 && onlineManager.isOnline() : failureCount < 3;
      },
    },
    mutations: {
      networkMode: 'always',
    },
  },
});

/** True when the entry stored under exactly this key is fetching right now. */
export function isQueryFetching(key: readonly unknown[]): boolean {
  return queryClient.getQueryState(key)?.fetchStatus === 'fetching';
}
