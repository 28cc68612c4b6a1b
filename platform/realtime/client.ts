/*
 * Keeps one pusher-js client in module state and turns its channel events into plain records with
 * text data. `init` has to come first: `connect` and `subscribe` go through `requireClient` and
 * throw without it, while `unsubscribe` then has no effect. A channel's entry in `bound` marks it
 * as subscribed, so `subscribe` and `unsubscribe` must keep that map in step with the handlers on
 * the channel.
 */
import Pusher from 'pusher-js';

import type { RealtimeAdapter, RealtimeOptions, SubscriptionHandlers } from './types';

// pusher-js runs on Android and in the browser alike, so this one client serves both.

const SUBSCRIPTION_ERROR = 'pusher:subscription_error';
const isServiceEvent = (name: string) => name.startsWith('pusher:') || name.startsWith('pusher_internal:');

let client: Pusher | null = null;
/** What each channel was given, so leaving it unbinds exactly that. */
const bound = new Map<string, { global: (name: string, data: unknown) => void; error: (error: unknown) => void }>();

function requireClient(): Pusher {
  if (!client) throw new Error('The real-time client has not been initialised');
  return client;
}

/** Drops the handlers bound on a channel (a subscription still pending keeps its channel object). */
function unbindHandlers(channelName: string) {
  const handlers = bound.get(channelName);
  const channel = client?.channel(channelName);
  if (handlers && channel) {
    channel.unbind_global(handlers.global);
    channel.unbind(SUBSCRIPTION_ERROR, handlers.error);
  }
  bound.delete(channelName);
}

function clientOptions({ cluster, server }: RealtimeOptions) {
  if (!server) return { cluster };
  return { cluster, wsHost: server.host, wsPort: server.port, forceTLS: false, enabledTransports: ['ws' as const] };
}

export const realtime = {
  init(options: RealtimeOptions) {
    if (client) return;
    client = new Pusher(options.key, clientOptions(options));
  },

  connect() {
    const pusher = requireClient();
    const connection = pusher.connection;
    if (connection.state === 'connected') return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      // The first outcome removes all four handlers, so repeated `connect` calls do not pile up
      // handlers on the shared connection.
      const settle = (finish: () => void) => {
        connection.unbind('connected', onConnected);
        connection.unbind('error', onError);
        connection.unbind('unavailable', onUnavailable);
        connection.unbind('failed', onUnavailable);
        finish();
      };
      const onConnected = () => settle(resolve);
      const onError = (error: unknown) => settle(() => reject(error));
      // Reads the state when the event fires, so one handler words both cases.
      const onUnavailable = () => settle(() => reject(new Error(`The real-time service is ${connection.state}`)));
      // Bound before `pusher.connect()`, so an outcome reported during that call is not missed.
      connection.bind('connected', onConnected);
      connection.bind('error', onError);
      connection.bind('unavailable', onUnavailable);
      connection.bind('failed', onUnavailable);
      pusher.connect();
    });
  },

  subscribe(channelName: string, { onEvent, onSubscriptionError }: SubscriptionHandlers) {
    const pusher = requireClient();
    // Already subscribed: the earlier subscription and its callback stay.
    if (bound.has(channelName)) return;
    const channel = pusher.subscribe(channelName);
    const handlers = {
      global: (eventName: string, data: unknown) => {
        // A global handler also receives the library's own events; a refused subscription reaches
        // the caller through `error` instead.
        if (isServiceEvent(eventName)) return;
        // Text passes unchanged, `{ a: 1 }` becomes '{"a":1}', and undefined data becomes 'null'.
        onEvent({ channelName, eventName, data: typeof data === 'string' ? data : JSON.stringify(data ?? null) });
      },
      error: (error: unknown) => onSubscriptionError?.(error),
    };
    channel.bind_global(handlers.global);
    channel.bind(SUBSCRIPTION_ERROR, handlers.error);
    bound.set(channelName, handlers);
  },

  unsubscribe(channelName: string) {
    // Handlers go first, while the channel can still be found by name.
    unbindHandlers(channelName);
    client?.unsubscribe(channelName);
  },
} satisfies RealtimeAdapter;
