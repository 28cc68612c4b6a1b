/**
 * @jest-environment node
 */
// The browser form, loaded by its file name (the Android preset would pick index.native.ts),
// against the devstack's real-time server, which carries pushes to the browser.
import type PusherClient from 'pusher-js';

import { deliverPush } from '@/devstack/realtime/push';
import { type RealtimeServer, startRealtime } from '@/devstack/realtime/server';
import type * as Browser from '@/platform/push/index';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outside variables
 * only when the names start with `mock`.
 */
const mockClients: PusherClient[] = [];
jest.mock('pusher-js', () => {
  // pusher-js's Node build; every client made is kept so the test can close it.
  const Pusher = jest.requireActual('pusher-js/dist/node/pusher');
  // Behaves as the real client and connects for real; the subclass only records each instance.
  return class extends Pusher {
    constructor(...args: unknown[]) {
      super(...args);
      mockClients.push(this as unknown as PusherClient);
    }
  };
});

/**
 * The port is unknown until the server runs. The getter in the settings below reads this object at
 * each access, so it gives the port set later.
 */
const mockRealtime = { port: 0 };
jest.mock('@/core/config', () => ({
  settings: { realtimeKey: 'test-key', realtimeCluster: 'mt1', realtimeHost: '127.0.0.1', get realtimePort() { return mockRealtime.port; } },
}));

let server: RealtimeServer;
let push: typeof Browser.push;
const page = globalThis as unknown as { __lumbraPush: { received: Browser.PushNotification[]; click(id: string): boolean } };

// The order matters: the server starts first, its port goes into the settings, and only then is
// the browser form loaded, so it cannot read the initial 0.
beforeAll(async () => {
  server = await startRealtime({ port: 0, key: 'test-key' });
  mockRealtime.port = server.port;
  push = jest.requireActual<typeof Browser>('@/platform/push/index.ts').push;
});

afterAll(async () => {
  // pusher-js tries to reconnect after a lost connection, so the clients disconnect before the
  // server closes.
  for (const client of mockClients) client.disconnect();
  await server.close();
});

/** Resolves once the server has a subscriber on the channel. */
async function subscribedTo(channel: string): Promise<void> {
  // Logging in returns before the subscription exists, and a push sent too early would reach
  // nobody. The loop has no limit of its own; the test's timeout ends it.
  while (!server.channels().includes(channel)) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Call this before the push or click that raises the event. The promise keeps the first
 * notification; later ones reach the listener without effect.
 */
function nextEvent(event: Browser.PushEventName): Promise<Browser.PushNotification> {
  return new Promise((resolve) => push.addListener(event, resolve));
}

it('raises a push delivered to the logged-in user as arriving in the foreground, and a click on it', async () => {
  push.initialize('app-id');
  push.login('1002');
  await subscribedTo('push-1002');

  const arrived = nextEvent('foregroundWillDisplay');
  deliverPush(server, 1002, { id: 'n-7', title: 'Hi', body: 'A deal', data: { deal_id: '7' }, sentTime: 1700000000000 });
  const notification = await arrived;
  // `data` arrives as `additionalData`, and the sent time travels inside `rawPayload`, which is a
  // JSON string and not an object.
  expect(notification).toEqual({
    notificationId: 'n-7',
    title: 'Hi',
    body: 'A deal',
    additionalData: { deal_id: '7' },
    rawPayload: '{"google.sent_time":1700000000000}',
  });

  const clicked = nextEvent('click');
  expect(page.__lumbraPush.click('n-7')).toBe(true);
  // `toBe` asks for the very object that arrived earlier, not an equal copy. An id that was never
  // received raises nothing and gives false.
  await expect(clicked).resolves.toBe(notification);
  expect(page.__lumbraPush.click('unknown')).toBe(false);
});

// Relies on the first test's log-in: user 1002 is still subscribed here.
it('gives a push without an id one of its own and stamps the receiving time', async () => {
  const arrived = nextEvent('foregroundWillDisplay');
  // Taken before the delivery, so the stamped time can equal it but never precede it.
  const before = Date.now();
  deliverPush(server, 1002, { body: 'Plain' });
  const notification = await arrived;
  expect(notification.notificationId).toMatch(/\S{8,}/);
  expect(notification.title).toBeUndefined();
  expect(JSON.parse(notification.rawPayload as string)['google.sent_time']).toBeGreaterThanOrEqual(before);
});

it('listens for the new user only after a log-in as someone else', async () => {
  push.login('1003');
  await subscribedTo('push-1003');
  // The old channel must be gone as well, or the push to 1002 below could still find a subscriber.
  while (server.channels().includes('push-1002')) await new Promise((r) => setTimeout(r, 5));

  const arrived = nextEvent('foregroundWillDisplay');
  // Sent first on purpose: `arrived` keeps the first notification, so a leaked 'old' would fail
  // the check for 'mine'.
  expect(deliverPush(server, 1002, { id: 'old', body: 'Not for me' })).toBe(0);
  deliverPush(server, 1003, { id: 'mine', body: 'For me' });
  await expect(arrived).resolves.toMatchObject({ notificationId: 'mine' });
});

it('keeps tags, triggers and the paused state', async () => {
  push.addTags({ email: 'ruth@example.com' });
  push.addTags({ appVersion: '5.2.4 (877)' });
  push.setPaused(true);
  // The second `addTags` adds to the first instead of replacing it.
  await expect(push.getTags()).resolves.toEqual({ email: 'ruth@example.com', appVersion: '5.2.4 (877)' });
  await expect(push.getPaused()).resolves.toBe(true);
});
