/*
 * Drives the pay-in-store route through a recorded back end, a mocked analytics module and a spied
 * realtime channel. Each test opens the screen, presses buttons or fires a channel event, then
 * checks requests, logged events, alerts and the route reached. The history variable stands for
 * the server's transaction list: a test changes it before firing the event, so that the refetch
 * the event causes finds the new invoice. The channel, logged events and history are reset before
 * each test, and device storage is cleared after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import type { Transaction } from '@/core/api';
import { CacheProvider, heldReply, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { Named, openOverPrevious } from '@/features/purchase/__tests__/purchaseRoutes';
import { QueryKey, queryClient } from '@/core/query';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { CARD, setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import { analytics } from '@/platform/analytics';
import type { RealtimeEvent } from '@/platform/realtime';
import PayTabletRoute from '@/routes/payment/regular/index';
import { UserChannel } from '@/shell/realtime';

// Jest hoists this call above the imports, so the screen and this file share the same mock
// functions. The mocks are created inside the factory because outer variables are not ready when
// it runs.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 5000 };

const card = CARD;
/**
 * The user has a card because the screen otherwise asks for one and keeps the pay button disabled.
 * A test further down empties the card list to check that.
 */
const user = userRecord({ varkelsAvailable: 1000, primaryCreditCard: [card] });
const merchant = { id: 3, name: 'Harbor Bean Coffee', status: 'ACTIVE', address: { address1: '121 Elm St', address2: 'Washington, DC 20001' }, deals: [], credits: { available: 0 } };
/**
 * Only some fields are filled in, hence the cast through unknown. With no credit or discounts, the
 * bill of 12.5 is the whole spend, which the purchase events report as "12.50".
 */
const invoice = (invoiceId: number) => ({ invoiceId, merchantId: 3, totalBill: 12.5, anywhereCredit: 0, dealDiscount: 0, rewardDiscount: 0 }) as unknown as Transaction;
const OLD = invoice(5001);
/**
 * Placed in front of OLD when a test adds it, since the screen compares the first invoice in the
 * history with the one that was there when the tab opened.
 */
const NEW = invoice(5002);

/** The history as the back end has it now; a test moves it on. */
let history: Transaction[];

/**
 * The given routes are spread last, so a test can replace a default reply. The history route is a
 * function and reads the variable at each request; a plain ok(history) would freeze the list as it
 * was when the back end was built.
 */
function backend(routes: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantDetail': ok(merchant),
    'GET /mobile/rewards': ok([]),
    'GET /mobile/receiptPending': ok([]),
    'GET /split/appConfiguration': ok([]),
    'GET /user-transactions/transaction-history': () => ok(history),
    'POST /mobile/openTab': ok({ tabId: 1 }),
    'POST /mobile/closeTab': ok(),
    ...routes,
  });
}

/** The channel the screen joined: its callback and how often it was left. */
function recordChannel() {
  // One function is returned for every subscription, so its call count covers all of them
  // together.
  const unsubscribe = jest.fn();
  // The mocked return value also keeps the real subscribe from running, so events reach the screen
  // only through fire.
  const subscribe = jest.spyOn(UserChannel, 'subscribe').mockReturnValue(unsubscribe);
  return {
    subscribe,
    unsubscribe,
    // Sends an event to the callback of the latest subscription. The screen must have subscribed
    // first: with no recorded call the destructuring throws. The default name "all" is the one the
    // screen acts on as a payment, and act lets the resulting updates settle before the test goes
    // on.
    fire: async (eventName = 'all') => {
      const [, onEvent] = subscribe.mock.calls.at(-1)!;
      await act(async () => onEvent({ channelName: '1001', eventName, data: '{}' } as RealtimeEvent));
    },
  };
}

let app: ReturnType<typeof renderRouter>;

/**
 * Opens the route on top of a previous screen, so going back has somewhere to land. It waits for
 * the merchant name and then for the loading sign to go, and therefore cannot be used when the
 * merchant request fails. A pending user request does not hold it up.
 */
