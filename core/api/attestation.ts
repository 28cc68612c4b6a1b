import { attestation } from '@/platform/attestation';

import { settings } from '../config';

/** Sets up app attestation once at start-up. Never fails and is not awaited by the caller. */
export function AppCheck(): Promise<void> {
  return attestation.initialize({ debugToken: settings.appCheckDebugToken }).catch((error) => {
    console.log('App check error:', error);
  });
}

/** An attestation token; the configured fallback when none can be had. Never fails. */
export async function getTokenAppCheck(forceRefresh: boolean): Promise<string> {
  try {
    await attestation.setAutoRefresh(true);
    const token = await attestation.getToken(forceRefresh);
    if (token) return token;
  } catch (error) {
    console.log('App check error:', error);
  }
  return settings.appCheckFallbackToken;
}
