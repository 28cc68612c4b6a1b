/**
 * @jest-environment node
 */
import { freePort } from '../../ports';
import { DEVSTACK_PASSWORD, seedAccounts } from '../../seed/accounts';
import { type IdentityService, startIdentity } from '..';

/**
 * The service gets this as its one fixed code. The wrong code tried further down has to differ
 * from it.
 */
const CODE = '246810';
/**
 * The `!` only quiets the type checker: if the seed list loses this address, the tests fail when
 * they read the account's fields.
 */
const byEmail = (email: string) => seedAccounts.find((a) => a.email === email)!;
const plain = byEmail('ava.plain@lumbra.test');
/**
 * Whichever seeded account comes first with `needsCode` is used, so the test doesn't depend on its
 * address.
 */
const withCode = seedAccounts.find((a) => a.needsCode)!;

/**
 * One service process is shared by all the tests, so users created in one test stay until `reset`
 * is called.
 */
let identity: IdentityService;

// Starting a child process and seeding it can take longer than Jest's default limit for a hook,
// hence the 30 seconds.
beforeAll(async () => {
  identity = await startIdentity({
    port: await freePort(),
    code: CODE,
    userPoolId: 'local_testpool',
    clientId: 'testclient000000000000000',
    accounts: seedAccounts,
  });
}, 30_000);

// `identity` is still undefined when the start failed, and the `?.` keeps that first error from
// being followed by a second one.
afterAll(() => identity?.close());

/**
 * Reads the payload, the middle of the token's three parts, without checking the signature.
 */
const claims = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

const signIn = (email: string, password: string) =>
  identity.call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: identity.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

describe('identity service', () => {
  it('creates the pool and client with the ids the app is built with', async () => {
    // The lookup is made with both fixed ids, so it fails unless the pool and the client were
    // created with exactly these.
    const { UserPoolClient } = await identity.call('DescribeUserPoolClient', {
      UserPoolId: 'local_testpool',
      ClientId: 'testclient000000000000000',
    });
    expect(UserPoolClient.ExplicitAuthFlows).toEqual(['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH']);
  });

  it('signs a seeded account in with its password and names it in the identity token', async () => {
    const { AuthenticationResult } = await signIn(plain.email, plain.password);
    expect(claims(AuthenticationResult.IdToken)).toMatchObject({ email: plain.email, aud: identity.clientId });

    const { UserAttributes } = await identity.call('GetUser', { AccessToken: AuthenticationResult.AccessToken });
    // `arrayContaining` lets the user have further attributes, such as the email, without listing
    // them here.
    expect(UserAttributes).toEqual(
      expect.arrayContaining([
        { Name: 'given_name', Value: plain.firstName },
        { Name: 'phone_number', Value: `+1${plain.phone}` },
      ]),
    );

  });

  // The first column only fills in the test's name. `type` is the field that `IdentityError` takes
  // from the reply's `__type`.
  it.each([
    ['a wrong password', plain.email, 'Wrong#2026', 'NotAuthorizedException', 'Incorrect username or password.'],
    ['an unknown user', 'nobody@lumbra.test', DEVSTACK_PASSWORD, 'UserNotFoundException', 'User does not exist.'],
  ])('refuses %s as the real service does', async (_label, email, password, type, message) => {
    await expect(signIn(email, password)).rejects.toMatchObject({ type, message });
  });

  it('asks a code-signing account for the SMS code, takes the fixed code and keeps the session refreshable', async () => {
    const challenge = await signIn(withCode.email, withCode.password);
    expect(challenge.ChallengeName).toBe('SMS_MFA');
    expect(challenge.ChallengeParameters.CODE_DELIVERY_DESTINATION).toBe(`+1${withCode.phone}`);

    // The answer names the user by the id from the challenge and not by email, and reuses the
    // session of that one sign-in.
    const answer = (code: string) =>
      identity.call('RespondToAuthChallenge', {
        ChallengeName: 'SMS_MFA',
        ClientId: identity.clientId,
        Session: challenge.Session,
        ChallengeResponses: { USERNAME: challenge.ChallengeParameters.USER_ID_FOR_SRP, SMS_MFA_CODE: code },
      });
    // The wrong code goes first on purpose: the same session must still accept the right code
    // afterwards.
    await expect(answer('000000')).rejects.toMatchObject({ type: 'CodeMismatchException' });
    const { AuthenticationResult } = await answer(CODE);
    expect(claims(AuthenticationResult.IdToken).email).toBe(withCode.email);

    // This passes only because the `RespondToAuthChallenge` handler in targets.ts stores the
    // refresh token it hands out.
    const refreshed = await identity.call('GetTokensFromRefreshToken', {
      ClientId: identity.clientId,
      RefreshToken: AuthenticationResult.RefreshToken,
    });
    expect(claims(refreshed.AuthenticationResult.IdToken).email).toBe(withCode.email);
  });

  it('resends a sign-up code, confirms with it, and forgets the new account on reset', async () => {
    const email = 'new.member@lumbra.test';
    const signUp = await identity.call('SignUp', {
      ClientId: identity.clientId,
      Username: email,
      Password: DEVSTACK_PASSWORD,
      UserAttributes: [{ Name: 'email', Value: email }],
    });
    expect(signUp.UserConfirmed).toBe(false);

    const resent = await identity.call('ResendConfirmationCode', { ClientId: identity.clientId, Username: email });
    expect(resent.CodeDeliveryDetails).toEqual({ AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: email });
    await identity.call('ConfirmSignUp', { ClientId: identity.clientId, Username: email, ConfirmationCode: CODE });
    // A confirmed user is refused another code, so this refusal shows that the confirmation was
    // saved.
    await expect(
      identity.call('ResendConfirmationCode', { ClientId: identity.clientId, Username: email }),
    ).rejects.toMatchObject({ type: 'InvalidParameterException' });
    expect((await signIn(email, DEVSTACK_PASSWORD)).AuthenticationResult).toBeDefined();

    // Reset has to do two things, and each is checked: the new account is gone, and a seeded one
    // can sign in again.
    await identity.reset();
    await expect(signIn(email, DEVSTACK_PASSWORD)).rejects.toMatchObject({ type: 'UserNotFoundException' });
    expect((await signIn(plain.email, plain.password)).AuthenticationResult).toBeDefined();
  });
});
