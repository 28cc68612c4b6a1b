// A recorded stand-in for the serverless back end, answered through the global fetch, and the
// cache provider the accessors are rendered in.
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { LAMBDA_API } from '@/core/api/constants';
import { queryClient } from '@/core/query';

export type RecordedCall = { method: string; path: string; query: Record<string, string>; body: unknown };

/** A reply body, or a function of the call giving one (or a promise of one, to hold a reply back). */
type Answer = unknown | ((call: RecordedCall) => unknown);

export type Backend = {
  calls: RecordedCall[];
  /** Calls to a path ("GET /mobile/userInfo"). */
  callsTo(route: string): RecordedCall[];
};

const REPLY_STATUS = Symbol('HTTP status');
type StatusReply = { [REPLY_STATUS]: number; body: unknown };

function isStatusReply(value: unknown): value is StatusReply {
  return typeof value === 'object' && value !== null && REPLY_STATUS in value;
}

/** A reply body sent with an HTTP status of its own (a 404 refusal, a 500), as an answer above. */
export function withStatus(status: number, body: unknown): StatusReply {
  return { [REPLY_STATUS]: status, body };
}

/**
 * Answers "METHOD /path" with the given reply envelopes; any other request fails as the back end
 * refuses an unknown path, and is recorded like the others.
 */
export function recordBackend(routes: Record<string, Answer>): Backend {
  const calls: RecordedCall[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input).replace(LAMBDA_API, 'http://backend'));
    const call: RecordedCall = {
      method: init?.method ?? 'GET',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const answer = routes[`${call.method} ${call.path}`];
    const body =
      answer === undefined
        ? { status: 'FAILURE', message: `No such path: ${call.method} ${call.path}` }
        : await (typeof answer === 'function' ? answer(call) : answer);
    const status = isStatusReply(body) ? body[REPLY_STATUS] : 200;
    const text = JSON.stringify(isStatusReply(body) ? body.body : body);
    return { ok: status >= 200 && status <= 299, status, text: async () => text } as Response;
  });
  return { calls, callsTo: (route) => calls.filter((call) => `${call.method} ${call.path}` === route) };
}

/** A reply that waits until `release` is called. */
export function heldReply(body: unknown) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { answer: () => gate.then(() => body), release };
}

export function CacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

export const ok = (data?: unknown) => ({ status: 'SUCCESS', ...(data === undefined ? {} : { data }) });
