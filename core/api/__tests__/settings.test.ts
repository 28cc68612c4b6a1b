/*
 * Checks the settings, split-test and cache-status services against fixed replies. The first three
 * resolve to the whole reply with its status, whereas the two cache calls unwrap data and reduce
 * it to a flag or a record. Only the cache calls appear in the defaults table, because they supply
 * a value of their own when data is missing.
 */
import {
  getAppSplitTestConfiguration,
  getCleanCacheStatus,
  getPublicServerSettings,
  getServerSettings,
  updateCleanCacheStatus,
} from '../settings';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

/**
 * Serves both as reply and as expected result, so the status wrapper must not be stripped. The
 * rate stays text, '2000'.
 */
const settingsReply = { status: 'SUCCESS', data: [{ key: 'pointsConvertionRate', value: '2000' }] };
const splitReply = { status: 'SUCCESS', data: [{ section: 'LumbraDashboardV2', is_visible: true }] };

describe('settings, split tests and cache status', () => {
  runServiceTable([
    {
      name: 'getServerSettings',
      call: () => getServerSettings(),
      exchanges: [{ method: 'GET', path: '/mobile/settings', reply: settingsReply }],
      result: settingsReply,
    },
    {
      name: 'getPublicServerSettings',
      call: () => getPublicServerSettings(),
      exchanges: [{ method: 'GET', path: '/mobile/publicSettings', reply: settingsReply }],
      result: settingsReply,
    },
    {
      name: 'getAppSplitTestConfiguration',
      call: () => getAppSplitTestConfiguration(),
      exchanges: [{ method: 'GET', path: '/split/appConfiguration', reply: splitReply }],
      result: splitReply,
    },
    {
      name: 'getCleanCacheStatus reads a truthy flag as true',
      // The server's 1 has to become a real boolean, as the comparison does not accept 1 for true.
      call: () => getCleanCacheStatus(),
      exchanges: [{ method: 'GET', path: '/mobile/cleanCacheStatus', reply: { data: { cleanCacheStatus: 1 } } }],
      result: true,
    },
    {
      name: 'getCleanCacheStatus reads a false flag as false',
      call: () => getCleanCacheStatus(),
      exchanges: [{ method: 'GET', path: '/mobile/cleanCacheStatus', reply: { data: { cleanCacheStatus: false } } }],
      result: false,
    },
    {
      name: 'updateCleanCacheStatus reports the purge done',
      // The call takes no arguments; the service itself supplies COMPLETED as the status to send.
      call: () => updateCleanCacheStatus(),
      exchanges: [
        {
          method: 'POST',
          path: '/mobile/cleanCacheStatus',
          body: { cacheStatus: 'COMPLETED' },
          reply: { data: { cacheStatus: 'COMPLETED' } },
        },
      ],
      result: { cacheStatus: 'COMPLETED' },
    },
  ]);

  // With no data the flag reads as false, the same result as an explicit false from the server.
  runDefaultsTable([
    { name: 'getCleanCacheStatus without data is false', call: () => getCleanCacheStatus(), result: false },
    { name: 'updateCleanCacheStatus without data is an empty record', call: () => updateCleanCacheStatus(), result: {} },
  ]);
});
