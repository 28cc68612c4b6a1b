/*
 * Opens the account and payment receipts through the router against a recorded back end, and
 * checks their rows, buttons, rating, balance check and back warning. Each test sets up its
 * replies with `backend`, then `open` pushes the receipt over a home screen, and the checks wait
 * for the date, which comes from the transaction reply. Sections named in the app configuration
 * select the receipt's generation and turn receipt upload on. Alerts are recorded instead of
 * shown, so a test can read and press them.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { CacheProvider, ok, recordBackend, withStatus } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import AccountReceiptRoute from '@/routes/home/account/receipt';
import PaymentReceiptRoute from '@/routes/payment/receipt';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 5000 };

/**
 * The whole saving of 10 comes from `anywhereCredit`; the other two parts are zero, so the
 * breakdown has one line to show. Together with the 40 charged it makes the bill of 50.
 */
const egift = {
  invoiceId: 2044,
  merchantId: 12,
  merchantName: 'Harbor Bean Coffee',
  merchantListimagePath: '/static/merchant-12-list.png',
  formattedDate: '03/10/2026',
  hourTime: '1:05 PM',
  totalBill: 50,
  chargedToCc: 40,
  brand: 'Visa',
  cardLastFourDigit: '4242',
  savings: 10,
  anywhereCredit: 10,
  merchantCredit: 0,
  dealDiscount: 0,
  varkelsEarned: 250,
  isEgiftTransaction: true,
  isEgift: true,
  IsAthlete: false,
  UrlImg: '',
  starRating: 0,
  UserID: 1001,
};

/**
 * An athlete's store payment that spent stored value (10, kept from `egift`) and has no picture:
 * the combination for which a receipt is owed.
 */
const storePayment = { ...egift, invoiceId: 3001, isEgiftTransaction: false, isEgift: false, IsAthlete: true };

const giftCard = { account_id: 77, isVoid: false, isBalanceCheckActive: true, activationAmount: 50, error: null };

/**
 * `extra` is spread last, so a test can replace one of the default replies by using the same route
 * as its key.
 */
function backend(transaction: typeof egift, sections: string[] = [], extra: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /user-transactions/transaction-detail': ok(transaction),
    'POST /mobile/accountInformation': ok([giftCard]),
    'GET /mobile/receiptPending': ok([{ receiptRequired: false, receiptsPendings: [null] }]),
    'GET /split/appConfiguration': ok(sections.map((section) => ({ section, is_visible: true }))),
    ...extra,
  });
}

/** The receipt pushed over a home screen, so going back has somewhere to land. */
async function open(address: string) {
  renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      index: () => <Text>home</Text>,
      'home/account/receipt': AccountReceiptRoute,
      'payment/receipt': PaymentReceiptRoute,
      'payment/egift/checkout': () => <Text>checkout</Text>,
    },
    { initialUrl: '/' },
  );
  // The router must be mounted before a push, and the wait for the home screen ensures it.
  await screen.findByText('home', {}, WAIT);
  act(() => router.push(address as never));
}

/** Each row's left and right texts, in order. */
function rowTexts() {
  // The pattern picks the non-empty texts of a row. A text's children may be a string or an array,
  // so they are flattened before joining: "Date" and "03/10/2026" give "Date 03/10/2026".
  return screen.getAllByTestId('detailRow').map((row) => within(row).queryAllByText(/.+/).map((node) => node.props.children).flat().join(' '));
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  alerts = recordAlerts();
});
// The cache outlives a test, and most tests here use invoice 2044, so an entry left behind would
// answer instead of the next test's back end.
afterEach(() => queryClient.clear());

