import { deleteFavoriteMerchant, getMerchant, getMerchants, getNextMerchantPage, setFavoriteMerchant, setPickupYourFavorites } from '../merchants';
import type { Merchant, MerchantPage } from '../types';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const deal = { id: 5, merchantId: 12, descriptionShort: '10% off', dealType: 'DISCOUNT', discountAmount: 10 };
const merchant = (id: number, name = `Merchant ${id}`) => ({ id, name, status: 'ACTIVE', deals: [] as unknown[] });

const LIST = '/mobile/merchantList';

describe('merchant services', () => {
  runServiceTable([
    {
      name: 'getMerchants with nothing given: page 0, limit 20, popular, no category',
      call: () => getMerchants({}),
      exchanges: [
        {
          method: 'GET',
          path: `${LIST}?page=0&limit=20&orderBy=popular&latitude=&longitude=&filter=&nameFilter=`,
          reply: { data: [merchant(1)] },
        },
      ],
      result: { merchants: [merchant(1)], receivedCount: 1 },
    },
    {
      name: 'getMerchants alphabetical, partner, coordinates, a search with a blank and "@", a category',
      call: () =>
        getMerchants({
          page: 2,
          limit: 10,
          sort: 'alphabetical',
          latitude: 38.9,
          longitude: -77.03,
          partner: 'partner',
          nameFilter: 'joe @ cafe',
          category: 4,
        }),
      exchanges: [
        {
          method: 'GET',
          path: `${LIST}?page=2&limit=10&orderBy=name&latitude=38.9&longitude=-77.03&filter=all&nameFilter=joe%20%40%20cafe&category=4`,
          reply: { data: [] },
        },
      ],
      result: { merchants: [], receivedCount: 0 },
    },
    {
      name: 'getMerchants closest from another source, category -1 and coordinates 0 left out',
      call: () => getMerchants({ sort: 'closest', partner: 'favorites', category: -1, latitude: 0, longitude: 0, source: 'sectionMerchants' }),
      exchanges: [
        {
          method: 'GET',
          path: '/mobile/sectionMerchants?page=0&limit=20&orderBy=location&latitude=&longitude=&filter=favorites&nameFilter=',
          reply: { data: [] },
        },
      ],
      result: { merchants: [], receivedCount: 0 },
    },
    {
      name: 'getMerchants keeps a source within its one path segment',
      call: () => getMerchants({ source: '../admin/users?all=1#x' }),
      exchanges: [
        {
          method: 'GET',
          path: '/mobile/..%2Fadmin%2Fusers%3Fall%3D1%23x?page=0&limit=20&orderBy=popular&latitude=&longitude=&filter=&nameFilter=',
          reply: { data: [] },
        },
      ],
      result: { merchants: [], receivedCount: 0 },
    },
    {
      name: 'getMerchants drops a repeated id, keeping the first, and counts the rows received',
      call: () => getMerchants({ limit: 3, category: 0 }),
      exchanges: [
        {
          method: 'GET',
          path: `${LIST}?page=0&limit=3&orderBy=popular&latitude=&longitude=&filter=&nameFilter=`,
          reply: { data: [merchant(1, 'First'), merchant(2), merchant(1, 'Repeat')] },
        },
      ],
      result: { merchants: [merchant(1, 'First'), merchant(2)], receivedCount: 3 },
    },
    {
      name: 'getMerchant sets deal to the first deal',
      call: () => getMerchant({ merchantId: 12 }),
      exchanges: [
        { method: 'GET', path: '/mobile/merchantDetail?merchantId=12', reply: { data: { ...merchant(12), deals: [deal] } } },
      ],
      result: { ...merchant(12), deals: [deal], deal },
    },
    {
      name: 'getMerchant without deals gives the merchant without deal',
      call: () => getMerchant({ merchantId: '12' }),
      exchanges: [{ method: 'GET', path: '/mobile/merchantDetail?merchantId=12', reply: { data: merchant(12) } }],
      result: merchant(12),
    },
    {
      name: 'setFavoriteMerchant',
      call: () => setFavoriteMerchant({ merchantId: 12 }),
      exchanges: [
        { method: 'POST', path: '/mobile/favoriteMerchant', body: { merchantId: 12 }, reply: { data: { isFavorite: 1 } } },
      ],
      result: { isFavorite: 1 },
    },
    {
      name: 'deleteFavoriteMerchant',
      call: () => deleteFavoriteMerchant({ merchantId: 12 }),
      exchanges: [{ method: 'DELETE', path: '/mobile/favoriteMerchant?merchantId=12', reply: { data: { isFavorite: 0 } } }],
      result: { isFavorite: 0 },
    },
    {
      name: 'setPickupYourFavorites',
      call: () => setPickupYourFavorites([3, 4]),
      exchanges: [{ method: 'POST', path: '/mobile/favoriteMerchant', body: { merchantIds: [3, 4] }, reply: { data: { saved: 2 } } }],
      result: { saved: 2 },
    },
  ]);

  runDefaultsTable([
    { name: 'getMerchants without data is an empty page', call: () => getMerchants({}), result: { merchants: [], receivedCount: 0 } },
    { name: 'getMerchant without data is null', call: () => getMerchant({ merchantId: 3 }), result: null },
    { name: 'getMerchant with id 0 makes no call', call: () => getMerchant({ merchantId: 0 }), result: null, calls: 0 },
    { name: 'getMerchant with an empty id makes no call', call: () => getMerchant({ merchantId: '' }), result: null, calls: 0 },
    { name: 'setFavoriteMerchant with id 0 makes no call', call: () => setFavoriteMerchant({ merchantId: 0 }), result: null, calls: 0 },
    { name: 'deleteFavoriteMerchant with no id makes no call', call: () => deleteFavoriteMerchant({}), result: null, calls: 0 },
    { name: 'setPickupYourFavorites with no ids makes no call', call: () => setPickupYourFavorites([]), result: null, calls: 0 },
    { name: 'setFavoriteMerchant without data is null', call: () => setFavoriteMerchant({ merchantId: 1 }), result: null },
  ]);
});

describe('getNextMerchantPage', () => {
  const page = (receivedCount: number, kept = receivedCount): MerchantPage => ({
    merchants: Array.from({ length: kept }, (_, i) => ({ id: i }) as Merchant),
    receivedCount,
  });
  const next = getNextMerchantPage(20);

  it.each([
    ['a full page asks for the next one', page(20), 0, 1],
    ['a full page with a repeated id still asks for the next one', page(20, 19), 2, 3],
    ['a short page ends the list', page(19), 1, undefined],
    ['an empty page ends the list', page(0), 4, undefined],
  ])('%s', (_name, last, lastParam, expected) => {
    expect(next(last, [last], lastParam)).toBe(expected);
  });
});