async function openPayTablet() {
  app = openOverPrevious(
    {
      home: () => <Named label="home" />,
      'payment/regular/index': PayTabletRoute,
      'payment/receipt': () => <Named label="receipt" />,
      'creditCard/creditCard': () => <Named label="add card" />,
    },
    '/payment/regular',
    { merchantId: '3' },
  );
  await screen.findByText('Harbor Bean Coffee', {}, WAIT);
  await waitFor(() => expect(screen.queryByTestId('keyboardScreenLoading')).toBeNull(), WAIT);
}

/**
 * Picks out the calls with exactly this event name and returns their parameters in call order; an
 * empty array means it was not logged.
 */
const tracked = (name: string) => jest.mocked(analytics.logEvent).mock.calls.filter(([event]) => event === name).map(([, params]) => params);

/**
 * Returns only once the button reads "Ready to pay", so code after it can rely on the tab being
 * open.
 */
async function openTheTab() {
  fireEvent.press(screen.getByTestId('payButton'));
  expect(await screen.findByText('Ready to pay', {}, WAIT)).toBeTruthy();
}

const alerts = setUpPurchaseTests();
let channel: ReturnType<typeof recordChannel>;
// The analytics mocks are created once for the whole file, so earlier calls must be cleared or the
// event counts would add up across tests. History goes back to one old invoice, 5001.
beforeEach(() => {
  channel = recordChannel();
  jest.mocked(analytics.logEvent).mockClear();
  history = [OLD];
});
// An opened tab is remembered in storage. Left there, the record could make the next test start
// with its tab already open, since the user and merchant are the same.
afterEach(() => AsyncStorage.clear());

describe('the paid-tab event', () => {
  // A newer invoice is in place here and still no receipt opens, because no tab was opened on this
  // screen. The spy is set after opening, so only refreshes caused by the event are counted, and
  // their order is part of the check.
  it('with the tab closed: six refreshes in order, the channel left, the screen stays', async () => {
    backend();
    await openPayTablet();
    expect(channel.subscribe).toHaveBeenCalledWith(1001, expect.any(Function));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    history = [NEW, OLD];
    await channel.fire();
    await waitFor(() => expect(channel.unsubscribe).toHaveBeenCalledTimes(1), WAIT);
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      [QueryKey.transactionHistory],
      [QueryKey.userInfo],
      [QueryKey.merchantList],
      [QueryKey.allMerchants],
      [QueryKey.allMerchantsSendEgift],
      [QueryKey.sectionSource],
    ]);
    expect(screen.getByText('Tap to pay')).toBeTruthy();
    expect(app.getPathname()).toBe('/payment/regular');
    expect(tracked('Purchase')).toEqual([]);
  });

  it('ignores other events', async () => {
    backend();
    await openPayTablet();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await channel.fire('egiftPurchase');
    expect(invalidate).not.toHaveBeenCalled();
    expect(channel.unsubscribe).not.toHaveBeenCalled();
  });

  // Invoice 5001 is on top when the tab opens and 5002 after the event, and that difference
  // completes the purchase. The history must change before the event is fired, or the refetch
  // would still return 5001. Going back afterwards must reach home, which shows that the paid tab
  // was removed from the stack.
  it('with the tab open and a new invoice: the two purchase events, then the receipt of that invoice over home', async () => {
    const calls = backend();
    await openPayTablet();
    await openTheTab();
    // The open request carries the merchant id as the route's text, "3", while the close request
    // checked further down sends the number 3.
    expect(calls.callsTo('POST /mobile/openTab')[0].body).toMatchObject({ merchant_id: '3', user_id: 1001, appSupportsAthleteProgram: true });
    expect(tracked('TabOpen')).toEqual([{ date_time: expect.any(String), merchant_id: '3' }]);
    history = [NEW, OLD];
    await channel.fire();
    expect(await screen.findByText('screen:receipt {"invoiceId":"5002"}', {}, WAIT)).toBeTruthy();
    expect(app.getPathname()).toBe('/payment/receipt');
    const names = jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name).filter((name) => name === 'purchase' || name === 'PurchaseRegular');
    expect(names).toEqual(['purchase', 'PurchaseRegular']);
    expect(tracked('PurchaseRegular')[0]).toMatchObject({ merchant_id: '3', merchant_name: 'Harbor Bean Coffee', spend: '12.50', Service: 'Varkel' });
    expect(tracked('purchase')[0]).toMatchObject({ spend: '12.50', af_revenue: '12.50' });
    // Back from the receipt: home, not the paid tab.
    act(() => router.back());
    expect(await screen.findByText('screen:home {}', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(channel.unsubscribe).toHaveBeenCalled(), WAIT);
  });

  // History stays at 5001, the same invoice as when the tab opened, so neither the manual refetch
  // nor the event may lead to a receipt. The channel is left all the same, because the event
  // itself ends the subscription.
  it('with the tab open, a refetch that brings back the invoice already on top does not complete', async () => {
    backend();
    await openPayTablet();
    await openTheTab();
    await act(() => queryClient.invalidateQueries({ queryKey: [QueryKey.transactionHistory] }));
    await channel.fire();
    await waitFor(() => expect(channel.unsubscribe).toHaveBeenCalled(), WAIT);
    expect(screen.getByTestId('openTabDetail')).toBeTruthy();
    expect(app.getPathname()).toBe('/payment/regular');
    expect(tracked('PurchaseRegular')).toEqual([]);
  });
});

