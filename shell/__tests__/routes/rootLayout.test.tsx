/*
 * Runs the real root layout with the whole route tree, from the moment its module loads to the
 * first screen, then checks the screen-view log and the processing overlay. A test sets the font
 * state first and then calls showApp, which renders and lets pending promises finish. Since the
 * identity question is never answered, the app rests on the launch page until a test navigates.
 * The outside services start once per process, so the test that counts their starts has to stay
 * first.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { initializeAppCheck } from '@react-native-firebase/app-check';
import { logScreenView } from '@react-native-firebase/analytics';
import { Amplify } from 'aws-amplify';
import { getCurrentUser } from 'aws-amplify/auth';
import { router } from 'expo-router';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import Pusher from 'pusher-js';
import appsFlyer from 'react-native-appsflyer';
import { Settings } from 'react-native-fbsdk-next';
import { Modal } from 'react-native';

import { queryClient } from '@/core/query';
import * as nativeIntent from '@/routes/+native-intent';
import * as rootLayout from '@/routes/_layout';

import { renderApp } from './appRoutes';

import { AppEvent, appEvents } from '@/core/events';

// The mock has no font state of its own, so a test must call fonts() before showApp().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// Jest lifts this above the imports, so the call the layout makes while its module loads already
// reaches the recorder.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

// Recorded before the module above runs its first line, so it is read here rather than per test.
const splashKeptUp = jest.mocked(SplashScreen.preventAutoHideAsync).mock.calls.length;

// The launch page asks the identity client who is signed in: the answer is held back, so the app
// stays on the launch page, and the question tells whether the identity client was set up first.
let identityConfiguredAtFirstScreen: boolean | undefined;
beforeEach(() => {
  jest.mocked(getCurrentUser).mockImplementation(() => {
    // Only the first question is recorded: ??= writes while the value is undefined, and a recorded
    // false is kept as well. The flag is not reset between tests, so it speaks of the first launch
    // that got as far as asking.
    identityConfiguredAtFirstScreen ??= jest.mocked(Amplify.configure).mock.calls.length > 0;
    return new Promise(() => {});
  });
});

/** The whole route tree, root layout and link rewrite included, once the saved cache is read back. */
async function showApp() {
  const app = renderApp('/', { routes: { _layout: rootLayout, '+native-intent': nativeIntent } });
  await act(async () => {});
  return app;
}
/**
 * The spinner belongs to the launch page, so it tells whether the layout let a route be drawn at
 * all.
 */
const launchShown = () => screen.queryByTestId('launchSpinner') !== null;

/**
 * The pair useFonts returns: whether the fonts are loaded, and the error if loading failed.
 */
type FontState = [boolean, Error | null];
const fonts = (state: FontState) => jest.mocked(useFonts).mockReturnValue(state);
/**
 * The first argument of each logged call is skipped and the view itself is kept, in call order.
 */
const screenViews = () => jest.mocked(logScreenView).mock.calls.map(([, view]) => view);

afterEach(() => queryClient.clear());

describe('the root layout', () => {
  it('keeps the splash up and starts the outside services at once, showing nothing until the fonts load', async () => {
    expect(splashKeptUp).toBe(1);
    fonts([false, null]);
    const app = await showApp();
    expect(launchShown()).toBe(false);
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    expect(initializeAppCheck).toHaveBeenCalledTimes(1);
    expect((Pusher as unknown as { instances: unknown[] }).instances).toHaveLength(1);
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);

    // Changing the mock does not redraw anything, so the app is unmounted and shown again. The
    // second mount also proves the services' guard: the App Check count is still 1 after two
    // mounts.
    fonts([true, null]);
    app.unmount();
    await showApp();
    expect(launchShown()).toBe(true);
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(identityConfiguredAtFirstScreen).toBe(true);
    // Once per process.
    expect(initializeAppCheck).toHaveBeenCalledTimes(1);
  });

  it('hands a font failure to the router\'s error boundary, splash hidden', async () => {
    // React reports an error thrown while rendering on the console even when a boundary catches
    // it; silencing it keeps the expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    fonts([false, new Error('Font PoppinsBold could not be loaded')]);
    await showApp();
    expect(screen.getByTestId('router_error_message')).toHaveTextContent('Error: Font PoppinsBold could not be loaded');
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('logs a screen view for every route and parameter change, never with a password', async () => {
    fonts([true, null]);
    await showApp();
    // The launch page itself is the first view, with no parameters. The later check skips it with
    // slice(1).
    expect(screenViews()).toEqual([{ screen_class: '/', screen_name: '/', params: '{}' }]);

    act(() => router.push('/signin?email=ava%40example.com&password=S3cret!'));
    // setParams merges into the current parameters, so the pathname stays the same and the
    // password is still in the route. The change must give a second view, again without it.
    act(() => router.setParams({ email: 'bo@example.com' }));
    expect(screenViews().slice(1)).toEqual([
      { screen_class: '/signin', screen_name: '/signin', params: '{"email":"ava@example.com"}' },
      { screen_class: '/signin', screen_name: '/signin', params: '{"email":"bo@example.com"}' },
    ]);
  });

  it('shows and hides the processing overlay on request', async () => {
    fonts([true, null]);
    await showApp();
    // The first of the global pieces' modals is the processing overlay.
    const overlay = () => screen.UNSAFE_getAllByType(Modal)[0].props.visible;
    expect(overlay()).toBe(false);
    // The overlay is driven by app events alone, with no navigation, so it must be mounted with
    // the global pieces before the event is emitted.
    act(() => appEvents.emit(AppEvent.SetAnimation, { type: 'processing', label: 'Processing giftcard\n1/2', allowFinishAnimation: false }));
    expect(overlay()).toBe(true);
    expect(screen.getByText('Processing giftcard\n1/2')).toBeTruthy();
    // A close request, such as Android's back button makes, must leave this overlay up, since it
    // was shown with allowFinishAnimation false. It goes once the hideAnimation event arrives.
    fireEvent(screen.getByTestId('giftCardProcessOverlay').parent!, 'requestClose');
    expect(overlay()).toBe(true);
    act(() => appEvents.emit(AppEvent.SetAnimation, { hideAnimation: true }));
    expect(overlay()).toBe(false);
  });
});
