import Pusher from 'pusher-js';

import { settings } from '@/core/config';

import type { PushAdapter, PushEventName, PushListener, PushNotification } from './types';

export type * from './types';

/**
 * The browser form. There is no push service in a browser: the devstack delivers a push to user N
 * as the event "notification" on the real-time channel `push-N`, and this form listens there for
 * the user it is logged in as. Each push is raised as "foregroundWillDisplay" while the page is
 * visible and shown as a browser notification when the page may show them; a click on that
 * notification raises "click". Browser tests read what arrived and can click a notification through
 * `window.__lumbraPush`.
 */

const PUSH_EVENT = 'notification';
const pushChannel = (externalId: string) => `push-${externalId}`;

/** A push as the devstack sends it. */
interface DeliveredPush {
  id?: unknown;
  title?: unknown;
  body?: unknown;
  data?: unknown;
  sentTime?: unknown;
}

interface PageHook {
  /** Every push received, oldest first. */
  received: PushNotification[];
  /** Raises "click" for a received notification, as a tap on it would; false when there is none. */
  click(notificationId: string): boolean;
  /** Logs the form in, as the dashboard does once the user record is there. */
  login(externalId: string): void;
  /** Subscribed to the logged-in user's push channel, with the app's listeners attached. */
  readonly ready: boolean;
}

const listeners: Record<PushEventName, Set<PushListener>> = { foregroundWillDisplay: new Set(), click: new Set() };
const received: PushNotification[] = [];
const state = {
  appId: null as string | null,
  externalId: null as string | null,
  subscribed: false,
  emails: new Set<string>(),
  smsNumbers: new Set<string>(),
  tags: {} as Record<string, string>,
  triggers: {} as Record<string, string>,
  paused: false,
};
let client: Pusher | null = null;

function raise(event: PushEventName, notification: PushNotification): void {
  for (const listener of [...listeners[event]]) listener(notification);
}

function click(notificationId: string): boolean {
  const notification = received.find((n) => n.notificationId === notificationId);
  if (!notification) return false;
  raise('click', notification);
  return true;
}

const page = globalThis as { __lumbraPush?: PageHook; document?: { visibilityState?: string } };

/** Puts the test hook on the page once the form is in use. */
function expose(): void {
  page.__lumbraPush ??= {
    received,
    click,
    login: (externalId) => push.login(externalId),
    get ready() {
      return state.subscribed && listeners.foregroundWillDisplay.size > 0 && listeners.click.size > 0;
    },
  };
}

let counter = 0;
function newId(): string {
  counter += 1;
  return globalThis.crypto?.randomUUID?.() ?? `web-${Date.now()}-${counter}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

function toNotification(delivered: DeliveredPush): PushNotification {
  const data = delivered.data && typeof delivered.data === 'object' ? (delivered.data as Record<string, unknown>) : undefined;
  const sentTime = typeof delivered.sentTime === 'number' ? delivered.sentTime : Date.now();
  return {
    notificationId: text(delivered.id) || newId(),
    title: text(delivered.title),
    body: text(delivered.body) ?? '',
    additionalData: data,
    // What a phone would get: the sending time under "google.sent_time".
    rawPayload: JSON.stringify({ 'google.sent_time': sentTime }),
  };
}

function showInBrowser(notification: PushNotification): void {
  const BrowserNotification = (globalThis as { Notification?: typeof Notification }).Notification;
  if (!BrowserNotification || BrowserNotification.permission !== 'granted') return;
  try {
    const shown = new BrowserNotification(notification.title ?? '', { body: notification.body, tag: notification.notificationId });
    shown.onclick = () => {
      (globalThis as { focus?: () => void }).focus?.();
      click(notification.notificationId);
      shown.close();
    };
  } catch {
    // Some browsers only show notifications from a service worker; the push was still raised.
  }
}

function deliver(payload: unknown): void {
  let delivered: DeliveredPush;
  try {
    delivered = (typeof payload === 'string' ? JSON.parse(payload) : payload) as DeliveredPush;
  } catch {
    return;
  }
  if (!delivered || typeof delivered !== 'object') return;
  const notification = toNotification(delivered);
  received.push(notification);
  if (page.document?.visibilityState !== 'hidden') raise('foregroundWillDisplay', notification);
  showInBrowser(notification);
}

function connection(): Pusher {
  if (client) return client;
  const server =
    settings.realtimeHost === 'none'
      ? {}
      : { wsHost: settings.realtimeHost, wsPort: settings.realtimePort, forceTLS: false, enabledTransports: ['ws' as const] };
  client = new Pusher(settings.realtimeKey, { cluster: settings.realtimeCluster, ...server });
  return client;
}

export const push = {
  setVerboseLogging() {},
  initialize(appId: string) {
    state.appId = appId;
    expose();
  },
  addListener(event: PushEventName, listener: PushListener) {
    listeners[event].add(listener);
  },
  login(externalId: string) {
    expose();
    if (state.externalId === externalId) return;
    const pusher = connection();
    if (state.externalId) pusher.unsubscribe(pushChannel(state.externalId));
    state.externalId = externalId;
    state.subscribed = false;
    const channel = pusher.subscribe(pushChannel(externalId));
    channel.bind('pusher:subscription_succeeded', () => {
      if (state.externalId === externalId) state.subscribed = true;
    });
    channel.bind(PUSH_EVENT, deliver);
  },
  logout() {
    if (state.externalId && client) client.unsubscribe(pushChannel(state.externalId));
    state.externalId = null;
    state.subscribed = false;
    state.emails.clear();
    state.smsNumbers.clear();
    state.tags = {};
  },
  addEmail(email: string) {
    state.emails.add(email);
  },
  addSms(smsNumber: string) {
    state.smsNumbers.add(smsNumber);
  },
  addTags(tags: Readonly<Record<string, string>>) {
    Object.assign(state.tags, tags);
  },
  async getTags() {
    return { ...state.tags };
  },
  addTrigger(key: string, value: string) {
    state.triggers[key] = value;
  },
  async getPaused() {
    return state.paused;
  },
  setPaused(paused: boolean) {
    state.paused = paused;
  },
} satisfies PushAdapter;
