import { useEffect, useRef } from 'react';

import { setCUIAppsFlyer } from '@/core/analytics';
import type { UserInfo } from '@/core/api';
import { setUserAttributesOneSignal, triggerEducationalOneSignal } from '@/shell/push';

/**
 * Once the user record and the merchant pages are there, tells the push service and install
 * attribution who the user is, and offers the dashboard education message to non-athletes.
 * This runs once per user record the cache hands over: a redraw (a keystroke in the search, a page
 * loaded, a modal) changes nothing, and neither does a refetch that brings the same record (the
 * cache keeps the same object then). Each of these calls reports its own failures.
 */
export function usePushAndAttribution(user: UserInfo | undefined, merchantsLoaded: boolean): void {
  const reported = useRef<UserInfo | undefined>(undefined);
  useEffect(() => {
    if (!user || !merchantsLoaded || reported.current === user) return;
    reported.current = user;
    setUserAttributesOneSignal(user);
    setCUIAppsFlyer(user.userId);
    if (!user.isAthlete) void triggerEducationalOneSignal('dashboard');
  }, [user, merchantsLoaded]);
}
