// Once the payment provider has confirmed the charge, the user has paid, whatever the
// post-processor then answers. A post-processor call that fails, never answers or answers without
// the finished purchase does not end the purchase silently: the user is told that the payment went
// through and may send the post-processor again for the same payment, while the back end finishes
// the purchase from the provider's own event.
import type { QueryClient } from '@tanstack/react-query';

import type { EgiftPostProcessorRequest, EgiftPurchaseResponse } from '@/core/api';
import { QueryKey, type QueryKeyName } from '@/core/query/keys';
import { alert } from '@/platform/alert';

export const PAID_UNFINISHED_TITLE = 'Your payment went through';
export const PAID_UNFINISHED_TEXT =
  "We're still finishing your gift card. Try again to see it now, or find it in your transaction history in a few moments.";

/** Marked stale when a paid purchase is left unfinished, so the history shows it once it is settled. */
export const PAID_UNFINISHED_STALE_KEYS: readonly QueryKeyName[] = [
  QueryKey.userInfo,
  QueryKey.transactionHistory,
  QueryKey.transactionHistoryByMonth,
];

/** Marks them stale (shown entries are fetched again); nothing waits for it. */
export function markUnfinishedStale(client: QueryClient): void {
  for (const key of PAID_UNFINISHED_STALE_KEYS) {
    void client.invalidateQueries({ queryKey: [key] }, { throwOnError: false }).catch(() => undefined);
  }
}

/** The post-processor's reply; null when the call failed or got no answer. Never throws. */
export async function sendPostProcessor(
  postProcess: (body: EgiftPostProcessorRequest) => Promise<EgiftPurchaseResponse>,
  body: EgiftPostProcessorRequest,
): Promise<EgiftPurchaseResponse | null> {
  try {
    return await postProcess(body);
  } catch {
    return null;
  }
}

/**
 * Tells the user that the card was charged and the gift card is being finished. "Try again" sends
 * the post-processor again for the same payment; "Not now" leaves the purchase.
 */
export function alertPaidUnfinished({ onRetry, onLater }: { onRetry: () => void; onLater: () => void }): void {
  alert.show(
    PAID_UNFINISHED_TITLE,
    PAID_UNFINISHED_TEXT,
    [
      { text: 'Not now', style: 'cancel', onPress: onLater },
      { text: 'Try again', onPress: onRetry },
    ],
    { cancelable: false },
  );
}
