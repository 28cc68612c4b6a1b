import { attribution } from '@/platform/analytics';

import { AppConfiguration } from '../api/constants';
import { settings } from '../config';

/**
 * Starts install attribution once at start-up, for the app's own Android package. Never fails;
 * a refused start is logged.
 */
export function AppsFlyerSetup(): Promise<void> {
  return attribution.init({ devKey: settings.appsFlyerDevKey, appId: AppConfiguration.android.package }).catch((error) => {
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
