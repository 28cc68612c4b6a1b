import type { MerchantSaving } from '@/core/api';
import { anywhereCashOf, type StoredValueBalances } from '@/core/utils/balances';

/** The Dezododa Vuda the header names: the sum when all three balances are there and it is above 0, else null. */
export function shownDezododaVuda(user: StoredValueBalances | null | undefined): number | null {
  if (user?.varkelAnywhereCredits == null || user.varkelCash == null || user.varkelBonusCash == null) return null;
  const sum = anywhereCashOf(user);
  return sum > 0 ? sum : null;
}

/**
 * Whole dollars the points are worth at the "pointsConvertionRate" setting (points per dollar),
 * rounded down; null when the rate is not a positive whole number, so no worth is claimed.
 */
export function pointsWorth(points: number | null | undefined, rate: string | null | undefined): number | null {
  const perDollar = Number.parseInt(rate ?? '', 10);
  if (!Number.isFinite(perDollar) || perDollar <= 0) return null;
  return Math.floor((points ?? 0) / perDollar);
}

/** The heading over the merchant savings rows. */
export function savingsSubtitle(savings: readonly MerchantSaving[] | null | undefined): string {
  if (!savings || savings.length === 0) return 'Start shopping and watch your savings grow!';
  return savings.length === 5 ? 'Your top 5 merchants' : 'Your top merchants';
}
