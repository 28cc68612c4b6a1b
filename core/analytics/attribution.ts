import { attribution } from '@/platform/analytics';

import { settings } from '../config';

/** Starts install attribution once at start-up. Never fails; a refused start is logged. */
export function AppsFlyerSetup(): Promise<void> {
  return attribution.init({ devKey: settings.appsFlyerDevKey, appId: settings.appsFlyerAppId }).catch((error) => {
    console.log('AppsFlyer error:', error);
  });
}

/** Tells install attribution who the signed-in user is. Returns at once; a refusal is logged. */
export function setCUIAppsFlyer(userId: number | string): void {
  attribution.setCustomerUserId(String(userId)).then(
    (answer) => {
      if (answer !== 'Success') console.log('Error', answer);
    },
    (error) => console.log('Error', error),
  );
}
