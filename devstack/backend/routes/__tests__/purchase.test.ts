/**
 * @jest-environment node
 */
// The purchase paths of the back-end stand-in: each seeded case, the payment switch, and the
// progress of a multi-card purchase on the user's real-time channel.
import type PusherClient from 'pusher-js';
import type { Channel } from 'pusher-js';

import { requestJson } from '../../../http';
import { type RealtimeServer, startRealtime } from '../../../realtime/server';
import { seedAccounts } from '../../../seed/accounts';
import { PURCHASE_CASES } from '../../seed-purchase';
import { type Backend, startBackend } from '../../server';
import { PAYMENT_SETTLE_MS } from '../egift';
import { tokenFor } from './identityToken';

// The app's own Pusher client, in its Node build.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Pusher: typeof PusherClient = require('pusher-js/dist/node/pusher');

/**
 * The real-time server and the Pusher client must use the same key.
 */
const KEY = 'test-key';
/**
 * Picked by position: first, second and fifth. The tests rely on what the seed gives these users,
 * such as Ava's stored value and Eve's lack of cards.
 */
const [ava, ben, , , eve] = seedAccounts;

let realtime: RealtimeServer;
let backend: Backend;
let client: PusherClient | undefined;

beforeAll(async () => {
  // Started before the back end, so that the publish hook has a server to send to from the first
  // purchase on.
  realtime = await startRealtime({ port: 0, key: KEY });
  // The hook returns nothing, so `void` drops the promise: a purchase does not wait for its events
  // to go out, and a test that wants them has to wait for them itself.
  backend = await startBackend({ port: 0, hooks: { publish: (channel, event, data) => void realtime.publish(channel, event, data) } });
});
// Needed between tests because purchases and the payment switch outlive a test. Without it, a
// second $20 purchase at the same merchant would raise the double-charge question, and a test that
// set `decline` would make later payments fail.
beforeEach(() => backend.reset());
// Just the channel test opens a client, hence the optional call. Disconnecting here closes its
// socket even when that test fails halfway.
afterEach(() => {
  client?.disconnect();
  client = undefined;
});
afterAll(async () => {
  // The back end goes first, so it cannot publish to a real-time server that is already closed.
  await backend.close();
  await realtime.close();
});


const as = (email: string) => ({
  get: (path: string) => requestJson(`${backend.url}${path}`, { headers: { Authorization: tokenFor(email) } }),
  post: (path: string, body: unknown) => requestJson(`${backend.url}${path}`, { headers: { Authorization: tokenFor(email) }, body }),
});

/**
 * A purchase by Ava with card 3001, no points and the double-charge question unanswered. The
 * configuration id follows the merchant, so merchant 2 gives `cfg-2`. `overrides` come last and
 * win over these defaults.
 */
const purchaseBody = (merchantID: number, amount: number, overrides: Record<string, unknown> = {}) => ({
  amount,
  appVersion: '5.2.4 (877)',
  merchantID,
  confirmDuplicateCharge: false,
  platform: 'android',
  platformVersion: '34',
  rePurchase: false,
  productConfigurationId: `cfg-${merchantID}`,
  retry: 0,
  userId: ava.userId,
  cardId: 3001,
  points: 0,
  ...overrides,
});

/**
 * Confirms as the app's payment step does, with the intent and its client secret and without a
 * user token.
 */
const confirm = (intent: string, secret: string) =>
  requestJson(`${backend.url}/stripe/v1/payment_intents/${intent}/confirm`, { body: { client_secret: secret } });

