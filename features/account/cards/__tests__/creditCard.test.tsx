// The add-card screen over the real route, in sign-up and normal mode: the preview, the button,
// the payment SDK's answers, the attach, the confirmation, the education video and where it ends.
import { CardField, createPaymentMethod } from '@stripe/stripe-react-native';
import { Stack, router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import * as expoVideo from 'expo-video';
import { Text, Vibration } from 'react-native';

import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';
import { CacheProvider, ok, recordBackend, type Backend } from '@/core/hooks/__tests__/recordedBackend';
import { QueryKey, queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { stackRoutes } from '@/features/auth/__tests__/router';
import { analytics } from '@/platform/analytics';
import type { CardChange } from '@/platform/payments';
import CreditCardRoute from '@/routes/creditCard/creditCard';

import { VIDEO_START_LIMIT_MS } from '../useCardVideoEducation';

// The recording mock's own handles.
const { enterFullscreen, exitFullscreen, players, VideoView } = expoVideo as unknown as typeof import('@/__mocks__/expo-video');

// Jest hoists this call above the imports, so the screen gets these stubs too and the tests can
// read the event names from logEvent.
jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(), logScreenView: jest.fn(), setUserId: jest.fn(), setUserProperties: jest.fn() },
  attribution: { logEvent: jest.fn(), init: jest.fn(), setCustomerUserId: jest.fn() },
}));

const WAIT = { timeout: 5000 };
const user = { userId: 1001, name: 'Ava Plain', username: 'ava.plain@lumbra.test', primaryCreditCard: [] };
const visa = { id: 3001, brand: 'visa', lastdigit: '4242', expirationDate: '08/28', isPrimary: true };
const amex = { id: 3002, brand: 'amex', lastdigit: '8431', expirationDate: '01/29', isPrimary: false };
const VIDEO = 'http://127.0.0.1/static/education.webm';

/**
 * Each field is optional and backend fills the gaps. The attach and userInfo replies are typed
 * loosely because a test may pass a fixed reply or, as the retry test does, a function run per
 * request.
 */
interface World {
  cards?: unknown[];
  splits?: string[];
  settings?: { key: string; value: string }[];
  attach?: unknown;
  userInfo?: unknown;
}

/**
 * By default this is a user without cards, with no splits or settings, whose attach succeeds. A
 * test names only what differs from that.
 */
function backend({ cards = [], splits = [], settings = [], attach = ok(), userInfo = ok(user) }: World = {}): Backend {
  return recordBackend({
    'GET /mobile/userInfo': userInfo,
    'GET /mobile/creditCards': ok(cards),
    'GET /split/appConfiguration': ok(splits.map((section) => ({ section, is_visible: true }))),
    'GET /mobile/settings': ok(settings),
    'POST /api/stripe/payments/attach': attach,
  });
}

function Named({ label }: { label: string }) {
  return <Text>{`screen:${label} ${JSON.stringify(useLocalSearchParams())}`}</Text>;
}

/**
 * Renders the real add-card route among placeholder destinations. The result is returned because
 * stackRoutes reads the navigation stack from it.
 */
function open(url: string) {
  return renderRouter(
    {
      _layout: () => (
        <CacheProvider>
          <Stack />
        </CacheProvider>
      ),
      // The route beneath the add-card screen in normal mode, where going back ends up.
      index: () => <Named label="previous" />,
      'creditCard/creditCard': CreditCardRoute,
      'onboarding/index': () => <Named label="tutorial" />,
      'home/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'home/index': () => <Named label="home" />,
    },
    { initialUrl: url },
  );
}

/**
 * Starts at the index and pushes the screen, so there is a route to go back to. Sign-up mode below
 * opens the screen as the initial route, with nothing beneath it.
 */
async function openNormal(params: Record<string, string> = {}) {
  const result = open('/');
  act(() => router.push({ pathname: '/creditCard/creditCard', params }));
  await screen.findByTestId('creditCardScreen', {}, WAIT);
  return result;
}

