// Recording stand-in for the modular App Check API: calls are recorded, nothing reaches native code.
const appCheck = { app: { name: '[DEFAULT]' } };

export class ReactNativeFirebaseAppCheckProvider {
  providerOptions?: Record<string, unknown>;

  constructor(options?: Record<string, unknown>) {
    this.providerOptions = options;
  }

  configure = jest.fn((options: Record<string, unknown>) => {
    this.providerOptions = options;
  });
}

export const initializeAppCheck = jest.fn((_app?: unknown, _options?: unknown) => appCheck);
export const setTokenAutoRefreshEnabled = jest.fn((_appCheck: unknown, _enabled: boolean) => {});
export const getToken = jest.fn(async (_appCheck: unknown, _forceRefresh?: boolean) => ({ token: 'app-check-token' }));
