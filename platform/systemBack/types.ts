/** Something drawn over the screens that the system back action closes first: a modal, a pop-up, a web view. */
export interface BackLayer {
  /** The layer is gone (hidden by its own controls or by the back action). */
  close(): void;
}

export interface SystemBackAdapter {
  /**
   * Starts following the browser's history (the web build's system back action). Call once, before
   * the router writes its first entry; the phone has nothing to start.
   */
  start(): void;
  /**
   * A layer is shown: while it is the top one, the system back action calls `onBack` and nothing
   * else. On the phone the modal's own back handler does this, so nothing is kept.
   */
  openLayer(onBack: () => void): BackLayer;
  /**
   * The navigation history is about to be replaced by `routeCount` screens: the browser history
   * before them can no longer be walked back into.
   */
  willReset(routeCount: number): void;
  /** A page inside the top layer (the web view's frame) moved to a new address. */
  frameNavigated(): void;
}
