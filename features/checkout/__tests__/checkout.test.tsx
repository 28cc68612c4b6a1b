/*
 * Renders the egift checkout route in a test router against recorded back-end replies and checks
 * what a visit shows, logs and announces. Each test picks its replies first and then opens a URL,
 * because the page starts fetching as soon as it is rendered. The cards, transaction and app
 * sections come from those replies, while the query string tells a new purchase from a visit out
 * of a receipt. Results are read in four places: the screen, the mocked analytics calls, the
 * overlay requests caught from the app's event bus, and the recorded alerts.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appEvents, AppEvent, type ProcessAnimationRequest } from '@/core/events';
import { CacheProvider, heldReply, ok, recordBackend, withStatus } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { analytics } from '@/platform/analytics';
import CheckoutRoute from '@/routes/payment/egift/checkout';

// Jest hoists this call above the imports, so the route and this test share the same mocked
// logEvent, whose recorded calls purchaseEvents reads.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 5000 };

/**
 * The number n ends the card number and sits inside the code: card(1) has 6006491200001231 and
 * 4311. Overrides are spread last, so they replace the defaults of a good card, whose error is
 * null.
 */
const card = (n: number, over: Record<string, unknown> = {}) => ({
  account_id: n,
  accountNumber: `600649120000123${n}`,
  securityCode: `43${n}1`,
  barCodeValue: `600649120000123${n}`,
  barCodeType: 'bar',
  activationAmount: 25,
  total: 50,
  error: null,
  isVoid: false,
  isBalanceCheckActive: true,
  ...over,
});

/**
 * IsAthlete together with the 10 of anywhereCredit is what makes a receipt due in the first test,
 * where the UploadReceipt section is also on.
 */
const transaction = {
  invoiceId: 2044,
  merchantId: 12,
  merchantName: 'Harbor Bean Coffee',
  totalBill: 50,
  baseAmount: 50,
  tip: 0,
  chargedToCc: 40,
  varkelsEarned: 250,
  rewardClaimed: 0,
  dealClaimed: 0,
  anywhereCredit: 10,
  dealDiscount: 0,
  rewardDiscount: 0,
  IsAthlete: true,
  starRating: 0,
  UserID: 1002,
};

/**
 * Replies are keyed by method and path. The merchantProduct reply is a bare array, unlike its
 * neighbours, which are wrapped by ok().
 */
function backend(cards: unknown[]) {
  return recordBackend({
    'POST /mobile/accountInformation': ok(cards),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', checkoutTypes: [] }],
    'GET /mobile/getMerchantLinkedReedemUrl': ok([]),
    'GET /user-transactions/transaction-detail': ok(transaction),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
    'GET /split/appConfiguration': ok([{ section: 'UploadReceipt', is_visible: true }]),
  });
}

const overlay: ProcessAnimationRequest[] = [];
let stopListening: () => void;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  overlay.length = 0;
  stopListening = appEvents.on(AppEvent.SetAnimation, (request) => overlay.push(request));
  alerts = recordAlerts();
});
// The query client is a module-level object shared by the tests, so cards cached by one test would
// otherwise be served to the next.
afterEach(() => {
  stopListening();
  queryClient.clear();
});

/**
 * Resolves once the first card's panel is on screen, so it suits only visits where the cards load.
 * The default query is a new purchase.
 */
async function openCheckout(query = 'invoiceId=2044&merchantId=12&userId=1002&isNewPurchase=true') {
  const router = renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      index: () => <Text>home</Text>,
      'payment/egift/checkout': CheckoutRoute,
    },
    { initialUrl: `/payment/egift/checkout?${query}` },
  );
  await screen.findByTestId('egiftPanel-1', {}, WAIT);
  return router;
}

/**
 * Keeps only the three purchase names, in call order, so other events logged by the screen don't
 * disturb the counts.
 */
const purchaseEvents = () =>
  jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name).filter((name) => ['purchase', 'PurchaseEGift', 'CheckoutScreenPostActivation'].includes(name));

it('after a purchase: the cards, the success overlay and the purchase events once, the receipt duty', async () => {
  backend([card(1), card(2, { barCodeType: 'qr' })]);
  await openCheckout();
  // Sixteen digits make four full groups, and a blank follows each of them, including the last.
  expect(screen.getByText('6006 4912 0000 1231 ')).toBeTruthy();
  expect(screen.getByText('4311')).toBeTruthy();
  await waitFor(() => expect(purchaseEvents()).toEqual(['purchase', 'PurchaseEGift', 'CheckoutScreenPostActivation']), WAIT);
  await waitFor(() => expect(overlay).toEqual([{ type: 'success', allowFinishAnimation: true }]), WAIT);
  // A refetch of the marked-stale data sends nothing again.
  await act(async () => {
    // Without a filter this marks every query stale, and awaiting it lets the active ones finish
    // refetching before the counts below are compared.
    await queryClient.invalidateQueries();
  });
  expect(purchaseEvents()).toHaveLength(3);
  expect(overlay).toHaveLength(1);
  expect(screen.getByText(/You saved/)).toBeTruthy();
  expect(await screen.findByTestId('attachReceipt', {}, WAIT)).toBeTruthy();

  // Because a receipt is due, the back button raises a warning with two choices.
  fireEvent.press(screen.getByTestId('backButton'));
  expect(alerts.last()?.message).toBe(
    'Uploading a receipt is required for this transaction. If not uploaded, your administration will be notified.',
  );
  expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['I understand', 'Attach Receipt']);
});

