/*
 * Checks the points rules as plain functions, then the screen through its route, with recorded
 * answers in place of the network. A screen test first sets its answers with pointsBackend, then
 * renders, since the screen sends its requests on mount, and then drives it with presses and
 * `endReached` events. The query client is shared by all tests, so its cache is emptied after each
 * one.
 */
import '@/features/home/testing/icons';

import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { CacheProvider, ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import AccountLayout from '@/routes/home/account/_layout';
import PointsHistoryRoute from '@/routes/home/account/pointsHistory';

import { movementAmount, nextPointsCursor, POINTS_EMPTY, pointsAmountLine } from '../rules';

/**
 * Serves both to set the answer for a month's movements and to count the calls made for them.
 */
const DETAIL = 'GET /mobile/pointHistoryDetail';

/**
 * Mounts the screen under the account layout, inside a root stack wrapped in CacheProvider.
 */
function renderPoints() {
  return renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      'home/account/_layout': AccountLayout,
      'home/account/pointsHistory': PointsHistoryRoute,
    },
    { initialUrl: '/home/account/pointsHistory' },
  );
}

/**
 * The id matters most: it makes the title to look for and, on a full page's last row, the next
 * cursor.
 */
const movement = (id: number, pointsAmount = 25) => ({ id, title: `Entry ${id}`, date: '2026-03-02', pointsAmount });

/**
 * The given routes are spread last, so they replace a default with the same key. Movements have no
 * default: a test that opens a month must pass DETAIL.
 */
function pointsBackend(routes: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /mobile/settings': ok([]),
    'GET /mobile/pointHistory': ok({ totalAvailable: 12400, pointHistory: [{ monthYear: 'March 2026', totalPoints: 1500 }, { monthYear: 'February 2026', totalPoints: 40 }] }),
    'GET /mobile/pointPending': ok({ pointsPending: [{ totalPending: 210 }] }),
    'GET /mobile/pointPendingDetail': ok({ pointsPending: [{ totalPending: 150, description: 'Purchase at Harbor Bean Coffee', awardedOn: '04/12/2026' }] }),
    ...routes,
  });
}

// Without retries a failed request shows its error at once, and the call counts hold only what the
// screen asked for. An infinite `gcTime` keeps unused entries until the clear below.
beforeEach(() => queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } }));
// Otherwise the next test could draw this one's cached answers.
afterEach(() => queryClient.clear());

describe('points rules', () => {
  // Below 20 movements a page is the last one and gives no cursor; from 20 on the cursor is the
  // last movement's id.
  it.each([
    [19, undefined],
    [20, 20],
    [21, 21],
    [0, undefined],
  ])('a page of %i movements gives the next cursor %p', (length, next) => {
    // Ids run from 1 to the length, so the last id equals the length: 20 movements give 20.
    expect(nextPointsCursor(Array.from({ length }, (_, i) => movement(i + 1)))).toBe(next);
  });

  // Dollars are points divided by the rate, cut to whole dollars: 12400 / 2000 = 6.2 gives $6.00
  // and 12400 / 500 = 24.8 gives $24.00. A result below one reads "$0". With no points or a rate
  // that is no number the dollars are left out, but the space after the points stays.
  it.each([
    [0, '2000', '0 '],
    [null, '2000', '0 '],
    [1999, '2000', '1,999 = $0'],
    [12400, '2000', '12,400 = $6.00'],
    [12400, '500', '12,400 = $24.00'],
    [12400, 'none', '12,400 '],
  ])('%p points at a rate of %p read %p', (points, rate, line) => {
    expect(pointsAmountLine(points, rate)).toBe(line);
  });

  // Zero takes no plus sign and is not negative.
  it.each([
    [25, '+25', false],
    [0, '0', false],
    [-1000, '-1,000', true],
  ])('a movement of %i reads %p (red: %p)', (amount, text, negative) => {
    expect(movementAmount(amount)).toEqual({ text, negative });
  });
});

