import { getCampusMerchants, getMerchantsLogo } from '../campusMerchants';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

describe('campus and launch merchant requests', () => {
  runServiceTable([
    {
      name: 'getCampusMerchants of a campus',
      call: () => getCampusMerchants({ campusId: 9 }),
      exchanges: [
        { method: 'GET', path: '/api-merchants/merchantsPaytype?page=0&per_page=1&school_id=9', reply: { data: [{ id: 1 }] } },
      ],
      result: [{ id: 1 }],
    },
    {
      name: 'getCampusMerchants without a campus asks for campus 0',
      call: () => getCampusMerchants({}),
      exchanges: [{ method: 'GET', path: '/api-merchants/merchantsPaytype?page=0&per_page=1&school_id=0', reply: { data: [] } }],
      result: [],
    },
    {
      name: 'getMerchantsLogo gives the whole reply',
      call: () => getMerchantsLogo(),
      exchanges: [{ method: 'GET', path: '/launch/launchPageMerchant', reply: { data: ['a.png'] } }],
      result: { data: ['a.png'] },
    },
  ]);

  runDefaultsTable([{ name: 'getCampusMerchants of a campus without data is an empty list', call: () => getCampusMerchants({ campusId: 1 }), result: [] }]);
});
