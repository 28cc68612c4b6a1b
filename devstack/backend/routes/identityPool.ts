/**
 * A stand-in for the identity pool, so the storage client gets credentials: `GetId` gives every
 * caller one identity, `GetCredentialsForIdentity` the object store's own key pair for an hour.
 * Nothing is checked: the devstack's object store accepts any signature.
 */
import type { Route } from '../route';

export const OBJECT_STORE_KEYS = { accessKeyId: 'S3RVER', secretAccessKey: 'S3RVER' };
const IDENTITY_ID = 'us-east-1:00000000-0000-4000-8000-00000000d5ac';

export const identityPoolRoutes: Route[] = [
  {
    method: 'POST',
    path: '/identity-pool',
    handle: ({ request }) => {
      const target = request.headers.find(([name]) => name === 'x-amz-target')?.[1] ?? '';
      const contentType = 'application/x-amz-json-1.1';
      if (target.endsWith('.GetId')) return { body: { IdentityId: IDENTITY_ID }, contentType };
      if (target.endsWith('.GetCredentialsForIdentity')) {
        return {
          contentType,
          body: {
            IdentityId: IDENTITY_ID,
            Credentials: {
              AccessKeyId: OBJECT_STORE_KEYS.accessKeyId,
              SecretKey: OBJECT_STORE_KEYS.secretAccessKey,
              SessionToken: 'devstack-session',
              Expiration: Math.floor(Date.now() / 1000) + 3600,
            },
          },
        };
      }
      return { status: 400, contentType, body: { __type: 'InvalidParameterException', message: `Unknown operation ${target}` } };
    },
  },
];
