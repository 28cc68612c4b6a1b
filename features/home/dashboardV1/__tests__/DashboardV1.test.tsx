/*
 * Runs the whole dashboard inside the app's router against a fake backend, and checks it through
 * what is on screen, which requests were recorded and what the query cache holds. Each test first
 * sets the backend's replies, then renders, then waits for a known state before it acts. Held
 * replies and flags that a test flips let it look at the screen while a request is open or after
 * it has failed. The query client is shared by the tests, so it is set up before each one and
 * emptied after it.
 */
import '@/features/home/testing/icons';

import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Alert, ScrollView } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import { OneSignal } from 'react-native-onesignal';

import { FAILURE_MESSAGE, NO_CONNECTION_MESSAGE, type MerchantPage } from '@/core/api';
import { heldReply, ok, withStatus, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { identity } from '@/platform/identity';
import { AppEvent, appEvents } from '@/core/events';
import {
  allMerchants,
  dashboardBackend,
  merchant,
  merchantPages,
  renderDashboard,
  user,
} from '@/features/home/testing/dashboard';

/**
 * Used both to replace the backend's reply for the list and to pick out the list's recorded calls.
 */
const LIST = 'GET /mobile/merchantList';

/**
 * The request spells the first filters differently from the cache key in cachedPages: partner
 * 'partner' goes out as 'all', the 0 coordinates as empty strings, and category -1 is left out.
 */
const firstPageQuery = {
  page: '0',
  limit: '20',
  orderBy: 'popular',
  latitude: '',
  longitude: '',
  filter: 'all',
  nameFilter: '',
};

// A count, so a failed wait reports a number rather than every tile it found.
const tileCount = () => screen.queryAllByTestId(/^merchant-\d+$/).length;
/**
 * The heart's accessibility state carries both the mark (selected) and the lock during a request
 * (disabled).
 */
const heart = (id: number) => screen.getByTestId(`favorite-${id}`);
/**
 * Fires the list's end event by hand; whether a request follows is up to the checks in the
 * dashboard's handler.
 */
const endOfList = () => act(() => fireEvent(screen.getByTestId('merchantList'), 'endReached'));
/**
 * Limits a lookup to the pinned header, so the same words in a modal or a tile don't match.
 */
const header = () => within(screen.getByTestId('dashboardHeader'));
const search = () => header().getByPlaceholderText('Find spots to pay & save');

/** The cached pages under the dashboard's key for these filters. */
const cachedPages = (nameFilter = '') =>
  queryClient.getQueryData<{ pages: MerchantPage[] }>([QueryKey.merchantList, 'popular', 'partner', nameFilter, { latitude: 0, longitude: 0 }, -1]);

beforeEach(() => {
  // Failed queries settle without repeats unless a query sets its own retry, and an infinite
  // gcTime keeps lists that are no longer shown, which cachedPages still reads.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  // Keeps alerts from reaching the native side and records them, so tests can check both that one
  // came and that none did.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// A user record or list left in the shared client would show up in the next test before its
// backend had answered.
afterEach(() => queryClient.clear());

describe('the merchant grid', () => {
  // 45 merchants at 20 a page make pages of 20, 20 and 5. The 5 are fewer than the limit, so page
  // 2 is the last.
  it('asks for page 0, then each next page at the end of the list, and stops after a short page', async () => {
    const backend = dashboardBackend();
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBe(45));
    const asked = backend.callsTo(LIST).map((call) => call.query);
    expect(asked).toEqual([firstPageQuery, { ...firstPageQuery, page: '1' }, { ...firstPageQuery, page: '2' }]);

    // Two more end events after the short page must leave the count at 3 requests, with no spinner
    // left behind.
    await endOfList();
    await endOfList();
    expect(backend.callsTo(LIST).length).toBe(3);
    expect(screen.queryByTestId('merchantListLoading')).toBeNull();
  });

  it('pages on after a full page the server sent with a merchant twice, and shows each merchant once a page', async () => {
    // Puts the sixth merchant in again as the twentieth entry, so page 0 has 20 entries but 19
    // different merchants. Judging the page's length after dropping the repeat would give 19 of 20
    // and end the paging too early. The 46 entries still make 45 tiles.
    const repeated = [...allMerchants.slice(0, 19), allMerchants[5], ...allMerchants.slice(19)];
    const backend = dashboardBackend({ [LIST]: merchantPages(repeated) });
    renderDashboard();
    await waitFor(() => expect(backend.callsTo(LIST).map((call) => call.query.page)).toEqual(['0', '1', '2']));
    await waitFor(() => expect(tileCount()).toBe(45));
  });

  it('keeps the tiles when a next page fails, says why under them, and asks for that page again on Try again', async () => {
    // The reply function reads this flag at each call, so flipping it later mends page 1 without a
    // new backend.
    let failing = true;
    const pages = merchantPages(allMerchants);
    const backend = dashboardBackend({ [LIST]: (call: RecordedCall) => (failing && call.query.page === '1' ? withStatus(500, {}) : pages(call)) });
    renderDashboard();
    const footer = await screen.findByTestId('merchantListMoreError', {}, { timeout: 10_000 });
    expect(within(footer).getByText(FAILURE_MESSAGE)).toBeTruthy();
    // The first page's 20 tiles stay, and the empty view must not take the failure's place.
    expect(tileCount()).toBe(20);
    expect(screen.queryByTestId('merchantListEmpty')).toBeNull();
    // The list's end does not ask again by itself while the failure shows.
    await endOfList();
    // Exactly one request for page 1 so far: neither the query nor the end event repeated it.
    expect(backend.callsTo(LIST).map((call) => call.query.page)).toEqual(['0', '1']);

    failing = false;
    fireEvent.press(within(footer).getByText('Try again'));
    await waitFor(() => expect(tileCount()).toBe(45));
    expect(screen.queryByTestId('merchantListMoreError')).toBeNull();
    // Page 1 appears twice, once failed and once asked again by the button. Page 0 isn't fetched
    // again, and page 2 follows by the usual paging.
    expect(backend.callsTo(LIST).map((call) => call.query.page)).toEqual(['0', '1', '1', '2']);
  });

  it('shows the empty view when no merchant matches', async () => {
    // An empty answer is a success with no merchants, which leads to the footer's empty view and
    // not to its error.
    dashboardBackend({ [LIST]: ok([]) });
    renderDashboard();
    expect(await screen.findByText("We Couldn't find a match")).toBeTruthy();
  });

  it('asks again with each search text at once, keeping the earlier merchants until the answer', async () => {
    // Both search requests wait on this reply until release, which gives the test time to look at
    // the screen in between.
    const answer = heldReply(ok([merchant(90, { name: 'Taco Town' })]));
    const backend = dashboardBackend({
      [LIST]: (call: RecordedCall) => (call.query.nameFilter ? answer.answer() : merchantPages(allMerchants)(call)),
    });
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBe(45));

    fireEvent.changeText(search(), 't');
    fireEvent.changeText(search(), 'ta');
    // Two requests for two keystrokes show that the text isn't held back or merged.
    await waitFor(() => expect(backend.callsTo(LIST).filter((call) => call.query.nameFilter)).toHaveLength(2));
    expect(backend.callsTo(LIST).at(-1)?.query).toEqual({ ...firstPageQuery, nameFilter: 'ta' });
    // The 45 earlier tiles stand in as placeholder data, and the spinner below them shows because
    // that data is being replaced.
    expect(tileCount()).toBe(45);
    expect(screen.getByTestId('merchantListLoading')).toBeTruthy();

    // Once the answer is in, its single merchant replaces the 45 and isn't added to them.
    await act(async () => answer.release());
    await waitFor(() => expect(tileCount()).toBe(1));
    expect(screen.getByText('Taco Town')).toBeTruthy();
  });

  it('asks with the chosen partner and the applied category', async () => {
    const backend = dashboardBackend();
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBe(20));

    fireEvent.press(header().getByTestId('filterPartner'));
    fireEvent.press(header().getByText('Nationwide partners'));
    // Looks at the latest call, because pages of the unfiltered list were asked for before it.
    await waitFor(() => expect(backend.callsTo(LIST).at(-1)?.query.filter).toBe('nationwide'));

    fireEvent.press(header().getByTestId('filterCategories'));
    fireEvent.press(await screen.findByTestId('filterItem-Coffee & Tea'));
    fireEvent.press(screen.getByTestId('Filter'));
    // The category joins the partner chosen earlier, and paging starts again from page 0. Numbers
    // travel as text in the query, hence '2'.
    await waitFor(() => expect(backend.callsTo(LIST).at(-1)?.query).toEqual({ ...firstPageQuery, filter: 'nationwide', category: '2' }));
    expect(screen.queryByText('Select your category')).toBeNull();
    expect(header().getByLabelText('Coffee & Tea')).toBeTruthy();

    // The chooser opens again on the applied category.
    fireEvent.press(header().getByTestId('filterCategories'));
    // Checks chooserSelection, which is separate from the category that the request carries.
    expect(screen.getByTestId('filterItem-Coffee & Tea').props.accessibilityState.selected).toBe(true);
  });

  it('keeps an athlete on athlete-approved merchants', async () => {
    const backend = dashboardBackend({ 'GET /mobile/userInfo': ok({ ...user, isAthlete: true }) });
    renderDashboard();
    // The latest call counts here, because the list may be asked for before the record says the
    // user is an athlete.
    await waitFor(() => expect(backend.callsTo(LIST).at(-1)?.query.filter).toBe('athlete'));
    await waitFor(() => expect(tileCount()).toBe(20));

    fireEvent.press(header().getByTestId('filterPartner'));
    fireEvent.press(header().getByText('All partners'));
    // No wait is needed: the dashboard turns the choice back during the same render, so the label
    // never settles on "All partners".
    expect(header().getByLabelText('Athlete approved')).toBeTruthy();
  });
});

