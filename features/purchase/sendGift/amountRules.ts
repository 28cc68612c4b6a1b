// The gift amount: the product's limits, the $5 stepper, the shortcuts and what a product asks of
// the amount when it arrives.
import type { MerchantEGiftDetail } from '@/core/api';

export const STEP = 5;
export const SHORTCUT_AMOUNTS = [50, 75, 100, 250] as const;
const FALLBACK_MIN = 1;
const FALLBACK_MAX = 500;

export interface AmountLimits {
  min: number;
  max: number;
}

type Product = Pick<MerchantEGiftDetail, 'status' | 'baseValueAmount' | 'maxValueAmount'> | null | undefined;

export function limitsOf(product: Product): AmountLimits {
  return { min: product?.baseValueAmount || FALLBACK_MIN, max: product?.maxValueAmount || FALLBACK_MAX };
}

export function stepUp(amount: number, { max }: AmountLimits): number {
  return Math.min(amount + STEP, max);
}

/** Below $10 the amount stays: a step down would leave nothing to give. */
export function stepDown(amount: number, { min }: AmountLimits): number {
  if (amount < 10) return amount;
  return Math.max(amount - STEP, min);
}

export function stepperDisabled(amount: number, { min, max }: AmountLimits) {
  const fixed = min === max;
  return { down: fixed || amount <= min, up: fixed || amount >= max };
}

export function shortcutEnabled(shortcut: number, { min, max }: AmountLimits): boolean {
  return shortcut >= min && shortcut <= max;
}

export type ProductCheck =
  | { kind: 'inactive' }
  | { kind: 'limitBelowMinimum' }
  | { kind: 'amount'; amount: number };

/** Runs on every product change, also before the product has come (then the fallback limits hold). */
export function checkProduct(product: Product, amount: number): ProductCheck {
  const status = product?.status;
  if (status !== undefined && status !== null && status !== 'ACTIVE') return { kind: 'inactive' };
  const limits = limitsOf(product);
  if (limits.min > limits.max) return { kind: 'limitBelowMinimum' };
  if (limits.min === limits.max) return { kind: 'amount', amount: limits.max };
  return { kind: 'amount', amount: Math.min(Math.max(amount, limits.min), limits.max) };
}

export function spendingLimitText(phone: string, email: string): string {
  return (
    "Your daily spending limit is below the merchant's minimum required amount.\n\n" +
    `For more information you can contact customer support at ${phone} or ${email}`
  );
}

export const MERCHANT_ISSUE_TEXT = 'There was an issue with this merchant. Please try again later.';
export const NO_CARD_TEXT = 'No valid credit card on file, please add a card to continue';
