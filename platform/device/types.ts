export interface DeviceAdapter {
  /** The Android ID; null when the platform has none. */
  getAndroidId(): Promise<string | null>;
  /** Android API level (0 where there is none). */
  apiLevel(): number;
  model(): string;
  osVersion(): string;
}
