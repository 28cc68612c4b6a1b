// Table runner for service tests: each case names the calls it must put on the wire and what it resolves to.
import { DOTNET_API, LAMBDA_API } from '../constants';
import type { HttpMethod } from '../fetchApi';

export interface Exchange {
  method: HttpMethod;
  /** Path and query as they must appear after the base address. */
  path: string;
  /** The body as sent; compared as JSON text, so key order counts. Absent: no body at all. */
  body?: unknown;
  reply: unknown;
  /** The base address; the serverless back end unless given. */
  api?: 'lambda' | 'dotnet';
}

export interface ServiceCase {
  name: string;
  call: () => Promise<unknown>;
  exchanges: Exchange[];
  result: unknown;
}

export interface DefaultCase {
  name: string;
  call: () => Promise<unknown>;
  /** What the call resolves to when replies carry no data (or, with `calls` 0, when nothing is sent). */
  result: unknown;
  /** How many requests go out; 1 unless given. */
  calls?: number;
}

const base = (api: Exchange['api']) => (api === 'dotnet' ? DOTNET_API : LAMBDA_API);

function reply(body: unknown): Response {
  return { ok: true, status: 200, text: async () => JSON.stringify(body) } as Response;
}

export function recordFetch(): jest.SpyInstance {
  return jest.spyOn(global, 'fetch');
}

afterEach(() => {
  jest.restoreAllMocks();
});

/** Runs every case: the exact requests in order (method, address, body) and the resolved value. */
export function runServiceTable(cases: ServiceCase[]): void {
  it.each(cases)('$name', async ({ call, exchanges, result }) => {
    const fetchSpy = recordFetch();
    for (const exchange of exchanges) fetchSpy.mockResolvedValueOnce(reply(exchange.reply));
    fetchSpy.mockRejectedValue(new Error('unexpected request'));

    await expect(call()).resolves.toEqual(result);

    expect(fetchSpy).toHaveBeenCalledTimes(exchanges.length);
    exchanges.forEach((exchange, i) => {
      const [url, init] = fetchSpy.mock.calls[i] as [string, RequestInit];
      expect(url).toBe(`${base(exchange.api)}${exchange.path}`);
      expect(init.method).toBe(exchange.method);
      if (exchange.body === undefined) expect(init).not.toHaveProperty('body');
      else expect(init.body).toBe(JSON.stringify(exchange.body));
    });
  });
}

/** Runs the absent-data and no-call cases: every reply is a success without `data`. */
export function runDefaultsTable(cases: DefaultCase[]): void {
  it.each(cases)('$name', async ({ call, result, calls = 1 }) => {
    const fetchSpy = recordFetch().mockImplementation(async () => reply({ status: 'SUCCESS' }));
    const value = await call();
    expect(value).toEqual(result);
    if (result === null) expect(value).toBeNull();
    expect(fetchSpy).toHaveBeenCalledTimes(calls);
  });
}
