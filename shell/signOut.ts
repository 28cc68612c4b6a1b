// The one sign-out: what leaves the device with the user, whoever ends the session.
import { Event, track } from '@/core/analytics';
import { formatDateLeanplum, resetStackNavigation } from '@/core';
import { errorText } from '@/core/api';
import { clearServerCache } from '@/core/query';
import { Routes } from '@/core/routes';
import { resetInMemoryStores } from '@/core/session';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { analytics, attribution } from '@/platform/analytics';
import { crashReports } from '@/platform/crashReports';
import { identity } from '@/platform/identity';
import { push } from '@/platform/push';
import { alertOkay } from '@/ui/alerts';

import { clearNofificationCenter } from './push/handling';

export const SIGN_OUT_FAILED = 'We could not log you out. Please check your connection and try again.';

const logged = (what: string) => (error: unknown) => console.log(`${what} failed:`, error);

/**
 * Empties the device once the identity session is gone: the push service forgets the user, the
 * analytics, attribution and crash-report user ids are cleared, the in-memory stores are reset and
 * the whole server-data cache goes, in memory and its saved copy on the phone. Never fails.
 */
export async function endSession(): Promise<void> {
  try {
    push.logout();
  } catch (error) {
    logged('Push logout')(error);
  }
  try {
    analytics.setUserId(null);
  } catch (error) {
    logged('Analytics user reset')(error);
  }
  crashReports.clearUserId();
  await Promise.resolve()
    .then(() => attribution.setCustomerUserId(''))
    .catch(logged('Attribution user reset'));
  resetInMemoryStores();
  await clearServerCache().catch(logged('Cache clear'));
}

/**
 * The user's own sign-out ("Logout"): delivered notifications go, the identity service signs the
 * user out, the device is emptied, "SignOut" is recorded and the landing slides are all that is
 * left. When the identity service refuses, nothing else happens and the user is told.
 */
export async function signOutUser(navigation: ResettableNavigation): Promise<boolean> {
  await clearNofificationCenter().catch(logged('Clearing notifications'));
  try {
    await identity.signOut();
  } catch (error) {
    logged('Sign-out')(error);
    alertOkay('', errorText(error) ? `${SIGN_OUT_FAILED}\n${errorText(error)}` : SIGN_OUT_FAILED);
    return false;
  }
  await endSession();
  track(Event.SignOut, { created_at: formatDateLeanplum(new Date()) });
  resetStackNavigation(navigation, [{ name: Routes.landingSwipe.name }]);
  return true;
}
