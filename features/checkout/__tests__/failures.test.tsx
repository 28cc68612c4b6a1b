// Both checkouts and the receipts when their calls fail: the failure in the app's
// words with "Try again", never an empty value or a number that was not sent, and the data once
// the call answers again (on a retry, or when the phone is back online).
import { onlineManager } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import AccountReceiptRoute from '@/routes/home/account/receipt';
import CheckoutRoute from '@/routes/payment/egift/checkout';
import PaymentReceiptRoute from '@/routes/payment/receipt';

import { FAULTS, failRoute, NEVER_DRAWN } from './faults';
import { giftCard } from './giftCard';

// Jest hoists this call above the imports, so the routes below already load with the stubs in
// place.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 8000 };

/**
 * The amounts agree with each other: 40 charged to the card plus 10 of savings make the bill of
 * 50.
 */
const transaction = {
  invoiceId: 2044,
  merchantId: 12,
  merchantName: 'Harbor Bean Coffee',
  formattedDate: '03/10/2026',
  hourTime: '1:05 PM',
  totalBill: 50,
  baseAmount: 50,
  tip: 0,
  chargedToCc: 40,
  brand: 'Visa',
  cardLastFourDigit: '4242',
  savings: 10,
  anywhereCredit: 0,
  merchantCredit: 0,
  dealDiscount: 0,
  varkelsEarned: 250,
  isEgiftTransaction: true,
  isEgift: true,
  IsAthlete: false,
  UrlImg: '',
  starRating: 0,
  UserID: 1002,
};

/**
 * Each name in `splits` becomes a visible section of the app configuration. With none the list is
 * empty and the checkout opens in its first generation; "LumbraCheckoutV2" switches it to the
 * second.
 */
function backend(splits: readonly string[] = []) {
  return recordBackend({
    'GET /mobile/userInfo': ok({ userId: 1002, name: 'Ben Code', isAthlete: false, primaryCreditCard: [] }),
    'POST /mobile/accountInformation': ok([giftCard]),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', checkoutTypes: [] }],
    'GET /mobile/getMerchantLinkedReedemUrl': ok([]),
    'GET /user-transactions/transaction-detail': ok(transaction),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok(splits.map((section) => ({ section, is_visible: true }))),
  });
}

beforeEach(() => {
  // A failure shows at once, not after the cache's usual retries.
  queryClient.setDefaultOptions({ queries: { retry: false } });
  recordAlerts();
});
// The online state and the query cache belong to the module, not to one test. Without this reset,
// the offline test would leave the next one offline, and cached replies would let a screen show
// data without making the call that is meant to fail.
afterEach(() => {
  act(() => onlineManager.setOnline(true));
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Mounts the route straight away, which starts its requests, so the back end, the fault and the
 * online state have to be set before this is called.
 */
function open(address: string) {
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      index: () => <Text>home</Text>,
      'payment/egift/checkout': CheckoutRoute,
      'home/account/receipt': AccountReceiptRoute,
      'payment/receipt': PaymentReceiptRoute,
    },
    { initialUrl: address },
  );
}

/** The screen's own failure: the message, the retry, and nothing drawn from data it did not get. */
async function expectFailure(testID: string, message: string) {
  const failure = await screen.findByTestId(testID, {}, WAIT);
  // Matches part of the text, because the element may hold more than the message.
  expect(failure).toHaveTextContent(message, { exact: false });
  expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  expect(screen.queryByText(NEVER_DRAWN)).toBeNull();
  expect(screen.queryByText('$0')).toBeNull();
}

/**
 * Each entry breaks one `route` of one screen. `error` is the test id of the failure, `data` waits
 * for something only a good reply can bring, and `absent` must give null while the failure shows.
 * Where `absent` chains two queries with `??`, the second runs only when the first finds nothing,
 * so null means that both are missing.
 */