describe('favourites', () => {
  it('writes the mark at once, sends add then remove, and asks for the list again after each', async () => {
    const backend = dashboardBackend();
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBe(20));

    // Merchant 3 is the third entry of page 0, which is why the cache checks below read
    // merchants[2].
    fireEvent.press(heart(3));
    await waitFor(() => expect(heart(3).props.accessibilityState.selected).toBe(true));
    await waitFor(() => expect(backend.callsTo('POST /mobile/favoriteMerchant')).toHaveLength(1));
    expect(backend.callsTo('POST /mobile/favoriteMerchant')[0].body).toEqual({ merchantId: 3 });
    await waitFor(() => expect(backend.callsTo(LIST).length).toBeGreaterThan(1));
    // Hearts are locked while a mark is being saved, so the second press has to wait for this.
    await waitFor(() => expect(heart(3).props.accessibilityState.disabled).toBe(false));

    // The list fetched again says it is a favourite: the next press removes it.
    await waitFor(() => expect(cachedPages()?.pages[0].merchants[2].isFavorite).toBe(1));
    fireEvent.press(heart(3));
    await waitFor(() => expect(heart(3).props.accessibilityState.selected).toBe(false));
    await waitFor(() => expect(backend.callsTo('DELETE /mobile/favoriteMerchant')).toHaveLength(1));
    // Adding sends the id as a number in the body, removing sends it as text in the query.
    expect(backend.callsTo('DELETE /mobile/favoriteMerchant')[0].query).toEqual({ merchantId: '3' });
    await waitFor(() => expect(cachedPages()?.pages[0].merchants[2].isFavorite).toBe(0));
  });

  it('disables every heart while the request runs and puts the mark back when it fails', async () => {
    // The failure is an answer whose status says FAILURE, not a broken connection, and it still
    // has to undo the mark.
    const answer = heldReply({ status: 'FAILURE', message: 'Could not save' });
    const backend = dashboardBackend({ 'POST /mobile/favoriteMerchant': answer.answer });
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBe(20));

    fireEvent.press(heart(3));
    await waitFor(() => expect(heart(3).props.accessibilityState.selected).toBe(true));
    // Merchant 8 wasn't pressed. Its heart is locked because the tiles share one mutation's
    // pending state.
    expect(heart(8).props.accessibilityState.disabled).toBe(true);
    // The mark is already in the cache while the reply is still held, so it was written before the
    // server answered.
    expect(cachedPages()?.pages[0].merchants[2].isFavorite).toBe(1);

    await act(async () => answer.release());
    await waitFor(() => expect(heart(3).props.accessibilityState.selected).toBe(false));
    expect(heart(8).props.accessibilityState.disabled).toBe(false);
    await waitFor(() => expect(backend.callsTo(LIST).length).toBeGreaterThan(1));
    // A failed favourite is undone silently, without an alert.
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('puts a failed mark back under the list it was taken from, not the list shown since', async () => {
    // The mark is made under the unfiltered list, and the failure arrives when the list for
    // 'again' is on screen. Both hold merchant 3, so an undo aimed at the wrong key would show.
    const answer = heldReply({ status: 'FAILURE', message: 'Could not save' });
    dashboardBackend({
      'POST /mobile/favoriteMerchant': answer.answer,
      [LIST]: (call: RecordedCall) =>
        call.query.nameFilter ? ok([merchant(3, { name: 'Merchant 3 again' })]) : merchantPages(allMerchants)(call),
    });
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBe(20));

    fireEvent.press(heart(3));
    fireEvent.changeText(search(), 'again');
    await waitFor(() => expect(screen.getByText('Merchant 3 again')).toBeTruthy());
    await act(async () => answer.release());

    // The first list gets its 0 back although it is no longer shown, and the other keeps its
    // single merchant. Restoring under the current key would have replaced that one with the whole
    // earlier list.
    await waitFor(() => expect(cachedPages()?.pages[0].merchants[2].isFavorite).toBe(0));
    expect(cachedPages('again')?.pages[0].merchants).toEqual([merchant(3, { name: 'Merchant 3 again' })]);
  });
});

