import { createPlaidIdentityVerificationSession } from 'react-native-plaid-link-sdk';

import type { IdentityCheckAdapter, IdentityCheckCallbacks, PreparedIdentityCheck } from './types';

export type * from './types';

export const identityCheck = {
  async prepare(linkToken: string, { onSuccess, onExit }: IdentityCheckCallbacks): Promise<PreparedIdentityCheck> {
    const session = await createPlaidIdentityVerificationSession({
      token: linkToken,
      onSuccess: () => onSuccess(),
      onExit: () => onExit(),
      // The flow's progress events are not used.
      onEvent: () => {},
    });
    return { open: () => session.open() };
  },
} satisfies IdentityCheckAdapter;
