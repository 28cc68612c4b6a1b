/*
 * Drives the contact screen from a filled form to the end of the purchase and checks the requests,
 * their order, the alerts and the store. Each test scripts the back end's replies, and the shape
 * of the purchase reply decides the path: a balance goes straight to the share, a client secret
 * goes through the card payment and post-processor, and neither ends in failure. The form has to
 * be filled and valid before Confirm can be pressed, so the tests start with the same helper.
 */
import '@/features/home/testing/icons';

import { confirmPayment } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { useSendGift } from '@/features/home';

import { CARDS, giftUser, MERCHANT, product, renderSendGift, simulation } from './sendGiftRouter';

const WAIT = { timeout: 8000 };
const PURCHASE = 'POST /payments/purchase-egift';
const POST = 'POST /payments/purchase-egift-post-processor';
const SHARE = 'POST /mobile/scheduleEGiftShare';

// The receiver name and earned points are reset because a finished purchase writes them to the
// shared store, where they would otherwise carry over into the next test.
beforeEach(() => {
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  useSendGift.setState({ merchant: MERCHANT as never, amount: 50, receiverName: undefined, earnedPoints: undefined });
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function backendFor(routes: Record<string, unknown>) {
  return recordBackend({
    'GET /mobile/userInfo': ok(giftUser),
    'GET /split/appConfiguration': ok([]),
    'GET /api-merchants/merchantProduct': product(),
    'GET /mobile/creditCards': ok(CARDS),
    'POST /mobile/simulateCharge': ok(simulation({ varkelsEarn: 120 })),
    'GET /mobile/merchantList': ok([]),
    'GET /user-transactions/transaction-history': ok([]),
    [SHARE]: ok({ scheduled: true }),
    ...routes,
  });
}

/** Whether the history the receipts and history screens read was marked stale (it is cached from an earlier visit). */
const historyMarkedStale = () => queryClient.getQueryState([QueryKey.transactionHistory])?.isInvalidated === true;

/**
 * Returns the Confirm button once it is enabled, so a caller can press it at once. The name passes
 * with three words, since the rule asks for at least two, and both addresses must be identical,
 * including case.
 */
async function fillForm() {
  // Invalidation only marks entries that are already in the cache. Without this seeded page
  // `historyMarkedStale` would stay false even after the purchase flow invalidated the history.
  queryClient.setQueryData([QueryKey.transactionHistory], { pages: [[]], pageParams: [0] });
  renderSendGift('/home/account/sendGift/contact');
  await screen.findByText('$50.00 will be charged to ', {}, WAIT);
  for (const [placeholder, text] of [
    ['Full name', 'Ann Marie Lee'],
    ['Email', 'ann@lumbra.test'],
    ['Retype email', 'ann@lumbra.test'],
    ['Personal message', 'Enjoy'],
  ]) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    fireEvent(screen.getByPlaceholderText(placeholder), 'blur');
  }
  const confirm = screen.getByRole('button', { name: 'Confirm' });
  await waitFor(() => expect(confirm).toBeEnabled(), WAIT);
  return confirm;
}

/** The purchase-side calls in the order they were sent. */
const purchaseCalls = (backend: ReturnType<typeof recordBackend>) =>
  backend.calls.filter((call) => call.method === 'POST' && call.path !== '/mobile/simulateCharge').map((call) => call.path);

describe('confirming a sent gift', () => {
  // The purchase reply carries no balance, so the client secret leads to the card payment. The
  // invoice for the share is taken from the post-processor's reply, which is why the share has to
  // come last.
  it('on a card: purchase, payment, post-processor, then the share, and the success screen', async () => {
    const backend = backendFor({
      [PURCHASE]: ok({ invoiceID: 91, payment: { client_secret: 'pi_91_secret', payment_intent: 'pi_91' } }),
      [POST]: ok({ invoiceID: 91 }),
    });
    const confirm = await fillForm();
    // The primary card is the chosen one.
    expect(screen.getByText('•••• •••• •••• 5555')).toBeOnTheScreen();
    fireEvent.press(confirm);

    expect(await screen.findByText(/We'll send Ann Marie Lee your gift card from Golden Crust Bakery for \$50/, {}, WAIT)).toBeOnTheScreen();
    expect(purchaseCalls(backend)).toEqual(['/payments/purchase-egift', '/payments/purchase-egift-post-processor', '/mobile/scheduleEGiftShare']);
    // The values come from the fixtures: merchant 2, user 1001, `cfg-2` from the product and 72
    // from the primary card.
    expect(backend.callsTo(PURCHASE)[0].body).toMatchObject({
      amount: 50,
      merchantID: 2,
      confirmDuplicateCharge: false,
      platform: 'android',
      rePurchase: false,
      productConfigurationId: 'cfg-2',
      retry: 0,
      userId: 1001,
      cardId: 72,
      points: 0,
    });
    // `toEqual` pins the whole body, because the same request may be sent again after a charge
    // that was not finished.
    expect(backend.callsTo(POST)[0].body).toEqual({ paymentIntentID: 'pi_91', productConfigurationId: 'cfg-2', cardId: 72, points: 0 });
    // The schedule date depends on when the test runs, so only its UTC format is checked; the
    // occasion is the default one.
    expect(backend.callsTo(SHARE)[0].body).toEqual({
      receiverName: 'Ann Marie Lee',
      receiverEmail: 'ann@lumbra.test',
      scheduleDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      occasion: 'birthday',
      message: 'Enjoy',
      invoiceId: 91,
    });
    // A post-processor reply without a balance marks nothing stale.
    expect(historyMarkedStale()).toBe(false);
    // The 120 points come from `varkelsEarn` in the simulated charge, not from the purchase
    // replies.
    expect(useSendGift.getState()).toMatchObject({ receiverName: 'Ann Marie Lee', earnedPoints: 120 });
  });

  // Either field alone has to count as paid, since `paidFromBalance` accepts a truthy `balance` or
  // `balances`. The purchase then settles before the card step, with invoice 92 taken from the
  // purchase reply itself.
  it.each([['balance'], ['balances']])('paid from the %s: no card step, fresh data, then the share', async (field) => {
    const backend = backendFor({ [PURCHASE]: ok({ [field]: [{ accountId: 1, balance: 50 }], invoiceID: 92 }) });
    fireEvent.press(await fillForm());

    expect(await screen.findByText(/We'll send Ann Marie Lee/, {}, WAIT)).toBeOnTheScreen();
    expect(purchaseCalls(backend)).toEqual(['/payments/purchase-egift', '/mobile/scheduleEGiftShare']);
    expect(backend.callsTo(SHARE)[0].body).toMatchObject({ invoiceId: 92 });
    expect(historyMarkedStale()).toBe(true);
    // The user record was fetched again before the share went out.
    const userReads = backend.calls.map((call, index) => [call.path, index] as const).filter(([path]) => path === '/mobile/userInfo');
    // Positions in the full call list are compared: there must be a second user read, and even the
    // last one must come before the share.
    const shareIndex = backend.calls.findIndex((call) => call.path === '/mobile/scheduleEGiftShare');
    expect(userReads.length).toBeGreaterThan(1);
    expect(userReads.at(-1)![1]).toBeLessThan(shareIndex);
  });

  // The purchase is already settled when the share fails, so the retry must repeat the share
  // alone. One purchase call and the invoices 93 and 93 prove that the user is not charged twice.
  it('a share that fails after the payment says the gift was paid, and its retry shares the same invoice', async () => {
    const alerts = recordAlerts();
    let shares = 0;
    const backend = backendFor({
      [PURCHASE]: ok({ balances: [1], invoiceID: 93 }),
      // The counter makes the first share fail and later ones succeed.
      [SHARE]: () => (++shares === 1 ? { status: 'FAILURE', message: 'Scheduling is down' } : ok({ scheduled: true })),
    });
    fireEvent.press(await fillForm());

    await waitFor(() => expect(alerts.last()?.message).toMatch(/bought and paid for, but we could not schedule its delivery/), WAIT);
    expect(alerts.last()?.message).toMatch(/Scheduling is down/);
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Not now', 'Try again']);
    await alerts.press('Try again');

    expect(await screen.findByText(/We'll send Ann Marie Lee/, {}, WAIT)).toBeOnTheScreen();
    expect(backend.callsTo(PURCHASE)).toHaveLength(1);
    expect(backend.callsTo(SHARE).map((call) => (call.body as { invoiceId: number }).invoiceId)).toEqual([93, 93]);
  });

  // With no balance the reply does not settle, and with no client secret there is nothing to pay
  // by card, so `noCardStep` returns the failure text. Neither the post-processor nor the share
  // may be called.
  it('a reply with neither a balance nor a client secret ends home with the failure text', async () => {
    const alerts = recordAlerts();
    const backend = backendFor({ [PURCHASE]: ok({ invoiceID: 94 }) });
    fireEvent.press(await fillForm());

    await waitFor(() => expect(alerts.last()).toMatchObject({ title: '', message: 'The purchase could not be completed, please try again' }), WAIT);
    expect(await screen.findByText('Home tabs', {}, WAIT)).toBeOnTheScreen();
    expect(purchaseCalls(backend)).toEqual(['/payments/purchase-egift']);
  });

  it('a refused payment shows its message and finishes nothing', async () => {
    const alerts = recordAlerts();
    // The override holds for a single call, so the refusal applies to this payment only.
    jest.mocked(confirmPayment).mockResolvedValueOnce({ error: { code: 'Failed', message: 'Your card was declined.' } } as never);
    const backend = backendFor({ [PURCHASE]: ok({ invoiceID: 95, payment: { client_secret: 'pi_95_secret', payment_intent: 'pi_95' } }) });
    fireEvent.press(await fillForm());

    await waitFor(() => expect(alerts.last()).toMatchObject({ message: 'Your card was declined.' }), WAIT);
    // The purchase request went out before the card was refused; a post-processor or share call
    // here would finish a gift nobody paid for.
    expect(purchaseCalls(backend)).toEqual(['/payments/purchase-egift']);
  });

  // Card 72 is selected at first because it is primary. Choosing the Visa must change both the
  // number shown and the `cardId` sent, from 72 to 71.
  it('another card can be chosen from the list of the others', async () => {
    const backend = backendFor({ [PURCHASE]: ok({ balances: [1], invoiceID: 96 }) });
    const confirm = await fillForm();
    fireEvent.press(screen.getByTestId('cardSelector'));
    fireEvent.press(await screen.findByText('Visa - 4242'));
    expect(screen.getByText('•••• •••• •••• 4242')).toBeOnTheScreen();
    await act(async () => {
      fireEvent.press(confirm);
    });
    // The optional chaining matters while waiting: until the purchase is sent there is no first
    // call to read a body from.
    await waitFor(() => expect(backend.callsTo(PURCHASE)[0]?.body).toMatchObject({ cardId: 71 }), WAIT);
  });

  // The first purchase fails with the double-charge message and the second is paid from the
  // balance, so a single confirmation is enough to reach the share.
  it('"Continue and pay" on a double-charge answer sends the same purchase again with the duplicate confirmed', async () => {
    let tries = 0;
    const backend = backendFor({
      [PURCHASE]: () => (++tries === 1 ? { status: 'FAILURE', message: 'Possible double charge|88|50' } : ok({ balances: [1], invoiceID: 97 })),
    });
    fireEvent.press(await fillForm());
    fireEvent.press(await screen.findByText('Continue and pay', {}, WAIT));

    expect(await screen.findByText(/We'll send Ann Marie Lee/, {}, WAIT)).toBeOnTheScreen();
    const [first, second] = backend.callsTo(PURCHASE).map((call) => call.body as Record<string, unknown>);
    // Spreading the first body shows that the duplicate flag is the only difference, so amount,
    // card and `retry` have to stay as they were.
    expect(second).toEqual({ ...first, confirmDuplicateCharge: true });
    // Invoice 97 exists only in the second reply, so the share belongs to the confirmed purchase.
    expect(backend.callsTo(SHARE)[0].body).toMatchObject({ invoiceId: 97 });
  });
});
