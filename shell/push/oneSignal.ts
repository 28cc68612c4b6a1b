/**
 * The app's use of the push service: start-up, the user's identity, in-app message triggers and
 * the paused state. Message contents and the rules that match triggers to messages live in the
 * service.
 */
import { Event, track } from '@/core/analytics';
import { FORMATED_VERSION, type UserInfo } from '@/core/api';
import { settings } from '@/core/config';
import { push } from '@/platform/push';
import type { PushServiceStartup } from '@/shell/startup';

import { showOneSignalNotification } from './handling';

/** The education messages: each fires only while the user's tag is unset and messages are not paused. */
export const EducationTrigger = {
  dashboard: { key: 'DashboardEducational', tagKey: 'showHomeEducationalScreen' },
  purchase: { key: 'PurchaseEducational', tagKey: 'showPurchaseEducationalScreen' },
} as const;
export type EducationTriggerName = keyof typeof EducationTrigger;

let setUp = false;

/**
 * Starts the push service once per process: verbose logging and the app id. Never fails: a
 * failure of the client is logged.
 */
export async function oneSignalSetup(): Promise<void> {
  if (setUp) return;
  setUp = true;
  try {
    push.setVerboseLogging();
    push.initialize(settings.pushAppId);
  } catch (error) {
    console.log('OneSignal setup error:', error);
  }
}

/** Attaches the two notification listeners for the life of the app. */
export function oneSignalNotificationListeners(): void {
  try {
    push.addListener('foregroundWillDisplay', (notification) => showOneSignalNotification(notification, false));
    push.addListener('click', (notification) => showOneSignalNotification(notification, true));
  } catch (error) {
    console.log('OneSignal setup error:', error);
  }
}

/** The push service as start-up runs it: set-up at once, the listeners 1000 ms later. */
export const oneSignalStartup = {
  setup: () => void oneSignalSetup(),
  attachListeners: oneSignalNotificationListeners,
} satisfies PushServiceStartup;

/** The user fields the push service is told. */
export type PushUser = Pick<UserInfo, 'userId' | 'username' | 'phoneNumber'>;

/** Tells the push service who the user is: external id, e-mail, SMS number and tags. */
export function setUserAttributesOneSignal(user: PushUser): void {
  const login = String(user.userId);
  const email = user.username ?? '';
  const sms = user.phoneNumber ?? '';
  track(Event.setUserAttributesOneSignal, { login, email, sms, appVersion: FORMATED_VERSION, operatingSystem: 'android' });
  try {
    push.login(login);
    // The service refuses an empty address or number; the rest is still written.
    if (email) push.addEmail(email);
    if (sms) push.addSms(sms);
    push.addTags({ email, appVersion: FORMATED_VERSION, operatingSystem: 'android' });
  } catch (error) {
    console.log('OneSignal user attributes error:', error);
  }
}

/**
 * Adds an in-app message trigger. A guarded trigger fires only with a tag key, while the user's tag
 * of that key is unset or empty and in-app messages are not paused. Answers whether it fired; a
 * failure of the client is logged and answers false.
 */
export async function triggerActionOneSignal(key: string, value: string, guarded = false, tagKey?: string): Promise<boolean> {
  try {
    if (guarded) {
      const paused = await push.getPaused();
      const tags = await push.getTags();
      if (!tagKey || tags?.[tagKey] || paused) return false;
    }
    push.addTrigger(key, value);
    return true;
  } catch (error) {
    console.log('Error triggering OneSignal action:', error);
    return false;
  }
}

/** Fires an education message under its guard. */
export function triggerEducationalOneSignal(name: EducationTriggerName): Promise<boolean> {
  const { key, tagKey } = EducationTrigger[name];
  return triggerActionOneSignal(key, 'true', true, tagKey);
}

/** Fires the user record's trigger events, in list order, each after the one before. */
export async function triggerUserEventsOneSignal(names: readonly string[] | null | undefined): Promise<void> {
  for (const name of names ?? []) await triggerActionOneSignal(name, 'true');
}

/** Pauses (or resumes) in-app messages. */
export function pauseOneSignalInAppMessage(paused: boolean): void {
  try {
    push.setPaused(paused);
  } catch (error) {
    console.log('OneSignal pause error:', error);
  }
}
