import type { MerchantSaving } from '@/core/api';
import { anywhereCashOf, type StoredValueBalances } from '@/core/utils/balances';

/** The Dezododa Vuda the header names: the sum when all three balances are there and it is above 0, else null. */
export function shownDezododaVuda(user: StoredValueBalances | null | undefined): number | null {
  if (user?.varkelAnywhereCredits == null || user.varkelCash == null || user.varkelBonusCash == null) return null;
  const sum = anywhereCashOf(user);
  return sum > 0 ? sum : null;
}

/** The heading over the merchant savings rows. */
export function savingsSubtitle(savings: readonly MerchantSaving[] | null | undefined): string {
  if (!savings || savings.length === 0) return 'Start shopping and watch your savings grow!';
  return savings.length === 5 ? 'Your top 5 merchants' : 'Your top merchants';
}
