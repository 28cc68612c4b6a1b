/** What the app reads about the phone it runs on. */
export interface DeviceAdapter {
  /** The Android ID; null when the platform has none. May fail when the platform can't read it. */
  getAndroidId(): Promise<string | null>;
  /** The Android API level (0 where there is none). */
  apiLevel(): number;
  /** The device model ("" when unknown). */
  model(): string;
  /** The operating system version ("" when unknown). */
  osVersion(): string;
  /** The operating system's name, e.g. "Android" ("" when unknown). */
  osName(): string;
}
