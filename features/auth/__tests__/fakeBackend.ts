// A stand-in for the serverless back end in screen tests: global fetch answers by method and
// path, every request is recorded with its parsed body and query.
import { LAMBDA_API } from '@/core/api';

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
}

type Reply = { status?: number; body: unknown };
/**
 * A function answer receives the recorded request and may return a promise, so a test can build
 * its reply from what was sent or hold it back.
 */
type Answer = Reply | ((request: SentRequest) => Reply | Promise<Reply>);

export const ok = (extra: Record<string, unknown> = {}): Reply => ({ body: { status: 'SUCCESS', ...extra } });
export const failure = (message: string): Reply => ({ body: { status: 'FAILURE', message } });

export const completeUser = {
  userId: 1001,
  name: 'Ava Plain',
  username: 'ava.plain@lumbra.test',
  phoneNumber: '+12025550101',
  authorised: true,
  isAthlete: false,
};

export function fakeBackend() {
  const answers = new Map<string, Answer[]>();
  const requests: SentRequest[] = [];

  // Setting a route again replaces its queue instead of adding to it. The backend is returned so
  // that calls can be chained.
  const on = (route: string, ...replies: Answer[]) => {
    answers.set(route, replies);
    return backend;
  };

  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = new URL(String(input));
    // The base address's own path is cut off, so routes are written without it: with a base path
    // of /prod/, /prod/mobile/userInfo is recorded as /mobile/userInfo.
    const base = new URL(LAMBDA_API);
    const request: SentRequest = {
      method: init?.method ?? 'GET',
      path: url.pathname.slice(base.pathname.replace(/\/$/, '').length),
      query: Object.fromEntries(url.searchParams.entries()),
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    // Recorded before an answer is looked up, so a request that has none is still in the list when
    // the fetch rejects.
    requests.push(request);
    const queue = answers.get(`${request.method} ${request.path}`);
    if (!queue?.length) throw new Error(`No answer for ${request.method} ${request.path}`);
    // The last answer stays for every later call.
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    const reply = typeof answer === 'function' ? await answer(request) : answer;
    return { ok: true, status: reply.status ?? 200, text: async () => JSON.stringify(reply.body) } as Response;
  });

  const backend = {
    on,
    requests,
    to: (route: string) => requests.filter((r) => `${r.method} ${r.path}` === route),
  };
  // Each fake starts with a complete user record; a test replaces it by calling on() for the same
  // route.
  return backend.on('GET /mobile/userInfo', ok({ data: completeUser }));
}
