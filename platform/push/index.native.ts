import {
  LogLevel,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type OSNotification,
} from 'react-native-onesignal';

import type { PushAdapter, PushEventName, PushListener, PushNotification } from './types';

export type * from './types';

function toPushNotification(notification: OSNotification): PushNotification {
  return {
    notificationId: notification.notificationId,
    title: notification.title,
    body: notification.body,
    additionalData: (notification.additionalData as Record<string, unknown> | undefined) ?? undefined,
    rawPayload: notification.rawPayload,
  };
}

export const push = {
  setVerboseLogging() {
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  },
  initialize(appId: string) {
    OneSignal.initialize(appId);
  },
  addListener(event: PushEventName, listener: PushListener) {
    // The service still presents a foreground notification itself: the app never prevents it.
    if (event === 'foregroundWillDisplay') {
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', (e: NotificationWillDisplayEvent) =>
        listener(toPushNotification(e.getNotification())),
      );
    } else {
      OneSignal.Notifications.addEventListener('click', (e: NotificationClickEvent) => listener(toPushNotification(e.notification)));
    }
  },
  login(externalId: string) {
    OneSignal.login(externalId);
  },
  logout() {
    OneSignal.logout();
  },
  addEmail(email: string) {
    OneSignal.User.addEmail(email);
  },
  addSms(smsNumber: string) {
    OneSignal.User.addSms(smsNumber);
  },
  addTags(tags: Readonly<Record<string, string>>) {
    OneSignal.User.addTags({ ...tags });
  },
  getTags() {
    return OneSignal.User.getTags();
  },
  addTrigger(key: string, value: string) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
  getPaused() {
    return OneSignal.InAppMessages.getPaused();
  },
  setPaused(paused: boolean) {
    OneSignal.InAppMessages.setPaused(paused);
  },
} satisfies PushAdapter;
