/*
 * Renders the missing-details route inside the auth router and works it as a user would, with
 * scripted replies in place of the back end. The known details travel in the URL, and the form
 * asks for the one of name and phone that is absent there. A stored name leads to the home tabs,
 * while an accepted phone number leads to the code screen. Timers are fake, so a test gets past
 * the button's finish animation by moving the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getCurrentUser, updateUserAttribute } from 'aws-amplify/auth';

import { queryClient } from '@/core/query';
import { analytics } from '@/platform/analytics';
import { Routes } from '@/core/routes';
import { signedIn } from '@/shell/__tests__/routes/appRoutes';

import { recordAlerts } from '@/ui/__tests__/alerts';
import { fakeBackend, failure, ok } from '../../__tests__/fakeBackend';
import { renderAuthRoutes, stackRoutes } from '../../__tests__/router';
import { splitAtFirstBlank } from '../NoPhoneOrNamePage';

// babel-jest lifts this call above the imports, so the analytics object imported above is already
// this fake when the tests use it.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const VALIDATE = 'GET /mobile/validatePhoneAndEmail';

function renderDetails(params: { name?: string; phoneNumber?: string; userId?: string }) {
  // Params are spread after the default userId, so a caller can override it. A detail left out
  // stays out of the query, which is what makes the form ask for it. URLSearchParams encodes the
  // "+" of '+12025550104' as %2B; a bare "+" would be read back as a blank.
  const query = new URLSearchParams({ userId: '1005', ...params }).toString();
  // A user asked for missing details is signed in: the home frame shows once they are stored.
  signedIn();
  return renderAuthRoutes({}, `${Routes.noPhoneOrName.address}?${query}`);
}

const continueButton = () => screen.getByRole('button', { name: 'Continue' });

async function type(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(field), text);
  // Messages about a bad value show only once the field has been left, so the blur is needed as
  // well as the text. The empty act then lets pending promise work and its re-renders finish
  // before the caller looks at the button.
  fireEvent(screen.getByTestId(field), 'blur');
  await act(async () => {});
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // The tests share one query client, so a reply cached by one test could otherwise be served to
  // the next.
  queryClient.clear();
  jest.useRealTimers();
});

describe('completing a missing name or phone', () => {
  it('reports that the screen opened', () => {
    renderDetails({ name: 'Eve Nophone' });
    expect(analytics.logEvent).toHaveBeenCalledWith('LandsEnterPhoneScreen', { createdAt: expect.any(String) });
  });

  it('asks only for the phone when the name is there, and needs a complete number', async () => {
    renderDetails({ name: 'Eve Nophone' });
    expect(screen.queryByTestId('name')).toBeNull();
    expect(screen.getByText('We use text verification to secure your account.')).toBeOnTheScreen();
    // Nine digits, one short of a complete number; the last digit follows below and enables the
    // button.
    await type('phoneNumber', '(202) 555-010');
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Please enter a valid 10-digit phone number.')).toBeOnTheScreen();
    await type('phoneNumber', '(202) 555-0105');
    await waitFor(() => expect(continueButton()).toBeEnabled());
  });

  // The second name has two blanks in a row: holding two words is not enough to pass.
  it.each(['Dan', 'Dan  Noname'])('refuses the name "%s" and shows why once the field is left', async (name) => {
    renderDetails({ phoneNumber: '+12025550104' });
    expect(screen.queryByTestId('phoneNumber')).toBeNull();
    await type('name', name);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Please include both your first and last name.')).toBeOnTheScreen();
  });

  it('stores a name of two words as first and last name, then shows the home tabs after the finish animation', async () => {
    const backend = fakeBackend().on('POST /mobile/updateUser', ok({ data: { name: 'Dan Noname' } }));
    // The spy still calls through, so the cached user record really is invalidated once the name
    // is stored.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const result = renderDetails({ phoneNumber: '+12025550104' });
    await type('name', 'Dan Noname');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());

    await waitFor(() => expect(screen.getByTestId('buttonFinishAnimation')).toBeOnTheScreen());
    expect(backend.to('POST /mobile/updateUser')[0].body).toEqual({ firstName: 'Dan', lastName: 'Noname', deviceId: expect.any(String) });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userInfo'] });
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    await waitFor(() => expect(stackRoutes(result)).toEqual([{ name: 'home', params: undefined }]));
  });

  it('shows nothing when the name cannot be stored, and "Continue" works again', async () => {
    const alerts = recordAlerts();
    const backend = fakeBackend().on('POST /mobile/updateUser', failure('Please enter your name'), ok());
    renderDetails({ phoneNumber: '+12025550104' });
    await type('name', 'Dan Noname');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    fireEvent.press(continueButton());
    // The button is enabled before the press too, so the next wait alone could pass before the
    // request went out. The recorded call has to be seen first.
    await waitFor(() => expect(backend.to('POST /mobile/updateUser')).toHaveLength(1));
    await waitFor(() => expect(continueButton()).toBeEnabled());
    expect(alerts.shown()).toHaveLength(0);
  });

  it('checks the phone, sets it at the identity service and shows the code screen', async () => {
    const backend = fakeBackend().on(VALIDATE, ok({ msg: 'VALID' }));
    jest.mocked(getCurrentUser).mockResolvedValueOnce({ userId: 'sub-eve', username: 'eve.nophone@lumbra.test' });
    renderDetails({ name: 'Eve Nophone' });
    await type('phoneNumber', '(202) 555-0105');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => {
      fireEvent.press(continueButton());
    });

    await waitFor(() => expect(screen.getByText('Code sent to (●●●) ●●● - 0105')).toBeOnTheScreen());
    // The typed (202) 555-0105 takes two forms: the check gets 12025550105 without a plus, and the
    // identity service gets +12025550105.
    expect(backend.to(VALIDATE)[0].query).toEqual({ email: '', phone: '12025550105', spot_check: 'undefined' });
    expect(updateUserAttribute).toHaveBeenCalledWith({ userAttribute: { attributeKey: 'phone_number', value: '+12025550105' } });
  });

  it('shows a failing phone check and stays on the form', async () => {
    const alerts = recordAlerts();
    fakeBackend().on(VALIDATE, failure('The email or phone entered is already on file. Please tap Back and then Log In to access your account.'));
    renderDetails({ name: 'Eve Nophone' });
    await type('phoneNumber', '(202) 555-0101');
    await waitFor(() => expect(continueButton()).toBeEnabled());
    await act(async () => {
      fireEvent.press(continueButton());
    });

    await waitFor(() => expect(alerts.last()?.message).toContain('already on file'));
    expect(alerts.last()?.title).toBe('');
    // The check runs before the identity service is asked to change anything, so a refused number
    // does not become the account's phone.
    expect(updateUserAttribute).not.toHaveBeenCalled();
    expect(screen.queryByText('Verify phone number')).toBeNull();
    expect(screen.getByTestId('phoneNumber').props.editable).toBe(true);
  });

  // Without a blank the whole text becomes the first name, and the last name is an empty string,
  // not undefined. The form refuses such a name, but the function still has to return both parts.
  it.each([
    ['Dan Noname', { firstName: 'Dan', lastName: 'Noname' }],
    ['Dan', { firstName: 'Dan', lastName: '' }],
  ])('splits "%s" at its first blank', (name, parts) => {
    expect(splitAtFirstBlank(name)).toEqual(parts);
  });
});
