import type { Amplify, ResourcesConfig } from 'aws-amplify';

/** What the reason text of a session read says when nobody is signed in. */
export const NO_CURRENT_USER = 'No current user';

/** The identity client's configuration record (Amplify v6: user pool, identity pool, storage). */
export type IdentityConfiguration = ResourcesConfig;
/** Options of the client's libraries (for example how object keys are prefixed). */
export type IdentityLibraryOptions = NonNullable<Parameters<typeof Amplify.configure>[1]>;

/** The signed-in user as the identity client knows it locally. */
export interface CurrentUser {
  userId: string;
  username: string;
}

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
   * right after the identity client is configured (configuring puts its default storage back).
   */
  keepTokensSecure(): void;
  /** Configures the identity client; must run before its first use. */
  configure(config: IdentityConfiguration, options?: IdentityLibraryOptions): void;
  /** The user signed in on this device, read from the stored tokens; fails when nobody is. */
  getCurrentUser(): Promise<CurrentUser>;
}
