/**
 * Run west of UTC, where a server date at midnight UTC falls on the day before.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @time-zone America/New_York
 */
import * as Clipboard from 'expo-clipboard';
import * as Haptics from 'expo-haptics';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { appEvents, AppEvent, type ProcessAnimationRequest } from '@/core/events';
import { CacheProvider, ok, recordBackend } from '@/core/hooks/__tests__/recordedBackend';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import CheckoutRoute from '@/routes/payment/egift/checkout';
import { Barcode, QRCode } from '@/ui/codes';

// The rest of the module stays real, so the ImpactFeedbackStyle compared in the copy test is the
// genuine value; only the vibration call is replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
}));
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 8000 };
// A single WAIT may last 8 seconds, longer than Jest's default limit of 5 for a whole test, and
// most tests here wait several times.
jest.setTimeout(20000);

/**
 * As n appears in both values, a test can tell which card was used: card(2) has number
 * 6006491200001232 and code 4321.
 */
const card = (n: number, over: Record<string, unknown> = {}) => ({
  account_id: n,
  accountNumber: `600649120000123${n}`,
  securityCode: `43${n}1`,
  barCodeValue: `600649120000123${n}`,
  barCodeType: 'bar',
  activationAmount: 25,
  total: 75,
  error: null,
  isVoid: false,
  isBalanceCheckActive: true,
  ...over,
});

/**
 * Not an athlete's purchase and no credit used, so no receipt is due unless a test overrides these
 * fields.
 */
const transaction = {
  invoiceId: 2044,
  merchantId: 12,
  merchantName: 'Harbor Bean Coffee',
  totalBill: 75,
  baseAmount: 75,
  tip: 0,
  chargedToCc: 70,
  varkelsEarned: 250,
  pointsScheduled: 120,
  // Midnight UTC on 5 March: still 4 March in New York.
  schedulePointDate: '2026-03-05T00:00:00.000Z',
  anywhereCredit: 0,
  IsAthlete: false,
  starRating: 0,
  UserID: 1002,
};

/**
 * Tests wait for the label 'Card number' to know that the product reply has arrived, and the name
 * forms the test id of the instructions tab.
 */
const checkoutType = {
  name: 'At the register',
  instructions: ['Give the cashier {code} and then {pin}'],
  icon: '',
  pin: 'PIN number',
  code: 'Card number',
  barCodeType: 'bar',
  codeSortsFirst: true,
  isDefault: true,
};

/**
 * Pass tx as a function when the answer has to change between fetches. Entries in extra are spread
 * last and replace a whole route, so an override of the app configuration must list
 * LumbraCheckoutV2 again to stay on this screen.
 */
function backend(cards: unknown[], tx: Record<string, unknown> | (() => unknown) = transaction, extra: Record<string, unknown> = {}) {
  return recordBackend({
    'GET /mobile/userInfo': ok({ userId: 1002, name: 'Ben Code', isAthlete: true, primaryCreditCard: [] }),
    'POST /mobile/userFeedback': ok(),
    'POST /mobile/accountInformation': ok(cards),
    'GET /api-merchants/merchantProduct': [{ status: 'ACTIVE', checkoutTypes: [checkoutType] }],
    'GET /mobile/getMerchantLinkedReedemUrl': ok([{ stepName: 'INIT', url: 'https://redeem.example/start', script: '' }]),
    'GET /user-transactions/transaction-detail': typeof tx === 'function' ? tx : ok(tx),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [], merchantListimagePath: 'https://img.example/logo.png' }),
    'GET /split/appConfiguration': ok([
      { section: 'LumbraCheckoutV2', is_visible: true },
      { section: 'ReedemCard', is_visible: true },
      { section: 'UploadReceipt', is_visible: true },
    ]),
    ...extra,
  });
}

const overlay: ProcessAnimationRequest[] = [];
let stopListening: () => void;
let alerts: ReturnType<typeof recordAlerts>;
// The array is emptied in place because one constant array serves the listener and the assertions
// of all tests.
beforeEach(() => {
  overlay.length = 0;
  stopListening = appEvents.on(AppEvent.SetAnimation, (request) => overlay.push(request));
  alerts = recordAlerts();
});
// Some tests switch to fake timers halfway; real ones are restored here so the next test loads on
// a running clock.
afterEach(() => {
  stopListening();
  jest.useRealTimers();
  queryClient.clear();
});