async function openSignUp() {
  const result = open('/creditCard/creditCard?initialSignUp=true');
  await screen.findByTestId('creditCardScreen', {}, WAIT);
  return result;
}

/** What the payment SDK's card field reports. */
function report(change: CardChange) {
  // CardField is a mock, so its props are read from its recorded calls. The last call matters,
  // since a handler from an earlier render may hold old state. The screen must already be
  // rendered, or there is no call to read.
  const props = jest.mocked(CardField).mock.calls.at(-1)![0] as unknown as { onCardChange: (card: unknown) => void };
  // The three validity flags come first so that a change can override them; passing validCVC
  // 'Invalid', for example, leaves the number and expiry valid.
  act(() => props.onCardChange({ validNumber: 'Valid', validCVC: 'Valid', validExpiryDate: 'Valid', ...change }));
}

/**
 * The year has two digits, as the preview shows it: month 7 and year 27 become 'exp 07/27'.
 */
const complete: CardChange = { complete: true, last4: '4242', expiryMonth: 7, expiryYear: 27, brand: 'Visa' };
const addButton = () => screen.getByTestId('buttonAnimated');
/**
 * Names only, in the order they were logged, so tests can compare the whole sequence.
 */
const events = () => jest.mocked(analytics.logEvent).mock.calls.map(([name]) => name);

/**
 * The button stays off until the card is complete and the user record has loaded, and a press on a
 * disabled button does nothing, hence the wait before pressing.
 */
async function addCard() {
  report(complete);
  await waitFor(() => expect(addButton()).toBeEnabled(), WAIT);
  fireEvent.press(addButton());
}

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  queryClient.setDefaultOptions({ queries: { retry: false, gcTime: Infinity } });
  alerts = recordAlerts();
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  // Clearing drops the recorded calls but keeps the implementations, so counts start at zero while
  // the payment mock still answers.
  jest.mocked(analytics.logEvent).mockClear();
  jest.mocked(createPaymentMethod).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
  // The time limit test switches to fake timers; if it fails before switching back, this keeps
  // them from reaching the next test.
  jest.useRealTimers();
});

describe('sign-up mode', () => {
  it('offers no back button and "Skip for now", which opens the tutorial even with onBoardFlow1 off', async () => {
    const result = await openSignUp();
    expect(screen.getByTestId('signUpBanner')).toBeTruthy();
    expect(screen.queryByTestId('backButton')).toBeNull();
    expect(addButton()).toBeDisabled();
    fireEvent.press(screen.getByText('Skip for now'));
    // A stack of exactly one route means the add-card screen was replaced, so the user cannot go
    // back to it.
    await waitFor(() => expect(stackRoutes(result)).toEqual([{ name: 'onboarding/index', params: undefined }]), WAIT);
    expect(events()).toEqual(['SkipCreditCard', 'OpensDashboardPageFirstTime']);
  });

  it.each([
    ['onBoardFlow1 on: the tutorial', ['onBoardFlow1'], 'onboarding/index'],
    ['onBoardFlow1 off: the home tabs', [], 'home'],
  ])('a card added without a video confirms it, then %s alone, with the card list marked stale', async (_case, splits, routeName) => {
    const world = backend({ splits });
    const result = await openSignUp();
    // Installed once the screen is open, so only invalidations caused by adding the card are
    // recorded.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await addCard();
    await waitFor(() => expect(alerts.last()?.message).toBe('Card added successfully'), WAIT);
    // The user id comes from the loaded user record and the payment id from the SDK mock's answer.
    expect(world.callsTo('POST /api/stripe/payments/attach')[0].body).toEqual({ userId: 1001, paymentId: 'pm_card_visa_1' });
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
    // The call names only the payment method type; no card details are passed in the argument.
    expect(jest.mocked(createPaymentMethod).mock.calls[0]).toEqual([{ paymentMethodType: 'Card' }]);
    await alerts.press('Okay');
    await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual([routeName]), WAIT);
    expect(events()).toEqual(['add_payment_info', 'OpensDashboardPageFirstTime']);
    // The exact sequence matters: the user record is marked stale both before and after the card
    // list.
    await waitFor(
      () => expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([QueryKey.userInfo, QueryKey.getCreditCards, QueryKey.userInfo]),
      WAIT,
    );
  });
});

