/*
 * Checks what the identity set-up hands to Amplify and how storage prefixes are resolved. The
 * configuration is tested in two shapes, chosen by the identity endpoint setting: one with
 * explicit endpoints and one for the hosted service.
 */
import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { settings } from '@/core/config';

import { amplifyLibraryOptions, configureIdentity } from '../identityConfiguration';

describe('identity configuration', () => {
  it('configures Amplify v6 once against the local identity service, then keeps the tokens in secure storage', () => {
    configureIdentity();
    // The second call must have no effect, which the call count below proves.
    configureIdentity();
    expect(Amplify.configure).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a larger number means the token
    // storage was set after `configure` ran.
    expect(jest.mocked(cognitoUserPoolsTokenProvider.setKeyValueStorage).mock.invocationCallOrder[0]).toBeGreaterThan(
      jest.mocked(Amplify.configure).mock.invocationCallOrder[0],
    );
    expect(jest.mocked(Amplify.configure).mock.calls[0]).toEqual([
      {
        Auth: {
          Cognito: {
            userPoolId: settings.identityUserPoolId,
            userPoolClientId: settings.identityClientId,
            loginWith: { email: true },
            userPoolEndpoint: settings.identityEndpoint,
            identityPoolId: settings.identityPoolId,
            identityPoolEndpoint: settings.identityPoolEndpoint,
          },
        },
        Storage: { S3: { bucket: settings.receiptsBucket, region: 'us-east-1' } },
      },
      amplifyLibraryOptions,
    ]);
  });

  it('uses the identity pool against the hosted service', () => {
    let hosted: typeof import('../identityConfiguration').amplifyConfiguration | undefined;
    // The configuration is an exported value, so changed settings need a newly loaded module.
    // `doMock` is not hoisted, which lets its factory spread the imported `settings`; the copy
    // imported at the top keeps its local endpoints.
    jest.isolateModules(() => {
      jest.doMock('@/core/config', () => ({ settings: { ...settings, identityEndpoint: 'none' } }));
      hosted = jest.requireActual<typeof import('../identityConfiguration')>('../identityConfiguration').amplifyConfiguration;
    });
    expect(hosted?.Auth?.Cognito).toEqual({
      userPoolId: settings.identityUserPoolId,
      userPoolClientId: settings.identityClientId,
      identityPoolId: settings.identityPoolId,
      allowGuestAccess: true,
      loginWith: { email: true },
    });
  });

  // A guest has no identity id and gets an empty prefix; the other levels join level and id, so
  // private with us-east-1:abc gives private/us-east-1:abc/.
  it.each([
    ['guest', undefined, ''],
    ['protected', 'us-east-1:abc', 'protected/us-east-1:abc/'],
    ['private', 'us-east-1:abc', 'private/us-east-1:abc/'],
  ] as const)('stores %s objects of identity %p under %p', async (accessLevel, targetIdentityId, prefix) => {
    await expect(amplifyLibraryOptions.Storage!.S3!.prefixResolver!({ accessLevel, targetIdentityId })).resolves.toBe(prefix);
  });
});