/**
 * With overHome the app starts at the home route and pushes the checkout on top. Without it the
 * checkout is the first screen and there is nothing beneath it to return to.
 */
async function openCheckout(query = 'invoiceId=2044&merchantId=12&userId=1002&isNewPurchase=true', { overHome = false } = {}) {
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
    { initialUrl: overHome ? '/' : `/payment/egift/checkout?${query}` },
  );
  // Pushed over a screen, as the receipts push it, so back has somewhere to go.
  if (overHome) {
    await screen.findByText('home', {}, WAIT);
    act(() => router.push(`/payment/egift/checkout?${query}` as never));
  }
  // The screen's container and its first card are awaited separately, so tests start with at least
  // one card rendered.
  await screen.findByTestId('checkoutV2Screen', {}, WAIT);
  await screen.findByTestId('giftCard-0', {}, WAIT);
}

/**
 * The test renderer performs no layout, so heights have to be reported by hand. Hidden elements
 * are included because cards off the carousel's centre are hidden from the screen reader.
 */
const layOut = (n = 0, height = 320) =>
  fireEvent(screen.getByTestId(`giftCard-${n}`, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height } } });

it('a failed card shows its message; the footer keeps only help; no overlay', async () => {
  backend([card(1), card(2, { accountNumber: '', securityCode: '', error: { msg: 'This card could not be issued.' } })]);
  await openCheckout();
  // The second card sits off the carousel's centre, hidden from the screen reader until shown.
  expect(await screen.findByText('This card could not be issued.', { includeHiddenElements: true }, WAIT)).toBeTruthy();
  // Loading has to be finished before the clock is faked, so the label from the product reply is
  // awaited on real time.
  expect(await screen.findByText('Card number', {}, WAIT)).toBeTruthy();
  jest.useFakeTimers();
  // Reporting a layout meets the overlay's other condition, which leaves the failed card as the
  // reason that none appears.
  layOut();
  expect(screen.getByTestId('getHelp')).toBeTruthy();
  // Card 1 is good, yet these are gone too: a single failed card changes the footer for the whole
  // purchase.
  for (const hidden of ['redeemCode', 'howToUse', 'egiftBenefit', 'ratingStar-1']) expect(screen.queryByTestId(hidden)).toBeNull();
  // Well past the overlay's delay.
  act(() => jest.advanceTimersByTime(1000));
  expect(overlay).toEqual([]);
});

it('the carousel is as high as its tallest card, whichever reports last', async () => {
  backend([card(1), card(2, { accountNumber: '', securityCode: '', error: { msg: 'This card could not be issued.' } })]);
  await openCheckout();
  await screen.findAllByText('Card number', {}, WAIT);
  // Heights 400 and then 120 must leave 400: the later, smaller report from card 2 may not shrink
  // the carousel. When card 0 grows to 430, the carousel follows.
  layOut(0, 400);
  layOut(1, 120);
  expect(screen.getByTestId('giftCardCarousel')).toHaveStyle({ height: 400 });
  layOut(0, 430);
  expect(screen.getByTestId('giftCardCarousel')).toHaveStyle({ height: 430 });
});

it('all cards good: the overlay comes 300 ms after loading ends and a card is laid out, and only once', async () => {
  backend([card(1), card(2)]);
  await openCheckout();
  // Three replies feed this screen at different times. Waiting for the label, the logo and the
  // redeem button lets loading end before the clock is faked, so that only the layout is
  // outstanding.
  await screen.findAllByText('Card number', {}, WAIT);
  await screen.findAllByTestId('headerLogo', {}, WAIT);
  await screen.findByTestId('redeemCode', {}, WAIT);
  jest.useFakeTimers();
  act(() => jest.advanceTimersByTime(1000));
  // Nothing laid out yet.
  expect(overlay).toEqual([]);
  layOut();
  // 299 ms must show nothing and one more must show the overlay, which pins the delay at exactly
  // 300 ms counted from the layout.
  act(() => jest.advanceTimersByTime(299));
  expect(overlay).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(overlay).toEqual([{ type: 'success', allowFinishAnimation: true }]);
  // A new height later does not show it again.
  layOut(0, 400);
  act(() => jest.advanceTimersByTime(1000));
  expect(overlay).toHaveLength(1);
});