describe('the account receipt', () => {
  it.each([
    ['first', []],
    ['second', ['LumbraReceiptV2']],
  ])('%s generation shows the rows of an eGift purchase and its buttons', async (_generation, sections) => {
    backend(egift, sections);
    await open('/home/account/receipt?invoiceId=2044');
    await screen.findByText('03/10/2026', {}, WAIT);
    // The button depends on more than the transaction, so the date being there does not mean it is
    // too.
    await waitFor(() => expect(screen.getByText('Check balance')).toBeTruthy(), WAIT);
    // The order counts as well as the texts. Patterns stand in for rows whose drawn text has more
    // in it than the label and amount.
    expect(rowTexts()).toEqual([
      'Date 03/10/2026',
      'Time 1:05 PM',
      'Transaction ID 2044',
      'Amount $50.00',
      expect.stringMatching(/^Charge to\s+4242 \$40.00$/),
      expect.stringMatching(/^Savings \$10/),
      expect.stringMatching(/^Points earned .*250/),
    ]);
    // The breakdown is looked up only after this tap opens it.
    fireEvent.press(screen.getByTestId('savingsToggle'));
    // Only the breakdown's non-zero parts.
    expect(within(screen.getByTestId('savingsBreakdown')).getByText('Dezododa Vuda')).toBeTruthy();
    expect(within(screen.getByTestId('savingsBreakdown')).queryByText('Deal')).toBeNull();
    expect(screen.getByText('View gift card')).toBeTruthy();
    expect(screen.queryByText('Attach receipt')).toBeNull();
  });

  it('a rating refreshes the transaction entry the screen reads, and the stars lock', async () => {
    // The transaction reply reads this variable on each call, so the stars change only if the
    // screen really asks again after the rating.
    let rated = 0;
    const server = backend(egift, [], {
      'GET /user-transactions/transaction-detail': () => ok({ ...egift, starRating: rated }),
      'POST /mobile/userFeedback': () => {
        rated = 4;
        return ok();
      },
    });
    await open('/home/account/receipt?invoiceId=2044');
    await screen.findByText('03/10/2026', {}, WAIT);
    fireEvent.press(screen.getByTestId('ratingStar-4'));
    // One call from opening the screen and one caused by the rating.
    await waitFor(() => expect(server.callsTo('GET /user-transactions/transaction-detail')).toHaveLength(2), WAIT);
    expect(server.callsTo('POST /mobile/userFeedback')[0].body).toMatchObject({ invoiceId: 2044 });
    // The id in the cache key is the string "2044", not the number; a refresh under another key
    // would leave the screen's entry at 0 stars.
    await waitFor(() => expect(queryClient.getQueryData(['transaction', '2044'])).toMatchObject({ starRating: 4 }), WAIT);
    expect(screen.getByLabelText('Rated 4 of 5')).toBeTruthy();
    expect(screen.getByTestId('ratingStar-1').props.accessibilityState.disabled).toBe(true);
  });

  it('a balance check sends an account address holding "?" and "&" whole', async () => {
    const address = 'acct-77?region=us&kind=egift';
    // The balance is given only if the address arrives unbroken. Sent unescaped, it would be cut
    // at the "&" to "acct-77?region=us", and the reply would be the failure.
    const server = backend(egift, [], {
      'GET /mobile/accountUrl': ok({ accountUrl: address }),
      'GET /mobile/checkBalance': ({ query }: { query: Record<string, string> }) =>
        query.accountIdResourceUrl === address ? ok({ balance: 12.5, balanceResponse: 'ok' }) : { status: 'FAILURE', message: 'no card' },
    });
    await open('/home/account/receipt?invoiceId=2044');
    await screen.findByText('Check balance', {}, WAIT);
    // The address is asked before the modal opens; the balance only after.
    await waitFor(() => expect(server.callsTo('GET /mobile/accountUrl')).toHaveLength(1), WAIT);
    expect(server.callsTo('GET /mobile/checkBalance')).toHaveLength(0);
    fireEvent.press(screen.getByText('Check balance'));
    expect(await screen.findByText('$12.50', {}, WAIT)).toBeTruthy();
    expect(server.callsTo('GET /mobile/checkBalance')[0].query).toEqual({ accountIdResourceUrl: address });
  });

  it.each([
    ['the account receipt', '/home/account/receipt?invoiceId=2027'],
    ['the payment receipt', '/payment/receipt?invoiceId=2027'],
  ])('%s of an invoice the back end does not have for this user shows the not-found message, asked once', async (_label, address) => {
    const server = backend(egift, [], {
      'GET /user-transactions/transaction-detail': withStatus(404, { status: 'FAILURE', message: 'Transaction not found' }),
    });
    await open(address);
    expect(await screen.findByText("We couldn't find this receipt.", {}, WAIT)).toBeTruthy();
    // Retries are not switched off in these tests, so a single call shows that a 404 is taken as
    // final.
    expect(server.callsTo('GET /user-transactions/transaction-detail')).toHaveLength(1);
    expect(screen.queryByText(/undefined|NaN|null|\$0/)).toBeNull();
  });

  // The last value decodes to "12&pageSize=999", which would add a parameter to the request if it
  // were passed on. Each value is refused before a call is made.
  it.each(['5.5', 'abc', '12%26pageSize%3D999'])('an invoice id %p shows the not-found message and asks nothing', async (value) => {
    const server = backend(egift);
    await open(`/home/account/receipt?invoiceId=${value}`);
    expect(await screen.findByText("We couldn't find this receipt.", {}, WAIT)).toBeTruthy();
    expect(server.callsTo('GET /user-transactions/transaction-detail')).toHaveLength(0);
  });
});

