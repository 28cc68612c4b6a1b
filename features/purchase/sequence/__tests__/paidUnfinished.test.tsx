// A card payment confirmed, then a post-processor that does not finish the purchase: on both eGift
// screens and on the gift's contact screen the user hears that the payment went through and can
// send the post-processor again for the same payment.
import '@/features/home/testing/icons';

import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';

import { Event, track } from '@/core/analytics';
import { appEvents, AppEvent, type ProcessAnimationRequest } from '@/core/events';
import { ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { Named, openOverPrevious } from '@/features/purchase/__tests__/purchaseRoutes';
import { QueryKey, queryClient } from '@/core/query';
import { setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import { useSendGift } from '@/features/home';
import EgiftRoute from '@/routes/payment/egift/index';

import { CARDS, giftUser, MERCHANT, product, renderSendGift, simulation } from '../../sendGift/__tests__/sendGiftRouter';
import { PAID_UNFINISHED_TEXT, PAID_UNFINISHED_TITLE } from '../confirmedPayment';

// The real module stays in place, so Event keeps its values; track alone becomes a mock whose
// calls can be counted and ordered.
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), track: jest.fn() }));

// Waits on the real 1.5 s pricing pause of the eGift screens and the recorded back end.
const WAIT = { timeout: 8000 };
/**
 * Method and path together form the key under which recordBackend holds a reply and callsTo finds
 * the recorded requests.
 */
const PURCHASE = 'POST /payments/purchase-egift';
const POST = 'POST /payments/purchase-egift-post-processor';
const SHARE = 'POST /mobile/scheduleEGiftShare';

/**
 * The client secret without balances forces the card step. The backend below passes the inner data
 * to ok.
 */
const CHARGED = { data: { invoiceID: 7100, payment: { client_secret: 'pi_7100_secret_x', payment_intent: 'pi_7100' } } };
const FINISHED = ok({ invoiceID: 7100, balances: [{ accountId: 1, balance: 40 }] });

/** Post-processor answers in turn: a reply body, or a thrown error for a call that got no answer. */
function answers(...replies: (unknown | Error)[]) {
  // The list lives in the closure, so successive requests to one backend use up successive
  // replies.
  return () => {
    const next = replies.shift();
    if (next instanceof Error) throw next;
    return next;
  };
}

const user = {
  userId: 1001,
  name: 'Ava Plain',
  username: 'ava.plain@lumbra.test',
  isAthlete: false,
  authorised: true,
  varkelsAvailable: 0,
  varkelAnywhereCredits: 0,
  varkelCash: 0,
  varkelBonusCash: 0,
  primaryCreditCard: [],
};
const cards = [{ id: 3001, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: true }];
const pricing = { creditCardAmount: 40, pointsCreditAmount: 0, merchantCredit: 0, dealDiscount: 0, dealID: 0, varkelsEarn: 0, numberOfCards: 1 };

/**
 * The split reply decides which purchase screen the route shows, and each screen has its own test
 * id for the amount field. The digits are cents: "4000" enters $40.00.
 */
const GENERATIONS = {
  first: { split: [], field: 'amountInput', digits: '4000' },
  second: { split: [{ section: 'LumbraCheckoutV2', is_visible: true }], field: 'amountField', digits: '4000' },
};

/**
 * The two generations share these replies apart from the split configuration, and a test supplies
 * just the post-processor's behaviour.
 */
function egiftBackend(generation: keyof typeof GENERATIONS, post: (call: RecordedCall) => unknown) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [], credits: { available: 0, earnings: {} } }),
    'GET /mobile/rewards': ok([]),
    'GET /mobile/creditCards': ok(cards),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok(GENERATIONS[generation].split),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 500, configurationId: 'cfg-12' }],
    'POST /mobile/simulateCharge': ok(pricing),
    [PURCHASE]: ok(CHARGED.data),
    [POST]: post,
  });
}

/** Opens the purchase screen over a previous one, types $40 and presses the button once it takes it. */
async function buyOnEgift(generation: keyof typeof GENERATIONS) {
  openOverPrevious(
    {
      home: () => <Named label="home" />,
      'payment/egift/index': EgiftRoute,
      'payment/egift/checkout': () => <Named label="checkout" />,
    },
    '/payment/egift',
    { merchantId: '12' },
  );
  const { field, digits } = GENERATIONS[generation];
  // getByTestId throws until the field is mounted and waitFor tries again. An editable prop that
  // is undefined also passes, as React Native treats it as editable; an explicit false keeps
  // waiting.
  await waitFor(() => expect(screen.getByTestId(field).props.editable).not.toBe(false), WAIT);
  fireEvent.changeText(screen.getByTestId(field), digits);
  const button = screen.getByTestId('buttonAnimated');
  // The button becomes enabled after the pricing pause and the simulated charge, so pressing it
  // straight after typing would do nothing.
  await waitFor(() => expect(button).toBeEnabled(), WAIT);
  fireEvent.press(button);
}

