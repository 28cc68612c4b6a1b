// Recording stand-in for react-native-onesignal 5: the namespaces and calls the app uses.
type Listener = (event: unknown) => void;

/**
 * The numbers rise with the amount of detail, from None at 0 to Verbose at 6.
 */
export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

/**
 * The mocks keep no state between calls: getPaused answers false whatever setPaused received, and
 * getTags answers an empty object even after addTags. Listeners are not stored either, so a test
 * takes them from the recorded calls of addEventListener.
 */
export const OneSignal = {
  initialize: jest.fn((_appId: string): void => {}),
  login: jest.fn((_externalId: string): void => {}),
  logout: jest.fn((): void => {}),
  Debug: {
    setLogLevel: jest.fn((_level: LogLevel): void => {}),
  },
  Notifications: {
    addEventListener: jest.fn((_event: 'click' | 'foregroundWillDisplay' | 'permissionChange', _listener: Listener): void => {}),
  },
  User: {
    addEmail: jest.fn((_email: string): void => {}),
    addSms: jest.fn((_smsNumber: string): void => {}),
    addTags: jest.fn((_tags: Record<string, string>): void => {}),
    getTags: jest.fn(async (): Promise<Record<string, string>> => ({})),
  },
  InAppMessages: {
    addTrigger: jest.fn((_key: string, _value: string): void => {}),
    setPaused: jest.fn((_pause: boolean): void => {}),
    getPaused: jest.fn(async (): Promise<boolean> => false),
  },
};
