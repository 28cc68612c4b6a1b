/** Merchant list pages, detail, favourites, carousel, categories, savings and the launch logos. */
import type { Reply, Route, RouteContext } from '../route';
import type { MerchantLocation, MerchantSeed } from '../world/merchants';
import type { UserRecord } from '../world/users';
import { fail, int, merchantById, ok, presentMerchant, publicRoute, userRoute } from './common';

/**
 * One page of a merchant list, filtered and ordered as the query asks. The default list is
 * "/mobile/merchantList"; a dashboard section's own source can be registered with `merchantListRoute`.
 */
function merchantListPage({ world, query }: RouteContext, user: UserRecord): Reply {
  // Pages count from 0, and a negative page is read as 0.
  const page = Math.max(0, int(query.page));
  // A limit of 0 also becomes 20, so the page is not empty.
  const limit = int(query.limit, 20) || 20;
  const filter = query.filter ?? '';
  const name = (query.nameFilter ?? '').trim().toLowerCase();
  const category = int(query.category);
  const favourites = world.favourites[user.userId] ?? [];

  // Each test passes when its filter was not asked for, so the ones asked for must all hold. A
  // category of 0 or less means every category.
  const wanted = (m: MerchantSeed) =>
    (filter !== 'athlete' || m.isAthleteApproved) &&
    (filter !== 'favorites' || favourites.includes(m.id)) &&
    (!name || m.name.toLowerCase().includes(name)) &&
    (category <= 0 || m.categoryId === category);

  // One row per location, as the real list sends a merchant with two locations twice.
  type Row = [MerchantSeed, MerchantLocation];
  // A merchant without locations gives no row. `filter` and `flatMap` make fresh arrays, so the
  // in-place sorts below leave `world.merchants` in its own order.
  let rows = world.merchants.filter(wanted).flatMap((m) => m.locations.map((l): Row => [m, l]));
  const latitude = Number(query.latitude);
  const longitude = Number(query.longitude);
  // Sorting has to come before the page is cut. Without a known order, or with "location" but no
  // coordinates, rows fall back to `rank`, lowest first.
  if (query.orderBy === 'name') rows = rows.sort(([a], [b]) => a.name.localeCompare(b.name));
  else if (query.orderBy === 'location' && query.latitude && query.longitude) {
    // Squared difference in degrees: only the order counts, so no root is taken.
    const distance = (l: MerchantLocation) => (l.latitude - latitude) ** 2 + (l.longitude - longitude) ** 2;
    rows = rows.sort(([, a], [, b]) => distance(a) - distance(b));
  } else rows = rows.sort(([a], [b]) => a.rank - b.rank);

  // Page 2 with a limit of 20 gives rows 40 to 59; a page past the end is empty. Rows are
  // locations, so one merchant can fall across two pages.
  return ok(rows.slice(page * limit, page * limit + limit).map(([m, l]) => presentMerchant(world, m, user.userId, l)));
}

/**
 * The path is all that differs: each list registered here shares the same filters, order and
 * paging.
 */
export const merchantListRoute = (path: string): Route => userRoute('GET', path, merchantListPage);

export const merchantRoutes: Route[] = [
  merchantListRoute('/mobile/merchantList'),
  userRoute('GET', '/mobile/merchantDetail', ({ world, query }, user) => {
    const merchant = merchantById(world, int(query.merchantId));
    return merchant ? ok(presentMerchant(world, merchant, user.userId)) : fail('Merchant not found');
  }),
  userRoute('POST', '/mobile/favoriteMerchant', ({ world, json }, user) => {
    // Takes a `merchantIds` array or a single `merchantId`; the reply below mirrors the form that
    // was sent.
    const ids: number[] = Array.isArray(json?.merchantIds) ? json.merchantIds.map((id: unknown) => int(id)) : [int(json?.merchantId)];
    // All ids are checked before the first is added, so one unknown id leaves the favourites
    // unchanged.
    if (ids.length === 0 || ids.some((id) => !merchantById(world, id))) return fail('Merchant not found');
    const favourites = (world.favourites[user.userId] ??= []);
    // Skipping ids already present keeps the list free of duplicates when a request is repeated.
    for (const id of ids) if (!favourites.includes(id)) favourites.push(id);
    return ok(Array.isArray(json?.merchantIds) ? { merchantIds: ids } : { merchantId: ids[0], isFavorite: 1 });
  }),
  userRoute('DELETE', '/mobile/favoriteMerchant', ({ world, query }, user) => {
    const id = int(query.merchantId);
    if (!merchantById(world, id)) return fail('Merchant not found');
    // Removing a merchant that is not a favourite still succeeds.
    world.favourites[user.userId] = (world.favourites[user.userId] ?? []).filter((f) => f !== id);
    return ok({ merchantId: id, isFavorite: 0 });
  }),
  userRoute('GET', '/api-merchants/merchantsPaytype', ({ world, query }, user) => {
    const perPage = int(query.per_page, 10) || 10;
    const page = Math.max(0, int(query.page));
    // Inactive merchants go before the page is cut, so they leave no gaps in it. Unlike the
    // merchant list, this has one row per merchant, not per location.
    const active = world.merchants.filter((m) => m.status === 'ACTIVE');
    return ok(active.slice(page * perPage, page * perPage + perPage).map((m) => presentMerchant(world, m, user.userId)));
  }),
  publicRoute('GET', '/launch/launchPageMerchant', ({ world }) => ok(world.launchLogos)),
  userRoute('GET', '/mobile/userCarrousel', ({ world }, user) => ok(world.userCarousels[user.userId] ?? world.carousel)),
  userRoute('GET', '/mobile/merchantCategories', ({ world }) => ok(world.categories)),
  userRoute('GET', '/mobile/savingByMerchant', ({ world }, user) => {
    // Running total by merchant id; name and picture come from the first transaction met for that
    // merchant.
    const byMerchant = new Map<number, { name: string; merchantListimagePath: string; invoice_savings: number }>();
    for (const row of world.transactions[user.userId] ?? []) {
      const entry = byMerchant.get(row.merchantId) ?? { name: row.merchantName, merchantListimagePath: row.merchantListimagePath, invoice_savings: 0 };
      // Rounded to cents at each step so binary fractions do not pile up: 0.1 + 0.2 is kept as
      // 0.3.
      entry.invoice_savings = Math.round((entry.invoice_savings + row.savings) * 100) / 100;
      byMerchant.set(row.merchantId, entry);
    }
    // Merchants whose total is zero or less are left out; the largest saving comes first.
    return ok([...byMerchant.values()].filter((s) => s.invoice_savings > 0).sort((a, b) => b.invoice_savings - a.invoice_savings));
  }),
];
