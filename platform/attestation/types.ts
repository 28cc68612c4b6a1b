/** App attestation: proves to the back ends that requests come from this app on a genuine device. */
export interface AttestationAdapter {
  /**
   * Sets up attestation once: Play Integrity on Android (DeviceCheck on Apple devices), each with
   * the given debug token, automatic token refresh on.
   */
  initialize(options: { debugToken: string }): Promise<void>;
  /** Turns the client's automatic token refresh on or off. */
  setAutoRefresh(enabled: boolean): Promise<void>;
  /** A token, refreshed first when asked; "" when there is none (for example before set-up). */
  getToken(forceRefresh: boolean): Promise<string>;
}