describe('the points history screen', () => {
  it('shows the points at the default rate and opens a month with its month value encoded, paging after 20 until an empty page', async () => {
    // The address is read from fetch itself, because the check below is on how the month's space
    // is encoded.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const backend = pointsBackend({
      // The first page holds ids 300 down to 281, with -1000 on the second row only, so "-1,000"
      // is found once. Any other cursor gets an empty page.
      [DETAIL]: (call: RecordedCall) =>
        ok({ pointDetails: call.query.cursor === '0' ? Array.from({ length: 20 }, (_, i) => movement(300 - i, i === 1 ? -1000 : 25)) : [] }),
    });
    renderPoints();
    // The settings are empty here, so this total comes from the default rate of 2000.
    expect(await screen.findByText('12,400 = $6.00', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('Total points')).toBeTruthy();
    // Both months are still closed, so neither has asked for its movements.
    expect(backend.callsTo(DETAIL)).toHaveLength(0);

    fireEvent.press(screen.getByText('March 2026'));
    expect(await screen.findByText('Entry 300', {}, { timeout: 5000 })).toBeTruthy();
    const asked = fetchSpy.mock.calls.map(([input]) => String(input)).filter((url) => url.includes('/mobile/pointHistoryDetail'));
    expect(asked[0]).toMatch(/\/mobile\/pointHistoryDetail\?cursor=0&monthYear=March%202026$/);
    expect(within(screen.getByTestId('pointsMonth-March 2026')).getByText('Total 1,500')).toBeTruthy();
    expect(screen.getByText('-1,000')).toBeTruthy();

    await act(async () => fireEvent(screen.getByTestId('pointsMovements'), 'endReached'));
    // 281 is the id of the first page's twentieth row, 300 - 19.
    await waitFor(() => expect(backend.callsTo(DETAIL).map((call) => call.query.cursor)).toEqual(['0', '281']), { timeout: 5000 });
    // The second page must have settled first; otherwise the next `endReached` might be ignored
    // only because a request was still running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
    await act(async () => fireEvent(screen.getByTestId('pointsMovements'), 'endReached'));
    // The empty page gave no further cursor, so a second `endReached` adds no call.
    expect(backend.callsTo(DETAIL)).toHaveLength(2);
  });

  it.each([
    { page: 'first', failingCursor: '0', error: 'pointsMonthError', shownBefore: [] as string[] },
    { page: 'next', failingCursor: '281', error: 'pointsMonthMoreError', shownBefore: ['Entry 300', 'Entry 299'] },
  ])('a month whose $page page fails says why, keeps what came, and asks for that page again on Try again', async ({ failingCursor, error, shownBefore }) => {
    // Read at each call, so turning it off later lets the very same route succeed.
    let failing = true;
    const backend = pointsBackend({
      [DETAIL]: (call: RecordedCall) => {
        // A thrown TypeError is how fetch reports that it got no connection, which the screen
        // turns into NO_CONNECTION_MESSAGE.
        if (failing && call.query.cursor === failingCursor) throw new TypeError('Failed to fetch');
        return ok({ pointDetails: call.query.cursor === '0' ? Array.from({ length: 20 }, (_, i) => movement(300 - i)) : call.query.cursor === '281' ? [movement(7)] : [] });
      },
    });
    renderPoints();
    fireEvent.press(await screen.findByText('March 2026', {}, { timeout: 5000 }));
    // For the next-page case the first page must be on screen before its end can be reached.
    if (failingCursor !== '0') {
      await screen.findByText('Entry 300', {}, { timeout: 5000 });
      await act(async () => fireEvent(screen.getByTestId('pointsMovements'), 'endReached'));
    }
    const failure = await screen.findByTestId(error, {}, { timeout: 5000 });
    // Not exact, because the error box also holds the "Try again" label.
    expect(failure).toHaveTextContent(NO_CONNECTION_MESSAGE, { exact: false });
    for (const text of shownBefore) expect(screen.getByText(text)).toBeTruthy();

    // Must come before the press, or the retry would fail as well.
    failing = false;
    fireEvent.press(within(failure).getByText('Try again'));
    // The month holds the page that failed before, the rows above it kept.
    await waitFor(() => expect(screen.getByTestId('pointsMovements').props.data).toHaveLength(failingCursor === '0' ? 20 : 21), { timeout: 5000 });
    expect(screen.getByText('Entry 300')).toBeTruthy();
    expect(screen.queryByTestId(error)).toBeNull();
    // One failed call and one retry; any automatic retry would raise the count.
    expect(backend.callsTo(DETAIL).filter((call) => call.query.cursor === failingCursor)).toHaveLength(2);
  });

  it('shows the pending total and its awards on the pending tab', async () => {
    // At a rate of 100 the pending 210 points give 2.1, shown below as $2.00.
    pointsBackend({ 'GET /mobile/settings': ok([{ key: 'pointsConvertionRate', value: '100' }]) });
    renderPoints();
    fireEvent.press(await screen.findByText('Pending points', {}, { timeout: 5000 }));
    expect(screen.getByText('Total pending points')).toBeTruthy();
    expect(await screen.findByText('210 = $2.00', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('150 points')).toBeTruthy();
    expect(screen.getByText('To be awarded on 04/12/2026')).toBeTruthy();
    // The months are gone; back on the history tab they are all closed again.
    expect(screen.queryByText('March 2026')).toBeNull();
  });

  // Covers two shapes of "nothing": an empty `pointsPending` and an answer without that field.
  it('with nothing pending shows a total of 0 without dollars and no awards', async () => {
    pointsBackend({
      'GET /mobile/pointPending': ok({ pointsPending: [] }),
      'GET /mobile/pointPendingDetail': ok({}),
    });
    renderPoints();
    fireEvent.press(await screen.findByText('Pending points', {}, { timeout: 5000 }));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
    // The prop is compared directly because text queries trim the space at the end.
    expect(screen.getByTestId('pointsAmount').props.children).toBe('0 ');
    expect(screen.queryByText(/To be awarded on/)).toBeNull();
    expect(screen.getByTestId('pointsEmpty')).toHaveTextContent(POINTS_EMPTY.pending);
    // The data must be null and not undefined, since the screen takes undefined for an answer that
    // has not come.
    expect(queryClient.getQueryState(['getPointPending'])).toMatchObject({ status: 'success', data: null });
    expect(queryClient.getQueryState(['getPointPendingDetail'])).toMatchObject({ status: 'success', data: null });
  });

  it('a user without any points says so on the history tab, once the history came', async () => {
    pointsBackend({ 'GET /mobile/pointHistory': ok({ totalAvailable: 0, pointHistory: [] }) });
    renderPoints();
    expect(await screen.findByTestId('pointsEmpty', {}, { timeout: 5000 })).toHaveTextContent(POINTS_EMPTY.history);
    expect(screen.getByTestId('pointsAmount').props.children).toBe('0 ');
  });

  it('a user with months shows no empty text', async () => {
    pointsBackend();
    renderPoints();
    // Waits for a month first: the empty text is also absent while loading, so checking earlier
    // would prove nothing.
    expect(await screen.findByText('March 2026', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('pointsEmpty')).toBeNull();
  });
});
