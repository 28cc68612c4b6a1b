// The cards list and the expiry editor over the real account routes, in both looks.
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';

import { CacheProvider, heldReply, ok, recordBackend, type Backend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import CardsRoute from '@/routes/home/account/cards';
import EditCardRoute from '@/routes/home/account/editCard';

/**
 * Replaces the library's shorter default wait, because one wait can span routing, several replies
 * and the renders that follow them.
 */
const WAIT = { timeout: 5000 };
const user = { userId: 1001, name: 'Ava Plain', primaryCreditCard: [] };
/**
 * The two cards differ in id, brand, digits, expiry and primary flag, so an assertion on any of
 * these tells which card was used.
 */
const visa = { id: 3001, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: false };
const amex = { id: 3002, brand: 'amex', lastdigit: '8431', expirationDate: '01/29', isPrimary: true };

/**
 * Must run before the routes render, so that the requests made on mount find their replies. Each
 * name in splits becomes a visible section of the app configuration. The extra replies are spread
 * last, so a test replaces a default by giving the same key.
 */
function backend(cards: unknown[], splits: readonly string[] = [], extra: Record<string, unknown> = {}): Backend {
  return recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/creditCards': ok(cards),
    'GET /split/appConfiguration': ok(splits.map((section) => ({ section, is_visible: true }))),
    'POST /mobile/updateCreditCard': ok(),
    'POST /mobile/deleteCreditCard': ok(),
    ...extra,
  });
}

/**
 * List and editor are registered in the same stack, which lets a save in the editor return to the
 * list that is still beneath it. The add-card route is only an empty target.
 */
function openCards() {
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      'home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'home/account/_layout': () => <Stack />,
      'home/account/cards': CardsRoute,
      'home/account/editCard': EditCardRoute,
      'creditCard/creditCard': () => null,
    },
    { initialUrl: '/home/account/cards' },
  );
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  // Without retries a failing reply surfaces at once instead of after the backoff, and an infinite
  // gcTime leaves no cleanup timer running after a test.
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  alerts = recordAlerts();
  // Keeps the output quiet and also records the calls, which the failing make primary test reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The client is shared by all tests here, so cards cached by one test would otherwise show up in
  // the next.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Each entry pairs a label with the splits passed to backend: an empty list gives the first look,
 * the dashboard flag the second.
 */
const LOOKS = [
  ['first look', [] as string[]],
  ['second look', ['LumbraDashboardV2']],
] as const;

