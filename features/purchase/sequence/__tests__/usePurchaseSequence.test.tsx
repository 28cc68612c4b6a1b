/*
 * Drives the purchase hooks through a minimal screen mounted in a test router, with the request
 * and payment calls replaced by stubs. A test fills `services` with scripted replies, opens the
 * screen, presses the button, then checks the alerts, overlay requests and route that result.
 * `services` and `mockUserId` are plain module variables that the screen reads as it renders, so
 * they have to be set before `open()`. Alerts and overlay requests are recorded afresh for each
 * test.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { EgiftPurchaseResponse } from '@/core/api';
import { appEvents, AppEvent, type ProcessAnimationRequest } from '@/core/events';
import { Named, openOverPrevious } from '@/features/purchase/__tests__/purchaseRoutes';
import { queryClient } from '@/core/query';
import { recordAlerts } from '@/ui/__tests__/alerts';
import { UserChannel } from '@/shell/realtime';
import { ButtonAnimated } from '@/ui/buttons/ButtonAnimated';

import { DoubleCharge } from '../../doubleCharge/DoubleCharge';
import type { PurchaseServices } from '../runPurchase';
import { usePurchaseChannel } from '../usePurchaseChannel';
import { usePurchaseSequence } from '../usePurchaseSequence';

const WAIT = { timeout: 5000 };

let services: PurchaseServices;
/**
 * Undefined stands for a user id not known yet. Assigning it does not render the screen again;
 * something else has to.
 */
let mockUserId: number | undefined = 1001;

/** A purchase screen reduced to the sequence: the button and the dialog. */
function PurchaseHost() {
  const route = useLocalSearchParams<{ merchantId?: string }>();
  usePurchaseChannel({ userId: mockUserId, merchantId: route.merchantId, generation: 2 });
  // No `doubleChargeModal` is passed, so the hook keeps the dialog's open state itself.
  const sequence = usePurchaseSequence(
    {
      generation: 2,
      amount: 20,
      merchant: { id: 12, name: 'Harbor Bean Coffee' },
      product: { configurationId: 'cfg-12' },
      userId: mockUserId,
      cardId: 3001,
      points: 0,
      route,
    },
    { services },
  );
  return (
    <>
      <ButtonAnimated label="Buy gift card" isValid isProcessing={sequence.isProcessing} isFinish={sequence.isFinish} onPress={() => void sequence.submit(false)} onAnimationFinish={sequence.onAnimationFinish} />
      <DoubleCharge {...sequence.doubleCharge} />
    </>
  );
}

async function open() {
  openOverPrevious(
    {
      home: () => <Named label="home" />,
      'payment/egift/index': PurchaseHost,
      'payment/egift/checkout': () => <Named label="checkout" />,
      'payment/receipt': () => <Named label="receipt" />,
    },
    '/payment/egift',
    { merchantId: '12' },
  );
  await screen.findByText('Buy gift card', {}, WAIT);
}

/**
 * Replies are used up in order, one per purchase request, and an Error entry becomes a rejected
 * request. A request beyond the list gets undefined, which ends the run as a failure. The default
 * confirmation carries no error, so the run would go on to the post-processor.
 */
