// How close the user is to the spend limit for a product.
import { DEFAULT_EGIFT_MAX_AMOUNT, DEFAULT_EGIFT_MIN_AMOUNT, type MerchantEGiftDetail, type SpendCaps } from '@/core/api';

type ProductLimits = Pick<MerchantEGiftDetail, 'baseValueAmount' | 'maxValueAmount'>;

/** The amount limits a product sets: its minimum, else 1, and its maximum, else 500. */
export function productLimits(product: ProductLimits): { min: number; max: number } {
  return { min: product.baseValueAmount || DEFAULT_EGIFT_MIN_AMOUNT, max: product.maxValueAmount || DEFAULT_EGIFT_MAX_AMOUNT };
}

export type LimitKind = 'reached' | 'near';

/** "near" when some spend remains and it equals the product's maximum; "reached" otherwise. */
export function limitKind(caps: Pick<SpendCaps, 'currentRemaining'>, product: ProductLimits): LimitKind {
  return caps.currentRemaining > 0 && caps.currentRemaining === productLimits(product).max ? 'near' : 'reached';
}

/**
 * The spend-limit notice stops a purchase when the remaining spend is below the product's minimum,
 * or above it and equal to the maximum.
 */
export function capsStopPurchase(caps: Pick<SpendCaps, 'currentRemaining'>, product: ProductLimits): boolean {
  const { min, max } = productLimits(product);
  const remaining = caps.currentRemaining;
  return remaining < min || (remaining > min && remaining === max);
}

/** Closing the notice leaves the purchase screen when no more than the minimum can be spent. */
export function closingLimitLeaves(caps: Pick<SpendCaps, 'currentRemaining'>, product: ProductLimits): boolean {
  return caps.currentRemaining <= productLimits(product).min;
}
