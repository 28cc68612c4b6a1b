// The router's testing library first: it puts its own stand-in for expo-linking in place.
import { act, screen } from 'expo-router/testing-library';
import { getCurrentUser } from 'aws-amplify/auth';
import * as Linking from 'expo-linking';

import { getCleanCacheStatus, updateCleanCacheStatus } from '@/core/api';
import { queryClient } from '@/core/query';
import * as nativeIntent from '@/routes/+native-intent';

import { OPENING_LINK_DELAY_MS } from '../../appLinks';
import { cacheRestoreEnded } from '../../cacheRestore';
import { CacheProvider } from './homeData';
import { named, renderApp } from './appRoutes';

// The purchase screen is not what these tests are about: a stand-in shows where a tap leads.
const purchaseStandIn = { 'payment/egift/index': named('egift'), 'home/account/receipt': named('receipt') };

// The spread order matters: the home reads replace the real ones, and the two purge calls replace
// both. The default answer is false, so a launch purges nothing unless its test says otherwise.
// Everything is required inside the factory because jest lifts the mock above the imports.
jest.mock('@/core/api', () => ({
  ...jest.requireActual('@/core/api'),
  ...jest.requireActual('./homeData').homeReads,
  getCleanCacheStatus: jest.fn(async () => false),
  updateCleanCacheStatus: jest.fn(async () => ({})),
}));


/** The app's route tree with its own link rewrite: every first link opens the launch page. */
const launch = (initialUrl: string) => renderApp(initialUrl, { wrapper: CacheProvider, routes: { '+native-intent': nativeIntent, ...purchaseStandIn } });

/** The app's link listeners (the router's and the app's own), so a test can hand it a link. */
const linkListeners = new Set<(event: { url: string }) => void>();
/**
 * With no listener registered this does nothing, and the signed-out test relies on that. The act
 * wrapper flushes the state updates a listener causes before the next assertion.
 */
const openLink = (url: string) => act(() => linkListeners.forEach((listener) => listener({ url })));

const signedIn = { userId: 'sub-1001', username: 'ava@example.com' };
/**
 * An empty async act lets promises that are already answered, such as the signed-in user, run
 * their follow-ups and redraw. It does not move the clock, so a delayed link is still waiting
 * afterwards.
 */
const settle = () => act(async () => {});

// The listener set is deliberately not emptied here. The app subscribes once per process, so a
// listener added by an earlier signed-in launch is still the one that a later test's openLink has
// to reach.
beforeEach(() => {
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    linkListeners.add(listener);
    return { remove: () => linkListeners.delete(listener) } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // By default no link started the app; a test that needs an opening link overrides this before it
  // launches.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
// The query client is shared by the whole process, so what one launch cached or seeded would
// otherwise be there at the next.
afterEach(() => queryClient.clear());

// One app process: once a signed-in launch has started listening for links, it listens for the
// rest of the process. The signed-out launch therefore comes first.
describe('the launch page', () => {
  it('sends a signed-out start to the landing slides, with no purge and no link handling', async () => {
    let answer!: (user: never) => void;
    // The answer is held back so that the spinner can be seen while the question is open. `answer`
    // gets its value only when the app calls getCurrentUser, so launch() must run before answer()
    // is called.
    jest.mocked(getCurrentUser).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (answer = () => reject(new Error('User needs to be authenticated')))),
    );
    // An opening link is on offer on purpose: without one, the check that it is never read would
    // prove little.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vetrilox://open?merchant_id=42');
    const app = launch('/');
    expect(screen.getByTestId('launchSpinner')).toBeTruthy();

    await act(async () => answer(undefined as never));
    expect(app.getPathname()).toBe('/landingSwipe');

    // The 1000 ms are well past the 100 ms an opening link waits, so a link that was merely
    // delayed would have shown up by now.
    openLink('vetrilox://open?merchant_id=42');
    act(() => jest.advanceTimersByTime(1000));
    expect(app.getPathname()).toBe('/landingSwipe');
    expect(Linking.getInitialURL).not.toHaveBeenCalled();
    expect(getCleanCacheStatus).not.toHaveBeenCalled();
  });

  it('sends a signed-in start to the dashboard tab and asks once whether to purge', async () => {
    jest.mocked(getCurrentUser).mockResolvedValueOnce(signedIn as never);
    const app = launch('/');
    await settle();
    expect(app.getPathname()).toBe('/home/dashboard');
    expect(screen.getByTestId('dashboardTab')).toBeTruthy();
    expect(screen.getAllByRole('tab')[0].props.accessibilityState.selected).toBe(true);
    expect(getCleanCacheStatus).toHaveBeenCalledTimes(1);
    expect(updateCleanCacheStatus).not.toHaveBeenCalled();
  });

  // Two entries are seeded to tell a purge from a full clear: ['userInfo'] must go and
  // ['getPendingReceipts'] must stay. The kept value is an empty list, which still differs from
  // the undefined that getQueryData gives for a missing entry.
  it('purges when the server asks, and reports it done', async () => {
    cacheRestoreEnded();
    queryClient.setQueryData(['userInfo'], { userId: 1001 });
    queryClient.setQueryData(['getPendingReceipts'], []);
    jest.mocked(getCleanCacheStatus).mockResolvedValueOnce(true);
    jest.mocked(getCurrentUser).mockResolvedValueOnce(signedIn as never);
    launch('/');
    await settle();
    expect(updateCleanCacheStatus).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['userInfo'])).toBeUndefined();
    expect(queryClient.getQueryData(['getPendingReceipts'])).toEqual([]);
  });

  it('opens the link that started the app 100 ms after reading it', async () => {
    // The first parameter decides: receipt_id=512 becomes the receipt screen with invoiceId "512",
    // while merchant_id=4 and the path /home/account/details have no effect.
    jest.mocked(Linking.getInitialURL).mockResolvedValue('vetrilox://home/account/details?receipt_id=512&merchant_id=4');
    jest.mocked(getCurrentUser).mockResolvedValueOnce(signedIn as never);
    const app = launch('vetrilox://home/account/details?receipt_id=512&merchant_id=4');
    await settle();
    expect(app.getPathname()).toBe('/home/dashboard');
    // Checks both sides of the limit: at 99 ms the dashboard is still shown, and one more
    // millisecond opens the link.
    act(() => jest.advanceTimersByTime(OPENING_LINK_DELAY_MS - 1));
    expect(app.getPathname()).toBe('/home/dashboard');
    act(() => jest.advanceTimersByTime(1));
    expect(app.getPathname()).toBe('/home/account/receipt');
    expect(screen.getByText('screen:receipt {"invoiceId":"512"}')).toBeTruthy();
  });

  it('opens a later link at once by its first query parameter, never by its path', async () => {
    jest.mocked(getCurrentUser).mockResolvedValueOnce(signedIn as never);
    const app = launch('/');
    await settle();
    // No timer is advanced here, unlike for the opening link. merchant_id=42 leads to the egift
    // screen with merchantId "42", although the path names an account page.
    openLink('vetrilox://home/account/details?merchant_id=42');
    await settle();
    expect(app.getPathname()).toBe('/payment/egift');
    expect(screen.getByText('screen:egift {"merchantId":"42"}')).toBeTruthy();

    // Without a query there is nothing to choose a screen by, so the app stays on the egift screen
    // instead of following the path.
    openLink('vetrilox://home/account/details');
    await settle();
    expect(app.getPathname()).toBe('/payment/egift');
  });
});
