/*
 * Covers listing the rewards and claiming one, which share a path and differ by HTTP method. The
 * list is unwrapped from data, while a claim resolves to the full reply so that its status can be
 * read.
 */
import { claimReward, getAvailableRewards } from '../rewards';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const rewards = [{ rewardId: 1, merchantId: 12, rewardCost: 20, descriptionShort: '$5' }];

describe('reward services', () => {
  runServiceTable([
    {
      name: 'getAvailableRewards',
      call: () => getAvailableRewards(),
      exchanges: [{ method: 'GET', path: '/mobile/rewards', reply: { data: rewards } }],
      result: rewards,
    },
    {
      name: 'claimReward sends the body unchanged',
      // The match is on JSON text: reordering merchantId, qty and rewardId fails the case even
      // with equal values.
      call: () => claimReward({ merchantId: 12, qty: 2, rewardId: 1 }),
      exchanges: [
        { method: 'POST', path: '/mobile/rewards', body: { merchantId: 12, qty: 2, rewardId: 1 }, reply: { status: 'SUCCESS' } },
      ],
      result: { status: 'SUCCESS' },
    },
  ]);

  runDefaultsTable([
    { name: 'getAvailableRewards without data is an empty list', call: () => getAvailableRewards(), result: [] },
  ]);
});
