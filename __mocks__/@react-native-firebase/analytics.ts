// Recording stand-in for the modular Firebase Analytics API: calls are recorded, nothing is sent.
const analytics = { app: { name: '[DEFAULT]' } };

export const getAnalytics = jest.fn((_app?: unknown) => analytics);
export const logEvent = jest.fn((_analytics: unknown, _name: string, _params?: Record<string, unknown>): void => {});
export const logScreenView = jest.fn(async (_analytics: unknown, _params: Record<string, unknown>) => {});
export const setUserId = jest.fn(async (_analytics: unknown, _id: string | null) => {});
export const setUserProperties = jest.fn(async (_analytics: unknown, _properties: Record<string, string | null>) => {});
