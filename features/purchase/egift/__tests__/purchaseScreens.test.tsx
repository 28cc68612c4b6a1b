// Both generations of the eGift purchase screen as the user meets them: what they report on
// opening, a purchase pressed on the screen, the endings that keep the user on it, and the first
// generation's double-charge question.
import { confirmPayment } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Modal } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { CacheProvider, ok, recordBackend, type Backend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { analytics } from '@/platform/analytics';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { CARD, setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import { renderApp } from '@/shell/__tests__/routes/appRoutes';
import { UserChannel } from '@/shell/realtime';

// The factory replaces the whole module, so no event leaves the test and `logEvent` keeps the
// calls that `tracked` reads. Jest hoists this call above the imports, which is why the screens
// receive the mocked module too.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 10_000 };

const card = CARD;
const user = userRecord({ primaryCreditCard: [card] });
const merchant = { id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [], credits: { available: 0 }, merchantListimagePath: '' };
const simulation = {
  creditCardAmount: 25,
  varkelsEarn: 0,
  pointsScheduled: 0,
  numberOfCards: 1,
  merchantCredit: 0,
  dealID: 0,
  varkelCashAmount: 0,
  anywhereCreditAmount: 0,
  bonusCashAmount: 0,
  varkelCreditAmount: 0,
  pointsCreditAmount: 0,
};
const PURCHASE = 'POST /payments/purchase-egift';
/**
 * Both route strings serve twice, as keys in `world` and as lookups in `callsTo`, so the two uses
 * have to match exactly.
 */
const POST = 'POST /payments/purchase-egift-post-processor';

/** The merchant's name as the back end has it now; a test may change it. */
let merchantName: string;
let backend: Backend;
/**
 * `routes` is spread last, so a test can add a reply or replace a default one. The purchase routes
 * have no default here and are given by the tests that buy. The merchant reply is a function so
 * that it reads `merchantName` at each request; a plain value would fix the name at the moment
 * `world` was called.
 */
function world(splits: string[], routes: Record<string, unknown> = {}) {
  backend = recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantDetail': () => ok({ ...merchant, name: merchantName }),
    'GET /mobile/rewards': ok([]),
    'GET /mobile/creditCards': ok([card]),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok(splits.map((section) => ({ section, is_visible: true }))),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 500, configurationId: 'cfg-12' }],
    'POST /mobile/simulateCharge': ok(simulation),
    ...routes,
  });
}

/**
 * Gives the parameters of every call with that event name, in call order, so the length of the
 * result is the number of times the event was reported.
 */
const tracked = (name: string) =>
  jest
    .mocked(analytics.logEvent)
    .mock.calls.filter(([event]) => event === name)
    .map(([, params]) => params);
const educationFired = () => jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls.some(([key]) => key === 'PurchaseEducational');

/**
 * The generations differ in what they report when the route has no merchant id: an empty string in
 * the first, "0" in the second.
 */
const GENERATIONS = [
  { name: 'first generation', generation: 1, splits: [] as string[], field: 'amountInput', emptyMerchantId: '' },
  { name: 'second generation', generation: 2, splits: ['LumbraCheckoutV2'], field: 'amountField', emptyMerchantId: '0' },
];

/** Opens the purchase screen at its address and waits until the gate has let the user in. */
async function openPurchase(address = '/payment/egift?merchantId=12') {
  // The app is returned so that a test can read the current path and search parameters after the
  // purchase.
  const app = renderApp(address, { wrapper: CacheProvider });
  await waitFor(() => expect(educationFired()).toBe(true), WAIT);
  return app;
}

/** Types an amount into the hidden field as the number pad sends it (cents from the right). */
function typeAmount(field: string, digits: string) {
  // Sends the growing text one key at a time: "2500" arrives as "2", "25", "250", "2500", which
  // reads as $0.02, $0.25, $2.50 and $25.00.
  let text = '';
  for (const digit of digits) {
    text += digit;
    fireEvent.changeText(screen.getByTestId(field), text);
  }
}

