import { pageStorage } from '../pageStorage';

import type { DeviceAdapter } from './types';

export type * from './types';

const BROWSER_ID_KEY = 'lumbra.deviceId';

/** The id of a page whose browser keeps nothing for the site: one for as long as the page is open. */
let pageId: string | undefined;

function randomId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
}

function storedId(storage: Storage): string {
  let id = storage.getItem(BROWSER_ID_KEY);
  if (!id) {
    id = randomId();
    storage.setItem(BROWSER_ID_KEY, id);
  }
  return id;
}

// The browser stands in for a phone: a random 16-hex-digit id kept in local storage plays the
// Android ID, so one browser profile keeps one id across reloads, as a phone does.
export const device = {
  async getAndroidId() {
    if (typeof window === 'undefined') return null;
    const storage = pageStorage();
    try {
      if (storage) return storedId(storage);
    } catch {
      // Storage that refuses a read or a write (full, or turned off): the page's own id.
    }
    pageId ??= randomId();
    return pageId;
  },
  apiLevel: () => 0,
  model: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  osVersion: () => '',
  osName: () => 'Web',
} satisfies DeviceAdapter;
