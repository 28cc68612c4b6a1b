import { hashKey, partialMatchKey } from '@tanstack/react-query';

const names = [
  'userInfo',
  'transactionHistoryByMonth',
  'transactionHistory',
  'transaction',
  'carousel',
  'dashboard',
  'merchantList',
  'allMerchants',
  'allMerchantsSendEgift',
  'merchant',
  'getSettings',
  'getPublicSettings',
  'getAppSplitTestConfiguration',
  'getVarkelCashOffers',
  'getMerchantEgiftDetail',
  'getMerchantSendEgiftDetail',
  'getSimulateCharge',
  'getAvailableRewards',
  'getCreditCards',
  'getEgiftDetail',
  'creditCard',
  'getHelpData',
  'merchantsLogo',
  'getEgiftBalance',
  'getAccountUrl',
  'getFilterCategoriesData',
  'getDealsByUser',
  'getDeals',
  'getDeal',
  'getNotifications',
  'deleteNotification',
  'getMerchantSavings',
  'getReferrals',
  'getOnlineDeals',
  'getOnlineDeal',
  'section',
  'getPendingReceipts',
  'sectionSource',
  'getMerchantRedeemUrl',
  'getPointHistory',
  'getPointHistoryDetail',
  'getPointPending',
  'getPointPendingDetail',
  'getBalance',
] as const;

export type QueryKeyName = (typeof names)[number];

/** The names of cached server data, each equal to its text. Code names keys only through this table. */
export const QueryKey = Object.freeze(Object.fromEntries(names.map((name) => [name, name]))) as {
  readonly [N in QueryKeyName]: N;
};

/** A cache key: a `QueryKey` name followed by the call's parameters in a fixed order. */
export type AppQueryKey = readonly [QueryKeyName, ...unknown[]];

/**
 * Reading, writing and fetching one entry use the exact key: same length, every element equal by
 * value and type ([merchant, 12] and [merchant, "12"] are two entries).
 */
export function isSameKey(a: readonly unknown[], b: readonly unknown[]): boolean {
  return hashKey(a) === hashKey(b);
}

/**
 * Marking stale, removing and cancelling reach every entry whose key begins with the filter's
 * elements; a filter longer than the key does not reach it.
 */
export function filterReachesKey(filter: readonly unknown[], key: readonly unknown[]): boolean {
  return partialMatchKey(key as unknown[], filter as unknown[]);
}
