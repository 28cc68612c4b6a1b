export interface AttestationAdapter {
  /** Sets up attestation with the platform provider and automatic refresh. */
  initialize(options: { debugToken: string }): Promise<void>;
  /** Turns automatic refresh on and returns a token ("" when the provider gives none). */
  getToken(forceRefresh: boolean): Promise<string>;
}