const SCREENS = [
  {
    name: 'the first-generation checkout without its gift cards',
    address: '/payment/egift/checkout?invoiceId=2044&merchantId=12&userId=1002',
    route: 'POST /mobile/accountInformation',
    error: 'checkoutError',
    // The card's account number 6006491200001231, drawn in groups of four.
    data: () => screen.findByText('6006 4912 0000 1231 ', {}, WAIT),
    // 4311 is the security code of the same card, so it must not show before the card has arrived.
    absent: () => screen.queryByText('4311'),
  },
  {
    name: 'the first-generation checkout without its transaction',
    address: '/payment/egift/checkout?invoiceId=2044&merchantId=12&userId=1002',
    route: 'GET /user-transactions/transaction-detail',
    error: 'checkoutError',
    data: () => screen.findByText(/You saved/, {}, WAIT),
    // The cards came: they stay, and no savings line or points are made up meanwhile.
    absent: () => screen.queryByTestId('checkoutSavings'),
  },
  {
    name: 'the second-generation checkout without its gift cards',
    splits: ['LumbraCheckoutV2'],
    address: '/payment/egift/checkout?invoiceId=2044&merchantId=12&userId=1002',
    route: 'POST /mobile/accountInformation',
    error: 'checkoutError',
    data: () => screen.findByTestId('giftCard-0', {}, WAIT),
    absent: () => screen.queryByTestId('giftCardCarousel'),
  },
  {
    name: 'the second-generation checkout without its transaction',
    splits: ['LumbraCheckoutV2'],
    address: '/payment/egift/checkout?invoiceId=2044&merchantId=12&userId=1002',
    route: 'GET /user-transactions/transaction-detail',
    error: 'checkoutError',
    data: () => screen.findByText('Awarded instantly', {}, WAIT),
    // The cards came and stay; no benefit box or stars without the transaction.
    absent: () => screen.queryByTestId('ratingStar-1') ?? screen.queryByTestId('egiftBenefit'),
  },
  {
    name: 'the account receipt without its transaction',
    address: '/home/account/receipt?invoiceId=2044',
    route: 'GET /user-transactions/transaction-detail',
    error: 'receiptError',
    data: () => screen.findByText('03/10/2026', {}, WAIT),
    absent: () => screen.queryByText('Amount'),
  },
  {
    name: 'the payment receipt without its transaction',
    address: '/payment/receipt?invoiceId=2044',
    route: 'GET /user-transactions/transaction-detail',
    error: 'receiptError',
    data: () => screen.findByText('03/10/2026', {}, WAIT),
    absent: () => screen.queryByText('Amount'),
  },
  {
    name: 'the account receipt without its pending receipts',
    address: '/home/account/receipt?invoiceId=2044',
    route: 'GET /mobile/receiptPending',
    error: 'receiptError',
    data: () => screen.findByText('Check balance', {}, WAIT),
    // The rows came and stay on screen.
    absent: () => null,
  },
];

// The empty `splits` comes before the spread, so an entry that names its own sections overrides it
// and the others get the first generation. Seven entries with five faults each make 35 tests, plus
// one offline test per entry.
describe.each(SCREENS.map((screenCase) => ({ splits: [] as string[], ...screenCase })))('$name', ({ splits, address, route, error, data, absent }) => {
  it.each(FAULTS)('after %s says so with a retry, then shows the data', async (kind, message) => {
    backend(splits);
    // Wraps the fetch mock that `backend` has just installed, so it must come after that call, and
    // before `open` sends the first request.
    const fault = failRoute(route, kind);
    open(address);
    await expectFailure(error, message);
    expect(absent()).toBeNull();

    // Lifted before the press; otherwise the retry would meet the same fault again.
    fault.lift();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await data()).toBeTruthy();
    // Waited for on its own, since the data may be drawn a render before the failure goes away.
    await waitFor(() => expect(screen.queryByTestId(error)).toBeNull(), WAIT);
  });

  it('offline says there is no connection, and shows the data once back online', async () => {
    backend(splits);
    // Set before opening, so the queries are paused from the start instead of failing on a reply.
    act(() => onlineManager.setOnline(false));
    open(address);
    await expectFailure(error, NO_CONNECTION_MESSAGE);

    // Nothing presses "Try again" here: paused queries go on by themselves once the connection is
    // back.
    act(() => onlineManager.setOnline(true));
    expect(await data()).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId(error)).toBeNull(), WAIT);
  });
});

it('the payment receipt never asks for the pending receipts', async () => {
  const server = backend();
  open('/payment/receipt?invoiceId=2044');
  await screen.findByText('Check balance', {}, WAIT);
  // Waiting for the gift card call first gives the screen time to send its requests; an empty list
  // checked right after opening would prove nothing.
  await waitFor(() => expect(server.callsTo('POST /mobile/accountInformation')).toHaveLength(1), WAIT);
  expect(server.callsTo('GET /mobile/receiptPending')).toEqual([]);
});
