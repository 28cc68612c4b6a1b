/**
 * @jest-environment node
 */
// The second-generation dashboard's world in the stand-in: its sections and each user's carousel.
import { requestJson } from '../../http';
import { HOME_GRID_SOURCE } from '../seed-home';
import { startBackend, type Backend } from '../server';

/**
 * Builds a token for any user, since the carousel answers differ by the e-mail in the payload.
 */
const tokenOf = (email: string) => `h.${Buffer.from(JSON.stringify({ email })).toString('base64url')}.s`;

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => backend.reset());

/**
 * A section either carries its entries in `data` or names in `source` the list to page through, as
 * the grid does.
 */
type Section = { id: number; type: string; title: string; data?: Record<string, unknown>[]; source?: string; filterBy?: { limit: number } };

/**
 * Returns the whole reply, not just its data, so callers unwrap `body.data` themselves.
 */
async function get<T>(path: string, email = 'ava.plain@lumbra.test') {
  return requestJson<{ status: string; data: T }>(`${backend.url}${path}`, { headers: { authorization: tokenOf(email) } });
}

describe('GET /mobile/home', () => {
  it('answers sections of every kind, with "Top Deals" and "Top Boosts", for a signed-in user only', async () => {
    const reply = await get<Section[]>('/mobile/home');
    const sections = reply.body.data;
    // Set equality works both ways: each of the four kinds must appear, and a fifth would fail the
    // test.
    expect(new Set(sections.map((s) => s.type))).toEqual(new Set(['HORIZONTAL_SCROLL', 'BRANDED_CAROUSEL', 'TILE', 'GRID']));
    expect(sections.map((s) => s.title)).toEqual(expect.arrayContaining(['Top Deals', 'Top Boosts']));
    expect((await requestJson(`${backend.url}/mobile/home`)).status).toBe(401);
  });

  it('holds online and merchant deals, multipliers and boosted merchants, with pictures on the stand-in', async () => {
    const sections = (await get<Section[]>('/mobile/home')).body.data;
    // If the section is missing, reading `data` throws, so a renamed title fails here and not in
    // the checks below.
    const deals = sections.find((s) => s.title === 'Top Deals')!.data!;
    expect(deals.some((d) => 'actions' in d)).toBe(true);
    expect(deals.some((d) => d.dealType === 'SCHEDULE_POINTS_MULTIPLIER')).toBe(true);
    expect(deals.every((d) => typeof d.expires === 'string')).toBe(true);
    const boosts = sections.find((s) => s.title === 'Top Boosts')!.data!;
    // At least three merchants must give back 5 percent or more.
    expect(boosts.filter((m) => (m.pointsBackPercent as number) >= 5).length).toBeGreaterThan(2);
    // Both conditions must hold for the same merchant: a multiplier without its deal id doesn't
    // count.
    expect(boosts.some((m) => m.dealType === 'SCHEDULE_POINTS_MULTIPLIER' && m.dealId !== undefined)).toBe(true);
    // The port is chosen at start-up, so the pattern accepts any number; what matters is that the
    // picture comes from this machine and not from the internet.
    expect(String(boosts[0].gifCardImage)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\//);
  });

  it("pages the grid's own list", async () => {
    // The same constant finds the section and forms the path below, which ties the grid's `source`
    // to a route that really answers.
    const grid = (await get<Section[]>('/mobile/home')).body.data.find((s) => s.source === HOME_GRID_SOURCE)!;
    expect(grid.type).toBe('GRID');
    const page = await get<unknown[]>(`/mobile/${HOME_GRID_SOURCE}?page=0&limit=25&orderBy=popular&filter=all&nameFilter=`);
    // A full first page means the list holds at least 25 entries.
    expect(page.body.data).toHaveLength(25);
  });
});

describe('GET /mobile/userCarrousel', () => {
  // The ids must match exactly and in order. The last user has no tiles and gets an empty list,
  // not an error.
  it.each([
    ['ava.plain@lumbra.test', [1, 2, 3]],
    ['ben.code@lumbra.test', [21, 22]],
    ['eve.nophone@lumbra.test', []],
  ])('answers %s with its own tiles', async (email, ids) => {
    const reply = await get<{ carrouselTileId: number }[]>('/mobile/userCarrousel', email);
    expect(reply.body.data.map((t) => t.carrouselTileId)).toEqual(ids);
  });
});
