/**
 * JS crash reports (Firebase Crashlytics). Every call returns at once and never throws: a crash
 * report that cannot be had must not stop the app.
 */
export interface CrashReportsAdapter {
  /** Starts reporting: from here on uncaught JS errors and unhandled rejections are reported with their stacks. */
  start(): void;
  /** Tags later reports with the signed-in user's id (and nothing else of the user). */
  setUserId(userId: string): void;
  /** Reports carry no user from here on. */
  clearUserId(): void;
}
