/** The screen brightness, from 0 to 1. */
export interface BrightnessAdapter {
  /** The system's brightness level. */
  getSystemBrightness(): Promise<number>;
  /** The brightness of the app's own screen. */
  setBrightness(level: number): Promise<void>;
}
