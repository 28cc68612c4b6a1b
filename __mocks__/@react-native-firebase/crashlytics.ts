// Recording stand-in for the modular Crashlytics API: calls are recorded, nothing reaches native code.
const crashlytics = { app: { name: '[DEFAULT]' }, isCrashlyticsCollectionEnabled: true };

export const getCrashlytics = jest.fn((_app?: unknown) => crashlytics);
export const setUserId = jest.fn(async (_crashlytics: unknown, _userId: string): Promise<null> => null);
