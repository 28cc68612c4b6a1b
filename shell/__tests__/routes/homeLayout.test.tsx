/*
 * Renders the app's real route tree and checks the home frame around its tabs: the bar, the unread
 * dot, the server reads it keeps loaded and the jumps that dynamic routes cause. Who is signed in
 * comes from a mocked identity client and from the user record in the shared query cache, and
 * either can let the frame draw. Tests that go through the identity client wait for the tabs to
 * appear, while those with a cached user expect them without waiting. The cache is cleared after
 * each test, so no session carries over.
 */
import { getCurrentUser } from 'aws-amplify/auth';
import { useNavigation } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { DeviceEventEmitter, Pressable, StyleSheet, Text } from 'react-native';

import { navigateHome, QueryKey, queryClient } from '@/core';

import { AppEvent, appEvents } from '@/core/events';
import { CacheProvider, homeReads } from './homeData';
import { named, renderApp, signedIn } from './appRoutes';

// Jest hoists this call above the imports, so the factory has to require what it needs. It spreads
// the same `homeReads` mocks that the tests import, which is why their calls can be counted there.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), ...jest.requireActual('./homeData').homeReads }));


/** A root-stack screen that resets the history to the home tabs. */
function GoHome() {
  // This screen sits in the root stack, so the navigation it passes on is the one that can reset
  // the history to home.
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigateHome(navigation as never)}>
      <Text>go home</Text>
    </Pressable>
  );
}

/** The app's route tree, with a probe screen of the root stack that resets to home. */
/** The account tab's own screen is not what these tests are about: a stand-in shows it was reached. */
const probes = { elsewhere: GoHome, 'home/account/index': named('account'), 'home/account/receipt': named('receipt') };
/**
 * Returns without waiting for the identity client, so a test can look at what is drawn before the
 * answer comes.
 */
const renderAt = (initialUrl: string) => renderApp(initialUrl, { wrapper: CacheProvider, routes: probes });

/** The home frame once the identity client has said who is signed in. */
async function showApp(initialUrl: string) {
  const app = renderAt(initialUrl);
  // The signed-in answer arrives through a promise, so the tabs are not there right after
  // rendering.
  await screen.findAllByRole('tab');
  return app;
}

const tabButtons = () => screen.getAllByRole('tab');
/**
 * Gives the position in the bar, 0 for dashboard, 1 for inbox and 2 for account, or -1 when no tab
 * is selected.
 */
const selectedTab = () => tabButtons().findIndex((b) => b.props.accessibilityState.selected);
/**
 * The picture a tab button shows. The bar draws both of a tab's pictures, one over the other, and
 * fades between them: the one shown is the one no ancestor hides with opacity 0.
 */
function shownPicture(tab: ReturnType<typeof screen.getByRole>): string {
  const shown = within(tab)
    .queryAllByTestId(/Icon/)
    .filter((picture) => {
      // Opacity on a parent hides its children as well, so the walk goes from the picture up to
      // the tab button and stops there. Style arrays are flattened first, because the opacity may
      // sit in any of their entries.
      for (let node: typeof picture | null = picture; node && node !== tab; node = node.parent) {
        if (StyleSheet.flatten(node.props.style)?.opacity === 0) return false;
      }
      return true;
    });
  // Joining the ids keeps mistakes visible: two pictures shown at once give 'a, b' and none gives
  // an empty string, and neither matches a single expected name.
  return shown.map((picture) => String(picture.props.testID)).join(', ');
}
const dotShown = () => screen.queryAllByTestId('notificationDot').length > 0;

beforeEach(() => signedIn());
afterEach(() => queryClient.clear());

