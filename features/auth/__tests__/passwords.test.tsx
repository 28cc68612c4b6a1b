// Passwords stay out of everything that outlives the screen: route parameters (and so the
// screen-view reports built from them), log lines and the cache saved on the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { persistQueryClientSave } from '@tanstack/react-query-persist-client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signIn as amplifySignIn } from 'aws-amplify/auth';
import { Stack } from 'expo-router';

import { NO_CONNECTION_MESSAGE } from '@/core/api';
import { queryClient } from '@/core/query';
import { persistOptions } from '@/core/query/persister';
import { analytics } from '@/platform/analytics';
import { useScreenViewLogging } from '@/shell/screenViews';
import { Routes } from '@/core/routes';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { fakeBackend, ok } from './fakeBackend';
import { renderAuthRoutes, stackRoutes } from './router';

// Jest lifts this call above the imports, so the screens and the hook below report to these mocks
// and the test can read what they were given.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

/**
 * Neither password holds a quote or a backslash, so JSON.stringify leaves it unchanged and a plain
 * substring search finds it in the collected text.
 */
const OLD_PASSWORD = 'Lumbra#2026';
const NEW_PASSWORD = 'Fresh#2027';
const EMAIL = 'ben.code@lumbra.test';

/** The app's root layout as far as screen views go: it reports every route shown. */
function RootLayout() {
  useScreenViewLogging();
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Takes the first argument of each recorded call in call order, so the result also serves as the
 * list of screens shown.
 */
const screenViews = () => jest.mocked(analytics.logScreenView).mock.calls.map(([view]) => view);

/**
 * Filled by the console spies and shared by both tests. It is not emptied between them, so the
 * second test's search also covers lines logged during the first.
 */
const logLines: string[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // An Error is written out by message and stack because JSON.stringify turns it into {}, which
    // would hide a password in its text. The String fallback covers values such as undefined, for
    // which JSON.stringify returns undefined.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      logLines.push(args.map((arg) => (arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg) ?? String(arg))).join(' '));
    });
  }
});

// The online state, the query cache and the storage are shared by the tests in this file, so each
// is put back; otherwise a failure while offline would carry over into the next test.
afterEach(async () => {
  onlineManager.setOnline(true);
  queryClient.clear();
  await AsyncStorage.clear();
  jest.useRealTimers();
});