it('a failed card shows its message, hides the savings line and the rating, and shows no overlay', async () => {
  // One failed card of two is enough to hide the savings line and rating for the whole purchase.
  backend([card(1, { accountNumber: '', securityCode: '', error: { msg: 'This card could not be issued.' } }), card(2)]);
  await openCheckout();
  expect(await screen.findByText('This card could not be issued.', {}, WAIT)).toBeTruthy();
  // The purchase events still go out when a card failed; only the celebration is withheld.
  await waitFor(() => expect(purchaseEvents()).toHaveLength(3), WAIT);
  expect(screen.queryByTestId('checkoutSavings')).toBeNull();
  expect(screen.queryByTestId('ratingStar-1')).toBeNull();
  expect(overlay).toEqual([]);
});

it('a failed purchase stays failed for the visit, also while the cards are fetched again', async () => {
  const failed = [card(1, { accountNumber: '', securityCode: '', error: { msg: 'This card could not be issued.' } }), card(2)];
  // While this is null the cards are answered at once. Setting it later turns the next fetch into
  // one that hangs until released, which keeps the loading state open for inspection.
  let refetch: ReturnType<typeof heldReply> | null = null;
  recordBackend({
    'POST /mobile/accountInformation': () => (refetch ? refetch.answer() : ok(failed)),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', checkoutTypes: [] }],
    'GET /mobile/getMerchantLinkedReedemUrl': ok([]),
    'GET /user-transactions/transaction-detail': ok(transaction),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
    'GET /split/appConfiguration': ok([]),
  });
  await openCheckout();
  await screen.findByText('This card could not be issued.', {}, WAIT);
  expect(screen.queryByTestId('checkoutSavings')).toBeNull();

  refetch = heldReply(ok(failed));
  // Not awaited, since the promise can't settle before the held reply is released further down.
  act(() => {
    void queryClient.invalidateQueries({ queryKey: ['getEgiftDetail'] });
  });
  await screen.findByTestId('checkoutLoading', {}, WAIT);
  // Mid-refetch: still no savings line, no stars to tap, no overlay.
  expect(screen.queryByTestId('checkoutSavings')).toBeNull();
  expect(screen.queryByTestId('ratingStar-1')).toBeNull();
  await act(async () => refetch!.release());
  await waitFor(() => expect(screen.queryByTestId('checkoutLoading')).toBeNull(), WAIT);
  expect(screen.queryByTestId('checkoutSavings')).toBeNull();
  expect(overlay).toEqual([]);
});

it('a visit from a receipt sends nothing and shows no overlay or receipt duty', async () => {
  backend([card(1)]);
  await openCheckout('invoiceId=2044&merchantId=12&userId=1002&screen=receipt');
  // Waiting for the savings line first proves the page has loaded, so the absences checked next
  // aren't just those of an empty screen.
  await waitFor(() => expect(screen.getByTestId('checkoutSavings')).toBeTruthy(), WAIT);
  expect(purchaseEvents()).toEqual([]);
  expect(overlay).toEqual([]);
  // The transaction and sections are those of the first test, so the query string alone removes
  // the receipt duty here.
  expect(screen.queryByTestId('attachReceipt')).toBeNull();
});

// The section list selects the checkout generation: an empty list gives the first,
// LumbraCheckoutV2 the second. Both must handle the refusal alike.
it.each([
  ['the first generation', []],
  ['the second generation', [{ section: 'LumbraCheckoutV2', is_visible: true }]],
])('%s, opened at an invoice the back end does not have for this user, says so: no cards, overlay or purchase events', async (_label, splits) => {
  const refused = withStatus(404, { status: 'FAILURE', message: 'Invoice not found' });
  const server = recordBackend({
    'POST /mobile/accountInformation': refused,
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', checkoutTypes: [] }],
    'GET /mobile/getMerchantLinkedReedemUrl': ok([]),
    'GET /user-transactions/transaction-detail': withStatus(404, { status: 'FAILURE', message: 'Transaction not found' }),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
    'GET /split/appConfiguration': ok(splits),
  });
  // Rendered directly because openCheckout would wait for a card panel that never appears for a
  // refused invoice.
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      index: () => <Text>home</Text>,
      'payment/egift/checkout': CheckoutRoute,
    },
    { initialUrl: '/payment/egift/checkout?invoiceId=2027&merchantId=12&userId=1001&isNewPurchase=true' },
  );
  expect(await screen.findByText("We couldn't find this gift card.", {}, WAIT)).toBeTruthy();
  expect(server.callsTo('POST /mobile/accountInformation').length).toBeGreaterThan(0);
  // Catches absent fields that were turned into text, such as an amount shown as NaN.
  expect(screen.queryByText(/undefined|NaN|null/)).toBeNull();
  expect(overlay).toEqual([]);
  expect(purchaseEvents()).toEqual([]);
});