/**
 * Needs a valid amount typed beforehand, because it waits for the button to become enabled and
 * fails at the timeout if it never does.
 */
async function pressBuy() {
  const buy = screen.getByTestId('buttonAnimated');
  await waitFor(() => expect(buy.props.accessibilityState.disabled).toBe(false), WAIT);
  fireEvent.press(buy);
}

/**
 * Tests use `alerts.shown()` to prove that no message was raised along the way.
 */
const alerts = setUpPurchaseTests({ signIn: true, clearTriggers: true });
// The mocks live as long as the module, so their calls would carry over into the next test's
// counts. The merchant name is put back because some tests change it.
beforeEach(() => {
  merchantName = merchant.name;
  jest.mocked(analytics.logEvent).mockClear();
  jest.mocked(confirmPayment).mockClear();
});

describe.each(GENERATIONS)('on opening, $name', ({ generation, splits, emptyMerchantId }) => {
  it('joins the user channel first, then reports "InitCheckout" with the merchant id', async () => {
    // Replaces the real subscription with one that succeeds and returns an unsubscribe function
    // that does nothing, so no real-time client is needed.
    const subscribe = jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {});
    world(splits);
    await openPurchase();
    expect(subscribe).toHaveBeenCalledWith(1001, expect.any(Function), expect.anything());
    expect(tracked('begin_checkout')).toEqual([{ type: 'egift', merchantId: '12' }]);
    // `invocationCallOrder` numbers calls across all mocks, so the numbers of two different mocks
    // can be compared. The index of "begin_checkout" among the `logEvent` calls picks its number,
    // which must be higher than that of the subscription.
    const reported = jest.mocked(analytics.logEvent).mock.calls.findIndex(([name]) => name === 'begin_checkout');
    expect(subscribe.mock.invocationCallOrder[0]).toBeLessThan(jest.mocked(analytics.logEvent).mock.invocationCallOrder[reported]);
  });

  // Opens the route directly and waits for the event itself, not for the educational trigger that
  // `openPurchase` relies on. `JSON.stringify` puts quotes around the value, so an empty string
  // stays visible in the test title.
  it(`reports "InitCheckout" with ${JSON.stringify(emptyMerchantId)} for a route without a merchant id`, async () => {
    jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {});
    world(splits);
    renderApp('/payment/egift', { wrapper: CacheProvider });
    await waitFor(() => expect(tracked('begin_checkout')).toEqual([{ type: 'egift', merchantId: emptyMerchantId }]), WAIT);
  });

  it(`logs a channel it cannot join ${generation === 2 ? 'as "Error in loadPusher"' : 'and goes on'}`, async () => {
    // No real-time client was started: joining the channel fails.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    world(splits);
    await openPurchase();
    expect(log).toHaveBeenCalledWith(generation === 2 ? 'Error in loadPusher' : 'ERROR: ', expect.objectContaining({ message: expect.stringContaining('initialised') }));
    // The failed subscription must not stop the opening: the checkout event is still reported, and
    // exactly once.
    expect(tracked('begin_checkout')).toHaveLength(1);
  });
});

describe('"OpensMerchantPageWithId", first generation', () => {
  beforeEach(() => jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {}));

  // The second and third rows show that the name is matched in any letter case and at any
  // position, while the reported type keeps one fixed spelling. `ServiceType` joins the two
  // values, for example "BHNGeneral".
  it.each([
    ['Harbor Bean Coffee', 'General'],
    ['ROZOZIVOVO Market', 'Rozozivovo'],
    ['the rozozivovo stand', 'Rozozivovo'],
  ])('a merchant named %p is reported as %p', async (name, type) => {
    merchantName = name;
    world([]);
    await openPurchase();
    // The event may already have been reported more than once by now, so the wait accepts any
    // positive count and the check reads the first report.
    await waitFor(() => expect(tracked('OpensMerchantPageWithId').length).toBeGreaterThan(0), WAIT);
    expect(tracked('OpensMerchantPageWithId')[0]).toEqual({
      date_time: expect.any(String),
      merchant_id: '12',
      merchant_name: name,
      Service: 'BHN',
      Type: type,
      ServiceType: `BHN${type}`,
    });
  });

  it('is reported again when the merchant record is fetched again', async () => {
    world([]);
    await openPurchase();
    await waitFor(() => expect(tracked('OpensMerchantPageWithId').length).toBeGreaterThan(0), WAIT);
    // Counting from the current number keeps the test independent of how often opening reports the
    // event. Exactly one more has to follow the refetch.
    const before = tracked('OpensMerchantPageWithId').length;
    merchantName = 'Harbor Bean Café';
    // The query key holds the merchant id as the number 12, although the route carries it as the
    // string "12". The new name set above reaches the screen through this refetch.
    await act(() => queryClient.refetchQueries({ queryKey: [QueryKey.merchant, 12] }));
    await waitFor(() => expect(tracked('OpensMerchantPageWithId')).toHaveLength(before + 1), WAIT);
    expect(tracked('OpensMerchantPageWithId').at(-1)).toMatchObject({ merchant_name: 'Harbor Bean Café' });
  });
});

