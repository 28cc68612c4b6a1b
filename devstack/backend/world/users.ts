/** The accounts: one record per user as the back end keeps it, with its spend caps. */
import type { SpendCaps, UserInfo } from '../../../core/api/types';
import { seedAccounts } from '../../seed/accounts';

/** A user record as the back end keeps it; the primary card is read from the card list. */
export interface UserRecord extends Omit<UserInfo, 'primaryCreditCard'> {
  /** Why the account may not sign in (answered as `msg`). */
  notAuthorisedReason?: string;
  deletionRequested: boolean;
  cleanCacheStatus: boolean;
  caps: SpendCaps;
}

export interface UserWorld {
  users: UserRecord[];
}

const DEFAULT_CAPS: SpendCaps = {
  currentRemaining: 1500,
  message: 'You can spend up to $1,500 on gift cards this month.',
  daily: 500,
  monthly: 1500,
  yearly: 10000,
};

export function seedUsers(): UserRecord[] {
  return seedAccounts.map((account, i) => {
    const isAthlete = account.userId === 1002;
    return {
      userId: account.userId,
      name: `${account.firstName} ${account.lastName}`.trim(),
      username: account.email,
      phoneNumber: account.phone ? `+1${account.phone}` : '',
      campusName: isAthlete ? 'Georgetown University' : 'NATIONWIDE',
      isAthlete,
      authorised: account.authorised,
      ...(account.authorised ? {} : { notAuthorisedReason: 'Your account is on hold. Please contact customer service.' }),
      plaidIdvStatus: null,
      triggerEvents: account.userId === 1001 ? ['DashboardWelcome'] : [],
      lifetimeSavings: [86.4, 41.25, 0, 0, 0][i] ?? 0,
      varkelsAvailable: [12400, 5300, 0, 800, 2000][i] ?? 0,
      varkelAnywhereCredits: [5, 12.5, 0, 0, 0][i] ?? 0,
      varkelCash: [20, 0, 0, 0, 0][i] ?? 0,
      varkelBonusCash: [2, 0, 0, 0, 0][i] ?? 0,
      autoReloadVarkelCash: account.userId === 1001,
      varkelCashOfferId: account.userId === 1001 ? 2 : null,
      deletionRequested: false,
      cleanCacheStatus: false,
      caps: isAthlete
        ? { currentRemaining: 150, message: 'Athlete funds are limited to $150 a week.', daily: 150, monthly: 600, yearly: 2400 }
        : { ...DEFAULT_CAPS },
    };
  });
}
