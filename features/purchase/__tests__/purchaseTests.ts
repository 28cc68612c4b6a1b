// What the purchase screens' tests share: the user's card, and the set-up around every
// test (no retries, a cache that keeps its data, the alerts recorded; afterwards the cache emptied,
// real timers back and the spies restored).
import { OneSignal } from 'react-native-onesignal';

import { queryClient } from '@/core/query';
import { signedIn } from '@/shell/__tests__/routes/appRoutes';
import { UserChannel } from '@/shell/realtime';
import { recordAlerts } from '@/ui/__tests__/alerts';

/** The user's visa card, the primary one. */
export const CARD = { id: 3001, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: true };

export interface PurchaseTestSetUp {
  /** Signs the user in, for the tests that open the whole route tree. */
  signIn?: boolean;
  /** Keeps every screen off the user's real-time channel. */
  quietChannel?: boolean;
  /** Forgets the in-app message triggers of the test before (the education step fires one). */
  clearTriggers?: boolean;
}

type RecordedAlerts = ReturnType<typeof recordAlerts>;

/**
 * Registers the set-up around each test of the file that calls it. Returns the alerts shown
 * during the running test.
 */
export function setUpPurchaseTests({ signIn = false, quietChannel = false, clearTriggers = false }: PurchaseTestSetUp = {}): RecordedAlerts {
  let recorded: RecordedAlerts | undefined;
  const current = () => {
    if (!recorded) throw new Error('The alerts are recorded only while a test runs');
    return recorded;
  };
  beforeEach(() => {
    if (signIn) signedIn();
    queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
    if (quietChannel) jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {});
    if (clearTriggers) jest.mocked(OneSignal.InAppMessages.addTrigger).mockClear();
    recorded = recordAlerts();
  });
  afterEach(() => {
    queryClient.clear();
    jest.useRealTimers();
    jest.restoreAllMocks();
    recorded = undefined;
  });
  return { shown: () => current().shown(), last: () => current().last(), press: (text) => current().press(text) };
}