describe('"How to Use", second generation', () => {
  it('reports "OpensPurchaseMoreInfo" when the dialog opens, not when it closes', async () => {
    jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {});
    world(['LumbraCheckoutV2']);
    await openPurchase();
    fireEvent.press(screen.getByTestId('howToUse'));
    expect(await screen.findByText('How are you paying?', {}, WAIT)).toBeTruthy();
    // The id is a number in this event, whereas "begin_checkout" reports it as a string.
    expect(tracked('OpensPurchaseMoreInfo')).toEqual([{ merchant_name: 'Harbor Bean Coffee', merchant_id: 12 }]);
    fireEvent.press(screen.getByTestId('instructionsClose'));
    await waitFor(() => expect(screen.queryByText('How are you paying?')).toBeNull(), WAIT);
    // The count is read again only after the dialog has gone, so an event sent on closing would
    // show up as a second entry.
    expect(tracked('OpensPurchaseMoreInfo')).toHaveLength(1);
  });
});

describe.each(GENERATIONS)('buying, $name', ({ splits, field }) => {
  beforeEach(() => jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {}));

  // The first reply carries a client secret, so the card has to be confirmed before the
  // post-processor is called. The secret goes to `confirmPayment`, and the payment intent id goes
  // on to the post-processor with the product's configuration id. Only then does the path change
  // to the checkout.
  it('a purchase pressed on the screen: its events, the card step, then the checkout of the new invoice', async () => {
    world(splits, {
      [PURCHASE]: ok({ invoiceID: 7001, payment: { client_secret: 'pi_7001_secret', payment_intent: 'pi_7001' } }),
      [POST]: ok({ invoiceID: 7001, balances: [{ accountId: 1, balance: 25 }] }),
    });
    const app = await openPurchase();
    typeAmount(field, '2500');
    await pressBuy();
    await waitFor(() => expect(app.getPathname()).toBe('/payment/egift/checkout'), WAIT);
    // Search parameters are strings, so the numeric invoice and user ids are compared in their
    // text form.
    expect(app.getSearchParams()).toEqual({ invoiceId: '7001', merchantId: '12', isNewPurchase: 'true', userId: '1001' });
    // Comparing the whole list also proves that a single purchase was sent. The typed "2500"
    // arrives as 25 dollars, and the first try does not confirm a duplicate.
    expect(backend.callsTo(PURCHASE).map((call) => call.body)).toEqual([
      expect.objectContaining({ amount: 25, merchantID: 12, cardId: 3001, confirmDuplicateCharge: false, points: 0 }),
    ]);
    expect(jest.mocked(confirmPayment).mock.calls[0]?.[0]).toBe('pi_7001_secret');
    expect(backend.callsTo(POST).map((call) => call.body)).toEqual([{ paymentIntentID: 'pi_7001', productConfigurationId: 'cfg-12', cardId: 3001, points: 0 }]);
    expect(tracked('PurchaseEGiftInitiate')).toEqual([{ merchant_name: 'Harbor Bean Coffee', merchant_id: 12 }]);
    expect(tracked('purchase')).toEqual([{ amount: 25, merchantId: 12, af_revenue: 25 }]);
    expect(alerts.shown()).toEqual([]);
  });

  // Such a reply is neither a finished purchase nor one waiting for a card confirmation. The
  // screen therefore skips the card step, the post-processor and the "purchase" event, and raises
  // no alert.
  it('a reply with neither balances nor a client secret keeps the user on the screen, the button back to idle, no message', async () => {
    world(splits, { [PURCHASE]: ok({ invoiceID: 7002 }) });
    const app = await openPurchase();
    typeAmount(field, '2500');
    await pressBuy();
    await waitFor(() => expect(backend.callsTo(PURCHASE)).toHaveLength(1), WAIT);
    // The button plays its end and reports it; then it is idle again.
    fireEvent(await screen.findByTestId('buttonFinishAnimation', {}, WAIT), 'animationFinish', false);
    // The end of the animation is fired by hand above, and the button counts as idle only after
    // that event has been handled.
    await waitFor(() => expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(false), WAIT);
    expect(screen.queryByTestId('buttonProcessingAnimation')).toBeNull();
    expect(app.getPathname()).toBe('/payment/egift');
    expect(confirmPayment).not.toHaveBeenCalled();
    expect(backend.callsTo(POST)).toEqual([]);
    expect(tracked('purchase')).toEqual([]);
    expect(alerts.shown()).toEqual([]);
  });
});