describe('figures and the amount modal', () => {
  // Savings and points come from the two tags above the list, while the $27.00 is looked up in the
  // pinned header.
  it('shows savings and points, the Dezododa Vuda line, and the points modal with their worth', async () => {
    dashboardBackend();
    renderDashboard();
    expect(await screen.findByText('$86.40')).toBeTruthy();
    expect(screen.getByText('12,400')).toBeTruthy();
    expect(header().getByText('$27.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('pointsTag'));
    expect(await screen.findByText('Total Points')).toBeTruthy();
    expect(screen.getByText(' = $6.00')).toBeTruthy();
    // This button only closes the modal, since 'points' leads to no other screen.
    fireEvent.press(screen.getByText("Let's shop!"));
    await waitFor(() => expect(screen.queryByText('Total Points')).toBeNull());
  });

  it('opens the transaction history from the savings modal only through its button', async () => {
    dashboardBackend();
    const app = renderDashboard();
    fireEvent.press(await screen.findByTestId('savingsTag'));
    expect(await screen.findByText('Your top merchants')).toBeTruthy();
    expect(screen.getByText('+ $1,500')).toBeTruthy();

    // Closing by the cross passes no 'savings' to the dashboard, so no route event goes out and
    // the path stays the same.
    fireEvent.press(screen.getByTestId('modalClose'));
    await waitFor(() => expect(screen.queryByText('Your total savings')).toBeNull());
    expect(app.getPathname()).toBe('/home/dashboard');

    fireEvent.press(screen.getByTestId('savingsTag'));
    fireEvent.press(await screen.findByText('View transaction history'));
    // The button's press emits the route event, and the app's own routing turns
    // transaction_history into this path.
    await waitFor(() => expect(app.getPathname()).toBe('/home/account/transations'));
  });
});

describe('scrolling the list', () => {
  // The list's scrollToOffset ends in ScrollView's scrollTo, so an offset of 165 is seen here as
  // y: 165 with x: 0.
  const scrolls = () => jest.mocked(ScrollView.prototype.scrollTo).mock.calls.map(([to]) => to);
  beforeEach(() => jest.spyOn(ScrollView.prototype, 'scrollTo'));

  // The second case sets three amounts of the record to 0, which brings anywhereCash to 0 and the
  // offset from 165 down to 130.
  it.each([
    ['with a Dezododa Vuda figure', {}, 165],
    ['without one', { varkelAnywhereCredits: 0, varkelCash: 0, varkelBonusCash: 0 }, 130],
  ])('puts the first row under the pinned header when the search field takes the focus, %s', async (_case, cash, offset) => {
    dashboardBackend({ 'GET /mobile/userInfo': ok({ ...user, ...cash }) });
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBeGreaterThan(0));
    fireEvent(search(), 'focus');
    expect(scrolls()).toEqual([{ x: 0, y: offset, animated: true }]);
  });

  // Waits for the empty view first, so the focus comes after the answer and finds a list that is
  // truly empty.
  it('does not scroll on focus while no merchant is listed', async () => {
    dashboardBackend({ [LIST]: ok([]) });
    renderDashboard();
    expect(await screen.findByTestId('merchantListEmpty')).toBeTruthy();
    fireEvent(search(), 'focus');
    expect(scrolls()).toEqual([]);
  });

  it('goes back to the top when the dashboard tab is pressed while shown', async () => {
    dashboardBackend();
    renderDashboard();
    await waitFor(() => expect(tileCount()).toBeGreaterThan(0));
    // The first tab is the dashboard, already in front, so the press changes no screen and just
    // scrolls.
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(scrolls()).toEqual([{ x: 0, y: 0, animated: true }]);
  });
});

describe('the carousel pop-up', () => {
  it('shows the picture a carousel asks for while the dashboard is shown', async () => {
    dashboardBackend();
    renderDashboard();
    await screen.findByText('$86.40');
    // Emits the event that handleTileAction would, which tests the dashboard's listener without a
    // real tile. It needs act because the listener sets state.
    act(() => appEvents.emit(AppEvent.CarouselPopup, { action_popup_image: 'http://img/pop.png', action_popup_button: 'yes', action_popup_button_text: 'Got it' }));
    fireEvent.press(await screen.findByText('Got it'));
    await waitFor(() => expect(screen.queryByText('Got it')).toBeNull());
  });
});

describe('the push service and install attribution', () => {
  // The columns are the label, the record's isAthlete and whether the DashboardEducational trigger
  // is expected.
  it.each([
    ['a user who is not an athlete', false, true],
    ['an athlete', true, false],
  ])('learn who the user is once the merchants are there (%s)', async (_who, isAthlete, offered) => {
    dashboardBackend({ 'GET /mobile/userInfo': ok({ ...user, isAthlete }) });
    renderDashboard();
    // The id 1001 is handed over as text, to both services.
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledWith('1001'));
    expect(OneSignal.User.addEmail).toHaveBeenCalledWith('ava.plain@lumbra.test');
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('1001', expect.any(Function));
    // Lets timers due within 100 ms run, so the athlete's case checks for a missing trigger after
    // its chance has passed.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Other triggers may be set as well, so the calls are narrowed to this key.
    const educational = jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls.filter(([key]) => key === 'DashboardEducational');
    if (offered) expect(educational[0]).toEqual(['DashboardEducational', 'true']);
    else expect(educational).toHaveLength(0);
  });

  it('learn it once per user record, not at every redraw', async () => {
    // The reply is a function that reads this variable at each request, so assigning a new record
    // changes what the next refetch gets.
    let record = user;
    const backend = dashboardBackend({ 'GET /mobile/userInfo': () => ok(record) });
    renderDashboard();
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledTimes(1));

    // Each keystroke redraws the dashboard and asks for a new list.
    for (const text of ['T', 'Ta', 'Tac']) fireEvent.changeText(search(), text);
    // Waiting for the last text's request makes sure the redraws have taken place before the calls
    // are counted.
    await waitFor(() => expect(backend.calls.some((call) => call.query.nameFilter === 'Tac')).toBe(true), { timeout: 10_000 });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Fetches the same record once more: equal content must not count as a new user.
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    expect(OneSignal.login).toHaveBeenCalledTimes(1);
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledTimes(1);

    // A record that changed on the server is told again.
    record = { ...user, phoneNumber: '+15550100777' };
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] }));
    // Only the phone number differs, and that is enough for a second round to both services.
    await waitFor(() => expect(OneSignal.login).toHaveBeenCalledTimes(2));
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledTimes(2);
  });
});

