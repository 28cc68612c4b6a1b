import { resetStackNavigation } from '@/core';
import { ApiError, errorText } from '@/core/api';
import type { ResettableNavigation } from '@/core/utils/navigation';
import { alert } from '@/platform/alert';
import { identity } from '@/platform/identity';
import { Routes } from '@/core/routes';
import { alertMessage } from '@/ui/alerts';
import { endSession } from '@/shell/signOut';

/**
 * What the dashboard does when the user record fails to load.
 *
 * A failure the server answered (the account is refused, the session is gone) signs the user out:
 * out of the identity service, back to the landing slides, the whole cache emptied, and the
 * server's reason shown. A call that never got an answer (the phone is offline) signs nobody
 * out: the record kept from the last run stays on screen, and without one the dashboard says why
 * and offers a retry (the cache fetches again by itself once the network is back).
 */
export async function kickUser(error: unknown, navigation: ResettableNavigation): Promise<void> {
  const message = errorText(error);
  if (!(error instanceof ApiError)) return;
  // Emptying the device redraws the dashboard, whose record is asked for again and fails again
  // before the reset to the landing slides has run: that failure belongs to this sign-out.
  if (kicking) return;
  kicking = true;
  try {
    identity.signOut().catch((reason: unknown) => console.log('Sign-out failed:', reason));
    resetStackNavigation(navigation, [{ name: Routes.landingSwipe.name }]);
    await endSession();
    alert.show('', alertMessage('', message));
  } finally {
    // Released only after the navigation reset (asked for first, on the next turn) has run.
    setTimeout(() => {
      kicking = false;
    }, 0);
  }
}

let kicking = false;