describe('the double-charge question, first generation', () => {
  beforeEach(() => jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {}));
  // The parts of the message are separated by bars. The last one, 25.5, is what the dialog shows
  // as $25.50, while the user has typed $30.00, so the two amounts cannot be confused. The
  // merchant's name is not in the message and comes from the merchant record.
  const doubleCharge = { status: 'FAILURE', message: 'Possible double charge|1234|25.5' };

  it('keeps the button processing and the amount locked while the dialog shows; dismissing it unlocks both', async () => {
    world([], { [PURCHASE]: doubleCharge });
    await openPurchase();
    typeAmount('amountInput', '3000');
    await pressBuy();
    expect(await screen.findByText('Just checking', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(/\$25\.50 at Harbor Bean Coffee/)).toBeTruthy();
    expect(screen.getByTestId('buttonProcessingAnimation')).toBeTruthy();
    expect(screen.getByTestId('amountInput').props.editable).toBe(false);
    expect(alerts.shown()).toEqual([]);

    // The system back action dismisses the dialog.
    const dialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // The visible `Modal` is found by its prop because several may be mounted, and its close
    // handler is called directly.
    act(() => dialog!.props.onRequestClose());
    await waitFor(() => expect(screen.queryByText('Just checking')).toBeNull(), WAIT);
    await waitFor(() => expect(screen.queryByTestId('buttonProcessingAnimation')).toBeNull(), WAIT);
    await waitFor(() => expect(screen.getByTestId('amountInput').props.editable).toBe(true), WAIT);
    expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(false);
    // Dismissing the question counts as a refusal, so the first request stays the only one.
    expect(backend.callsTo(PURCHASE)).toHaveLength(1);
  });

  it('"Continue and pay" sends the purchase again with the duplicate confirmed', async () => {
    // The first request gets the double-charge reply and the second succeeds. That success has
    // balances and no client secret, so the checkout is reached without a card confirmation.
    let tries = 0;
    world([], { [PURCHASE]: () => (++tries === 1 ? doubleCharge : ok({ invoiceID: 7003, balances: [1] })) });
    const app = await openPurchase();
    typeAmount('amountInput', '3000');
    await pressBuy();
    fireEvent.press(await screen.findByText('Continue and pay', {}, WAIT));
    await waitFor(() => expect(app.getPathname()).toBe('/payment/egift/checkout'), WAIT);
    // The two flags in order show that the duplicate is confirmed only on the second request,
    // after the user has agreed.
    expect(backend.callsTo(PURCHASE).map((call) => (call.body as { confirmDuplicateCharge: boolean }).confirmDuplicateCharge)).toEqual([false, true]);
  });
});
