// Recording stand-in for react-native-fbsdk-next's Settings (the SDK checks each value is a non-empty text).
function nonEmpty(name: string, value: unknown) {
  if (typeof value !== 'string' || value.length === 0) {
    throw new Error(`${name} expected '${name.replace(/^set/, '').replace(/^./, (c) => c.toLowerCase())}' to be a non empty string`);
  }
}

export const Settings = {
  setAppID: jest.fn((appID: string) => nonEmpty('setAppID', appID)),
  setClientToken: jest.fn((clientToken: string) => nonEmpty('setClientToken', clientToken)),
  setAppName: jest.fn((appName: string) => nonEmpty('setAppName', appName)),
  initializeSDK: jest.fn(() => {}),
};
