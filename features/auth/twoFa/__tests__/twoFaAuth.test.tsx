/*
 * Renders the code screen inside the auth routes and drives it as a user would: digits go into the
 * hidden input, a button is pressed, alerts are closed. Each press runs through the screen's hook
 * to the identity functions or to a fake back end, and the tests then read the calls, the request
 * bodies, the alerts, the boxes and the route stack. The query client, the auth flow store and the
 * clock are shared between tests, so the hooks around each test reset them. Replies must be set up
 * before the press that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  confirmSignIn,
  confirmSignUp,
  confirmUserAttribute,
  resendSignUpCode,
  sendUserAttributeVerificationCode,
  signIn as amplifySignIn,
  signOut,
} from 'aws-amplify/auth';
import { StyleSheet } from 'react-native';

import { queryClient } from '@/core/query';
import { analytics } from '@/platform/analytics';
import { Color } from '@/core/theme';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { completeUser, fakeBackend, failure, ok } from '../../__tests__/fakeBackend';
import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';
import { useAuthFlow } from '../../useAuthFlow';
import { Actions2FA, TwoFaAuth, type TwoFaAuthProps } from '../TwoFaAuth';

// Jest lifts this call above the imports, so the code under test already gets these bare functions
// when it loads, and `tracked` can read what was logged.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const EMAIL = 'ben.code@lumbra.test';
const onBackPressed = jest.fn();
/**
 * Kept outside the render helper because the route component reads it whenever it renders; it must
 * be set before the routes are rendered.
 */
let props: TwoFaAuthProps;

function renderCodeScreen(overrides: Partial<TwoFaAuthProps>) {
  // The defaults describe a sign-in by SMS. The overrides are spread last, so they win, even where
  // one is explicitly undefined.
  props = { action: Actions2FA.SIGN_IN, senderType: 'SMS', senderValue: '+*******0102', email: EMAIL, password: 'Lumbra#2026', onBackPressed, ...overrides };
  return renderAuthRoutes({ '(auth)/code': () => <TwoFaAuth {...props} /> }, '/code');
}

/**
 * A function rather than a stored element, so that each use looks up the button as it is after the
 * latest render.
 */
const verify = () => screen.getByRole('button', { name: 'Verify phone number' });
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('codeInput'), code);
/**
 * Reads two levels down: the box holds one child element, and that element's children are the
 * digit. Another wrapper inside the box would break this path.
 */
const boxTexts = () => Array.from({ length: 6 }, (_, i) => screen.getByTestId(`codeBox-${i}`).props.children.props.children);
/**
 * The style may be a nested array; flattening merges it with later entries winning, which gives
 * the border colour that takes effect.
 */
const boxBorders = () => Array.from({ length: 6 }, (_, i) => StyleSheet.flatten(screen.getByTestId(`codeBox-${i}`).props.style).borderColor);
/**
 * Each entry is the argument list of one call, so `tracked('SignUp')[0][1]` is the parameters
 * object of the first sign-up event.
 */
const tracked = (name: string) => jest.mocked(analytics.logEvent).mock.calls.filter(([event]) => event === name);

/**
 * The code is typed first because the button stays disabled until there are six digits. The async
 * `act` lets the awaited steps behind the press settle before the test goes on.
 */
async function submit(code = '123456') {
  typeCode(code);
  await act(async () => {
    fireEvent.press(verify());
  });
}

beforeEach(() => {
  // Installed before anything is rendered, so the countdown starts on the fake clock and tests can
  // move it without waiting.
  jest.useFakeTimers();
  // The store lives as long as the module, so a password kept by one test would reach the next.
  // `setState` merges, so this replaces the passwords and leaves the other fields alone.
  useAuthFlow.setState({ passwords: {} });
});

afterEach(() => {
  // Drops cached queries and mutations, so a user record or a pending request from one test cannot
  // answer the next.
  queryClient.clear();
  jest.useRealTimers();
});