it('swiping to card 2 of 3 counts 2/3 and fills the instructions with that card, "PIN" when it has none', async () => {
  // Card 2 has an empty code, so the instructions need a word to put in place of {pin}.
  backend([card(1), card(2, { securityCode: '' }), card(3)]);
  await openCheckout();
  await screen.findAllByText('Card number', {}, WAIT);
  // Every card shows the count of the card on show (the carousel hides the others from the screen reader).
  const counts = (text: string) => screen.queryAllByText(text, { includeHiddenElements: true });
  // Three matches, one for each card, since every card carries the same counter.
  expect(counts('1/3')).toHaveLength(3);
  // The carousel reports a zero-based index, so 1 means the second card and the counter reads 2/3.
  fireEvent(screen.getByTestId('giftCardCarousel'), 'snapToItem', 1);
  expect(counts('2/3')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('howToUse'));
  fireEvent.press(await screen.findByTestId('instructionsTab-At the register'));
  // The number ending in 2 shows that the instructions follow the card on show rather than the
  // first one.
  expect(await screen.findByText(/Give the cashier 6006491200001232 and then PIN/, {}, WAIT)).toBeTruthy();
});

it('copies a number without its blanks, with a toast and a heavy haptic', async () => {
  backend([card(1)]);
  await openCheckout();
  // The test id holds the plain number, while the clipboard check below makes sure no grouping
  // blanks were copied with it.
  fireEvent.press(await screen.findByTestId('copy-6006491200001231', {}, WAIT));
  expect(await screen.findByText('Copied')).toBeTruthy();
  await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith('6006491200001231'), WAIT);
  expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Heavy);
});

it('the scheduled points read "Awarded on 03/05" for a 5 March date', async () => {
  // Proves that the New York time zone is in force: midnight UTC on the 5th is still the 4th
  // locally. In a UTC run this line fails, where the check on "03/05" alone would pass without
  // showing anything.
  expect(new Date('2026-03-05T00:00:00.000Z').getDate()).toBe(4);
  backend([card(1)]);
  await openCheckout();
  expect(await screen.findByText('Awarded on 03/05', {}, WAIT)).toBeTruthy();
  expect(screen.getByText('Awarded instantly')).toBeTruthy();
});

// A missing type is drawn here as a QR code of 120, larger than the 90 of an explicit 'qr',
// although getEgiftDetailsValues reports 'bar' for such a card.
it.each([
  ['without a type', { barCodeType: undefined }, QRCode, { size: 120 }],
  ['of type "qr"', { barCodeType: 'qr' }, QRCode, { size: 90 }],
  ['of type "bar"', { barCodeType: 'bar' }, Barcode, { maxWidth: 120, height: 50 }],
])('a card %s draws its code at its own size', async (_case, over, drawer, size) => {
  backend([card(1, over)]);
  await openCheckout();
  await screen.findAllByText('Card number', {}, WAIT);
  const drawn = screen.UNSAFE_getAllByType(drawer as never);
  // Exactly one drawing means the code isn't rendered a second time elsewhere on the screen.
  expect(drawn).toHaveLength(1);
  expect(drawn[0].props).toMatchObject(size);
});

