// Screens whose first request fails: why, with a retry, in place of their empty state, a zero or a
// blank; the retry shows the data. Over the real routes, for a refusal and for no answer at all.
import '@/features/home/testing/icons';

import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { accountRoutes, user as accountUser } from '@/features/account/__tests__/accountRouter';
import { months } from '@/features/checkout/transactionHistory/__tests__/fixtures';
import { useDashboardSettings } from '@/features/home/search/useDashboardSettings';
import { allMerchants, dashboardV2Backend, homeSections, merchantPages, renderDashboardSplit, restoredSplitList, user as dashboardUser } from '@/features/home/testing/dashboardV2';
import PickYourFavoritesRoute from '@/routes/(auth)/pickYourFavorites';
import CardsRoute from '@/routes/home/account/cards';
import EditCardRoute from '@/routes/home/account/editCard';
import PointsHistoryRoute from '@/routes/home/account/pointsHistory';
import SendGiftPickerRoute from '@/routes/home/account/sendGift/index';
import ByMonthRoute from '@/routes/home/account/transactionsHistory';

/**
 * Goes in as the third argument of the `findBy...` calls, after the empty query options. It gives
 * a screen five seconds instead of the testing library's default of one, because the route, its
 * user record and its own request must all settle first.
 */
const WAIT = { timeout: 5000 };
const REFUSAL = 'The service is resting, back soon';

type Kind = 'a refusal' | 'no answer';
/**
 * Each pair ties a way of failing to the exact text the screen must show for it: the server's own
 * message after a refusal, the app's connection message when nothing came back.
 */
const KINDS: [Kind, string][] = [
  ['a refusal', REFUSAL],
  ['no answer', NO_CONNECTION_MESSAGE],
];

/** The answer of a path that fails in the given way while `state.down`, and answers `normal` after. */
function failing(kind: Kind, normal: unknown, state: { down: boolean }) {
  // Reads `state.down` on each call, not once when the answer is built. The test and this answer
  // must therefore share the same object: setting `down` to false there turns the very next
  // request into a normal one.
  return (call: unknown) => {
    // `normal` may be a fixed answer or a function of the call. The paged merchant list is passed
    // as such a value, so the recorded call is handed on to it when it is a function.
    if (!state.down) return typeof normal === 'function' ? normal(call) : normal;
    if (kind === 'a refusal') return { status: 'FAILURE', message: REFUSAL };
    // A refusal is a returned body, but no answer has to be a throw: `fetch` rejects with a
    // `TypeError` when the network fails, and this is the message React Native gives it.
    throw new TypeError('Network request failed');
  };
}

/**
 * `accountRoutes` is spread first so that the entries below win. It holds a plain text for
 * `home/account/cards`, which the real `CardsRoute` replaces; with the spread last, the card rows
 * would render that text and find no error.
 */
const routes = {
  ...accountRoutes,
  'home/account/cards': CardsRoute,
  'home/account/editCard': EditCardRoute,
  'home/account/pointsHistory': PointsHistoryRoute,
  'home/account/transactionsHistory': ByMonthRoute,
  'home/account/sendGift/index': SendGiftPickerRoute,
  'home/account/sendGift/amount': () => <Text>Gift amount</Text>,
  'creditCard/creditCard': () => <Text>Add card</Text>,
  '(auth)/pickYourFavorites': PickYourFavoritesRoute,
  '(auth)/signin': () => <Text>Sign in</Text>,
  _layout: () => (
    <CacheProvider>
      <Stack />
    </CacheProvider>
  ),
};

/**
 * Each name becomes one visible section. `split()` answers an empty list, so no section is on,
 * while `split('LumbraSettingsV2')` answers a list of one.
 */
const split = (...sections: string[]) => ok(sections.map((section) => ({ section, is_visible: true })));
const visa = { id: 3001, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: true };
/**
 * Ids and names count from 1, giving "Shop 1" to "Shop 3". The rows look for `merchant-1`,
 * `merchantCell-1` and "Shop 1", so a change here has to be made there too.
 */