describe('typing the code', () => {
  it('is pressable with six digits only; a longer paste keeps its first six', () => {
    renderCodeScreen({});
    typeCode('12345');
    expect(verify()).toBeDisabled();
    typeCode('123456');
    expect(verify()).toBeEnabled();
    // `fireEvent.changeText` hands over the whole text despite `maxLength`, so this exercises the
    // cut in `onChangeCode`: "1234567" becomes "123456".
    typeCode('1234567');
    expect(boxTexts()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(screen.getByTestId('codeInput').props.value).toBe('123456');
    expect(screen.getByTestId('codeInput').props.maxLength).toBe(6);
  });

  // An e-mail address is shown as it is, while a phone number keeps only its last four digits:
  // +12025550102 ends in 0102.
  it.each([
    ['EMAIL', 'ben.code@lumbra.test', 'Code sent to ben.code@lumbra.test'],
    ['SMS', '+12025550102', 'Code sent to (●●●) ●●● - 0102'],
  ])('shows where the code went for %s', (senderType, senderValue, text) => {
    renderCodeScreen({ senderType, senderValue });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The two phone changes complete in the same way but differ here: only the one outside the
  // account screen has its own back button. `%i` prints the enum's number, 3 or 4.
  it.each([
    [Actions2FA.UPDATE_PHONE, true],
    [Actions2FA.UPDATE_PHONE_ACCOUNT_SCREEN, false],
  ])('action %i shows a back button: %s', (action, shown) => {
    renderCodeScreen({ action });
    expect(!!screen.queryByTestId('backButton')).toBe(shown);
  });

  it.each([
    [Actions2FA.SIGN_UP, true],
    [Actions2FA.SIGN_IN, false],
    [Actions2FA.RESET_PWD, false],
  ])('action %i shows the sign-up progress at 65: %s', (action, shown) => {
    renderCodeScreen({ action });
    const bar = screen.queryByTestId('progressBarFill');
    expect(!!bar).toBe(shown);
    // The width is read only where the bar exists; in the other two cases the line above has
    // already checked that it is absent.
    if (bar) expect(StyleSheet.flatten(bar.props.style).width).toBe('65%');
  });
});

describe('countdown and a new code', () => {
  it('counts down from 01:30 and starts again after a new code; the boxes are cleared', async () => {
    const alerts = recordAlerts();
    renderCodeScreen({ action: Actions2FA.UPDATE_PHONE });
    expect(screen.getByText('Your code will expire in 01:30')).toBeOnTheScreen();
    // One second per `act`, so React renders between ticks as it would in use. 90 seconds less 53
    // leaves 37, shown as 00:37.
    for (let i = 0; i < 53; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Your code will expire in 00:37')).toBeOnTheScreen();

    typeCode('123456');
    await act(async () => {
      fireEvent.press(screen.getByText('Need a new code?'));
    });
    expect(sendUserAttributeVerificationCode).toHaveBeenCalledWith({ userAttributeKey: 'phone_number' });
    expect(alerts.last()).toMatchObject({ title: '', message: 'We sent you a new code. Any old codes are no longer valid.' });
    // The boxes and the countdown are reset by the alert's button, not by the request, so the
    // checks below hold only after this press.
    await alerts.press('Okay');

    expect(screen.getByText('Your code will expire in 01:30')).toBeOnTheScreen();
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(verify()).toBeDisabled();
  });

  it('stops at 00:00 and still lets the code be sent', () => {
    renderCodeScreen({});
    // Five ticks more than the 90 seconds, to show that the time does not go below zero. Neither
    // `complete` nor `busy` depends on the time left, so the button still works.
    for (let i = 0; i < 95; i++) act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Your code will expire in 00:00')).toBeOnTheScreen();
    typeCode('123456');
    expect(verify()).toBeEnabled();
  });

  it('asks the identity service for a new sign-in code with the Android ID and app name only', async () => {
    recordAlerts();
    renderCodeScreen({ action: Actions2FA.SIGN_IN });
    await act(async () => {
      fireEvent.press(screen.getByText('Need a new code?'));
    });
    // A resend at sign-in is a whole new sign-in, so it needs the password again. The arguments
    // are compared in full, so an extra metadata key would fail the test; the device id may be any
    // string.
    expect(amplifySignIn).toHaveBeenCalledWith({
      username: EMAIL,
      password: 'Lumbra#2026',
      options: { authFlowType: 'USER_PASSWORD_AUTH', clientMetadata: { device_id_varkel: expect.any(String), app_name: 'Lumbra Rewards' } },
    });
  });

  // The second error has an empty message, which makes the hook fall back to its own text. The
  // sign-up action is used because the account screen's phone change shows that fallback for every
  // failure.
  it.each([
    ['its text', Object.assign(new Error('Attempt limit exceeded, please try after some time.'), { name: 'LimitExceededException' }), 'Attempt limit exceeded, please try after some time.'],
    ['a text of its own when the failure has none', new Error(''), 'There was an error re-sending the code, try again.'],
  ])('a failed resend turns the boxes red at once and shows %s; "Okay" restarts the countdown', async (_case, error, message) => {
    const alerts = recordAlerts();
    jest.mocked(resendSignUpCode).mockRejectedValueOnce(error);
    renderCodeScreen({ action: Actions2FA.SIGN_UP, senderType: 'EMAIL', senderValue: EMAIL });
    // Moves the countdown to 01:20 first; otherwise 01:30 at the end would not prove a restart.
    for (let i = 0; i < 10; i++) act(() => jest.advanceTimersByTime(1000));
    typeCode('12');
    await act(async () => {
      fireEvent.press(screen.getByText('Need a new code?'));
    });

    expect(alerts.last()).toMatchObject({ title: '', message });
    // Checked before "Okay" is pressed: a failed resend empties and reddens the boxes ahead of the
    // alert, whereas a refused code does so only when its alert is closed.
    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(boxBorders()).toEqual(Array(6).fill(Color.errorRed));
    await alerts.press('Okay');
    expect(boxBorders()).toEqual(Array(6).fill(Color.brownOpacity30));
    expect(screen.getByText('Your code will expire in 01:30')).toBeOnTheScreen();
  });

  it('for a reset, tells of the new code before the request ends; a failing request shows a second alert', async () => {
    const alerts = recordAlerts();
    // Assigned when the request arrives, which leaves the reply open until the test gives it; the
    // `!` tells TypeScript that this happens before the first use.
    let answer!: (reply: { body: unknown }) => void;
    const backend = fakeBackend().on('POST /auth/cognito-change-weak-Password', () => new Promise((resolve) => (answer = resolve)));
    renderCodeScreen({ action: Actions2FA.RESET_PWD, senderType: 'EMAIL', senderValue: EMAIL, confirmCodeH: 'hidden' });
    await act(async () => {
      fireEvent.press(screen.getByText('Need a new code?'));
    });
    // The reset resend starts a mutation without awaiting it, so the hook goes straight on to the
    // success alert while the request is still open.
    expect(alerts.last()?.message).toBe('We sent you a new code. Any old codes are no longer valid.');
    expect(backend.to('POST /auth/cognito-change-weak-Password')[0].body).toEqual({ email: EMAIL, action: 'forgot_password', spot_check: 'hidden' });
    // The pending mutation counts as busy, which blocks a second request until this one is
    // answered.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Need a new code?' })).toBeDisabled());

    await act(async () => answer(failure('Attempt limit exceeded')));
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.last()).toMatchObject({ title: '', message: 'Attempt limit exceeded' });
  });
});

describe('a wrong code', () => {
  it('leaves six empty red boxes; they stay red while typing and clear once a new code is sent', async () => {
    const alerts = recordAlerts();
    jest.mocked(confirmSignIn).mockRejectedValueOnce(
      Object.assign(new Error('Invalid code or auth state for the user.'), { name: 'CodeMismatchException' }),
    );
    renderCodeScreen({ action: Actions2FA.SIGN_IN });
    await submit('000000');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Invalid code or auth state for the user.' });
    // The boxes are emptied by this button's handler, so the checks that follow need the press.
    await alerts.press('Okay');

    expect(boxTexts()).toEqual(['', '', '', '', '', '']);
    expect(boxBorders()).toEqual(Array(6).fill(Color.errorRed));
    // Typing changes the code but not the invalid flag; only the reset after a new code clears
    // that flag.
    typeCode('1234');
    expect(boxBorders()).toEqual(Array(6).fill(Color.errorRed));
    await act(async () => {
      fireEvent.press(screen.getByText('Need a new code?'));
    });
    // This closes the second alert, the one about the new code. The red goes at this press, not
    // when the code is sent.
    await alerts.press('Okay');
    expect(boxBorders()).toEqual(Array(6).fill(Color.brownOpacity30));
  });
});

describe('completing the action', () => {
  it('SIGN_IN: a user record without a phone ends on the missing-details screen alone', async () => {
    // The missing phone is null in the record and reaches the route as an empty string; the
    // numeric id 1002 becomes the text "1002".
    fakeBackend().on('GET /mobile/userInfo', ok({ data: { ...completeUser, userId: 1002, name: 'Ben Code', phoneNumber: null } }));
    const result = renderCodeScreen({ action: Actions2FA.SIGN_IN });
    await submit('246810');
    expect(confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '246810' });
    // Logged on the press itself, before the code is checked, so a refused code would count as
    // well. `SignIn` is logged only once the user record is accepted.
    expect(tracked('VerifyPhoneNumber')).toHaveLength(1);

    await waitFor(() =>
      expect(stackRoutes(result)).toEqual([{ name: '(auth)/noPhoneOrName', params: { name: 'Ben Code', phoneNumber: '', userId: '1002' } }]),
    );
    expect(tracked('SignIn')).toHaveLength(1);
  });

  it('SIGN_IN: a not-authorised account is told why, signed out and sent back to the form', async () => {
    const alerts = recordAlerts();
    fakeBackend().on('GET /mobile/userInfo', ok({ data: { ...completeUser, authorised: false } }));
    renderCodeScreen({ action: Actions2FA.SIGN_IN });
    await submit();
    // Going back is the last step, after the alert and the sign-out, so waiting for it means the
    // checks below need no wait of their own. No button press is needed in this case.
    await waitFor(() => expect(onBackPressed).toHaveBeenCalled());
    expect(alerts.last()?.title).toBe('This customer was deactivated for security reasons');
    expect(signOut).toHaveBeenCalled();
    expect(tracked('SignIn')).toHaveLength(0);
  });

  it('SIGN_IN: a user record that cannot be read signs out again; "Okay" goes back to the form', async () => {
    const alerts = recordAlerts();
    // The code itself was accepted, so the challenge is used up and another code could not help.
    // The user is signed out, and "Okay" leads back instead of emptying the boxes.
    fakeBackend().on('GET /mobile/userInfo', failure('Service unavailable'));
    renderCodeScreen({ action: Actions2FA.SIGN_IN });
    await submit();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'Service unavailable' }));
    expect(signOut).toHaveBeenCalled();
    await alerts.press('Okay');
    expect(onBackPressed).toHaveBeenCalled();
  });

  it('SIGN_UP: confirms the account, registers it with the back end and opens the first-run add-card screen', async () => {
    const backend = fakeBackend().on('POST /auth/sign-up', ok());
    // The request takes its password from the props; this copy is kept only so that the last check
    // can show it is cleared after a successful registration.
    useAuthFlow.getState().keepPassword('signUp', 'Secret#99');
    const result = renderCodeScreen({
      action: Actions2FA.SIGN_UP,
      senderType: 'EMAIL',
      senderValue: 'new@lumbra.test',
      email: 'new@lumbra.test',
      password: 'Secret#99',
      name: 'Nia New',
      phoneNumber: '2025550188',
      birthdayDate: '1999-04-01',
      promoCode: '',
      campusId: 7,
      confirmCodeH: '',
      addressDetailData: {
        address: '1 Main St',
        address2: '',
        addressNumber: '1',
        street: 'Main St',
        municipality: 'Springfield',
        region: 'IL',
        state: 'IL',
        subRegion: 'Sangamon',
        postalCode: '62701',
        coordinates: [39.8, -89.6],
      },
    });
    await submit('111111');

    expect(confirmSignUp).toHaveBeenCalledWith({ username: 'new@lumbra.test', confirmationCode: '111111' });
    const body = backend.to('POST /auth/sign-up')[0].body;
    // The values change on the way: the name is split in two, the ten-digit phone gains a leading
    // 1, and the coordinates 39.8 and -89.6 become the latitude and longitude as strings.
    expect(body).toMatchObject({
      email: 'new@lumbra.test',
      password: 'Secret#99',
      first_name: 'Nia',
      last_name: 'New',
      phone: '12025550188',
      school_id: 7,
      birthdayDate: '1999-04-01',
      spot_check: '',
      userAddress: { state: 'IL', region: 'IL', postalCode: '62701', latitude: '39.8', longitude: '-89.6', street: 'Main St' },
    });
    await waitFor(() => expect(stackRoutes(result)).toEqual([{ name: 'creditCard/creditCard', params: { initialSignUp: 'true' } }]));
    expect(tracked('SignUp')[0][1]).toMatchObject({ email: 'new@lumbra.test' });
    expect(useAuthFlow.getState().peekPassword('signUp')).toBeUndefined();
  });

  it('SIGN_UP: after the back end fails, the next try registers again without confirming twice', async () => {
    const alerts = recordAlerts();
    // The replies are used in order: the first registration fails, the second succeeds.
    const backend = fakeBackend().on('POST /auth/sign-up', failure('Campus not found'), ok());
    renderCodeScreen({ action: Actions2FA.SIGN_UP, email: 'new@lumbra.test', name: 'Nia New', phoneNumber: '2025550188' });
    await submit('111111');
    expect(alerts.last()).toMatchObject({ title: '', message: 'Campus not found' });
    // Needed before the next try: closing the alert clears the submitted flag, and until then the
    // verify button stays disabled.
    await alerts.press('Okay');

    // The hook remembers that the account is confirmed, so these digits only enable the button;
    // the sign-up goes straight to the back end.
    await submit('111111');
    expect(confirmSignUp).toHaveBeenCalledTimes(1);
    expect(backend.to('POST /auth/sign-up')).toHaveLength(2);
  });

  it('RESET_PWD: sets the password with the code, then hands the new password to the sign-in screen in memory', async () => {
    const alerts = recordAlerts();
    const backend = fakeBackend().on('POST /auth/cognito-change-weak-Password', ok({ message: 'Your password was changed.' }));
    const result = renderCodeScreen({ action: Actions2FA.RESET_PWD, senderType: 'EMAIL', senderValue: EMAIL, password: 'Fresh#2027', confirmCodeH: 'h' });
    await submit('135790');
    // The same endpoint serves the resend and the final change; the `action` field tells them
    // apart, and only this one carries the code and the new password.
    expect(backend.to('POST /auth/cognito-change-weak-Password')[0].body).toEqual({
      email: EMAIL,
      action: 'reset_password',
      confirmationCode: '135790',
      password: 'Fresh#2027',
      spot_check: 'h',
    });
    // The alert shows the screen's own text, not the message in the reply.
    expect(alerts.last()).toMatchObject({ title: '', message: 'Password update correctly, please login' });
    await alerts.press('Okay');

    // The landing screen is placed beneath the sign-in screen, so going back has somewhere to
    // lead. The route carries the e-mail and a flag, but not the password.
    await waitFor(() =>
      expect(stackRoutes(result)).toEqual([
        { name: '(auth)/landingSwipe', params: undefined },
        { name: '(auth)/signin', params: { email: EMAIL, fromReset: 'true' } },
      ]),
    );
    // The sign-in screen took it from memory into its form.
    expect(screen.getByTestId('password')).toHaveProp('value', 'Fresh#2027');
    // Peeking leaves the store unchanged, so an undefined result means the password had already
    // been removed by the hand-off.
    expect(useAuthFlow.getState().peekPassword('reset')).toBeUndefined();
  });

  it('RESET_PWD: a refused code shows its text and empties the boxes', async () => {
    const alerts = recordAlerts();
    fakeBackend().on('POST /auth/cognito-change-weak-Password', failure('Invalid verification code provided, please try again.'));
    renderCodeScreen({ action: Actions2FA.RESET_PWD, senderType: 'EMAIL', senderValue: EMAIL });
    await submit('000000');
    // The refusal comes through the mutation's error callback rather than the `catch` around the
    // code check, but ends in the same alert and the same reset.
    await waitFor(() => expect(alerts.last()?.message).toBe('Invalid verification code provided, please try again.'));
    await alerts.press('Okay');
    expect(boxBorders()).toEqual(Array(6).fill(Color.errorRed));
    expect(verify()).toBeDisabled();
  });

  it('UPDATE_PHONE: confirms the number, stores it at the back end and opens the home tabs', async () => {
    const backend = fakeBackend().on('POST /sms-services/update-phone-number', ok());
    const result = renderCodeScreen({ action: Actions2FA.UPDATE_PHONE, phoneNumber: '(202) 555-0105', senderValue: '(202) 555-0105', userId: '1005', email: '' });
    await submit('654321');
    expect(confirmUserAttribute).toHaveBeenCalledWith({ userAttributeKey: 'phone_number', confirmationCode: '654321' });
    await waitFor(() => expect(stackRoutes(result)).toEqual([{ name: 'home', params: undefined }]));
    // The id from the route is sent as a number, and "(202) 555-0105" is reduced to its digits
    // with a leading 1.
    expect(backend.to('POST /sms-services/update-phone-number')[0].body).toEqual({ userId: 1005, phoneNumber: '12025550105', isVerified: true });
    expect(tracked('PhoneVerified')).toHaveLength(1);
  });

  it('UPDATE_PHONE: a failed update at the back end is titled with its text; closing it empties the boxes', async () => {
    const alerts = recordAlerts();
    fakeBackend().on('POST /sms-services/update-phone-number', failure('Please enter a valid phone number'));
    renderCodeScreen({ action: Actions2FA.UPDATE_PHONE, phoneNumber: '(202) 555-0105', userId: '1005' });
    await submit('654321');
    // Here the error text is the alert's title, unlike the other failures, which leave the title
    // empty and use the message. The identity service has already accepted the code by then.
    await waitFor(() => expect(alerts.last()?.title).toBe('Please enter a valid phone number'));
    // Pressed without naming a button; closing the alert is what runs the reset of the boxes.
    await alerts.press();
    expect(boxBorders()).toEqual(Array(6).fill(Color.errorRed));
    expect(verify()).toBeDisabled();
  });
});
