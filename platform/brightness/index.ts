import type { BrightnessAdapter } from './types';

export type * from './types';

// A browser cannot change the screen's brightness: the level is kept in memory, so the code
// display's raise-and-restore runs the same way and can be read back.
let level = 0.5;

export const brightness = {
  getSystemBrightness: async () => level,
  setBrightness: async (next) => {
    level = next;
  },
} satisfies BrightnessAdapter;
