import { getDeal, getDeals, getOnlineDeal, getOnlineDeals } from '../deals';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const deals = [
  { id: 5, merchantId: 12, descriptionShort: '10% off' },
  { id: 6, merchantId: 13, descriptionShort: '2x points' },
];
const onlineDeals = [{ id: 8, name: 'Sale', actions: '{"action_type":"merchant_id","action_id":"12,13"}' }];

describe('deal services', () => {
  runServiceTable([
    {
      name: 'getDeals',
      call: () => getDeals(),
      exchanges: [{ method: 'GET', path: '/mobile/getDealsByUser', reply: { data: deals } }],
      result: deals,
    },
    {
      name: 'getDeal picks the deal of that id from the list',
      call: () => getDeal(6),
      exchanges: [{ method: 'GET', path: '/mobile/getDealsByUser', reply: { data: deals } }],
      result: deals[1],
    },
    {
      name: 'getDeal with a text id does not find a numeric id',
      call: () => getDeal('6'),
      exchanges: [{ method: 'GET', path: '/mobile/getDealsByUser', reply: { data: deals } }],
      result: null,
    },
    {
      name: 'getOnlineDeals',
      call: () => getOnlineDeals(),
      exchanges: [{ method: 'GET', path: '/mobile/getOnlineDeals', reply: { data: onlineDeals } }],
      result: onlineDeals,
    },
    {
      name: 'getOnlineDeal',
      call: () => getOnlineDeal(8),
      exchanges: [{ method: 'GET', path: '/mobile/getOnlineDeals', reply: { data: onlineDeals } }],
      result: onlineDeals[0],
    },
  ]);

  runDefaultsTable([
    { name: 'getDeals without data is an empty list', call: () => getDeals(), result: [] },
    { name: 'getDeal(0) makes no call', call: () => getDeal(0), result: null, calls: 0 },
    { name: 'getDeal of an absent id makes no call', call: () => getDeal(undefined), result: null, calls: 0 },
    { name: 'getDeal of an id not in the list is null', call: () => getDeal(99), result: null },
    { name: 'getOnlineDeals without data is an empty list', call: () => getOnlineDeals(), result: [] },
    { name: 'getOnlineDeal with an empty id makes no call', call: () => getOnlineDeal(''), result: null, calls: 0 },
  ]);
});
