import { useEffect } from 'react';

import { localNotifications } from '@/platform/localNotifications';

import { createChannel, notificationsFromAndroid } from './handling';

/** Who mounted the handler: the launch page, or the push-permission prompt once permission is granted. */
export type NotificationHandlerOrigin = 'init' | 'notifyPermission';

let setUp: Promise<void> | null = null;

/**
 * Sets up local push handling once per process: the foreground rule, the channel, and the
 * library's reports. The app's own posts arrive again as reports; only pushes from outside are
 * handled as arrivals, so a copy the app posted is not recorded or posted a second time.
 */
export function setUpLocalNotifications(): Promise<void> {
  setUp ??= (async () => {
    localNotifications.setForegroundRule();
    localNotifications.onReceived(({ id, data, remote }) => {
      if (remote) notificationsFromAndroid({ id, data, userInteraction: false });
    });
    localNotifications.onResponse(({ id, data }) => notificationsFromAndroid({ id, data, userInteraction: true }));
    await createChannel().catch((error) => console.log('Notification channel error:', error));
  })();
  return setUp;
}

/**
 * Mounted by the launch page for a signed-in user ("init") and by the push-permission prompt once
 * permission is granted ("notifyPermission"). Sets up local push handling when permission is
 * granted, whichever screen asked; draws nothing and undoes nothing when it goes.
 */
export function NotificationHandler({ from }: { from: NotificationHandlerOrigin }) {
  useEffect(() => {
    localNotifications
      .getPermission()
      .then((permission) => (permission.granted ? setUpLocalNotifications() : undefined))
      .catch((error) => console.log(`Notification set-up error (${from}):`, error));
  }, [from]);
  return null;
}
