/**
 * @jest-environment node
 */
import { requestJson } from '../../../http';
import { type IdentityService, startIdentity } from '../../../identity';
import { freePort } from '../../../ports';
import { DEVSTACK_PASSWORD, seedAccounts } from '../../../seed/accounts';
import { type Backend, startBackend } from '../../server';

/**
 * The identity service is started with this code and the tests enter the same one. The refusal
 * test sends 000000 as its wrong code, so this value has to differ from that.
 */
const CODE = '135790';
const ava = seedAccounts.find((a) => a.email === 'ava.plain@lumbra.test')!;
const eve = seedAccounts.find((a) => a.email === 'eve.nophone@lumbra.test')!;

let identity: IdentityService;
let backend: Backend;

// Both services start once and nothing resets them between tests, so a changed password or a new
// account carries over to the tests below, whose order therefore matters.
beforeAll(async () => {
  identity = await startIdentity({
    port: await freePort(),
    code: CODE,
    userPoolId: 'local_resetpool',
    clientId: 'resetclient00000000000000',
    accounts: seedAccounts,
  });
  // The identity service has to be running first, because the back end receives it as a hook for
  // the calls it passes on.
  backend = await startBackend({ port: 0, hooks: { identity } });
}, 30_000);

// The optional calls let the teardown run even when a start failed and left one of the two
// unassigned, so the start error is not buried under a second one.
afterAll(async () => {
  await backend?.close();
  await identity?.close();
});

/**
 * Both steps of a reset go to this one path. The `action` in the body tells them apart:
 * `forgot_password` asks for a code, `reset_password` hands in the code with the new password.
 */
const reset = (body: Record<string, unknown>) =>
  requestJson(`${backend.url}/auth/cognito-change-weak-Password`, { method: 'POST', body });

/**
 * Goes straight to the identity service and not through the back end, so it proves which password
 * is really stored there, whatever the reset reply said.
 */
const signIn = (email: string, password: string) =>
  identity.call('InitiateAuth', {
    AuthFlow: 'USER_PASSWORD_AUTH',
    ClientId: identity.clientId,
    AuthParameters: { USERNAME: email, PASSWORD: password },
  });

describe('password reset at the identity service', () => {
  it('sends the code and names the masked phone it went to, or none without a phone', async () => {
    const withPhone = await reset({ email: ava.email, action: 'forgot_password', spot_check: '' });
    expect(withPhone.body).toMatchObject({ status: 'SUCCESS', message: expect.stringContaining('+*******0101') });
    const withoutPhone = await reset({ email: eve.email, action: 'forgot_password', spot_check: '' });
    expect(withoutPhone.body.status).toBe('SUCCESS');
    // A masked phone is a plus, seven stars and four digits, as in Ava's +*******0101; the message
    // for Eve must hold nothing of that shape.
    expect(withoutPhone.body.message).not.toMatch(/\+\*{7}\d{4}/);
  });

  it('refuses a wrong code and keeps the old password', async () => {
    await reset({ email: ava.email, action: 'forgot_password', spot_check: '' });
    const refused = await reset({ email: ava.email, action: 'reset_password', confirmationCode: '000000', password: 'Fresh#2027', spot_check: '' });
    expect(refused.body.status).toBe('FAILURE');
    // This holds only while Ava still has the seeded password, so the test has to stay ahead of
    // the next one, which replaces it.
    await expect(signIn(ava.email, DEVSTACK_PASSWORD)).resolves.toHaveProperty('AuthenticationResult');
  });

  it('sets the new password with the issued code: the next sign-in needs it', async () => {
    await reset({ email: ava.email, action: 'forgot_password', spot_check: '' });
    const done = await reset({ email: ava.email, action: 'reset_password', confirmationCode: CODE, password: 'Fresh#2027', spot_check: '' });
    expect(done.body.status).toBe('SUCCESS');
    await expect(signIn(ava.email, 'Fresh#2027')).resolves.toHaveProperty('AuthenticationResult');
    await expect(signIn(ava.email, DEVSTACK_PASSWORD)).rejects.toThrow('Incorrect username or password.');
  });
});

describe('sign-up at the identity service and the removal of an unconfirmed account', () => {
  const email = 'new.signup@lumbra.test';
  const remove = (address: string) => requestJson(`${backend.url}/auth/remove-account`, { method: 'POST', body: { email: address } });
  const signUp = () =>
    identity.call('SignUp', {
      ClientId: identity.clientId,
      Username: email,
      Password: 'Brand#New1',
      UserAttributes: [
        { Name: 'email', Value: email },
        { Name: 'phone_number', Value: '+12025550199' },
      ],
    });

  it('sends the code by SMS, removes the unconfirmed account, and lets the same e-mail sign up again', async () => {
    await expect(signUp()).resolves.toMatchObject({ UserConfirmed: false, CodeDeliveryDetails: { DeliveryMedium: 'SMS' } });
    // The unconfirmed account already blocks its e-mail, so the sign-up that succeeds after the
    // removal proves that the account is really gone.
    await expect(signUp()).rejects.toThrow('User already exists');
    expect((await remove(email)).body).toMatchObject({ status: 'SUCCESS' });
    await expect(signUp()).resolves.toMatchObject({ UserConfirmed: false });
  });

  it('confirms with the devstack code and signs in; a confirmed account is never removed', async () => {
    // Confirms the account that the last sign-up of the previous test left behind; run alone, this
    // test has no account to confirm.
    await identity.call('ConfirmSignUp', { ClientId: identity.clientId, Username: email, ConfirmationCode: CODE });
    await expect(signIn(email, 'Brand#New1')).resolves.toHaveProperty('AuthenticationResult');
    expect((await remove(email)).body).toEqual({ status: 'FAILURE', message: 'This account is confirmed and cannot be removed.' });
    expect((await remove(ava.email)).body.status).toBe('FAILURE');
    // Reads Ava's account from the identity service itself, to show that the refusal left it in
    // place and did not merely report a failure.
    await expect(identity.call('AdminGetUser', { UserPoolId: identity.userPoolId, Username: ava.email })).resolves.toMatchObject({
      UserStatus: 'CONFIRMED',
    });
  });
});
