/*
 * Drives the real eGift route against a recorded backend and checks both what is shown and what is
 * requested. Each test calls world() to set the answers, then openPurchase() to mount the route
 * and wait until it takes input, then types and presses. The first group moves a fake clock to pin
 * down delays; the second follows a purchase through to the checkout route. The split list is
 * empty, so the first-generation screen is the one under test.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ok, recordBackend, type Backend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { Named, openOverPrevious } from '@/features/purchase/__tests__/purchaseRoutes';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import EgiftRoute from '@/routes/payment/egift/index';

const WAIT = { timeout: 5000 };

/**
 * With a reward cost of 20, these 50 points pay for two steps (40) but not for a third (60).
 */
const user = userRecord({ varkelsAvailable: 50 });
const cards = [
  { id: 3001, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: true },
  { id: 3002, brand: 'amex', lastdigit: '8431', expirationDate: '01/29', isPrimary: false },
];
/**
 * The limits 5 and 500 are the ones the range message test expects to read as "$5.00 and $500.00".
 */
const product = { status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 500, configurationId: 'cfg-12' };
const merchant = { id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [], credits: { available: 0, earnings: {} }, merchantListimagePath: '' };
/**
 * Twenty points are worth $1, the same rate at which the simulated answer below divides the
 * points.
 */
const reward = { rewardId: 804, merchantId: 12, rewardCost: 20, descriptionShort: '$1' };

/** The simulation's answer: the card pays what the points do not. */
const simulate = (call: RecordedCall) => {
  // The answer follows the request, so a wrong amount or wrong points would show on screen: 30
  // with 20 points gives a card charge of 30 - 1 = 29, 300 points earned and one card.
  const { amount, points } = call.body as { amount: number; points: number };
  return ok({ creditCardAmount: amount - points / 20, varkelsEarn: Math.round(amount * 10), numberOfCards: amount > 100 ? 2 : 1, merchantCredit: 0, dealID: 0 });
};

let backend: Backend;
/**
 * Overrides are spread last, so an entry with the same key replaces the default answer. It must
 * run before the screen is opened, because the first requests go out on mount.
 */
function world(overrides: Record<string, unknown> = {}) {
  backend = recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantDetail': ok(merchant),
    'GET /mobile/rewards': ok([reward]),
    'GET /mobile/creditCards': ok(cards),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok([]),
    'GET /api-merchants/merchantProduct': [product],
    'POST /mobile/simulateCharge': simulate,
    'POST /payments/purchase-egift': ok({ invoiceID: 7001, balances: [{ accountId: 1, balance: 42 }] }),
    ...overrides,
  });
}

async function openPurchase() {
  openOverPrevious(
    {
      home: () => <Named label="home" />,
      'payment/egift/index': EgiftRoute,
      // Built by the checkout issue; stands in here.
      'payment/egift/checkout': () => <Named label="checkout" />,
    },
    '/payment/egift',
    { merchantId: '12' },
    { headers: true },
  );
  // The amount takes keys once the gate has let the user in.
  await waitFor(() => expect(screen.getByTestId('amountInput').props.editable).toBe(true), WAIT);
  // The plus button stays disabled until the stepper has what it needs, and a press before that
  // would be lost.
  await waitFor(() => expect(screen.getByTestId('discount-plus').props.accessibilityState.disabled).toBe(false), WAIT);
}

/** Types into the hidden field one key at a time, as the number pad does. */
let field = '';
function typeKey(key: string) {
  // changeText carries the whole text of the field, not the single key, so "4250" arrives as 4,
  // 42, 425 and 4250. The last two digits are cents, which makes it $42.50.
  field += key;
  fireEvent.changeText(screen.getByTestId('amountInput'), field);
}

/**
 * Comparing the complete list of bodies also proves how many requests were sent, not just what the
 * last one held.
 */
const simulations = () => backend.callsTo('POST /mobile/simulateCharge').map((call) => call.body);

const alerts = setUpPurchaseTests({ quietChannel: true });
beforeEach(() => {
  // The text is shared by the whole module, so without this reset a test would type on after the
  // previous test's digits.
  field = '';
});