const shops = Array.from({ length: 3 }, (_, i) => ({ id: i + 1, name: `Shop ${i + 1}`, merchantListimagePath: '', status: 'ACTIVE' }));

/** The world every screen below reads, as the back end answers it. */
const world: Record<string, unknown> = {
  'GET /mobile/userInfo': ok(accountUser({ varkelsAvailable: 12400 })),
  'GET /split/appConfiguration': split(),
  'GET /mobile/settings': ok([{ key: 'pointsConvertionRate', value: '2000' }]),
  'GET /mobile/creditCards': ok([visa]),
  'GET /mobile/pointHistory': ok({ totalAvailable: 12400, pointHistory: [{ monthYear: 'March 2026', totalPoints: 1500 }] }),
  'GET /mobile/pointPending': ok({ pointsPending: [{ totalPending: 210 }] }),
  'GET /mobile/pointPendingDetail': ok({ pointsPending: [] }),
  'GET /mobile/receiptPending': ok([]),
  'GET /mobile/userMonthSaving': ok(months(1)),
  'GET /user-transactions/transaction-history': ok([]),
  'GET /mobile/merchantCategories': ok([]),
  'GET /mobile/merchantList': ok(shops),
  'GET /mobile/referrals': ok([{ referredFirstName: 'Noor', referredLastName: 'Ali', referredEmail: 'noor@lumbra.test', accountCreatedDate: '03/02/2026', spent: 0 }]),
};

/**
 * One failing screen. The test lays `answers` over the world, then replaces the answer of `path`
 * with one that fails first. `never` and `data` are functions because they must query the screen
 * at their own moment: `never` while the error shows, `data` after the retry. `never` has to
 * return null for the row to pass.
 */
interface Row {
  screen: string;
  url: string;
  /** The request that fails. */
  path: string;
  /** Answers beside the world's. */
  answers?: Record<string, unknown>;
  /** Where the failure shows. */
  errorId: string;
  /** What the failed request must never be drawn as. */
  never: () => unknown;
  /** What shows once the retry got its answer. */
  data: () => Promise<unknown>;
}

