/*
 * Runs the sign-in, phone number and sign-up calls of `identity` against a mocked
 * `aws-amplify/auth`, checking both directions: the arguments Amplify receives and the smaller
 * result or error the caller gets back. A test that needs a particular answer queues it with a
 * `...Once` mock just before the call; the others rely on the mock's default answer. Call counts
 * have to start at zero in each test, since one test expects `autoSignIn` not to be called right
 * after another has called it.
 */
import {
  autoSignIn,
  confirmSignIn,
  confirmSignUp,
  confirmUserAttribute,
  sendUserAttributeVerificationCode,
  signIn,
  signUp,
  updateUserAttribute,
} from 'aws-amplify/auth';

import { identity } from '@/platform/identity';

const metadata = { x_firebase_appcheck: 'token', device_id_varkel: 'android-1', app_name: 'Lumbra Rewards', app_version: '5.2.4' };

describe('sign-in', () => {
  // The caller never names a flow: `authFlowType` is added from `settings.identityAuthFlow`, so
  // this expectation also depends on the configured value. The metadata is copied before it is
  // sent, which passes because `toHaveBeenCalledWith` compares contents, not references.
  it('signs in with the configured flow and hands the metadata over', async () => {
    await expect(identity.signIn({ username: 'ruth@example.com', password: 'Secret#1', clientMetadata: metadata })).resolves.toEqual({ isSignedIn: true });
    expect(signIn).toHaveBeenCalledWith({
      username: 'ruth@example.com',
      password: 'Secret#1',
      options: { authFlowType: 'USER_PASSWORD_AUTH', clientMetadata: metadata },
    });
  });

  it('reports a code challenge with where the code went', async () => {
    jest.mocked(signIn).mockResolvedValueOnce({
      isSignedIn: false,
      nextStep: { signInStep: 'CONFIRM_SIGN_IN_WITH_SMS_CODE', codeDeliveryDetails: { deliveryMedium: 'SMS', destination: '+*******0102' } },
    });
    // `toEqual` would fail on an extra defined property, so this also shows that `nextStep` itself
    // does not leak out to the app.
    await expect(identity.signIn({ username: 'ben@example.com', password: 'x', clientMetadata: {} })).resolves.toEqual({
      isSignedIn: false,
      codeDelivery: { deliveryMedium: 'SMS', destination: '+*******0102' },
    });
  });

  // The first two texts come from the `STEP_TEXTS` table; the TOTP step has no entry there and
  // falls through to the generic message, which carries the step name.
  it.each([
    ['RESET_PASSWORD', 'Password reset required for the user'],
    ['CONFIRM_SIGN_UP', 'User is not confirmed.'],
    ['CONFIRM_SIGN_IN_WITH_TOTP_CODE', 'Unsupported sign-in step: CONFIRM_SIGN_IN_WITH_TOTP_CODE'],
  ] as const)('turns the step %s into a failure with a readable text', async (step, text) => {
    // The cast is needed because the bare `signInStep` leaves out details that Amplify's output
    // type demands for some steps.
    jest.mocked(signIn).mockResolvedValueOnce({ isSignedIn: false, nextStep: { signInStep: step } } as never);
    await expect(identity.signIn({ username: 'a@b.co', password: 'x', clientMetadata: {} })).rejects.toThrow(text);
  });

  it('answers the challenge with the typed code', async () => {
    await expect(identity.confirmSignIn('123456')).resolves.toEqual({ isSignedIn: true });
    expect(confirmSignIn).toHaveBeenCalledWith({ challengeResponse: '123456' });
  });

  it('passes the service refusal of a code on unchanged', async () => {
    const refusal = Object.assign(new Error('Invalid code or auth state for the user.'), { name: 'CodeMismatchException' });
    jest.mocked(confirmSignIn).mockRejectedValueOnce(refusal);
    // `toBe` demands the very same error object, so its `name`, here `CodeMismatchException`,
    // stays available to callers; wrapping the error would break this.
    await expect(identity.confirmSignIn('000000')).rejects.toBe(refusal);
  });
});

describe('phone number', () => {
  it('updates, confirms and resends through the phone_number attribute', async () => {
    await identity.updatePhoneNumber('+12025550105');
    await identity.confirmPhoneNumber('654321');
    await identity.resendPhoneNumberCode();
    // All three calls must name the same attribute key, otherwise the code would be requested for
    // one attribute and confirmed against another.
    expect(updateUserAttribute).toHaveBeenCalledWith({ userAttribute: { attributeKey: 'phone_number', value: '+12025550105' } });
    expect(confirmUserAttribute).toHaveBeenCalledWith({ userAttributeKey: 'phone_number', confirmationCode: '654321' });
    expect(sendUserAttributeVerificationCode).toHaveBeenCalledWith({ userAttributeKey: 'phone_number' });
  });
});

describe('sign-up confirmation', () => {
  it('signs the new user in when the sign-up asked for it', async () => {
    // `COMPLETE_AUTO_SIGN_IN` as the next step is the sole trigger for `autoSignIn`;
    // `isSignUpComplete` alone does not start it.
    jest.mocked(confirmSignUp).mockResolvedValueOnce({ isSignUpComplete: true, nextStep: { signUpStep: 'COMPLETE_AUTO_SIGN_IN' } });
    await expect(identity.confirmSignUp({ username: 'new@example.com', code: '111111' })).resolves.toEqual({ isSignUpComplete: true });
    expect(confirmSignUp).toHaveBeenCalledWith({ username: 'new@example.com', confirmationCode: '111111' });
    expect(autoSignIn).toHaveBeenCalledTimes(1);
  });

  it('does not sign in when the sign-up did not ask for it', async () => {
    await identity.confirmSignUp({ username: 'new@example.com', code: '111111' });
    expect(autoSignIn).not.toHaveBeenCalled();
  });
});

describe('sign-up', () => {
  it('creates the account with its attributes, asks for the automatic sign-in and tells where the code went', async () => {
    await expect(
      identity.signUp({
        username: 'new@example.com',
        password: 'Secret#1',
        attributes: { email: 'new@example.com', phone_number: '+12025550199' },
        clientMetadata: metadata,
      }),
    ).resolves.toEqual({ username: 'new@example.com', codeDelivery: { deliveryMedium: 'SMS', destination: '+*******0199' } });
    // The metadata is expected twice: once for the sign-up itself and once inside `autoSignIn`,
    // because the later sign-in is started by `confirmSignUp`, which takes no metadata of its own.
    expect(signUp).toHaveBeenCalledWith({
      username: 'new@example.com',
      password: 'Secret#1',
      options: {
        userAttributes: { email: 'new@example.com', phone_number: '+12025550199' },
        clientMetadata: metadata,
        autoSignIn: { authFlowType: 'USER_PASSWORD_AUTH', clientMetadata: metadata },
      },
    });
  });

  it('passes a refusal on with the service text', async () => {
    jest.mocked(signUp).mockRejectedValueOnce(Object.assign(new Error('User already exists'), { name: 'UsernameExistsException' }));
    await expect(
      identity.signUp({ username: 'ava@example.com', password: 'x', attributes: {}, clientMetadata: {} }),
    ).rejects.toThrow('User already exists');
  });
});
