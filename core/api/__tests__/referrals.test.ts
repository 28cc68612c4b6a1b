/*
 * Checks that the referral list is taken out of the reply's data and becomes an empty list when
 * data is absent.
 */
import { getReferrals } from '../referrals';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

describe('referral services', () => {
  runServiceTable([
    {
      name: 'getReferrals',
      // The amount spent stays the text '12'; turning it into a number would fail the comparison.
      call: () => getReferrals(),
      exchanges: [{ method: 'GET', path: '/mobile/referrals', reply: { data: [{ referredEmail: 'x@y.z', spent: '12' }] } }],
      result: [{ referredEmail: 'x@y.z', spent: '12' }],
    },
  ]);

  runDefaultsTable([
    { name: 'getReferrals without data is an empty list', call: () => getReferrals(), result: [] },
  ]);
});