describe('the card summary in the preview', () => {
  it('shows nothing before the first report, then the number, the expiry and the brand logo', async () => {
    backend();
    await openNormal();
    expect(screen.queryByTestId('cardPreviewLogo')).toBeNull();
    expect(screen.getByText('exp ')).toBeTruthy();
    // A half-typed card: month 7 is padded to '07', and year 0 counts as not typed yet, so 'YY'
    // holds its place. The logo is drawn even for an unknown brand.
    report({ complete: false, last4: '', expiryMonth: 7, expiryYear: 0, brand: 'Unknown' });
    expect(screen.getByText('exp 07/YY')).toBeTruthy();
    expect(screen.getByTestId('cardPreviewLogo')).toBeTruthy();
    report(complete);
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    expect(screen.getByText('exp 07/27')).toBeTruthy();
  });
});

describe('what is wrong with the card, under the field', () => {
  // What the SDK reports for each part, and what the user then reads; the add button stays off.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a number the checksum refuses', { last4: '', validNumber: 'Invalid' }, 'Your card number is invalid.', 'exp 07/27'],
    ['month 13', { expiryMonth: 13, expiryYear: 26, validExpiryDate: 'Invalid' }, "Your card's expiration date is invalid.", 'exp '],
    ['an expiry in the past', { expiryMonth: 1, expiryYear: 20, validExpiryDate: 'Invalid' }, "Your card's expiration date is in the past.", 'exp 01/20'],
    ['a security code that cannot be right', { validCVC: 'Invalid' }, "Your card's security code is invalid.", 'exp 07/27'],
  ])('%s', async (_case, change, text, preview) => {
    backend();
    await openNormal();
    // The spreads build on a valid card, switch complete off and then apply the row's change. The
    // month 13 row thus keeps 4242 and differs only in its expiry and flags.
    report({ ...complete, complete: false, ...change } as CardChange);
    expect(await screen.findByText(text)).toBeTruthy();
    // The preview follows its own rule: a past date such as 01/20 is still drawn, while month 13
    // leaves the expiry blank.
    expect(screen.getByText(preview)).toBeTruthy();
    expect(screen.queryByText(/13\//)).toBeNull();
    expect(addButton()).toBeDisabled();
    // A valid report afterwards must remove the message and enable the button, so an error does
    // not outlast its cause.
    report(complete);
    await waitFor(() => expect(screen.queryByTestId('cardFieldError')).toBeNull());
    await waitFor(() => expect(addButton()).toBeEnabled(), WAIT);
  });

  it('says an unfinished part is incomplete only once the user moved on from it', async () => {
    backend();
    await openNormal();
    // A function rather than a constant, so each call uses the handlers of the latest render.
    const props = () => jest.mocked(CardField).mock.calls.at(-1)![0] as unknown as { onFocus: (field: string | null) => void; onBlur: () => void };
    act(() => props().onFocus('CardNumber'));
    // The number is unfinished but still has the focus, so no message may appear yet. Moving the
    // focus to the expiry is what brings it up.
    report({ complete: false, last4: '', expiryMonth: 0, expiryYear: 0, brand: 'Visa', validNumber: 'Incomplete' } as CardChange);
    expect(screen.queryByTestId('cardFieldError')).toBeNull();
    act(() => props().onFocus('ExpiryDate'));
    expect(await screen.findByText('Your card number is incomplete.')).toBeTruthy();
    expect(addButton()).toBeDisabled();
  });
});

