/*
 * Checks the requests that open and close a tab, both of which resolve to the full reply. Opening
 * reshapes its input before sending, while closing passes it on as given.
 */
import { closeTab, openTab } from '../tabs';
import { runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

describe('tab services', () => {
  // The two timestamps sit on either side of a full second and prove rounding down: 999 ms gives 0
  // s, 1000 ms gives 1 s.
  runServiceTable([
    ...[
      [999, 0],
      [1000, 1],
    ].map(([timestamp, seconds]) => ({
      name: `openTab at ${timestamp} ms sends ${seconds} s, the merchant id as the route's text`,
      // The service adds appSupportsAthleteProgram and puts timestamp last, an order the JSON text
      // comparison enforces.
      call: () => openTab({ device_id: 'android-id-1', merchant_id: '12', timestamp, user_id: 1001 }),
      exchanges: [
        {
          method: 'POST' as const,
          path: '/mobile/openTab',
          body: { device_id: 'android-id-1', merchant_id: '12', user_id: 1001, appSupportsAthleteProgram: true, timestamp: seconds },
          reply: { status: 'SUCCESS', data: { tabId: 1 } },
        },
      ],
      result: { status: 'SUCCESS', data: { tabId: 1 } },
    })),
    {
      name: 'closeTab',
      call: () => closeTab({ merchantId: 12 }),
      exchanges: [{ method: 'POST', path: '/mobile/closeTab', body: { merchantId: 12 }, reply: { status: 'SUCCESS' } }],
      result: { status: 'SUCCESS' },
    },
  ]);
});
