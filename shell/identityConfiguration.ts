import { settings } from '@/core/config';
import { type IdentityConfiguration, type IdentityLibraryOptions, identity } from '@/platform/identity';

const userPool = {
  userPoolId: settings.identityUserPoolId,
  userPoolClientId: settings.identityClientId,
  loginWith: { email: true },
};

/**
 * The identity client's configuration (Amplify v6): the user pool and its app client, e-mail
 * sign-in, the identity pool and the receipts bucket.
 *
 * Against a local identity service (the devstack's) the user pool is reached at its address, and
 * the identity pool at the address of its stand-in, which gives the storage client credentials.
 * Without a stand-in the identity pool is left out: every session read would first fail to fetch
 * the pool's credentials, and requests would go out without a token.
 */
export const amplifyConfiguration: IdentityConfiguration = {
  Auth:
    settings.identityEndpoint === 'none'
      ? // The client may be used before anyone signs in.
        { Cognito: { ...userPool, identityPoolId: settings.identityPoolId, allowGuestAccess: true } }
      : settings.identityPoolEndpoint === 'none'
        ? { Cognito: { ...userPool, userPoolEndpoint: settings.identityEndpoint } }
        : {
            Cognito: {
              ...userPool,
              userPoolEndpoint: settings.identityEndpoint,
              identityPoolId: settings.identityPoolId,
              identityPoolEndpoint: settings.identityPoolEndpoint,
            },
          },
  Storage: {
    S3: { bucket: settings.receiptsBucket, region: settings.identityRegion },
  },
};

/**
 * Public ("guest") objects are stored under their key alone, with no prefix; the other levels
 * keep Amplify's usual per-identity prefixes.
 */
export const amplifyLibraryOptions: IdentityLibraryOptions = {
  Storage: {
    S3: {
      prefixResolver: async ({ accessLevel, targetIdentityId }) =>
        accessLevel === 'guest' ? '' : `${accessLevel}/${targetIdentityId}/`,
    },
  },
};

let configured = false;

/**
 * Configures the identity client, its tokens kept in the platform's secure storage. Configuring
 * resets the client's token storage to its default, so the secure storage is set after it. The
 * record never changes, so only the first call does anything.
 */
export function configureIdentity(): void {
  if (configured) return;
  configured = true;
  identity.configure(amplifyConfiguration, amplifyLibraryOptions);
  identity.keepTokensSecure();
}
