/**
 * The purchase cases of the devstack world, laid over the seeded merchants:
 *
 * | merchant | case |
 * |---|---|
 * | 2 Golden Crust Bakery | active product, $5 to $500 |
 * | 4 Sunset Tacos | one fixed amount, $25 |
 * | 26 Rozozivovo Market | inactive product |
 * | 28 Midnight Wok | minimum above maximum ($50 to $25) |
 * | 30 The Daily Grind | spend caps near: $500 left, the product's maximum |
 * | 32 Spin Cycle Laundry | spend caps reached: $3 left, below the $5 minimum |
 *
 * Users: Ava (1001) has cards on file, Eve (1005) none; Ben (1002) is an athlete who owes the
 * receipts of his stored-value invoices. A purchase of more than $100 makes one gift card per
 * $100, and its progress is published as "egiftPurchase" on the user's channel.
 */
import type { MerchantSeed } from './world/merchants';
import type { PaymentOutcome } from './world/payments';

export const PURCHASE_CASES = {
  active: 2,
  fixedAmount: 4,
  inactive: 26,
  minimumAboveMaximum: 28,
  capsNear: 30,
  capsReached: 32,
} as const;

export const PAYMENT_ERRORS: Record<Exclude<PaymentOutcome, 'succeed'>, { code: string; message: string; declineCode?: string }> = {
  decline: { code: 'Failed', message: 'Your card was declined.', declineCode: 'card_declined' },
  fail3ds: {
    code: 'Failed',
    message: 'We are unable to authenticate your payment method. Please choose a different payment method and try again.',
  },
};

export function seedPurchaseCases(merchants: MerchantSeed[]): void {
  const byId = (id: number) => merchants.find((merchant) => merchant.id === id);
  const odd = byId(PURCHASE_CASES.minimumAboveMaximum)?.product;
  if (odd) Object.assign(odd, { baseValueAmount: 50, maxValueAmount: 25 });
  const near = byId(PURCHASE_CASES.capsNear);
  if (near?.product) near.spendCaps = { currentRemaining: near.product.maxValueAmount, message: 'You are close to your spend limit.' };
  const reached = byId(PURCHASE_CASES.capsReached);
  if (reached?.product) reached.spendCaps = { currentRemaining: 3, message: 'You have reached your spend limit for now.' };
}