describe('normal mode', () => {
  it('the back button pushes the given screen; a card added goes back and refreshes the list, then the user', async () => {
    backend({ cards: [visa, amex] });
    const result = await openNormal({ pushScreen: '/home/dashboard' });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await addCard();
    await waitFor(() => expect(alerts.last()?.message).toBe('Card added successfully'), WAIT);
    await alerts.press('Okay');
    // Finishing returns to the index even though pushScreen names another screen.
    await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual(['index']), WAIT);
    await waitFor(
      () =>
        expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0])).toEqual([QueryKey.userInfo, QueryKey.getCreditCards, QueryKey.userInfo]),
      WAIT,
    );
  });

  it.each([
    ['a refusal', { status: 'FAILURE', message: 'The service is resting, back soon' }, 'The service is resting, back soon'],
    ['no answer', new TypeError('Network request failed'), NO_CONNECTION_MESSAGE],
  ])('a user record that failed with %s says why with a retry, and the retry makes the card addable', async (_kind, failure, message) => {
    // The reply function reads this object at each request, so flipping down makes the next
    // request succeed without a new backend.
    const state = { down: true };
    backend({
      userInfo: () => {
        if (!state.down) return ok(user);
        // Throwing imitates a request that got no answer, while returning the object imitates a
        // server that answered with a refusal.
        if (failure instanceof Error) throw failure;
        return failure;
      },
    });
    await openNormal();
    const error = await screen.findByTestId('addCardError', {}, WAIT);
    expect(within(error).getByText(message)).toBeTruthy();
    // A complete card is not enough: the attach needs the user's id, so the button stays off while
    // the user record is missing.
    report(complete);
    expect(addButton()).toBeDisabled();

    state.down = false;
    fireEvent.press(within(error).getByText('Try again'));
    await waitFor(() => expect(screen.queryByTestId('addCardError')).toBeNull(), WAIT);
    await addCard();
    await waitFor(() => expect(alerts.last()?.message).toBe('Card added successfully'), WAIT);
  });

  it('ignores a back target the app never sends', async () => {
    backend();
    const result = await openNormal({ pushScreen: 'https://evil.example/' });
    fireEvent.press(screen.getByTestId('backButton'));
    // With an unknown target the back button simply returns to the route beneath.
    await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual(['index']), WAIT);
  });

  it.each([
    ['an error', { error: { code: 'Failed', message: 'Your card number is incorrect.' } }],
    ['no payment method id', { paymentMethod: {} }],
  ])('a payment SDK answer with %s shows the "Stripe" alert and sends nothing', async (_case, answer) => {
    const world = backend();
    await openNormal();
    // Applies to the next call only; later calls get the mock's usual answer again.
    jest.mocked(createPaymentMethod).mockResolvedValueOnce(answer as never);
    await addCard();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Stripe', message: 'Error adding credit card, please try again.' }), WAIT);
    // Without a payment method id there is nothing to attach, so the server must not be called.
    expect(world.callsTo('POST /api/stripe/payments/attach')).toEqual([]);
    await waitFor(() => expect(addButton()).toBeEnabled(), WAIT);
  });

  it('a payment SDK that throws shows the "Stripe" alert and leaves the button tappable', async () => {
    backend();
    await openNormal();
    // A rejected promise takes a different path from an answer holding an error, yet must end in
    // the same alert and an enabled button.
    jest.mocked(createPaymentMethod).mockRejectedValueOnce(new Error('Stripe is not initialised'));
    await addCard();
    await waitFor(() => expect(alerts.last()).toMatchObject({ title: 'Stripe', message: 'Error adding credit card, please try again.' }), WAIT);
    await waitFor(() => expect(addButton()).toBeEnabled(), WAIT);
  });

  it('a failing attach shows the server message; the typed card stays and a second tap makes a new payment method', async () => {
    const world = backend({ attach: { status: 'FAILURE', message: 'Your card was declined.' } });
    await openNormal();
    await addCard();
    // Here the server's message is the alert's title, unlike the SDK failures, where the title is
    // 'Stripe'.
    await waitFor(() => expect(alerts.last()?.title).toBe('Your card was declined.'), WAIT);
    await waitFor(() => expect(addButton()).toBeEnabled(), WAIT);
    expect(screen.getByText('•••• 4242')).toBeTruthy();
    fireEvent.press(addButton());
    await waitFor(() => expect(world.callsTo('POST /api/stripe/payments/attach')).toHaveLength(2), WAIT);
    // Two taps give two attaches and two payment methods: the one from the failed attempt is not
    // used again.
    expect(createPaymentMethod).toHaveBeenCalledTimes(2);
  });
});

