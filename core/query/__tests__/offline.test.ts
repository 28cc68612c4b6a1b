/*
 * Runs reads and writes through the app's shared client and request function over a recorded
 * `fetch`, to fix what happens offline. Connectivity is switched directly on the online manager,
 * and requests that get out are logged, so an empty log shows that nothing was sent. The client is
 * mounted in each test so that coming back online reaches its cache.
 */
import { MutationObserver, onlineManager, QueryObserver, type QueryObserverResult } from '@tanstack/react-query';

import { fetchApi, LAMBDA_API, NO_CONNECTION_MESSAGE, NoConnectionError, failureMessage } from '@/core/api';
import { queryClient } from '@/core/query';

// The app's own cache, with its own defaults, over a recorded fetch: what a screen's read or a
// write goes through while the phone is offline.
let sent: string[];

beforeEach(() => {
  sent = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    sent.push(`${init?.method ?? 'GET'} ${new URL(String(input)).pathname}`);
    // A new response for each call, because a response body can be read only once.
    return new Response(JSON.stringify({ status: 'SUCCESS', data: { points: 120 } }), { status: 200 });
  });
  queryClient.mount();
});

afterEach(() => {
  // The online manager outlives a test, so one that fails while offline would leave the next one
  // offline too.
  onlineManager.setOnline(true);
  queryClient.unmount();
  queryClient.clear();
  jest.restoreAllMocks();
});

const read = () => fetchApi<{ data: { points: number } }>({ api: LAMBDA_API, service: '/mobile/userInfo', method: 'GET' });

type Reply = Awaited<ReturnType<typeof read>>;

/** Resolves with the observer's first result that meets `done`. */
function resultWhere(
  observer: QueryObserver<Reply, Error, Reply, Reply, string[]>,
  done: (result: QueryObserverResult<Reply>) => boolean,
): Promise<QueryObserverResult<Reply>> {
  return new Promise((resolve) => {
    const current = observer.getCurrentResult();
    if (done(current)) return resolve(current);
    const stop = observer.subscribe((result) => {
      if (!done(result)) return;
      stop();
      resolve(result);
    });
  });
}

describe('offline', () => {
  it.each([
    ['add a card', 'POST', '/mobile/cards'],
    ['edit an expiry', 'PUT', '/mobile/cards'],
    ['remove a favourite', 'DELETE', '/mobile/favorites'],
  ])('a write (%s) fails at once with the no-connection message and is never sent later', async (_label, method, service) => {
    onlineManager.setOnline(false);
    const write = new MutationObserver(queryClient, {
      mutationFn: () => fetchApi({ api: LAMBDA_API, service, method: method as 'POST', body: { cardId: 'pm_1' } }),
    });
    // The rejection is turned into a value; a write that wrongly succeeded would yield its reply
    // and fail the instance check below.
    const failure = await write.mutate().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(NoConnectionError);
    // Not being paused is what network mode `always` gives: in the library's default mode an
    // offline write would pause, and `mutate()` would not settle.
    expect(write.getCurrentResult()).toMatchObject({ isError: true, isPaused: false });

    onlineManager.setOnline(true);
    await queryClient.resumePausedMutations();
    expect(queryClient.getMutationCache().getAll().filter((mutation) => mutation.state.isPaused)).toEqual([]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['with nothing cached', undefined],
    ['over the cached data', { data: { points: 80 } }],
  ])('a read reports no connection at once %s, and is fetched when the network is back', async (_label, cached) => {
    // Seeded data is stale at once under the default stale time, so subscribing still starts a
    // fetch.
    if (cached) queryClient.setQueryData(['userInfo'], cached);
    onlineManager.setOnline(false);
    const observer = new QueryObserver(queryClient, { queryKey: ['userInfo'], queryFn: read });
    // Kept for the whole test: it starts the fetch, and it keeps the observer attached when
    // `resultWhere` drops its own subscription, so the reconnect finds an observer to refetch for.
    const stop = observer.subscribe(() => {});

    const offline = await resultWhere(observer, (result) => result.isError);
    expect(offline.fetchStatus).toBe('idle');
    expect(failureMessage(offline.error)).toBe(NO_CONNECTION_MESSAGE);
    // The failure leaves earlier data in place: 80 points stay in the second case, undefined in
    // the first.
    expect(offline.data).toEqual(cached);
    expect(sent).toEqual([]);

    onlineManager.setOnline(true);
    // Waiting for 120, the recorded reply's points, tells the fetched answer from the seeded 80.
    const back = await resultWhere(observer, (result) => result.isSuccess && result.data.data.points === 120);
    expect(back.error).toBeNull();
    expect(sent).toEqual(['GET /mobile/userInfo']);
    stop();
  });
});
