/** The system's answer about notification permission. Only "granted" lets notifications through. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export interface NotificationPermission {
  status: PermissionAnswer;
  /** True exactly when `status` is "granted". */
  granted: boolean;
  /** Whether the system would still show its permission dialog. */
  canAskAgain: boolean;
}

/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  /** The sound played, by name ("default" is the system's). */
  sound: string;
  vibration: boolean;
  /**
   * How much its notifications show on the lock screen: in full, or only that one arrived.
   * On Android this belongs to the channel, so two visibilities take two channels.
   */
  lockScreen: 'public' | 'private';
  /** The channel group it is listed under in the system settings. */
  group: { id: string; name: string };
}

/** A notification the app posts on the phone at once. A tap opens the app. */
export interface LocalNotification {
  /** Its id on the phone (also its tag): a later post with the same id replaces it. */
  id: string;
  channelId: string;
  message: string;
  /** Carried with the notification and handed back when it is tapped. */
  data: Readonly<Record<string, unknown>>;
}

/** A notification the phone reports: arrived, or tapped by the user. */
export interface ReportedNotification {
  id: string;
  data: Record<string, unknown>;
  /** True for a push delivered from outside; false for one the app posted itself. */
  remote: boolean;
}

export type NotificationReportListener = (notification: ReportedNotification) => void;

/** Local notifications (channel, posting, foreground rule, permission, tray) on the phone. */
export interface LocalNotificationsAdapter {
  /** While the app is in the foreground, notifications show their alert, play no sound and set no badge. */
  setForegroundRule(): void;
  /** Creates (or updates) a channel; the phone keeps it. */
  createChannel(channel: NotificationChannel): Promise<void>;
  post(notification: LocalNotification): Promise<void>;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the system for permission; answers with the status it ended in. */
  requestPermission(): Promise<NotificationPermission>;
  /** Removes every notification of the app from the tray. */
  dismissAll(): Promise<void>;
  /** Notifications that arrive while the app runs; the returned function stops listening. */
  onReceived(listener: NotificationReportListener): () => void;
  /** Taps on the app's notifications; the returned function stops listening. */
  onResponse(listener: NotificationReportListener): () => void;
}
