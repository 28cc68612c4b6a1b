// Screen tests of the inbox, the pop-up and push handling run against the devstack's back-end
// stand-in itself (real routes, seeded world), reached through the app's own request function
// with a seeded user's identity token.
import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LAMBDA_API } from '@/core/api/constants';
import { queryClient } from '@/core/query';
import { nodeFetch } from '@/devstack/backend/routes/__tests__/nodeFetch';
import { type Backend, startBackend } from '@/devstack/backend/server';
import { type SeedAccount, seedAccounts } from '@/devstack/seed/accounts';
import { identity } from '@/platform/identity';

/** An identity token as the identity service writes it; the stand-in reads only its payload. */
function tokenFor(email: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'devstack' })}.${part({ email, token_use: 'id' })}.signature`;
}

export const account = (userId: number): SeedAccount => {
  const found = seedAccounts.find((a) => a.userId === userId);
  if (!found) throw new Error(`no seed account ${userId}`);
  return found;
};

/**
 * Starts the stand-in for the test file and signs the app in as `userId` before each test; the
 * world is fresh for each test. Answers the running back end.
 */
export function withDevstackBackend(userId: number): { current: Backend } {
  const handle = {} as { current: Backend };
  beforeAll(async () => {
    handle.current = await startBackend({ port: 0 });
  });
  beforeEach(() => {
    handle.current.reset();
    jest.spyOn(identity, 'getIdToken').mockResolvedValue(tokenFor(account(userId).email));
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => nodeFetch(String(input).replace(LAMBDA_API, handle.current.url), init));
  });
  afterEach(() => {
    queryClient.clear();
    jest.restoreAllMocks();
  });
  afterAll(() => handle.current.close());
  return handle;
}

/** The requests the app made to one path ("GET /mobile/notification"), oldest first. */
export function requestsTo(backend: Backend, route: string) {
  const [method, path] = route.split(' ');
  return backend.requests.filter((r) => r.method === method && r.path === path);
}

export function CacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/**
 * Waits until `check` passes, letting React and the network work inside `act` between tries
 * (the testing library's own wait leaves React's updates queued for long stretches here).
 */
export async function eventually<T>(check: () => T, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
  }
}

/**
 * Silences the two warnings the Jest setting itself causes: the gesture library's note about
 * worklets under its mock, and updates that lists schedule on their own timers. Other errors still show.
 */
export function quietKnownWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = String(message);
    if (text.includes('[react-native-gesture-handler]') || text.includes('not wrapped in act(')) return;
    original(message, ...rest);
  });
}
