/**
 * @jest-environment node
 */
// The tab paths of the back-end stand-in and the cashier that rings a tab up.
import type PusherClient from 'pusher-js';

import { requestJson } from '../../../http';
import { type RealtimeServer, startRealtime } from '../../../realtime/server';
import { seedAccounts } from '../../../seed/accounts';
import { type Backend, startBackend } from '../../server';
import { CASHIER_DEFAULT_AMOUNT } from '../tabs';
import { tokenFor } from './identityToken';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Pusher: typeof PusherClient = require('pusher-js/dist/node/pusher');

/**
 * The realtime server is started with this key and the test client connects with it, so the two
 * must stay equal.
 */
const KEY = 'test-key';
const [ava] = seedAccounts;
// Merchant 3 takes payment in store.
const STORE = 3;

let realtime: RealtimeServer;
let backend: Backend;
/**
 * Set only by a test that connects, which is why the clean-up uses optional chaining.
 */
let client: PusherClient | undefined;

beforeAll(async () => {
  // The realtime server comes up first because the back end's publish hook sends through it. Port
  // 0 lets the system pick a free port, so the tests read the real one from `backend.url` and
  // `realtime.port`.
  realtime = await startRealtime({ port: 0, key: KEY });
  backend = await startBackend({ port: 0, hooks: { publish: (channel, event, data) => void realtime.publish(channel, event, data) } });
});
// The tests compare the whole tab list, so a tab left over from an earlier test would break them.
beforeEach(() => backend.reset());
afterEach(() => {
  client?.disconnect();
  client = undefined;
});
afterAll(async () => {
  // The back end closes before the realtime server, since its hook still publishes there.
  await backend.close();
  await realtime.close();
});

const post = (path: string, body: unknown) => requestJson<any>(`${backend.url}${path}`, { headers: { Authorization: tokenFor(ava.email) }, body });
const control = (path: string, body: unknown) => requestJson<any>(`${backend.url}/__control/${path}`, { body });
/**
 * Reduces each tab to the three compared fields, so other fields of a tab do not matter to the
 * assertions.
 */
const tabs = () => backend.world.openTabs.map(({ merchantId, state, invoiceId }) => ({ merchantId, state, invoiceId }));
/**
 * The merchant id is sent as a string, while the assertions expect the number in the world's tab.
 */
const openTab = (merchantId: number | string) =>
  post('/mobile/openTab', { device_id: 'dev-1', merchant_id: String(merchantId), user_id: ava.userId, appSupportsAthleteProgram: true, timestamp: 1773509405 });

it('keeps each tab with its state: opened, reopened, closed', async () => {
  expect((await openTab(STORE)).body.status).toBe('SUCCESS');
  // Opening again at the same merchant closes the first tab and appends a second, so the list
  // keeps both, oldest first.
  await openTab(STORE);
  expect(tabs()).toEqual([
    { merchantId: STORE, state: 'closed', invoiceId: undefined },
    { merchantId: STORE, state: 'open', invoiceId: undefined },
  ]);
  expect((await post('/mobile/closeTab', { merchantId: STORE })).body.status).toBe('SUCCESS');
  expect(tabs().map((tab) => tab.state)).toEqual(['closed', 'closed']);
  // Closing with nothing open is answered all the same.
  expect((await post('/mobile/closeTab', { merchantId: STORE })).body.status).toBe('SUCCESS');
});

it('the cashier rings up the open tab: a new invoice on top of the history, then "all" on the user channel', async () => {
  client = new Pusher(KEY, { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: realtime.port, forceTLS: false, enabledTransports: ['ws'], disableStats: true });
  const channel = client.subscribe(String(ava.userId));
  // Waiting for the subscription matters: an event published before it is complete would not reach
  // this client, and `heard` would never resolve.
  await new Promise<void>((resolve) => channel.bind('pusher:subscription_succeeded', () => resolve()));
  // Bound before the cashier call, so the event cannot arrive ahead of its listener.
  const heard = new Promise<unknown>((resolve) => channel.bind('all', resolve));

  await openTab(STORE);
  const rung = await control('cashier', { userId: ava.userId });
  expect(rung.status).toBe(200);
  // The same invoice id must then turn up in the event, on the paid tab and in the first history
  // row.
  const { invoiceId } = rung.body;
  expect(await heard).toEqual({ invoiceId });
  expect(tabs()).toEqual([{ merchantId: STORE, state: 'paid', invoiceId }]);

  const history = await requestJson<any>(`${backend.url}/user-transactions/transaction-history?id=0&pageIndex=0&pageSize=10`, { headers: { Authorization: tokenFor(ava.email) } });
  expect(history.body.data[0]).toMatchObject({ invoiceId, merchantId: STORE, totalBill: CASHIER_DEFAULT_AMOUNT, isEgift: false });
});

// The reset leaves the known user without a tab, which gives 404; a user id that is not found
// gives 400 instead.
it.each([
  ['no open tab', { userId: ava.userId }, 404],
  ['an unknown user', { userId: 42 }, 400],
])('the cashier refuses %s', async (_case, body, status) => {
  expect((await control('cashier', body)).status).toBe(status);
});
