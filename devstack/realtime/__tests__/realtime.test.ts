/**
 * @jest-environment node
 */
import type PusherClient from 'pusher-js';
import type { Channel } from 'pusher-js';
import WebSocket from 'ws';

import { type Backend, startBackend } from '../../backend/server';
import { requestJson } from '../../http';
import { deliverPush } from '../push';
import { type RealtimeServer, startRealtime } from '../server';

// The app's own Pusher client, in its Node build (Jest would otherwise pick the React Native one).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Pusher: typeof PusherClient = require('pusher-js/dist/node/pusher');

/**
 * The server compares this with the segment after /app/ in the path, so `connect` and the raw
 * sockets below must use the same value to get past its 4001 refusal.
 */
const KEY = 'test-key';

let realtime: RealtimeServer;
let backend: Backend;
let client: PusherClient | undefined;

// The real-time server starts first because the back end's hooks publish through it. Port 0 lets
// the system pick a free port, which the tests read back from `realtime.port`, `realtime.url` and
// `backend.url`.
beforeAll(async () => {
  realtime = await startRealtime({ port: 0, key: KEY });
  backend = await startBackend({
    port: 0,
    hooks: {
      publish: (channel, event, data) => void realtime.publish(channel, event, data),
      push: (userId, notification) => void deliverPush(realtime, userId, notification),
    },
  });
});

// The raw-socket tests leave `client` undefined, hence the optional call. Disconnecting also makes
// the server drop the client's channels, so a subscription does not linger into a later test.
afterEach(() => {
  client?.disconnect();
  client = undefined;
});

afterAll(async () => {
  await backend.close();
  await realtime.close();
});

/**
 * Keeps the client in the shared variable so that `afterEach` can disconnect it. Call it once per
 * test: a second call would overwrite the reference and leave the first client connected. `wsHost`
 * and `wsPort` take the place of the host that pusher-js would derive from `cluster`.
 */
function connect(): PusherClient {
  client = new Pusher(KEY, {
    cluster: 'mt1',
    wsHost: '127.0.0.1',
    wsPort: realtime.port,
    forceTLS: false,
    enabledTransports: ['ws'],
    disableStats: true,
  });
  return client;
}

/**
 * Resolves once the server has confirmed, which it does after adding the socket to the channel's
 * set, so an event published afterwards reaches this client.
 */
function subscribed(pusher: PusherClient, name: string): Promise<Channel> {
  return new Promise((resolve) => {
    const channel = pusher.subscribe(name);
    channel.bind('pusher:subscription_succeeded', () => resolve(channel));
  });
}

/**
 * Binds at once, and missed events are not replayed, so call it before triggering the event and
 * await the result afterwards. Only the first event counts, since a promise settles once.
 */
function next<T = unknown>(channel: Channel, event: string): Promise<T> {
  return new Promise((resolve) => channel.bind(event, (data: T) => resolve(data)));
}

function control(path: string, body: unknown) {
  return requestJson(`${backend.url}/__control/${path}`, { body });
}

