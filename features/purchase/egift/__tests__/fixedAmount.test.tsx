// A product whose minimum equals its maximum is bought at that amount: the amount never takes the
// focus, so no number pad opens, and keys change nothing. Both generations of the purchase screen.
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { OneSignal } from 'react-native-onesignal';

import { CacheProvider, ok, recordBackend, type Backend } from '@/core/hooks/__tests__/recordedBackend';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { CARD, setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import { renderApp } from '@/shell/__tests__/routes/appRoutes';

// The mocked native views share one set of native methods: `focus` is what opens the number pad.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as { focus: jest.Mock };

const WAIT = { timeout: 8000 };

const user = userRecord({ primaryCreditCard: [CARD] });

let backend: Backend;
/**
 * Each name in `splits` becomes a visible section, so an empty list gives the first generation.
 * The product's limits come from the test and are spread into the reply. The recorder is kept in
 * `backend` so that a test can read the requests sent.
 */
function world(splits: string[], product: Record<string, unknown>) {
  backend = recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [], credits: { available: 0 } }),
    'GET /mobile/rewards': ok([]),
    'GET /mobile/creditCards': ok([CARD]),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok(splits.map((section) => ({ section, is_visible: true }))),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', configurationId: 'cfg-12', ...product }],
    'POST /mobile/simulateCharge': ok({ creditCardAmount: 25, varkelsEarn: 0, numberOfCards: 1, merchantCredit: 0, dealID: 0 }),
  });
}

/**
 * Serves as the sign that the screen has got through its opening steps. It searches the mock's
 * whole call history, so a call left over from an earlier test would satisfy it at once.
 */
const educationFired = () => jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls.some(([key]) => key === 'PurchaseEducational');

/**
 * `field` is the hidden input, `tap` the element the user presses and `shown` the one that
 * displays the amount. In the second generation the header plays both of the last two parts.
 */
const GENERATIONS = [
  { name: 'first generation', splits: [] as string[], field: 'amountInput', tap: 'amountDisplay', shown: 'amountText', fixedText: '$25.00' },
  { name: 'second generation', splits: ['LumbraCheckoutV2'], field: 'amountField', tap: 'headerAmount', shown: 'headerAmount', fixedText: '$25.00' },
];

setUpPurchaseTests({ signIn: true, quietChannel: true, clearTriggers: true });

describe.each(GENERATIONS)('a fixed amount, $name', ({ splits, field, tap, shown, fixedText }) => {
  it('shows the fixed value; tapping it opens no number pad and keys change nothing', async () => {
    // Equal limits are what make the amount fixed, and nothing is typed before $25.00 is expected.
    world(splits, { baseValueAmount: 25, maxValueAmount: 25 });
    renderApp('/payment/egift?merchantId=12', { wrapper: CacheProvider });
    await waitFor(() => expect(screen.getByTestId(shown)).toHaveTextContent(fixedText), WAIT);
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    // The simulation is asked for the fixed amount.
    await waitFor(() => expect(backend.callsTo('POST /mobile/simulateCharge')[0]?.body).toMatchObject({ amount: 25 }), WAIT);

    // The opening waits are over before the clock is faked. Clearing `focus` right after means
    // that only calls from the tap onwards count.
    jest.useFakeTimers();
    nativeMethods.focus.mockClear();
    expect(screen.getByTestId(field).props.editable).toBe(false);
    fireEvent.press(screen.getByTestId(tap));
    // Three seconds of fake time give a delayed focus its chance to happen, so the negative check
    // does not pass merely by looking too early.
    act(() => jest.advanceTimersByTime(3000));
    expect(nativeMethods.focus).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(field), '1234');
    expect(screen.getByTestId(shown)).toHaveTextContent(fixedText);
    // The fixed amount counts as a valid one, so the user can buy without entering anything.
    expect(screen.getByTestId('buttonAnimated').props.accessibilityState.disabled).toBe(false);
  });

  it('a product with a range: tapping the amount opens the number pad', async () => {
    world(splits, { baseValueAmount: 5, maxValueAmount: 500 });
    renderApp('/payment/egift?merchantId=12', { wrapper: CacheProvider });
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    // Written as "not false" because a `TextInput` without the `editable` prop is editable too.
    await waitFor(() => expect(screen.getByTestId(field).props.editable).not.toBe(false), WAIT);

    jest.useFakeTimers();
    // Lets a second pass and then clears the mock, so a focus made during opening cannot be
    // mistaken for the one caused by the press.
    act(() => jest.advanceTimersByTime(1000));
    nativeMethods.focus.mockClear();
    fireEvent.press(screen.getByTestId(tap));
    // The focus may come from a timer after the press, so the clock moves on before the check.
    act(() => jest.advanceTimersByTime(300));
    expect(nativeMethods.focus).toHaveBeenCalled();
  });
});
