// Recording stand-in for aws-amplify/auth. By default nobody is signed in, which Amplify v6
// reports as a session without tokens; a sign-in succeeds at once and every code is accepted.
// Tests steer single calls with mockResolvedValueOnce / mockRejectedValueOnce.
import type {
  ConfirmSignInInput,
  ConfirmSignUpInput,
  ConfirmSignUpOutput,
  ConfirmUserAttributeInput,
  ResendSignUpCodeInput,
  ResendSignUpCodeOutput,
  SendUserAttributeVerificationCodeInput,
  SendUserAttributeVerificationCodeOutput,
  SignInInput,
  SignInOutput,
  SignUpInput,
  SignUpOutput,
  UpdateUserAttributeInput,
  UpdateUserAttributeOutput,
} from '@aws-amplify/auth';

// Who is signed in on the device: a sign-in that is done (also through a confirmed code or the
// automatic sign-in after sign-up) starts a session, a sign-out ends it.
let session: { userId: string; username: string } | undefined;
let lastUsername = 'ava.plain@lumbra.test';
const startSession = () => {
  session = { userId: 'sub-1001', username: lastUsername };
};

export const fetchAuthSession = jest.fn(async (_options?: { forceRefresh?: boolean }): Promise<{
  tokens?: { idToken?: { toString(): string }; accessToken: { toString(): string } };
}> => ({ tokens: undefined }));

export const signIn = jest.fn(async (input: SignInInput): Promise<SignInOutput> => {
  lastUsername = input.username;
  startSession();
  return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
});

export const confirmSignIn = jest.fn(async (_input: ConfirmSignInInput): Promise<SignInOutput> => {
  startSession();
  return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
});

export const signOut = jest.fn(async (_input?: { global?: boolean }): Promise<void> => {
  session = undefined;
});

export const updateUserAttribute = jest.fn(async (input: UpdateUserAttributeInput): Promise<UpdateUserAttributeOutput> => ({
  isUpdated: false,
  nextStep: {
    updateAttributeStep: 'CONFIRM_ATTRIBUTE_WITH_CODE',
    codeDeliveryDetails: { attributeName: input.userAttribute.attributeKey, deliveryMedium: 'SMS', destination: '+*******0000' },
  },
}));

export const confirmUserAttribute = jest.fn(async (_input: ConfirmUserAttributeInput): Promise<void> => {});

export const sendUserAttributeVerificationCode = jest.fn(
  async (input: SendUserAttributeVerificationCodeInput): Promise<SendUserAttributeVerificationCodeOutput> => ({
    attributeName: input.userAttributeKey,
    deliveryMedium: 'SMS',
    destination: '+*******0000',
  }),
);

export const signUp = jest.fn(async (input: SignUpInput): Promise<SignUpOutput> => {
  lastUsername = input.username;
  return {
    isSignUpComplete: false,
    userId: 'new-user-sub',
    nextStep: {
      signUpStep: 'CONFIRM_SIGN_UP',
      codeDeliveryDetails: {
        deliveryMedium: 'SMS',
        destination: `+*******${String(input.options?.userAttributes?.phone_number ?? '').slice(-4)}`,
        attributeName: 'phone_number',
      },
    },
  };
});

export const confirmSignUp = jest.fn(async (_input: ConfirmSignUpInput): Promise<ConfirmSignUpOutput> => ({
  isSignUpComplete: true,
  nextStep: { signUpStep: 'DONE' },
}));

export const autoSignIn = jest.fn(async (): Promise<SignInOutput> => {
  startSession();
  return { isSignedIn: true, nextStep: { signInStep: 'DONE' } };
});

export const resendSignUpCode = jest.fn(async (input: ResendSignUpCodeInput): Promise<ResendSignUpCodeOutput> => ({
  destination: input.username,
  deliveryMedium: 'EMAIL',
  attributeName: 'email',
}));

/** Amplify v6 fails this way when no tokens are stored. */
export const getCurrentUser = jest.fn(async (): Promise<{ userId: string; username: string }> => {
  if (session) return session;
  throw Object.assign(new Error('User needs to be authenticated to call this API.'), {
    name: 'UserUnAuthenticatedException',
  });
});
