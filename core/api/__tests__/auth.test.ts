import { localNotifications } from '@/platform/localNotifications';

import { deleteCognitoAccount, requestResetPassword, signUp } from '../auth';
import { runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);
jest.mock('@/platform/localNotifications', () => ({ localNotifications: { getPermission: jest.fn() } }));

const permission = localNotifications.getPermission as jest.Mock;
const address = { street: 'Main St', postalCode: '20001' };

const signUpParams = {
  campusId: 7,
  email: 'mary ann@lumbra.test',
  name: '  Mary  Ann   Smith ',
  password: 'Secret#1',
  phoneNumber: '2025550199',
  promoCode: 'FRIEND',
  birthdayDate: '1999-04-30',
  userAddress: address,
  spot_check: '',
};

const deviceInfo = {
  canReceiveBeacon: 0,
  canReceivePush: 1,
  contentLoaded: 0,
  device_id: 'android-id-1',
  model: 'Pixel 8',
  varkelVersion: '5.2.4 (877)',
  systemName: 'Android',
  systemVersion: '14',
};

function signUpBody(overrides: Record<string, unknown>) {
  return {
    birthdayDate: '1999-04-30',
    userAddress: address,
    canReceiveBeacon: 0,
    canReceivePush: 1,
    contentLoaded: 0,
    device_id: 'android-id-1',
    email: 'mary ann@lumbra.test',
    model: 'Pixel 8',
    first_name: 'Mary',
    last_name: 'Ann Smith',
    varkelVersion: '5.2.4 (877)',
    deviceInfo,
    mSystemVersion: '14',
    password: 'Secret#1',
    phone: '12025550199',
    promo_code: 'FRIEND',
    school_id: 7,
    showRequestData: 1,
    systemName: 'Android',
    systemVersion: '14',
    spot_check: '',
    ...overrides,
  };
}

describe('sign-up and account services', () => {
  runServiceTable([
    {
      name: 'signUp with notifications granted splits a three-word name',
      call: () => {
        permission.mockResolvedValueOnce({ status: 'granted', granted: true, canAskAgain: false });
        return signUp(signUpParams);
      },
      exchanges: [{ method: 'POST', path: '/auth/sign-up', body: signUpBody({}), reply: { status: 'SUCCESS' } }],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'signUp without permission: no push at the top, still 1 in the device record',
      call: () => {
        permission.mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false });
        return signUp({ ...signUpParams, name: 'Cher', email: undefined, password: undefined, promoCode: undefined });
      },
      exchanges: [
        {
          method: 'POST',
          path: '/auth/sign-up',
          body: signUpBody({ canReceivePush: 0, email: '', first_name: 'Cher', last_name: '', password: '', promo_code: '' }),
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'signUp when the permission cannot be read, and a blank name',
      call: () => {
        permission.mockRejectedValueOnce(new Error('no module'));
        jest.spyOn(console, 'log').mockImplementation(() => {});
        return signUp({ ...signUpParams, name: '   ' });
      },
      exchanges: [
        {
          method: 'POST',
          path: '/auth/sign-up',
          body: signUpBody({ canReceivePush: 0, first_name: '', last_name: '' }),
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'deleteCognitoAccount',
      call: () => deleteCognitoAccount({ email: 'a@b.c' }),
      exchanges: [{ method: 'POST', path: '/auth/remove-account', body: { email: 'a@b.c' }, reply: { status: 'SUCCESS' } }],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'requestResetPassword asks for a code',
      call: () => requestResetPassword({ email: 'a@b.c', action: 'forgot_password', spot_check: 'h' }),
      exchanges: [
        {
          method: 'POST',
          path: '/auth/cognito-change-weak-Password',
          body: { email: 'a@b.c', action: 'forgot_password', spot_check: 'h' },
          reply: { status: 'SUCCESS', message: 'Code sent to +*******0101' },
        },
      ],
      result: { status: 'SUCCESS', message: 'Code sent to +*******0101' },
    },
    {
      name: 'requestResetPassword sets the password with the code',
      call: () =>
        requestResetPassword({ email: 'a@b.c', action: 'reset_password', password: 'New#1', confirmationCode: '123456', spot_check: '' }),
      exchanges: [
        {
          method: 'POST',
          path: '/auth/cognito-change-weak-Password',
          body: { email: 'a@b.c', action: 'reset_password', password: 'New#1', confirmationCode: '123456', spot_check: '' },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
  ]);

  it('fails with the server text', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValueOnce({
      ok: true,
      status: 200,
      text: async () => JSON.stringify({ status: 'FAILURE', message: 'User already exists' }),
    } as Response);
    permission.mockResolvedValueOnce({ status: 'granted', granted: true, canAskAgain: false });
    await expect(signUp(signUpParams)).rejects.toThrow('User already exists');
  });
});
