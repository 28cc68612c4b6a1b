import type {
  LocalNotification,
  LocalNotificationsAdapter,
  NotificationChannel,
  NotificationPermission,
  NotificationReportListener,
  PermissionAnswer,
  ReportedNotification,
} from './types';

export type * from './types';

/**
 * The browser form. Permission is the page's own notification permission (a browser test can
 * grant it). Posted notifications are kept in a list, not shown (the push form already shows the
 * service's own notification), and reported as arrived, as the phone reports the app's own posts.
 * Browser tests read them and tap one through `window.__lumbraLocalNotifications`.
 */

interface PageHook {
  channels: NotificationChannel[];
  /** Every notification posted, oldest first. */
  posted: LocalNotification[];
  /** Reports a tap on a posted notification; false when there is none with that id. */
  tap(id: string): boolean;
}

const channels: NotificationChannel[] = [];
const posted: LocalNotification[] = [];
const received = new Set<NotificationReportListener>();
const responses = new Set<NotificationReportListener>();

const page = globalThis as { __lumbraLocalNotifications?: PageHook; Notification?: typeof Notification };

function report(listeners: Set<NotificationReportListener>, notification: LocalNotification): void {
  const reported: ReportedNotification = { id: notification.id, data: { ...notification.data }, remote: false };
  for (const listener of [...listeners]) listener(reported);
}

function tap(id: string): boolean {
  const notification = posted.find((n) => n.id === id);
  if (!notification) return false;
  report(responses, notification);
  return true;
}

function expose(): void {
  page.__lumbraLocalNotifications ??= { channels, posted, tap };
}

function currentPermission(): NotificationPermission {
  const answer = page.Notification?.permission;
  // Without the notifications API the page can never be asked.
  if (!answer) return { status: 'denied', granted: false, canAskAgain: false };
  const status: PermissionAnswer = answer === 'granted' ? 'granted' : answer === 'denied' ? 'denied' : 'undetermined';
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

export const localNotifications = {
  setForegroundRule() {},
  async createChannel(channel: NotificationChannel) {
    expose();
    const at = channels.findIndex((c) => c.id === channel.id);
    if (at >= 0) channels[at] = { ...channel };
    else channels.push({ ...channel });
  },
  async post(notification: LocalNotification) {
    expose();
    const copy = { ...notification, data: { ...notification.data } };
    posted.push(copy);
    report(received, copy);
  },
  async getPermission() {
    return currentPermission();
  },
  async requestPermission() {
    if (page.Notification && page.Notification.permission === 'default') await page.Notification.requestPermission();
    return currentPermission();
  },
  async dismissAll() {
    posted.length = 0;
  },
  onReceived(listener: NotificationReportListener) {
    expose();
    received.add(listener);
    return () => {
      received.delete(listener);
    };
  },
  onResponse(listener: NotificationReportListener) {
    expose();
    responses.add(listener);
    return () => {
      responses.delete(listener);
    };
  },
} satisfies LocalNotificationsAdapter;
