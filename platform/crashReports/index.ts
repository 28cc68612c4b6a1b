import type { CrashReportsAdapter } from './types';

export type * from './types';

/**
 * The browser has no crash-report service: uncaught errors already reach the console, and this
 * form says there what the phone would have tagged its reports with.
 */
export const crashReports = {
  start() {
    console.log('Crash reports: the browser console shows uncaught errors');
  },
  setUserId(userId: string) {
    console.log('Crash reports: user id', userId);
  },
  clearUserId() {
    console.log('Crash reports: user id cleared');
  },
} satisfies CrashReportsAdapter;
