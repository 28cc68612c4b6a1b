// The ordered checks that decide whether the user may buy from this merchant now.
import type { MerchantEGiftDetail, MerchantProductReply, SpendCaps } from '@/core/api';

import { capsStopPurchase, productLimits } from '../limits/limitKind';

export type GateDecision =
  /** Something the checks need has not arrived yet. */
  | { kind: 'wait' }
  /** An alert whose "Okay" leaves the purchase screen. */
  | { kind: 'alert'; alert: 'invalidMerchant' | 'pendingReceipts' | 'spendingLimit'; product?: MerchantEGiftDetail }
  /** The spend-limit notice; closing it decides what follows. */
  | { kind: 'limit'; product: MerchantEGiftDetail; caps: SpendCaps }
  /** The user may buy: run the education step. */
  | { kind: 'education'; product: MerchantEGiftDetail };

export interface GateUser {
  isAthlete?: boolean;
}

interface CommonChecks {
  /** The route gave a whole-number merchant id above 0. */
  merchantKnown: boolean;
  user: GateUser | undefined;
  /** The split-test section "UploadReceipt". */
  uploadReceiptOn: boolean;
  hasPendingReceipts: boolean;
}

/** The checks after the product is known, alike in both generations. */
function afterProduct(product: MerchantEGiftDetail | undefined, caps: SpendCaps | undefined, checks: CommonChecks): GateDecision {
  if (!product || product.status !== 'ACTIVE') return { kind: 'alert', alert: 'invalidMerchant' };
  if (checks.user?.isAthlete === true && checks.uploadReceiptOn && checks.hasPendingReceipts) {
    return { kind: 'alert', alert: 'pendingReceipts', product };
  }
  const { min, max } = productLimits(product);
  if (min > max) return { kind: 'alert', alert: 'spendingLimit', product };
  if (caps && capsStopPurchase(caps, product)) return { kind: 'limit', product, caps };
  return { kind: 'education', product };
}

export interface GateV1Input extends CommonChecks {
  /** Each of these is loading while it has neither an answer nor a failure, also while it waits for its inputs. */
  productPending: boolean;
  productFailed: boolean;
  product: MerchantProductReply | undefined;
  cardsPending: boolean;
  receiptsPending: boolean;
}

/** The first generation's gate. A failed product request is an invalid merchant. */
export function decideGateV1(input: GateV1Input): GateDecision {
  if (!input.merchantKnown) return { kind: 'alert', alert: 'invalidMerchant' };
  if (input.productFailed) return { kind: 'alert', alert: 'invalidMerchant' };
  if (input.productPending || input.cardsPending || input.receiptsPending || !input.product) return { kind: 'wait' };
  const list: unknown[] = Array.isArray(input.product) ? input.product : [];
  const product = list[0] as MerchantEGiftDetail | undefined;
  // Caps count only in a reply of exactly two elements.
  const caps = list.length === 2 ? (list[1] as { caps?: SpendCaps } | undefined)?.caps : undefined;
  return afterProduct(product, caps, input);
}

export interface GateV2Input extends CommonChecks {
  productPending: boolean;
  /** The product failed, or the cards failed or are still loading: the gate decides once they came (a failure shows with a retry). */
  requestsDue?: boolean;
  /** The shaped product. */
  egift: MerchantEGiftDetail | undefined;
  caps: SpendCaps | undefined;
}

/** The second generation's gate. A product without an active `egift` is an invalid merchant; a failed request waits for its retry. */
export function decideGateV2(input: GateV2Input): GateDecision {
  if (!input.merchantKnown) return { kind: 'alert', alert: 'invalidMerchant' };
  if (input.productPending || input.requestsDue) return { kind: 'wait' };
  return afterProduct(input.egift, input.caps, input);
}

export type EducationStep =
  /** An athlete: the item-restrictions notice first. */
  | 'itemRestrictions'
  /** No card on file: the card check alone. */
  | 'cardCheck'
  /** The purchase education message, then the amount entry. */
  | 'education';

export function educationStep(user: GateUser | undefined, cardCount: number): EducationStep {
  if (user?.isAthlete === true) return 'itemRestrictions';
  return cardCount === 0 ? 'cardCheck' : 'education';
}

/** The card check: an alert only once the cards have loaded and there are none. */
export function needsCard(cardsPending: boolean, cardCount: number): boolean {
  return !cardsPending && cardCount === 0;
}
