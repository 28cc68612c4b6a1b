/**
 * Run west of UTC, where a date taken from UTC parts falls on the day before.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { decodeEncodeBase64String } from '@/core';
import { queryClient } from '@/core/query';
import { Routes } from '@/core/routes';
import { analytics } from '@/platform/analytics';
import BirthDayRoute from '@/routes/(auth)/birthDayScreen';
import SignUpScreen from '@/routes/(auth)/signup';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { fakeBackend, failure, ok } from '../../__tests__/fakeBackend';
import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';
import { useAuthFlow } from '../../useAuthFlow';
import { EMAIL_ON_FILE, EXISTING_EMAIL_MESSAGE, NAME_MESSAGE, NAME_TOO_LONG, PASSWORD_MESSAGE } from '../rules';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const EMAIL = 'nina.new@lumbra.test';

/**
 * The address picks the step to open, and the query in it stands for what earlier steps handed on.
 * The zip and phone route renders nothing because only its name and params are read.
 */
function renderSteps(url: string = Routes.signup.address) {
  return renderAuthRoutes(
    {
      '(auth)/signup': SignUpScreen,
      '(auth)/birthDayScreen': BirthDayRoute,
      '(auth)/signupZipPhone': () => null,
      '(auth)/signin': () => null,
    },
    url,
  );
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Blur follows the text as it does when a user leaves a field, since the tests expect error
 * messages without a press of Continue. The field is looked up a second time so that blur reaches
 * it as rendered after the change.
 */
function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
  fireEvent(screen.getByTestId(field), 'blur');
}

/**
 * The defaults make a form that passes, so a test overrides only the value it is about. An empty
 * promo code leaves that field untouched.
 */
async function fillAccount({ name = 'Nina New', email = EMAIL, password = 'Pässw0rd', promo = '' } = {}) {
  type('name', name);
  type('email', email);
  type('password', password);
  if (promo) type('promoCode', promo);
  // An empty async act lets pending promises settle and the screen render again, so errors and the
  // state of Continue are current when the caller looks.
  await act(async () => {});
}

async function finishAnimation() {
  await act(async () => {
    jest.advanceTimersByTime(1500);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The store lives outside the component tree and would carry a password into the next test. Only
  // these two fields are replaced; peekPassword stays available.
  useAuthFlow.setState({ passwords: {}, createdAccount: null });
});

afterEach(() => {
  // The tests reply to the public settings differently, so a cached reply from one must not serve
  // another, such as the test for the subtitle.
  queryClient.clear();
  jest.useRealTimers();
});

describe('account step', () => {
  // The accepted name has two words of at least two letters. "Al B" fails on its one-letter second
  // word, "Al" has no second word, and the hyphen fails "Jean-Luc Picard". The last name is 15 + 1
  // + 15 = 31 characters long and gets the length message instead of the general one.
  it.each([
    ['Al Bo', null],
    ['Al B', NAME_MESSAGE],
    ['Al', NAME_MESSAGE],
    ['Jean-Luc Picard', NAME_MESSAGE],
    ['Abcdefghijklmno Pqrstuvwxyzabcd', NAME_TOO_LONG],
  ])('judges the name "%s"', async (name, message) => {
    fakeBackend().on('GET /mobile/publicSettings', ok({ data: [] }));
    renderSteps();
    type('name', name);
    await act(async () => {});
    if (message) expect(screen.getByTestId('name-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('name-error')).toBeNull();
  });

  // The first password passes with seven characters, a capital, small letters and a digit. Each of
  // the others misses one thing: the capital, the seventh character ("Abcde1" has six), or the
  // digit.
  it.each([
    ['Abcdef1', true],
    ['abcdef1', false],
    ['Abcde1', false],
    ['Abcdefg', false],
  ])('judges the password "%s"', async (password, valid) => {
    fakeBackend().on('GET /mobile/publicSettings', ok({ data: [] }));
    renderSteps();
    // Name and e-mail are filled with valid values too, so the password alone decides whether
    // Continue is enabled.
    await fillAccount({ password });
    if (valid) {
      expect(screen.queryByTestId('password-error')).toBeNull();
      expect(continueButton()).toBeEnabled();
    } else {
      expect(screen.getByTestId('password-error')).toHaveTextContent(PASSWORD_MESSAGE);
      expect(continueButton()).toBeDisabled();
    }
  });

  it('shows the subtitle from the public settings', async () => {
    fakeBackend().on('GET /mobile/publicSettings', ok({ data: [{ key: 'signup_email_subtitle', value: 'Earn from day one.' }] }));
    renderSteps();
    expect(await screen.findByText('Earn from day one.')).toBeOnTheScreen();
  });

  it('checks the e-mail with the hidden value, then hands the steps on with the password kept in memory as Base64', async () => {
    const backend = fakeBackend()
      .on('GET /mobile/publicSettings', ok({ data: [] }))
      .on('GET /mobile/validatePhoneAndEmail', ok({ msg: 'VALID' }));
    const result = renderSteps();
    await fillAccount({ promo: 'FRIEND5' });
    // This is the hidden field. Its text must reach the check as spot_check and travel on as
    // confirmEmail.
    fireEvent.changeText(screen.getByTestId('confirmEmail'), 'bot-filled');
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // No phone has been entered at this step, yet the check still carries the fixed phone value
    // 15555.
    expect(backend.to('GET /mobile/validatePhoneAndEmail').map((r) => r.query)).toEqual([
      { email: EMAIL, phone: '15555', spot_check: 'bot-filled' },
    ]);
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledWith('EmailPasswordButton', expect.anything());
    await finishAnimation();
    await waitFor(() => expect(screen.getByText('When is your birthday?')).toBeOnTheScreen());
    // An exact match, so it also proves that the password is not among the route params. It is
    // handed on through the store instead.
    expect(stackRoutes(result).at(-1)).toEqual({
      name: Routes.birthDayScreen.name,
      params: { name: 'Nina New', email: EMAIL, confirmEmail: 'bot-filled', promoCode: 'FRIEND5' },
    });
    const kept = useAuthFlow.getState().peekPassword('signUp');
    // Pins the encoding as Base64 over UTF-8: "ä" takes two bytes, so the 8 characters become 9
    // bytes and 12 Base64 characters without padding. A one-byte encoding of "ä" would give a
    // different string.
    expect(kept).toBe('UMOkc3N3MHJk');
    expect(decodeEncodeBase64String(false, kept!)).toBe('Pässw0rd');
  });

  // The same server text can arrive as a success or as a failure, and at this step both must stop
  // the user. The alert shows the app's own wording, EMAIL_ON_FILE.
  it.each([
    ['a success whose text is the on-file text', ok({ msg: EXISTING_EMAIL_MESSAGE })],
    ['a failure with the on-file text', failure(EXISTING_EMAIL_MESSAGE)],
  ])('tells the user the e-mail is on file after %s and stays editable', async (_case, reply) => {
    const alerts = recordAlerts();
    fakeBackend().on('GET /mobile/publicSettings', ok({ data: [] })).on('GET /mobile/validatePhoneAndEmail', reply);
    renderSteps();
    await fillAccount({ email: 'ava.plain@lumbra.test' });
    await act(async () => {
      fireEvent.press(continueButton());
    });
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: EMAIL_ON_FILE }));
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Okay']);
    expect(screen.getByTestId('email')).not.toHaveProp('editable', false);
    // The password is not stored while the e-mail check has not been passed.
    expect(useAuthFlow.getState().peekPassword('signUp')).toBeUndefined();
  });

  it('shows nothing for any other failed check and lets Continue be pressed again', async () => {
    const alerts = recordAlerts();
    fakeBackend().on('GET /mobile/publicSettings', ok({ data: [] })).on('GET /mobile/validatePhoneAndEmail', failure('Server busy'));
    renderSteps();
    await fillAccount();
    await act(async () => {
      fireEvent.press(continueButton());
    });
    // Waiting for the button first makes sure the failed check is over; only then does an empty
    // alert list mean anything.
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(alerts.shown()).toEqual([]);
  });
});

