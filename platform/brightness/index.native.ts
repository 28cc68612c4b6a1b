import * as Brightness from 'expo-brightness';

import type { BrightnessAdapter } from './types';

export type * from './types';

export const brightness = {
  getSystemBrightness: () => Brightness.getSystemBrightnessAsync(),
  setBrightness: (level) => Brightness.setBrightnessAsync(level),
} satisfies BrightnessAdapter;
