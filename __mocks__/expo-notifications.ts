// Recording stand-in for expo-notifications: the calls and enums the app uses, with the
// library's listener subscriptions (`remove`). Tests fire listeners from the recorded calls.
type Subscription = { remove: () => void };

/**
 * These are string members, so a recorded answer compares directly with plain text:
 * PermissionStatus.GRANTED === 'granted'.
 */
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

/**
 * Numeric members also map back to their names, so AndroidImportance[5] gives 'DEFAULT'.
 */
export enum AndroidImportance {
  UNKNOWN = 0,
  UNSPECIFIED = 1,
  NONE = 2,
  MIN = 3,
  LOW = 4,
  DEFAULT = 5,
  HIGH = 6,
  MAX = 7,
}

export enum AndroidNotificationVisibility {
  UNKNOWN = 0,
  PUBLIC = 1,
  PRIVATE = 2,
  SECRET = 3,
}

export enum AndroidNotificationPriority {
  MIN = 'min',
  LOW = 'low',
  DEFAULT = 'default',
  HIGH = 'high',
  MAX = 'max',
}

/**
 * The answer both permission calls share. Each spreads it into a new object, so a test that
 * changes one answer leaves the next one as it was.
 */
const permission = { status: PermissionStatus.UNDETERMINED, granted: false, canAskAgain: true, expires: 'never' as const };
/**
 * Builds a new object with its own `remove` mock per call, so a test can tell which listener was
 * removed.
 */
const subscription = (): Subscription => ({ remove: jest.fn() });

export const setNotificationHandler = jest.fn((_handler: unknown): void => {});
export const setNotificationChannelGroupAsync = jest.fn(async (_id: string, _group: { name: string }) => null);
export const setNotificationChannelAsync = jest.fn(async (_id: string, _channel: Record<string, unknown>) => null);
/**
 * Echoes the caller's identifier, and answers 'scheduled' when it is null or undefined.
 */
export const scheduleNotificationAsync = jest.fn(async (request: { identifier?: string }) => request.identifier ?? 'scheduled');
export const getPermissionsAsync = jest.fn(async () => ({ ...permission }));
/**
 * Asking grants nothing by default: the status stays undetermined until a test overrides the
 * answer.
 */
export const requestPermissionsAsync = jest.fn(async () => ({ ...permission }));
export const dismissAllNotificationsAsync = jest.fn(async (): Promise<void> => {});
export const addNotificationReceivedListener = jest.fn((_listener: (notification: unknown) => void) => subscription());
export const addNotificationResponseReceivedListener = jest.fn((_listener: (response: unknown) => void) => subscription());
