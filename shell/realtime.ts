import { settings } from '@/core/config';
import { type RealtimeEvent, realtime } from '@/platform/realtime';

/** Connects the process-wide real-time client once at start-up. Never fails: a failure is logged. */
export async function PusherSetup(): Promise<void> {
  try {
    realtime.init({
      key: settings.realtimeKey,
      cluster: settings.realtimeCluster,
      server: settings.realtimeHost === 'none' ? undefined : { host: settings.realtimeHost, port: settings.realtimePort },
    });
    await realtime.connect();
  } catch (error) {
    console.log('ERROR: ', error);
  }
}

interface Subscriber {
  onEvent: (event: RealtimeEvent) => void;
  logLabel: string;
  /** Who subscribed: a repeat subscribe by the same owner keeps its first callback. */
  owner: unknown;
}

/**
 * The screens listening on each channel, in the order they subscribed. The client holds one
 * subscription per channel; its events go to the last screen that subscribed and is still
 * listening, so a screen left mounted under another never swallows the newer screen's events,
 * and gets them again once that screen has gone.
 */
const listeners = new Map<string, Subscriber[]>();

function deliver(channelName: string, event: RealtimeEvent) {
  const list = listeners.get(channelName);
  list?.[list.length - 1]?.onEvent(event);
}

function leave(channelName: string, subscriber: Subscriber) {
  const list = listeners.get(channelName);
  if (!list) return;
  const at = list.indexOf(subscriber);
  if (at < 0) return;
  list.splice(at, 1);
  if (list.length > 0) return;
  listeners.delete(channelName);
  realtime.unsubscribe(channelName);
}

export interface UserChannelOptions {
  /** What a failed subscription is logged with. */
  logLabel?: string;
  /** Who subscribes (a screen's own token): subscribing again with the same owner keeps the first callback. */
  owner?: unknown;
}

/**
 * The signed-in user's own channel: named by the user id in decimal, public (no authorisation).
 * Its events: "egiftPurchase" (purchase progress) and "all" (a store payment has completed).
 */
export const UserChannel = {
  name: (userId: number) => String(userId),

  Event: { EgiftPurchase: 'egiftPurchase', All: 'all' } as const,

  /**
   * Listens on the user's channel until the returned function is called; while a later
   * subscriber listens, this one hears nothing. When the channel cannot be joined (the client
   * never started) the failure is logged and nothing arrives.
   */
  subscribe(userId: number, onEvent: (event: RealtimeEvent) => void, { logLabel = 'ERROR: ', owner }: UserChannelOptions = {}): () => void {
    const channelName = UserChannel.name(userId);
    const list = listeners.get(channelName) ?? [];
    const earlier = owner === undefined ? undefined : list.find((subscriber) => subscriber.owner === owner);
    if (earlier) return () => leave(channelName, earlier);
    if (list.length === 0) {
      try {
        realtime.subscribe(channelName, {
          onEvent: (event) => deliver(channelName, event),
          onSubscriptionError: (error) => {
            for (const subscriber of listeners.get(channelName) ?? []) console.log(subscriber.logLabel, error);
          },
        });
      } catch (error) {
        console.log(logLabel, error);
        return () => {};
      }
    }
    const subscriber: Subscriber = { onEvent, logLabel, owner };
    list.push(subscriber);
    listeners.set(channelName, list);
    return () => leave(channelName, subscriber);
  },
};
