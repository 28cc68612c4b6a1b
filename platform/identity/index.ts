import { fetchAuthSession } from 'aws-amplify/auth';

import type { IdentityAdapter } from './types';

// Amplify v6 runs in the browser too; the native form adds the React Native storage and crypto.
export const identity = {
  async getIdToken() {
    const session = await fetchAuthSession();
    return session.tokens?.idToken?.toString();
  },
} satisfies IdentityAdapter;
