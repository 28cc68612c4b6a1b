/** What the reason text of a session read says when nobody is signed in. */
export const NO_CURRENT_USER = 'No current user';

/** What the app needs of the identity service. Grows with the sign-in and sign-up flows. */
export interface IdentityAdapter {
  /**
   * The current session's identity token as compact JWT text ("" when the session holds none).
   * Fails with an error whose message is exactly `NO_CURRENT_USER` when nobody is signed in;
   * any other failure (an unreachable service, a refresh that could not be made) passes through.
   */
  getIdToken(): Promise<string>;
  /**
   * Keeps the identity client's tokens in the platform's secure storage. Call once at start-up,
   * before the identity client is configured.
   */
  keepTokensSecure(): void;
}
