/*
 * Checks how long data fetched before its screen opens counts as fresh. Each test writes an entry
 * to the shared `queryClient`, marks it or not, and asks the entry itself whether it is stale
 * under the time `freshIfFetchedAhead` gives for it.
 */
import { FETCHED_AHEAD_FRESH_MS, freshIfFetchedAhead, markFetchedAhead, queryClient } from '@/core/query';

const KEY = ['getSettings'];
const entry = () => queryClient.getQueryCache().find({ queryKey: KEY, exact: true })!;
/** Whether a screen mounting now would fetch the entry again. */
const staleAtMount = () => entry().isStaleByTime(freshIfFetchedAhead(entry()));

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('data fetched ahead of its screen', () => {
  it('is fresh for a while, then stale as any other data', () => {
    jest.useFakeTimers();
    queryClient.setQueryData(KEY, { data: [] });
    markFetchedAhead(KEY);
    expect(freshIfFetchedAhead(entry())).toBe(FETCHED_AHEAD_FRESH_MS);
    expect(staleAtMount()).toBe(false);
    // The fake clock moves `Date.now` as well, so the entry ages without real waiting.
    jest.advanceTimersByTime(FETCHED_AHEAD_FRESH_MS + 1);
    expect(staleAtMount()).toBe(true);
  });

  it.each([
    ['data older than the fetch ahead (it failed)', () => markFetchedAhead(KEY, Date.now() + 1)],
    ['data written again after the fetch ahead', () => (markFetchedAhead(KEY), queryClient.setQueryData(KEY, { data: [1] }))],
    ['data marked stale after the fetch ahead', () => (markFetchedAhead(KEY), void queryClient.invalidateQueries({ queryKey: KEY }))],
    ['data never fetched ahead', () => {}],
  ])('is stale at once for %s', (_case, after) => {
    // The data is written at 1,000,000 and `after` runs at 1,000,001; the first case passes
    // 1,000,002, a moment later than the data.
    jest.useFakeTimers({ now: 1_000_000 });
    queryClient.setQueryData(KEY, { data: [] });
    jest.advanceTimersByTime(1);
    after();
    expect(staleAtMount()).toBe(true);
  });
});