describe('the seeded products', () => {
  const product = async (merchantId: number, email = ava.email, userId = ava.userId) =>
    (await as(email).get(`/api-merchants/merchantProduct?merchantId=${merchantId}&userId=${userId}&multipleGiftCards=true`)).body;

  // The columns are the name, the merchant, the expected product fields and the expected caps.
  // With caps near, the remaining 500 just equals the product's maximum; with caps reached, the
  // remaining 3 is below the minimum of 5, so no allowed amount fits. An empty object means that
  // nothing beyond the basic caps is checked.
  it.each([
    ['active', PURCHASE_CASES.active, { status: 'ACTIVE', baseValueAmount: 5, maxValueAmount: 500 }, { currentRemaining: 1500 }],
    ['a fixed amount', PURCHASE_CASES.fixedAmount, { status: 'ACTIVE', baseValueAmount: 25, maxValueAmount: 25 }, {}],
    ['inactive', PURCHASE_CASES.inactive, { status: 'INACTIVE' }, {}],
    ['the minimum above the maximum', PURCHASE_CASES.minimumAboveMaximum, { baseValueAmount: 50, maxValueAmount: 25 }, {}],
    ['caps near', PURCHASE_CASES.capsNear, { maxValueAmount: 500 }, { currentRemaining: 500 }],
    ['caps reached', PURCHASE_CASES.capsReached, { baseValueAmount: 5 }, { currentRemaining: 3 }],
  ])('%s', async (_case, merchantId, expected, caps) => {
    // The reply is a pair: the product first, then an object that holds the user's caps.
    const [detail, holder] = await product(merchantId);
    expect(detail).toMatchObject(expected);
    // `expect.anything()` rejects null and undefined, so the daily, monthly and yearly caps must
    // be present in each case, whatever their values are.
    expect(holder.caps).toMatchObject({ daily: expect.anything(), monthly: expect.anything(), yearly: expect.anything(), ...caps });
  });

  it('an athlete owes receipts; Ava has cards on file and Eve none', async () => {
    const [pending] = (await as(ben.email).get('/mobile/receiptPending')).body.data;
    expect(pending.receiptRequired).toBe(true);
    // The list can contain nulls, which do not stand for a receipt, so they are taken out before
    // counting.
    expect(pending.receiptsPendings.filter((id: number | null) => id !== null).length).toBeGreaterThan(0);
    expect((await as(ava.email).get('/mobile/creditCards?ignoreExpiredCards=true')).body.data.length).toBeGreaterThan(0);
    // A user without cards gets an empty list with the usual envelope, not an error or a missing
    // `data`.
    expect((await as(eve.email).get('/mobile/creditCards?ignoreExpiredCards=true')).body.data).toEqual([]);
  });
});

describe('the purchase paths', () => {
  it('completes a purchase paid by stored value at once, with balances', async () => {
    // Ava's stored value (5 + 20 + 2) covers $20.
    const reply = await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 20));
    // The invoice and the balances are already in the first reply: with nothing left to charge
    // there is no intent to confirm and no post-processor call to make.
    expect(reply.body).toMatchObject({ status: 'SUCCESS', data: { invoiceID: expect.any(Number), balances: [{ balance: 20 }] } });
  });

  it('hands back a client secret; once confirmed, the post-processor completes it', async () => {
    // Ava's stored value of 27 cannot cover $80, so the reply carries a payment to confirm instead
    // of finished gift cards.
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 80))).body.data;
    const { client_secret: secret, payment_intent: intent } = started.payment;
    expect((await confirm(intent, secret)).body).toEqual({ paymentIntent: { id: intent, status: 'Succeeded' } });
    const done = await as(ava.email).post('/payments/purchase-egift-post-processor', { paymentIntentID: intent, productConfigurationId: 'cfg-2', cardId: 3001, points: 0 });
    // The invoice number is given out when the purchase starts, and completing it must return that
    // same number.
    expect(done.body).toMatchObject({ status: 'SUCCESS', data: { invoiceID: started.invoiceID, balances: expect.any(Array) } });
  });

  it('asks about a double charge for the same amount again, and takes it once confirmed', async () => {
    const first = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 20))).body.data;
    const again = await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 20));
    // The message carries data between bars: the text, the invoice of the earlier purchase and the
    // amount. Its exact form matters to whoever splits it.
    expect(again.body).toEqual({ status: 'FAILURE', message: `Possible double charge|${first.invoiceID}|20` });
    const confirmed = await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 20, { confirmDuplicateCharge: true }));
    // The first purchase used 20 of the 27 in stored value, so this one cannot be covered the same
    // way; the test asks only that it is accepted, not that it is complete.
    expect(confirmed.body.status).toBe('SUCCESS');
  });

  it.each([
    ['decline', 'Your card was declined.'],
    ['fail3ds', 'We are unable to authenticate your payment method. Please choose a different payment method and try again.'],
  ])('the payment switch "%s" refuses the confirmation, and the post-processor then refuses the intent', async (outcome, message) => {
    // The switch is set before the purchase starts, yet the purchase still hands out an intent;
    // the chosen outcome shows at the confirmation.
    expect((await requestJson(`${backend.url}/__control/payment`, { body: { outcome } })).status).toBe(200);
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 80))).body.data;
    const refused = await confirm(started.payment.payment_intent, started.payment.client_secret);
    expect(refused.body.error).toMatchObject({ code: 'Failed', message });
    const post = await as(ava.email).post('/payments/purchase-egift-post-processor', { paymentIntentID: started.payment.payment_intent, productConfigurationId: 'cfg-2', cardId: 3001, points: 0 });
    // The post-processor must not trust the caller that the payment went through: the intent was
    // refused, so it answers FAILURE and gives no gift cards.
    expect(post.body).toEqual({ status: 'FAILURE', message: 'The payment was not confirmed.' });
  });

  it('refuses an unknown switch value', async () => {
    // A bad control value is a plain HTTP 400, unlike the purchase refusals, which arrive as a
    // FAILURE envelope.
    expect((await requestJson(`${backend.url}/__control/payment`, { body: { outcome: 'maybe' } })).status).toBe(400);
  });
});

