import { settings } from '@/core/config';
import { type IdentityConfiguration, type IdentityLibraryOptions, identity } from '@/platform/identity';

/**
 * The identity client's configuration (Amplify v6): the user pool and its app client, the identity
 * pool, e-mail sign-in and the receipts bucket. Against the devstack the user pool is reached at
 * its local address.
 */
export const amplifyConfiguration: IdentityConfiguration = {
  Auth: {
    Cognito: {
      userPoolId: settings.identityUserPoolId,
      userPoolClientId: settings.identityClientId,
      identityPoolId: settings.identityPoolId,
      // The client may be used before anyone signs in.
      allowGuestAccess: true,
      loginWith: { email: true },
      ...(settings.identityEndpoint === 'none' ? {} : { userPoolEndpoint: settings.identityEndpoint }),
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
 * Configures the identity client, its tokens kept in the platform's secure storage. The record
 * never changes, so only the first call does anything.
 */
export function configureIdentity(): void {
  if (configured) return;
  configured = true;
  identity.keepTokensSecure();
  identity.configure(amplifyConfiguration, amplifyLibraryOptions);
}
