import type { DeviceAdapter } from './types';

const BROWSER_ID_KEY = 'lumbra.deviceId';

// The browser stands in for a phone: a random id kept in local storage plays the Android ID.
export const device = {
  async getAndroidId() {
    if (typeof localStorage === 'undefined') return null;
    let id = localStorage.getItem(BROWSER_ID_KEY);
    if (!id) {
      id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
      localStorage.setItem(BROWSER_ID_KEY, id);
    }
    return id;
  },
  apiLevel: () => 0,
  model: () => (typeof navigator === 'undefined' ? 'browser' : navigator.userAgent),
  osVersion: () => '',
} satisfies DeviceAdapter;
