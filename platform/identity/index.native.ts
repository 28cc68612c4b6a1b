// Amplify's React Native build loads its native helpers (random values, storage, app state)
// through @aws-amplify/react-native itself; nothing here needs to import it.
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { configureIdentity, readCurrentUser } from './client';
import { identityFlows } from './flows';
import { secureTokenStorage } from './secureTokenStorage';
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

export const identity = {
  ...identityFlows,
  getIdToken: readIdToken,
  configure: configureIdentity,
  getCurrentUser: readCurrentUser,
  mayBeSignedIn: () => true,
  keepTokensSecure() {
    cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
  },
} satisfies IdentityAdapter;
