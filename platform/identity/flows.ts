/**
 * The identity flows over Amplify v6. Amplify runs as it is on Android and in the browser, so
 * both forms of the adapter share these calls; they differ only in where tokens are kept.
 */
import {
  type SignInOutput,
  autoSignIn,
  confirmSignIn as amplifyConfirmSignIn,
  confirmSignUp as amplifyConfirmSignUp,
  confirmUserAttribute,
  resendSignUpCode as amplifyResendSignUpCode,
  sendUserAttributeVerificationCode,
  signIn as amplifySignIn,
  signOut as amplifySignOut,
  signUp as amplifySignUp,
  updateUserAttribute,
} from 'aws-amplify/auth';

import { settings } from '@/core/config';

import type { IdentityAdapter, SignInResult } from './types';

const PHONE_NUMBER = 'phone_number';

/** Texts of the identity service's own refusals, for the steps Amplify reports as results. */
const STEP_TEXTS: Partial<Record<string, string>> = {
  RESET_PASSWORD: 'Password reset required for the user',
  CONFIRM_SIGN_UP: 'User is not confirmed.',
};

/**
 * Amplify reports every next step as a result. The app knows two outcomes, signed in or a code
 * sent; any other step (a forced password reset, an unconfirmed account, a kind of factor the
 * app does not offer) becomes a failure with a text the sign-in messages understand.
 */
function toSignInResult({ isSignedIn, nextStep }: SignInOutput): SignInResult {
  if (isSignedIn) return { isSignedIn: true };
  switch (nextStep.signInStep) {
    case 'CONFIRM_SIGN_IN_WITH_SMS_CODE':
    case 'CONFIRM_SIGN_IN_WITH_EMAIL_CODE':
      return {
        isSignedIn: false,
        codeDelivery: {
          deliveryMedium: nextStep.codeDeliveryDetails?.deliveryMedium ?? (nextStep.signInStep === 'CONFIRM_SIGN_IN_WITH_SMS_CODE' ? 'SMS' : 'EMAIL'),
          destination: nextStep.codeDeliveryDetails?.destination ?? '',
        },
      };
    default:
      throw new Error(STEP_TEXTS[nextStep.signInStep] ?? `Unsupported sign-in step: ${nextStep.signInStep}`);
  }
}

export const identityFlows = {
  async signIn({ username, password, clientMetadata }) {
    const output = await amplifySignIn({
      username,
      password,
      options: { authFlowType: settings.identityAuthFlow, clientMetadata: { ...clientMetadata } },
    });
    return toSignInResult(output);
  },

  async confirmSignIn(code) {
    return toSignInResult(await amplifyConfirmSignIn({ challengeResponse: code }));
  },

  async updatePhoneNumber(phoneNumber) {
    await updateUserAttribute({ userAttribute: { attributeKey: PHONE_NUMBER, value: phoneNumber } });
  },

  async confirmPhoneNumber(code) {
    await confirmUserAttribute({ userAttributeKey: PHONE_NUMBER, confirmationCode: code });
  },

  async resendPhoneNumberCode() {
    await sendUserAttributeVerificationCode({ userAttributeKey: PHONE_NUMBER });
  },

  async confirmSignUp({ username, code }) {
    const { isSignUpComplete, nextStep } = await amplifyConfirmSignUp({ username, confirmationCode: code });
    // The sign-up asked Amplify to sign the new user in once confirmed.
    if (nextStep.signUpStep === 'COMPLETE_AUTO_SIGN_IN') await autoSignIn();
    return { isSignUpComplete };
  },

  async signUp({ username, password, attributes, clientMetadata }) {
    const metadata = { ...clientMetadata };
    const { nextStep } = await amplifySignUp({
      username,
      password,
      options: {
        userAttributes: { ...attributes },
        clientMetadata: metadata,
        // The automatic sign-in after the confirmation uses the app's sign-in flow.
        autoSignIn: { authFlowType: settings.identityAuthFlow, clientMetadata: metadata },
      },
    });
    const delivery = 'codeDeliveryDetails' in nextStep ? nextStep.codeDeliveryDetails : undefined;
    return {
      username,
      codeDelivery: { deliveryMedium: delivery?.deliveryMedium ?? '', destination: delivery?.destination ?? '' },
    };
  },

  async resendSignUpCode(username) {
    await amplifyResendSignUpCode({ username });
  },

  async signOut() {
    await amplifySignOut();
  },
} satisfies Omit<IdentityAdapter, 'getIdToken' | 'keepTokensSecure' | 'configure' | 'getCurrentUser' | 'mayBeSignedIn'>;
