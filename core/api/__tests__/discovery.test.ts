import { getDeal, getDeals, getOnlineDeal, getOnlineDeals } from '../deals';
import { getCarousel, getFilterCategoriesData, getMerchantSavings } from '../discovery';
import { getReferrals } from '../referrals';
import { claimReward, getAvailableRewards } from '../rewards';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

// The list services of discovery, deals, rewards and referrals.
const deals = [
  { id: 5, merchantId: 12, descriptionShort: '10% off' },
  { id: 6, merchantId: 13, descriptionShort: '2x points' },
];
const onlineDeals = [{ id: 8, name: 'Sale', actions: '{"action_type":"merchant_id","action_id":"12,13"}' }];
const rewards = [{ rewardId: 1, merchantId: 12, rewardCost: 20, descriptionShort: '$5' }];

describe('discovery, deals, rewards and referrals', () => {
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
    {
      name: 'getDeals',
      call: () => getDeals(),
      exchanges: [{ method: 'GET', path: '/mobile/getDealsByUser', reply: { data: deals } }],
      result: deals,
    },
    {
      name: 'getDeal picks the deal of that id from the list',
      call: () => getDeal(6),
      exchanges: [{ method: 'GET', path: '/mobile/getDealsByUser', reply: { data: deals } }],
      result: deals[1],
    },
    {
      name: 'getDeal with a text id does not find a numeric id',
      call: () => getDeal('6'),
      exchanges: [{ method: 'GET', path: '/mobile/getDealsByUser', reply: { data: deals } }],
      result: null,
    },
    {
      name: 'getOnlineDeals',
      call: () => getOnlineDeals(),
      exchanges: [{ method: 'GET', path: '/mobile/getOnlineDeals', reply: { data: onlineDeals } }],
      result: onlineDeals,
    },
    {
      name: 'getOnlineDeal',
      call: () => getOnlineDeal(8),
      exchanges: [{ method: 'GET', path: '/mobile/getOnlineDeals', reply: { data: onlineDeals } }],
      result: onlineDeals[0],
    },
    {
      name: 'getAvailableRewards',
      call: () => getAvailableRewards(),
      exchanges: [{ method: 'GET', path: '/mobile/rewards', reply: { data: rewards } }],
      result: rewards,
    },
    {
      name: 'claimReward sends the body unchanged',
      call: () => claimReward({ merchantId: 12, qty: 2, rewardId: 1 }),
      exchanges: [
        { method: 'POST', path: '/mobile/rewards', body: { merchantId: 12, qty: 2, rewardId: 1 }, reply: { status: 'SUCCESS' } },
      ],
      result: { status: 'SUCCESS' },
    },
    {
      name: 'getReferrals',
      call: () => getReferrals(),
      exchanges: [{ method: 'GET', path: '/mobile/referrals', reply: { data: [{ referredEmail: 'x@y.z', spent: '12' }] } }],
      result: [{ referredEmail: 'x@y.z', spent: '12' }],
    },
  ]);

  runDefaultsTable([
    { name: 'getCarousel without data is an empty list', call: () => getCarousel(), result: [] },
    { name: 'getDeals without data is an empty list', call: () => getDeals(), result: [] },
    { name: 'getDeal(0) makes no call', call: () => getDeal(0), result: null, calls: 0 },
    { name: 'getDeal of an absent id makes no call', call: () => getDeal(undefined), result: null, calls: 0 },
    { name: 'getDeal of an id not in the list is null', call: () => getDeal(99), result: null },
    { name: 'getOnlineDeals without data is an empty list', call: () => getOnlineDeals(), result: [] },
    { name: 'getOnlineDeal with an empty id makes no call', call: () => getOnlineDeal(''), result: null, calls: 0 },
    { name: 'getAvailableRewards without data is an empty list', call: () => getAvailableRewards(), result: [] },
    { name: 'getReferrals without data is an empty list', call: () => getReferrals(), result: [] },
  ]);
});
