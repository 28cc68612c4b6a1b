/*
 * Tests the search as a whole: the header, the category chips and the merchants list are mounted
 * together in a real router, against a recorded backend. The pieces share nothing but the settings
 * store and the query cache, so the tests act on the screen or the store and then check the store,
 * the requests sent or the cells drawn. Both the store and the cache outlive a single test, and
 * the cleanup after each one is what keeps the tests independent.
 */
import '@/features/home/testing/icons';
import { Slot, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { Color } from '@/core';
import { CacheProvider, heldReply, ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient, QueryKey } from '@/core/query';
import { resetInMemoryStores } from '@/core/session';
import { merchant, merchantPages, user } from '@/features/home/testing/dashboard';

import { useSendGift } from '../../sendGift/useSendGift';
import { CategoryFilters } from '../CategoryFilters';
import { HeaderFilters } from '../HeaderFilters';
import { MerchantsList } from '../MerchantsList';
import { categoryChips } from '../rules';
import { useDashboardSettings } from '../useDashboardSettings';

/**
 * Ids start at 1, so 'Food' is 1 and 'Pets' is 7. Seven is more than the four that the closed row
 * shows, which the tests of "More" rely on.
 */
const categories = ['Food', 'Coffee', 'Shopping', 'Fun', 'Health', 'Services', 'Pets'].map((name, i) => ({ id: i + 1, name, imageUrl: `http://img/c${i + 1}.png` }));
const merchants = Array.from({ length: 45 }, (_, i) => merchant(i + 1));

/**
 * Prints the route's label and its parameters as text, so one text query proves both where a press
 * led and what it passed: "send gift amount {}" means no parameters.
 */
function Screen({ label }: { label: string }) {
  return <Text>{`${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/** The search pieces as a screen composes them, inside the router. */
function show({ sendEgift = false } = {}) {
  return renderRouter(
    {
      // The header and the chips sit in the layout, so they stay mounted while the slot changes
      // route.
      _layout: () => (
        <CacheProvider>
          <HeaderFilters />
          <CategoryFilters />
          <Slot />
        </CacheProvider>
      ),
      index: () => <MerchantsList sendEgift={sendEgift} />,
      'home/account/sendGift/amount': () => <Screen label="send gift amount" />,
      'payment/egift/index': () => <Screen label="egift" />,
      'payment/regular/index': () => <Screen label="regular" />,
    },
    { initialUrl: '/' },
  );
}

/**
 * A test passes its own `list` handler to decide what each merchant request gets, page by page or
 * by search text.
 */
function backend(isAthlete = false, list: (call: RecordedCall) => unknown = merchantPages(merchants)) {
  return recordBackend({
    'GET /mobile/userInfo': ok({ ...user, isAthlete }),
    'GET /mobile/merchantCategories': ok(categories),
    'GET /mobile/settings': ok([]),
    'GET /mobile/merchantList': list,
  });
}

const store = () => useDashboardSettings.getState();
const chipLabels = () => screen.getAllByTestId(/^filterButton-/).map((chip) => chip.props.accessibilityLabel);

// The store and the query client live at module level, so a search or cached page left here would
// leak into the next test. The reset runs in act because components still mounted redraw on it.
afterEach(() => {
  act(() => store().reset());
  queryClient.clear();
});

describe('useDashboardSettings', () => {
  // Category 0 is falsy but still a choice, while an empty text or partner is none; a plain
  // truthiness check over all the fields would fail the 0 case.
  it.each([
    ['a text', { query: 'ta' }, true],
    ['a category, 0 included', { category: 0 }, true],
    ['a partner', { partner: 'nationwide' }, true],
    ['the focus alone', { searchFocused: true }, true],
    ['an empty text and partner', { query: '', partner: '' }, false],
  ])('counts %s as a search', (_case, partial, searching) => {
    store().setState(partial);
    expect(store()).toMatchObject({ ...partial, isSearching: searching, isNearMeSelected: false });
  });

  it('turns "Near me" on and off, and empties the search with the other stores at a sign-out', () => {
    store().toggleNearMe();
    expect(store()).toMatchObject({ sort: 'closest', isNearMeSelected: true, isSearching: true });
    // With a text set, turning "Near me" off must clear the sort alone: the search stays on
    // because of 'pizza'.
    store().setState({ query: 'pizza' });
    store().toggleNearMe();
    expect(store()).toMatchObject({ sort: undefined, isNearMeSelected: false, isSearching: true });

    // Fills a second store too, to show that the one sign-out reset reaches both: the amount goes
    // from 80 back to its starting 50.
    useSendGift.getState().setMerchant(merchant(3));
    useSendGift.getState().setAmount(80);
    resetInMemoryStores();
    expect(store()).toMatchObject({ query: '', sort: undefined, isSearching: false });
    expect(useSendGift.getState()).toMatchObject({ merchant: undefined, amount: 50 });
  });
});

describe('useSendGift', () => {
  it('a new merchant keeps the receiver and points of the last gift until the contact screen writes them', () => {
    // A snapshot: its actions keep working, but its values stay as they were, so the expectation
    // below reads the state afresh.
    const gift = useSendGift.getState();
    gift.setName('Noah');
    gift.setEarnedPoints(120);
    gift.setAmount(75);
    gift.setMerchant(merchant(4));
    expect(useSendGift.getState()).toMatchObject({ merchant: { id: 4 }, amount: 75, receiverName: 'Noah', earnedPoints: 120 });
  });
});

describe('HeaderFilters', () => {
  it('starts a search on focus, and only the back arrow ends it, closing the keyboard', async () => {
    backend(true);
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show();
    expect(screen.getByTestId('searchIcon')).toBeTruthy();
    fireEvent(screen.getByTestId('searchInput'), 'focus');
    fireEvent.changeText(screen.getByTestId('searchInput'), 'ta');
    // With the field blurred and its text emptied, the focus flag is all that still holds the
    // search on.
    fireEvent(screen.getByTestId('searchInput'), 'blur');
    fireEvent.changeText(screen.getByTestId('searchInput'), '');
    expect(store()).toMatchObject({ searchFocused: true, isSearching: true });

    // The chips appear only after the user and the categories have been answered, so both presses
    // wait for them.
    fireEvent.press(await screen.findByTestId('filterButton-Near me'));
    fireEvent.press(await screen.findByTestId('filterButton-Food'));
    fireEvent.changeText(screen.getByTestId('searchInput'), 'b');
    expect(store()).toMatchObject({ query: 'b', sort: 'closest', category: 1 });

    fireEvent.press(screen.getByTestId('searchBack'));
    expect(store()).toMatchObject({ query: '', sort: undefined, category: undefined, searchFocused: false, isSearching: false });
    expect(screen.getByTestId('searchInput')).toHaveProp('value', '');
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('searchIcon')).toBeTruthy();
  });

  it('offers "Near me" to athletes only', async () => {
    backend(false);
    show();
    expect(await screen.findByTestId('filterButton-Food')).toBeTruthy();
    // Waits for the user to be in the cache; before that the chip would be missing for an athlete
    // as well, and its absence would prove nothing.
    await waitFor(() => expect(queryClient.getQueryData([QueryKey.userInfo])).toBeDefined());
    expect(screen.queryByTestId('filterButton-Near me')).toBeNull();
  });
});

describe('CategoryFilters', () => {
  it('shows four and "More" closed, a chosen seventh first, every category and "Less" open', async () => {
    backend();
    show();
    await screen.findByTestId('filterButton-Food');
    expect(chipLabels()).toEqual(['Food', 'Coffee', 'Shopping', 'Fun', 'More']);

    fireEvent.press(screen.getByTestId('filterButton-More'));
    const menu = screen.getByTestId('categoryMenu');
    expect(within(menu).getAllByTestId(/^filterButton-/).map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Food', 'Coffee', 'Shopping', 'Fun', 'Health', 'Services', 'Pets', 'Less',
    ]);
    fireEvent.press(screen.getByTestId('filterButton-Pets'));
    expect(screen.queryByTestId('categoryMenu')).toBeNull();
    expect(store().category).toBe(7);
    // 'Pets' is outside the first four, so it is put in front of them and the row grows from five
    // chips to six. The chosen one thus stays in sight with the menu closed.
    expect(chipLabels()).toEqual(['Pets', 'Food', 'Coffee', 'Shopping', 'Fun', 'More']);
    expect(screen.getByTestId('filterButton-Pets')).toHaveProp('accessibilityState', { selected: true });

    // A second press on the chosen category unchooses it. Nothing else was set, so the search ends
    // too and the row returns to its first form.
    fireEvent.press(screen.getByTestId('filterButton-Pets'));
    expect(store()).toMatchObject({ category: undefined, isSearching: false });
    expect(chipLabels()).toEqual(['Food', 'Coffee', 'Shopping', 'Fun', 'More']);
  });

  it.each([
    ['the closed row', false],
    ['the open menu', true],
  ])('draws the chosen category readable in %s: a white label on an orange fill, the others brown on white', async (_case, open) => {
    backend();
    show();
    fireEvent.press(await screen.findByTestId('filterButton-Coffee'));
    // Opening the menu leaves the choice alone, so 'Coffee' is still the selected one in both
    // cases.
    if (open) fireEvent.press(screen.getByTestId('filterButton-More'));
    // Flattening merges the style array in order, later entries winning, which gives the fill and
    // text colour really drawn, not the base style's.
    const look = (label: string) => {
      const chip = screen.getByTestId(`filterButton-${label}`);
      return {
        fill: StyleSheet.flatten(chip.props.style).backgroundColor,
        text: StyleSheet.flatten(within(chip).getByText(label).props.style).color,
      };
    };
    expect(look('Coffee')).toEqual({ fill: Color.orange, text: Color.white });
    expect(look('Food')).toEqual({ fill: Color.white, text: Color.brown });
  });

  it('holds "More" alone, and "Less" alone open, while the categories cannot be loaded', async () => {
    // The categories get no answer in this backend, so only the chip that opens or closes the menu
    // is left.
    const server = recordBackend({ 'GET /mobile/userInfo': ok(user), 'GET /mobile/settings': ok([]) });
    show();
    await waitFor(() => expect(server.callsTo('GET /mobile/merchantCategories')).toHaveLength(1));
    expect(chipLabels()).toEqual(['More']);
    fireEvent.press(screen.getByTestId('filterButton-More'));
    expect(chipLabels()).toEqual(['Less']);
  });

  it.each([
    [true, 4, ['Food', 'Coffee', 'Shopping', 'Fun', 'More']],
    [false, 5, ['Food', 'Coffee', 'Shopping', 'Fun', 'Health', 'More']],
  ])('rule: a chosen category already among the entries is not repeated (open %s)', (open, chosen, labels) => {
    // The third argument is the negated flag. The true case checks the closed row: 4 is among the
    // first four, so it is not added in front. The false case checks the open menu: all five
    // entries once, with "More" in the expected labels swapped for "Less".
    const options = categories.slice(0, 5).map((c) => ({ label: c.name, value: c.id, imageUrl: '' }));
    expect(categoryChips(options, chosen, !open).map((chip) => chip.label)).toEqual(open ? labels : [...labels.slice(0, -1), 'Less']);
  });
});

describe('MerchantsList', () => {
  it.each([
    [false, QueryKey.allMerchants, { filter: 'athlete', orderBy: 'location' }],
    [true, QueryKey.allMerchantsSendEgift, { filter: 'nationwide', orderBy: 'popular' }],
  ])('send-gift mode %s: keys the pages by the search and asks for %j', async (sendEgift, name, asked) => {
    const server = backend();
    // Set before the screen is mounted, so the first request already carries the whole search and
    // exactly one is expected.
    act(() => store().setState({ partner: 'athlete', sort: 'closest', query: 'ta', category: 3 }));
    show({ sendEgift });
    await waitFor(() => expect(server.callsTo('GET /mobile/merchantList')).toHaveLength(1));
    // Compares the whole query, so an extra parameter fails as well. The same store values give
    // different requests by mode: send-gift mode asks for 'nationwide' and 'popular' in spite of
    // the chosen partner and sort.
    expect(server.callsTo('GET /mobile/merchantList')[0].query).toEqual({
      page: '0',
      limit: '20',
      latitude: '',
      longitude: '',
      nameFilter: 'ta',
      category: '3',
      ...asked,
    });
    // The key holds the store's own values, 'closest' and 'athlete', in both modes; the differing
    // first entry keeps the two modes' pages apart.
    await waitFor(() => expect(queryClient.getQueryData([name, 'closest', 'athlete', 'ta', 3])).toBeDefined());
  });

  it('shows each merchant once across pages, and picks the list record for a gift in send-gift mode', async () => {
    // Page 0 holds merchants 1-20; page 1, short, repeats 20 and brings 21-38.
    const pages = [merchants.slice(0, 20), [merchants[19], ...merchants.slice(20, 38)]];
    // Any page past the second would be answered with an empty list.
    const server = backend(false, (call) => ok(pages[Number(call.query.page)] ?? []));
    show({ sendEgift: true });
    await screen.findByTestId('merchantCell-1');
    const list = screen.getByTestId('merchantsList');
    // Fired by hand, as nothing scrolls in the test.
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(server.callsTo('GET /mobile/merchantList').map((c) => c.query.page)).toEqual(['0', '1']));
    // Given longer than the default wait, since the second page must arrive and the grid must then
    // draw down to its last cell.
    await screen.findByTestId('merchantCell-38', {}, { timeout: 5000 });
    expect(screen.getAllByTestId('merchantCell-20')).toHaveLength(1);
    // A short page ends the paging.
    fireEvent(list, 'onEndReached');
    // Page 1 brought 19 records, one short of the 20 asked for, so there is no next page and the
    // count stays at two.
    expect(server.callsTo('GET /mobile/merchantList')).toHaveLength(2);

    // A press in this mode stores the list's record and opens the amount screen without
    // parameters; the gift store carries the merchant across.
    fireEvent.press(screen.getByTestId('merchantCell-2'));
    expect(await screen.findByText('send gift amount {}')).toBeTruthy();
    expect(useSendGift.getState()).toMatchObject({ merchant: { id: 2, name: 'Merchant 2' }, amount: 50 });
  });
});

describe('MerchantsList while the text changes', () => {
  it("keeps the one-letter results until the two-letter text's first page arrives", async () => {
    // This answer stays back until it is released, which gives the test a moment when the new
    // search is asked for but not yet answered.
    const held = heldReply(ok([merchant(2)]));
    const server = backend(false, (call) => (call.query.nameFilter === 'ab' ? held.answer() : ok([merchant(1)])));
    show();
    fireEvent.changeText(screen.getByTestId('searchInput'), 'a');
    await screen.findByTestId('merchantCell-1');
    fireEvent.changeText(screen.getByTestId('searchInput'), 'ab');
    // Proves that the new request is out before the old cell is checked; otherwise the cell could
    // be there just because nothing had changed yet.
    await waitFor(() => expect(server.callsTo('GET /mobile/merchantList').map((c) => c.query.nameFilter)).toContain('ab'));
    expect(screen.getByTestId('merchantCell-1')).toBeTruthy();
    held.release();
    expect(await screen.findByTestId('merchantCell-2')).toBeTruthy();
    // The new page replaces the old results and is not added to them.
    expect(screen.queryByTestId('merchantCell-1')).toBeNull();
  });
});
