import type { DeviceAdapter } from './types';

export type * from './types';

const BROWSER_ID_KEY = 'lumbra.deviceId';

function randomId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
}

// The browser stands in for a phone: a random 16-hex-digit id kept in local storage plays the
// Android ID, so one browser profile keeps one id across reloads, as a phone does.
export const device = {
  async getAndroidId() {
    if (typeof localStorage === 'undefined') return null;
    let id = localStorage.getItem(BROWSER_ID_KEY);
    if (!id) {
      id = randomId();
      localStorage.setItem(BROWSER_ID_KEY, id);
    }
    return id;
  },
  apiLevel: () => 0,
  model: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  osVersion: () => '',
  osName: () => 'Web',
} satisfies DeviceAdapter;
