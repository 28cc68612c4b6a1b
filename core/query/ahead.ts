import type { QueryKey as CacheKey } from '@tanstack/react-query';

import { queryClient } from './client';

/**
 * How long an entry fetched ahead of its screen counts as fresh there: long enough for the screen
 * that is about to open to draw it without asking again, short enough that a later visit refreshes it.
 */
export const FETCHED_AHEAD_FRESH_MS = 30_000;

/** What the cache entry is judged by: its data and the data's last update. */
type EntryState = { state: { data: unknown; dataUpdatedAt: number } };

/** The entries fetched ahead, with the data fetched then and its update time. */
const fetchedAhead = new WeakMap<object, EntryState['state']>();

/**
 * Marks the entry under exactly `key` as fetched ahead of the screen that reads it, when it holds
 * data written at or after `since` (a fetch ahead that failed leaves older data unmarked).
 */
export function markFetchedAhead(key: CacheKey, since = 0): void {
  const entry = queryClient.getQueryCache().find({ queryKey: key, exact: true });
  if (!entry || entry.state.data === undefined || entry.state.dataUpdatedAt < since) return;
  fetchedAhead.set(entry, { data: entry.state.data, dataUpdatedAt: entry.state.dataUpdatedAt });
}

/**
 * The fetch-ahead form of an accessor's `staleTime`: data fetched ahead stays fresh for
 * `FETCHED_AHEAD_FRESH_MS`, so the screen opening on it does not fetch it again at mount. Any other
 * data, and the same entry once written again (a refetch, a change written into the cache), is
 * stale at once, as the cache's default. Marking stale still refetches it.
 */
export function freshIfFetchedAhead(entry: EntryState): number {
  const marked = fetchedAhead.get(entry);
  const unchanged = marked !== undefined && marked.data === entry.state.data && marked.dataUpdatedAt === entry.state.dataUpdatedAt;
  return unchanged ? FETCHED_AHEAD_FRESH_MS : 0;
}
