import type { KeyValueStorageInterface } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

// The secure store takes keys of letters, digits, ".", "-" and "_" only, while the identity
// client's keys hold user names (e-mail addresses among them). Every other character, and "-"
// itself, is written as "-" and four hex digits, so distinct keys stay distinct.
const PREFIX = 'identity.';
const UNSAFE = /[^A-Za-z0-9._]/g;

/** The secure store has no listing, so the keys written are kept in a list of their own for `clear`. */
const INDEX_KEY = 'identity_keys';

export function secureStoreKey(key: string): string {
  return PREFIX + key.replace(UNSAFE, (c) => `-${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

async function readIndex(): Promise<string[]> {
  const text = await SecureStore.getItemAsync(INDEX_KEY);
  if (!text) return [];
  try {
    const keys: unknown = JSON.parse(text);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

// Index updates run one after another, so overlapping writes can't lose each other's keys.
let indexUpdates: Promise<unknown> = Promise.resolve();

/** Runs `change` on the list of keys; it answers the new list, or null to leave it as it is. */
function updateIndex(change: (keys: string[]) => Promise<string[] | null> | string[] | null): Promise<void> {
  const run = indexUpdates.then(async () => {
    const next = await change(await readIndex());
    if (next === null) return;
    if (next.length) await SecureStore.setItemAsync(INDEX_KEY, JSON.stringify(next));
    else await SecureStore.deleteItemAsync(INDEX_KEY);
  });
  indexUpdates = run.catch(() => {});
  return run;
}

/** The identity client's key-value storage, kept in the phone's secure store. */
export const secureTokenStorage: KeyValueStorageInterface = {
  async setItem(key, value) {
    await SecureStore.setItemAsync(secureStoreKey(key), value);
    await updateIndex((keys) => (keys.includes(key) ? null : [...keys, key]));
  },
  async getItem(key) {
    return SecureStore.getItemAsync(secureStoreKey(key));
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(secureStoreKey(key));
    await updateIndex((keys) => (keys.includes(key) ? keys.filter((k) => k !== key) : null));
  },
  clear() {
    return updateIndex(async (keys) => {
      await Promise.all(keys.map((k) => SecureStore.deleteItemAsync(secureStoreKey(k))));
      return [];
    });
  },
};