describe('the payment receipt', () => {
  it('warns on the header back while a receipt is owed; "Attach Receipt" stays, "I understand" leaves', async () => {
    backend(storePayment, ['UploadReceipt']);
    await open('/payment/receipt?invoiceId=3001');
    await screen.findByText('Attach receipt', {}, WAIT);
    fireEvent.press(screen.getByTestId('backButton'));
    expect(alerts.last()).toMatchObject({ title: '', message: expect.stringContaining('Uploading a receipt is required') });
    // Pressing this first shows that the button leaves the screen where it is; the second press,
    // on the same alert, is the one that goes back.
    await alerts.press('Attach Receipt');
    expect(screen.getByTestId('receiptScreen')).toBeTruthy();
    await alerts.press('I understand');
    await waitFor(() => expect(screen.queryByTestId('receiptScreen')).toBeNull(), WAIT);
  });

  // Each case takes away one condition of the warning: the store payment, the switched-on section
  // or the missing picture.
  it.each([
    ['an eGift transaction', egift, ['UploadReceipt']],
    ['a store payment with the section off', storePayment, []],
    ['a store payment that has its picture', { ...storePayment, UrlImg: 'receipt-1-3001.jpg' }, ['UploadReceipt']],
  ])('leaves at once for %s', async (_case, transaction, sections) => {
    backend(transaction, sections);
    await open(`/payment/receipt?invoiceId=${transaction.invoiceId}`);
    // Without a transaction there is no warning either, so going back before it arrives would pass
    // for the wrong reason.
    await screen.findByText('03/10/2026', {}, WAIT);
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('receiptScreen')).toBeNull(), WAIT);
    expect(alerts.shown()).toHaveLength(0);
  });

  it.each([
    ['first', [], ['View gift card', 'Check balance']],
    ['second', ['LumbraReceiptV2'], ['View gift card', 'Check balance', 'Attach receipt']],
  ])('%s generation: the buttons of an athlete eGift purchase paid with stored value', async (_g, sections, labels) => {
    // Upload is on in both generations, yet only the second offers "Attach receipt" for an eGift
    // purchase.
    backend({ ...egift, IsAthlete: true }, ['UploadReceipt', ...sections]);
    await open('/payment/receipt?invoiceId=2044');
    await screen.findByText('Check balance', {}, WAIT);
    // Buttons carry their label as their test id.
    await waitFor(() => expect(['viewGiftCard', 'checkBalance', 'receipt'].filter((id) => screen.queryByTestId(id))).toHaveLength(labels.length), WAIT);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
