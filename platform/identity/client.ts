import { Amplify } from 'aws-amplify';
import { getCurrentUser } from 'aws-amplify/auth';

import type { CurrentUser, IdentityConfiguration, IdentityLibraryOptions } from './types';

export function configureIdentity(config: IdentityConfiguration, options?: IdentityLibraryOptions): void {
  Amplify.configure(config, options);
}

/** Amplify v6 reads the user from the stored tokens without a network call, and fails without them. */
export async function readCurrentUser(): Promise<CurrentUser> {
  const { userId, username } = await getCurrentUser();
  return { userId, username };
}
