/** A push notification as the push service hands it over. */
export interface PushNotification {
  /** The push service's id of the notification. */
  notificationId: string;
  title?: string;
  body: string;
  /** The custom data sent with it: dynamic-route names and their ids. */
  additionalData?: Record<string, unknown>;
  /**
   * The push as delivered: JSON text on Android (or its parsed record), holding "google.sent_time",
   * the sending time in milliseconds.
   */
  rawPayload?: unknown;
}

/**
 * The push service's two notification events: "foregroundWillDisplay" when a notification arrives
 * while the app is in the foreground, "click" when the user opens one.
 */
export type PushEventName = 'foregroundWillDisplay' | 'click';

export type PushListener = (notification: PushNotification) => void;

/**
 * Push notifications and in-app messages (OneSignal). Set-up, identity and trigger calls hand their
 * work to the service and return at once; the two reads answer with the service's state.
 */
export interface PushAdapter {
  /** The service's most detailed log level. */
  setVerboseLogging(): void;
  /** Starts the service with the push app id. */
  initialize(appId: string): void;
  /** Adds a listener for one notification event; it stays for the life of the app. */
  addListener(event: PushEventName, listener: PushListener): void;
  /** Identifies the user by the app's user id (the service's external id). */
  login(externalId: string): void;
  /** Forgets the user on this device (every sign-out): no more pushes meant for them. */
  logout(): void;
  addEmail(email: string): void;
  addSms(smsNumber: string): void;
  addTags(tags: Readonly<Record<string, string>>): void;
  /** The user's tags as the service knows them. */
  getTags(): Promise<Record<string, string>>;
  /** Adds an in-app message trigger. */
  addTrigger(key: string, value: string): void;
  /** Whether in-app messages are paused. */
  getPaused(): Promise<boolean>;
  setPaused(paused: boolean): void;
}
