import {
  type AppCheck,
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  setTokenAutoRefreshEnabled,
} from '@react-native-firebase/app-check';

import type { AttestationAdapter } from './types';

export type * from './types';

// Set by `initialize`; until then there is no client to ask, and callers fall back.
let client: AppCheck | null = null;

export const attestation = {
  async initialize({ debugToken }: { debugToken: string }) {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: { provider: 'playIntegrity', debugToken },
      apple: { provider: 'deviceCheck', debugToken },
    });
    // The default Firebase app; native provider set-up carries on in the background.
    client = initializeAppCheck(undefined, { provider, isTokenAutoRefreshEnabled: true });
  },
  async setAutoRefresh(enabled: boolean) {
    if (client) setTokenAutoRefreshEnabled(client, enabled);
  },
  async getToken(forceRefresh: boolean) {
    if (!client) return '';
    const { token } = await getToken(client, forceRefresh);
    return token ?? '';
  },
} satisfies AttestationAdapter;
