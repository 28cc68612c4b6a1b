import { useEffect } from 'react';

import { setCUIAppsFlyer } from '@/core/analytics';
import type { UserInfo } from '@/core/api';
import { setUserAttributesOneSignal, triggerEducationalOneSignal } from '@/shell/push';

/**
 * Once the user record and the merchant pages are there, tells the push service and install
 * attribution who the user is, and offers the dashboard education message to non-athletes. Runs
 * after every redraw of the dashboard; each of these calls reports its own failures.
 */
export function usePushAndAttribution(user: UserInfo | undefined, merchantsLoaded: boolean): void {
  useEffect(() => {
    if (!user || !merchantsLoaded) return;
    setUserAttributesOneSignal(user);
    setCUIAppsFlyer(user.userId);
    if (!user.isAthlete) void triggerEducationalOneSignal('dashboard');
  });
}
