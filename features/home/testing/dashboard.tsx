// The first-generation dashboard under test: the home tabs around it, a recorded back end with a
// merchant world of its own, and the screens it leads to.
import { Stack, useLocalSearchParams } from 'expo-router';
import { getCurrentUser } from 'aws-amplify/auth';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { Merchant, UserInfo } from '@/core/api';
import DashboardTab from '@/routes/home/dashboard/index';
import DashboardV1Route from '@/routes/home/dashboardV1/index';
import HomeLayout from '@/routes/home/_layout';
import { CacheProvider, ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';

export const user: UserInfo = {
  userId: 1001,
  name: 'Ava Plain',
  username: 'ava.plain@lumbra.test',
  phoneNumber: '+12025550101',
  isAthlete: false,
  authorised: true,
  plaidIdvStatus: null,
  triggerEvents: [],
  lifetimeSavings: 86.4,
  varkelsAvailable: 12400,
  varkelAnywhereCredits: 5,
  varkelCash: 20,
  varkelBonusCash: 2,
  autoReloadVarkelCash: false,
  primaryCreditCard: [],
};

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

function Params({ label }: { label: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${label} ${JSON.stringify(params)}`}</Text>;
}

const named = (label: string) =>
  function Named() {
    return <Params label={label} />;
  };

/** The app around the dashboard: root stack with the cache, the real home tabs, the screens it opens. */
export function renderDashboard() {
  // Someone is signed in on the device, so the home frame shows.
  jest.mocked(getCurrentUser).mockResolvedValue({ userId: 'sub-1001', username: user.username });
  return renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </CacheProvider>
      ),
      '(auth)/landingSwipe': named('landing'),
      '(auth)/noPhoneOrName': named('missing details'),
      'home/_layout': HomeLayout,
      'home/dashboard/index': DashboardTab,
      'home/dashboardV1/index': DashboardV1Route,
      'home/dashboardV2/index': named('second generation'),
      'home/inbox/_layout': () => <Stack />,
      'home/inbox/index': named('inbox'),
      'home/account/_layout': () => <Stack />,
      'home/account/index': named('account'),
      'home/account/transations': named('transaction history'),
      'payment/egift/index': named('egift'),
      'payment/regular/index': named('regular'),
    },
    { initialUrl: '/home/dashboard' },
  );
}
