/*
 * Checks two defaults of the shared `queryClient` on a fake clock: how long an unobserved entry is
 * kept and how often a failing call is repeated.
 */
import { onlineManager, QueryObserver } from '@tanstack/react-query';

import { ApiError, NoConnectionError } from '@/core/api';

import { queryClient } from '../client';

const HOUR = 60 * 60 * 1000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  queryClient.clear();
  // The online state is global to the library, so the offline case would otherwise carry over into
  // later tests.
  onlineManager.setOnline(true);
  jest.useRealTimers();
});

describe('the cache time', () => {
  it('keeps an entry for 72 hours after its last screen left, then drops it', async () => {
    const observer = new QueryObserver(queryClient, { queryKey: ['cacheTime'], queryFn: async () => 'kept' });
    const stop = observer.subscribe(() => {});
    await jest.advanceTimersByTimeAsync(0);
    expect(queryClient.getQueryData(['cacheTime'])).toBe('kept');

    // Observed, it stays whatever the time.
    await jest.advanceTimersByTimeAsync(100 * HOUR);
    // The 72 hours start here, when the last observer leaves, not when the data came.
    stop();
    await jest.advanceTimersByTimeAsync(72 * HOUR - 60_000);
    expect(queryClient.getQueryData(['cacheTime'])).toBe('kept');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(queryClient.getQueryCache().find({ queryKey: ['cacheTime'] })).toBeUndefined();
  });
});

describe('the retry rule', () => {
  // The last column includes the first call: 4 means three retries, 2 means one and 1 means none.
  it.each([
    ['a failure the server answered', () => new ApiError('Busy', 500, {}), true, 4],
    ['a call that got no answer', () => new NoConnectionError(new TypeError('Network request failed')), true, 2],
    ['a call that got no answer while the device is offline', () => new NoConnectionError(new TypeError('Network request failed')), false, 1],
  ])('%s (online %s): asked %i times in all', async (_case, failure, online, calls) => {
    onlineManager.setOnline(online);
    const queryFn = jest.fn(async () => {
      throw failure();
    });
    // The rejection is turned into a value at once; otherwise it could surface as unhandled while
    // the clock advances through the retry delays.
    const result = queryClient.fetchQuery({ queryKey: ['retry'], queryFn }).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(60_000);
    await expect(result).resolves.toBeInstanceOf(Error);
    expect(queryFn).toHaveBeenCalledTimes(calls);
  });
});
