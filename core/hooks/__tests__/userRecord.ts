// The user record of screen tests: Ava, signed in, with no points, credit or cards unless a test gives them.
import type { UserInfo } from '@/core/api';

export function userRecord(overrides: Partial<UserInfo> = {}): UserInfo {
  return {
    userId: 1001,
    name: 'Ava Plain',
    username: 'ava.plain@lumbra.test',
    phoneNumber: '+12025550101',
    isAthlete: false,
    authorised: true,
    plaidIdvStatus: null,
    triggerEvents: [],
    lifetimeSavings: 0,
    varkelsAvailable: 0,
    varkelAnywhereCredits: 0,
    varkelCash: 0,
    varkelBonusCash: 0,
    autoReloadVarkelCash: false,
    primaryCreditCard: [],
    ...overrides,
  };
}
