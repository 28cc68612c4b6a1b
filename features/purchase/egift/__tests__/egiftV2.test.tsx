/*
 * Drives the eGift purchase screen with `LumbraCheckoutV2` switched on, checking which card it
 * charges and how the points stepper and the amount limits behave. Each test first calls `backend`
 * to set the recorded replies, because the screen starts asking for them as soon as it opens.
 * `openPurchase` then mounts a small router and pushes the payment route, and `type` enters the
 * amount. Assertions read the rendered test ids, with long waits where a result depends on pricing
 * or on a reply.
 */
import { Stack, router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { UserInfo } from '@/core/api';
import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import EgiftRoute from '@/routes/payment/egift/index';

// Waits on the real 1.5 s pricing pause and the recorded back end.
const WAIT = { timeout: 8000 };

/**
 * Neither card carries the primary flag, so the preselected card has to come from the user
 * record's `primaryCreditCard` or from the order of this list.
 */
const visa = { id: 3001, brand: 'visa', lastdigit: '1111', expirationDate: '08/28', isPrimary: false };
const amex = { id: 3002, brand: 'amex', lastdigit: '2222', expirationDate: '09/29', isPrimary: false };

/**
 * At 20 per $1 reward this balance covers five units, so on $2.50 it is the amount that stops the
 * stepper at two, not the balance.
 */
const baseUser = userRecord({ varkelsAvailable: 100 });

const simulation = {
  creditCardAmount: 20,
  pointsCreditAmount: 0,
  merchantCredit: 0,
  dealDiscount: 0,
  dealID: 0,
  varkelsEarn: 0,
  pointsScheduled: 0,
  schedulePointDate: '',
  numberOfCards: 1,
  varkelCashAmount: 0,
  anywhereCreditAmount: 0,
  bonusCashAmount: 0,
  varkelCreditAmount: 0,
};

/**
 * The visible `LumbraCheckoutV2` section selects the second generation of the screen. The product
 * reply is a bare array while the other replies go through `ok`, and its 1 and 500 are the limits
 * quoted by the range message.
 */
function backend({ user = baseUser, cards = [visa, amex] }: { user?: UserInfo; cards?: unknown[] } = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok(user),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [], credits: { available: 0, earnings: {} } }),
    'GET /mobile/rewards': ok([{ rewardId: 7, merchantId: 12, rewardCost: 20, descriptionShort: '$1' }]),
    'GET /mobile/creditCards': ok(cards),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok([{ section: 'LumbraCheckoutV2', is_visible: true }]),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', baseValueAmount: 1, maxValueAmount: 500, configurationId: 'cfg-12' }],
    'POST /mobile/simulateCharge': ok(simulation),
  });
}

/**
 * Starts on a plain index screen and pushes the purchase on top, so the stack has a screen beneath
 * it. Returns only once `howToUse` is rendered, so callers can query the screen at once.
 */
async function openPurchase() {
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack screenOptions={{ headerShown: false }} />
        </CacheProvider>
      ),
      index: () => <Text>previous</Text>,
      'payment/egift/index': EgiftRoute,
      'creditCard/creditCard': () => <Text>add card</Text>,
    },
    { initialUrl: '/' },
  );
  act(() => router.push({ pathname: '/payment/egift', params: { merchantId: '12' } }));
  await screen.findByTestId('howToUse', {}, WAIT);
}

/** Types the digits into the hidden amount field, as the number pad sends them. */
function type(digits: string) {
  // The whole text is replaced in one event and read as cents: "250" is $2.50, "2500" is $25.00
  // and "50" is $0.50.
  fireEvent.changeText(screen.getByTestId('amountField'), digits);
}

setUpPurchaseTests();

describe('the card choice', () => {
  it('keeps the card the user picked when the user record is fetched again', async () => {
    backend({ user: { ...baseUser, primaryCreditCard: [visa] } });
    await openPurchase();
    type('2500');
    expect(await screen.findByText('•••• •••• 1111', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardRow'));
    fireEvent.press(await screen.findByTestId('cardOption-3002'));
    expect(screen.getByTestId('chosenCard')).toHaveTextContent('•••• •••• 2222');

    // The refetched record still names the 1111 card as primary, so a screen that chose again from
    // it would drop the user's pick. The async `act` lets the resulting renders finish before the
    // immediate assertion below.
    await act(async () => {
      await queryClient.refetchQueries({ queryKey: [QueryKey.userInfo] });
    });
    expect(screen.getByTestId('chosenCard')).toHaveTextContent('•••• •••• 2222');
  });

  it('closes the list of other cards on Cancel and keeps the chosen card', async () => {
    backend({ user: { ...baseUser, primaryCreditCard: [visa] } });
    await openPurchase();
    type('2500');
    expect(await screen.findByText('•••• •••• 1111', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardRow'));
    expect(await screen.findByText('American Express - 2222')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cardOptionCancel'));
    // The option must be gone before the chosen card is read, otherwise the check could pass while
    // the list is still open.
    await waitFor(() => expect(screen.queryByTestId('cardOption-3002')).toBeNull());
    expect(screen.getByTestId('chosenCard')).toHaveTextContent('•••• •••• 1111');
  });

  // An empty `primaryCreditCard` leaves only the list order, and the 1111 card comes first there.
  it('chooses the first card on file when the user record names no primary card', async () => {
    backend({ user: { ...baseUser, primaryCreditCard: [] } });
    await openPurchase();
    type('2500');
    expect(await screen.findByTestId('chosenCard', {}, WAIT)).toHaveTextContent('•••• •••• 1111');
  });
});

describe('the points stepper', () => {
  const plus = () => screen.getByTestId('points-plus');
  const minus = () => screen.getByTestId('points-minus');

  it('is bounded by the whole reward units of the amount, and drops points that outnumber the dollars', async () => {
    backend();
    await openPurchase();
    // Nothing to apply on $0.
    expect(plus()).toBeDisabled();
    expect(minus()).toBeDisabled();

    // $2.50 holds two whole $1 units, so two presses reach $2.00 and the remaining $0.50 disables
    // plus.
    type('250');
    await waitFor(() => expect(plus()).toBeEnabled(), WAIT);
    fireEvent.press(plus());
    fireEvent.press(plus());
    expect(screen.getByTestId('pointsValue')).toHaveTextContent('$2.00');
    // $2.00 applied on $2.50: no further whole unit fits.
    expect(plus()).toBeDisabled();
    expect(minus()).toBeEnabled();

    // 40 points against $25: more points than dollars, so they go back to 0.
    type('2500');
    // The pattern is anchored, so the value has to be exactly "$0", without decimals.
    expect(screen.getByTestId('pointsValue')).toHaveTextContent(/^\$0$/);

    // One press after the reset gives $1.00, which shows that counting restarted from zero and did
    // not resume at two units.
    fireEvent.press(plus());
    expect(screen.getByTestId('pointsValue')).toHaveTextContent('$1.00');
    // 20 points against $30 stay.
    type('3000');
    expect(screen.getByTestId('pointsValue')).toHaveTextContent('$1.00');
  });

  // "50" is $0.50, which is under the product's minimum of 1.
  it('shows the range message for an amount below the limits', async () => {
    backend();
    await openPurchase();
    type('50');
    expect(await screen.findByTestId('rangeMessage', {}, WAIT)).toHaveTextContent('Enter an amount between $1.00 and $500.00');
  });
});
