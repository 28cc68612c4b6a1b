import { hashKey, useQueryClient, type QueryKey as CacheKey, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

/** What an accessor gives: the cache's query result, with `data` shaped for screens, and its extras. */
export type AccessorResult<TData, TExtras extends object = object> = Omit<UseQueryResult<unknown, Error>, 'data'> & {
  data: TData;
} & TExtras;

/** The query result with its data replaced (and extras added). */
export function withData<TData, TExtras extends object = object>(
  query: UseQueryResult<unknown, Error>,
  data: TData,
  extras?: TExtras,
): AccessorResult<TData, TExtras> {
  return { ...query, data, ...(extras as TExtras) };
}

/** One shared empty list, so that screens without data yet get the same list on every render. */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

export function emptyList<T>(): T[] {
  return EMPTY_LIST as unknown as T[];
}

export type FetchCallbacks<TData> = {
  /** Called with the fetched data after every successful fetch of the entry, equal data or not. */
  onSuccess?: (data: TData) => void;
  /** Called with the failure after every failed fetch of the entry (once its retries are spent). */
  onError?: (error: Error) => void;
};

/**
 * Calls back after each fetch of the entry under exactly `key` while the calling component is
 * mounted. Listens to the cache itself rather than the rendered result, so a fetch whose answer
 * equals the cached data still counts, and a write into the cache (no fetch) does not.
 */
export function useFetchCallbacks<TData>(key: CacheKey, callbacks: FetchCallbacks<TData>): void {
  const client = useQueryClient();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  const hash = hashKey(key);
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== hash) return;
        const { action } = event;
        if (action.type === 'success' && !action.manual) latest.current.onSuccess?.(action.data as TData);
        else if (action.type === 'error') latest.current.onError?.(action.error as Error);
      }),
    [client, hash],
  );
}

/**
 * A list's title: "3 Deals", "1 Sale", "0 Notification" (the count, a blank, the word, and "s"
 * above one) once the list has come; only the word in the plural ("Deals") while it has not, as
 * it is loading or failed, so that no count is drawn that was never received.
 */
export function countTitle(count: number | undefined, word: string): string {
  if (count === undefined) return `${word}s`;
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}
