/** Route helpers shared by the areas: who is asking, reply envelopes, absolute image addresses. */
import type { Merchant } from '../../../core/api/types';
import { type Reply, type Route, type RouteContext, envelope } from '../route';
import type { MerchantLocation, MerchantSeed } from '../world/merchants';
import type { World } from '../world/shape';
import type { UserRecord } from '../world/users';

type Method = Route['method'];
type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;
type UserHandler = (ctx: RouteContext, user: UserRecord) => Reply | Promise<Reply>;

export const { ok, fail } = envelope;

// Paths the world keeps that are served by the stand-in itself.
const LOCAL_PATH = /^\/(static|redeem)\//;

function origin(ctx: RouteContext): string {
  const host = ctx.request.headers.find(([name]) => name === 'host')?.[1] ?? '127.0.0.1';
  return `http://${host}`;
}

function absolute(value: unknown, base: string): unknown {
  if (typeof value === 'string') return LOCAL_PATH.test(value) ? `${base}${value}` : value;
  if (Array.isArray(value)) return value.map((item) => absolute(item, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolute(item, base)]));
  }
  return value;
}

async function answer(ctx: RouteContext, reply: Reply | Promise<Reply>): Promise<Reply> {
  const done = await reply;
  return done.raw === undefined ? { ...done, body: absolute(done.body, origin(ctx)) } : done;
}

/** A path anyone may call (sign-up, look-ups, public settings). */
export function publicRoute(method: Method, path: string, handle: Handler): Route {
  return { method, path, handle: (ctx) => answer(ctx, handle(ctx)) };
}

export function findUser(world: World, email: string | null): UserRecord | undefined {
  if (!email) return undefined;
  return world.users.find((user) => user.username.toLowerCase() === email);
}

/**
 * A path for the signed-in user named by the identity token. No token or an unknown user is
 * refused; so is an account the back end does not authorise, unless the path says otherwise.
 */
export function userRoute(method: Method, path: string, handle: UserHandler, options: { allowNotAuthorised?: boolean } = {}): Route {
  return {
    method,
    path,
    handle: (ctx) => {
      const user = findUser(ctx.world, ctx.userEmail);
      if (!user) return fail('Unauthorized', 401);
      if (!user.authorised && !options.allowNotAuthorised) return fail(user.notAuthorisedReason ?? 'Not authorised', 403);
      return answer(ctx, handle(ctx, user));
    },
  };
}

/** A whole number from a query or body value; `fallback` when it is not one. */
export function int(value: unknown, fallback = 0): number {
  const n = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : fallback;
}

export function merchantById(world: World, id: number): MerchantSeed | undefined {
  return world.merchants.find((merchant) => merchant.id === id);
}

/** A merchant as the list and detail calls answer it, for one user. */
export function presentMerchant(world: World, seed: MerchantSeed, userId: number, location: MerchantLocation = seed.locations[0]): Merchant {
  return {
    id: seed.id,
    name: seed.name,
    status: seed.status,
    address: { address1: location.address1, address2: location.address2 },
    coordinates: { latitude: location.latitude, longitude: location.longitude },
    credits: { available: world.merchantCredits[userId]?.[seed.id] ?? 0, earnings: {} },
    deals: world.deals.filter((deal) => deal.merchantId === seed.id),
    merchantListimagePath: `/static/merchant-${seed.id}-list.png`,
    merchantProfileImagePath: `/static/merchant-${seed.id}-profile.png`,
    imagePath: `/static/merchant-${seed.id}.png`,
    isEgiftPaytype: seed.isEgiftPaytype,
    isAthleteApproved: seed.isAthleteApproved,
    isFavorite: world.favourites[userId]?.includes(seed.id) ? 1 : 0,
    pointsBackPercent: seed.pointsBackPercent,
    rank: seed.rank,
    phone: seed.phone,
  };
}
