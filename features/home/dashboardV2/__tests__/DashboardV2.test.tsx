/*
 * Runs the whole second-generation dashboard inside a router against a recorded backend. The tests
 * press, scroll and type as a user would, then check the screen, the route and the exact requests
 * sent. Sections are found by number, and merchant ids tell where a cell came from: 41 to 43 are
 * the grid's own items, and ids above 100 come from the grid's source. The query client and the
 * settings store outlive a test, so they are reset around each one. Checks that something did not
 * happen first let pending work finish.
 */
import '@/features/home/testing/icons';

import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { heldReply, ok, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { QueryKey, queryClient } from '@/core/query';
import { identity } from '@/platform/identity';
import { useDashboardSettings } from '@/features/home/search/useDashboardSettings';
import {
  allMerchants,
  dashboardV2Backend,
  merchantPages,
  renderDashboardSplit,
  restoredSplitList,
  user,
} from '@/features/home/testing/dashboardV2';

/**
 * Limits a query to one section, since texts such as "See all" occur in several.
 */
const section = (id: number) => within(screen.getByTestId(`section-${id}`));
/** The sections' list 800 high, section `id` laid out at `frame`, scrolled down to `offset`. */
function scrollTo(id: number, frame: { y: number; height: number }, offset: number) {
  // Test layouts have no real sizes, so the list and the section are measured by hand before the
  // scroll; the scroll means nothing without them. The content is 4000 high, which keeps the end
  // of the list far away and leaves the section's own end as the thing being tested.
  const list = screen.getByTestId('dashboardSections');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  fireEvent(screen.getByTestId(`sectionCell-${id}`), 'layout', { nativeEvent: { layout: { x: 0, width: 390, ...frame } } });
  fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: 800 }, contentSize: { width: 390, height: 4000 } } });
}
/**
 * Returns ids in the order drawn, so comparing arrays checks order as well as content:
 * "merchantCell-41" becomes 41.
 */
const cellIds = (within: { queryAllByTestId: typeof screen.queryAllByTestId }) =>
  within.queryAllByTestId(/^merchantCell-\d+$/).map((cell) => Number(String(cell.props.testID).split('-')[1]));

beforeEach(() => {
  // Without retries a failed request shows its error at once, and an infinite gcTime leaves no
  // cleanup timers behind.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  // Keeps the alert from opening and lets tests read what it was given.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useDashboardSettings.getState().reset();
  restoredSplitList();
});

afterEach(() => queryClient.clear());

describe('the header and the points modal', () => {
  // Worth is counted in whole dollars: 3999 / 2000 is 1.9995 and shows as $1.00. With no points
  // the line is a bare 0 with no worth after it.
  it.each([
    ['3,999 points at 2,000 a dollar', 3999, '3,999', '3,999 = $1.00'],
    ['no points', 0, '0', '0'],
  ])('%s', async (_case, varkelsAvailable, header, line) => {
    dashboardV2Backend({
      'GET /mobile/userInfo': ok({ ...user, varkelsAvailable }),
      'GET /mobile/settings': ok([
        { key: 'pointsConvertionRate', value: '2000' },
        { key: 'appPointsDescriptionV3', value: JSON.stringify({ data: [{ icon: 'http://img/i.png', title: 'Earn', body: 'Every purchase earns points.' }] }) },
      ]),
    });
    renderDashboardSplit();
    expect(await screen.findByText('Hi Ava')).toBeTruthy();
    const points = screen.getByTestId('headerPoints');
    expect(within(points).getByText(header)).toBeTruthy();
    expect(screen.getByTestId('headerCash')).toHaveTextContent('$27.00');

    fireEvent.press(points);
    // The exact match matters for the second case, where the whole line must be 0.
    expect(await screen.findByTestId('pointsModalLine')).toHaveTextContent(line, { exact: true });
    expect(screen.getByText('Every purchase earns points.')).toBeTruthy();
    fireEvent.press(screen.getByText("Let's shop!"));
    // The modal leaves after the press, not during it, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('pointsModalLine')).toBeNull());
  });

  // Both settings hold JSON that breaks off midway. Neither may stop the dashboard from drawing,
  // and the modal still opens with its line and button.
  it('reads an unreadable description as no rows, and hides a cash figure of 0', async () => {
    // All three cash fields are set to 0 so that the header has no cash left to show.
    dashboardV2Backend({
      'GET /mobile/userInfo': ok({ ...user, varkelAnywhereCredits: 0, varkelCash: 0, varkelBonusCash: 0 }),
      'GET /mobile/settings': ok([
        { key: 'appPointsDescriptionV3', value: '{not json' },
        { key: 'boostConfiguration', value: '{"value":' },
      ]),
    });
    renderDashboardSplit();
    fireEvent.press(await screen.findByTestId('headerPoints'));
    // No rate is sent, so this line rests on the default one.
    expect(await screen.findByTestId('pointsModalLine')).toHaveTextContent('12,400 = $6.00');
    expect(screen.getByText("Let's shop!")).toBeTruthy();
    expect(screen.queryByTestId('headerCash')).toBeNull();
  });
});

