/*
 * Tests the last sign-up step, from typing an address to the account behind the confirmed code.
 * The form is filled through a suggestion and a place look-up. Continue then checks the phone,
 * turns the zip into a campus and signs up at the identity service; the back-end account follows
 * once the code is confirmed. The password does not come with the route but from the auth flow
 * store, which also remembers an account created on the way, so both must be set before a test
 * starts. Fake timers drive the delay before suggestions and the wait before the next screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { confirmSignUp, signUp as amplifySignUp } from 'aws-amplify/auth';

import { decodeEncodeBase64String } from '@/core';
import { queryClient } from '@/core/query';
import { Routes } from '@/core/routes';
import BirthDayRoute from '@/routes/(auth)/birthDayScreen';
import SignUpScreen from '@/routes/(auth)/signup';
import SignUpZipPhoneScreen from '@/routes/(auth)/signupZipPhone';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { fakeBackend, failure, ok, type SentRequest } from '../../__tests__/fakeBackend';
import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';
import { useAuthFlow } from '../../useAuthFlow';
import { DETAILS_LOST, EMAIL_ON_FILE, EXISTING_EMAIL_MESSAGE, PHONE_ON_FILE } from '../rules';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const EMAIL = 'nina.new@lumbra.test';
const PASSWORD = 'Pässw0rd';
/**
 * Holds what the first two steps hand on, so a test can open this step directly. The name hides
 * the global URL class within this module.
 */
const URL = `${Routes.signupZipPhone.address}?name=Nina%20New&email=${encodeURIComponent(EMAIL)}&confirmEmail=&promoCode=FRIEND5&birthDay=2000-01-31`;

/**
 * Several fields differ from what the form shows or sends. The zip field gets "20001" out of
 * "20001 2201", the state field shows "DC" while the account is sent the region name, and the
 * first coordinate is the latitude.
 */
const mainSt = {
  address: '1600 Main St',
  address2: '',
  addressNumber: '1600',
  street: 'Main St',
  municipality: 'Washington',
  region: 'District of Columbia',
  state: 'DC',
  subRegion: '',
  postalCode: '20001 2201',
  coordinates: [38.9101, -77.0147],
};
const suggestion = { placeId: 'place-1', text: '1600 Main St, Washington, DC 20001' };
/**
 * Carries both the name and the message of the identity service's error. The plain Error used for
 * other failures further down keeps the name "Error".
 */
const userExists = Object.assign(new Error('User already exists'), { name: 'UsernameExistsException' });

