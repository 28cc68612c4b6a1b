import { configureIdentity, readCurrentUser } from './client';
import { identityFlows } from './flows';
import { readIdToken } from './session';
import type { IdentityAdapter } from './types';

export {
  NO_CURRENT_USER,
  type AuthClientMetadata,
  type CodeDelivery,
  type CurrentUser,
  type IdentityAdapter,
  type IdentityConfiguration,
  type IdentityLibraryOptions,
  type SignInResult,
  type SignUpInput,
  type SignUpResult,
} from './types';

// Amplify v6 runs in the browser as it is and talks to the identity service (the devstack's, by
// default) for real. The browser has no secure store, so its tokens stay in Amplify's default
// storage (the page's local storage).
export const identity = {
  ...identityFlows,
  getIdToken: readIdToken,
  configure: configureIdentity,
  getCurrentUser: readCurrentUser,
  keepTokensSecure() {},
} satisfies IdentityAdapter;
