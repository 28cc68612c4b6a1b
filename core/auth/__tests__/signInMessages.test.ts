/*
 * Checks how an identity-service error text becomes the message shown to the user, and when that
 * error is also reported to analytics. Texts that match a rule must give their mapped message
 * without a report, while the rest must give the generic message and one "SignInError" event. The
 * expected texts contain the default support phone and email, so running with other values for
 * those settings makes the comparisons fail.
 */
import { track } from '@/core/analytics';
import { formatDateLeanplum } from '@/core/utils/dates';

import { getSignInCustomMessage, signInCustomMessage } from '../signInMessages';

// Only `track` is replaced. The real `Event` must stay, because the code under test reads
// `Event.SignInError` from the same module. The assertions count calls per test, so they depend on
// the mock being cleared between tests.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: jest.fn(),
}));

const EMAIL = 'ana@example.com';

describe('getSignInCustomMessage', () => {
  // One row per fragment, in the order they are tested, each as the identity service might word it.
  const RESET = 'Lumbra now requires your password be a minimum of 7 characters including at least 1 uppercase letter, 1 lowercase letter, and 1 number. Please reset your password now.';
  const DEVICE = 'Device verification failed, please contact customer service at 1-555-010-0199 to validate ryour account and access again';
  // Shared by the unknown-user and wrong-password rows, so the reply does not tell whether the
  // account exists.
  const WRONG = 'Incorrect username or password';
  it.each([
    ['device check', 'PreAuthentication failed with error Device verification failed.', DEVICE],
    ['hidden-field check', 'PreAuthentication failed with error username and password do not match.', 'Failed with error username and password do not match'],
    ['reset required', 'Password reset required for the user', RESET],
    ['reset required, second form', 'PreAuthentication failed with error resetPassword.', RESET],
    ['unknown user, mixed case', 'User Does Not Exist.', WRONG],
    ['wrong password, lower case', 'incorrect username or password.', WRONG],
    [
      'locked account, mixed case',
      'PreAuthentication failed with error Your account has been locked due to too many incorrect attempts.',
      'Your account has been locked due to too many incorrect attempts. Please reset your password or contact customer service at 555-010-0199 or support@lumbra.localhost.',
    ],
    [
      'security block',
      'Unable to login because of security reasons.',
      'Lumbra now mandates a strong and unique password not commonly guessed for security. \nPlease reset your password now for added security.',
    ],
    ['refused new password', 'Provided password cannot be used for security reasons.', 'Provided password cannot be used for security reasons.'],
  ])('%s (%j) gives its text and reports nothing', (_label, error, message) => {
    expect(getSignInCustomMessage(error, EMAIL)).toBe(message);
    expect(track).not.toHaveBeenCalled();
  });

  // Rule order decides, not position in the text: "User does not exist" comes first here, yet the
  // device rule stands earlier in the list and wins.
  it('lets the earlier row win when a text holds two fragments', () => {
    const both = 'User does not exist / PreAuthentication failed with error Device verification failed';
    expect(getSignInCustomMessage(both, EMAIL)).toBe(DEVICE);
  });

  // The fragment looked for begins with "PREAUTHENTICATION FAILED WITH ERROR", which this text
  // lacks, so no rule matches.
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
    // Fixes the clock so that the `new Date()` taken inside the call equals the instant expected
    // in `date_time` below.
    jest.useFakeTimers({ now: new Date('2023-11-14T22:13:20Z') });
    try {
      expect(getSignInCustomMessage(error, 'No email')).toBe(signInCustomMessage.GENERIC_SIGN_IN_MESSAGE);
    } finally {
      // Runs even when the assertion throws, so a failure here cannot leave later tests on the
      // fake clock.
      jest.useRealTimers();
    }
    expect(track).toHaveBeenCalledTimes(1);
    // The text must be reported in its original letter case; the upper-cased copy serves matching
    // only.
    expect(track).toHaveBeenCalledWith('SignInError', {
      date_time: formatDateLeanplum(new Date('2023-11-14T22:13:20Z')),
      message: error,
      email: 'No email',
    });
  });
});

// Compares whole strings, so a lost space or full stop around an inserted setting shows up.
// TWO_FA_REQUIRED is checked only here, since no rule leads to it.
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
