import { track } from '@/core/analytics';
import { formatDateLeanplum } from '@/core/utils/dates';

import { getSignInCustomMessage, signInCatchMessage, signInCustomMessage } from '../signInMessages';

jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: jest.fn(),
}));

const EMAIL = 'ana@example.com';

describe('getSignInCustomMessage', () => {
  // One row per fragment, in the order they are tested, each as the identity service might word it.
  it.each([
    ['device check', 'PreAuthentication failed with error Device verification failed.', 'CHECK_DEVICE_MESSAGE'],
    ['hidden-field check', 'PreAuthentication failed with error username and password do not match.', 'HP_MESSAGE'],
    ['reset required', 'Password reset required for the user', 'PASSWORD_RESET_REQUIRED'],
    ['reset required, second form', 'PreAuthentication failed with error resetPassword.', 'PASSWORD_RESET_REQUIRED'],
    ['unknown user, mixed case', 'User Does Not Exist.', 'USER_NOT_EXIST'],
    ['wrong password, lower case', 'incorrect username or password.', 'USER_NOT_EXIST'],
    [
      'locked account, mixed case',
      'PreAuthentication failed with error Your account has been locked due to too many incorrect attempts.',
      'ACCOUNT_BLOCKED',
    ],
    ['security block', 'Unable to login because of security reasons.', 'COGNITO_SECURITY_ERROR'],
    ['refused new password', 'Provided password cannot be used for security reasons.', 'CHANGE_PASSWORD_ERROR'],
  ] as const)('%s (%j) gives %s and reports nothing', (_label, error, message) => {
    expect(getSignInCustomMessage(error, EMAIL)).toBe(signInCustomMessage[message]);
    expect(track).not.toHaveBeenCalled();
  });

  it('lets the earlier row win when a text holds two fragments', () => {
    const both = `${signInCatchMessage.USER_NOT_EXIST} / ${signInCatchMessage.CHECK_DEVICE_MESSAGE}`;
    expect(getSignInCustomMessage(both, EMAIL)).toBe(signInCustomMessage.CHECK_DEVICE_MESSAGE);
  });

  it('does not take half of the locked-account fragment for the whole', () => {
    const half = 'Your account has been locked due to too many incorrect attempts';
    expect(getSignInCustomMessage(half, EMAIL)).toBe(signInCustomMessage.GENERIC_SIGN_IN_MESSAGE);
  });

  it.each([
    ['an error without text', 'No message from ws'],
    ['a text nothing matches', 'Network error'],
    // Its message exists, but the order above does not map it.
    ['the missing two-factor delivery setting', 'User does not have delivery config set to on SMS_MFA.'],
  ])('gives the generic message for %s and reports it once, as received', (_label, error) => {
    jest.useFakeTimers({ now: new Date('2023-11-14T22:13:20Z') });
    try {
      expect(getSignInCustomMessage(error, 'No email')).toBe(signInCustomMessage.GENERIC_SIGN_IN_MESSAGE);
    } finally {
      jest.useRealTimers();
    }
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('SignInError', {
      date_time: formatDateLeanplum(new Date('2023-11-14T22:13:20Z')),
      message: error,
      email: 'No email',
    });
  });
});

describe('messages with the customer-service contacts', () => {
  it.each([
    [
      'ACCOUNT_BLOCKED',
      'Your account has been locked due to too many incorrect attempts. Please reset your password or contact customer service at 555-010-0199 or support@lumbra.localhost.',
    ],
    [
      'GENERIC_SIGN_IN_MESSAGE',
      'There was an issue in the authentication process.\nPlease contact customer service at 555-010-0199 or support@lumbra.localhost. Sorry for the inconvenience',
    ],
    [
      'TWO_FA_REQUIRED',
      'Two factor authentication is required for this user. Please contact customer service at 555-010-0199 or support@lumbra.localhost.',
    ],
    [
      'CHECK_DEVICE_MESSAGE',
      'Device verification failed, please contact customer service at 1-555-010-0199 to validate ryour account and access again',
    ],
  ] as const)('%s joins the texts and the settings with nothing between', (name, text) => {
    expect(signInCustomMessage[name]).toBe(text);
  });
});
