// How close the user is to the spend limit for a product.
import type { MerchantEGiftDetail, SpendCaps } from '@/core/api';

export type LimitKind = 'reached' | 'near';

/** "near" when some spend remains and it equals the product's maximum; "reached" otherwise. */
export function limitKind(caps: Pick<SpendCaps, 'currentRemaining'>, product: Pick<MerchantEGiftDetail, 'maxValueAmount'>): LimitKind {
  return caps.currentRemaining > 0 && caps.currentRemaining === product.maxValueAmount ? 'near' : 'reached';
}

/**
 * The spend-limit notice stops a purchase when the remaining spend is below the product's minimum,
 * or above it and equal to the maximum.
 */
export function capsStopPurchase(caps: Pick<SpendCaps, 'currentRemaining'>, product: Pick<MerchantEGiftDetail, 'baseValueAmount' | 'maxValueAmount'>): boolean {
  const base = product.baseValueAmount ?? 0;
  const remaining = caps.currentRemaining;
  return remaining < base || (remaining > base && remaining === product.maxValueAmount);
}

/** Closing the notice leaves the purchase screen when no more than the minimum can be spent. */
export function closingLimitLeaves(caps: Pick<SpendCaps, 'currentRemaining'>, product: Pick<MerchantEGiftDetail, 'baseValueAmount'>): boolean {
  return caps.currentRemaining <= (product.baseValueAmount ?? 0);
}
