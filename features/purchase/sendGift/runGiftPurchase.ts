// Buying the gift card of a sent gift: the purchase's shared steps (purchase request, card payment
// when the back end asks for one, post-processor request), read the gift flow's way. The share is
// scheduled afterwards by the caller, so a failed share never hides that the card was paid.
import type { EgiftPostProcessorRequest, EgiftPurchaseResponse } from '@/core/api';

import { sendPostProcessor } from '../sequence/confirmedPayment';
import type { DoubleChargeInfo } from '../sequence/doubleCharge';
import type { PurchaseSnapshot } from '../sequence/requests';
import { runPurchaseSteps, type PurchaseContext, type PurchaseServices } from '../sequence/runPurchase';

export const INCOMPLETE_TEXT = 'The purchase could not be completed, please try again';

export interface GiftSnapshot {
  amount: number;
  merchantId: number;
  productConfigurationId: string | number;
  cardId: number | undefined;
  userId: number | undefined;
}

export type GiftPurchaseOutcome =
  /** Bought; `paidFromBalance` when the reply said so (then analytics and fresh data follow). */
  | { kind: 'bought'; invoiceId: number; paidFromBalance: boolean }
  | ({ kind: 'doubleCharge' } & DoubleChargeInfo)
  /** Nothing was charged. */
  | { kind: 'failed'; message: string }
  /**
   * The card was charged, but the post-processor failed, gave no answer or named no invoice: the
   * same post-processor request may be sent again. `paidFromBalance` when its reply said so.
   */
  | { kind: 'paidUnfinished'; postProcessor: EgiftPostProcessorRequest; paidFromBalance: boolean };

/** Either field may carry the sign that the purchase is complete without a card step. */
export function paidFromBalance(reply: EgiftPurchaseResponse): boolean {
  return Boolean(reply.data?.balance) || Boolean(reply.data?.balances);
}

function snapshotOf(gift: GiftSnapshot): PurchaseSnapshot {
  return {
    generation: 2,
    amount: gift.amount,
    merchant: { id: gift.merchantId },
    productConfigurationId: gift.productConfigurationId,
    cardId: gift.cardId,
    points: 0,
    userId: gift.userId,
    route: {},
  };
}

/** Runs the purchase requests one after another; never throws. */
export function runGiftPurchase(
  gift: GiftSnapshot,
  confirmDuplicateCharge: boolean,
  services: PurchaseServices,
  context: PurchaseContext,
): Promise<GiftPurchaseOutcome> {
  return runPurchaseSteps<GiftPurchaseOutcome>(snapshotOf(gift), confirmDuplicateCharge, services, context, {
    settled: (reply) => (paidFromBalance(reply) ? { kind: 'bought', invoiceId: reply.data?.invoiceID ?? 0, paidFromBalance: true } : null),
    noCardStep: () => ({ kind: 'failed', message: INCOMPLETE_TEXT }),
    // A declined card or a failed check: nothing was paid, so nothing is finished.
    refused: (message) => ({ kind: 'failed', message }),
    finish: finishPaidGift,
  });
}

/**
 * After a confirmed charge: the post-processor request, and again with the same body on the user's
 * "Try again". Bought only with the reply's invoice; never throws.
 */
export async function finishPaidGift(body: EgiftPostProcessorRequest, services: Pick<PurchaseServices, 'postProcess'>): Promise<GiftPurchaseOutcome> {
  const reply = await sendPostProcessor(services.postProcess, body);
  const fromBalance = reply !== null && paidFromBalance(reply);
  const invoiceId = reply?.data?.invoiceID;
  if (!invoiceId) return { kind: 'paidUnfinished', postProcessor: body, paidFromBalance: fromBalance };
  return { kind: 'bought', invoiceId, paidFromBalance: fromBalance };
}