describe('closing the tab', () => {
  // The user is not held on the screen by a failed close. Leaving the channel and logging
  // "TabClose" depend on success, so neither may happen here.
  it('the header close: a failed close is logged, the screen goes back, the channel stays, no "TabClose"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = backend({ 'POST /mobile/closeTab': { status: 'FAILURE', message: 'Tab service down' } });
    await openPayTablet();
    await openTheTab();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    expect(calls.callsTo('POST /mobile/closeTab').map((call) => call.body)).toEqual([{ merchantId: 3 }]);
    expect(log).toHaveBeenCalledWith('Error in closeTabMutation', expect.objectContaining({ message: 'Tab service down' }));
    expect(channel.unsubscribe).not.toHaveBeenCalled();
    expect(tracked('TabClose')).toEqual([]);
  });

  // The header control sends the close request whether or not a tab was opened. The system back
  // differs: with no tab open it sends nothing, as the last test of this group checks.
  it('the header close with no tab open still sends the close, and a success leaves the channel', async () => {
    const calls = backend();
    await openPayTablet();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    expect(calls.callsTo('POST /mobile/closeTab')).toHaveLength(1);
    expect(tracked('TabClose')).toEqual([{ date_time: expect.any(String), merchant_id: '3' }]);
    expect(channel.unsubscribe).toHaveBeenCalledTimes(1);
  });

  // The previous screen can appear before the close request has finished, so the test waits for
  // "TabClose" before it looks at the request and the channel.
  it('the system back with the tab open closes it and leaves the channel', async () => {
    const calls = backend();
    await openPayTablet();
    await openTheTab();
    act(() => router.back());
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(tracked('TabClose')).toHaveLength(1), WAIT);
    expect(calls.callsTo('POST /mobile/closeTab').map((call) => call.body)).toEqual([{ merchantId: 3 }]);
    expect(channel.unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('the system back with no tab open sends nothing and leaves the channel', async () => {
    const calls = backend();
    await openPayTablet();
    act(() => router.back());
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    expect(channel.unsubscribe).toHaveBeenCalledTimes(1);
    expect(calls.callsTo('POST /mobile/closeTab')).toEqual([]);
  });
});

describe('opening the tab', () => {
  // The held reply keeps the request pending while the button is pressed twice, and once more
  // after it shows as disabled. The count is taken again after release, so a press that was merely
  // queued would also be caught.
  it('a second press while the open request is under way sends nothing', async () => {
    const held = heldReply(ok({ tabId: 1 }));
    const calls = backend({ 'POST /mobile/openTab': held.answer });
    await openPayTablet();
    fireEvent.press(screen.getByTestId('payButton'));
    fireEvent.press(screen.getByTestId('payButton'));
    await waitFor(() => expect(calls.callsTo('POST /mobile/openTab')).toHaveLength(1), WAIT);
    await waitFor(() => expect(screen.getByTestId('payButton')).toBeDisabled(), WAIT);
    fireEvent.press(screen.getByTestId('payButton'));
    await act(async () => held.release());
    expect(await screen.findByText('Ready to pay', {}, WAIT)).toBeTruthy();
    expect(calls.callsTo('POST /mobile/openTab')).toHaveLength(1);
  });

  // An empty message counts as no message and gives the fallback text. In both cases "Okay" still
  // sends one close request, although the open failed.
  it.each([
    ['the server text', { status: 'FAILURE', message: 'This merchant is not available right now.' }, 'This merchant is not available right now.'],
    ['the fallback for an empty text', { status: 'FAILURE', message: '' }, 'There was an issue with this merchant. Please try again later.'],
  ])('a failed open shows %s, and "Okay" closes and goes back', async (_case, reply, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const calls = backend({ 'POST /mobile/openTab': reply });
    await openPayTablet();
    fireEvent.press(screen.getByTestId('payButton'));
    await waitFor(() => expect(alerts.last()?.message).toBe(text), WAIT);
    await alerts.press('Okay');
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    expect(calls.callsTo('POST /mobile/closeTab')).toHaveLength(1);
  });
});

describe('on opening', () => {
  it('reports the merchant and the checkout, and shows the intro', async () => {
    backend();
    await openPayTablet();
    expect(screen.getByText('For Harbor Bean Coffee, tap to pay and a cashier will ring you up on a tablet.')).toBeTruthy();
    expect(screen.getByText('121 Elm St')).toBeTruthy();
    expect(tracked('begin_checkout')).toEqual([{ type: 'regular', merchantId: '3' }]);
    await waitFor(() => expect(tracked('OpensMerchantPageWithId').length).toBeGreaterThan(0), WAIT);
    expect(tracked('OpensMerchantPageWithId')[0]).toMatchObject({ merchant_id: '3', Type: 'General', ServiceType: 'VarkelGeneral' });
  });

  // Replaces only the card list of the user. The alert's "Okay" leads to the add-card screen.
  it('asks a user without a card to add one; the pay button stays disabled', async () => {
    backend({ 'GET /mobile/userInfo': ok({ ...user, primaryCreditCard: [] }) });
    await openPayTablet();
    await waitFor(() => expect(alerts.last()?.message).toBe('No credit card on file, please add a card to continue.'), WAIT);
    expect(screen.getByTestId('payButton')).toBeDisabled();
    await alerts.press('Okay');
    expect(await screen.findByText('screen:add card {}', {}, WAIT)).toBeTruthy();
  });

  // Renders the router itself instead of calling openPayTablet, which would wait for a merchant
  // name that never arrives. The index and home screens carry different labels, so the test can
  // tell a redirect home from a step back.
  it('sends an unusable merchant home at once with its alert', async () => {
    backend({ 'GET /mobile/merchantDetail': { status: 'FAILURE', message: 'Merchant not found' } });
    renderRouter(
      {
        _layout: () => (
          <CacheProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </CacheProvider>
        ),
        index: () => <Named label="previous" />,
        home: () => <Named label="home" />,
        'payment/regular/index': PayTabletRoute,
      },
      { initialUrl: '/payment/regular?merchantId=3' },
    );
    expect(await screen.findByText('screen:home {}', {}, WAIT)).toBeTruthy();
    expect(alerts.last()).toMatchObject({ title: '', message: 'There was an issue with this merchant. Please try again later.' });
  });

  // The channel is joined by user id, which comes with the held record. Until its release there
  // must be no subscription and no way to pay; afterwards the id is 1001.
  it('does not join the channel before the user id is known', async () => {
    const held = heldReply(ok(user));
    backend({ 'GET /mobile/userInfo': held.answer });
    await openPayTablet();
    expect(channel.subscribe).not.toHaveBeenCalled();
    expect(screen.getByTestId('payButton')).toBeDisabled();
    await act(async () => held.release());
    await waitFor(() => expect(channel.subscribe).toHaveBeenCalledWith(1001, expect.any(Function)), WAIT);
  });
});

describe('the step indicator', () => {
  // Reads the accessibility state rather than colours, so a change of styling does not break these
  // checks.
  const selected = (step: number) => screen.getByTestId(`headerStep-${step}`).props.accessibilityState.selected;

  it('lights "1 Open your tab" until the tab is open, then "2 Give cashier name"', async () => {
    backend();
    await openPayTablet();
    expect(screen.getByText('1 Open your tab')).toBeTruthy();
    expect([selected(1), selected(2)]).toEqual([true, false]);
    await openTheTab();
    expect(screen.getByText('2 Give cashier name')).toBeTruthy();
    expect([selected(1), selected(2)]).toEqual([false, true]);
  });
});

describe('the invoice the tab completes on', () => {
  // The first history request fails, so nothing is cached to compare with. Setting historyUp
  // before the press lets the read made at opening succeed and record 5001 as the top. The later
  // refetch returns 5001 again and changes nothing; only 5002 completes the tab.
  it('after a failed first history load: the top is read afresh when the tab opens, and only a newer invoice completes', async () => {
    let historyUp = false;
    const calls = backend({ 'GET /user-transactions/transaction-history': () => (historyUp ? ok(history) : { status: 'FAILURE', message: 'History is down' }) });
    await openPayTablet();
    historyUp = true;
    await openTheTab();
    expect(calls.callsTo('GET /user-transactions/transaction-history').length).toBeGreaterThanOrEqual(2);
    // The cached history comes back with the invoice that was on top before the tab: no receipt.
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.transactionHistory] }));
    expect(screen.getByTestId('openTabDetail')).toBeTruthy();
    expect(tracked('PurchaseRegular')).toEqual([]);
    history = [NEW, OLD];
    await channel.fire();
    expect(await screen.findByText('screen:receipt {"invoiceId":"5002"}', {}, WAIT)).toBeTruthy();
  });

  // Here the history is still down when the tab opens, so the top invoice at that moment stays
  // unknown. When 5001 then loads it could be an old purchase, so it must not open a receipt. The
  // payment event settles the doubt, and the top invoice after it, 5002, is accepted.
  it('when the fresh read fails too, only the store\'s payment event lets the top invoice complete', async () => {
    let historyUp = false;
    backend({ 'GET /user-transactions/transaction-history': () => (historyUp ? ok(history) : { status: 'FAILURE', message: 'History is down' }) });
    await openPayTablet();
    await openTheTab();
    historyUp = true;
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.transactionHistory] }));
    expect(screen.getByTestId('openTabDetail')).toBeTruthy();
    history = [NEW, OLD];
    await channel.fire();
    expect(await screen.findByText('screen:receipt {"invoiceId":"5002"}', {}, WAIT)).toBeTruthy();
  });
});

