import type { QueryClient } from '@tanstack/react-query';

import { QueryKey, type AppQueryKey } from './keys';

/** What the launch-time purge requested by the server removes. */
export const LAUNCH_PURGE_KEYS: readonly AppQueryKey[] = [
  [QueryKey.transactionHistory],
  [QueryKey.dashboard],
  [QueryKey.merchantList],
  [QueryKey.getCreditCards],
  [QueryKey.creditCard],
  [QueryKey.userInfo],
  [QueryKey.sectionSource],
  [QueryKey.allMerchants],
  [QueryKey.allMerchantsSendEgift],
];

/** Removes the user, dashboard, merchant, history and card entries. */
export function purgeOnLaunch(client: QueryClient): void {
  for (const queryKey of LAUNCH_PURGE_KEYS) client.removeQueries({ queryKey });
}

/** The writes after which cached entries are fetched again. */
export type ServerWrite =
  | 'phoneChanged'
  | 'missingNameSaved'
  | 'identityVerified'
  | 'signUpCardAdded'
  | 'cardAdded'
  | 'cardChanged'
  | 'storedValueChanged'
  | 'favouriteChanged'
  | 'favouritesPicked'
  | 'eGiftPurchased'
  | 'giftSent'
  | 'rewardClaimed'
  | 'tabPaid'
  | 'rated'
  | 'receiptUploaded'
  | 'checkoutShown';

/** The ids a write concerns; an entry that needs one it isn't given is matched by its name alone. */
export interface WriteContext {
  invoiceId?: number | string;
  merchantId?: number | string;
}

type StaleEntry = (context: WriteContext) => AppQueryKey;

const name =
  (key: AppQueryKey[0]): StaleEntry =>
  () =>
    [key];

const merchantLists = [
  name(QueryKey.merchantList),
  name(QueryKey.allMerchants),
  name(QueryKey.allMerchantsSendEgift),
  name(QueryKey.sectionSource),
];

// The receipt and checkout screens key a transaction by its invoice id as text.
const transaction: StaleEntry = ({ invoiceId }) =>
  invoiceId === undefined ? [QueryKey.transaction] : [QueryKey.transaction, String(invoiceId)];

const merchant: StaleEntry = ({ merchantId }) =>
  merchantId === undefined ? [QueryKey.merchant] : [QueryKey.merchant, merchantId];

/** Which entries each write marks stale. */
export const STALE_AFTER: Readonly<Record<ServerWrite, readonly StaleEntry[]>> = {
  phoneChanged: [name(QueryKey.userInfo)],
  missingNameSaved: [name(QueryKey.userInfo)],
  identityVerified: [name(QueryKey.userInfo)],
  signUpCardAdded: [name(QueryKey.userInfo), name(QueryKey.getCreditCards)],
  cardAdded: [name(QueryKey.userInfo)],
  cardChanged: [name(QueryKey.getCreditCards)],
  storedValueChanged: [name(QueryKey.userInfo), name(QueryKey.getVarkelCashOffers)],
  favouriteChanged: [...merchantLists, name(QueryKey.dashboard)],
  favouritesPicked: [name(QueryKey.dashboard), name(QueryKey.merchantList), name(QueryKey.allMerchants), name(QueryKey.sectionSource)],
  eGiftPurchased: [
    name(QueryKey.userInfo),
    ...merchantLists,
    name(QueryKey.transactionHistory),
    name(QueryKey.getPendingReceipts),
  ],
  giftSent: [name(QueryKey.userInfo), name(QueryKey.merchantList), name(QueryKey.transactionHistory)],
  rewardClaimed: [name(QueryKey.userInfo), ...merchantLists, merchant],
  tabPaid: [name(QueryKey.userInfo), ...merchantLists, name(QueryKey.transactionHistory)],
  rated: [transaction, name(QueryKey.transactionHistory)],
  receiptUploaded: [name(QueryKey.transactionHistory), transaction, name(QueryKey.getPendingReceipts)],
  checkoutShown: [transaction],
};

/** The keys a write marks stale, in table order. */
export function staleKeysAfter(write: ServerWrite, context: WriteContext = {}): AppQueryKey[] {
  return STALE_AFTER[write].map((entry) => entry(context));
}

/**
 * Marks the entries of a write stale; shown entries are fetched again and the promise settles when
 * those fetches end (a failed fetch does not fail it).
 */
export async function markStale(client: QueryClient, write: ServerWrite, context: WriteContext = {}): Promise<void> {
  await Promise.all(
    staleKeysAfter(write, context).map((queryKey) => client.invalidateQueries({ queryKey }, { throwOnError: false })),
  );
}
