import type { AttestationAdapter } from './types';

export type * from './types';

// The browser has no Play Integrity: it never has a token, so requests carry the configured fallback.
export const attestation = {
  async initialize(_options: { debugToken: string }) {},
  async setAutoRefresh(_enabled: boolean) {},
  async getToken(_forceRefresh: boolean) {
    return '';
  },
} satisfies AttestationAdapter;
