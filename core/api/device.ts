import { device } from '@/platform/device';

/** The Android ID, or "" when it can't be read. */
export async function getDeviceId(): Promise<string> {
  try {
    return (await device.getAndroidId()) ?? '';
  } catch (error) {
    console.log('Device id error:', error);
    return '';
  }
}

/** The Android API level as decimal text. */
export function getPlatformVersion(): string {
  return String(device.apiLevel());
}