describe('the home tabs', () => {
  it('keeps the server settings, rewards and split tests loaded', async () => {
    await showApp('/home/dashboard');
    // Gives the reads and the cache updates that follow them a chance to finish before they are
    // checked.
    await act(async () => {});
    for (const read of Object.values(homeReads)) expect(read).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['getAvailableRewards'])).toEqual([]);
  });

  it('a reset to home shows the tabs on the dashboard tab', async () => {
    const app = renderAt('/elsewhere');
    fireEvent.press(screen.getByText('go home'));
    // The reset is not finished when the press returns; the pending timers and promises have to
    // run before the path is read.
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/home/dashboard');
    expect(screen.getByTestId('dashboardTab')).toBeTruthy();
    expect(selectedTab()).toBe(0);
  });

  it('has buttons for the dashboard, inbox and account tabs only, each with its picture and bar', async () => {
    await showApp('/home/dashboard');
    const [dashboard, inbox, account, ...others] = tabButtons();
    // The home routes include more than these three screens, so an empty rest shows that none of
    // the others got a button.
    expect(others).toEqual([]);
    expect([dashboard, inbox, account].map(shownPicture)).toEqual(['homeIconBrown', 'inboxIconUnfocused', 'accountIconWhite']);
    expect(within(dashboard).getByTestId('selectedOptionBar')).toBeTruthy();
    expect(within(inbox).getByTestId('optionBar')).toBeTruthy();

    fireEvent.press(account);
    expect(screen.getByText('screen:account {}')).toBeTruthy();
    expect(selectedTab()).toBe(2);
    expect(tabButtons().map(shownPicture)).toEqual(['homeIconWhite', 'inboxIconUnfocused', 'accountIconBrown']);
    expect(within(tabButtons()[2]).getByTestId('selectedOptionBar')).toBeTruthy();
    expect(within(tabButtons()[0]).getByTestId('optionBar')).toBeTruthy();
  });

  it('shows the unread dot while the count is above 0, whichever tab is shown', async () => {
    const app = await showApp('/home/dashboard');
    expect(dotShown()).toBe(false);
    act(() => appEvents.emit(AppEvent.UnreadCount, 2));
    // The search is limited to the inbox button, and more than one dot is accepted there because
    // the bar draws both pictures of a tab.
    expect(within(tabButtons()[1]).getAllByTestId('notificationDot').length).toBeGreaterThan(0);
    fireEvent.press(tabButtons()[1]);
    expect(dotShown()).toBe(true);
    act(() => appEvents.emit(AppEvent.UnreadCount, 0));
    expect(dotShown()).toBe(false);

    // A new home (after a sign-out and a sign-in) starts without the dot.
    act(() => appEvents.emit(AppEvent.UnreadCount, 1));
    // The count was 1 when the frame went away. A new mount has to start without a dot, so the
    // count must not outlive the frame.
    app.unmount();
    await showApp('/home/dashboard');
    expect(dotShown()).toBe(false);
  });

  it('hides the tab bar while the keyboard is shown', async () => {
    await showApp('/home/dashboard');
    // The bar is looked up anew on each call, so the checks read the style of the latest render.
    // The hiding style sits on the parent of the tab list.
    const bar = () => screen.UNSAFE_getByProps({ role: 'tablist' }).parent!;
    expect(bar()).toHaveStyle({ pointerEvents: 'auto' });
    const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') => {
      // Sends the event React Native's keyboard module would pass on from the device; running the
      // timers afterwards finishes any animation it starts.
      act(() => DeviceEventEmitter.emit(event, { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 } }));
      act(() => jest.runAllTimers());
    };
    keyboard('keyboardDidShow');
    expect(bar()).toHaveStyle({ pointerEvents: 'none', position: 'absolute' });
    keyboard('keyboardDidHide');
    expect(bar()).toHaveStyle({ pointerEvents: 'auto' });
  });

  it('opens a receipt named by a dynamic route above the transaction history of the account tab', async () => {
    const app = await showApp('/home/dashboard');
    // The event carries the number 512, but the screen reads it from its route parameters, where
    // it is the text "512".
    act(() => appEvents.emit(AppEvent.DynamicRoute, { key: 'receipt_id', value: 512 }));
    expect(app.getPathname()).toBe('/home/account/receipt');
    expect(screen.getByText('screen:receipt {"invoiceId":"512"}')).toBeTruthy();
  });
});

describe('signed out', () => {
  it.each(['/home/dashboard', '/home/inbox', '/home/account'])('%s goes to the landing slides at once and asks the back end nothing', async (url) => {
    // Replaces the signed-in answer from `beforeEach`, so it has to be set before the tree
    // renders. The error name matches the one Amplify uses when no user is signed in.
    jest.mocked(getCurrentUser).mockRejectedValue(Object.assign(new Error('User needs to be authenticated to call this API.'), { name: 'UserUnAuthenticatedException' }));
    // Watches the network itself as well as the mocked reads, so a request made by some other
    // route is noticed too.
    const fetched = jest.spyOn(globalThis, 'fetch');
    const app = renderAt(url);
    expect(await screen.findByTestId('landingCarousel')).toBeTruthy();
    expect(app.getPathname()).toBe('/landingSwipe');
    expect(screen.queryAllByRole('tab')).toEqual([]);
    for (const read of Object.values(homeReads)) expect(read).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
    fetched.mockRestore();
  });
});

describe('a session already known in memory', () => {
  // Stands for a session the app already loaded: the record sits under the user info key, where
  // the frame can find it without asking the identity client.
  const cachedUser = () => queryClient.setQueryData([QueryKey.userInfo], { status: 'SUCCESS', data: { userId: 1001, name: 'Ava Plain' } });
  // The identity client still thinking it over: nothing the frame waits for.
  const identityThinking = () => jest.mocked(getCurrentUser).mockReturnValue(new Promise(() => {}));

  it('draws the frame, its dot and its dynamic routes at once when the cache holds the user record', () => {
    identityThinking();
    cachedUser();
    const app = renderAt('/home/dashboard');
    // Read right after rendering with nothing awaited, which is what shows that the cached record
    // alone is enough.
    expect(tabButtons()).toHaveLength(3);
    act(() => appEvents.emit(AppEvent.UnreadCount, 1));
    expect(dotShown()).toBe(true);
    // The tabs could be drawn before the listeners are ready; a dynamic route handled here shows
    // that the frame already responds to events.
    act(() => appEvents.emit(AppEvent.DynamicRoute, { key: 'receipt_id', value: 77 }));
    expect(app.getPathname()).toBe('/home/account/receipt');
  });

  it('draws the frame at once after a reset to home from a signed-in screen', async () => {
    cachedUser();
    const app = renderAt('/elsewhere');
    // Set after the first screen has rendered and before the reset, so the home frame mounts while
    // the identity client gives no answer.
    identityThinking();
    fireEvent.press(screen.getByText('go home'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(app.getPathname()).toBe('/home/dashboard');
    expect(tabButtons()).toHaveLength(3);
  });

  it('waits for the identity client while nothing of a session is known', () => {
    identityThinking();
    renderAt('/home/dashboard');
    // With an empty cache and no answer the frame holds back its tabs, since it cannot yet tell a
    // signed-in user from a signed-out one.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