const alerts = setUpPurchaseTests({ quietChannel: true });
let overlay: ProcessAnimationRequest[];
let stopListening: () => void;
// The listener pushes into whatever array overlay currently holds, so a new array per test keeps
// the requests apart. The seeded history gives the query a state whose isInvalidated flag can be
// read later.
beforeEach(() => {
  overlay = [];
  stopListening = appEvents.on(AppEvent.SetAnimation, (request) => overlay.push(request));
  // The history as an earlier screen left it.
  queryClient.setQueryData([QueryKey.transactionHistory], { pages: [[]], pageParams: [0] });
});
// Without unsubscribing, an earlier test's listener would also push into the next test's array.
// Clearing track keeps purchase counts from adding up across tests.
afterEach(() => {
  stopListening();
  jest.mocked(track).mockClear();
});

/**
 * Looks at the latest alert, so it cannot tell a repeated message from the first one; tests with
 * two failures count the alerts instead.
 */
const paidUnfinishedShown = () =>
  waitFor(() => expect(alerts.last()).toMatchObject({ title: PAID_UNFINISHED_TITLE, message: PAID_UNFINISHED_TEXT }), WAIT);

describe('an eGift whose post-processor does not finish the paid purchase', () => {
  // Three kinds of unfinished answer: a refusal without a message, a request that throws, and a
  // success that lacks balances and invoice.
  it.each([
    ['first', 'a failure without a text', { status: 'FAILURE' }],
    ['second', 'no answer at all', new TypeError('Network request failed')],
    ['second', 'an answer without gift cards', ok({})],
  ] as const)('%s generation, %s: the payment went through, and "Try again" finishes the same payment', async (generation, _case, failure) => {
    // The first post-processor call gets the failure and the one made by "Try again" gets
    // FINISHED.
    const backend = egiftBackend(generation, answers(failure, FINISHED));
    await buyOnEgift(generation);

    await paidUnfinishedShown();
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Not now', 'Try again']);
    // The processing overlay has to be told to hide, or it would stay up while the user is asked
    // to choose.
    expect(overlay).toContainEqual({ hideAnimation: true });
    // The money has moved even though the purchase is unfinished, so the cached history must
    // already count as stale before any retry.
    expect(queryClient.getQueryState([QueryKey.transactionHistory])?.isInvalidated).toBe(true);
    // Opening the checkout at this point would show a purchase that has no finished invoice yet.
    expect(screen.queryByText(/^screen:checkout/)).toBeNull();

    await alerts.press('Try again');
    // The named screen prints its route parameters as JSON, so this checks the invoice 7100 of the
    // retry's reply and the order of the parameters too.
    expect(await screen.findByText(/^screen:checkout /, {}, WAIT)).toHaveTextContent(
      `screen:checkout {"invoiceId":"7100","merchantId":"12","isNewPurchase":"true","userId":"1001"}`,
    );
    // The two recorded requests must have equal bodies, while the purchase endpoint was reached
    // once: the retry finishes the charge already made.
    const [first, again] = backend.callsTo(POST).map((call) => call.body);
    expect(first).toMatchObject({ paymentIntentID: 'pi_7100', cardId: 3001 });
    expect(again).toEqual(first);
    expect(backend.callsTo(PURCHASE)).toHaveLength(1);
    // Still the one alert from the failure; a retry that succeeds adds no message of its own.
    expect(alerts.shown()).toHaveLength(1);
  }, 30_000);

  it('"Not now" leaves the purchase screen, and nothing is sent again', async () => {
    // One reply is enough, since giving up must not cause a second post-processor call.
    const backend = egiftBackend('first', answers({ status: 'FAILURE' }));
    await buyOnEgift('first');
    await paidUnfinishedShown();
    await alerts.press('Not now');
    // The purchase screen was opened over this one, so leaving it brings the user back here.
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
    expect(backend.callsTo(POST)).toHaveLength(1);
  }, 30_000);

  it('a second failure of the retry says the same again, and its retry still sends the same payment', async () => {
    const backend = egiftBackend('second', answers({ status: 'FAILURE' }, new TypeError('Network request failed'), FINISHED));
    await buyOnEgift('second');
    await paidUnfinishedShown();
    await alerts.press('Try again');
    // The second alert has the same title and text as the first, so waiting for the text would
    // succeed at once. Waiting for two alerts proves that the retry has ended.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2), WAIT);
    expect(alerts.last()).toMatchObject({ title: PAID_UNFINISHED_TITLE });
    await alerts.press('Try again');
    expect(await screen.findByText(/^screen:checkout /, {}, WAIT)).toBeTruthy();
    // Serialised bodies collapse in a Set when they are identical, so three calls with size 1 mean
    // the same payment was sent each time.
    expect(new Set(backend.callsTo(POST).map((call) => JSON.stringify(call.body))).size).toBe(1);
    expect(backend.callsTo(POST)).toHaveLength(3);
  }, 30_000);
});