const ROWS: Row[] = [
  {
    screen: 'the payment cards',
    url: '/home/account/cards',
    path: 'GET /mobile/creditCards',
    errorId: 'cardsError',
    never: () => screen.queryByTestId('paymentCardListEmpty'),
    data: () => screen.findByTestId('creditCard-4242', {}, WAIT),
  },
  {
    screen: 'the payment cards, for their user record',
    url: '/home/account/cards',
    path: 'GET /mobile/userInfo',
    errorId: 'cardsError',
    // `??` goes on to the second query only when the first found nothing, so the result is null
    // only if both the empty list and the loading state are absent. A cards screen waiting forever
    // for its user record would fail here.
    never: () => screen.queryByTestId('paymentCardListEmpty') ?? screen.queryByTestId('cardsLoading'),
    data: () => screen.findByTestId('creditCard-4242', {}, WAIT),
  },
  {
    screen: 'the points history',
    url: '/home/account/pointsHistory',
    path: 'GET /mobile/pointHistory',
    errorId: 'pointsError',
    never: () => screen.queryByTestId('pointsAmount'),
    // The world holds 12400 points and a conversion rate of 2000. That is 6.2, and the expected
    // text counts the six full lots as $6.00 and leaves the remaining 400 points out.
    data: () => screen.findByText('12,400 = $6.00', {}, WAIT),
  },
  {
    screen: 'my details',
    url: '/home/account/details',
    path: 'GET /mobile/userInfo',
    errorId: 'detailsError',
    never: () => screen.queryByTestId('accountSection-0'),
    // The campus name comes from the `user` fixture in `accountRouter`, which the world's user
    // record is built from.
    data: () => screen.findByText('Georgetown University', {}, WAIT),
  },
  {
    screen: 'the month-grouped history',
    url: '/home/account/transactionsHistory',
    path: 'GET /mobile/userMonthSaving',
    answers: { 'GET /split/appConfiguration': split('LumbraSettingsV2') },
    errorId: 'historyError',
    never: () => screen.queryByText('Start saving now.'),
    data: () => screen.findByText('March 2026', {}, WAIT),
  },
  {
    screen: 'the gift merchant picker, first look',
    url: '/home/account/sendGift',
    path: 'GET /mobile/merchantList',
    errorId: 'sendGiftMerchantsError',
    // This row and the next share the URL and the failing request. Only the split section differs,
    // and it decides which picker is drawn, hence the different ids for the error and the
    // merchants.
    never: () => screen.queryByTestId('merchant-1'),
    data: () => screen.findByText('Shop 1', {}, WAIT),
  },
  {
    screen: 'the gift merchant picker, second look',
    url: '/home/account/sendGift',
    path: 'GET /mobile/merchantList',
    answers: { 'GET /split/appConfiguration': split('LumbraSettingsV2') },
    errorId: 'merchantsListError',
    never: () => screen.queryByTestId('merchantCell-1'),
    data: () => screen.findByTestId('merchantCell-1', {}, WAIT),
  },
  {
    screen: 'refer a friend',
    url: '/home/account/refer',
    path: 'GET /mobile/referrals',
    errorId: 'referralsError',
    // Always null, so this row forbids no element of its own. The shared check for "undefined",
    // "NaN" and "null" in the drawn text still applies to it.
    never: () => null,
    data: () => screen.findByText('Invite Status', {}, WAIT),
  },
  {
    screen: 'the favourites picker',
    url: '/pickYourFavorites',
    path: 'GET /mobile/merchantList',
    errorId: 'favouritesError',
    // The error has to take the place of the loading state, not stand beside it.
    never: () => screen.queryByTestId('favouritesLoading'),
    data: () => screen.findByTestId('filterItem-Shop 1', {}, WAIT),
  },
];

beforeEach(() => {
  // Without `retry: false` react-query would repeat a failed request with growing pauses before
  // reporting it, and the error could come after `WAIT` has run out. The infinite `gcTime` sets no
  // clean-up timer that could outlive a test.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The client is a module-level object shared by every test here. An answer left in its cache
  // could be drawn in the next test, whose first request is meant to fail.
  queryClient.clear();
  jest.restoreAllMocks();
});

/** Waits for the failure, checks what it says and what is not drawn, then retries into the data. */
async function failThenRetry(row: Pick<Row, 'errorId' | 'never' | 'data'>, message: string, state: { down: boolean }) {
  const error = await screen.findByTestId(row.errorId, {}, WAIT);
  // Searched inside the error element, so the same words elsewhere on the screen don't count.
  expect(within(error).getByText(message)).toBeTruthy();
  // Checked while `state.down` is still true. After the retry some of these elements belong on the
  // screen, such as `merchantCell-1`, which one row uses for both `never` and `data`.
  expect(row.never()).toBeNull();
  expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();

  // Has to come before the press: the retry sends its request at once, and that request reads the
  // flag.
  state.down = false;
  fireEvent.press(within(error).getByText('Try again'));
  expect(await row.data()).toBeTruthy();
  // Needs no waiting of its own, because the data has been found by now and the error must not
  // remain beside it.
  expect(screen.queryByTestId(row.errorId)).toBeNull();
}

