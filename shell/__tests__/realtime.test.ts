/*
 * Exercises the shared real-time client and the per-user channel on top of it, using a mocked
 * Pusher whose events and connection states the tests trigger themselves. The order of the tests
 * matters: the first needs the client not to exist yet, the second creates it, and the rest go on
 * using it. The later tests take user ids 42, 43 and 44 so that their join and leave calls can be
 * told apart.
 */
import Pusher from 'pusher-js';

import { settings } from '@/core/config';

import { PusherSetup, UserChannel } from '../realtime';

type MockPusher = Pusher & {
  options: Record<string, unknown>;
  connection: Pusher['connection'] & { changeState(state: string): void };
};
/**
 * Picks the first client the mock recorded; there is none until `PusherSetup` has run.
 */
const client = () => (Pusher as unknown as { instances: MockPusher[] }).instances[0];

describe('the real-time set-up and the user channel', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  it('logs a channel that cannot be joined before the client exists', () => {
    const unsubscribe = UserChannel.subscribe(42, jest.fn());
    expect(log).toHaveBeenCalledWith('ERROR: ', expect.objectContaining({ message: expect.stringContaining('initialised') }));
    // A failed join still returns a function, so a screen can clean up without checking whether it
    // ever joined.
    expect(() => unsubscribe()).not.toThrow();
  });

  it('connects one client to the configured server, and logs a failed connection', async () => {
    const setup = PusherSetup();
    expect(client().key).toBe(settings.realtimeKey);
    expect(client().options).toEqual({
      cluster: 'mt1',
      wsHost: settings.realtimeHost,
      wsPort: settings.realtimePort,
      forceTLS: false,
      enabledTransports: ['ws'],
    });
    // Settles the set-up: the failure is logged and the awaited promise still resolves, so a
    // start-up that waits for it is not stopped.
    client().connection.changeState('unavailable');
    await setup;
    expect(log).toHaveBeenCalledWith('ERROR: ', new Error('The real-time service is unavailable'));
  });

  it("delivers the user's channel events until unsubscribed", () => {
    const onEvent = jest.fn();
    const unsubscribe = UserChannel.subscribe(42, onEvent);
    expect(client().subscribe).toHaveBeenCalledWith('42');
    client().channel('42')!.emit('all', {});
    // The payload reaches the callback as JSON text, `{}` becoming '{}', so a receiver has to
    // parse it.
    expect(onEvent).toHaveBeenCalledWith({ channelName: '42', eventName: 'all', data: '{}' });

    client().channel('42')!.emit('pusher:subscription_error', { status: 500 });
    expect(log).toHaveBeenCalledWith('ERROR: ', { status: 500 });

    unsubscribe();
    expect(client().unsubscribe).toHaveBeenCalledWith('42');
  });

  it('hands the channel to the screen that subscribed last while it listens, then back to the one under it', () => {
    const covered = jest.fn();
    const onTop = jest.fn();
    const leaveCovered = UserChannel.subscribe(43, covered);
    const leaveOnTop = UserChannel.subscribe(43, onTop);
    // Two listeners share one join; the second subscription changes who receives events, not the
    // connection to the channel.
    expect(jest.mocked(client().subscribe).mock.calls.filter(([name]) => name === '43')).toHaveLength(1);
    const channel = client().channel('43')!;

    channel.emit('all', {});
    expect(onTop).toHaveBeenCalledTimes(1);
    expect(covered).not.toHaveBeenCalled();

    leaveOnTop();
    // The covered screen is still listening, so the channel must stay joined until the last
    // listener leaves.
    expect(client().unsubscribe).not.toHaveBeenCalledWith('43');
    channel.emit('egiftPurchase', { totalGiftcards: 2, giftCardProcessing: 1 });
    expect(covered).toHaveBeenCalledWith({ channelName: '43', eventName: 'egiftPurchase', data: '{"totalGiftcards":2,"giftCardProcessing":1}' });
    expect(onTop).toHaveBeenCalledTimes(1);

    leaveCovered();
    expect(client().unsubscribe).toHaveBeenCalledWith('43');
    // Leaving twice changes nothing.
    leaveCovered();
    // The repeated leave must not send a second unsubscribe, which could otherwise cut off a
    // listener that joined in between.
    expect(jest.mocked(client().unsubscribe).mock.calls.filter(([name]) => name === '43')).toHaveLength(1);
  });

  it('keeps the first callback when the same screen subscribes again, and logs a refused subscription with its label', () => {
    const screen = {};
    const first = jest.fn();
    const again = jest.fn();
    // The owner object identifies the screen. With the same owner the second call adds no
    // listener, and the label replaces the usual 'ERROR: ' in front of a logged refusal.
    const leaveFirst = UserChannel.subscribe(44, first, { owner: screen, logLabel: 'Error in loadPusher' });
    const leaveAgain = UserChannel.subscribe(44, again, { owner: screen, logLabel: 'Error in loadPusher' });
    client().channel('44')!.emit('all', {});
    expect(first).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();

    client().channel('44')!.emit('pusher:subscription_error', { status: 403 });
    expect(log).toHaveBeenCalledWith('Error in loadPusher', { status: 403 });

    // Both returned functions stand for the one registration, so calling either releases the
    // channel even though `first` was the callback in use.
    leaveAgain();
    expect(client().unsubscribe).toHaveBeenCalledWith('44');
    leaveFirst();
  });
});
