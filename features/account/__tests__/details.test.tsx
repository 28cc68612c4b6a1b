/*
 * Drives the account details screen through a rendered router: showing and editing the phone,
 * confirming a new one by code, and logging out. Each test sets up the server's answers with
 * `backend`, renders the screen, acts on it and checks both what is shown and what was sent. The
 * query client and the mocked modules are shared between the tests, so the hooks around them reset
 * cache and mocks. A phone change runs in a fixed order that the tests walk through: check at the
 * server, set at the identity service, confirm the code, save at the server.
 */
import '@/features/home/testing/icons';

import { setUserId as setCrashReportUserId } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { confirmUserAttribute, getCurrentUser, sendUserAttributeVerificationCode, signOut, updateUserAttribute } from 'aws-amplify/auth';
import { dismissAllNotificationsAsync } from 'expo-notifications';
import { OneSignal } from 'react-native-onesignal';

import { ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { SIGN_OUT_FAILED } from '@/shell/signOut';
import { analytics } from '@/platform/analytics';

import { renderAccount, user } from './accountRouter';

// Jest hoists this call above the imports, so the `analytics` imported at the top is already this
// mock. The Logout tests read the recorded event names from it.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn(async () => 'Success') },
}));

/**
 * Passed to each long wait because the testing library gives up after one second by default. It is
 * the second argument of `waitFor` but the third of the `findBy` queries, after their options.
 */
const WAIT = { timeout: 5000 };
/**
 * The text serves twice, as a key of the route table and as the argument of `callsTo`, so both
 * must keep the same "METHOD path" form.
 */
const VALIDATE = 'GET /mobile/validatePhoneAndEmail';
const UPDATE = 'POST /sms-services/update-phone-number';

beforeEach(() => {
  // With retries on, a failed answer would be asked for again before the screen learned of the
  // failure. An infinite `gcTime` keeps unused entries in the cache, so a test can inspect it
  // until something empties it.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  jest.mocked(getCurrentUser).mockResolvedValue({ userId: 'sub-1001', username: 'ava.plain@lumbra.test' });
});
afterEach(() => {
  // Without this the next test would start with the user record of the previous one already
  // cached.
  queryClient.clear();
  jest.restoreAllMocks();
  // Drops the recorded calls. Checks such as `toHaveBeenCalledTimes(2)` and
  // `not.toHaveBeenCalled()` would otherwise count calls made by earlier tests.
  jest.clearAllMocks();
});

/**
 * `routes` is spread last, so an entry of a test replaces the default answer under the same key.
 * Call it before `renderAccount`, because the screen starts asking as soon as it is mounted.
 */
function backend(routes: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user()),
    'GET /split/appConfiguration': ok([]),
    [VALIDATE]: ok(undefined),
    [UPDATE]: ok(),
    ...routes,
  });
}

/**
 * A function, so each use looks the field up in the current tree instead of holding an element
 * from an earlier render.
 */
const phoneInput = () => screen.getByTestId('phoneInput');

/**
 * Expects a rendered details screen, waits for the edit control and leaves the form in edit mode
 * with `text` entered. Nothing is saved: the callers wait for `saveButton` and press it
 * themselves.
 */
async function typeNewPhone(text: string) {
  fireEvent.press(await screen.findByTestId('editPhone', {}, WAIT));
  fireEvent.changeText(phoneInput(), text);
  fireEvent(phoneInput(), 'blur');
}

