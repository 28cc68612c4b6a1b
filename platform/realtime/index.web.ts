import { realtime as client } from './client';
import type { RealtimeAdapter, RealtimeEvent, RealtimeOptions } from './types';

export type * from './types';

/**
 * What browser tests reach as `window.__lumbraRealtime` once the client exists: a subscription made
 * through the app's own client, and the events it has received, oldest first. The app never uses it.
 */
interface BrowserTestHandle {
  subscribe(channelName: string): void;
  events: RealtimeEvent[];
}

function exposeForBrowserTests(): void {
  const events: RealtimeEvent[] = [];
  const handle: BrowserTestHandle = {
    events,
    subscribe: (channelName) => client.subscribe(channelName, { onEvent: (event) => events.push(event) }),
  };
  (globalThis as { __lumbraRealtime?: BrowserTestHandle }).__lumbraRealtime = handle;
}

// The same client as on Android; the browser form only adds the test handle.
export const realtime = {
  ...client,
  init(options: RealtimeOptions) {
    client.init(options);
    exposeForBrowserTests();
  },
} satisfies RealtimeAdapter;