describe.each(KINDS)('after %s', (kind, message) => {
  // The row's name is put in front of the row because `%s` prints the first item of each pair. The
  // body needs only the row itself.
  it.each(ROWS.map((row) => [row.screen, row] as const))('%s says why with a retry, and the retry shows the data', async (_screen, row) => {
    const state = { down: true };
    const answers = { ...world, ...row.answers };
    // The failing answer is written last so that it replaces the normal one under the same key.
    // Its later, normal answer is taken from the merged `answers`, so a row's own answer for that
    // path would be kept.
    recordBackend({ ...answers, [row.path]: failing(kind, answers[row.path], state) });
    renderRouter(routes, { initialUrl: row.url });
    await failThenRetry(row, message, state);
  });

  it('the favourites picker keeps "Skip for now" while its list failed', async () => {
    const state = { down: true };
    recordBackend({ ...world, 'GET /mobile/merchantList': failing(kind, ok(shops), state) });
    renderRouter(routes, { initialUrl: '/pickYourFavorites' });
    await screen.findByTestId('favouritesError', {}, WAIT);
    expect(screen.getByText('Skip for now')).toBeTruthy();
  });

  describe('the second-generation dashboard', () => {
    beforeEach(() => {
      // The settings store lives outside the rendered tree, so what one test sets in it would
      // still be there for the next.
      useDashboardSettings.getState().reset();
      restoredSplitList();
    });

    // The only section is a grid that brings no items, so it has to ask for the merchant list, the
    // request that fails in this case. Its id 16 is the one in `gridError-16`.
    const gridOnly = [{ id: 16, type: 'GRID', title: 'More to explore', showSeeAll: true, source: 'homeGrid', filterBy: { filter: 'all', limit: 6 } }];
    // Collapsed, a grid pages the default merchant list.
    const grid = merchantPages(allMerchants);
    it.each([
      ['its sections', 'GET /mobile/home', ok(homeSections), {}, 'dashboardSectionsError', () => screen.findByTestId('section-11', {}, WAIT)],
      [
        'a grid without items of its own',
        'GET /mobile/merchantList',
        grid,
        { 'GET /mobile/home': ok(gridOnly) },
        'gridError-16',
        () => screen.findByTestId('merchantCell-1', {}, WAIT),
      ],
    ])('%s: why, with a retry, and the retry shows them', async (_what, path, normal, answers, errorId, data) => {
      const state = { down: true };
      // The failing path follows the case's own answers and would replace one of the same name.
      dashboardV2Backend({ ...answers, [path]: failing(kind, normal, state) });
      renderDashboardSplit();
      await failThenRetry({ errorId, never: () => null, data }, message, state);
      // The figures came with the user record, which did not fail.
      expect(screen.getByTestId('headerPoints')).toBeTruthy();
    });
  });
});

it('the second-generation dashboard says why its user record did not come, with a retry, and the retry shows it', async () => {
  // No answer at all: a refusal the server answered signs the user out instead.
  restoredSplitList();
  const state = { down: true };
  dashboardV2Backend({ 'GET /mobile/userInfo': failing('no answer', ok(dashboardUser), state) });
  renderDashboardSplit();
  await failThenRetry(
    { errorId: 'dashboardUserError', never: () => screen.queryByTestId('section-11'), data: () => screen.findByTestId('headerPoints', {}, WAIT) },
    NO_CONNECTION_MESSAGE,
    state,
  );
  expect(screen.getByText('Hi Ava')).toBeTruthy();
  expect(await screen.findByTestId('section-11', {}, WAIT)).toBeTruthy();
});

it('the second-generation dashboard draws no figure before the user record came', async () => {
  restoredSplitList();
  // A promise that never settles holds the screen in the state between the first drawing and the
  // answer, with neither data nor error.
  dashboardV2Backend({ 'GET /mobile/userInfo': () => new Promise(() => {}) });
  renderDashboardSplit();
  // Waiting for the header first gives the two null checks their meaning: on a screen not yet
  // drawn they would pass without proving anything.
  expect(await screen.findByTestId('dashboardV2Header', {}, WAIT)).toBeTruthy();
  expect(screen.queryByTestId('headerPoints')).toBeNull();
  expect(screen.queryByTestId('headerCash')).toBeNull();
});
