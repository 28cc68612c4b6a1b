/*
 * Takes the dashboard, inside the app's root stack, through losing the network, opening offline
 * with a saved cache and opening offline with nothing saved. The network state is set in two ways:
 * a reported change while the app runs, or the online manager switched off before the render so
 * that the app starts offline. The query client, the phone storage and the online manager outlive
 * a test, so they are reset around each one. The recorded back-end calls show whether data came
 * from the server or from the cache.
 */
import '@/features/home/testing/icons';

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as NetInfo from '@react-native-community/netinfo';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import { onlineManager } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { persistOptions, queryClient } from '@/core/query';
import { dashboardBackend } from '@/features/home/testing/dashboard';
import { RootLayoutNav } from '@/shell/RootLayoutNav';

import { renderApp, signedIn } from './appRoutes';

// The recording stand-in of __mocks__/, which also reports network changes.
const { mockNetworkChange } = NetInfo as unknown as typeof import('@/__mocks__/@react-native-community/netinfo');

const OFFLINE = { isConnected: false, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true };
/**
 * Goes in as the third argument of the findBy queries, after an empty options object, and as the
 * second argument of waitFor.
 */
const WAIT = { timeout: 10_000 };
// Where the cache provider keeps the saved cache.
const SAVED_CACHE_KEY = 'LUMBRA_SERVER_CACHE';

/**
 * A query rather than a get, so a missing bar gives null and can be asserted instead of throwing.
 */
const bar = () => screen.queryByTestId('noConnectionBar');

/** The dashboard in the app's root stack (its providers and global pieces), someone signed in. */
function renderDashboardInRoot() {
  // Set before the render, because the layout may ask who is signed in as soon as it mounts.
  signedIn();
  return renderApp('/home/dashboard', { routes: { _layout: RootLayoutNav } });
}

beforeEach(async () => {
  // Awaited before the test starts, so that a cache saved by an earlier test cannot be restored
  // into this one.
  await AsyncStorage.clear();
});

afterEach(() => {
  // A test may end offline, and the next one would then start offline too. It runs in act because
  // components that are still mounted may redraw on the change.
  act(() => onlineManager.setOnline(true));
  queryClient.clear();
});

it('offline, a bar over the dashboard says so and the data it shows stays; back online the bar goes', async () => {
  const backend = dashboardBackend();
  const app = renderDashboardInRoot();
  expect(await screen.findByText('$86.40', {}, WAIT)).toBeOnTheScreen();
  expect(bar()).toBeNull();

  act(() => mockNetworkChange(OFFLINE));
  expect(bar()).toHaveTextContent(NO_CONNECTION_MESSAGE);
  // What the dashboard had stays, with no failure of its own drawn over it.
  expect(screen.getByText('$86.40')).toBeOnTheScreen();
  expect(screen.getByText('12,400')).toBeOnTheScreen();
  expect(screen.queryByTestId('dashboardError')).toBeNull();

  // The first load has already called this endpoint, so only a count higher than the one taken
  // here proves a new request after the reconnect.
  const asked = backend.callsTo('GET /mobile/userInfo').length;
  act(() => mockNetworkChange(ONLINE));
  expect(bar()).toBeNull();
  expect(screen.getByText('$86.40')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/home/dashboard');
  // And what it shows is asked for again.
  await waitFor(() => expect(backend.callsTo('GET /mobile/userInfo').length).toBeGreaterThan(asked), WAIT);
});

it('an app opened offline shows the data saved on the phone under the bar, with no failure of its own', async () => {
  dashboardBackend();
  const first = renderDashboardInRoot();
  expect(await screen.findByText('$86.40', {}, WAIT)).toBeOnTheScreen();
  // The order matters: the first app goes away, its cache is saved, and only then is memory
  // cleared. Clearing first would save an empty cache.
  first.unmount();
  // Saved on the phone as the cache provider saves it (at once here, not after its pause).
  await persistQueryClientSave({ queryClient, ...persistOptions, persister: createAsyncStoragePersister({ storage: AsyncStorage, key: SAVED_CACHE_KEY, throttleTime: 0 }) });
  // From here the amount can come only from the phone's storage, as memory is empty and the app
  // opens offline.
  queryClient.clear();

  act(() => onlineManager.setOnline(false));
  // A second back end is set up so that the empty call list at the end is about the offline
  // launch, not about the first render that filled the cache.
  const backend = dashboardBackend();
  renderDashboardInRoot();
  expect(await screen.findByText('$86.40', {}, WAIT)).toBeOnTheScreen();
  expect(bar()).toHaveTextContent(NO_CONNECTION_MESSAGE);
  expect(screen.queryByTestId('dashboardError')).toBeNull();
  expect(backend.callsTo('GET /mobile/userInfo')).toEqual([]);
});

it('an app opened offline with nothing saved says why under the bar, with its own retry, and loads once back online', async () => {
  act(() => onlineManager.setOnline(false));
  const backend = dashboardBackend();
  renderDashboardInRoot();

  // The same message stands in the bar and in the dashboard's own error, so the lookup is narrowed
  // to this element; a search of the whole screen would find two matches and throw.
  const shown = await screen.findByTestId('dashboardError', {}, WAIT);
  expect(within(shown).getByText(NO_CONNECTION_MESSAGE)).toBeOnTheScreen();
  expect(bar()).toHaveTextContent(NO_CONNECTION_MESSAGE);
  expect(backend.callsTo('GET /mobile/userInfo')).toEqual([]);

  act(() => mockNetworkChange(ONLINE));
  expect(bar()).toBeNull();
  // Pressed only after the network is back. The call list was still empty while offline, so the
  // amount that appears next comes from this later load.
  fireEvent.press(within(shown).getByText('Try again'));
  expect(await screen.findByText('$86.40', {}, WAIT)).toBeOnTheScreen();
  expect(screen.queryByTestId('dashboardError')).toBeNull();
});
