import { settings } from '../../config';
import { addCreditCard, deleteCreditCard, getCreditCard, getCreditCards, updateCreditCard } from '../cards';
import { recordFetch, runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const cards = [
  { id: 31, brand: 'visa', lastdigit: '4242', expirationDate: '08/27', isPrimary: true },
  { id: 32, brand: 'amex', lastdigit: '0005', expirationDate: '01/28', isPrimary: false },
];
const updated = { status: 'SUCCESS', message: 'Card updated' };

describe('payment card services', () => {
  runServiceTable([
    {
      name: 'getCreditCards(true)',
      call: () => getCreditCards(true),
      exchanges: [{ method: 'GET', path: '/mobile/creditCards?ignoreExpiredCards=true', reply: { data: cards } }],
      result: cards,
    },
    {
      name: 'getCreditCards(false)',
      call: () => getCreditCards(false),
      exchanges: [{ method: 'GET', path: '/mobile/creditCards?ignoreExpiredCards=false', reply: { data: cards } }],
      result: cards,
    },
    {
      name: 'getCreditCards with data that is not a list gives an empty list',
      call: () => getCreditCards(true),
      exchanges: [{ method: 'GET', path: '/mobile/creditCards?ignoreExpiredCards=true', reply: { data: { id: 31 } } }],
      result: [],
    },
    {
      name: 'getCreditCard picks one card of the unexpired list',
      call: () => getCreditCard({ cardId: 32 }),
      exchanges: [{ method: 'GET', path: '/mobile/creditCards?ignoreExpiredCards=true', reply: { data: cards } }],
      result: cards[1],
    },
    {
      name: 'getCreditCard of an unknown card is null',
      call: () => getCreditCard({ cardId: 99 }),
      exchanges: [{ method: 'GET', path: '/mobile/creditCards?ignoreExpiredCards=true', reply: { data: cards } }],
      result: null,
    },
    {
      name: 'addCreditCard',
      call: () => addCreditCard({ userId: 1001, paymentId: 'pm_123' }),
      exchanges: [
        {
          method: 'POST',
          path: '/api/stripe/payments/attach',
          body: { userId: 1001, paymentId: 'pm_123' },
          reply: { status: 'SUCCESS', data: { id: 33 } },
        },
      ],
      result: { status: 'SUCCESS', data: { id: 33 } },
    },
    ...['04/27', '04 / 27', ' 04/ 27 '].map((expireDate) => ({
      name: `updateCreditCard reads the expiry "${expireDate}"`,
      call: () => updateCreditCard({ id: 31, isPrimary: true, expireDate }),
      exchanges: [
        {
          method: 'POST' as const,
          path: '/mobile/updateCreditCard',
          body: { cardId: 31, isPrimary: true, expireMonth: '04', expireYear: '2027' },
          reply: updated,
        },
      ],
      result: updated,
    })),
    {
      name: 'deleteCreditCard',
      call: () => deleteCreditCard({ id: 32 }),
      exchanges: [{ method: 'POST', path: '/mobile/deleteCreditCard', body: { cardId: 32 }, reply: { status: 'SUCCESS' } }],
      result: { status: 'SUCCESS' },
    },
  ]);

  runDefaultsTable([
    { name: 'getCreditCards without data is an empty list', call: () => getCreditCards(true), result: [] },
    { name: 'getCreditCard without data is null', call: () => getCreditCard({ cardId: 31 }), result: null },
  ]);

  it('addCreditCard sends the seven standard headers, then the card key', async () => {
    const fetchSpy = recordFetch().mockResolvedValueOnce({ ok: true, status: 200, text: async () => '{}' } as Response);
    await addCreditCard({ userId: 1, paymentId: 'pm_1' });
    const headers = Object.entries((fetchSpy.mock.calls[0][1] as RequestInit).headers as Record<string, string>);
    expect(headers).toHaveLength(8);
    expect(headers[7]).toEqual(['x-api-key', settings.cardApiKey]);
  });

  it.each(['0427', '04/', ''])('updateCreditCard refuses the unreadable expiry "%s" without a call', async (expireDate) => {
    const fetchSpy = recordFetch();
    expect(() => updateCreditCard({ id: 31, isPrimary: false, expireDate })).toThrow('MM/YY');
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
