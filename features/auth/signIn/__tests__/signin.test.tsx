/*
 * Follows the sign-in screen from typed credentials to where the user ends up: the home tabs, the
 * missing-details screen, the code screen, or the form again with an alert. The mocked identity
 * service decides whether the credentials pass, and the back end's user record then decides what
 * an accepted sign-in leads to. Moving on waits for the button's finish animation, so the tests
 * check what has happened before it and then advance the clock. The flow store, the query cache
 * and the timers are reset around each test.
 */
import { setUserId as setCrashReportUserId } from '@react-native-firebase/crashlytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signIn as amplifySignIn, signOut } from 'aws-amplify/auth';

import { queryClient } from '@/core/query';
import { analytics } from '@/platform/analytics';
import { Routes } from '@/core/routes';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { completeUser, fakeBackend, failure, ok } from '../../__tests__/fakeBackend';
import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';
import { useAuthFlow } from '../../useAuthFlow';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const EMAIL = 'ava.plain@lumbra.test';
const PASSWORD = 'Lumbra#2026';

/**
 * An accepted password with a code still owed: not signed in yet, with the next step and the
 * code's destination named. "as const" keeps the step and medium as literal types, which the typed
 * mock below requires.
 */
const codeChallenge = {
  isSignedIn: false,
  nextStep: {
    signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE',
    codeDeliveryDetails: { deliveryMedium: 'SMS', destination: '+*******0102' },
  },
} as const;

function renderSignIn(url: string = Routes.signin.address) {
  return renderAuthRoutes({}, url);
}

const logIn = () => screen.getByRole('button', { name: 'Log in' });

async function typeCredentials(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(screen.getByTestId('email'), email);
  fireEvent(screen.getByTestId('email'), 'blur');
  fireEvent.changeText(screen.getByTestId('password'), password);
  // Waits for the button to become enabled, so this helper suits valid input only; the test with a
  // bad e-mail types its values by hand.
  await waitFor(() => expect(logIn()).toBeEnabled());
}

/** The button's finish animation reports once it has been shown (at the latest after 1.5 s). */
async function finishAnimation() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

/**
 * Other events go through logEvent too, so the calls are filtered by name, the first argument.
 * Counts of one hold only when calls recorded by earlier tests have been cleared.
 */
const trackedSignIns = () => jest.mocked(analytics.logEvent).mock.calls.filter(([name]) => name === 'SignIn');