function stub(purchase: (EgiftPurchaseResponse | Error)[], confirmation: Awaited<ReturnType<PurchaseServices['confirmPayment']>> = { paymentIntent: { id: 'pi', status: 'Succeeded' } }) {
  services = {
    purchase: jest.fn(async () => {
      const next = purchase.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
    postProcess: jest.fn(async () => ({ data: { balances: [1], invoiceID: 91 } })),
    confirmPayment: jest.fn(async () => confirmation),
  };
}

let alerts: ReturnType<typeof recordAlerts>;
let overlay: ProcessAnimationRequest[];
let stopListening: () => void;
beforeEach(() => {
  mockUserId = 1001;
  // The real-time client is not started in these tests.
  jest.spyOn(UserChannel, 'subscribe').mockReturnValue(() => {});
  alerts = recordAlerts();
  overlay = [];
  // `appEvents` outlives a test, so the listener must be removed afterwards or it would go on
  // recording in later tests.
  stopListening = appEvents.on(AppEvent.SetAnimation, (request) => overlay.push(request));
});
afterEach(() => {
  stopListening();
  queryClient.clear();
  // Also removes the `subscribe` spy, so its call count starts from zero in the next test.
  jest.restoreAllMocks();
});

const press = () => fireEvent.press(screen.getByTestId('buttonAnimated'));

describe('the purchase sequence on a screen', () => {
  it('a failure: its text in an alert whose "Okay" leaves the screen, and the overlay hidden', async () => {
    stub([new Error('This gift card is not available right now.')]);
    await open();
    press();
    await waitFor(() => expect(alerts.last()?.message).toBe('This gift card is not available right now.'), WAIT);
    expect(alerts.last()?.title).toBe('');
    expect(overlay).toContainEqual({ hideAnimation: true });
    await alerts.press('Okay');
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
  });

  it('a declined card: its message, no post-processor request, the user stays to try again', async () => {
    // Without `balances` the reply is not a completed purchase, and its `client_secret` leads to
    // the card step. The confirmation's error then ends the run before the post-processor.
    stub([{ data: { payment: { client_secret: 'pi_1_secret_x', payment_intent: 'pi_1' } } }], { error: { code: 'Failed', message: 'Your card was declined.' } });
    await open();
    press();
    await waitFor(() => expect(alerts.last()?.message).toBe('Your card was declined.'), WAIT);
    expect(services.postProcess).not.toHaveBeenCalled();
    expect(overlay).toContainEqual({ hideAnimation: true });
    await alerts.press('Okay');
    // A refused payment's alert has no action behind "Okay", unlike a failed request, which goes
    // back.
    expect(screen.getByTestId('buttonAnimated')).toBeTruthy();
  });

  it('a double charge: the dialog, then "Continue and pay" resends with the duplicate confirmed and opens the checkout', async () => {
    // The refusal splits at "|" into invoice 1234 and amount 25.5, shown as $25.50. The second
    // reply has `balances`, so it completes without a card step and its invoice 92 reaches the
    // checkout.
    stub([new Error('Possible double charge|1234|25.5'), { data: { balances: [1], invoiceID: 92 } }]);
    await open();
    press();
    expect(await screen.findByText('View my existing\n$25.50 gift card', {}, WAIT)).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
    fireEvent.press(screen.getByText('Continue and pay'));
    expect(await screen.findByText(/^screen:checkout /, {}, WAIT)).toHaveTextContent(
      'screen:checkout {"invoiceId":"92","merchantId":"12","isNewPurchase":"true","userId":"1001"}',
    );
    expect(jest.mocked(services.purchase).mock.calls.map(([body]) => body.confirmDuplicateCharge)).toEqual([false, true]);
  });

  it('a double charge: "View my existing" opens the earlier receipt', async () => {
    stub([new Error('Possible double charge|1234|25.5')]);
    await open();
    press();
    fireEvent.press(await screen.findByText('View my existing\n$25.50 gift card', {}, WAIT));
    // The second generation opens the receipt only for a non-zero earlier invoice; here it is
    // 1234.
    expect(await screen.findByText('screen:receipt {"invoiceId":"1234"}', {}, WAIT)).toBeTruthy();
  });
});

describe('the user channel', () => {
  it('is joined once the user id is known, and its progress shows on the overlay', async () => {
    stub([]);
    const subscribe = jest.mocked(UserChannel.subscribe);
    mockUserId = undefined;
    await open();
    expect(subscribe).not.toHaveBeenCalled();

    mockUserId = 1001;
    // Changing a route parameter renders the screen again, which then reads the new user id; the
    // channel effect depends on that id alone.
    act(() => router.setParams({ merchantId: '12', again: '1' }));
    await waitFor(() => expect(subscribe).toHaveBeenCalledTimes(1), WAIT);
    expect(subscribe.mock.calls[0][0]).toBe(1001);
    // Calls the handler given to `subscribe` directly. A total of 3 passes the more-than-one check
    // and gives "2/3"; a total of 1 would leave the overlay untouched.
    act(() => subscribe.mock.calls[0][1]({ channelName: '1001', eventName: 'egiftPurchase', data: '{"totalGiftcards":3,"giftCardProcessing":2}' }));
    expect(overlay).toEqual([{ type: 'processing', label: 'Processing giftcard\n2/3', allowFinishAnimation: false }]);
  });
});
