import type { UserInfo } from '@/core/api';

export type StoredValueBalances = Partial<Pick<UserInfo, 'varkelAnywhereCredits' | 'varkelCash' | 'varkelBonusCash'>>;

/** The user's stored value spendable anywhere: credits, cash and bonus cash, each 0 when absent. */
export function anywhereCashOf(user: StoredValueBalances | null | undefined): number {
  return (user?.varkelAnywhereCredits ?? 0) + (user?.varkelCash ?? 0) + (user?.varkelBonusCash ?? 0);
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
