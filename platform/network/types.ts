/** Whether the device has a network, as the platform reports it. */
export interface NetworkAdapter {
  /** Calls `listener` with `true` (online) or `false` (offline) now and on every change; answers the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
}
