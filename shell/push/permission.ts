import { Event, track } from '@/core/analytics';
import { formatDateLeanplum } from '@/core/utils/dates';
import { alert } from '@/platform/alert';
import { localNotifications } from '@/platform/localNotifications';

import { setUpLocalNotifications } from './NotificationHandler';

export const PERMISSION_NEEDED_MESSAGE = 'You need to enable permissions in order to receive notifications';

/** Shows a system message with an empty title and one "Okay" button. */
export function showMessage(message: string): void {
  alert.show('', message, [{ text: 'Okay' }]);
}

/**
 * Asks the system for push permission. Only the answer "granted" counts: it is recorded as
 * "PushPrePermissionYes" and local push handling is set up at once. Any other answer (or a failed
 * request) is recorded as "PushPrePermissionNo" and the user is told permissions are needed.
 * Answers whether permission was granted.
 */
export async function askPushPermission(): Promise<boolean> {
  let granted = false;
  try {
    granted = (await localNotifications.requestPermission()).granted;
  } catch (error) {
    console.log('Notification permission error:', error);
  }
  const createdAt = formatDateLeanplum(new Date());
  if (granted) {
    track(Event.PushPrePermissionYes, { createdAt });
    void setUpLocalNotifications();
    return true;
  }
  track(Event.PushPrePermissionNo, { createdAt });
  showMessage(PERMISSION_NEEDED_MESSAGE);
  return false;
}
