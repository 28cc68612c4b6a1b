// The tab the user opened at a store, kept on the device while it is open, so a reload (or the app
// coming back) shows the open tab and still finishes on the store's payment.
import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY = 'lumbra.openTab';

/** A remembered tab counts only this long after it was opened. */
export const OPEN_TAB_MEMORY_MS = 4 * 60 * 60 * 1000;

export interface OpenTabRecord {
  userId: number;
  merchantId: number;
  /** The invoice at the top of the history when the tab opened; 0 for an empty history. */
  topAtOpening: number;
  openedAt: number;
}

export async function rememberOpenTab(record: OpenTabRecord): Promise<void> {
  await AsyncStorage.setItem(KEY, JSON.stringify(record)).catch(() => undefined);
}

export async function forgetOpenTab(): Promise<void> {
  await AsyncStorage.removeItem(KEY).catch(() => undefined);
}

/** The tab this user opened at this merchant and has not closed, if it is recent; null otherwise. */
export async function recallOpenTab(userId: number, merchantId: number, now = Date.now()): Promise<OpenTabRecord | null> {
  const text = await AsyncStorage.getItem(KEY).catch(() => null);
  if (!text) return null;
  let record: Partial<OpenTabRecord> | null;
  try {
    record = JSON.parse(text) as Partial<OpenTabRecord> | null;
  } catch {
    return null;
  }
  if (!record || record.userId !== userId || record.merchantId !== merchantId) return null;
  if (typeof record.topAtOpening !== 'number' || typeof record.openedAt !== 'number') return null;
  if (now - record.openedAt > OPEN_TAB_MEMORY_MS || now < record.openedAt) return null;
  return record as OpenTabRecord;
}
