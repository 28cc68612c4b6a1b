import { Event, track } from '@/core/analytics';
import { settings } from '@/core/config';
import { formatDateLeanplum } from '@/core/utils/dates';

/** Fragments of the identity service's error texts, upper case; looked for in the upper-cased text. */
export const signInCatchMessage = {
  CATCH_PASSWORD_RESET_REQUIRED: 'PASSWORD RESET REQUIRED FOR THE USER',
  CATCH_PASSWORD_RESET_REQUIRED_2: 'RESETPASSWORD',
  USER_NOT_EXIST: 'USER DOES NOT EXIST',
  INCORRECT_USER_OR_PASS: 'INCORRECT USERNAME OR PASSWORD',
  ACCOUNT_BLOCKED:
    'PREAUTHENTICATION FAILED WITH ERROR YOUR ACCOUNT HAS BEEN LOCKED DUE TO TOO MANY INCORRECT ATTEMPTS',
  COGNITO_SECURITY_ERROR: 'UNABLE TO LOGIN BECAUSE OF SECURITY REASONS',
  TWO_FA_REQUIRED: 'USER DOES NOT HAVE DELIVERY CONFIG SET TO ON SMS_MFA.',
  HP_MESSAGE: 'FAILED WITH ERROR USERNAME AND PASSWORD DO NOT MATCH',
  CHECK_DEVICE_MESSAGE: 'ERROR DEVICE VERIFICATION FAILED',
  CHANGE_PASSWORD_ERROR: 'PROVIDED PASSWORD CANNOT BE USED FOR SECURITY REASONS',
} as const;

const { supportPhone, supportEmail } = settings;

/** What the user is shown in place of the identity service's text. */
export const signInCustomMessage = {
  PASSWORD_RESET_REQUIRED:
    'Lumbra now requires your password be a minimum of 7 characters including at least 1 uppercase letter, 1 lowercase letter, and 1 number. Please reset your password now.',
  USER_NOT_EXIST: 'Incorrect username or password',
  ACCOUNT_BLOCKED: `Your account has been locked due to too many incorrect attempts. Please reset your password or contact customer service at ${supportPhone} or ${supportEmail}.`,
  GENERIC_SIGN_IN_MESSAGE: `There was an issue in the authentication process.\nPlease contact customer service at ${supportPhone} or ${supportEmail}. Sorry for the inconvenience`,
  COGNITO_SECURITY_ERROR:
    'Lumbra now mandates a strong and unique password not commonly guessed for security. \nPlease reset your password now for added security.',
  TWO_FA_REQUIRED: `Two factor authentication is required for this user. Please contact customer service at ${supportPhone} or ${supportEmail}.`,
  HP_MESSAGE: 'Failed with error username and password do not match',
  CHECK_DEVICE_MESSAGE: `Device verification failed, please contact customer service at 1-${supportPhone} to validate ryour account and access again`,
  CHANGE_PASSWORD_ERROR: 'Provided password cannot be used for security reasons.',
} as const;

type CatchName = keyof typeof signInCatchMessage;
type MessageName = keyof typeof signInCustomMessage;

/** Tested in this order; the first fragment found decides. */
const RULES: readonly (readonly [CatchName, MessageName])[] = [
  ['CHECK_DEVICE_MESSAGE', 'CHECK_DEVICE_MESSAGE'],
  ['HP_MESSAGE', 'HP_MESSAGE'],
  ['CATCH_PASSWORD_RESET_REQUIRED', 'PASSWORD_RESET_REQUIRED'],
  ['CATCH_PASSWORD_RESET_REQUIRED_2', 'PASSWORD_RESET_REQUIRED'],
  ['USER_NOT_EXIST', 'USER_NOT_EXIST'],
  ['INCORRECT_USER_OR_PASS', 'USER_NOT_EXIST'],
  ['ACCOUNT_BLOCKED', 'ACCOUNT_BLOCKED'],
  ['COGNITO_SECURITY_ERROR', 'COGNITO_SECURITY_ERROR'],
  ['CHANGE_PASSWORD_ERROR', 'CHANGE_PASSWORD_ERROR'],
];

/**
 * The message to show for a failed sign-in, sign-up or password change. `message` is the error's
 * text ("No message from ws" when it has none) and `email` the address in play ("No email").
 * A text that matches nothing gives the generic message and is reported as "SignInError".
 */
export function getSignInCustomMessage(message: string, email: string): string {
  const upper = message.toUpperCase();
  const rule = RULES.find(([fragment]) => upper.includes(signInCatchMessage[fragment]));
  if (rule) return signInCustomMessage[rule[1]];
  track(Event.SignInError, { date_time: formatDateLeanplum(new Date()), message, email });
  return signInCustomMessage.GENERIC_SIGN_IN_MESSAGE;
}