describe('real-time server', () => {
  it('connects a pusher-js client and delivers an event published through the control API', async () => {
    const pusher = connect();
    const connected = new Promise<void>((resolve) => pusher.connection.bind('connected', () => resolve()));
    await connected;
    expect(pusher.connection.socket_id).toMatch(/^\d+\.\d+$/);

    const channel = await subscribed(pusher, '1001');
    expect(realtime.channels()).toContain('1001');
    // Bound before the control call because the event travels over the socket and may arrive
    // before the HTTP reply.
    const received = next(channel, 'egiftPurchase');
    const reply = await control('realtime', {
      channel: '1001',
      event: 'egiftPurchase',
      data: { totalGiftcards: 3, giftCardProcessing: 1 },
    });
    expect(reply.status).toBe(200);
    await expect(received).resolves.toEqual({ totalGiftcards: 3, giftCardProcessing: 1 });

    // The client's activity check: the same ping pusher-js sends after a quiet spell.
    const pong = new Promise<void>((resolve) =>
      pusher.connection.bind('message', (m: { event: string }) => m.event === 'pusher:pong' && resolve()),
    );
    // The pong carries no channel, so the listener above sits on the connection rather than on a
    // channel.
    pusher.send_event('pusher:ping', {});
    await pong;
    expect(pusher.connection.state).toBe('connected');
  });

  it('delivers a push to the user push channel', async () => {
    const pusher = connect();
    // Must equal what `pushChannel(1002)` builds, or the push below goes to a channel without
    // subscribers.
    const channel = await subscribed(pusher, 'push-1002');
    const received = next(channel, 'notification');
    await control('push', { userId: 1002, notification: { title: 'Hi', body: 'A deal', data: { deal_id: '7' } } });
    await expect(received).resolves.toEqual({ title: 'Hi', body: 'A deal', data: { deal_id: '7' } });
  });

  it('stops sending to a client that unsubscribed', async () => {
    const pusher = connect();
    await subscribed(pusher, '1003');
    pusher.unsubscribe('1003');
    // The unsubscribe frame is on its way; once the server has it the channel is gone.
    await new Promise<void>((resolve) => {
      // Server and client share this process, so the check yields through `setImmediate` to let
      // the socket's frame be handled; a plain loop would block it forever. The name disappears
      // because this client was the channel's only subscriber.
      const check = () => (realtime.channels().includes('1003') ? setImmediate(check) : resolve());
      check();
    });
    expect(realtime.publish('1003', 'all', {})).toBe(0);
  });

  it.each([
    ['a realtime event without a channel', 'realtime', { event: 'all' }],
    ['a push without a user id', 'push', { notification: {} }],
  ])('refuses %s', async (_label, path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });
});

describe('real-time protocol', () => {
  // Opens a bare WebSocket to show frames exactly as sent, before pusher-js interprets them. The
  // message listener is attached before the socket opens, because the server sends its first frame
  // as soon as it accepts the connection.
  function raw(path: string): Promise<{ socket: WebSocket; frames: any[]; nextFrame: () => Promise<any> }> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(`${realtime.url}${path}`);
      const frames: any[] = [];
      const waiting: ((f: any) => void)[] = [];
      socket.on('message', (m) => {
        const frame = JSON.parse(m.toString());
        // Waiters are served in order. A frame is queued only when nobody waits, and `nextFrame`
        // waits only when the queue is empty, so the two arrays never both hold entries.
        const waiter = waiting.shift();
        if (waiter) waiter(frame);
        else frames.push(frame);
      });
      socket.once('open', () =>
        resolve({
          socket,
          frames,
          nextFrame: () => (frames.length ? Promise.resolve(frames.shift()) : new Promise((r) => waiting.push(r))),
        }),
      );
      socket.once('error', reject);
    });
  }

  it('answers a ping with a pong and sends data as JSON text', async () => {
    const { socket, nextFrame } = await raw(`/app/${KEY}?protocol=7`);
    const established = await nextFrame();
    expect(established.event).toBe('pusher:connection_established');
    // `data` is JSON text inside a JSON frame, so it needs a second parse.
    expect(typeof established.data).toBe('string');
    expect(JSON.parse(established.data)).toEqual({ socket_id: expect.any(String), activity_timeout: 120 });

    socket.send(JSON.stringify({ event: 'pusher:ping', data: {} }));
    expect(await nextFrame()).toEqual({ event: 'pusher:pong', data: '{}' });

    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: '1004' } }));
    // A bare socket sees the `pusher_internal:` name; pusher-js turns it into the
    // `pusher:subscription_succeeded` that `subscribed` waits for.
    expect(await nextFrame()).toEqual({ event: 'pusher_internal:subscription_succeeded', channel: '1004', data: '{}' });
    realtime.publish('1004', 'all', { paid: true });
    expect(await nextFrame()).toEqual({ event: 'all', channel: '1004', data: '{"paid":true}' });
    socket.close();
  });

  it('turns away a client with another app key', async () => {
    // The server completes the handshake before checking the key, so `raw` still resolves and the
    // refusal arrives as a frame.
    const { socket, nextFrame } = await raw('/app/other-key');
    const frame = await nextFrame();
    expect(frame.event).toBe('pusher:error');
    expect(JSON.parse(frame.data).code).toBe(4001);
    // The server closes the socket itself after the error frame; without that this wait would run
    // into the test's timeout.
    await new Promise((resolve) => socket.once('close', resolve));
  });
});