describe('the user record', () => {
  it.each([
    ['the server\'s reason', { status: 'FAILURE', message: 'Your session has expired' }, 'Your session has expired'],
    ['the failure message for a refusal without a reason', { status: 'FAILURE' }, FAILURE_MESSAGE],
  ])('signs the user out, empties the cache and shows %s when the server refuses it', async (_label, reply, shown) => {
    // Replaced so that no real sign-out runs and the number of calls can be checked.
    const signOut = jest.spyOn(identity, 'signOut').mockResolvedValue();
    dashboardBackend({ 'GET /mobile/userInfo': reply });
    // Planted so that its absence at the end shows the cache was emptied, not just the user record
    // dropped.
    queryClient.setQueryData([QueryKey.getSettings], ok([]));
    const app = renderDashboard();

    // The alert has an empty title and carries the reason as its message.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', shown));
    expect(signOut).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(app.getPathname()).toBe('/landingSwipe'));
    expect(queryClient.getQueryData([QueryKey.getSettings])).toBeUndefined();
  });

  it('keeps the user signed in with the saved record when the phone is offline', async () => {
    const signOut = jest.spyOn(identity, 'signOut').mockResolvedValue();
    dashboardBackend({
      'GET /mobile/userInfo': () => {
        // A thrown TypeError is how fetch reports that no answer came, in contrast to a refusal,
        // which is an answer.
        throw new TypeError('Network request failed');
      },
    });
    // Stands for a record saved earlier, so the dashboard has a user to draw before the request
    // fails.
    queryClient.setQueryData([QueryKey.userInfo], ok(user));
    const app = renderDashboard();

    expect(await screen.findByText('$86.40')).toBeTruthy();
    // The checks that follow mean something only after the request has failed, so the test waits
    // for that state first.
    await waitFor(() => expect(queryClient.getQueryState([QueryKey.userInfo])?.status).toBe('error'));
    expect(signOut).not.toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/home/dashboard');
    expect(screen.getByText('12,400')).toBeTruthy();
  });

  it('tells an offline user without a saved record why nothing shows, keeps them signed in and loads on a retry', async () => {
    // Here no record is planted, so the failure leaves the dashboard without a user and it shows
    // the error state.
    const signOut = jest.spyOn(identity, 'signOut').mockResolvedValue();
    let offline = true;
    dashboardBackend({
      'GET /mobile/userInfo': () => {
        if (offline) throw new TypeError('Network request failed');
        return ok(user);
      },
    });
    const app = renderDashboard();
    const shown = await screen.findByTestId('dashboardError', {}, { timeout: 10_000 });
    expect(within(shown).getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
    expect(app.getPathname()).toBe('/home/dashboard');

    // The connection is back before the press, so the same button that failed to help offline now
    // loads the record.
    offline = false;
    fireEvent.press(within(shown).getByText('Try again'));
    expect(await screen.findByText('$86.40', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.queryByTestId('dashboardError')).toBeNull();
  });

  it('asks again for the merchant list too when the retry of the whole page follows a failed list', async () => {
    let offline = true;
    const backend = dashboardBackend({
      'GET /mobile/userInfo': () => {
        if (offline) throw new TypeError('Network request failed');
        return ok(user);
      },
      [LIST]: (call: RecordedCall) => {
        if (offline) throw new TypeError('Network request failed');
        return merchantPages(allMerchants)(call);
      },
    });
    renderDashboard();
    const shown = await screen.findByTestId('dashboardError', {}, { timeout: 10_000 });
    // Reads the list's state from the cache, because the page's error state covers the list and
    // shows nothing about it.
    const listStates = () => queryClient.getQueryCache().findAll({ queryKey: [QueryKey.merchantList] }).map((query) => query.state.status);
    // The retry refetches the list only if it is already in error, so the press has to wait for
    // that.
    await waitFor(() => expect(listStates()).toEqual(['error']));

    offline = false;
    fireEvent.press(within(shown).getByText('Try again'));
    // A retry of the user record alone would bring the dashboard back with a failed list in it;
    // the 45 tiles show that both were asked again.
    await waitFor(() => expect(tileCount()).toBe(45));
    expect(screen.queryByTestId('merchantListError')).toBeNull();
    expect(backend.callsTo(LIST).length).toBeGreaterThan(1);
  });

  it('shows why the merchant list failed, with a retry in place of the list', async () => {
    dashboardBackend({
      [LIST]: () => {
        // Browsers word a lost connection this way, unlike the text used above, and it must lead
        // to the same message.
        throw new TypeError('Failed to fetch');
      },
    });
    renderDashboard();
    const shown = await screen.findByTestId('merchantListError', {}, { timeout: 10_000 });
    expect(within(shown).getByText(NO_CONNECTION_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('filterSearchLoading')).toBeNull();
    // A failed list also has no merchants, so this checks that the footer tests for the error
    // before the empty view.
    expect(screen.queryByTestId('merchantListEmpty')).toBeNull();
  });

  it('sends a user without a phone number to complete it', async () => {
    // The phone number is an empty string, not a missing field, and must still count as
    // incomplete.
    dashboardBackend({ 'GET /mobile/userInfo': ok({ ...user, userId: 1005, name: 'Eve Nophone', phoneNumber: '' }) });
    const app = renderDashboard();
    await waitFor(() => expect(app.getPathname()).toBe('/noPhoneOrName'));
    // The known name goes along and the gap stays empty. The id 1005 arrives as text because route
    // parameters are strings.
    expect(app.getSearchParams()).toEqual({ name: 'Eve Nophone', phoneNumber: '', userId: '1005' });
  });
});
