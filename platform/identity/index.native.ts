// Amplify's React Native build loads its native helpers (random values, storage, app state)
// through @aws-amplify/react-native itself; nothing here needs to import it.
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { identityFlows } from './flows';
import { secureTokenStorage } from './secureTokenStorage';
import { readIdToken } from './session';
import type { IdentityAdapter } from './types';

export {
  NO_CURRENT_USER,
  type AuthClientMetadata,
  type CodeDelivery,
  type IdentityAdapter,
  type CurrentUser,
  type SignInResult,
} from './types';

export const identity = {
  ...identityFlows,
  getIdToken: readIdToken,
  keepTokensSecure() {
    cognitoUserPoolsTokenProvider.setKeyValueStorage(secureTokenStorage);
  },
} satisfies IdentityAdapter;