describe('a confirmed payment that no post-processor call settles', () => {
  const post = (intent: string) =>
    as(ava.email).post('/payments/purchase-egift-post-processor', { paymentIntentID: intent, productConfigurationId: 'cfg-2', cardId: 3001, points: 0 });
  // Reads the purchases as the user sees them; the tests compare this with the rows held in the
  // world.
  const history = async () => (await as(ava.email).get('/user-transactions/transaction-history?id=0')).body.data as { invoiceId: number }[];

  it('is settled from the payment\'s own event; a later post-processor call gets the same purchase, not a second one', async () => {
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 80))).body.data;
    // Taken before the confirmation is sent, so the time measured includes that call and cannot
    // come out shorter than the real delay.
    const confirmedAt = Date.now();
    await confirm(started.payment.payment_intent, started.payment.client_secret);
    // Confirming alone must not complete the purchase; it enters the history when the payment's
    // own event arrives, after the settle delay.
    expect((await history()).map((row) => row.invoiceId)).not.toContain(started.invoiceID);

    await waitUntil(async () => (await history()).some((row) => row.invoiceId === started.invoiceID), PAYMENT_SETTLE_MS * 5);
    // Guards against settling too early. The 50 ms of slack allows for timers and clocks that do
    // not agree to the millisecond.
    expect(Date.now() - confirmedAt).toBeGreaterThanOrEqual(PAYMENT_SETTLE_MS - 50);
    const cards = backend.world.giftCards[started.invoiceID];
    expect(cards).toHaveLength(1);

    const late = await post(started.payment.payment_intent);
    // The purchase is already settled, so the late call has to report the existing card's account
    // and balance and not create another one.
    expect(late.body).toEqual({ status: 'SUCCESS', data: { invoiceID: started.invoiceID, balances: [{ accountId: cards[0].account_id, balance: cards[0].balance }] } });
    expect((await post(started.payment.payment_intent)).body).toEqual(late.body);
    expect((await history()).filter((row) => row.invoiceId === started.invoiceID)).toHaveLength(1);
    // Counted in the stored rows as well as in the history reply, so a duplicate cannot hide
    // behind the way the history is put together.
    expect(backend.world.transactions[ava.userId].filter((row) => row.invoiceId === started.invoiceID)).toHaveLength(1);
  }, 30_000);

  it('a post-processor call after another gets the first answer again', async () => {
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 80))).body.data;
    await confirm(started.payment.payment_intent, started.payment.client_secret);
    // Here the post-processor call comes straight after the confirmation, without waiting for the
    // payment's event, so this is the opposite order to the test above.
    const first = await post(started.payment.payment_intent);
    const again = await post(started.payment.payment_intent);
    expect(again.body).toEqual(first.body);
    expect(backend.world.transactions[ava.userId].filter((row) => row.invoiceId === started.invoiceID)).toHaveLength(1);
  });

  it('a refused payment is never settled', async () => {
    await requestJson(`${backend.url}/__control/payment`, { body: { outcome: 'decline' } });
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 80))).body.data;
    await confirm(started.payment.payment_intent, started.payment.client_secret);
    // A payment confirmed after it settles later than the refused one would have: that one stays unsettled.
    await requestJson(`${backend.url}/__control/payment`, { body: { outcome: 'succeed' } });
    // $90 instead of $80, so that the double-charge question for a repeated amount cannot get in
    // the way.
    const next = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 90))).body.data;
    await confirm(next.payment.payment_intent, next.payment.client_secret);
    await waitUntil(async () => (await history()).some((row) => row.invoiceId === next.invoiceID), PAYMENT_SETTLE_MS * 5);
    // Once the later payment has settled, the refused one has had more than its own delay; its
    // absence here is a result and not just a matter of looking too soon.
    expect((await history()).map((row) => row.invoiceId)).not.toContain(started.invoiceID);
    expect(backend.world.giftCards[started.invoiceID]).toBeUndefined();
  }, 30_000);
});

