// The first-generation dashboard under test: the app's route tree on the dashboard tab, and a
// recorded back end with a merchant world of its own.
import type { Merchant, UserInfo } from '@/core/api';
import { CacheProvider, ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { named, renderApp, signedIn } from '@/shell/__tests__/routes/appRoutes';

export const user: UserInfo = userRecord({ lifetimeSavings: 86.4, varkelsAvailable: 12400, varkelAnywhereCredits: 5, varkelCash: 20, varkelBonusCash: 2 });

export function merchant(id: number, overrides: Partial<Merchant> = {}): Merchant {
  return {
    id,
    name: `Merchant ${id}`,
    status: 'ACTIVE',
    address: { address1: `${id} Main St` },
    coordinates: { latitude: 0, longitude: 0 },
    credits: { available: 0, earnings: {} },
    deals: [],
    merchantListimagePath: `http://img/${id}.png`,
    merchantProfileImagePath: '',
    imagePath: '',
    isEgiftPaytype: id % 2 === 0,
    isAthleteApproved: false,
    isFavorite: 0,
    pointsBackPercent: 0,
    rank: id,
    phone: '',
    ...overrides,
  };
}

/** 45 merchants: two full pages of 20 and a last one of 5. */
export const allMerchants = Array.from({ length: 45 }, (_, i) => merchant(i + 1));

/** Serves the merchant list from `merchants`, 20 (or `limit`) a page, marked with the favourites. */
export function merchantPages(merchants: Merchant[], favourites: ReadonlySet<number> = new Set()) {
  return (call: RecordedCall) => {
    const page = Number(call.query.page);
    const limit = Number(call.query.limit);
    return ok(
      merchants
        .slice(page * limit, page * limit + limit)
        .map((m) => (favourites.has(m.id) ? { ...m, isFavorite: 1 } : m)),
    );
  };
}

export const categories = [
  { id: 1, name: 'Food & Drink', imageUrl: 'http://img/c1.png' },
  { id: 2, name: 'Coffee & Tea', imageUrl: 'http://img/c2.png' },
];

export const savings = [
  { name: 'Harbor Bean Coffee', merchantListimagePath: '', invoice_savings: 12.3 },
  { name: 'Golden Crust Bakery', merchantListimagePath: '', invoice_savings: 1500 },
];

type Answer = unknown | ((call: RecordedCall) => unknown);

/** The back end the dashboard talks to, keeping the favourites it is sent; `routes` replace or add answers. */
export function dashboardBackend(routes: Record<string, Answer> = {}) {
  const favourites = new Set<number>();
  return recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantList': merchantPages(allMerchants, favourites),
    'GET /mobile/merchantCategories': ok(categories),
    'GET /mobile/settings': ok([{ key: 'merchantBackLabel', value: '{value}% back' }]),
    'GET /mobile/userCarrousel': ok([]),
    'GET /mobile/savingByMerchant': ok(savings),
    'GET /split/appConfiguration': ok([]),
    'GET /mobile/getAvailableRewards': ok([]),
    'POST /mobile/favoriteMerchant': (call: RecordedCall) => {
      favourites.add((call.body as { merchantId: number }).merchantId);
      return ok({});
    },
    'DELETE /mobile/favoriteMerchant': (call: RecordedCall) => {
      favourites.delete(Number(call.query.merchantId));
      return ok({});
    },
    ...routes,
  });
}

/**
 * The app's route tree on the dashboard tab, with the cache, someone signed in. The screens a tap
 * leads to stand in as views showing their name and parameters.
 */
export function renderDashboard() {
  signedIn();
  return renderApp('/home/dashboard', {
    wrapper: CacheProvider,
    routes: { 'payment/egift/index': named('egift'), 'home/account/transations': named('transaction history') },
  });
}
