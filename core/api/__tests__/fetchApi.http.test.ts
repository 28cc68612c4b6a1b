/**
 * @jest-environment node
 */
import { fetchAuthSession } from 'aws-amplify/auth';
import { Platform } from 'react-native';

import { type FetchApiParams, fetchApi } from '@/core/api';
import { settings } from '@/core/config';
import { type Backend, startBackend } from '@/devstack/backend/server';

// Expo's test set-up swaps the global fetch for a stub of its native client and, in development,
// keeps the runtime's own (Node's) aside under this name. These requests go over real HTTP.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

const ID_TOKEN = `h.${Buffer.from(JSON.stringify({ email: 'ruth@example.com' })).toString('base64url')}.s`;
const STANDARD_NAMES = ['x_firebase_appcheck', 'authorization', 'cognito', 'device_id', 'app_version', 'platform', 'platform_version'];

let backend: Backend;
const stubFetch = global.fetch;

beforeAll(async () => {
  if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not reachable from the test set-up");
  global.fetch = nodeFetch;
  backend = await startBackend({ port: 0 });
});

afterAll(async () => {
  global.fetch = stubFetch;
  await backend.close();
});

beforeEach(() => {
  backend.reset();
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
  jest.mocked(fetchAuthSession).mockResolvedValue({
    tokens: { idToken: { toString: () => ID_TOKEN } },
  } as unknown as Awaited<ReturnType<typeof fetchAuthSession>>);
});

afterEach(() => jest.restoreAllMocks());

const call = (params: Omit<FetchApiParams, 'api'>) => fetchApi({ api: backend.url, ...params });

/** The recorded request's headers that the app itself set (the HTTP client adds its own around them). */
function appHeaders(index: number, extra: string[] = []): [string, string][] {
  const names = [...STANDARD_NAMES, ...extra];
  return backend.requests[index].headers.filter(([name]) => names.includes(name));
}

it('puts the standard headers on the wire in order, then the extra one, with the JSON body', async () => {
  const failure = call({
    service: '/mobile/attachCard?userId=7',
    method: 'POST',
    body: { paymentMethodId: 'pm_1', isPrimary: true },
    customHeaders: { 'x-api-key': 'k-123' },
  });
  // The stand-in has no such path and answers with its failure envelope, over HTTP, with a 404.
  await expect(failure).rejects.toMatchObject({ message: 'No such path: POST /mobile/attachCard', status: 404 });

  const [request] = backend.requests;
  expect(request).toMatchObject({ method: 'POST', url: '/mobile/attachCard?userId=7', body: '{"paymentMethodId":"pm_1","isPrimary":true}' });
  // Attestation is not set up in this process, so the fallback token goes out.
  expect(appHeaders(0, ['x-api-key'])).toEqual([
    ['x_firebase_appcheck', settings.appCheckFallbackToken],
    ['authorization', ID_TOKEN],
    ['cognito', 'true'],
    ['device_id', '9774d56d682e549c'],
    ['app_version', '5.2.4'],
    ['platform', 'android'],
    ['platform_version', '34'],
    ['x-api-key', 'k-123'],
  ]);
});

it('sends a GET without a body and resolves with the reply', async () => {
  backend.failures.push({ path: '/mobile/merchants', method: 'GET', status: 200, body: { status: 'SUCCESS', data: [{ id: 3 }] }, times: 1 });

  await expect(call({ service: '/mobile/merchants?page=1', method: 'GET' })).resolves.toEqual({ status: 'SUCCESS', data: [{ id: 3 }] });

  expect(backend.requests[0]).toMatchObject({ method: 'GET', query: { page: '1' }, body: null });
  expect(appHeaders(0).map(([name]) => name)).toEqual(STANDARD_NAMES);
});
