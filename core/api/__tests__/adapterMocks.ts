// Adapter stand-ins for service tests: nobody signed in, a fixed device, a fixed attestation token.
// Each test file registers them with jest.mock(path, () => jest.requireActual('./adapterMocks').<name>).
export const identity = { identity: { getIdToken: async (): Promise<string | undefined> => undefined } };
export const device = {
  device: {
    getAndroidId: async () => 'android-id-1',
    apiLevel: () => 34,
    model: () => 'Pixel 8',
    osVersion: () => '14',
  },
};
export const attestation = {
  attestation: { initialize: async () => {}, getToken: async () => 'attestation-token' },
};
