/*
 * Runs the launch-time cache purge against a real query client with the server calls and analytics
 * mocked. Each test starts from twelve seeded entries, nine to be purged and three to stay, and
 * then looks at which names are left. The cases cover a purge the server asked for, one it did not
 * ask for, and a failed request on either side of the removal.
 */
import { QueryClient } from '@tanstack/react-query';

import { track } from '@/core/analytics';
import { getCleanCacheStatus, updateCleanCacheStatus } from '@/core/api';

import { runCachePurge } from '../cachePurge';

jest.mock('@/core/api', () => ({ getCleanCacheStatus: jest.fn(), updateCleanCacheStatus: jest.fn() }));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), track: jest.fn() }));

const purged = ['transactionHistory', 'dashboard', 'merchantList', 'getCreditCards', 'creditCard', 'userInfo', 'sectionSource', 'allMerchants', 'allMerchantsSendEgift'];
const kept = ['getSettings', 'getAppSplitTestConfiguration', 'getAvailableRewards'];

function seeded(): QueryClient {
  const client = new QueryClient();
  // The kept names are seeded last, and the cache lists queries in insertion order, so the
  // survivors can be compared with `kept` directly.
  for (const name of [...purged, ...kept]) client.setQueryData([name, 1], { from: 'cache' });
  return client;
}
const names = (client: QueryClient) => client.getQueryCache().getAll().map((q) => q.queryKey[0]);

describe('the launch purge', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = seeded();
  });
  afterEach(() => client.clear());

  it('removes the nine entries once the cache is restored, before reporting the purge done', async () => {
    jest.mocked(getCleanCacheStatus).mockResolvedValue(true);
    let namesWhenReported: unknown[] = [];
    // Takes the names at the moment of the report; a check after the purge alone could not tell
    // whether removal came first.
    jest.mocked(updateCleanCacheStatus).mockImplementation(async () => {
      namesWhenReported = names(client);
      return {};
    });
    let restore!: () => void;
    const restored = new Promise<void>((resolve) => {
      restore = resolve;
    });

    const purge = runCachePurge(client, restored);
    // Lets settled promises run their callbacks, so a purge that did not wait for `restored` would
    // already show here.
    await new Promise(setImmediate);
    expect(names(client)).toHaveLength(purged.length + kept.length);
    expect(updateCleanCacheStatus).not.toHaveBeenCalled();

    restore();
    await purge;
    expect(names(client)).toEqual(kept);
    expect(namesWhenReported).toEqual(kept);
    expect(track).not.toHaveBeenCalled();
  });

  it('leaves the cache alone when the server does not ask', async () => {
    jest.mocked(getCleanCacheStatus).mockResolvedValue(false);
    await runCachePurge(client, Promise.resolve());
    expect(names(client)).toHaveLength(purged.length + kept.length);
    expect(updateCleanCacheStatus).not.toHaveBeenCalled();
  });

  // The expected count shows where the failure struck: a failed status request leaves all 9 + 3 =
  // 12 entries, a failed report comes after removal and leaves 3.
  it.each([
    ['the status request', () => jest.mocked(getCleanCacheStatus).mockRejectedValue(new Error('Network request failed')), purged.length + kept.length],
    ['the completion report', () => {
      jest.mocked(getCleanCacheStatus).mockResolvedValue(true);
      jest.mocked(updateCleanCacheStatus).mockRejectedValue(new Error('Something went wrong'));
    }, kept.length],
  ])('reports a failure of %s as CleanCacheError and says nothing', async (_case, arrange, left) => {
    arrange();
    await expect(runCachePurge(client, Promise.resolve())).resolves.toBeUndefined();
    expect(track).toHaveBeenCalledWith('CleanCacheError', { error: expect.any(String) });
    expect(names(client)).toHaveLength(left);
  });
});