/** A back end that knows the address, frees the phone and places the zip at campus 7. */
function world() {
  // Replies are registered by route. A test may call on() again for the same route, and the later
  // reply is then the one served, which is how single tests bend this set-up.
  return fakeBackend()
    .on('GET /mobile/publicSettings', ok({ data: [] }))
    .on('GET /mobile/locationsByAddress', ok({ data: [suggestion] }))
    .on('GET /mobile/locationByPlaceId', ok({ data: mainSt }))
    .on('GET /mobile/validatePhoneAndEmail', ok({ msg: 'VALID' }))
    .on('GET /apps-services/getReverseByZipCode', { body: { latitude: 38.91, longitude: -77.01 } })
    .on('GET /apps-services/getClosestLocation', { body: { campusId: 7 } })
    .on('POST /auth/remove-account', ok({ message: 'Account removed' }))
    .on('POST /auth/sign-up', ok({ data: { userId: 2001 } }));
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Moving the clock inside an async act lets timers fire, their promises settle and the screen
 * render before the caller goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

function typeStreet(text: string) {
  fireEvent.changeText(screen.getByTestId('staddress'), text);
}

/**
 * Suggestions are requested 200 ms after the last keystroke, hence the wait. The city is filled
 * only by the place look-up, so seeing it there means the look-up has finished.
 */
async function pickAddress() {
  typeStreet('1600 Ma');
  await wait(200);
  fireEvent.press(await screen.findByText(suggestion.text));
  await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Washington'));
}

/**
 * The address comes first because the place look-up writes several fields when its answer arrives.
 * Apartment and phone are typed after that, and the helper returns only once the whole form is
 * valid.
 */
async function fillForm(phone = '(202) 555-0199') {
  await pickAddress();
  fireEvent.changeText(screen.getByTestId('addressApt'), 'Apt 4');
  fireEvent(screen.getByTestId('addressApt'), 'blur');
  fireEvent.changeText(screen.getByTestId('phoneNumber'), phone);
  fireEvent(screen.getByTestId('phoneNumber'), 'blur');
  await waitFor(() => expect(continueButton()).toBeEnabled());
}

async function pressContinue() {
  await act(async () => {
    fireEvent.press(continueButton());
  });
}

/** Method and path of each request after the address was filled in. */
const chain = (requests: SentRequest[]) =>
  requests.map((r) => `${r.method} ${r.path}`).filter((r) => !/publicSettings|locationsByAddress|locationByPlaceId/.test(r));

beforeEach(() => {
  jest.useFakeTimers();
  // Puts the password where the account step would have left it, as Base64. Without it Continue
  // would end in the DETAILS_LOST alert instead of a sign-up.
  useAuthFlow.setState({ passwords: { signUp: decodeEncodeBase64String(true, PASSWORD) }, createdAccount: null });
});

afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('address suggestions', () => {
  it('asks once for three quick keystrokes, with the full text, and not for values the app writes', async () => {
    const backend = world();
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    typeStreet('1');
    await wait(100);
    typeStreet('16');
    await wait(100);
    typeStreet('160');
    // Each keystroke starts the 200 ms anew. The last one falls at 200 ms, so nothing may be sent
    // at 399 ms, and the one request leaves at 400 ms with "160".
    await wait(199);
    expect(backend.to('GET /mobile/locationsByAddress')).toEqual([]);
    await wait(1);
    expect(backend.to('GET /mobile/locationsByAddress').map((r) => r.query.address)).toEqual(['160']);

    fireEvent.press(await screen.findByText(suggestion.text));
    await waitFor(() => expect(screen.getByTestId('staddress').props.value).toBe('1600 Main St'));
    // Picking a suggestion writes "1600 Main St" into the same field. Twice the delay passes
    // without a second request, so only typing may start a search.
    await wait(400);
    expect(backend.to('GET /mobile/locationsByAddress')).toHaveLength(1);
  });

  it('shows the answer that arrives last, and hides the list 200 ms after the street is cleared', async () => {
    // The promise executor runs at once and replaces this empty function, so the test can release
    // the first answer whenever it wants.
    let answerFirst = () => {};
    const lateAnswer = new Promise<ReturnType<typeof ok>>((resolve) => {
      answerFirst = () => resolve(ok({ data: [{ placeId: 'old', text: 'Old answer' }] }));
    });
    // Replies given together are served in order: the first search gets the answer held back, the
    // second gets the normal one.
    const backend = world().on('GET /mobile/locationsByAddress', () => lateAnswer, ok({ data: [suggestion] }));
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    typeStreet('16');
    await wait(200);
    typeStreet('1600');
    await wait(200);
    expect(await screen.findByText(suggestion.text)).toBeOnTheScreen();
    // The first search is answered after the second, and its list replaces the newer one. The
    // order of arrival decides, not the order of the requests.
    await act(async () => answerFirst());
    expect(await screen.findByText('Old answer')).toBeOnTheScreen();
    expect(backend.to('GET /mobile/locationsByAddress')).toHaveLength(2);

    typeStreet('');
    await wait(200);
    expect(screen.queryByTestId('addressSuggestions')).toBeNull();
  });
});

describe('picking a place', () => {
  // With an empty street number the expected street starts with a space, which is what remains of
  // number, space and street. The empty array marks a place without details; in that case even the
  // typed "1600 Ma" is cleared.
  it.each([
    ['with a street number', mainSt, { staddress: '1600 Main St', city: 'Washington', state: 'DC', zipCode: '20001' }],
    ['without a street number', { ...mainSt, addressNumber: '', street: 'Pennsylvania Ave NW' }, { staddress: ' Pennsylvania Ave NW', city: 'Washington', state: 'DC', zipCode: '20001' }],
    ['without a city', { ...mainSt, municipality: '' }, { staddress: '1600 Main St', city: '', state: 'DC', zipCode: '20001' }],
    ['that the look-up does not know', [], { staddress: '', city: '', state: '', zipCode: '' }],
  ])('fills the fields from a place %s', async (_case, detail, fields) => {
    world().on('GET /mobile/locationByPlaceId', ok(Array.isArray(detail) ? {} : { data: detail }));
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    typeStreet('1600 Ma');
    await wait(200);
    fireEvent.press(await screen.findByText(suggestion.text));
    // Waits for the loading sign to go, not for a field value, because an unknown place leaves no
    // value to wait for.
    await waitFor(() => expect(screen.queryByTestId('keyboardScreenLoading')).toBeNull());
    for (const [field, value] of Object.entries(fields)) expect(screen.getByTestId(field).props.value).toBe(value);
    fireEvent.changeText(screen.getByTestId('phoneNumber'), '(202) 555-0199');
    await act(async () => {});
    // Covers two of the cases, the place without a city and the unknown one. The phone is already
    // filled in, so it is not the phone that keeps Continue disabled.
    if (fields.city === '') {
      expect(screen.getByTestId('city-error')).toHaveTextContent('Enter a valid City');
      expect(continueButton()).toBeDisabled();
    }
  });
});

describe('Continue', () => {
  it('checks the phone, finds the campus by zip, signs up at the identity service and shows the code screen', async () => {
    const backend = world();
    const result = renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm();
    // Overwrites the 20001 of the picked place. The campus look-up and the account must both use
    // 20057, while the latitude still comes from the place.
    fireEvent.changeText(screen.getByTestId('zipCode'), '20057');
    await pressContinue();
    await waitFor(() => expect(amplifySignUp).toHaveBeenCalled());

    // The back-end sign-up is not in the list: at this point only the identity service knows the
    // account, and the code has yet to be confirmed.
    expect(chain(backend.requests)).toEqual([
      'GET /mobile/validatePhoneAndEmail',
      'GET /apps-services/getReverseByZipCode',
      'GET /apps-services/getClosestLocation',
    ]);
    // The typed "(202) 555-0199" is reduced to digits with a leading 1. The identity service gets
    // the same number with a plus sign in front.
    expect(backend.to('GET /mobile/validatePhoneAndEmail')[0].query).toEqual({ email: EMAIL, phone: '12025550199', spot_check: '' });
    expect(backend.to('GET /apps-services/getReverseByZipCode')[0].query).toEqual({ zipcode: '20057' });
    // The password arrives decoded, not in the Base64 form kept in the store.
    expect(amplifySignUp).toHaveBeenCalledWith({
      username: EMAIL,
      password: PASSWORD,
      options: expect.objectContaining({
        userAttributes: { phone_number: '+12025550199', email: EMAIL },
        clientMetadata: expect.objectContaining({ app_name: 'Lumbra Rewards', app_version: '5.2.4', device_id_varkel: expect.any(String), x_firebase_appcheck: expect.any(String) }),
        autoSignIn: expect.objectContaining({ authFlowType: 'USER_PASSWORD_AUTH' }),
      }),
    });

    await wait(1500);
    expect(await screen.findByText('Code sent to (●●●) ●●● - 0199')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('codeInput'), '123456');
    await pressContinueCode();
    // The add-card screen is the only route left, so the user cannot go back into a finished
    // sign-up.
    await waitFor(() => expect(stackRoutes(result).map((r) => r.name)).toEqual([Routes.creditCard.name]));
    expect(confirmSignUp).toHaveBeenCalledWith({ username: EMAIL, confirmationCode: '123456' });
    // Brings together values from all steps: the campus 7 found by zip, the birthday and promo
    // code from the route, and the address as edited in the form.
    expect(backend.to('POST /auth/sign-up')[0].body).toMatchObject({
      email: EMAIL,
      password: PASSWORD,
      phone: '12025550199',
      school_id: 7,
      birthdayDate: '2000-01-31',
      promo_code: 'FRIEND5',
      userAddress: { postalCode: '20057', address2: 'Apt 4', street: 'Main St', state: 'District of Columbia', latitude: '38.9101' },
    });
    // Once the account exists, both the password and the note of the created account must be gone
    // from the store.
    expect(useAuthFlow.getState().peekPassword('signUp')).toBeUndefined();
    expect(useAuthFlow.getState().createdAccount).toBeNull();
  });

  // These replies report the problem in an error field of the body. The second one also carries a
  // campus id, so the error has to be looked at before the id is used.
  it.each([
    ['a zip the back end cannot place', 'GET /apps-services/getReverseByZipCode', { body: { error: 'We could not find that zip code.' } }, 'We could not find that zip code.'],
    ['a campus reply with an error', 'GET /apps-services/getClosestLocation', { body: { campusId: 1, error: 'We need a location to find your campus.' } }, 'We need a location to find your campus.'],
  ])('stops before the sign-up for %s', async (_case, route, reply, message) => {
    const alerts = recordAlerts();
    world().on(route, reply);
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm();
    await pressContinue();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message }));
    expect(amplifySignUp).not.toHaveBeenCalled();
    // The form must stay usable after the alert, so that the user can correct the zip and try
    // again.
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('tells the user a phone on file is to log in, whichever way the check says so', async () => {
    const alerts = recordAlerts();
    // A failed check with this text stops the sign-up. The server text is the one used for an
    // e-mail on file, but at this step the user is told about the phone.
    world().on('GET /mobile/validatePhoneAndEmail', failure(EXISTING_EMAIL_MESSAGE));
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm('(202) 555-0101');
    await pressContinue();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: PHONE_ON_FILE }));
    expect(amplifySignUp).not.toHaveBeenCalled();
  });

  // Differs from the account step, where a success with the same text stops the user. Here only a
  // failed check does.
  it('goes on to the campus when the check succeeds with the on-file text', async () => {
    const backend = world().on('GET /mobile/validatePhoneAndEmail', ok({ msg: EXISTING_EMAIL_MESSAGE }));
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm();
    await pressContinue();
    await waitFor(() => expect(amplifySignUp).toHaveBeenCalled());
    expect(backend.to('GET /apps-services/getClosestLocation')).toHaveLength(1);
  });
});

