/** What the app needs of the identity service. Grows with the sign-in and sign-up flows. */
export interface IdentityAdapter {
  /** The current session's identity token as compact JWT text; undefined when the session has none. Throws "No current user" when nobody is signed in. */
  getIdToken(): Promise<string | undefined>;
}
