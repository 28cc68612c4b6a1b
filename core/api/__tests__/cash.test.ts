import { buyCreditCash, getVarkelCashOffers, saveAutoReload } from '../cash';
import { DOTNET_API } from '../constants';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const offers = [{ id: 1, cash_credit: 55, cash_price: 50, percent_bonus: 10 }];

describe('stored-value services', () => {
  runServiceTable([
    {
      name: 'getVarkelCashOffers',
      call: () => getVarkelCashOffers(),
      exchanges: [{ method: 'GET', path: '/mobile/varkelCashOffers', reply: { data: offers } }],
      result: offers,
    },
    {
      name: 'buyCreditCash',
      call: () => buyCreditCash({ cardId: 31, offerId: 1, autoReload: true }),
      exchanges: [
        {
          method: 'POST',
          path: '/mobile/purchaseVarkelCash',
          body: { cardId: 31, offerId: 1, enrollInAutoReload: true },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'saveAutoReload goes to the main back end',
      call: () => saveAutoReload({ cardId: 31, offerId: 2, autoReload: false }),
      exchanges: [
        {
          api: 'dotnet',
          method: 'POST',
          path: '/Services/v2/Student.svc/update_auto_reload',
          body: { payment_card_id: 31, offer_id: 2, enroll_in_auto_reload: false },
          reply: { status: 'SUCCESS' },
        },
      ],
      result: { status: 'SUCCESS' },
    },
  ]);

  runDefaultsTable([{ name: 'getVarkelCashOffers without data is an empty list', call: () => getVarkelCashOffers(), result: [] }]);

  it('the main back end is its own address', () => {
    expect(DOTNET_API).toBe('http://127.0.0.1:4010/dotnet');
  });
});