describe('"User already exists"', () => {
  it('removes the account this sign-up created, after the user came back from the code screen, and signs up again', async () => {
    const backend = world();
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm();
    await pressContinue();
    await wait(1500);
    await screen.findByText('Enter the 6-digit\nverification code.');
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(continueButton()).toBeEnabled());

    // Set after the first sign-up has gone through, so only the second attempt is refused. The
    // third, which follows the removal, succeeds again, which makes three calls in all.
    jest.mocked(amplifySignUp).mockRejectedValueOnce(userExists);
    await pressContinue();
    await waitFor(() => expect(amplifySignUp).toHaveBeenCalledTimes(3));
    expect(backend.to('POST /auth/remove-account').map((r) => r.body)).toEqual([{ email: EMAIL }]);
    // Skips the three requests of the first attempt. After the removal the zip and campus look-ups
    // run again, but the phone check does not.
    expect(chain(backend.requests).slice(3)).toEqual([
      'GET /mobile/validatePhoneAndEmail',
      'GET /apps-services/getReverseByZipCode',
      'GET /apps-services/getClosestLocation',
      'POST /auth/remove-account',
      'GET /apps-services/getReverseByZipCode',
      'GET /apps-services/getClosestLocation',
    ]);
    await wait(1500);
    expect(await screen.findByText('Enter the 6-digit\nverification code.')).toBeOnTheScreen();
  });

  it('removes nothing for an account this sign-up did not create and tells the user to log in', async () => {
    const alerts = recordAlerts();
    const backend = world();
    // The very first attempt is refused while the store holds no created account, so the existing
    // account must belong to an earlier sign-up.
    jest.mocked(amplifySignUp).mockRejectedValueOnce(userExists);
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm();
    await pressContinue();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: EMAIL_ON_FILE }));
    // The rule that protects existing users: an account may be removed only if this sign-up
    // created it.
    expect(backend.to('POST /auth/remove-account')).toEqual([]);
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  it('shows the sign-in message for any other identity failure', async () => {
    const alerts = recordAlerts();
    jest.mocked(amplifySignUp).mockRejectedValueOnce(new Error('Password did not conform with policy'));
    world();
    renderAuthRoutes({ '(auth)/signupZipPhone': SignUpZipPhoneScreen }, URL);
    await fillForm();
    await pressContinue();
    // Checks only that some message appears, so the wording for other identity errors can change
    // without breaking this test.
    await waitFor(() => expect(alerts.last()?.message).toBeTruthy());
    expect(alerts.last()?.title).toBe('');
  });
});