describe('the details list', () => {
  it('shows the stored phone without "+1", and saving it unchanged sends nothing', async () => {
    const server = backend();
    renderAccount('/home/account/details');
    expect(await screen.findByDisplayValue('(202) 555-0101', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('Georgetown University')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('editPhone'));
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled(), WAIT);
    await act(async () => {
      fireEvent.press(screen.getByTestId('saveButton'));
    });
    // The return of the edit control marks the end of the save. Only after that does an empty list
    // of calls prove that nothing was sent, rather than not yet sent.
    await waitFor(() => expect(screen.getByTestId('editPhone')).toBeOnTheScreen(), WAIT);
    expect(server.callsTo(VALIDATE)).toEqual([]);
  });

  it('keeps the save control disabled for an incomplete number and says why under the field', async () => {
    backend();
    renderAccount('/home/account/details');
    // Eight digits of ten.
    await typeNewPhone('(202) 555-01');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeDisabled(), WAIT);
    expect(await screen.findByText('Please enter a valid 10-digit phone number.', {}, WAIT)).toBeOnTheScreen();
    // Completing the number must enable the control and remove the message without a second blur.
    fireEvent.changeText(phoneInput(), '(202) 555-0199');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled(), WAIT);
    await waitFor(() => expect(screen.queryByText('Please enter a valid 10-digit phone number.')).toBeNull(), WAIT);
  });
});

describe('changing the phone', () => {
  it('checks the number, sets it at the identity service, asks for the code and saves it once confirmed', async () => {
    const server = backend();
    renderAccount('/home/account/details');
    await typeNewPhone('(202) 555-0199');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByTestId('saveButton'));

    // Only the last four digits of the new number stay readable, here 0199.
    expect(await screen.findByText('Code sent to (●●●) ●●● - 0199', {}, WAIT)).toBeOnTheScreen();
    // The same number travels in two forms: 12025550199 to the server, both here and in the final
    // save, and +12025550199 to the identity service. Comparing the whole list also catches a
    // check that is sent twice.
    expect(server.callsTo(VALIDATE).map((call) => call.query)).toEqual([{ email: '', phone: '12025550199', spot_check: 'undefined' }]);
    expect(jest.mocked(updateUserAttribute).mock.calls.map(([input]) => input.userAttribute)).toEqual([
      { attributeKey: 'phone_number', value: '+12025550199' },
    ]);
    expect(getCurrentUser).toHaveBeenCalled();
    // Looked at before the code is entered: the server's record must not change while the new
    // number is unconfirmed.
    expect(server.callsTo(UPDATE)).toEqual([]);

    fireEvent.changeText(screen.getByTestId('codeInput'), '123456');
    // The async `act` lets the promises started by the press settle and their state updates apply
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify phone number' }));
    });
    await waitFor(() => expect(server.callsTo(UPDATE).map((call) => call.body)).toEqual([{ userId: 1001, phoneNumber: '12025550199', isVerified: true }]), WAIT);
    expect(confirmUserAttribute).toHaveBeenCalledWith({ userAttributeKey: 'phone_number', confirmationCode: '123456' });
  });

  it('shows a refused number and stays in edit mode, with nothing set at the identity service', async () => {
    const alerts = recordAlerts();
    // The refusal comes as a status inside the answer, and its message is what the alert must
    // show.
    backend({ [VALIDATE]: { status: 'FAILURE', message: 'The email or phone entered is already on file.' } });
    renderAccount('/home/account/details');
    await typeNewPhone('(202) 555-0102');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByTestId('saveButton'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'The email or phone entered is already on file.' }), WAIT);
    // The check at the server comes first, so a refusal there has to stop the change before the
    // identity service is touched.
    expect(updateUserAttribute).not.toHaveBeenCalled();
    expect(phoneInput().props.value).toBe('(202) 555-0102');
  });

  // Both kinds of failure must give the same sentence. The second row has a readable text of its
  // own from the service, which must not reach the user.
  it.each([
    ['sent', () => Promise.resolve(), 'We sent you a new code. Any old codes are no longer valid.'],
    ['refused with the service\'s own text', () => Promise.reject(new Error('Attempt limit exceeded, please try after some time.')), 'There was an error re-sending the code, try again.'],
    ['unanswered', () => Promise.reject(Object.assign(new Error('Network error'), { name: 'NetworkError' })), 'There was an error re-sending the code, try again.'],
  ])('"Need a new code?" with the new code %s says so in the app\'s words', async (_case, outcome, message) => {
    const alerts = recordAlerts();
    backend();
    renderAccount('/home/account/details');
    await typeNewPhone('(202) 555-0199');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByText('Code sent to (●●●) ●●● - 0199', {}, WAIT);

    // Set only once the code screen is open, so the single prepared outcome is kept for the press
    // on "Need a new code?". The cast lets outcomes of different promise types through the type
    // check.
    jest.mocked(sendUserAttributeVerificationCode).mockImplementationOnce(outcome as never);
    fireEvent.press(screen.getByText('Need a new code?'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message }), WAIT);
    expect(sendUserAttributeVerificationCode).toHaveBeenCalledWith({ userAttributeKey: 'phone_number' });
  });

  it('puts the old phone back at the identity service when the code screen is left unconfirmed', async () => {
    backend();
    const view = renderAccount('/home/account/details');
    await typeNewPhone('(202) 555-0199');
    await waitFor(() => expect(screen.getByTestId('saveButton')).toBeEnabled(), WAIT);
    fireEvent.press(screen.getByTestId('saveButton'));
    await screen.findByText('Code sent to (●●●) ●●● - 0199', {}, WAIT);

    // Leaving without confirming is what triggers the second update, so no code is entered before
    // this.
    view.unmount();
    await waitFor(() => expect(updateUserAttribute).toHaveBeenCalledTimes(2), WAIT);
    // Call 0 set the new number ending in 0199; call 1 must carry the old one, ending in 0101.
    expect(jest.mocked(updateUserAttribute).mock.calls[1][0].userAttribute).toEqual({ attributeKey: 'phone_number', value: '+12025550101' });
  });
});

