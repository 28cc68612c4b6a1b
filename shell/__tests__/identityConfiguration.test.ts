import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import { settings } from '@/core/config';

import { amplifyLibraryOptions, configureIdentity } from '../identityConfiguration';

describe('identity configuration', () => {
  it('configures Amplify v6 once, tokens in secure storage first', () => {
    configureIdentity();
    configureIdentity();
    expect(Amplify.configure).toHaveBeenCalledTimes(1);
    expect(jest.mocked(cognitoUserPoolsTokenProvider.setKeyValueStorage).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(Amplify.configure).mock.invocationCallOrder[0],
    );
    expect(jest.mocked(Amplify.configure).mock.calls[0]).toEqual([
      {
        Auth: {
          Cognito: {
            userPoolId: settings.identityUserPoolId,
            userPoolClientId: settings.identityClientId,
            identityPoolId: settings.identityPoolId,
            allowGuestAccess: true,
            loginWith: { email: true },
            userPoolEndpoint: settings.identityEndpoint,
          },
        },
        Storage: { S3: { bucket: settings.receiptsBucket, region: 'us-east-1' } },
      },
      amplifyLibraryOptions,
    ]);
  });

  it.each([
    ['guest', undefined, ''],
    ['protected', 'us-east-1:abc', 'protected/us-east-1:abc/'],
    ['private', 'us-east-1:abc', 'private/us-east-1:abc/'],
  ] as const)('stores %s objects of identity %p under %p', async (accessLevel, targetIdentityId, prefix) => {
    await expect(amplifyLibraryOptions.Storage!.S3!.prefixResolver!({ accessLevel, targetIdentityId })).resolves.toBe(prefix);
  });
});