describe('the education video', () => {
  // The split turns the video on and the setting supplies the source the player is given.
  const withVideo = { splits: ['APP_EDUCATION_VIDEO_V1'], settings: [{ key: 'APP_EDUCATION_VIDEO_V1_URL', value: VIDEO }] };
  const lastVideoProps = () => jest.mocked(VideoView).mock.calls.at(-1)![0] as unknown as { onFullscreenExit: () => void };

  // Adds a card, waits for the video to replace the confirmation, and returns the newest player so
  // that a test can emit its events.
  async function addAndReachVideo() {
    await addCard();
    await screen.findByTestId('educationVideo', {}, WAIT);
    return players.at(-1)!;
  }

  it('opens full screen once loaded; its end and its dismissal both reported run the finish step once', async () => {
    backend({ ...withVideo, cards: [visa] });
    const result = await openNormal();
    const player = await addAndReachVideo();
    expect(player.source).toBe(VIDEO);
    expect(player.play).toHaveBeenCalled();
    // Full screen is entered only after the player reports that it is ready.
    act(() => player.emit('statusChange', { status: 'readyToPlay' }));
    await waitFor(() => expect(enterFullscreen).toHaveBeenCalledTimes(1), WAIT);
    // Read before the end is emitted, because the video view may be gone once the finish step has
    // run.
    const props = lastVideoProps();
    // Both signals arrive within one act, before a render can separate them. If each ran the
    // finish step, exitFullscreen would be called twice.
    act(() => {
      player.emit('playToEnd');
      props.onFullscreenExit();
    });
    await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual(['index']), WAIT);
    expect(exitFullscreen).toHaveBeenCalledTimes(1);
    expect(alerts.shown()).toEqual([]);
  });

  it('a video that never loads counts as watched after the time limit', async () => {
    backend({ ...withVideo, cards: [] });
    const result = await openSignUp();
    report(complete);
    await waitFor(() => expect(addButton()).toBeEnabled(), WAIT);
    // Switched on only now, so loading and enabling the button still run in real time. From here
    // the clock moves only when the test advances it.
    jest.useFakeTimers();
    fireEvent.press(addButton());
    // The button's finishing animation reports its end at the latest after 1500 ms.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(await screen.findByTestId('educationVideo')).toBeTruthy();
    // Stops one millisecond short of the limit, where the video must still be showing; the single
    // millisecond after it reaches the limit.
    await act(() => jest.advanceTimersByTimeAsync(VIDEO_START_LIMIT_MS - 1));
    expect(screen.getByTestId('educationVideo')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    // The only split set is the one for the video, so with onBoardFlow1 off the sign-up ends on
    // the home tabs.
    await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual(['home']), WAIT);
  });

  it('a video that fails to load moves on at once', async () => {
    backend({ ...withVideo, cards: [] });
    const result = await openNormal();
    const player = await addAndReachVideo();
    // A load error ends the video step by itself, with neither an end of playback nor a dismissal
    // reported.
    act(() => player.emit('statusChange', { status: 'error', error: { message: 'Not found' } }));
    await waitFor(() => expect(stackRoutes(result).map((route) => route.name)).toEqual(['index']), WAIT);
  });

  it('a user with two cards on file gets the confirmation instead', async () => {
    // The video tests above have no card or one card on file and get the video; with two, the same
    // split and setting lead to the confirmation.
    backend({ ...withVideo, cards: [visa, amex] });
    await openNormal();
    await addCard();
    await waitFor(() => expect(alerts.last()?.message).toBe('Card added successfully'), WAIT);
    expect(screen.queryByTestId('educationVideo')).toBeNull();
  });
});
