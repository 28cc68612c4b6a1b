/*
 * Opens the purchase route against a recorded backend and checks what stands between the user and
 * the form: alerts, item restrictions, the spend-limit notice, the card check and the retry view.
 * A test describes its world through backend, opens the screen with openPurchase, then waits for
 * an alert, a text or the education trigger. Most of the cases run for both generations of the
 * screen, which differ by one section in the app configuration. Reaching the education trigger is
 * the sign that the gate let the user through.
 */
import { fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { OneSignal } from 'react-native-onesignal';

import { ok, recordBackend, type RecordedCall } from '@/core/hooks/__tests__/recordedBackend';
import { Named, openOverPrevious } from '@/features/purchase/__tests__/purchaseRoutes';
import { QueryKey, queryClient } from '@/core/query';
import { userRecord } from '@/core/hooks/__tests__/userRecord';
import { CARD, setUpPurchaseTests } from '@/features/purchase/__tests__/purchaseTests';
import EgiftRoute from '@/routes/payment/egift/index';

const WAIT = { timeout: 5000 };

const user = userRecord({ varkelsAvailable: 1000 });
const card = CARD;
/**
 * The baseline limits are 25 and 300; cases spread this product and replace the field they are
 * about.
 */
const product = { status: 'ACTIVE', baseValueAmount: 25, maxValueAmount: 300, configurationId: 'cfg-12' };
/**
 * Just the remaining sum varies. The daily 500 is the figure the notice is later checked for.
 */
const caps = (currentRemaining: number) => ({ currentRemaining, message: 'Your weekly limit', daily: 500, monthly: 1500, yearly: 10000 });

interface World {
  athlete?: boolean;
  cards?: unknown[];
  pending?: unknown;
  splits?: string[];
  product?: unknown;
  /** Answers that replace the world's own ("GET /mobile/userInfo": ...). */
  answers?: Record<string, unknown>;
}

/**
 * The defaults describe a user whom the gate lets through, so a test names only what differs. A
 * product given as a function is called per request; other values are returned as they are. The
 * answers are spread last and therefore replace an entry with the same path.
 */
function backend({
  athlete = false,
  cards = [card],
  pending = [{ receiptRequired: false, receiptsPendings: [null] }],
  splits = [],
  product: reply = [product],
  answers = {},
}: World) {
  return recordBackend({
    'GET /mobile/userInfo': ok({ ...user, isAthlete: athlete }),
    'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
    'GET /mobile/rewards': ok([]),
    'GET /mobile/creditCards': ok(cards),
    'GET /mobile/receiptPending': ok(pending),
    'GET /split/appConfiguration': ok(splits.map((section) => ({ section, is_visible: true }))),
    'GET /api-merchants/merchantProduct': (call: RecordedCall) => (typeof reply === 'function' ? reply(call) : reply),
    ...answers,
  });
}

/** The root stack with the purchase route over a previous screen, opened for merchant 12. */
async function openPurchase(merchantId = '12') {
  // The previous screen lies underneath so that going back can be seen: its text "screen:previous
  // {}" appears.
  openOverPrevious(
    {
      'payment/egift/index': EgiftRoute,
      // Built by the card issue; stands in here.
      'creditCard/creditCard': () => <Named label="add card" />,
    },
    '/payment/egift',
    { merchantId },
  );
  await screen.findByTestId('egiftScreen', {}, WAIT);
}

const alerts = setUpPurchaseTests({ clearTriggers: true });

const INVALID = { title: 'Oops!', message: 'There was an issue with this merchant. \nPlease try again later' };
const RECEIPTS = { title: '', message: 'Hey there! To keep shopping, you must submit the receipts your admins are requiring.' };
const SPENDING = {
  title: '',
  message:
    "Your daily spending limit is below the merchant's minimum required amount.\n\nFor more information you can contact customer support at 555-010-0199 or support@lumbra.localhost",
};
const NO_CARD = { title: '', message: 'No valid credit card on file, please add a card to continue' };
/**
 * One real entry makes the duty count. A list holding just null means nothing is owed, even with
 * receiptRequired true, as a case below checks.
 */
const owesReceipt = [{ receiptRequired: true, receiptsPendings: [2001] }];
/**
 * Listing this section as visible in the app configuration selects the second generation.
 */
const V2 = 'LumbraCheckoutV2';

/**
 * Gives undefined until an alert has been shown, so waitFor keeps trying. The buttons are dropped
 * to let toEqual compare title and message alone.
 */
const alertOf = () => {
  const last = alerts.last();
  return last && { title: last.title, message: last.message };
};
/**
 * Searches the mock's whole call list, so a trigger left from an earlier test would count as
 * fired.
 */
const educationFired = () => jest.mocked(OneSignal.InAppMessages.addTrigger).mock.calls.some(([key]) => key === 'PurchaseEducational');

describe.each([
  ['first generation', [] as string[]],
  ['second generation', [V2]],
])('the entry gate, %s', (_generation, generationSplits) => {
  // Each row is a world that must be stopped, with the alert expected for it. In the last row the
  // minimum of 50 exceeds the maximum of 25, so no amount could be valid.
  it.each<[string, World, typeof INVALID]>([
    ['an inactive product', { product: [{ ...product, status: 'INACTIVE' }] }, INVALID],
    ['an empty product reply', { product: [] }, INVALID],
    // The second generation says why with a retry instead (below).
    ...(generationSplits.length === 0
      ? [['a failed product request', { product: { status: 'FAILURE', message: 'Merchant not found' } }, INVALID] as [string, World, typeof INVALID]]
      : []),
    ['an athlete who owes a receipt, section on', { athlete: true, pending: owesReceipt, splits: ['UploadReceipt'] }, RECEIPTS],
    ['a minimum above the maximum', { product: [{ ...product, baseValueAmount: 50, maxValueAmount: 25 }] }, SPENDING],
  ])('%s: its alert, whose "Okay" goes back', async (_case, world, expected) => {
    // The world's own sections are merged with the generation's. Passing generationSplits alone
    // would lose UploadReceipt, and the receipt row would no longer be stopped.
    backend({ ...world, splits: [...(world.splits ?? []), ...generationSplits] });
    await openPurchase();
    await waitFor(() => expect(alertOf()).toEqual(expected), WAIT);
    expect(alerts.last()!.buttons.map((button) => button.text)).toEqual(['Okay']);
    await alerts.press('Okay');
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
  });

  // The zero maximum shows that 0 counts as absent: taken literally, a minimum of 25 above a
  // maximum of 0 would raise the spending alert.
  it.each<[string, Record<string, unknown>]>([
    ['no maximum', { status: 'ACTIVE', baseValueAmount: 25 }],
    ['no minimum', { status: 'ACTIVE', maxValueAmount: 300 }],
    ['neither value', { status: 'ACTIVE' }],
    ['a zero maximum', { status: 'ACTIVE', baseValueAmount: 25, maxValueAmount: 0 }],
  ])('a product with %s takes the limits 1 and 500: no alert, the education step runs', async (_case, lacking) => {
    backend({ product: [lacking], splits: generationSplits });
    await openPurchase();
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    // Checked after the education step has run. Straight after opening, an empty list would prove
    // nothing, as the gate may not have decided yet.
    expect(alerts.shown()).toEqual([]);
  });

  it('reads a merchant id such as "12abc" by its leading digits: merchant 12, no alert', async () => {
    const calls = backend({ splits: generationSplits });
    await openPurchase('12abc');
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    expect(alerts.shown()).toEqual([]);
    expect(calls.callsTo('GET /mobile/merchantDetail')[0].query).toEqual({ merchantId: '12' });
    expect(calls.callsTo('GET /api-merchants/merchantProduct')[0].query).toMatchObject({ merchantId: '12' });
  });

  // With no minimum from the product the fallback of 1 applies, and 0 remaining lies below it.
  it('caps of 0 with a product without a minimum: the notice, which sends the user back', async () => {
    backend({ product: [{ status: 'ACTIVE' }, { caps: caps(0) }], splits: generationSplits });
    await openPurchase();
    expect(await screen.findByText('Spend limit reached', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('limitOkay'));
    expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
  });

  it.each<[string, World]>([
    ['section off', { athlete: true, pending: owesReceipt }],
    ['nothing owed ([null])', { athlete: true, pending: [{ receiptRequired: true, receiptsPendings: [null] }], splits: ['UploadReceipt'] }],
  ])('lets an athlete through with a receipt duty but %s: the item restrictions first', async (_case, world) => {
    backend({ ...world, splits: [...(world.splits ?? []), ...generationSplits] });
    await openPurchase();
    expect(await screen.findByText('Item Restrictions', {}, WAIT)).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
    // Alerts are checked again once the modal has closed, to catch one raised by continuing.
    fireEvent.press(screen.getByTestId('itemRestrictionsContinue'));
    await waitFor(() => expect(screen.queryByText('Item Restrictions')).toBeNull(), WAIT);
    expect(alerts.shown()).toEqual([]);
  });

  // Same duty and same section as the stopped athlete above; the missing athlete flag is the one
  // difference that lets this user through.
  it('never stops a user who is not an athlete for receipts', async () => {
    backend({ pending: owesReceipt, splits: ['UploadReceipt', ...generationSplits] });
    await openPurchase();
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    expect(alerts.shown()).toEqual([]);
  });

  // Against limits of 25 and 300, 20 remaining can't cover the smallest card, so the user must
  // leave. With 300 remaining a purchase is still possible, so the notice is only a warning.
  it.each<[string, number, string, boolean]>([
    ['reached (20 left, minimum 25): closing goes back', 20, 'Spend limit reached', true],
    ['near (300 left, maximum 300): closing stays and runs the education step', 300, 'Near spend limit', false],
  ])('caps %s', async (_case, remaining, title, leaves) => {
    backend({ product: [product, { caps: caps(remaining) }], splits: generationSplits });
    await openPurchase();
    expect(await screen.findByText(title, {}, WAIT)).toBeTruthy();
    expect(screen.getByTestId('limit-Daily')).toHaveTextContent('500');
    // The education step has to wait until the notice is closed, whichever of the two it is.
    expect(educationFired()).toBe(false);
    fireEvent.press(screen.getByTestId('limitOkay'));
    if (leaves) {
      expect(await screen.findByText('screen:previous {}', {}, WAIT)).toBeTruthy();
      expect(educationFired()).toBe(false);
    } else {
      await waitFor(() => expect(educationFired()).toBe(true), WAIT);
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  // The boundary of the reached case: 25 remaining still covers a minimum of 25, so nothing is
  // shown. A reply without a caps entry behaves the same way.
  it.each<[string, unknown[]]>([
    ['equal to the minimum', [product, { caps: caps(25) }]],
    ['absent', [product]],
  ])('caps %s: no notice, the education step runs', async (_case, reply) => {
    backend({ product: reply, splits: generationSplits });
    await openPurchase();
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    expect(screen.queryByTestId('limitModal')).toBeNull();
  });

  it('asks a user without a card on file to add one, and opens the add-card screen', async () => {
    backend({ cards: [], splits: generationSplits });
    await openPurchase();
    await waitFor(() => expect(alertOf()).toEqual(NO_CARD), WAIT);
    expect(educationFired()).toBe(false);
    await alerts.press('Okay');
    expect(await screen.findByText('screen:add card {"pushScreen":"/home/dashboard"}', {}, WAIT)).toBeTruthy();
  });

  // Two stops in a row must come one at a time: no card alert while the restrictions are open.
  // They are closed with the modal's close button here, not with Continue, and the gate moves on
  // all the same.
  it('shows an athlete without a card the item restrictions first, then the card alert', async () => {
    backend({ athlete: true, cards: [], splits: generationSplits });
    await openPurchase();
    expect(await screen.findByText('Item Restrictions', {}, WAIT)).toBeTruthy();
    expect(alerts.shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('modalClose'));
    await waitFor(() => expect(alertOf()).toEqual(NO_CARD), WAIT);
  });
});

describe('the split', () => {
  // Query keys 12 and "12" are separate cache entries, so the type of the id shows which
  // generation loaded the product. The request itself is the same for both.
  it.each([
    ['off (first generation): the product keyed by the id as a number', [] as string[], [QueryKey.getMerchantEgiftDetail, 12]],
    ['on (second generation): the product keyed by the id as text', [V2], [QueryKey.getMerchantEgiftDetail, '12']],
  ])('%s', async (_case, splits, key) => {
    const calls = backend({ splits });
    await openPurchase();
    await waitFor(() => expect(queryClient.getQueryData(key)).toBeDefined(), WAIT);
    expect(calls.callsTo('GET /api-merchants/merchantProduct')[0].query).toEqual({ merchantId: '12', userId: '1001', multipleGiftCards: 'true' });
  });

  // A failed receipts request must not hold up the product request, which is sent once, and this
  // user still reaches the education step.
  it('the second generation asks for the product after a failed pending-receipts request too', async () => {
    const recorded = backend({ splits: [V2], pending: { status: 'FAILURE', message: 'Receipts are down' } });
    await openPurchase();
    await waitFor(() => expect(recorded.callsTo('GET /api-merchants/merchantProduct')).toHaveLength(1), WAIT);
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
  });
});

describe.each([
  ['first generation', [] as string[]],
  ['second generation', [V2]],
])('the %s, when a request it needs fails', (_generation, generationSplits) => {
  const refused = { status: 'FAILURE', message: 'The gift card service is resting' };
  // The first generation answers a failed product with its invalid-merchant alert (above).
  const productCases = generationSplits.length > 0 ? [
    ['the product', 'GET /api-merchants/merchantProduct', 'The gift card service is resting'],
    ['the product, with no answer at all', 'GET /api-merchants/merchantProduct', "We can't reach Lumbra right now. Check your internet connection and try again."],
  ] : [];
  // Each row breaks one path and leaves the others healthy, so the message shown must come from
  // that request. The rows with no answer at all expect the general connection text in place of
  // the backend's own.
  it.each([
    ...productCases,
    ['the card list', 'GET /mobile/creditCards', 'The gift card service is resting'],
    ['the user record', 'GET /mobile/userInfo', 'The gift card service is resting'],
    ['the merchant', 'GET /mobile/merchantDetail', 'The gift card service is resting'],
    ['the card list, with no answer at all', 'GET /mobile/creditCards', "We can't reach Lumbra right now. Check your internet connection and try again."],
  ])('%s: says why with a retry, no alert and no form; the retry opens the purchase', async (_case, path, message) => {
    // Read at the time of each request, so changing it later repairs the backend without setting
    // up a new one.
    let down = true;
    const world = {
      'GET /mobile/userInfo': ok(user),
      'GET /mobile/merchantDetail': ok({ id: 12, name: 'Harbor Bean Coffee', status: 'ACTIVE', deals: [] }),
      'GET /mobile/creditCards': ok([card]),
      'GET /api-merchants/merchantProduct': [product],
    } as Record<string, unknown>;
    // The healthy answer of the path under test, kept for the retry.
    const normal = world[path];
    backend({
      splits: generationSplits,
      answers: {
        [path]: () => {
          if (!down) return normal;
          // The expected message picks the kind of failure: the backend's refusal is returned as a
          // reply, while the connection text needs a thrown TypeError, as fetch gives when the
          // network is lost.
          if (message === refused.message) return refused;
          throw new TypeError('Network request failed');
        },
      },
    });
    await openPurchase();
    const error = await screen.findByTestId('egiftError', {}, WAIT);
    expect(screen.getByText(message)).toBeTruthy();
    // The button's text stands for the form: absent during the error, present after the retry.
    expect(screen.queryByText('Buy gift card')).toBeNull();
    expect(alerts.shown()).toEqual([]);

    // Set before the press, because the retry sends the request again and must find the backend
    // working.
    down = false;
    fireEvent.press(within(error).getByText('Try again'));
    expect(await screen.findByText('Buy gift card', {}, WAIT)).toBeTruthy();
    await waitFor(() => expect(educationFired()).toBe(true), WAIT);
    expect(alerts.shown()).toEqual([]);
  });
});
