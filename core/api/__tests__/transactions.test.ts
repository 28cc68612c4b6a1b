/*
 * Pins the query strings and results of the transaction list, the single transaction and the
 * monthly savings. The list also removes repeated invoices, which matters when pages are joined by
 * cursor. Lists fall back to an empty array without data, and the single transaction to null.
 */
import { getTransaction, getTransactionByMonth, getTransactionHistory } from '../transactions';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

/**
 * The name can be varied so that two rows with the same invoice id can be told apart.
 */
const row = (invoiceId: number, merchantName = 'Cafe') => ({ invoiceId, merchantName, totalBill: 10 });
const HISTORY = '/user-transactions/transaction-history';

describe('transaction services', () => {
  runServiceTable([
    {
      name: 'getTransactionHistory({}) asks the first page of all months',
      // An empty request is filled with id 0 and page size 10, and no month or year is sent.
      call: () => getTransactionHistory({}),
      exchanges: [{ method: 'GET', path: `${HISTORY}?id=0&pageIndex=0&pageSize=10`, reply: { data: [row(3), row(2)] } }],
      result: [row(3), row(2)],
    },
    {
      name: 'getTransactionHistory of one month after a cursor drops a repeated invoice',
      // Of the two rows for invoice 299 the first one stays, in its place: 299 First, 298, 299
      // Repeat becomes 299 First, 298. The id moves the page along while pageIndex remains 0.
      call: () => getTransactionHistory({ id: 300, pageSize: 5, month: 3, year: 2024 }),
      exchanges: [
        {
          method: 'GET',
          path: `${HISTORY}?id=300&pageIndex=0&pageSize=5&month=3&year=2024`,
          reply: { data: [row(299, 'First'), row(298), row(299, 'Repeat')] },
        },
      ],
      result: [row(299, 'First'), row(298)],
    },
    {
      name: 'getTransactionHistory with a month but year 0 sends neither',
      // Month and year travel only as a pair, so a year of 0 drops month 3 as well.
      call: () => getTransactionHistory({ month: 3, year: 0 }),
      exchanges: [{ method: 'GET', path: `${HISTORY}?id=0&pageIndex=0&pageSize=10`, reply: { data: [] } }],
      result: [],
    },
    {
      name: 'getTransaction encodes the invoice id',
      call: () => getTransaction({ invoiceId: '900' }),
      exchanges: [{ method: 'GET', path: '/user-transactions/transaction-detail?invoiceId=900', reply: { data: row(900) } }],
      result: row(900),
    },
    {
      name: 'getTransactionByMonth with defaults',
      // This request has its own defaults, page 0 and limit 5, and pages by number instead of by
      // cursor.
      call: () => getTransactionByMonth({}),
      exchanges: [{ method: 'GET', path: '/mobile/userMonthSaving?page=0&limit=5', reply: { data: [{ month: 3, year: 2024, savings: 4 }] } }],
      result: [{ month: 3, year: 2024, savings: 4 }],
    },
    {
      name: 'getTransactionByMonth of a later page',
      call: () => getTransactionByMonth({ page: 2, limit: 5 }),
      exchanges: [{ method: 'GET', path: '/mobile/userMonthSaving?page=2&limit=5', reply: { data: [] } }],
      result: [],
    },
  ]);

  runDefaultsTable([
    { name: 'getTransactionHistory without data is an empty page', call: () => getTransactionHistory({}), result: [] },
    { name: 'getTransaction without data is null', call: () => getTransaction({ invoiceId: 1 }), result: null },
    { name: 'getTransactionByMonth without data is an empty list', call: () => getTransactionByMonth({}), result: [] },
  ]);
});