beforeEach(() => {
  jest.useFakeTimers();
  useAuthFlow.setState({ passwords: {} });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('sign-in screen', () => {
  it('keeps "Log in" from being pressed for an e-mail without an at sign, and shows no error', async () => {
    renderSignIn();
    fireEvent.changeText(screen.getByTestId('email'), 'ava.plain.lumbra.test');
    fireEvent(screen.getByTestId('email'), 'blur');
    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    await act(async () => {});
    expect(logIn()).toBeDisabled();
    // The invalid address is signalled by the disabled button alone, even after the field has been
    // left.
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  it.each([
    ['an empty hidden field sends no spot_check', '', undefined],
    ['a filled hidden field sends it as spot_check', 'filled-by-a-bot', 'filled-by-a-bot'],
  ])('signs in with the client metadata: %s', async (_case, hidden, spotCheck) => {
    fakeBackend();
    renderSignIn();
    await typeCredentials();
    fireEvent.changeText(screen.getByTestId('confirmPass'), hidden);
    fireEvent.press(logIn());
    await waitFor(() => expect(amplifySignIn).toHaveBeenCalled());

    const { options } = jest.mocked(amplifySignIn).mock.calls[0][0];
    expect(options?.authFlowType).toBe('USER_PASSWORD_AUTH');
    // The metadata is compared as a whole, so a key added to it has to be added here too.
    // app_version is a literal and must match the version the app reports under test. The spread
    // adds spot_check only when the hidden field was filled.
    expect(options?.clientMetadata).toEqual({
      x_firebase_appcheck: expect.any(String),
      device_id_varkel: expect.any(String),
      app_name: 'Lumbra Rewards',
      app_version: '5.2.4',
      ...(spotCheck === undefined ? {} : { spot_check: spotCheck }),
    });
  });

  it('checks the user record, names the user to analytics and crash reports and opens the home tabs', async () => {
    const backend = fakeBackend();
    const result = renderSignIn();
    await typeCredentials();
    fireEvent.press(logIn());
    // The user record is requested before the finish animation is moved on, since its content
    // decides where the sign-in leads.
    await waitFor(() => expect(backend.to('GET /mobile/userInfo')).toHaveLength(1));
    await finishAnimation();

    await waitFor(() => expect(screen.getByTestId('dashboardTab')).toBeOnTheScreen());
    // Home is the only route left in the stack, so Back cannot return to the sign-in form.
    expect(stackRoutes(result)).toEqual([{ name: 'home', params: undefined }]);
    expect(trackedSignIns()).toHaveLength(1);
    expect(analytics.setUserId).toHaveBeenCalledWith('1001');
    expect(analytics.setUserProperties).toHaveBeenCalledWith(expect.objectContaining({ userId: '1001', authorised: 'true' }));
    // The id is the second argument of this call, hence the destructuring. Comparing the whole
    // list also proves that the id was set exactly once.
    expect(jest.mocked(setCrashReportUserId).mock.calls.map(([, id]) => id)).toEqual(['1001']);
  });

  it('shows the mapped message for a wrong password and stays ready', async () => {
    const alerts = recordAlerts();
    // The rejection's own text ends in a full stop and the expected alert does not, which shows
    // that the message comes from the mapping and is not passed through from the error.
    jest.mocked(amplifySignIn).mockRejectedValueOnce(
      Object.assign(new Error('Incorrect username or password.'), { name: 'NotAuthorizedException' }),
    );
    renderSignIn();
    await typeCredentials(EMAIL, 'Wrong#2026');
    fireEvent.press(logIn());

    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'Incorrect username or password' }));
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Okay']);
    expect(logIn()).toBeEnabled();
    expect(screen.getByTestId('email').props.editable).toBe(true);
  });

  it.each([
    ['with the reason the back end gives', { msg: 'Your account is on hold.' }, 'Your account is on hold.'],
    ['with its own reason when the back end gives none', {}, 'This customer was deactivated for security reasons'],
  ])('signs a not-authorised account out again, %s', async (_case, extra, title) => {
    const alerts = recordAlerts();
    // The identity service has accepted the credentials by now; it is the user record that
    // refuses. The session therefore has to be ended again, which the signOut check below covers.
    // The extra msg sits beside data, not inside it.
    fakeBackend().on('GET /mobile/userInfo', ok({ data: { ...completeUser, authorised: false }, ...extra }));
    renderSignIn();
    await typeCredentials();
    fireEvent.press(logIn());

    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(alerts.last()?.title).toBe(title);
    expect(logIn()).toBeEnabled();
    // Passing the animation's time proves that no delayed navigation follows the refusal: the form
    // is still on screen and no sign-in was tracked.
    await finishAnimation();
    expect(screen.getByTestId('email')).toBeOnTheScreen();
    expect(trackedSignIns()).toHaveLength(0);
  });

  it('signs out again when the user record cannot be read', async () => {
    const alerts = recordAlerts();
    // An unreadable user record is treated like a refusal: without it the app cannot tell whether
    // the account is authorised, so the session is ended.
    fakeBackend().on('GET /mobile/userInfo', failure('Service unavailable'));
    renderSignIn();
    await typeCredentials();
    fireEvent.press(logIn());

    await waitFor(() => expect(signOut).toHaveBeenCalled());
    expect(alerts.last()?.title).toBe('Service unavailable');
    expect(logIn()).toBeEnabled();
  });

  it('hands a code challenge to the code screen after the finish animation; back shows the filled form', async () => {
    jest.mocked(amplifySignIn).mockResolvedValueOnce(codeChallenge);
    const backend = fakeBackend();
    renderSignIn();
    await typeCredentials('ben.code@lumbra.test');
    fireEvent.press(logIn());
    await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
    // The code screen must not cut the button's animation short, so it is absent here and appears
    // only after the clock has moved.
    expect(screen.queryByText('Enter the 6-digit\nverification code.')).toBeNull();

    await finishAnimation();
    expect(screen.getByText('Code sent to (●●●) ●●● - 0102')).toBeOnTheScreen();
    // With the code still owed the user is not signed in, so the user record has not been
    // requested yet.
    expect(backend.to('GET /mobile/userInfo')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByTestId('email').props.value).toBe('ben.code@lumbra.test');
    expect(screen.getByTestId('password').props.value).toBe(PASSWORD);
  });

  it('sends a user record without a phone to the missing-details screen as the only screen', async () => {
    // The empty phoneNumber is what makes this record incomplete. The numeric userId 1005 comes
    // out as the text '1005' in the route params below.
    fakeBackend().on('GET /mobile/userInfo', ok({ data: { ...completeUser, userId: 1005, name: 'Eve Nophone', phoneNumber: '' } }));
    const result = renderSignIn();
    await typeCredentials('eve.nophone@lumbra.test');
    fireEvent.press(logIn());
    await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
    await finishAnimation();

    await waitFor(() =>
      expect(stackRoutes(result)).toEqual([
        { name: '(auth)/noPhoneOrName', params: { name: 'Eve Nophone', phoneNumber: '', userId: '1005' } },
      ]),
    );
    // The sign-in counts as completed even though details are still to be filled in.
    expect(trackedSignIns()).toHaveLength(1);
  });

  it('signs in without a tap after a reset, with the new password handed over in memory', async () => {
    fakeBackend();
    // The password has to be in the store before the screen renders, because the URL carries only
    // the e-mail and the fromReset flag.
    useAuthFlow.getState().keepPassword('reset', 'Fresh#2027');
    renderSignIn(`${Routes.signin.address}?email=${encodeURIComponent(EMAIL)}&fromReset=true`);

    await waitFor(() => expect(amplifySignIn).toHaveBeenCalledTimes(1));
    expect(jest.mocked(amplifySignIn).mock.calls[0][0]).toMatchObject({ username: EMAIL, password: 'Fresh#2027' });
    // The hidden field is empty in this automatic sign-in, so the key must be absent here as well.
    expect(jest.mocked(amplifySignIn).mock.calls[0][0].options?.clientMetadata).not.toHaveProperty('spot_check');
    expect(screen.getByTestId('email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('password').props.value).toBe('Fresh#2027');
    // The password is taken out of the store once it has been used, so a later visit to the screen
    // cannot sign in with it again.
    expect(useAuthFlow.getState().peekPassword('reset')).toBeUndefined();
  });
});
