import { getCarousel, getFilterCategoriesData, getMerchantSavings } from '../discovery';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

describe('discovery services', () => {
  runServiceTable([
    {
      name: 'getCarousel',
      call: () => getCarousel(),
      exchanges: [{ method: 'GET', path: '/mobile/userCarrousel', reply: { data: [{ carrouselTileId: 1 }] } }],
      result: [{ carrouselTileId: 1 }],
    },
    {
      name: 'getFilterCategoriesData gives the whole reply',
      call: () => getFilterCategoriesData(),
      exchanges: [{ method: 'GET', path: '/mobile/merchantCategories', reply: { data: [{ id: 1, name: 'Food' }] } }],
      result: { data: [{ id: 1, name: 'Food' }] },
    },
    {
      name: 'getMerchantSavings gives the whole reply',
      call: () => getMerchantSavings(),
      exchanges: [{ method: 'GET', path: '/mobile/savingByMerchant', reply: { data: [{ name: 'A', invoice_savings: 3 }] } }],
      result: { data: [{ name: 'A', invoice_savings: 3 }] },
    },
  ]);

  runDefaultsTable([
    { name: 'getCarousel without data is an empty list', call: () => getCarousel(), result: [] },
  ]);
});
