/**
 * @jest-environment node
 */
// The scheduled share of a sent gift and the switch that refuses the next share.
import { requestJson } from '../../../http';
import { seedAccounts } from '../../../seed/accounts';
import { SEND_GIFT_MERCHANTS } from '../../seed-sendGift';
import { type Backend, startBackend } from '../../server';
import { tokenFor } from './identityToken';

const [ava] = seedAccounts;
let backend: Backend;

beforeAll(async () => {
  // Port 0 has the operating system pick a free port, so requests must be built from
  // `backend.url`, which is known only once this resolves.
  backend = await startBackend({ port: 0 });
});
beforeEach(() => backend.reset());
afterAll(() => backend.close());


/**
 * The reply type leaves its fields optional because purchases and shares answer differently; a
 * caller asserts the field it needs, as `data!` does below.
 */
const post = (path: string, body: unknown) => requestJson<{ status?: string; message?: string; data?: { invoiceID: number } }>(`${backend.url}${path}`, { headers: { Authorization: tokenFor(ava.email) }, body });

async function buyFromBalance(): Promise<number> {
  // $5 is within Ava's seeded stored value, so no card step is needed.
  const reply = await post('/payments/purchase-egift', {
    amount: 5, appVersion: '5.2.4 (877)', merchantID: SEND_GIFT_MERCHANTS.range, confirmDuplicateCharge: false, platform: 'android',
    platformVersion: '34', rePurchase: false, productConfigurationId: '', retry: 0, userId: ava.userId, cardId: 3001, points: 0,
  });
  return reply.body.data!.invoiceID;
}

/**
 * A function rather than a constant, because the invoice number exists only after a purchase.
 */
const share = (invoiceId: number) => ({
  receiverName: 'Ann Lee', receiverEmail: 'ann@lumbra.test', scheduleDate: '2027-01-05T14:30:00.000Z', occasion: 'birthday', message: '', invoiceId,
});

test('the switch refuses the next share once; the share after it is kept', async () => {
  const invoiceId = await buyFromBalance();
  // Set once, after the purchase, so the first of the two shares below uses it up and the second,
  // with the same body, goes through.
  await requestJson(`${backend.url}/__control/sendGift/failShare`, { body: {} });

  expect((await post('/mobile/scheduleEGiftShare', share(invoiceId))).body).toMatchObject({ status: 'FAILURE' });
  expect((await post('/mobile/scheduleEGiftShare', share(invoiceId))).body).toMatchObject({ status: 'SUCCESS' });
  const world = (await requestJson<{ scheduledGifts: unknown[] }>(`${backend.url}/__control/world`)).body;
  // `toEqual` on a one-item list shows that the refused share left no record. `userId` is not in
  // the request body, so the back end adds it.
  expect(world.scheduledGifts).toEqual([expect.objectContaining({ ...share(invoiceId), userId: ava.userId })]);
});
