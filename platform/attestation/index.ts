import type { AttestationAdapter } from './types';

// The browser has no Play Integrity: no token, so requests carry the configured fallback.
export const attestation = {
  async initialize(_options: { debugToken: string }) {},
  async getToken(_forceRefresh: boolean) {
    return '';
  },
} satisfies AttestationAdapter;
