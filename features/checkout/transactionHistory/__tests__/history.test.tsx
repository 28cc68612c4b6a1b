/*
 * Drives both history screens through their real routes and account layout, with a recorded
 * backend answering the requests. Each test sets the answers, renders a URL, then presses, fires
 * `endReached` or pulls, and checks both the screen and the calls made. The query client is shared
 * by the tests, so it is cleared after each one.
 */
import '@/features/home/testing/icons';

import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';

import { CacheProvider, ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import AccountLayout from '@/routes/home/account/_layout';
import ByMonthRoute from '@/routes/home/account/transactionsHistory';
import ByDateRoute from '@/routes/home/account/transations';

import { months, row } from './fixtures';

const MONTHS = 'GET /mobile/userMonthSaving';
const ROWS = 'GET /user-transactions/transaction-history';

/**
 * Prints its route params, so a test can check what the tapped row passed on.
 */
function Receipt() {
  return <Text>{`receipt ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

function renderHistory(initialUrl: string) {
  return renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      'home/account/_layout': AccountLayout,
      'home/account/transactionsHistory': ByMonthRoute,
      'home/account/transations': ByDateRoute,
      'home/account/receipt': Receipt,
    },
    { initialUrl },
  );
}

/**
 * `settingsV2` selects the look and, on the month screen, whether "Load more" can appear. Receipt
 * upload stays on in both cases.
 */
const split = (settingsV2: boolean) =>
  ok([
    { section: 'LumbraSettingsV2', is_visible: settingsV2 },
    { section: 'UploadReceipt', is_visible: true },
  ]);

// Without retries a failed answer reaches the screen at once. An infinite `gcTime` keeps unused
// queries from being collected mid-test, so clearing is left to `afterEach`.
beforeEach(() => queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } }));
afterEach(() => queryClient.clear());

describe('the month-grouped history', () => {
  it('asks for one more page after each full page of 5 and drops "Load more" once a page comes back empty', async () => {
    const backend = recordBackend({
      'GET /split/appConfiguration': split(true),
      'GET /mobile/receiptPending': ok([]),
      // Page 0 runs from March 2026 back to November 2025, and page 1 from October to June 2025.
      // Both hold 5 months, so a third page is asked for, and its empty answer ends the list.
      [MONTHS]: (call: RecordedCall) => ok(call.query.page === '0' ? months(5) : call.query.page === '1' ? months(5, 5) : []),
      [ROWS]: ok([]),
    });
    renderHistory('/home/account/transactionsHistory');
    expect(await screen.findByText('March 2026', {}, { timeout: 5000 })).toBeTruthy();
    // Only the first page is fetched on opening; further months wait for the button.
    expect(backend.callsTo(MONTHS).map((call) => call.query)).toEqual([{ page: '0', limit: '5' }]);

    fireEvent.press(screen.getByText('Load more'));
    expect(await screen.findByText('October 2025', {}, { timeout: 5000 })).toBeTruthy();
    // The second page was full as well, so the button must stay.
    expect(screen.getByText('Load more')).toBeTruthy();

    fireEvent.press(screen.getByText('Load more'));
    await waitFor(() => expect(backend.callsTo(MONTHS).map((call) => call.query.page)).toEqual(['0', '1', '2']), { timeout: 5000 });
    await waitFor(() => expect(screen.queryByText('Load more')).toBeNull(), { timeout: 5000 });
  });

  it('opens the first month, pages its rows by the last invoice past a short page until an empty one, and shows no total for a month without savings', async () => {
    const backend = recordBackend({
      'GET /split/appConfiguration': split(false),
      'GET /mobile/receiptPending': ok([]),
      [MONTHS]: ok(months(3)),
      // Answers by cursor: `0` gives three rows ending in 498, `498` gives the single row 497, and
      // any other id, here `497`, gives an empty page.
      [ROWS]: (call: RecordedCall) =>
        ok({ '0': [row(500), row(499), row(498)], '498': [row(497, { merchantName: 'Second page' })] }[call.query.id] ?? []),
    });
    renderHistory('/home/account/transactionsHistory');
    expect(await screen.findByText('Shop 500', {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.callsTo(ROWS)[0].query).toEqual({ id: '0', pageIndex: '0', pageSize: '10', month: '3', year: '2026' });
    // A short first page of months: no "Load more", and never in the first look.
    expect(screen.queryByText('Load more')).toBeNull();
    // `months` gives March savings of 10 and February 0, which covers both sides of the `savings >
    // 0` check in the header.
    expect(within(screen.getByTestId('month-2026-3')).getByText('Total Saved $10.00')).toBeTruthy();
    expect(within(screen.getByTestId('month-2026-2')).queryByText(/Total Saved/)).toBeNull();

    // The outer list's end asks for the open month's next page, since the inner list does not
    // scroll.
    await act(async () => fireEvent(screen.getByTestId('monthList'), 'endReached'));
    expect(await screen.findByText('Second page', {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.callsTo(ROWS)[1].query).toMatchObject({ id: '498', month: '3', year: '2026' });

    // The page before held one row, far below the page size of 10, yet another request must
    // follow: for rows only an empty page is the end.
    await act(async () => fireEvent(screen.getByTestId('monthList'), 'endReached'));
    await waitFor(() => expect(backend.callsTo(ROWS)).toHaveLength(3), { timeout: 5000 });
    expect(backend.callsTo(ROWS)[2].query.id).toBe('497');
    // The third request is recorded before its answer is handled. Waiting for the footer spinner
    // to go makes sure the next `endReached` meets a finished fetch and is refused because the
    // rows have ended.
    await waitFor(() => expect(screen.queryByTestId('monthRowsLoadingMore')).toBeNull(), { timeout: 5000 });
    await act(async () => fireEvent(screen.getByTestId('monthList'), 'endReached'));
    expect(backend.callsTo(ROWS)).toHaveLength(3);
    // The empty page is kept in the cache too, so three requests leave three pages.
    expect(queryClient.getQueryData<{ pages: unknown[] }>([QueryKey.transactionHistory, 3, 2026, true])?.pages).toHaveLength(3);
  });

  it('closes the open month when tapped, fetching nothing, and opens another in its place', async () => {
    const backend = recordBackend({
      'GET /split/appConfiguration': split(false),
      'GET /mobile/receiptPending': ok([]),
      [MONTHS]: ok(months(2)),
      // The shop name carries the requested month, so the screen shows which month's rows it
      // holds.
      [ROWS]: (call: RecordedCall) => ok([row(Number(call.query.month) * 100, { merchantName: `Shop of ${call.query.month}` })]),
    });
    renderHistory('/home/account/transactionsHistory');
    expect(await screen.findByText('Shop of 3', {}, { timeout: 5000 })).toBeTruthy();

    fireEvent.press(screen.getByText('March 2026'));
    expect(screen.queryByText('Shop of 3')).toBeNull();
    // Taken after closing, so the comparison below sees only the calls made from here on. A
    // request caused by the closing would show up there as an extra month.
    const asked = backend.callsTo(ROWS).length;

    fireEvent.press(screen.getByText('February 2026'));
    expect(await screen.findByText('Shop of 2', {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.callsTo(ROWS).slice(asked).map((call) => call.query.month)).toEqual(['2']);
    expect(screen.queryByText('Shop of 3')).toBeNull();
  });

  // `settingsV2` is on here, so the missing "Load more" comes from the empty page and not from the
  // look.
  it('shows the empty view and opens no month when there are none', async () => {
    const backend = recordBackend({
      'GET /split/appConfiguration': split(true),
      'GET /mobile/receiptPending': ok([]),
      [MONTHS]: ok([]),
    });
    renderHistory('/home/account/transactionsHistory');
    expect(await screen.findByText('Start saving now.', {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.callsTo(ROWS)).toHaveLength(0);
    expect(screen.queryByText('Load more')).toBeNull();
  });
});

describe('the date-grouped history', () => {
  it('groups a date split across two pages under one heading, goes on past a short page and stops at an empty one', async () => {
    // Keyed by the cursor id. 03/11/2026 ends the first page and starts the second, so its rows 99
    // and 98 must meet in one group.
    const pages: Record<string, ReturnType<typeof row>[]> = {
      '0': [row(100, { formattedDate: '03/12/2026' }), row(99, { formattedDate: '03/11/2026' })],
      '99': [row(98, { formattedDate: '03/11/2026' }), row(97, { formattedDate: '03/10/2026' })],
    };
    const backend = recordBackend({
      'GET /split/appConfiguration': split(false),
      'GET /mobile/receiptPending': ok([]),
      [ROWS]: (call: RecordedCall) => ok(pages[call.query.id] ?? []),
    });
    renderHistory('/home/account/transations');
    expect(await screen.findByText('Shop 100', {}, { timeout: 5000 })).toBeTruthy();
    // No month or year is sent, unlike on the month screen.
    expect(backend.callsTo(ROWS)[0].query).toEqual({ id: '0', pageIndex: '0', pageSize: '10' });

    await act(async () => fireEvent(screen.getByTestId('transactionList'), 'endReached'));
    expect(await screen.findByText('Shop 97', {}, { timeout: 5000 })).toBeTruthy();
    expect(backend.callsTo(ROWS)[1].query.id).toBe('99');
    // Collects headings and shop names in the order they are drawn, so one comparison covers the
    // grouping, the order and the absence of a repeated heading.
    const texts = screen.getAllByText(/^(03\/1\d\/2026|Shop \d+)$/).map((node) => node.props.children);
    expect(texts).toEqual(['03/12/2026', 'Shop 100', '03/11/2026', 'Shop 99', 'Shop 98', '03/10/2026', 'Shop 97']);

    await act(async () => fireEvent(screen.getByTestId('transactionList'), 'endReached'));
    await waitFor(() => expect(backend.callsTo(ROWS)).toHaveLength(3), { timeout: 5000 });
    expect(backend.callsTo(ROWS)[2].query.id).toBe('97');
    // Nothing may be in flight before the last `endReached`; otherwise an unchanged call count
    // could just mean that a fetch was still running.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), { timeout: 5000 });
    await act(async () => fireEvent(screen.getByTestId('transactionList'), 'endReached'));
    expect(backend.callsTo(ROWS)).toHaveLength(3);
  });

  it('opens the receipt of a tapped row', async () => {
    recordBackend({
      'GET /split/appConfiguration': split(false),
      'GET /mobile/receiptPending': ok([]),
      [ROWS]: ok([row(2044, { merchantName: 'Harbor Bean Coffee', varkelsEarned: 1500 })]),
    });
    const app = renderHistory('/home/account/transations');
    fireEvent.press(await screen.findByText('Harbor Bean Coffee', {}, { timeout: 5000 }));
    // The id was the number 2044 in the row and arrives as a string, as route params do.
    expect(await screen.findByText('receipt {"invoiceId":"2044"}', {}, { timeout: 5000 })).toBeTruthy();
    expect(app.getPathname()).toBe('/home/account/receipt');
  });

  it('says why the first page failed, not "Start saving now.", and its retry shows the rows', async () => {
    let down = true;
    recordBackend({
      'GET /split/appConfiguration': split(false),
      'GET /mobile/receiptPending': ok([]),
      // `down` is read at each call, so the same backend can fail first and recover later in the
      // test.
      [ROWS]: () => (down ? { status: 'FAILURE', message: 'History is resting' } : ok([row(2044, { merchantName: 'Harbor Bean Coffee' })])),
    });
    renderHistory('/home/account/transations');
    const error = await screen.findByTestId('historyError', {}, { timeout: 5000 });
    expect(within(error).getByText('History is resting')).toBeTruthy();
    expect(screen.queryByText('Start saving now.')).toBeNull();
    // Must change before the press, as the retry asks the backend again.
    down = false;
    fireEvent.press(within(error).getByText('Try again'));
    expect(await screen.findByText('Harbor Bean Coffee', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('a pull whose rows do not come again', () => {
  // Both screens share `refreshRows`, so one test body serves them. On the month screen the first
  // month has opened by itself, which makes the pull refetch its rows and not the month list.
  it.each([
    ['the date-grouped history', '/home/account/transations', 'transactionList'],
    ['the month-grouped history, on its open month', '/home/account/transactionsHistory', 'monthList'],
  ])('%s tells why and keeps the rows it shows', async (_label, initialUrl, listId) => {
    let down = false;
    recordBackend({
      'GET /split/appConfiguration': split(false),
      'GET /mobile/receiptPending': ok([]),
      [MONTHS]: ok(months(1)),
      // Only row requests fail once `down` is set. The month list keeps answering, so the alert
      // can only come from the rows.
      [ROWS]: (call: RecordedCall) =>
        down ? { status: 'FAILURE', message: 'History is resting' } : ok(call.query.id === '0' ? [row(2044, { merchantName: 'Harbor Bean Coffee' })] : []),
    });
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    renderHistory(initialUrl);
    expect(await screen.findByText('Harbor Bean Coffee', {}, { timeout: 5000 })).toBeTruthy();

    down = true;
    // Calls the handler on the list's refresh control directly, in place of a pull gesture.
    await act(async () => screen.getByTestId(listId).props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'History is resting', expect.anything(), expect.anything()), { timeout: 5000 });
    expect(screen.getByText('Harbor Bean Coffee')).toBeTruthy();
  });
});
