/**
 * @jest-environment node
 */
// The dashboard's merchants in the stand-in: several pages at start, and many more on request.
import { requestJson } from '../../http';
import { DASHBOARD_MERCHANT_COUNT } from '../seed-dashboard';
import { startBackend, type Backend } from '../server';

// An identity token as the stand-in reads it: only the payload's e-mail counts.
const token = `h.${Buffer.from(JSON.stringify({ email: 'ava.plain@lumbra.test' })).toString('base64url')}.s`;

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * The length of each page in order, the short last one included, because the length is pushed
 * before the check. A total divisible by 20 would end the list with a 0.
 */
async function pageLengths(): Promise<number[]> {
  const lengths: number[] = [];
  for (let page = 0; ; page++) {
    const reply = await requestJson<{ data: unknown[] }>(`${backend.url}/mobile/merchantList?page=${page}&limit=20&orderBy=popular&filter=all`, {
      headers: { authorization: token },
    });
    lengths.push(reply.body.data.length);
    if (reply.body.data.length < 20) return lengths;
  }
}

describe('the dashboard seeds', () => {
  it('give the grid three full pages and a short last one, with pay-in-store and eGift merchants and credit', async () => {
    expect(backend.world.merchants).toHaveLength(DASHBOARD_MERCHANT_COUNT);
    // 20 + 20 + 20 + 11 = 71 merchants, so a change to `DASHBOARD_MERCHANT_COUNT` needs new
    // numbers here too.
    expect(await pageLengths()).toEqual([20, 20, 20, 11]);
    const merchants = backend.world.merchants;
    // Comparing sets demands both values and also rejects a merchant whose flag is undefined.
    expect(new Set(merchants.map((m) => m.isEgiftPaytype))).toEqual(new Set([true, false]));
    expect(new Set(merchants.map((m) => m.name)).size).toBe(merchants.length);
    // Object keys are text, so they are turned into numbers before the comparison; further credits
    // are allowed.
    expect(Object.keys(backend.world.merchantCredits[1001]).map(Number)).toEqual(expect.arrayContaining([41, 52]));
  });

  it.each([[0], [5001], ['many']])('refuses to load %s merchants', async (count) => {
    const reply = await requestJson(`${backend.url}/__control/merchants`, { method: 'POST', body: { count } });
    expect(reply.status).toBe(400);
    // A refused count must leave the seeded merchants as they were, not empty or cut the list
    // first.
    expect(backend.world.merchants).toHaveLength(DASHBOARD_MERCHANT_COUNT);
  });

  it('loads 2,000 merchants with names of their own, until the next reset', async () => {
    const reply = await requestJson(`${backend.url}/__control/merchants`, { method: 'POST', body: { count: 2000 } });
    expect(reply.body).toEqual({ ok: true, merchants: 2000 });
    // As many distinct names as merchants: generated ones may repeat neither each other nor a
    // seeded name.
    expect(new Set(backend.world.merchants.map((m) => m.name)).size).toBe(2000);
    backend.reset();
    expect(backend.world.merchants).toHaveLength(DASHBOARD_MERCHANT_COUNT);
  });
});
