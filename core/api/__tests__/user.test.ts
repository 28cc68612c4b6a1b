/*
 * Checks the account services: reading and updating the user, validating contact data, changing
 * the phone number, confirming deletion and fetching a link token. Most of the cases fix how
 * validation builds its query from absent, empty and special values. The other calls resolve to
 * the whole reply, except the link token, which is unwrapped from data.
 */
import { getAccountDeletionConfirm, getPlaidToken, getUserInfo, updatePhoneNumber, updateUser, validatePhoneAndEmail } from '../user';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const user = { userId: 1001, name: 'Ava Plain', username: 'ava@lumbra.test', authorised: true };

describe('user services', () => {
  runServiceTable([
    {
      name: 'getUserInfo',
      call: () => getUserInfo(),
      exchanges: [{ method: 'GET', path: '/mobile/userInfo', reply: { status: 'SUCCESS', data: user } }],
      result: { status: 'SUCCESS', data: user },
    },
    {
      name: 'validatePhoneAndEmail with an e-mail holding a blank and an "@"',
      // Each value is escaped separately. A raw "&" in a&b would end spot_check early and start
      // another parameter. The phone number gets a leading 1, so 2025550101 becomes 12025550101.
      call: () => validatePhoneAndEmail({ email: 'ava plain@lumbra.test', phoneNumber: '2025550101', spot_check: 'a&b' }),
      exchanges: [
        {
          method: 'GET',
          path: '/mobile/validatePhoneAndEmail?email=ava%20plain%40lumbra.test&phone=12025550101&spot_check=a%26b',
          reply: { status: 'SUCCESS', msg: 'ok' },
        },
      ],
      result: { status: 'SUCCESS', msg: 'ok' },
    },
    {
      name: 'validatePhoneAndEmail without a phone number checks 1 and 5555',
      // The stand-by digits apply when the number is absent: 1 followed by 5555 gives 15555.
      call: () => validatePhoneAndEmail({ email: 'a@b.c', spot_check: '' }),
      exchanges: [{ method: 'GET', path: '/mobile/validatePhoneAndEmail?email=a%40b.c&phone=15555&spot_check=', reply: {} }],
      result: {},
    },
    {
      name: 'validatePhoneAndEmail with an empty phone number sends 1 alone',
      // An empty string counts as a given number, so 5555 is not used and the leading 1 goes out
      // by itself.
      call: () => validatePhoneAndEmail({ email: 'a@b.c', phoneNumber: '', spot_check: 'x' }),
      exchanges: [{ method: 'GET', path: '/mobile/validatePhoneAndEmail?email=a%40b.c&phone=1&spot_check=x', reply: {} }],
      result: {},
    },
    {
      name: 'validatePhoneAndEmail sends absent values as the text "undefined"',
      // All three parameters are present in the query even when the caller passes nothing.
      call: () => validatePhoneAndEmail({}),
      exchanges: [{ method: 'GET', path: '/mobile/validatePhoneAndEmail?email=undefined&phone=15555&spot_check=undefined', reply: {} }],
      result: {},
    },
    {
      name: 'validatePhoneAndEmail sends an empty e-mail as empty, and an absent hidden value as "undefined"',
      // Absent and empty differ here: the empty e-mail leaves nothing after the equals sign, while
      // the absent spot_check is written out as a word.
      call: () => validatePhoneAndEmail({ email: '', phoneNumber: '2025550101' }),
      exchanges: [{ method: 'GET', path: '/mobile/validatePhoneAndEmail?email=&phone=12025550101&spot_check=undefined', reply: {} }],
      result: {},
    },
    {
      name: 'updateUser',
      call: () => updateUser({ firstName: 'Dan', lastName: 'Noname', deviceId: 'android-id-1' }),
      exchanges: [
        {
          method: 'POST',
          path: '/mobile/updateUser',
          body: { firstName: 'Dan', lastName: 'Noname', deviceId: 'android-id-1' },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'updatePhoneNumber puts a 1 before the digits and marks them verified',
      // The caller passes bare digits without the leading 1, since the service adds it; isVerified
      // is also set by the service and not by the caller.
      call: () => updatePhoneNumber({ userId: 1005, phoneNumber: '2025550105' }),
      exchanges: [
        {
          method: 'POST',
          path: '/sms-services/update-phone-number',
          body: { userId: 1005, phoneNumber: '12025550105', isVerified: true },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'getAccountDeletionConfirm',
      call: () => getAccountDeletionConfirm(),
      exchanges: [{ method: 'GET', path: '/mobile/accountDeletionConfirm', reply: { status: 'SUCCESS', message: 'Deleted' } }],
      result: { status: 'SUCCESS', message: 'Deleted' },
    },
    {
      name: 'getPlaidToken gives the data',
      // The product is a fixed part of the query, and the caller receives the record holding
      // link_token without its wrapper.
      call: () => getPlaidToken(),
      exchanges: [{ method: 'GET', path: '/mobile/linkToken?product=idv', reply: { data: { link_token: 'link-1' } } }],
      result: { link_token: 'link-1' },
    },
  ]);

  // The empty record lets a caller read link_token and get undefined instead of failing on null.
  runDefaultsTable([{ name: 'getPlaidToken without data gives an empty record', call: () => getPlaidToken(), result: {} }]);
});
