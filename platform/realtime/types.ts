/** One event on a channel: its channel, its name and its data as text (JSON for the app's events). */
export interface RealtimeEvent {
  channelName: string;
  eventName: string;
  data: string;
}

export interface RealtimeOptions {
  /** The app key of the real-time service. */
  key: string;
  cluster: string;
  /** A self-hosted server (the devstack's), reached over plain WebSocket; absent for the hosted service. */
  server?: { host: string; port: number };
}

export interface SubscriptionHandlers {
  onEvent(event: RealtimeEvent): void;
  /** The service refused the subscription. */
  onSubscriptionError?(error: unknown): void;
}

/** The real-time channel client (Pusher Channels): one instance for the whole process. */
export interface RealtimeAdapter {
  /** Creates the process-wide client; later calls keep the first one. Throws on bad options. */
  init(options: RealtimeOptions): void;
  /** Connects; resolves once connected, fails when the connection fails or the service is unavailable. */
  connect(): Promise<void>;
  /** Subscribes to a public channel. Throws when the client has not been created. */
  subscribe(channelName: string, handlers: SubscriptionHandlers): void;
  /** Leaves a channel and drops its handlers. */
  unsubscribe(channelName: string): void;
}