describe('the receipt an athlete owes', () => {
  // Combines what makes a receipt due: an athlete, stored credit above zero and an empty picture
  // name. The UploadReceipt section must be visible as well.
  const owed = { ...transaction, IsAthlete: true, anywhereCredit: 10, UrlImg: '' };

  it('on a visit from a receipt too: "Attach Receipt" and the back warning, until the refetched transaction has its picture', async () => {
    let picture = '';
    // The reply is built on every fetch, so assigning picture later changes what the refetch
    // returns.
    backend([card(1)], () => ok({ ...owed, UrlImg: picture }));
    // Opened over the home screen because the end of this test needs the back button to really
    // leave. Unlike the first-generation checkout, this one keeps the duty on a visit from a
    // receipt.
    await openCheckout('invoiceId=2044&merchantId=12&userId=1002&screen=receipt', { overHome: true });
    expect(await screen.findByTestId('attachReceipt', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('backButton'));
    expect(alerts.last()).toMatchObject({
      title: '',
      message: 'Uploading a receipt is required for this transaction. If not uploaded, your administration will be notified.',
    });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['I understand', 'Attach Receipt']);
    // Choosing to attach must keep the user on the checkout rather than carry out the back press.
    await alerts.press('Attach Receipt');
    expect(screen.getByTestId('checkoutV2Screen')).toBeTruthy();

    picture = 'receipt-1-2044.jpg';
    // Only the transaction is refetched, and awaiting it inside act applies the new picture name
    // before the button is looked for.
    await act(async () => {
      await queryClient.invalidateQueries({ queryKey: ['transaction', '2044'] });
    });
    await waitFor(() => expect(screen.queryByTestId('attachReceipt')).toBeNull(), WAIT);
    // Counted before the second back press: the screen must close with the number of alerts
    // unchanged, meaning no new warning was shown.
    const asked = alerts.shown().length;
    fireEvent.press(screen.getByTestId('backButton'));
    await waitFor(() => expect(screen.queryByTestId('checkoutV2Screen')).toBeNull(), WAIT);
    expect(alerts.shown()).toHaveLength(asked);
  });

  // Each row takes away one condition and keeps the others. The first replaces the whole section
  // list, so UploadReceipt is absent while the second-generation screen stays selected.
  it.each([
    ['the section off', { 'GET /split/appConfiguration': ok([{ section: 'LumbraCheckoutV2', is_visible: true }]) }, owed],
    ['a transaction that has its picture', {}, { ...owed, UrlImg: 'receipt-1-2044.jpg' }],
    ['no stored value used', {}, { ...owed, anywhereCredit: 0 }],
  ])('not with %s', async (_case, extra, tx) => {
    backend([card(1)], tx, extra);
    await openCheckout('invoiceId=2044&merchantId=12&userId=1002');
    await screen.findByTestId('getHelp', {}, WAIT);
    // This text and the help button are awaited first, so a missing receipt button isn't mistaken
    // for a page still loading.
    await screen.findByText('Awarded instantly', {}, WAIT);
    expect(screen.queryByTestId('attachReceipt')).toBeNull();
  });
});

describe('help after a rating', () => {
  it('a low rating opens "Report an issue", sends the text with the stars; "Get Help" then starts at "How can we help you?"', async () => {
    const server = backend([card(1)]);
    await openCheckout('invoiceId=2044&merchantId=12&userId=1002');
    fireEvent.press(await screen.findByTestId('ratingStar-2', {}, WAIT));
    expect(await screen.findByText('Report an issue', {}, WAIT)).toBeTruthy();
    // Taken as a baseline because tapping a star may already have posted feedback; the submit must
    // add exactly one request to it.
    const rated = server.callsTo('POST /mobile/userFeedback').length;
    // Nothing to send without a text.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Tell us about your experience'), 'The till refused the code');
    fireEvent.press(screen.getByText('Submit'));
    // Checked without waiting: the thanks appear on the press itself, before the request is
    // confirmed below.
    expect(screen.getByText('Thank you')).toBeTruthy();
    await waitFor(() => expect(server.callsTo('POST /mobile/userFeedback')).toHaveLength(rated + 1), WAIT);
    // The last request carries the two stars along with the text, and the message begins with a
    // line break ahead of what was typed.
    expect(server.callsTo('POST /mobile/userFeedback').at(-1)?.body).toMatchObject({
      invoiceId: 2044,
      merchantId: 12,
      userId: 1002,
      starRating: 2,
      feedbackMessage: '\nThe till refused the code',
    });

    // Closing and reopening shows that the sheet doesn't remember the rating's route: "Get Help"
    // starts at its own first question, not at "Report an issue".
    fireEvent.press(screen.getByTestId('helpClose'));
    fireEvent.press(screen.getByTestId('getHelp'));
    expect(await screen.findByText('How can we help you?', {}, WAIT)).toBeTruthy();
  });
});
