// What follows a completed purchase: analytics, fresh data, in-app messages paused, the overlay
// hidden, and the checkout of the new invoice on top of the home tabs.
import { QueryKey, type QueryKeyName } from '@/core/query/keys';
import type { RouteEntry } from '@/core/utils/navigation';
import { Routes } from '@/core/routes';

import type { Generation, PurchaseSnapshot } from './requests';

/** Marked stale one after the other by the first generation. */
const FIRST_GENERATION_KEYS: readonly QueryKeyName[] = [
  QueryKey.userInfo,
  QueryKey.merchantList,
  QueryKey.allMerchants,
  QueryKey.allMerchantsSendEgift,
  QueryKey.sectionSource,
  QueryKey.transactionHistory,
  QueryKey.getPendingReceipts,
];

/** Marked stale all at once by the second generation. */
const SECOND_GENERATION_KEYS: readonly QueryKeyName[] = [
  QueryKey.userInfo,
  QueryKey.merchantList,
  QueryKey.allMerchants,
  QueryKey.sectionSource,
  QueryKey.transactionHistory,
  QueryKey.getPendingReceipts,
  QueryKey.allMerchantsSendEgift,
];

export function staleKeysAfterPurchase(generation: Generation): readonly QueryKeyName[] {
  return generation === 1 ? FIRST_GENERATION_KEYS : SECOND_GENERATION_KEYS;
}

/** The adapters the success steps drive. */
export interface SuccessAdapters {
  /** Marks the entries under a key stale; settles once the shown ones have been fetched again. */
  markStale(key: QueryKeyName): Promise<void>;
  /** Replaces the navigation history (on the next turn). */
  reset(routes: [RouteEntry, ...RouteEntry[]]): void;
  pauseInAppMessages(): void;
  hideOverlay(): void;
  trackPurchase(params: { amount: number; merchantId: number; af_revenue: number }): void;
}

/** The checkout's parameters after a purchase. */
export function checkoutParams(snapshot: PurchaseSnapshot, invoiceId: number): Record<string, string> {
  const merchantId = snapshot.route.merchantId ?? (snapshot.generation === 2 ? '0' : undefined);
  return {
    invoiceId: String(invoiceId),
    ...(merchantId === undefined ? {} : { merchantId }),
    isNewPurchase: 'true',
    ...(snapshot.userId === undefined ? {} : { userId: String(snapshot.userId) }),
  };
}

export async function runSuccessSteps(snapshot: PurchaseSnapshot, invoiceId: number, adapters: SuccessAdapters): Promise<void> {
  adapters.trackPurchase({ amount: snapshot.amount, merchantId: snapshot.merchant.id, af_revenue: snapshot.amount });
  const keys = staleKeysAfterPurchase(snapshot.generation);
  // A failed refetch does not stop the purchase from completing.
  const settle = (key: QueryKeyName) => adapters.markStale(key).catch(() => undefined);
  if (snapshot.generation === 1) {
    for (const key of keys) await settle(key);
  } else {
    await Promise.all(keys.map(settle));
  }
  adapters.pauseInAppMessages();
  adapters.hideOverlay();
  adapters.reset([{ name: Routes.home.name }, { name: Routes.egiftCheckout.name, params: checkoutParams(snapshot, invoiceId) }]);
}
