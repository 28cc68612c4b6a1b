/*
 * Drives the stored-value screen through its real route and checks both what it draws and which
 * request bodies leave it. A test records its back end, renders, waits for an element that needs
 * the answers, and only then presses. A user who isn't enrolled in auto reload sends a purchase,
 * an enrolled one saves settings, and the two go to different endpoints. The later tests take the
 * offers or the connection away and check what must still work. Query client and online state are
 * shared between tests, so both are put back after use.
 */
import '@/features/home/testing/icons';

import { onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { heldReply, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { FAULTS, failRoute, NEVER_DRAWN } from '@/features/checkout/__tests__/faults';

import { OFFERS, renderAccount, user } from './accountRouter';

/**
 * Method and path form one key, used both to set the answer in `backendFor` and to pick out the
 * calls in `callsTo`.
 */
const BUY = 'POST /mobile/purchaseVarkelCash';
const SAVE = 'POST /dotnet/Services/v2/Student.svc/update_auto_reload';
const WAIT = { timeout: 5000 };

// A failed request must show at once, without react-query's repeated attempts, or the error tests
// would wait through the pauses between them.
beforeEach(() => queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } }));
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * `record` changes fields of the user record and `routes` replaces whole answers. `routes` is
 * spread last, so a test can turn the purchase into a refusal by passing only that key.
 */
function backendFor(record: Record<string, unknown>, routes: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user(record)),
    'GET /mobile/varkelCashOffers': ok(OFFERS),
    'GET /split/appConfiguration': ok([]),
    [BUY]: ok(),
    [SAVE]: ok(),
    ...routes,
  });
}

/**
 * Looks the button up afresh on each use, so a check after a press sees its current state. It
 * throws when no button has the label, which makes it a presence check as well.
 */
const button = (label: string) => screen.getByRole('button', { name: label });

