/** How an identity-verification flow ended. */
export interface IdentityCheckCallbacks {
  /** The user completed the verification. */
  onSuccess(): void;
  /** The user left the flow, or it ended without success. */
  onExit(): void;
}

/** A flow made ready from a link token, to be opened once. */
export interface PreparedIdentityCheck {
  /** Shows the flow over the app; fails when the SDK cannot show it. */
  open(): Promise<void>;
}

/** Identity verification (Plaid Link). */
export interface IdentityCheckAdapter {
  /** Prepares a flow from an identity-verification link token; fails when the SDK refuses it. */
  prepare(linkToken: string, callbacks: IdentityCheckCallbacks): Promise<PreparedIdentityCheck>;
}
