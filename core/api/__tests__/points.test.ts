/*
 * Pins how the point services unwrap their replies: the history comes back whole, the details as a
 * bare list and the pending total as one number. The two tables separate an empty list inside the
 * data from data that is missing altogether. Some of these services fall back to null and one to
 * an empty list, so callers have to handle both.
 */
import { getPointHistory, getPointHistoryDetail, getPointPending, getPointPendingDetail } from '../points';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const history = { totalAvailable: 1200, pointHistory: [{ monthYear: 'March 2024', totalPoints: 300 }] };
const entry = { id: 77, title: 'Purchase', date: '2024-03-02', pointsAmount: 50 };
const pendingEntry = { totalPending: 40, description: 'Purchase at Cafe', awardedOn: '2024-04-01' };

describe('points services', () => {
  runServiceTable([
    {
      name: 'getPointHistory',
      call: () => getPointHistory(),
      exchanges: [{ method: 'GET', path: '/mobile/pointHistory', reply: { data: history } }],
      result: history,
    },
    {
      name: 'getPointHistoryDetail of the first page encodes the month',
      // Without a cursor the query carries cursor=0, and the blank in the month is sent as %20.
      call: () => getPointHistoryDetail({ monthYear: 'March 2024' }),
      exchanges: [
        { method: 'GET', path: '/mobile/pointHistoryDetail?cursor=0&monthYear=March%202024', reply: { data: { pointDetails: [entry] } } },
      ],
      result: [entry],
    },
    {
      name: 'getPointHistoryDetail after a cursor',
      // Here data is present but has no pointDetails, which must also end as an empty list. The
      // slash in 03/2024 becomes %2F.
      call: () => getPointHistoryDetail({ cursor: 77, monthYear: '03/2024' }),
      exchanges: [{ method: 'GET', path: '/mobile/pointHistoryDetail?cursor=77&monthYear=03%2F2024', reply: { data: {} } }],
      result: [],
    },
    {
      name: 'getPointPending gives the first total',
      // Totals are not added up: from 40 and 1 the result is 40, the first entry's totalPending.
      call: () => getPointPending(),
      exchanges: [{ method: 'GET', path: '/mobile/pointPending', reply: { data: { pointsPending: [pendingEntry, { totalPending: 1 }] } } }],
      result: 40,
    },
    {
      name: 'getPointPending with an empty list is null',
      // An empty list gives null rather than 0, so "nothing pending" stays distinct from a total
      // of zero.
      call: () => getPointPending(),
      exchanges: [{ method: 'GET', path: '/mobile/pointPending', reply: { data: { pointsPending: [] } } }],
      result: null,
    },
    {
      name: 'getPointPendingDetail',
      call: () => getPointPendingDetail(),
      exchanges: [{ method: 'GET', path: '/mobile/pointPendingDetail', reply: { data: { pointsPending: [pendingEntry] } } }],
      result: [pendingEntry],
    },
  ]);

  runDefaultsTable([
    { name: 'getPointHistory without data is null', call: () => getPointHistory(), result: null },
    { name: 'getPointHistoryDetail without data is an empty list', call: () => getPointHistoryDetail({ monthYear: 'x' }), result: [] },
    { name: 'getPointPending without data is null', call: () => getPointPending(), result: null },
    { name: 'getPointPendingDetail without data is null', call: () => getPointPendingDetail(), result: null },
  ]);
});
