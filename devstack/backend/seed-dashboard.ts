/**
 * The dashboard's share of the world: enough merchants for several pages of the merchant grid
 * (with pictures, both pay types, every category, and merchant credit past the first pages, beside
 * the seeded merchants' deals and favourites), and a control call that loads a large merchant list
 * for the benchmark.
 */
import type { Route } from './route';
import { drawPicture } from './pictures';
import type { MerchantLocation, MerchantSeed } from './world/merchants';
import type { World } from './world/shape';

/** The merchant list the dashboard pages through holds this many merchants after seeding. */
export const DASHBOARD_MERCHANT_COUNT = 70;

/** The largest list `POST /__control/merchants` loads. */
export const MAX_LOADED_MERCHANTS = 5000;

const FIRST_WORDS = ['Blue', 'Oak', 'Silver', 'Corner', 'Lucky', 'Bright', 'Maple', 'North', 'Cedar', 'Harbor', 'Sunny', 'Iron'];
const SECOND_WORDS = [
  ['Noodle Bar', 1],
  ['Roastery', 2],
  ['Outfitters', 3],
  ['Playhouse', 4],
  ['Wellness', 5],
  ['Repair Shop', 6],
  ['Taqueria', 1],
  ['Tea House', 2],
  ['Boutique', 3],
  ['Bowling', 4],
  ['Spa', 5],
  ['Print Shop', 6],
] as const;
const STREETS = ['Main St', 'Elm Ave', 'Harbor Rd', 'College Blvd', 'Oak St', 'Market St', 'Pine Ave'];

/** A generated merchant, named from its id so that no two merchants share a name. */
function generatedMerchant(id: number): MerchantSeed {
  const [second, categoryId] = SECOND_WORDS[id % SECOND_WORDS.length];
  const round = Math.floor(id / (FIRST_WORDS.length * SECOND_WORDS.length));
  const name = `${FIRST_WORDS[Math.floor(id / SECOND_WORDS.length) % FIRST_WORDS.length]} ${second}${round > 0 ? ` ${round + 1}` : ''}`;
  const location: MerchantLocation = {
    address1: `${200 + id * 3} ${STREETS[id % STREETS.length]}`,
    address2: 'Washington, DC 20001',
    latitude: 38.88 + (id % 50) * 0.002,
    longitude: -77.05 - (id % 40) * 0.002,
  };
  const isEgiftPaytype = id % 3 !== 0;
  return {
    id,
    name,
    categoryId,
    status: 'ACTIVE',
    isEgiftPaytype,
    isAthleteApproved: id % 4 === 0,
    pointsBackPercent: id % 7 === 0 ? 0 : (id % 5) + 1,
    rank: id,
    phone: `202556${String(id % 10000).padStart(4, '0')}`,
    locations: [location],
    product: isEgiftPaytype
      ? { status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 300, configurationId: `cfg-${id}` }
      : undefined,
    redeemSteps: [],
  };
}

/**
 * Adds generated merchants until the world holds `total`. They carry no deals: the seeded
 * merchants' deals are the ones every list of deals shows.
 */
function addMerchants(world: World, total: number): void {
  let id = Math.max(0, ...world.merchants.map((m) => m.id));
  while (world.merchants.length < total) {
    id += 1;
    world.merchants.push(generatedMerchant(id));
  }
}

/** The dashboard's seeds, applied when the world is created. */
export function seedDashboard(world: World): void {
  addMerchants(world, DASHBOARD_MERCHANT_COUNT);
  // Merchant credit on merchants past the first pages.
  world.merchantCredits[1001] = { ...world.merchantCredits[1001], 41: 7.5, 52: 3 };
}

export const dashboardRoutes: Route[] = [
  {
    /** {count}: the world's merchant list grows to `count` merchants (until the next reset). */
    method: 'POST',
    path: '/__control/merchants',
    handle: ({ world, json }) => {
      const count = Number(json?.count);
      if (!Number.isInteger(count) || count < 1 || count > MAX_LOADED_MERCHANTS) {
        return { status: 400, body: { error: `count must be a whole number from 1 to ${MAX_LOADED_MERCHANTS}` } };
      }
      addMerchants(world, count);
      return { body: { ok: true, merchants: world.merchants.length } };
    },
  },
  {
    /** The carousel's built-in banner pictures. */
    method: 'GET',
    path: '/static/tiles/:file',
    handle: ({ params, world }) =>
      /^[\w.-]+\.png$/.test(params.file)
        ? { raw: drawPicture(`tiles-${params.file}`, world), contentType: 'image/png' }
        : { status: 404, body: { status: 'FAILURE', message: 'Not found' } },
  },
];