describe('opened at its address (a link or a reload)', () => {
  // Starts directly at the address with no screen beneath it, unlike openPayTablet, and does not
  // wait for anything, so tests can look at the states before the replies arrive.
  function openAtAddress() {
    return renderRouter(
      {
        _layout: () => (
          <CacheProvider>
            <Stack screenOptions={{ headerShown: false }} />
          </CacheProvider>
        ),
        home: () => <Named label="home" />,
        'payment/regular/index': PayTabletRoute,
        'payment/receipt': () => <Named label="receipt" />,
      },
      { initialUrl: '/payment/regular?merchantId=3' },
    );
  }

  // The two replies are released one after the other. With only the merchant known nothing may be
  // reported yet; once the user arrives the event is logged exactly once, and no alert may have
  // been raised from incomplete data.
  it('waits for the merchant and the user record before its entry check', async () => {
    const heldMerchant = heldReply(ok(merchant));
    const heldUser = heldReply(ok(user));
    backend({ 'GET /mobile/merchantDetail': heldMerchant.answer, 'GET /mobile/userInfo': heldUser.answer });
    const view = openAtAddress();
    await act(async () => heldMerchant.release());
    expect(await screen.findByText('Harbor Bean Coffee', {}, WAIT)).toBeTruthy();
    expect(tracked('OpensMerchantPageWithId')).toEqual([]);
    await act(async () => heldUser.release());
    await waitFor(() => expect(tracked('OpensMerchantPageWithId')).toHaveLength(1), WAIT);
    expect(alerts.shown()).toEqual([]);
    expect(view.getPathname()).toBe('/payment/regular');
  });

  // The record is stored before the screen is rendered, so it is there when the screen looks for
  // it. It is one minute old and matches the user and merchant, so the tab shows as open with no
  // new open request. Its stored top, 5001, is what 5002 is compared with, and the record is gone
  // after the receipt.
  it('keeps a tab this user opened here before the reload: "Ready to pay", and the payment leads to its receipt', async () => {
    await AsyncStorage.setItem('lumbra.openTab', JSON.stringify({ userId: 1001, merchantId: 3, topAtOpening: 5001, openedAt: Date.now() - 60_000 }));
    const calls = backend();
    openAtAddress();
    expect(await screen.findByText('Ready to pay', {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('openTabDetail')).toBeTruthy();
    expect(calls.callsTo('POST /mobile/openTab')).toEqual([]);
    history = [NEW, OLD];
    await channel.fire();
    expect(await screen.findByText('screen:receipt {"invoiceId":"5002"}', {}, WAIT)).toBeTruthy();
    expect(await AsyncStorage.getItem('lumbra.openTab')).toBeNull();
  });

  // Each case differs from the accepted record above in one field: the merchant, the user or the
  // age. The last one is 5 × 60 × 60,000 ms old, which is 18,000,000 ms or five hours.
  it.each([
    ['at another merchant', { userId: 1001, merchantId: 4, topAtOpening: 5001, openedAt: Date.now() - 60_000 }],
    ['of another user', { userId: 1002, merchantId: 3, topAtOpening: 5001, openedAt: Date.now() - 60_000 }],
    ['from five hours ago', { userId: 1001, merchantId: 3, topAtOpening: 5001, openedAt: Date.now() - 5 * 60 * 60_000 }],
  ])('does not take over a remembered tab %s', async (_case, record) => {
    await AsyncStorage.setItem('lumbra.openTab', JSON.stringify(record));
    backend();
    openAtAddress();
    expect(await screen.findByText('Tap to pay', {}, WAIT)).toBeTruthy();
    // Waits for the subscription and the entry event before checking that the tab is closed;
    // checked too early, the absence could pass simply because the record had not been read yet.
    await waitFor(() => expect(channel.subscribe).toHaveBeenCalled(), WAIT);
    await waitFor(() => expect(tracked('OpensMerchantPageWithId')).toHaveLength(1), WAIT);
    expect(screen.queryByTestId('openTabDetail')).toBeNull();
  });

  it('remembers an opened tab until it is closed', async () => {
    backend();
    await openPayTablet();
    await openTheTab();
    // Storage is written asynchronously, so the read is repeated until the record matches. The
    // 'null' fallback parses to null, which fails the match and causes another try. The opening
    // time is left out because it depends on the clock.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('lumbra.openTab')) ?? 'null')).toMatchObject({ userId: 1001, merchantId: 3, topAtOpening: 5001 }), WAIT);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('lumbra.openTab')).toBeNull(), WAIT);
  });
});

// An event that arrived before the subscription would be missed, so the order is fixed here. Jest
// numbers calls in one sequence across all mocks, which makes the two order values comparable. The
// check for an index of at least 0 comes first, because findIndex gives -1 when the event was not
// logged.
it('joins the channel before it reports "InitCheckout"', async () => {
  backend();
  await openPayTablet();
  const reported = jest.mocked(analytics.logEvent).mock.calls.findIndex(([name]) => name === 'begin_checkout');
  expect(reported).toBeGreaterThanOrEqual(0);
  expect(channel.subscribe.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(analytics.logEvent).mock.invocationCallOrder[reported]);
});
