import * as Notifications from 'expo-notifications';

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

function toPermission(answer: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const status: PermissionAnswer =
    answer.status === Notifications.PermissionStatus.GRANTED
      ? 'granted'
      : answer.status === Notifications.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  return { status, granted: status === 'granted', canAskAgain: answer.canAskAgain };
}

function toReport(notification: Notifications.Notification): ReportedNotification {
  const { request } = notification;
  const trigger = request.trigger as { type?: string; remoteMessage?: { data?: Record<string, unknown> } } | null;
  const remote = trigger?.type === 'push';
  // A remote message's own data map, beside what the library parsed into the content.
  const raw = remote ? (trigger?.remoteMessage?.data ?? {}) : {};
  return { id: request.identifier, data: { ...raw, ...(request.content.data ?? {}) }, remote };
}

export const localNotifications = {
  setForegroundRule() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async createChannel(channel: NotificationChannel) {
    // Android groups channels, not single notifications, through this library.
    await Notifications.setNotificationChannelGroupAsync(channel.group.id, { name: channel.group.name });
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      groupId: channel.group.id,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.sound,
      enableVibrate: channel.vibration,
      lockscreenVisibility:
        channel.lockScreen === 'private'
          ? Notifications.AndroidNotificationVisibility.PRIVATE
          : Notifications.AndroidNotificationVisibility.PUBLIC,
    });
  },
  // The identifier is also the notification's tag on Android; the small and large icons are the
  // app's "notification_icon" resource, set in the build configuration.
  async post(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        body: notification.message,
        data: { ...notification.data },
        priority: Notifications.AndroidNotificationPriority.HIGH,
        // Ongoing: it stays in the tray until tapped or cleared at sign-out.
        sticky: true,
      },
      trigger: { channelId: notification.channelId },
    });
  },
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async dismissAll() {
    await Notifications.dismissAllNotificationsAsync();
  },
  onReceived(listener: NotificationReportListener) {
    const subscription = Notifications.addNotificationReceivedListener((n) => listener(toReport(n)));
    return () => subscription.remove();
  },
  onResponse(listener: NotificationReportListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((r) => listener(toReport(r.notification)));
    return () => subscription.remove();
  },
} satisfies LocalNotificationsAdapter;
