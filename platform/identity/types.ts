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

/**
 * Extra values handed to the identity service's triggers with a sign-in or a sign-up. Values
 * are texts; keys the caller leaves out are not sent.
 */
export type AuthClientMetadata = Readonly<Record<string, string>>;

/** Where the identity service sent a one-time code. */
export interface CodeDelivery {
  /** "SMS" or "EMAIL", as the service reports it. */
  deliveryMedium: string;
  /** The masked destination, as the service reports it ("+*******0102"). */
  destination: string;
}

/**
 * The outcome of a sign-in or of answering its code challenge: either the user is signed in
 * (the identity tokens are stored), or the service has sent a code that must be confirmed.
 * Any other step the service could ask for fails with an error instead.
 */
export type SignInResult =
  | { readonly isSignedIn: true }
  | { readonly isSignedIn: false; readonly codeDelivery: CodeDelivery };

export interface SignUpInput {
  username: string;
  password: string;
  /** The account's attributes by their service names (`email`, `phone_number`). */
  attributes: Readonly<Record<string, string>>;
  clientMetadata: AuthClientMetadata;
}

/** A new, unconfirmed account and where its confirmation code went. */
export interface SignUpResult {
  username: string;
  codeDelivery: CodeDelivery;
}

/** What the app needs of the identity service. */
export interface IdentityAdapter {
  /**
   * The current session's identity token as compact JWT text ("" when the session holds none).
   * Fails with an error whose message is exactly `NO_CURRENT_USER` when nobody is signed in;
   * any other failure (an unreachable service, a refresh the service refused because the session
   * expired or was revoked) fails with that failure.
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
  /**
   * False only when nobody can be signed in here, known at once without the identity client (in
   * the browser: nothing of a session is stored); true otherwise.
   */
  mayBeSignedIn(): boolean;

  /**
   * Signs in with user name and password, handing the metadata to the service. A second call
   * while a code challenge is pending starts afresh: the service sends a new code, and
   * `confirmSignIn` then answers the new challenge.
   */
  signIn(input: { username: string; password: string; clientMetadata: AuthClientMetadata }): Promise<SignInResult>;
  /** Answers the pending sign-in challenge with the code the user typed. */
  confirmSignIn(code: string): Promise<SignInResult>;
  /** The signed-in user; fails when nobody is signed in. */
  getCurrentUser(): Promise<CurrentUser>;
  /**
   * Sets the signed-in user's phone number ("+1" and ten digits). The service then sends a
   * code to the new number, to be confirmed with `confirmPhoneNumber`.
   */
  updatePhoneNumber(phoneNumber: string): Promise<void>;
  /** Confirms the new phone number with the code sent to it. */
  confirmPhoneNumber(code: string): Promise<void>;
  /** Asks the service for a new code for the phone number. */
  resendPhoneNumberCode(): Promise<void>;
  /**
   * Confirms a new account with the code sent to it. When the sign-up asked for it, the new user
   * is then signed in by the identity client itself. Resolves with whether the account is confirmed.
   */
  confirmSignUp(input: { username: string; code: string }): Promise<{ isSignUpComplete: boolean }>;
  /**
   * Creates an unconfirmed account (e-mail as user name) and has the service send its
   * confirmation code. The identity client is asked to sign the user in by itself once
   * `confirmSignUp` has confirmed the account.
   */
  signUp(input: SignUpInput): Promise<SignUpResult>;
  /** Sends the confirmation code of a new account again. */
  resendSignUpCode(username: string): Promise<void>;
  /** Signs the user out on this device and drops the stored tokens. */
  signOut(): Promise<void>;
/** What the app needs of the identity service. */
}
