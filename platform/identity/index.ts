import { configureIdentity, readCurrentUser } from './client';
import { readIdToken } from './session';
import type { IdentityAdapter } from './types';

export {
  NO_CURRENT_USER,
  type CurrentUser,
  type IdentityAdapter,
  type IdentityConfiguration,
  type IdentityLibraryOptions,
} from './types';

// Amplify v6 runs in the browser as it is. The browser has no secure store, so its tokens stay in
// Amplify's default storage (the page's local storage).
export const identity = {
  getIdToken: readIdToken,
  configure: configureIdentity,
  getCurrentUser: readCurrentUser,
  keepTokensSecure() {},
} satisfies IdentityAdapter;