/**
 * The code screen labels its button differently, so the Continue helper would not find it.
 */
async function pressContinueCode() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Verify phone number' }));
  });
}

describe('after a reload on the address step', () => {
  it('goes back for the password alone: every other value of the three steps comes back filled in', async () => {
    const alerts = recordAlerts();
    world();
    // The reload took the password, which lives in memory only; the route kept the earlier steps.
    useAuthFlow.setState({ passwords: {}, createdAccount: null });
    // All three real screens are needed here, because the test walks back to the first step and
    // forward again through each one.
    const result = renderAuthRoutes(
      {
        '(auth)/signup': SignUpScreen,
        '(auth)/birthDayScreen': BirthDayRoute,
        '(auth)/signupZipPhone': SignUpZipPhoneScreen,
      },
      URL,
    );
    // The form is filled before the missing password comes to light, so there are address and
    // phone values that have to survive the way back.
    await fillForm();
    await pressContinue();
    await waitFor(() => expect(alerts.last()?.message).toBe(DETAILS_LOST));
    await alerts.press();

    await waitFor(() => expect(stackRoutes(result).at(-1)?.name).toBe(Routes.signup.name));
    // The password field alone is empty. The other three values were in the route that the reload
    // kept.
    expect(['name', 'email', 'password', 'promoCode'].map((field) => screen.getByTestId(field).props.value)).toEqual([
      'Nina New',
      EMAIL,
      '',
      'FRIEND5',
    ]);
    fireEvent.changeText(screen.getByTestId('password'), PASSWORD);
    fireEvent(screen.getByTestId('password'), 'blur');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await pressContinue();
    await wait(1500);

    await waitFor(() => expect(stackRoutes(result).at(-1)?.name).toBe(Routes.birthDayScreen.name));
    // The boxes are filled from the birthDay value of the route without opening the picker, so
    // Continue can be pressed straight away.
    expect(['month', 'day', 'year'].map((part) => screen.getByTestId(`birthday-${part}`).props.children)).toEqual(['01', '31', '2000']);
    await pressContinue();

    await waitFor(() => expect(stackRoutes(result).at(-1)?.name).toBe(Routes.signupZipPhone.name));
    // None of these values is in the address of the route. They were entered after the reload and
    // must still be there after two steps back and forth.
    expect(['staddress', 'addressApt', 'city', 'state', 'zipCode'].map((field) => screen.getByTestId(field).props.value)).toEqual([
      '1600 Main St',
      'Apt 4',
      'Washington',
      'DC',
      '20001',
    ]);
    expect(screen.getByTestId('phoneNumber').props.value).toBe('(202) 555-0199');
    expect(useAuthFlow.getState().peekPassword('signUp')).toBe(decodeEncodeBase64String(true, PASSWORD));
  });
});
