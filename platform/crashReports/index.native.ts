import { getCrashlytics, setUserId } from '@react-native-firebase/crashlytics';

import type { CrashReportsAdapter } from './types';

export type * from './types';

/** Runs one SDK call and logs its failure, whether it throws at once or rejects later. */
function handOver(what: string, call: () => unknown): void {
  const failed = (error: unknown) => console.log(`Crash reports: ${what} failed:`, error);
  try {
    const result = call();
    if (result && typeof (result as PromiseLike<unknown>).then === 'function') Promise.resolve(result).catch(failed);
  } catch (error) {
    failed(error);
  }
}

export const crashReports = {
  // Creating the module installs its global JS error handler and its unhandled-rejection tracker.
  start() {
    handOver('start', () => getCrashlytics());
  },
  setUserId(userId: string) {
    handOver('user id', () => setUserId(getCrashlytics(), userId));
  },
  // Crashlytics clears the user id when it is set to an empty text.
  clearUserId() {
    handOver('user id reset', () => setUserId(getCrashlytics(), ''));
  },
} satisfies CrashReportsAdapter;