describe('the sections', () => {
  // Section 12 leaves for another screen, while sections 11 and 15 expand in place on the same
  // "See all".
  it('jumps to the inbox on "See all" of "Top Deals", and never expands it', async () => {
    dashboardV2Backend();
    const app = renderDashboardSplit();
    await screen.findByTestId('section-12');
    fireEvent.press(section(12).getByText('See all'));
    await waitFor(() => expect(app.getPathname()).toBe('/home/inbox'));
    // The dashboard stays as it was under the inbox: every section, none expanded.
    expect(screen.getByTestId('section-11', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included because the dashboard now lies under the inbox; a plain query
    // could miss a "Back" that is there.
    expect(screen.queryByText('Back', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the search list while searching, with the sections unmounted, and brings them back', async () => {
    dashboardV2Backend();
    renderDashboardSplit();
    await screen.findByTestId('section-11');

    // Focus alone starts the search; no text has to be typed.
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    expect(await screen.findByTestId('merchantsList')).toBeTruthy();
    expect(screen.queryByTestId('dashboardSections')).toBeNull();
    expect(screen.queryByTestId('section-11')).toBeNull();

    // Leaving the search has to mount the sections again, so the first one is waited for.
    fireEvent.press(screen.getByTestId('searchBack'));
    expect(await screen.findByTestId('section-11')).toBeTruthy();
    expect(screen.queryByTestId('merchantsList')).toBeNull();
  });

  it('expands a grid onto its own source 25 a page, and collapses it back to its own items', async () => {
    // Used only as a gate: its reply is thrown away, and the handler below answers with real pages
    // once it opens.
    const gridPage = heldReply(null);
    // Adding 100 to each id separates the source's merchants from the grid's own.
    const gridMerchants = merchantPages(allMerchants.map((m) => ({ ...m, id: m.id + 100 })));
    const backend = dashboardV2Backend({
      'GET /mobile/homeGrid': async (call: RecordedCall) => {
        // Holds the first page back so that the loading state can be looked at.
        await gridPage.answer();
        return gridMerchants(call);
      },
    });
    renderDashboardSplit();
    await waitFor(() => expect(cellIds(section(15))).toEqual([41, 42, 43]));
    // Collapsed with items of its own, it still fetches, from the default list at its own size.
    await waitFor(() => expect(backend.callsTo('GET /mobile/merchantList').map((call) => call.query.limit)).toContain('6'));

    fireEvent.press(section(15).getByText('See all'));
    await waitFor(() => expect(backend.callsTo('GET /mobile/homeGrid')).toHaveLength(1));
    // Pages count from 0, and query values arrive as text.
    expect(backend.callsTo('GET /mobile/homeGrid')[0].query).toEqual(expect.objectContaining({ page: '0', limit: '25', filter: 'all' }));
    // While its first page loads, the expanded grid shows none of the collapsed grid's merchants.
    expect(cellIds(section(15))).toEqual([]);
    // Opens the gate inside act, so the updates that follow are applied before the next check.
    await act(async () => gridPage.release());
    // A full first page: ids 101 to 125 in order.
    await waitFor(() => expect(cellIds(section(15))).toEqual(Array.from({ length: 25 }, (_, i) => 101 + i)));
    // Alone while expanded, titled as before, with "Back".
    expect(screen.queryByTestId('section-11')).toBeNull();
    expect(section(15).getByText('Explore')).toBeTruthy();

    // Scrolled to well above its end, the grid asks for nothing; near its own end, for its next page.
    scrollTo(15, { y: 0, height: 2000 }, 100);
    // Lets a request that was wrongly started show up before the count is checked.
    await act(async () => {});
    expect(backend.callsTo('GET /mobile/homeGrid')).toHaveLength(1);
    // The section ends at 2000 and the window shows 800. At offset 100 the view reached 900, with
    // 1100 still below it; at 500 it reaches 1300, with 700 left, and that is near enough to load.
    scrollTo(15, { y: 0, height: 2000 }, 500);
    await waitFor(() => expect(backend.callsTo('GET /mobile/homeGrid').map((call) => call.query.page)).toEqual(['0', '1']));
    // The second page brings the remaining 20 of 45, added after the first 25.
    await waitFor(() => expect(cellIds(section(15))).toHaveLength(45));

    // Noted before collapsing, because the collapsed grid goes back to the default list.
    const defaultListCalls = backend.callsTo('GET /mobile/merchantList').length;
    fireEvent.press(section(15).getByText('Back'));
    await waitFor(() => expect(cellIds(section(15))).toEqual([41, 42, 43]));
    expect(screen.getByTestId('section-11')).toBeTruthy();
    // Collapsed, the list shows its own items and pages nothing, whatever the source's pages were.
    scrollTo(15, { y: 1200, height: 300 }, 900);
    // The collapsed section ends at 1500 and the view reaches 1700, well past its end, so only
    // being collapsed holds back a further page.
    await act(async () => {});
    // Still the two pages loaded while it was expanded.
    expect(backend.callsTo('GET /mobile/homeGrid')).toHaveLength(2);
    // A lower bound only: collapsing may or may not fetch the default list again.
    expect(backend.callsTo('GET /mobile/merchantList').length).toBeGreaterThanOrEqual(defaultListCalls);
    expect(cellIds(section(15))).toEqual([41, 42, 43]);
  });

  it('keeps an expanded grid\'s cells when its next page does not come, and asks for that page again on Try again', async () => {
    // Read by the handler at each call, so changing it later makes the same page succeed.
    let failing = true;
    const gridMerchants = merchantPages(allMerchants.map((m) => ({ ...m, id: m.id + 100 })));
    const backend = dashboardV2Backend({
      'GET /mobile/homeGrid': (call: RecordedCall) => {
        // Throws as fetch does without a connection. Only page 1 fails, so the grid has cells to
        // keep.
        if (failing && call.query.page === '1') throw new TypeError('Failed to fetch');
        return gridMerchants(call);
      },
    });
    renderDashboardSplit();
    await waitFor(() => expect(cellIds(section(15))).toEqual([41, 42, 43]));
    fireEvent.press(section(15).getByText('See all'));
    await waitFor(() => expect(cellIds(section(15))).toHaveLength(25));

    scrollTo(15, { y: 0, height: 2000 }, 500);
    // The error belongs to the section and appears under its cells, not in their place.
    const footer = await waitFor(() => section(15).getByTestId('gridMoreError-15'));
    expect(within(footer).getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(cellIds(section(15))).toHaveLength(25);
    // Scrolling on does not ask again by itself while the failure shows.
    scrollTo(15, { y: 0, height: 2000 }, 600);
    // At 600 the view is nearer the end than when the page was first asked for, so a request would
    // be due if the failure did not block it.
    await act(async () => {});
    // Page 1 stands here once, for the attempt that failed.
    expect(backend.callsTo('GET /mobile/homeGrid').map((call) => call.query.page)).toEqual(['0', '1']);

    failing = false;
    // The retry asks for the missing page only; the 25 cells already there stay and grow to 45.
    fireEvent.press(within(footer).getByText('Try again'));
    await waitFor(() => expect(cellIds(section(15))).toHaveLength(45));
    expect(screen.queryByTestId('gridMoreError-15')).toBeNull();
  });

  // Expanding changes the heading only, and "Back" restores the collapsed title.
  it('heads "Top Boosts" "Boosted Merchants" while expanded, with the same items', async () => {
    dashboardV2Backend();
    renderDashboardSplit();
    await waitFor(() => expect(cellIds(section(11))).toEqual([1, 2, 3]));
    fireEvent.press(section(11).getByText('See all'));
    expect(await screen.findByText('Boosted Merchants')).toBeTruthy();
    expect(cellIds(section(11))).toEqual([1, 2, 3]);
    fireEvent.press(section(11).getByText('Back'));
    expect(await screen.findByText('Top Boosts')).toBeTruthy();
  });

  it('opens a merchant cell’s purchase route', async () => {
    dashboardV2Backend();
    const app = renderDashboardSplit();
    await waitFor(() => expect(cellIds(section(11))).toEqual([1, 2, 3]));
    fireEvent.press(section(11).getByTestId('merchantCell-2'));
    await waitFor(() => expect(app.getPathname()).toBe('/payment/egift'));
    expect(screen.getByText('egift {"merchantId":"2"}')).toBeTruthy();
  });

  it('fires a banner’s in-app message', async () => {
    dashboardV2Backend();
    renderDashboardSplit();
    fireEvent.press(await screen.findByTestId('tileSection-13'));
    // The trigger value is the text 1, not a number.
    await waitFor(() => expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('SpringPromo', '1'));
  });

  it('pushes a deal tile’s screen on the inbox tab while the settings split is off', async () => {
    dashboardV2Backend();
    const app = renderDashboardSplit();
    fireEvent.press(await screen.findByTestId('largeCell-301'));
    // The deal opens as a screen of its own on the inbox tab, not as a popup over the dashboard.
    await waitFor(() => expect(app.getPathname()).toBe('/home/inbox/detailDeal'));
    expect(screen.getByText('deal {"dealId":"301"}')).toBeTruthy();
  });
});

describe('the user record', () => {
  it('signs the user out when the server refuses the record', async () => {
    // The server does answer here, with a FAILURE status. That counts as a refusal, unlike the
    // lost connection in the next test.
    dashboardV2Backend({ 'GET /mobile/userInfo': { status: 'FAILURE', message: 'Your session has expired' } });
    const app = renderDashboardSplit();
    // The user is told the server's own message before landing on the signed-out screen.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Your session has expired'));
    await waitFor(() => expect(app.getPathname()).toBe('/landingSwipe'));
  });

  it('keeps an offline user signed in with the saved record', async () => {
    // Replaces the real sign-out, so a wrong call would be recorded without changing the identity.
    const signOut = jest.spyOn(identity, 'signOut').mockResolvedValue();
    dashboardV2Backend({
      'GET /mobile/userInfo': () => {
        // Nothing comes back from the server, so nothing says the session has ended.
        throw new TypeError('Network request failed');
      },
    });
    // Stored before the first render, as a complete reply, in the shape the query caches.
    queryClient.setQueryData([QueryKey.userInfo], ok(user));
    const app = renderDashboardSplit();
    expect(await screen.findByText('Hi Ava')).toBeTruthy();
    // The checks below would pass trivially while the request was still running, so its failure is
    // awaited first.
    await waitFor(() => expect(queryClient.getQueryState([QueryKey.userInfo])?.status).toBe('error'));
    expect(signOut).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/home/dashboard');
  });

  it('tells the push service who the user is once per mount, not at each of three fetches, and offers the education message once', async () => {
    const backend = dashboardV2Backend();
    const app = renderDashboardSplit();
    // addTrigger also serves banners, so only calls with this key are counted.
    const educational = () => jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls.filter(([key]) => key === 'DashboardEducational');
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledWith('1001'));
    await waitFor(() => expect(educational()).toHaveLength(1));
    // How many fetches mounting takes is not fixed here; the three refetches are counted from this
    // point.
    const fetched = backend.callsTo('GET /mobile/userInfo').length;
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    expect(backend.callsTo('GET /mobile/userInfo')).toHaveLength(fetched + 3);
    // Gives any effect set off by the refetches time to run before the counts are read.
    await act(async () => {});
    expect(OneSignal.login).toHaveBeenCalledTimes(1);
    expect(OneSignal.User.addEmail).toHaveBeenCalledTimes(1);
    expect(educational()).toHaveLength(1);

    app.unmount();
    renderDashboardSplit();
    // The count adds up over both mounts: one login from the first and one from the second.
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledTimes(2));
  });
});
