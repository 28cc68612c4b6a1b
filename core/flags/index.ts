/**
 * The app's three local yes/no flags, kept on the phone between runs.
 *
 * They live in the device key-value store under their own namespace, apart from the persisted
 * server-data cache. Entries never expire and nothing in the app clears them (sign-out leaves
 * them alone). Only an absent entry takes the default: a stored false reads as false.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

const NAMESPACE = 'lumbra.localFlags.';

const SHOW_DASHBOARD_EDUCATIONAL = 'SHOW_DASHBOARD_EDUCATIONAL';
const SHOW_EGIFT_PURCHASE_EDUCATIONAL = 'SHOW_EGIFT_PURCHASE_EDUCATIONAL';
const SKIP_NOTIFY_PERMISSION = 'SKIP_NOTIFY_PERMISSION';

type FlagKey = typeof SHOW_DASHBOARD_EDUCATIONAL | typeof SHOW_EGIFT_PURCHASE_EDUCATIONAL | typeof SKIP_NOTIFY_PERMISSION;

/** The stored flag, or the default when nothing (or no yes/no value) is stored under the key. */
async function readFlag(key: FlagKey, fallback: boolean): Promise<boolean> {
  const stored = await AsyncStorage.getItem(NAMESPACE + key);
  if (stored === 'true') return true;
  if (stored === 'false') return false;
  return fallback;
}

async function writeFlag(key: FlagKey, value: boolean): Promise<void> {
  await AsyncStorage.setItem(NAMESPACE + key, value ? 'true' : 'false');
}

/** Whether the dashboard's educational overlay may still show (true until the user opts out). */
export function showDashboardEducationalScreen(): Promise<boolean> {
  return readFlag(SHOW_DASHBOARD_EDUCATIONAL, true);
}

export function setDashboardEducationalScreen(value: boolean): Promise<void> {
  return writeFlag(SHOW_DASHBOARD_EDUCATIONAL, value);
}

/** Whether the eGift purchase educational overlay may still show (true until the user opts out). */
export function showEGiftEducationalScreen(): Promise<boolean> {
  return readFlag(SHOW_EGIFT_PURCHASE_EDUCATIONAL, true);
}

export function setEGiftEducationalScreen(value: boolean): Promise<void> {
  return writeFlag(SHOW_EGIFT_PURCHASE_EDUCATIONAL, value);
}

/** Whether the user skipped the push pre-permission prompt (false until they do). */
export function skipNotifyPermission(): Promise<boolean> {
  return readFlag(SKIP_NOTIFY_PERMISSION, false);
}

export function setSkipNotifyPermission(value: boolean): Promise<void> {
  return writeFlag(SKIP_NOTIFY_PERMISSION, value);
}
