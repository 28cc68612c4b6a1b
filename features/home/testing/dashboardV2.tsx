// The second-generation dashboard under test: the dashboard split in the real home tabs, a
// recorded back end with sections of its own, and the screens they lead to.
import { getCurrentUser } from 'aws-amplify/auth';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ok, recordBackend, CacheProvider, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import DashboardTab from '@/routes/home/dashboard/index';
import DashboardV1Route from '@/routes/home/dashboardV1/index';
import DashboardV2Route from '@/routes/home/dashboardV2/index';
import HomeLayout from '@/routes/home/_layout';

import { allMerchants, categories, merchant, merchantPages, user } from './dashboard';

export { allMerchants, merchant, merchantPages, user };

/** A row, a deal row, a banner and a grid with a list of its own and a source that pages. */
export const homeSections = [
  { id: 11, type: 'HORIZONTAL_SCROLL', title: 'Top Boosts', showSeeAll: true, data: [merchant(1), merchant(2), merchant(3)] },
  {
    id: 12,
    type: 'BRANDED_CAROUSEL',
    title: 'Top Deals',
    showSeeAll: true,
    data: [{ id: 301, dealImagePath: 'http://img/deal.png', expires: 'Ends Jan 5', dealType: 'SCHEDULE_POINTS_MULTIPLIER', discountAmount: 3, pointsBackPercent: 0 }],
  },
  { id: 13, type: 'TILE', title: 'Promo', image: 'http://img/banner.png', actionKey: 'onesignal', actionId: 'SpringPromo' },
  { id: 15, type: 'GRID', title: 'Explore', showSeeAll: true, source: 'homeGrid', filterBy: { filter: 'all', limit: 6 }, data: allMerchants.slice(40, 43) },
];

export const splitOn = ok([{ section: 'LumbraDashboardV2', is_visible: true }]);

type Answer = unknown | ((call: RecordedCall) => unknown);

/** The back end of the second generation; `routes` replace or add answers. */
export function dashboardV2Backend(routes: Record<string, Answer> = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/home': ok(homeSections),
    'GET /mobile/merchantList': merchantPages(allMerchants),
    'GET /mobile/homeGrid': merchantPages(allMerchants.map((m) => ({ ...m, id: m.id + 100, name: `Grid ${m.id}` }))),
    'GET /mobile/merchantCategories': ok(categories),
    'GET /mobile/settings': ok([{ key: 'merchantBackLabel', value: '{value}% back' }]),
    'GET /mobile/userCarrousel': ok([]),
    'GET /split/appConfiguration': splitOn,
    'GET /mobile/getAvailableRewards': ok([]),
    'GET /mobile/getDealsByUser': ok([]),
    ...routes,
  });
}

/** The split list as the device restored it, so the first render already picks a generation. */
export function restoredSplitList(reply: unknown = splitOn) {
  queryClient.setQueryData([QueryKey.getAppSplitTestConfiguration], reply);
}

function Params({ label }: { label: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${label} ${JSON.stringify(params)}`}</Text>;
}

const named = (label: string) =>
  function Named() {
    return <Params label={label} />;
  };

/** The app around the dashboard tab: root stack with the cache, the real home tabs, the screens it opens. */
export function renderDashboardSplit() {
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
      'home/dashboardV2/index': DashboardV2Route,
      'home/inbox/_layout': () => <Stack />,
      'home/inbox/index': named('inbox'),
      'home/inbox/detailDeal': named('deal'),
      'home/inbox/detailOnlineDeal': named('online deal'),
      'home/account/_layout': () => <Stack />,
      'home/account/index': named('account'),
      'payment/egift/index': named('egift'),
      'payment/regular/index': named('regular'),
    },
    { initialUrl: '/home/dashboard' },
  );
}
