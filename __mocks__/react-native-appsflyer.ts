// Recording stand-in for react-native-appsflyer (promise and callback forms as the SDK has them).
type Callback = (result?: unknown) => unknown;

const appsFlyer = {
  initSdk: jest.fn(async (_options: Record<string, unknown>): Promise<string> => 'Success'),
  logEvent: jest.fn(async (_eventName: string, _eventValues: object): Promise<string> => 'Success'),
  setCustomerUserId: jest.fn((_userId: string, successC?: Callback): void => {
    successC?.('Success');
  }),
};

export default appsFlyer;
