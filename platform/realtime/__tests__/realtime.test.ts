/*
 * Drives the real-time adapter against a mocked pusher-js, with no network. Each test calls `load`
 * for a fresh adapter, creates the client with `init`, then plays the service's part by changing
 * the connection state or emitting on a channel. The expectations cover what reaches the caller:
 * settled promises, converted events, errors, and handlers that fall silent after leaving. Since
 * the client lives in module state, a test that reused an adapter would inherit the previous
 * test's client and channels.
 */
import type Pusher from 'pusher-js';

type MockPusher = Pusher & {
  key: string;
  options: Record<string, unknown>;
  connection: Pusher['connection'] & { changeState(state: string, data?: unknown): void };
};
let created: MockPusher[] = [];
/**
 * Read through a function because each `load` puts another array in `created`.
 */
const instances = () => created;

/** A fresh adapter (and SDK stand-in) per test: the client is one per process. */
function load(): typeof import('..') {
  // The isolation callback runs synchronously, so `mod` is set before it is returned.
  let mod!: typeof import('..');
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry needs require */
    mod = require('..');
    // Comes from the same isolated registry as the adapter, so it lists the clients this adapter
    // creates.
    created = require('pusher-js').default.instances;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return mod;
}

describe('realtime (pusher-js)', () => {
  it.each([
    ['the hosted service', undefined, { cluster: 'mt1' }],
    [
      'a self-hosted server over plain WebSocket',
      { host: '127.0.0.1', port: 6001 },
      { cluster: 'mt1', wsHost: '127.0.0.1', wsPort: 6001, forceTLS: false, enabledTransports: ['ws'] },
    ],
  ])('creates one client with the key and cluster for %s', async (_case, server, options) => {
    const { realtime } = load();
    realtime.init({ key: 'app-key', cluster: 'mt1', server });
    // Changes nothing, as the first client stands: the count stays 1 and the key 'app-key'.
    realtime.init({ key: 'other-key', cluster: 'eu' });
    expect(instances()).toHaveLength(1);
    expect(instances()[0].key).toBe('app-key');
    expect(instances()[0].options).toEqual(options);
  });

  it('passes on a refused initialisation', async () => {
    const { realtime } = load();
    // The cast gets a missing cluster past the type checker; `init` catches nothing, so the
    // constructor's error surfaces.
    expect(() => realtime.init({ key: 'k', cluster: undefined as unknown as string })).toThrow('must provide a cluster');
  });

  it('resolves the connection once connected, and fails it on an error or when the service is unavailable', async () => {
    const { realtime } = load();
    realtime.init({ key: 'k', cluster: 'mt1' });
    const connection = instances()[0].connection;

    // Not awaited yet: the handlers are bound before `connect` returns, so the state change below
    // settles this promise.
    const connected = realtime.connect();
    connection.changeState('connected');
    await expect(connected).resolves.toBeUndefined();
    await expect(realtime.connect()).resolves.toBeUndefined();

    // Leaves the connected state first; otherwise `connect` would resolve at once and the error
    // would go unseen.
    connection.changeState('disconnected');
    const failed = realtime.connect();
    connection.emit('error', { type: 'WebSocketError', error: 'refused' });
    await expect(failed).rejects.toEqual({ type: 'WebSocketError', error: 'refused' });

    const unavailable = realtime.connect();
    connection.changeState('unavailable');
    await expect(unavailable).rejects.toThrow('The real-time service is unavailable');
  });

  it('refuses to connect or subscribe before the client exists', async () => {
    const { realtime } = load();
    // Both calls throw synchronously instead of rejecting, hence the wrapping functions.
    expect(() => realtime.connect()).toThrow('has not been initialised');
    expect(() => realtime.subscribe('42', { onEvent: jest.fn() })).toThrow('has not been initialised');
  });

  it("hands the channel's own events over with their data as text, and the subscription error apart", async () => {
    const { realtime } = load();
    realtime.init({ key: 'k', cluster: 'mt1' });
    const onEvent = jest.fn();
    const onSubscriptionError = jest.fn();
    realtime.subscribe('42', { onEvent, onSubscriptionError });
    const channel = instances()[0].channel('42')!;

    channel.emit('pusher_internal:subscription_succeeded', {});
    channel.emit('egiftPurchase', { totalGiftcards: 3, giftCardProcessing: 1 });
    channel.emit('all', 'done');
    channel.emit('pusher:subscription_error', { status: 403 });

    // Two of the four events arrive, as names with a service prefix are held back. The object
    // becomes JSON text, while the string 'done' gets no added quotes.
    expect(onEvent.mock.calls).toEqual([
      [{ channelName: '42', eventName: 'egiftPurchase', data: '{"totalGiftcards":3,"giftCardProcessing":1}' }],
      [{ channelName: '42', eventName: 'all', data: 'done' }],
    ]);
    expect(onSubscriptionError).toHaveBeenCalledWith({ status: 403 });
  });

  it('leaves a channel and drops its handlers, so a new subscription is not delivered twice', async () => {
    const { realtime } = load();
    realtime.init({ key: 'k', cluster: 'mt1' });
    const first = jest.fn();
    realtime.subscribe('42', { onEvent: first });
    // Keeps the channel object from before leaving: an event emitted on it later would reach
    // `first` if its handlers were still bound.
    const pending = instances()[0].channel('42')!;
    realtime.unsubscribe('42');
    expect(instances()[0].unsubscribe).toHaveBeenCalledWith('42');
    pending.emit('all', 'x');
    expect(first).not.toHaveBeenCalled();

    const second = jest.fn();
    realtime.subscribe('42', { onEvent: second });
    realtime.subscribe('42', { onEvent: second });
    instances()[0].channel('42')!.emit('all', 'y');
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps the first subscription and its callback when a channel is subscribed again', async () => {
    const { realtime } = load();
    realtime.init({ key: 'k', cluster: 'mt1' });
    const first = jest.fn();
    const later = jest.fn();
    realtime.subscribe('42', { onEvent: first });
    realtime.subscribe('42', { onEvent: later });
    expect(instances()[0].subscribe).toHaveBeenCalledTimes(1);
    instances()[0].channel('42')!.emit('all', 'z');
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
