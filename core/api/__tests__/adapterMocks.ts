// Adapter stand-ins for service tests: nobody signed in, a fixed device, a fixed attestation token.
// The identity stand-in has only the session read the request function makes.
// Each test file registers them with jest.mock(path, () => jest.requireActual('./adapterMocks').<name>).
import type { AttestationAdapter } from '@/platform/attestation/types';
import type { DeviceAdapter } from '@/platform/device/types';
import { NO_CURRENT_USER, type IdentityAdapter } from '@/platform/identity/types';

export const identity = {
  NO_CURRENT_USER,
  identity: {
    getIdToken: async () => {
      throw new Error(NO_CURRENT_USER);
    },
    keepTokensSecure: () => {},
    configure: () => {},
    getCurrentUser: async () => {
      throw new Error(NO_CURRENT_USER);
    },
  } satisfies Pick<IdentityAdapter, 'getIdToken' | 'keepTokensSecure' | 'configure' | 'getCurrentUser'>,
};

export const device = {
  device: {
    getAndroidId: async () => 'android-id-1',
    apiLevel: () => 34,
    model: () => 'Pixel 8',
    osVersion: () => '14',
    osName: () => 'Android',
  } satisfies DeviceAdapter,
};

export const attestation = {
  attestation: {
    initialize: async () => {},
    setAutoRefresh: async () => {},
    getToken: async () => 'attestation-token',
  } satisfies AttestationAdapter,
};