describe('the charge simulation', () => {
  // Must be on before the screen mounts, so that the timers it starts obey advanceTimersByTime.
  beforeEach(() => jest.useFakeTimers());

  it('is asked for once, 1,500 ms after the last key of a burst, with the final amount', async () => {
    world();
    await openPurchase();
    for (const key of '4250') {
      typeKey(key);
      act(() => jest.advanceTimersByTime(300));
    }
    expect(screen.getByTestId('amountText')).toHaveTextContent('$42.50');
    // The loop has already moved the clock 300 ms past the last key, so this makes 1,400 ms and
    // nothing may have been sent; the next 100 reach 1,500. The 300 ms gaps between keys are too
    // short for an earlier request.
    act(() => jest.advanceTimersByTime(1100));
    expect(simulations()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(simulations()).toEqual([{ amount: 42.5, merchantId: '12', points: 0 }]), WAIT);
    expect(await screen.findByText('$42.50 will be charged to ', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Earn ')).toBeTruthy();
  });

  it('a plus press 1,000 ms after typing restarts the one timer: one request with the points, 1,500 ms after the press', async () => {
    world();
    await openPurchase();
    typeKey('3');
    typeKey('0');
    typeKey('0');
    typeKey('0');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('discount-plus'));
    expect(screen.getByTestId('discount-reward-value')).toHaveTextContent('$1.00');
    // Had the press not restarted the timer, the request would have gone out 500 ms after it.
    // Silence up to 1,499 ms rules that out, as well as a second timer.
    act(() => jest.advanceTimersByTime(1499));
    expect(simulations()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(simulations()).toEqual([{ amount: 30, merchantId: '12', points: 20 }]), WAIT);
    expect(await screen.findByText('$29.00 will be charged to ', {}, WAIT)).toBeTruthy();
  });

  it('shows the range message for an amount outside the limits, and clearing it hides the message and locks the button', async () => {
    world();
    await openPurchase();
    for (const key of '50000') typeKey(key);
    // The sixth digit turns $500.00, which is still allowed, into $5,000.00, which is above the
    // maximum.
    typeKey('0');
    expect(screen.getByTestId('amountText')).toHaveTextContent('$5,000.00');
    expect(screen.getByTestId('rangeMessage')).toHaveTextContent('Enter an amount between $5.00 and $500.00');
    expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(true);
    // Clears the field directly and leaves the typed-text variable as it was, which is harmless
    // here because no key follows.
    fireEvent.changeText(screen.getByTestId('amountInput'), '');
    expect(screen.getByTestId('amountText')).toHaveTextContent('$0.00');
    expect(screen.queryByTestId('rangeMessage')).toBeNull();
    expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(true);
  });

  it('shows "Start typing below" on a tap of the amount for 2,500 ms', async () => {
    world();
    await openPurchase();
    fireEvent.press(screen.getByTestId('amountDisplay'));
    expect(screen.getByText('Start typing below')).toBeTruthy();
    // Stops one millisecond short of the limit, so this check and the next one fix the delay
    // exactly.
    act(() => jest.advanceTimersByTime(2499));
    expect(screen.getByText('Start typing below')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Start typing below')).toBeNull();
  });
});

describe('buying', () => {
  it('sends the purchase with the card picked and the points applied, then opens the checkout of the new invoice', async () => {
    world();
    await openPurchase();
    for (const key of '6000') typeKey(key);
    fireEvent.press(screen.getByTestId('discount-plus'));
    // The second press brings the points to 2 × 20 = 40, the number expected in the purchase
    // request.
    fireEvent.press(screen.getByTestId('discount-plus'));
    expect(await screen.findByTestId('chosenCard', {}, WAIT)).toHaveTextContent('•••• •••• •••• 4242');
    expect(screen.getByTestId('cardPickerPencil')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardPicker'));
    // Picks the card that is not primary, so the request can show 3002 only if the choice replaced
    // the preselected 3001.
    fireEvent.press(await screen.findByText('American Express - 8431', {}, WAIT));
    expect(screen.getByTestId('chosenCard')).toHaveTextContent('•••• •••• •••• 8431');
    fireEvent.press(screen.getByTestId('buttonAnimated'));
    expect(await screen.findByText(/^screen:checkout /, {}, WAIT)).toHaveTextContent(
      'screen:checkout {"invoiceId":"7001","merchantId":"12","isNewPurchase":"true","userId":"1001"}',
    );
    // The one-element list proves that a single purchase was sent, while objectContaining lets the
    // body hold further fields.
    expect(backend.callsTo('POST /payments/purchase-egift').map((call) => call.body)).toEqual([
      expect.objectContaining({ amount: 60, merchantID: 12, cardId: 3002, points: 40, productConfigurationId: 'cfg-12', confirmDuplicateCharge: false, userId: 1001 }),
    ]);
    expect(alerts.shown()).toEqual([]);
  }, 20_000);

  it('a user with one card sees no pencil and cannot open the picker', async () => {
    // The remaining card is not marked primary, so this also shows that a lone card is chosen
    // without that mark.
    world({ 'GET /mobile/creditCards': ok([cards[1]]) });
    await openPurchase();
    for (const key of '2000') typeKey(key);
    expect(await screen.findByText('$20.00 will be charged to ', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByTestId('chosenCard')).toHaveTextContent('•••• •••• •••• 8431');
    expect(screen.queryByTestId('cardPickerPencil')).toBeNull();
    // Reads the disabled state from accessibilityState and falls back to the plain prop, so it
    // holds whichever of them the rendered element carries.
    expect(screen.getByTestId('cardPicker').props.accessibilityState?.disabled ?? screen.getByTestId('cardPicker').props.disabled).toBe(true);
  }, 20_000);
});