describe('birthday step', () => {
  // Empty values stay in the query as empty strings, and the steps must pass them on in that form.
  const params = `?name=Nina%20New&email=${encodeURIComponent(EMAIL)}&confirmEmail=&promoCode=`;

  it('keeps Continue from being pressed before a date is picked, and a cancelled picker changes nothing', async () => {
    renderSteps(`${Routes.birthDayScreen.address}${params}`);
    expect(continueButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('birthdayBoxes'));
    // A cancelled picker reports a change without a date, so the handler must look at the event
    // type before it uses the date.
    fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'dismissed', nativeEvent: {} });
    expect(screen.queryByTestId('datePicker')).toBeNull();
    expect(screen.getByTestId('birthday-month')).toHaveTextContent('MM');
    expect(continueButton()).toBeDisabled();
  });

  it('sends the calendar date of the boxes in a time zone west of UTC, late in the evening, and reopens on it', async () => {
    const result = renderSteps(`${Routes.birthDayScreen.address}${params}`);
    // 23:30 on 31 January in Los Angeles is already 1 February in UTC.
    const picked = new Date(2000, 0, 31, 23, 30);
    // Checks the set-up itself. If the tests ran in UTC, this would give 2000-01-31 and the test
    // could no longer tell local date parts from UTC ones.
    expect(picked.toISOString().slice(0, 10)).toBe('2000-02-01');
    fireEvent.press(screen.getByTestId('birthdayBoxes'));
    fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'set', nativeEvent: {} }, picked);
    // The month index 0 is shown as "01": one is added and the result is padded to two digits.
    expect(['month', 'day', 'year'].map((part) => screen.getByTestId(`birthday-${part}`).props.children)).toEqual(['01', '31', '2000']);

    fireEvent.press(screen.getByTestId('birthdayBoxes'));
    expect(screen.getByTestId('datePicker').props.value).toEqual(picked);
    // Closing the reopened picker must keep the earlier date, because the step below still sends
    // it.
    fireEvent(screen.getByTestId('datePicker'), 'change', { type: 'dismissed', nativeEvent: {} });

    fireEvent.press(continueButton());
    await waitFor(() => expect(stackRoutes(result).at(-1)?.name).toBe(Routes.signupZipPhone.name));
    // The date travels as plain year-month-day text built from the local parts, next to the
    // unchanged values of the account step.
    expect(stackRoutes(result).at(-1)?.params).toEqual({
      name: 'Nina New',
      email: EMAIL,
      confirmEmail: '',
      promoCode: '',
      birthDay: '2000-01-31',
    });
    expect(jest.mocked(analytics.logEvent)).toHaveBeenCalledWith('BirthdayButton', expect.anything());
  });
});