describe('a sent gift whose post-processor names no invoice', () => {
  beforeEach(() => {
    // The contact screen is opened directly, without the amount screen before it, so the store
    // must already hold the merchant and the amount. Setting the other two to undefined removes
    // what an earlier test left.
    useSendGift.setState({ merchant: MERCHANT as never, amount: 50, receiverName: undefined, earnedPoints: undefined });
  });

  // Fills in the contact form and presses Confirm, then returns the backend for checking. It does
  // not wait for the purchase to end.
  async function confirmGift(post: (call: RecordedCall) => unknown) {
    const backend = recordBackend({
      'GET /mobile/userInfo': ok(giftUser),
      'GET /split/appConfiguration': ok([]),
      'GET /api-merchants/merchantProduct': product(),
      'GET /mobile/creditCards': ok(CARDS),
      'POST /mobile/simulateCharge': ok(simulation()),
      [PURCHASE]: ok({ invoiceID: 91, payment: { client_secret: 'pi_91_secret', payment_intent: 'pi_91' } }),
      [POST]: post,
      [SHARE]: ok({ scheduled: true }),
    });
    renderSendGift('/home/account/sendGift/contact');
    // The amount line shows that the product and card data have arrived; the form is filled in
    // after that.
    await screen.findByText('$50.00 will be charged to ', {}, WAIT);
    for (const [placeholder, text] of [
      ['Full name', 'Ann Marie Lee'],
      ['Email', 'ann@lumbra.test'],
      ['Retype email', 'ann@lumbra.test'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      // The blur follows the change as when a user leaves the field, so validation tied to either
      // event gets to run.
      fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
    }
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
    fireEvent.press(confirm);
    return backend;
  }

  // Other events may pass through track as well, so the calls are narrowed to purchases before
  // they are counted.
  const purchaseEvents = () => jest.mocked(track).mock.calls.filter(([name]) => name === Event.Purchase);

  it('paid from the balance: the event, then the fresh user record, then the message; "Try again" shares the invoice it names', async () => {
    // The first reply has a balance but no invoice: paid, yet nothing to schedule. The second adds
    // invoiceID 91, which the share needs.
    const backend = await confirmGift(answers(ok({ balance: [{ accountId: 1, balance: 50 }] }), ok({ balance: [{ accountId: 1, balance: 50 }], invoiceID: 91 })));
    await paidUnfinishedShown();
    // The share is addressed by invoice, so none may go out while the invoice is unknown.
    expect(backend.callsTo(SHARE)).toEqual([]);

    // Jest numbers every mock call in one sequence: the event, the user record fetched again, then the alert.
    const fetchSpy = jest.mocked(global.fetch);
    const postAt = fetchSpy.mock.calls.findIndex(([url]) => String(url).includes('/payments/purchase-egift-post-processor'));
    // The user record is also read when the screen opens, so the search starts behind the
    // post-processor call. If there is no later read the index is -1 and the next check fails.
    const userReadAfter = fetchSpy.mock.calls.findIndex(([url], index) => index > postAt && String(url).includes('/mobile/userInfo'));
    expect(userReadAfter).toBeGreaterThan(postAt);
    // invocationCallOrder runs parallel to mock.calls, so an index found in one is valid in the
    // other.
    const order = [
      jest.mocked(track).mock.invocationCallOrder[jest.mocked(track).mock.calls.findIndex(([name]) => name === Event.Purchase)],
      fetchSpy.mock.invocationCallOrder[userReadAfter],
      jest.mocked(Alert.alert).mock.invocationCallOrder.at(-1)!,
    ];
    // Equal to its own sorted copy means the three numbers already rise: event, user record,
    // alert.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(purchaseEvents()).toEqual([[Event.Purchase, { amount: 50, merchantId: 2, af_revenue: 50 }]]);

    await alerts.press('Try again');
    expect(await screen.findByText(/We'll send Ann Marie Lee/, {}, WAIT)).toBeOnTheScreen();
    expect(backend.callsTo(SHARE).map((call) => (call.body as { invoiceId: number }).invoiceId)).toEqual([91]);
    // Both requests carry points 0 and the same payment intent; a retry builds nothing new from
    // the form.
    expect(backend.callsTo(POST).map((call) => call.body)).toEqual([
      { paymentIntentID: 'pi_91', productConfigurationId: 'cfg-2', cardId: 72, points: 0 },
      { paymentIntentID: 'pi_91', productConfigurationId: 'cfg-2', cardId: 72, points: 0 },
    ]);
    // One payment, one event.
    expect(purchaseEvents()).toHaveLength(1);
  }, 30_000);

  it('no answer at all: the same message, and "Not now" goes home without a share', async () => {
    const backend = await confirmGift(answers(new TypeError('Network request failed')));
    await paidUnfinishedShown();
    await alerts.press('Not now');
    expect(await screen.findByText('Home tabs', {}, WAIT)).toBeOnTheScreen();
    expect(backend.callsTo(SHARE)).toEqual([]);
    // A request that throws gives no sign of a balance, so paidFromBalance is false and no
    // purchase event is recorded.
    expect(purchaseEvents()).toEqual([]);
  }, 30_000);
});