/** Asks again until `check` holds, failing after `timeoutMs`. */
async function waitUntil(check: () => Promise<boolean>, timeoutMs: number) {
  // The check runs before the deadline is looked at, so it is tried at least once, and a success
  // that comes late still counts. The deadline does not interrupt a check that is under way.
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`not settled after ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('purchase progress on the user channel', () => {
  // Resolves once the server has confirmed the subscription. An event published before that would
  // not reach the channel, so a purchase must not start earlier. It does not reject: a failed
  // subscription shows up as a test timeout.
  function subscribed(pusher: PusherClient, name: string): Promise<Channel> {
    return new Promise((resolve) => {
      const channel = pusher.subscribe(name);
      channel.bind('pusher:subscription_succeeded', () => resolve(channel));
    });
  }

  it('publishes one "egiftPurchase" event per gift card of a multi-card purchase', async () => {
    // `wsHost` and `wsPort` point the client at the local server in place of the host the cluster
    // would give. TLS is off and plain WebSocket is the sole transport, so it does not fall back
    // to another one.
    client = new Pusher(KEY, { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: realtime.port, forceTLS: false, enabledTransports: ['ws'], disableStats: true });
    const channel = await subscribed(client, String(ava.userId));
    const events: unknown[] = [];
    // The handler is bound as the promise is created, before the purchase starts, so no event is
    // missed. The promise resolves at the third event, as $250 is split over three gift cards
    // here.
    const all = new Promise<void>((resolve) =>
      channel.bind('egiftPurchase', (data: unknown) => {
        events.push(data);
        if (events.length === 3) resolve();
      }),
    );
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 250))).body.data;
    await confirm(started.payment.payment_intent, started.payment.client_secret);
    await as(ava.email).post('/payments/purchase-egift-post-processor', { paymentIntentID: started.payment.payment_intent, productConfigurationId: 'cfg-2', cardId: 3001, points: 0 });
    // The back end does not wait for its publishing, so the post-processor's reply can arrive
    // before the last event does.
    await all;
    // The comparison includes the order: the counter must arrive as 1, 2, 3 with the same total
    // each time.
    expect(events).toEqual([1, 2, 3].map((n) => ({ totalGiftcards: 3, giftCardProcessing: n })));
  });
});

describe('points at a merchant with a reward', () => {
  const user = async () => (await as(ava.email).get('/mobile/userInfo')).body.data;

  it('prices them at the reward rate in whole units, and a purchase takes the points of the units it used', async () => {
    // Golden Crust Bakery: 20 points for $5.
    const simulated = (await as(ava.email).post('/mobile/simulateCharge', { amount: 60, merchantId: PURCHASE_CASES.active, points: 50 })).body.data;
    // 50 points hold two whole units of 20, worth 2 x $5 = $10; the remaining 10 points buy
    // nothing.
    expect(simulated.pointsCreditAmount).toBe(10);
    const before = (await user()).varkelsAvailable;
    const started = (await as(ava.email).post('/payments/purchase-egift', purchaseBody(PURCHASE_CASES.active, 60, { points: 40 }))).body.data;
    await confirm(started.payment.payment_intent, started.payment.client_secret);
    const done = await as(ava.email).post('/payments/purchase-egift-post-processor', { paymentIntentID: started.payment.payment_intent, productConfigurationId: 'cfg-2', cardId: 3001, points: 40 });
    expect(done.body.status).toBe('SUCCESS');
    // The 40 points spent go off and the points earned come on. The simulated earnings still apply
    // although it offered 50 points, because both use two units and so the same $10 credit on $60.
    expect((await user()).varkelsAvailable).toBe(before - 40 + simulated.varkelsEarn);
  });

  it('a claim turns points into merchant cash, and refuses more than the balance', async () => {
    const before = await user();
    const claimed = await as(ava.email).post('/mobile/rewards', { merchantId: PURCHASE_CASES.active, qty: 2, rewardId: 801 });
    // `qty` counts units and not points: 2 units cost 2 x 20 = 40 points and add 2 x $5 = $10 of
    // credit.
    expect(claimed.body).toMatchObject({ status: 'SUCCESS', data: { pointsUsed: 40, creditAdded: 10 } });
    expect((await user()).varkelsAvailable).toBe(before.varkelsAvailable - 40);
    const detail = (await as(ava.email).get(`/mobile/merchantDetail?merchantId=${PURCHASE_CASES.active}`)).body.data;
    // The claim adds to the credit already held at this merchant: 5 from before and the 10 just
    // claimed.
    expect(detail.credits.available).toBe(15);
    // 100000 units would cost 2,000,000 points, far above the balance, so the claim has to be
    // refused.
    const refused = await as(ava.email).post('/mobile/rewards', { merchantId: PURCHASE_CASES.active, qty: 100000, rewardId: 801 });
    expect(refused.body.status).toBe('FAILURE');
  });
});
