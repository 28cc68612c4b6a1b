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
import { settleBeforeCleanup } from '@/jest.beforeCleanup';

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

// The real clock, taken before any test can swap in fake timers: `settled()` must end even then.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);
const realPause = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** How long `settled()` waits for the app's requests before it lets the test's own checks speak. */
const SETTLE_LIMIT_MS = 5000;

export type DevstackBackend = {
  current: Backend;
  /**
   * Waits (inside act) until the app has no request under way and has done what it does with the
   * last answers, for at most a few seconds: it never fails and never hangs, so a test that
   * checks the stand-in's world ends with it and no answer lands after it.
   */
  settled(): Promise<void>;
};

/**
 * Starts the stand-in for the test file and signs the app in as `userId` before each test; the
 * world is fresh for each test. Answers the running back end.
 */
export function withDevstackBackend(userId: number): DevstackBackend {
  const handle = {} as DevstackBackend;
  let inFlight = 0;
  beforeAll(async () => {
    handle.current = await startBackend({ port: 0 });
  });
  beforeEach(() => {
    handle.current.reset();
    jest.spyOn(identity, 'getIdToken').mockResolvedValue(tokenFor(account(userId).email));
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      inFlight += 1;
      try {
        return await nodeFetch(String(input).replace(LAMBDA_API, handle.current.url), init);
      } finally {
        inFlight -= 1;
      }
    });
  });
  handle.settled = async () => {
    const end = realNow() + SETTLE_LIMIT_MS;
    const busy = () => inFlight + queryClient.isFetching() + queryClient.isMutating() > 0;
    while (busy() && realNow() < end) {
      await act(() => realPause(20));
    }
    await act(() => realPause(20));
  };
  // The app's last answers land inside act while its screens are still mounted (before the testing
  // library unmounts them), and nothing is left to land after the cache is dropped and the stand-in closes.
  settleBeforeCleanup(() => handle.settled());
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
export async function eventually<T>(check: () => T, timeout = 20_000): Promise<T> {
  // On the real clock: under fake timers it still gives up in time instead of waiting for ever.
  const end = realNow() + timeout;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (realNow() > end) throw error;
      await act(() => realPause(20));
    }
  }
}

/** Silences the gesture library's note about worklets under its mock. Other errors still show. */
export function quietKnownWarnings(): void {
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    const text = String(message);
    if (text.includes('[react-native-gesture-handler]')) return;
    original(message, ...rest);
  });
}
