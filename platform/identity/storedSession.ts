/** The part of the page's storage read here. */
export interface KeyListing {
  readonly length: number;
  key(index: number): string | null;
}

/**
 * Whether the identity client may have a session stored for its app client: Amplify v6 keeps
 * every token and the last user under keys beginning with "CognitoIdentityServiceProvider.<app
 * client id>.". With none of them, nobody is signed in and the client need not be asked.
 */
export function mayHaveStoredSession(storage: KeyListing, clientId: string): boolean {
  const prefix = `CognitoIdentityServiceProvider.${clientId}.`;
  for (let i = 0; i < storage.length; i++) {
    if (storage.key(i)?.startsWith(prefix)) return true;
  }
  return false;
}