describe('buying stored value', () => {
  it('buys the chosen offer on the primary card with the switch, then says so and goes back', async () => {
    const alerts = recordAlerts();
    const backend = backendFor({});
    renderAccount('/home/account/cash');
    // The balance is stored value plus bonus: the fixture's 20 and 2 make $22.00.
    expect(await screen.findByText('$22.00', {}, WAIT)).toBeOnTheScreen();
    // Not enrolled: the explanation stands twice, and the price is "$0" until an offer is chosen.
    expect(screen.getAllByText(/When your balance hits zero/)).toHaveLength(2);
    expect(screen.getByTestId('cashPrice')).toHaveTextContent('$0');

    fireEvent.press(await screen.findByTestId('offer-2', {}, WAIT));
    // The price of offer 2 is its `cash_price` of 50, not the credit of 55 the user receives for
    // it.
    expect(screen.getByTestId('cashPrice')).toHaveTextContent('$50.00');
    // The offer has to be chosen first, because the switch is disabled until then.
    fireEvent(screen.getByTestId('autoReloadSwitch'), 'valueChange', true);
    fireEvent.press(button('Buy Lumbra Cash'));

    await waitFor(() => expect(alerts.last()?.message).toBe('Lumbra Cash added successfully'), WAIT);
    // Card 77 is the fixture's primary card. The switch travels inside the purchase as
    // `enrollInAutoReload`, which is why the next check expects no separate call to save settings.
    expect(backend.callsTo(BUY).map((call) => call.body)).toEqual([{ cardId: 77, offerId: 2, enrollInAutoReload: true }]);
    expect(backend.callsTo(SAVE)).toEqual([]);
    // The user record was marked stale and fetched again before the alert.
    expect(backend.callsTo('GET /mobile/userInfo').length).toBeGreaterThan(1);
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Okay']);
  });

  it('shows a refused purchase with its message', async () => {
    const alerts = recordAlerts();
    backendFor({}, { [BUY]: { status: 'FAILURE', message: 'Your card was declined.' } });
    renderAccount('/home/account/cash');
    fireEvent.press(await screen.findByTestId('offer-1', {}, WAIT));
    fireEvent.press(button('Buy Lumbra Cash'));
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'Your card was declined.' }), WAIT);
  });

  it('buys nothing for a saved offer the list does not hold', async () => {
    // `OFFERS` holds only ids 1 and 2, so a saved 9 matches nothing: no offer is checked, the
    // price stays at $0 and there is nothing to buy.
    const backend = backendFor({ varkelCashOfferId: 9 });
    renderAccount('/home/account/cash');
    await screen.findByTestId('offer-1', {}, WAIT);
    expect(screen.getByTestId('offer-1')).not.toBeChecked();
    expect(screen.getByTestId('offer-2')).not.toBeChecked();
    expect(screen.getByTestId('cashPrice')).toHaveTextContent('$0');
    expect(button('Buy Lumbra Cash')).toBeDisabled();
    // The asynchronous `act` lets work started by the press run before the calls are read. Without
    // it the empty list could merely mean that a request hadn't been recorded yet.
    await act(async () => {
      fireEvent.press(button('Buy Lumbra Cash'));
    });
    expect(backend.callsTo(BUY)).toEqual([]);
  });

  it('offers Buy and auto reload only once an offer is chosen', async () => {
    backendFor({});
    renderAccount('/home/account/cash');
    await screen.findByTestId('offer-1', {}, WAIT);
    expect(button('Buy Lumbra Cash')).toBeDisabled();
    expect(screen.getByTestId('autoReloadSwitch')).toBeDisabled();
    // Sent on purpose to a disabled switch: the value must not change.
    fireEvent(screen.getByTestId('autoReloadSwitch'), 'valueChange', true);
    // The Android switch holds its state as `on`.
    expect(screen.getByTestId('autoReloadSwitch')).toHaveProp('on', false);

    fireEvent.press(screen.getByTestId('offer-1'));
    expect(button('Buy Lumbra Cash')).toBeEnabled();
    expect(screen.getByTestId('autoReloadSwitch')).toBeEnabled();
  });

  it('offers no Buy without a primary card', async () => {
    // With no card there is nothing to charge, so choosing an offer, enough in the test above,
    // doesn't enable the button here.
    backendFor({ primaryCreditCard: [] });
    renderAccount('/home/account/cash');
    fireEvent.press(await screen.findByTestId('offer-1', {}, WAIT));
    expect(screen.queryByTestId('chargeTo')).toBeNull();
    expect(button('Buy Lumbra Cash')).toBeDisabled();
  });

  it('sends one purchase for a double tap while the first is pending', async () => {
    // The purchase stays unanswered until `held.release()`, so the presses in between all fall
    // while it is pending.
    const held = heldReply(ok());
    const alerts = recordAlerts();
    const backend = backendFor({}, { [BUY]: held.answer });
    renderAccount('/home/account/cash');
    fireEvent.press(await screen.findByTestId('offer-1', {}, WAIT));
    fireEvent.press(button('Buy Lumbra Cash'));
    fireEvent.press(button('Buy Lumbra Cash'));
    await waitFor(() => expect(backend.callsTo(BUY)).toHaveLength(1), WAIT);
    expect(screen.getByTestId('cashLoading')).toBeOnTheScreen();
    // A third press, now with the loading state drawn. The first two came one right after the
    // other, before that state had been waited for.
    fireEvent.press(button('Buy Lumbra Cash'));
    held.release();
    await waitFor(() => expect(alerts.last()?.message).toBe('Lumbra Cash added successfully'), WAIT);
    // Counted again after the success alert, so a purchase held back and sent after the first
    // answer would show up as well.
    expect(backend.callsTo(BUY)).toHaveLength(1);
  });
});

