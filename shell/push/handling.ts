/**
 * Push handling: every push that reaches the app is recorded in the user's server-side inbox,
 * shown on the phone while the app is in the foreground, and turned into navigation when the
 * user opens it. Two sources: the push service's events, and the local notification library's
 * reports (arrivals in the older "lp_message" form, and taps on the app's own notifications).
 */
import { APP_NAME } from '@/core/api/constants';
import { saveNotificationToCache } from '@/core/inbox';
import { epochToDate } from '@/core/utils/dates';
import { readWholeNumber } from '@/core/utils/numbers';
import { localNotifications, type LocalNotification, type NotificationChannel } from '@/platform/localNotifications';
import type { PushNotification } from '@/platform/push';
import { findPushNotificationMatchingKey } from '@/shell/dynamicRoutes';
import { AppEvent, appEvents, type DynamicRouteRequest } from '@/core/events';

const NOTIFICATION_GROUP = { id: 'group', name: APP_NAME };

/** The app's notification channel: its copies of push-service notifications, shown in full on the lock screen. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'e575f68c-13b7-42bf-bf62-a9ed72915466',
  name: 'android-lumbra-push',
  sound: 'default',
  vibration: true,
  lockScreen: 'public',
  group: NOTIFICATION_GROUP,
};

/**
 * The same channel for the older "lp_message" form, whose notifications stay private on the lock
 * screen (Android keeps the lock-screen visibility per channel).
 */
export const PRIVATE_NOTIFICATION_CHANNEL: NotificationChannel = {
  ...NOTIFICATION_CHANNEL,
  id: 'e575f68c-13b7-42bf-bf62-a9ed72915466-private',
  name: 'android-lumbra-push-private',
  lockScreen: 'private',
};

/** Reads an epoch as a whole number; null when it is missing or not a number. */
function epochOf(value: unknown): number | null {
  return readWholeNumber(value, 'number') ?? null;
}

/** The sending time ("google.sent_time", milliseconds) of the push as delivered, or null. */
export function readSendTime(rawPayload: unknown): number | null {
  let payload = rawPayload;
  if (typeof payload === 'string') {
    try {
      payload = JSON.parse(payload);
    } catch {
      return null;
    }
  }
  if (!payload || typeof payload !== 'object') return null;
  return epochOf((payload as Record<string, unknown>)['google.sent_time']);
}

/** The inbox date text of an epoch (seconds or milliseconds), or none. */
function dateOf(epoch: number | null): { date?: string } {
  if (epoch === null) return {};
  try {
    return { date: epochToDate(epoch) };
  } catch {
    return {};
  }
}

/** Records a notification without waiting; a failed inbox call stays inside the inbox sync. */
function record(...args: Parameters<typeof saveNotificationToCache>): void {
  saveNotificationToCache(...args).catch((error) => console.log('Inbox save error:', error));
}

function post(notification: LocalNotification): void {
  localNotifications.post(notification).catch((error) => console.log('Local notification error:', error));
}

/** Opens the screen named by the first dynamic-route name among the data's keys, if any. */
function openDynamicRoute(data: Record<string, unknown> | undefined): void {
  if (!data) return;
  const key = findPushNotificationMatchingKey(data);
  if (!key) return;
  const value = data[key];
  const request: DynamicRouteRequest = { key };
  if (typeof value === 'string' || typeof value === 'number') request.value = value;
  appEvents.emit(AppEvent.DynamicRoute, request);
}

/**
 * A push-service notification: arrived in the foreground (`opened` false) or opened by a tap
 * (`opened` true). Recorded first (completing later), then posted on the phone or routed.
 */
export function showOneSignalNotification(notification: PushNotification, opened: boolean): void {
  const sentTime = readSendTime(notification.rawPayload);
  record(
    {
      id: notification.notificationId,
      title: notification.title,
      message: notification.body,
      isPinned: false,
      ...dateOf(sentTime),
    },
    opened,
  );
  if (opened) {
    openDynamicRoute(notification.additionalData);
    return;
  }
  post({
    id: notification.notificationId,
    channelId: NOTIFICATION_CHANNEL.id,
    message: notification.body,
    data: { ...notification.additionalData, lp_sent_time: sentTime === null ? '' : String(sentTime) },
  });
}

/** What the local notification library reports: an arrival, or a tap (`userInteraction`). */
export interface AndroidNotification {
  id: string;
  userInteraction: boolean;
  data?: Record<string, unknown> | null;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * The local notification library's callback. An arrival (older "lp_message" form) is posted on
 * the phone and recorded unread; a tap opens its dynamic route and leaves the inbox alone.
 */
export function notificationsFromAndroid(notification: AndroidNotification): void {
  const data = notification.data ?? {};
  if (notification.userInteraction) {
    openDynamicRoute(data);
    return;
  }
  const message = text(data.lp_message);
  const sentTime = text(data.lp_sent_time);
  post({ id: notification.id, channelId: PRIVATE_NOTIFICATION_CHANNEL.id, message, data: { ...data, lp_sent_time: sentTime } });
  record({ id: notification.id, message, isPinned: false, ...dateOf(epochOf(sentTime)) }, false);
}

/** Creates the app's notification channels. */
export async function createChannel(): Promise<void> {
  await localNotifications.createChannel(NOTIFICATION_CHANNEL);
  await localNotifications.createChannel(PRIVATE_NOTIFICATION_CHANNEL);
}

/** Removes every notification of the app from the tray (at sign-out). */
export function clearNofificationCenter(): Promise<void> {
  return localNotifications.dismissAll();
}