describe.each(LOOKS)('the cards list, %s', (look, splits) => {
  // Puts one card into manage mode. The gesture depends on the look: a press on a text in the
  // first, a long press on the tile's handle in the second.
  const manage = (lastdigit: string) => {
    const tile = screen.getByTestId(`creditCard-${lastdigit}`);
    if (look === 'first look') fireEvent.press(within(tile).getByText('Manage card'));
    else fireEvent(within(tile).getByTestId('manageCard'), 'longPress');
  };

  it('draws the primary card first', async () => {
    backend([visa, amex], splits);
    openCards();
    await screen.findByTestId('paymentCardsList', {}, WAIT);
    // The query returns tiles in tree order, so the ids give the drawn order. The server sends
    // 4242 before 8431, and the expected result is the reverse because 8431 is primary.
    const order = screen.getAllByTestId(/^creditCard-/).map((tile) => tile.props.testID);
    expect(order).toEqual(['creditCard-8431', 'creditCard-4242']);
  });

  it('shows the empty state when the user has no card', async () => {
    backend([], splits);
    openCards();
    expect(await screen.findByTestId('paymentCardListEmpty', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Hold card to manage')).toBeNull();
  });

  it('make primary sends the stored expiry and refreshes the list and the user record', async () => {
    const world = backend([visa, amex], splits);
    openCards();
    await screen.findByTestId('paymentCardsList', {}, WAIT);
    // Only the first look has to enter manage mode here; in the second the make primary button is
    // pressed straight away.
    if (look === 'first look') manage('4242');
    // Installed after the list has loaded, so it records only what the update triggers. The spy
    // still calls through, which the refetch counts below depend on.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    fireEvent.press(within(screen.getByTestId('creditCard-4242')).getByTestId('makePrimary'));
    await waitFor(() => expect(world.callsTo('POST /mobile/updateCreditCard')).toHaveLength(1), WAIT);
    // The stored '08/28' is split at the slash and the year gets its century: month '08', year
    // '2028'.
    expect(world.callsTo('POST /mobile/updateCreditCard')[0].body).toEqual({ cardId: 3001, isPrimary: true, expireMonth: '08', expireYear: '2028' });
    // Compares the whole sequence, so an extra, missing or reordered invalidation fails.
    await waitFor(() => expect(invalidate.mock.calls.map(([f]) => f?.queryKey?.[0])).toEqual([QueryKey.getCreditCards, QueryKey.userInfo]), WAIT);
    // One request from the first load and one from the refetch.
    await waitFor(() => expect(world.callsTo('GET /mobile/creditCards')).toHaveLength(2), WAIT);
    await waitFor(() => expect(world.callsTo('GET /mobile/userInfo').length).toBeGreaterThanOrEqual(2), WAIT);
  });

  it('delete asks first: "Cancel" keeps the card managed, "Okay" deletes it and refreshes both', async () => {
    const world = backend([visa, amex], splits);
    openCards();
    await screen.findByTestId('paymentCardsList', {}, WAIT);
    // Only one card is managed at a time: managing 4242 right after 8431 must take the delete
    // button away from 8431.
    manage('8431');
    manage('4242');
    expect(within(screen.getByTestId('creditCard-8431')).queryByTestId('deleteCard')).toBeNull();
    fireEvent.press(within(screen.getByTestId('creditCard-4242')).getByTestId('deleteCard'));
    expect(alerts.last()).toMatchObject({ title: '', message: 'Are you sure you want to delete your credit card?' });
    expect(alerts.last()!.buttons.map((b) => b.text)).toEqual(['Okay', 'Cancel']);
    await alerts.press('Cancel');
    expect(within(screen.getByTestId('creditCard-4242')).getByTestId('deleteCard')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('creditCard-4242')).getByTestId('deleteCard'));
    await alerts.press('Okay');
    // The optional access covers the time before the request is sent: undefined does not match, so
    // waitFor tries again instead of throwing on a missing entry.
    await waitFor(() => expect(world.callsTo('POST /mobile/deleteCreditCard')[0]?.body).toEqual({ cardId: 3001 }), WAIT);
    await waitFor(() => expect(world.callsTo('GET /mobile/creditCards')).toHaveLength(2), WAIT);
    await waitFor(() => expect(world.callsTo('GET /mobile/userInfo').length).toBeGreaterThanOrEqual(2), WAIT);
  });

  it('a failing make primary is only logged; the list stays', async () => {
    backend([visa, amex], splits, { 'POST /mobile/updateCreditCard': { status: 'FAILURE', message: 'No' } });
    openCards();
    await screen.findByTestId('paymentCardsList', {}, WAIT);
    if (look === 'first look') manage('4242');
    fireEvent.press(within(screen.getByTestId('creditCard-4242')).getByTestId('makePrimary'));
    // Waiting for the log entry first proves the failure has been handled, so the check for no
    // alerts cannot pass merely by running too early.
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error in updateCreditCard', expect.any(Error)), WAIT);
    expect(alerts.shown()).toEqual([]);
    expect(screen.getByTestId('creditCard-4242')).toBeTruthy();
  });
});

describe('editing the expiry', () => {
  // Opens the editor by a direct push on top of the loaded list. Route params are strings, so a
  // save has to turn '3001' into a number and 'false' into a boolean. The backend is an argument,
  // so it is installed before anything renders, and it is handed back for the assertions.
  async function openEditor(world: Backend) {
    openCards();
    await screen.findByTestId('paymentCardsList', {}, WAIT);
    act(() =>
      router.push({ pathname: '/home/account/editCard', params: { id: '3001', brand: 'visa', isPrimary: 'false', lastdigit: '4242', expirationDate: '08/28' } }),
    );
    await screen.findByTestId('expiryInput', {}, WAIT);
    return world;
  }

  it('saves only a month 01-12 with two year digits, keeping the primary flag, then goes back', async () => {
    const world = await openEditor(backend([visa, amex]));
    const input = screen.getByTestId('expiryInput');
    // In turn: a month without a year, month 05 with one year digit, a month above 12, and an
    // empty field.
    for (const typed of ['5', '52', '13 26', '']) {
      fireEvent.changeText(input, typed);
      expect(screen.getByTestId('Save')).toBeDisabled();
    }
    // No month starts with 5 as its first of two digits, so '527' is read as month 05 and year 27.
    fireEvent.changeText(input, '527');
    expect(input.props.value).toBe('05 / 27');
    expect(screen.getByTestId('Save')).toBeEnabled();
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(world.callsTo('POST /mobile/updateCreditCard')).toHaveLength(1), WAIT);
    // The flag must arrive as false; a plain truthiness test on the param 'false' would send true.
    expect(world.callsTo('POST /mobile/updateCreditCard')[0].body).toEqual({ cardId: 3001, isPrimary: false, expireMonth: '05', expireYear: '2027' });
    await waitFor(() => expect(screen.queryByTestId('expiryInput')).toBeNull(), WAIT);
    expect(screen.getByTestId('paymentCardsList')).toBeTruthy();
  });

  it.each(LOOKS)('%s: back on the list after a save, the card is still being managed and shows its new expiry', async (look, splits) => {
    // Plays the part of the stored value on the server. The list reply is a function, so it reads
    // this variable at each request: '08/28' on the first load, '05/27' once the update has run.
    let expiry = visa.expirationDate;
    const world = backend([], splits, {
      'GET /mobile/creditCards': () => ok([{ ...visa, expirationDate: expiry }, amex]),
      'POST /mobile/updateCreditCard': () => {
        expiry = '05/27';
        return ok();
      },
    });
    openCards();
    await screen.findByTestId('paymentCardsList', {}, WAIT);
    // Looks the tile up anew on each use, because the list renders again after the refetch and an
    // element kept from before could be outdated.
    const tile = () => screen.getByTestId('creditCard-4242');
    if (look === 'first look') fireEvent.press(within(tile()).getByText('Manage card'));
    else fireEvent(within(tile()).getByTestId('manageCard'), 'longPress');
    fireEvent.press(within(tile()).getByTestId('editExp'));
    fireEvent.changeText(await screen.findByTestId('expiryInput', {}, WAIT), '527');
    fireEvent.press(screen.getByTestId('Save'));
    await waitFor(() => expect(screen.queryByTestId('expiryInput')).toBeNull(), WAIT);
    await waitFor(() => expect(within(tile()).getByText(/05\/27/)).toBeTruthy(), WAIT);
    // Leaving manage mode is the user's: "Cancel", another card, make primary or delete.
    expect(within(tile()).getByTestId('deleteCard')).toBeTruthy();
    // The first load plus one refetch after the save; coming back to the list must not add a
    // third.
    expect(world.callsTo('GET /mobile/creditCards')).toHaveLength(2);
  });

  it('a failure shows its message and keeps the typed value', async () => {
    // The reply stays pending until release is called, which leaves time to see the loading
    // indicator.
    const held = heldReply({ status: 'FAILURE', message: 'Please enter a valid expiration date.' });
    await openEditor(backend([visa, amex], [], { 'POST /mobile/updateCreditCard': held.answer }));
    fireEvent.changeText(screen.getByTestId('expiryInput'), '0530');
    fireEvent.press(screen.getByTestId('Save'));
    expect(await screen.findByTestId('keyboardScreenLoading', {}, WAIT)).toBeTruthy();
    held.release();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'Please enter a valid expiration date.' }), WAIT);
    // '0530' was formatted while typing, and the failed save neither clears nor resets it.
    expect(screen.getByTestId('expiryInput').props.value).toBe('05 / 30');
  });
});
