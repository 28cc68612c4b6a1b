/*
 * Plays the password reset from the e-mail form through to the sign-in that follows, against
 * scripted replies. The helpers each cover one stretch of the route and have to run in screen
 * order: toNewPassword fills in and leaves the e-mail step, typePassword needs the next step on
 * screen, and sendTheCode needs a valid password already typed. Some tests stop early to look at
 * validation, Back or a failed request; the last goes the whole way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signIn as amplifySignIn } from 'aws-amplify/auth';

import { queryClient } from '@/core/query';
import { Routes } from '@/core/routes';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { fakeBackend, failure, ok } from '../../__tests__/fakeBackend';
import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';
import { useAuthFlow } from '../../useAuthFlow';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const EMAIL = 'ava.plain@lumbra.test';
/**
 * The code request and the password change go to this same path. They differ by the action in the
 * body, so a test has to look there to tell them apart.
 */
const RESET = 'POST /auth/cognito-change-weak-Password';

function renderReset() {
  return renderAuthRoutes({}, Routes.resetPassword.address);
}

const setNewPassword = () => screen.getByRole('button', { name: 'Set new password' });
const sendCode = () => screen.getByRole('button', { name: 'Send code' });

async function enterEmail(email = EMAIL, hidden = '') {
  fireEvent.changeText(screen.getByTestId('email'), email);
  // The form validates in 'onTouched' mode, where the first check comes with the blur. Without it
  // the error text for 'ava.plain' would not appear.
  fireEvent(screen.getByTestId('email'), 'blur');
  // The default '' leaves the hidden field untouched, as a person filling in the form would.
  if (hidden) fireEvent.changeText(screen.getByTestId('confirmEmail'), hidden);
  await act(async () => {});
}

async function toNewPassword(hidden = '') {
  await enterEmail(EMAIL, hidden);
  fireEvent.press(setNewPassword());
}

async function typePassword(password: string) {
  // No blur here: the rule ticks and the button have to follow the text while it is being typed.
  fireEvent.changeText(screen.getByTestId('password'), password);
  await act(async () => {});
}

/** "Send code", then the button's finish animation (reported at the latest after 1.5 s). */
async function sendTheCode() {
  await waitFor(() => expect(sendCode()).toBeEnabled());
  fireEvent.press(sendCode());
  // The animation shows only after the request has succeeded. Moving the clock before that would
  // leave the animation with its full time still to run.
  await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The flow store lives outside the rendered tree, so a password kept by one test would still be
  // there for the next.
  useAuthFlow.setState({ passwords: {} });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('password reset', () => {
  it('asks for a valid e-mail before the next step', async () => {
    renderReset();
    await enterEmail('ava.plain');
    expect(setNewPassword()).toBeDisabled();
    expect(screen.getByText('Please enter a valid email address.')).toBeOnTheScreen();
    await enterEmail(EMAIL);
    expect(setNewPassword()).toBeEnabled();
  });

  it('ticks the password rules as they are met, and sends the code only for a strong password', async () => {
    renderReset();
    await toNewPassword();
    // Seven lowercase letters satisfy the length and lowercase rules but not uppercase or number.
    // 'Lumbrab7' below adds the two that are lacking.
    await typePassword('lumbrab');
    expect(screen.getByTestId('password-rule-length-met')).toBeOnTheScreen();
    expect(screen.getByTestId('password-rule-lowercase-met')).toBeOnTheScreen();
    expect(screen.getByTestId('password-rule-uppercase-unmet')).toBeOnTheScreen();
    expect(screen.getByTestId('password-rule-number-unmet')).toBeOnTheScreen();
    expect(sendCode()).toBeDisabled();
    await typePassword('Lumbrab7');
    await waitFor(() => expect(sendCode()).toBeEnabled());
  });

  // The first reply carries a masked number, so its last four digits, 1234, appear on the code
  // screen. The second carries none, and the e-mail address is named instead.
  it.each([
    ['a masked phone number in the reply', 'We sent a code to +*******1234', 'Code sent to (●●●) ●●● - 1234'],
    ['no masked phone number in the reply', 'We sent a code to your e-mail', `Code sent to ${EMAIL}`],
  ])('with %s, the code step names where the code went', async (_case, message, shown) => {
    fakeBackend().on(RESET, ok({ message }));
    renderReset();
    await toNewPassword();
    await typePassword('Fresh#2027');
    await sendTheCode();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('goes back to the e-mail step, e-mail kept, from the new-password step and from the code step', async () => {
    fakeBackend().on(RESET, ok({ message: 'We sent a code to +*******0101' }));
    renderReset();
    await toNewPassword();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByTestId('email').props.value).toBe(EMAIL);

    fireEvent.press(setNewPassword());
    await typePassword('Fresh#2027');
    await sendTheCode();
    // Back from the code step skips the new-password step and lands on the e-mail form, which
    // still holds its value.
    fireEvent.press(screen.getByTestId('backButton'));
    expect(screen.getByTestId('email').props.value).toBe(EMAIL);
    expect(setNewPassword()).toBeOnTheScreen();
  });

  it('lets "Send code" be pressed again after the code request fails', async () => {
    const alerts = recordAlerts();
    fakeBackend().on(RESET, failure('We could not find an account with that e-mail.'));
    renderReset();
    await toNewPassword();
    await typePassword('Fresh#2027');
    await waitFor(() => expect(sendCode()).toBeEnabled());
    fireEvent.press(sendCode());

    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'We could not find an account with that e-mail.' }));
    await waitFor(() => expect(sendCode()).toBeEnabled());
    // After the failure the request is neither pending nor successful, so the password field is
    // unlocked again.
    expect(screen.getByTestId('password').props.editable).toBe(true);
  });

  it('sends the hidden value with both requests, and ends signed in with the new password', async () => {
    const alerts = recordAlerts();
    // Two replies under one key are used in turn: the first answers the code request, the second
    // the password change.
    const backend = fakeBackend().on(RESET, ok({ message: 'We sent a code to +*******0101' }), ok({ message: 'Your password was changed.' }));
    const result = renderReset();
    await toNewPassword('bot-was-here');
    await typePassword('Fresh#2027');
    await sendTheCode();

    fireEvent.changeText(screen.getByTestId('codeInput'), '135790');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Verify phone number' }));
    });
    await waitFor(() => expect(alerts.last()?.message).toBe('Password update correctly, please login'));
    await alerts.press('Okay');

    // The order of the pairs matters as well as their content: the code is requested first, and
    // the hidden value must reach both calls.
    expect(backend.to(RESET).map((r) => [r.body.action, r.body.spot_check])).toEqual([
      ['forgot_password', 'bot-was-here'],
      ['reset_password', 'bot-was-here'],
    ]);
    await waitFor(() => expect(amplifySignIn).toHaveBeenCalledWith(expect.objectContaining({ username: EMAIL, password: 'Fresh#2027' })));
    const routes = stackRoutes(result);
    expect(routes.map((r) => r.name)).toEqual(['(auth)/landingSwipe', '(auth)/signin']);
    // The password must reach the sign-in without passing through the route params, where it would
    // stay in the navigation state. Searching the serialised stack finds it under whatever param
    // name it might be given.
    expect(JSON.stringify(routes)).not.toContain('Fresh#2027');
  });
});