describe('Logout', () => {
  // Reads the mock at the moment it is called, so it has to be called after the steps whose events
  // are checked.
  const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

  it('clears notifications, signs out, empties the device, records "SignOut" and leaves the landing slides alone', async () => {
    backend();
    const view = renderAccount('/home/account/details');
    // The name on screen shows that the user record has been loaded. Pressing Logout earlier could
    // find the cache still empty and spoil the "full" entry below.
    await screen.findByText('Ava Plain', {}, WAIT);
    const order: string[] = [];
    jest.mocked(dismissAllNotificationsAsync).mockImplementationOnce(async () => void order.push('notifications'));
    // Notes whether the user record was still cached when sign-out ran. "full" proves that the
    // device is emptied after the sign-out and not before it, which is what lets a failed sign-out
    // leave everything in place.
    jest.mocked(signOut).mockImplementationOnce(async () => {
      order.push(`signOut (cache ${queryClient.getQueryData([QueryKey.userInfo]) ? 'full' : 'empty'})`);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    expect(await screen.findByText('Landing slides', {}, WAIT)).toBeOnTheScreen();
    expect(order).toEqual(['notifications', 'signOut (cache full)']);
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(OneSignal.logout).toHaveBeenCalled();
    expect(analytics.setUserId).toHaveBeenCalledWith(null);
    // The crash reporter's function takes its own instance first and the id second, hence the
    // skipped element. Exactly one call is expected.
    expect(jest.mocked(setCrashReportUserId).mock.calls.map(([, id]) => id)).toEqual(['']);
    expect(events()).toContain('SignOut');
    // A single name in the nested list means that no account screen is left underneath to go back
    // to.
    expect(view.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['(auth)/landingSwipe']);
  });

  it('stops and says so when the identity service does not sign the user out', async () => {
    const alerts = recordAlerts();
    backend();
    renderAccount('/home/account/details');
    await screen.findByText('Ava Plain', {}, WAIT);
    jest.mocked(signOut).mockRejectedValueOnce(new Error('Network error'));
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));

    // The app's fixed sentence comes first, then a line break and the message of the error.
    await waitFor(() => expect(alerts.last()?.message).toBe(`${SIGN_OUT_FAILED}\nNetwork error`), WAIT);
    // A failed sign-out must leave the user fully signed in: record still cached, push identity
    // kept, no event, no change of screen.
    expect(queryClient.getQueryData([QueryKey.userInfo])).toBeTruthy();
    expect(OneSignal.logout).not.toHaveBeenCalled();
    expect(events()).not.toContain('SignOut');
    expect(screen.queryByText('Landing slides')).toBeNull();
  });
});