/**
 * The async act lets promise callbacks started by the press settle, with their state updates,
 * before the test goes on.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

it('keeps the old and the new password out of routes, screen views, logs and the saved cache', async () => {
  const alerts = recordAlerts();
  // The two answers are used in order: the first for the request that sends the code, the second
  // for the one that carries the new password once the phone is online again.
  const backend = fakeBackend().on(
    'POST /auth/cognito-change-weak-Password',
    ok({ message: 'We sent a code to +*******0102' }),
    ok({ message: 'Your password was changed.' }),
  );
  // Only the first sign-in meets the code challenge. The later one, with the new password, gets
  // the mock's usual answer and reaches the dashboard.
  jest.mocked(amplifySignIn).mockResolvedValueOnce({
    isSignedIn: false,
    nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE', codeDeliveryDetails: { deliveryMedium: 'SMS', destination: '+*******0102' } },
  });
  // Replacing the root layout puts the screen-view hook around the real routes, so what it reports
  // is built from the same navigation state that is searched below.
  const result = renderAuthRoutes({ _layout: RootLayout }, Routes.signin.address);

  // A sign-in that meets a code challenge, then back to the form.
  fireEvent.changeText(screen.getByTestId('email'), EMAIL);
  fireEvent(screen.getByTestId('email'), 'blur');
  fireEvent.changeText(screen.getByTestId('password'), OLD_PASSWORD);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled());
  await press('Log in');
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await waitFor(() => expect(screen.getByText('Code sent to (●●●) ●●● - 0102')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('backButton'));

  // The reset, with the phone offline while the new password is sent.
  fireEvent.press(screen.getByText('Forgot password'));
  await waitFor(() => expect(screen.getByText('No password,\nno problem!')).toBeOnTheScreen());
  fireEvent.changeText(screen.getByTestId('email'), EMAIL);
  fireEvent(screen.getByTestId('email'), 'blur');
  // An empty act flushes pending promise work and state updates from the typing and the blur
  // before the next button is pressed.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Set new password' }));
  fireEvent.changeText(screen.getByTestId('password'), NEW_PASSWORD);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Send code' })).toBeEnabled());
  await press('Send code');
  await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
  // With fake timers nothing timed runs by itself, so the clock is moved by hand before the code
  // screen is used.
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  fireEvent.changeText(screen.getByTestId('codeInput'), '135790');
  // The connection goes only after the code was sent, so the request that fails is the one holding
  // the new password.
  onlineManager.setOnline(false);
  await press('Verify phone number');
  // Offline the new password is not sent, now or later: the user is told at once.
  await waitFor(() => expect(alerts.last()?.message).toBe(NO_CONNECTION_MESSAGE));
  // TanStack Query by default saves paused mutations together with their variables, so a password
  // request waiting for the network could be written to storage. The storage is therefore copied
  // now, while still offline, since a later save could overwrite such an entry.
  await persistQueryClientSave({ queryClient, ...persistOptions });
  const savedOffline = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  onlineManager.setOnline(true);
  await alerts.press('Okay');
  // The one request is the earlier "Send code". A second one here would mean that the offline
  // attempt was kept and sent on reconnecting.
  expect(backend.to('POST /auth/cognito-change-weak-Password')).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('codeInput'), '135790');
  await press('Verify phone number');
  await waitFor(() => expect(alerts.last()?.message).toBe('Password update correctly, please login'));
  await alerts.press('Okay');

  // The sign-in screen signs in by itself with the new password.
  await waitFor(() => expect(amplifySignIn).toHaveBeenLastCalledWith(expect.objectContaining({ password: NEW_PASSWORD })));
  await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  await waitFor(() => expect(screen.getByTestId('dashboardTab')).toBeOnTheScreen());
  // Saved again after the sign-in, so the search covers the signed-in cache as well as the offline
  // copy.
  await persistQueryClientSave({ queryClient, ...persistOptions });

  const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // Everything is joined into one string, so a single search per secret covers the router state,
  // the screen views, both storage copies and the log lines.
  const everything = [
    JSON.stringify(result.getRouterState()),
    JSON.stringify(screenViews()),
    JSON.stringify(savedOffline),
    JSON.stringify(saved),
    ...logLines,
  ].join('\n');
  // The signed-in user's home frame draws at once, on the dashboard tab it opens on.
  expect(screenViews().map((view) => view.screen_name)).toEqual([
    Routes.signin.address,
    Routes.resetPassword.address,
    Routes.signin.address,
    Routes.dashboard.address,
  ]);
  // With nothing saved, the search below would pass without having looked at any cache, so the
  // save itself is checked first.
  expect(saved.length).toBeGreaterThan(0);
  // btoa is enough for these two because they are plain ASCII, where its result equals the Base64
  // of the UTF-8 bytes.
  for (const secret of [OLD_PASSWORD, NEW_PASSWORD, btoa(OLD_PASSWORD), btoa(NEW_PASSWORD)]) {
    expect(everything).not.toContain(secret);
  }
});

it('keeps the sign-up password, plain and in Base64, out of routes, screen views, logs and the saved cache', async () => {
  // The "ä" makes the encoding matter: it is one byte to btoa but two in UTF-8, so the two Base64
  // forms differ.
  const SIGN_UP_PASSWORD = 'Pässw0rd#1';
  // The fake throws for a route without an answer, so each call the sign-up depends on is listed
  // here, from the settings to the account's creation.
  const backend = fakeBackend()
    .on('GET /mobile/publicSettings', ok({ data: [] }))
    .on('GET /mobile/validatePhoneAndEmail', ok({ msg: 'VALID' }))
    .on('GET /mobile/locationsByAddress', ok({ data: [{ placeId: 'place-1', text: '1600 Main St, Washington, DC 20001' }] }))
    .on(
      'GET /mobile/locationByPlaceId',
      ok({
        data: {
          address: '1600 Main St', address2: '', addressNumber: '1600', street: 'Main St', municipality: 'Washington',
          region: 'District of Columbia', state: 'DC', subRegion: '', postalCode: '20001', coordinates: [38.91, -77.01],
        },
      }),
    )
    .on('GET /apps-services/getReverseByZipCode', { body: { latitude: 38.91, longitude: -77.01 } })
    .on('GET /apps-services/getClosestLocation', { body: { campusId: 7 } })
    .on('POST /auth/sign-up', ok({ data: { userId: 2001 } }));
  const result = renderAuthRoutes({ _layout: RootLayout }, Routes.signup.address);
  // Sends the blur as well as the text, so a field's onBlur handler runs as it does when a person
  // leaves the field.
  const type = (field: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(field), text);
    fireEvent(screen.getByTestId(field), 'blur');
  };
  type('name', 'Nina New');
  type('email', 'nina.new@lumbra.test');
  type('password', SIGN_UP_PASSWORD);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  await press('Continue');
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  fireEvent.press(await screen.findByTestId('birthdayBoxes'));
  // Months count from zero, so this is 31 January 2000. Noon local time keeps the same calendar
  // day in UTC for offsets of less than twelve hours.
  fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set', nativeEvent: {} }, new Date(2000, 0, 31, 12));
  await press('Continue');
  fireEvent.changeText(await screen.findByTestId('staddress'), '1600 Ma');
  // Moves the fake clock so that a delayed address lookup can run before its suggestion is
  // searched for.
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  fireEvent.press(await screen.findByText('1600 Main St, Washington, DC 20001'));
  // The city comes from the chosen place's details, where the municipality is Washington. Waiting
  // for it makes sure that reply has filled the form before the phone number is typed.
  await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Washington'));
  type('phoneNumber', '(202) 555-0199');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  await press('Continue');
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
  fireEvent.changeText(await screen.findByTestId('codeInput'), '123456');
  await press('Verify phone number');
  // The whole stack is compared, so the earlier sign-up screens must be gone from it and not
  // merely covered by the card screen.
  await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual([Routes.creditCard.name]));
  // Shows that the password did travel through the flow; without this, its absence elsewhere could
  // simply mean that it was never used.
  expect(backend.to('POST /auth/sign-up')[0].body.password).toBe(SIGN_UP_PASSWORD);
  // The persister writes after its throttle time.
  const saving = persistQueryClientSave({ queryClient, ...persistOptions });
  // The save is started first and awaited only after the clock has moved. Awaiting it at once
  // could hang, because a throttle wait would depend on a fake timer.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await saving;

  const saved = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  const everything = [JSON.stringify(result.getRouterState()), JSON.stringify(screenViews()), JSON.stringify(saved), ...logLines].join('\n');
  // The views keep each step in order although the final stack holds only the last one, so
  // parameters of screens already left are searched too.
  expect(screenViews().map((view) => view.screen_name)).toEqual([
    Routes.signup.address,
    Routes.birthDayScreen.address,
    Routes.signupZipPhone.address,
    Routes.creditCard.address,
  ]);
  expect(saved.length).toBeGreaterThan(0);
  // Base64 may contain +, / and =, which are percent-encoded in an address. These 11 UTF-8 bytes
  // give 16 characters ending in "=", which becomes "%3D", so both spellings are searched for.
  const base64 = Buffer.from(SIGN_UP_PASSWORD, 'utf8').toString('base64');
  for (const secret of [SIGN_UP_PASSWORD, base64, encodeURIComponent(base64)]) expect(everything).not.toContain(secret);
});
