/*
 * Drives the link between device events and React Query's two managers with faked network and
 * app-state sources, then checks what the managers report. Following starts before each test and
 * stops after it, because the managers are module-wide singletons whose state would carry over.
 * The last test goes end to end: a mounted client fails a fetch, sees the network drop and return,
 * and must fetch again.
 */
import * as NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager, QueryClient, QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { NoConnectionError } from '@/core/api';

import { followNetworkAndAppState } from '../managers';

// The recording stand-in of __mocks__/, which also reports network changes.
const { mockNetworkChange } = NetInfo as unknown as typeof import('@/__mocks__/@react-native-community/netinfo');

let stop: () => void;
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  stop = followNetworkAndAppState();
});

afterEach(() => {
  // Must run before `stop()`: the online manager hears this change only while it is still
  // following, and would otherwise stay offline for the next test.
  mockNetworkChange({ isConnected: true, isInternetReachable: true });
  stop();
  jest.restoreAllMocks();
});

// Unknown reachability (null) counts as online while connected; only an explicit false turns a
// connected network offline.
it.each([
  [{ isConnected: false, isInternetReachable: false }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: true, isInternetReachable: null }, true],
  [{ isConnected: true, isInternetReachable: true }, true],
])('the cache counts the network %j as online: %s', (state, online) => {
  mockNetworkChange(state);
  expect(onlineManager.isOnline()).toBe(online);
});

it('follows the app going to the background and coming back', () => {
  appStateListener?.('background');
  expect(focusManager.isFocused()).toBe(false);
  appStateListener?.('active');
  expect(focusManager.isFocused()).toBe(true);
});

/** Resolves once `done` holds, checked after every change of the cache. */
function until(client: QueryClient, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, since the cache reports later changes only and an already met
    // condition would wait forever.
    if (done()) return resolve();
    const unsubscribe = client.getQueryCache().subscribe(() => {
      if (!done()) return;
      unsubscribe();
      resolve();
    });
  });
}

it('fetches a failed entry again when the network comes back', async () => {
  // Without retries the single rejection becomes an error at once, and a second call can only come
  // from the reconnect.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // What the app's cache provider does: the client hears the network and app-state changes.
  client.mount();
  const queryFn = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new NoConnectionError(new TypeError('Network request failed')))
    .mockResolvedValue('fresh');
  const observer = new QueryObserver(client, { queryKey: ['userInfo'], queryFn });
  const unsubscribe = observer.subscribe(() => {});
  await until(client, () => observer.getCurrentResult().isError);

  // Going offline first is needed: the online manager notifies only when its value changes, so
  // reporting online twice would trigger nothing.
  mockNetworkChange({ isConnected: false, isInternetReachable: false });
  mockNetworkChange({ isConnected: true, isInternetReachable: true });

  await until(client, () => observer.getCurrentResult().data === 'fresh');
  expect(queryFn).toHaveBeenCalledTimes(2);
  unsubscribe();
  client.unmount();
  client.clear();
});