describe('auto reload of an enrolled user', () => {
  it('keeps the saved offer, shows no "Charge to", and leaves auto reload on the main back end', async () => {
    const alerts = recordAlerts();
    const backend = backendFor({ autoReloadVarkelCash: true, varkelCashOfferId: 2 });
    renderAccount('/home/account/cash');
    expect(await screen.findByRole('button', { name: 'Save settings' }, WAIT)).toBeOnTheScreen();
    // The saved offer is checked only once the user record and the offers have come, so this waits
    // before trying to change it.
    await waitFor(() => expect(screen.getByTestId('offer-2')).toBeChecked(), WAIT);
    // For an enrolled user the choice is fixed: pressing offer 1 leaves offer 2 checked, and 2 is
    // the id the save below must carry.
    fireEvent.press(screen.getByTestId('offer-1'));
    expect(screen.getByTestId('offer-2')).toBeChecked();
    expect(screen.queryByTestId('chargeTo')).toBeNull();
    // Once here, against twice for a user who isn't enrolled.
    expect(screen.getAllByText(/When your balance hits zero/)).toHaveLength(1);

    fireEvent(screen.getByTestId('autoReloadSwitch'), 'valueChange', false);
    fireEvent.press(button('Save settings'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Settings saved successfully.'), WAIT);
    // This endpoint takes snake case names where the purchase takes camel case ones, and card and
    // offer go along even when the user is leaving.
    expect(backend.callsTo(SAVE).map((call) => call.body)).toEqual([{ payment_card_id: 77, offer_id: 2, enroll_in_auto_reload: false }]);
    expect(backend.callsTo(BUY)).toEqual([]);
  });
});

describe('the offers when their call fails', () => {
  // `onlineManager` is global to react-query. Left offline, it would hold back the requests of
  // every later test. `act` covers the redraw the change can set off.
  afterEach(() => act(() => onlineManager.setOnline(true)));

  it.each(FAULTS)('after %s says so with a retry, draws no price, and lists them once they come', async (kind, message) => {
    backendFor({});
    // `failRoute` is given no back end, so it comes after `backendFor` has recorded one.
    const fault = failRoute('GET /mobile/varkelCashOffers', kind);
    renderAccount('/home/account/cash');
    expect(await screen.findByTestId('offersError', {}, WAIT)).toHaveTextContent(message, { exact: false });
    // No price at all, where "$0" would read as offers that came with none chosen yet.
    expect(screen.queryByTestId('cashPrice')).toBeNull();
    expect(screen.queryByText(NEVER_DRAWN)).toBeNull();
    expect(button('Buy Lumbra Cash')).toBeDisabled();
    // What came stays: the balance.
    expect(screen.getByTestId('cashBalance')).toHaveTextContent('$22.00');

    // Lifted before the press, or the retry would meet the same fault.
    fault.lift();
    fireEvent.press(button('Try again'));
    expect(await screen.findByTestId('offer-2', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('offersError')).toBeNull();
    expect(screen.getByTestId('cashPrice')).toHaveTextContent('$0');
  });

  it('offline says there is no connection, and shows the screen once back online', async () => {
    backendFor({});
    // Set before rendering, so that the screen's very first request already finds no connection.
    act(() => onlineManager.setOnline(false));
    renderAccount('/home/account/cash');
    expect(await screen.findByTestId('cashUserError', {}, WAIT)).toHaveTextContent(NO_CONNECTION_MESSAGE, { exact: false });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    // Nobody presses "Try again" here: coming back online must be enough to bring the balance and
    // the offers.
    act(() => onlineManager.setOnline(true));
    expect(await screen.findByTestId('offer-2', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('cashBalance')).toHaveTextContent('$22.00');
  });

  it('an enrolled user still leaves auto reload, with the saved offer sent as it is', async () => {
    const alerts = recordAlerts();
    const backend = backendFor({ autoReloadVarkelCash: true, varkelCashOfferId: 2 });
    failRoute('GET /mobile/varkelCashOffers', 'a 500 without a message');
    renderAccount('/home/account/cash');
    await screen.findByTestId('offersError', {}, WAIT);
    // The offers never arrive in this test, so the id 2 in the body can only come from the user
    // record. Leaving auto reload must not depend on the list.
    fireEvent(screen.getByTestId('autoReloadSwitch'), 'valueChange', false);
    fireEvent.press(button('Save settings'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Settings saved successfully.'), WAIT);
    expect(backend.callsTo(SAVE).map((call) => call.body)).toEqual([{ payment_card_id: 77, offer_id: 2, enroll_in_auto_reload: false }]);
  });
});

describe('an enrolled user whose saved offer is no longer listed', () => {
  it('leaves auto reload with that offer id', async () => {
    const alerts = recordAlerts();
    const backend = backendFor({ autoReloadVarkelCash: true, varkelCashOfferId: 9 });
    renderAccount('/home/account/cash');
    await screen.findByTestId('offer-1', {}, WAIT);
    // Waits until the switch shows the saved enrolment, so that turning it off is a real change.
    await waitFor(() => expect(screen.getByTestId('autoReloadSwitch')).toHaveProp('on', true), WAIT);
    fireEvent(screen.getByTestId('autoReloadSwitch'), 'valueChange', false);
    fireEvent.press(button('Save settings'));
    await waitFor(() => expect(alerts.last()?.message).toBe('Settings saved successfully.'), WAIT);
    // The unlisted id 9, which buys nothing for a user who isn't enrolled, is sent unchanged here,
    // as it is the offer being left.
    expect(backend.callsTo(SAVE).map((call) => call.body)).toEqual([{ payment_card_id: 77, offer_id: 9, enroll_in_auto_reload: false }]);
  });
});
