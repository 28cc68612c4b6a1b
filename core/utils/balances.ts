import type { UserInfo } from '@/core/api';

export type StoredValueBalances = Partial<Pick<UserInfo, 'varkelAnywhereCredits' | 'varkelCash' | 'varkelBonusCash'>>;

/** The user's stored value spendable anywhere: credits, cash and bonus cash, each 0 when absent. */
export function anywhereCashOf(user: StoredValueBalances | null | undefined): number {
  return (user?.varkelAnywhereCredits ?? 0) + (user?.varkelCash ?? 0) + (user?.varkelBonusCash ?? 0);
}
