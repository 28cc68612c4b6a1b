import type { SystemBackAdapter } from './types';

export type * from './types';

const closed = { close() {} };

// The phone's back button reaches the top modal through its `onRequestClose` and the screens
// through the navigator: nothing to follow here.
export const systemBack = {
  start() {},
  openLayer: () => closed,
  willReset() {},
  frameNavigated() {},
} satisfies SystemBackAdapter;
