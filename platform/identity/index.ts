import { holdChunksForDeferredScripts } from '../chunks';
import { pageStorage } from '../pageStorage';

import { mayHaveStoredSession } from './storedSession';
import {
  NO_CURRENT_USER,
  type IdentityAdapter,
  type IdentityConfiguration,
  type IdentityLibraryOptions,
} from './types';

export {
  NO_CURRENT_USER,
  type AuthClientMetadata,
  type CodeDelivery,
  type CurrentUser,
  type IdentityAdapter,
  type IdentityConfiguration,
  type IdentityLibraryOptions,
  type SignInResult,
  type SignUpInput,
  type SignUpResult,
} from './types';

// Amplify v6 runs in the browser as it is and talks to the identity service (the devstack's, by
// default) for real. The browser has no secure store, so its tokens stay in Amplify's default
// storage (the page's local storage).
//
// Amplify is fetched on first use rather than with the page: a visitor's pages are drawn without
// it, and while nothing of a session is stored, "who is signed in" is answered without it.

type Library = typeof import('./library');

let configuration: [IdentityConfiguration, IdentityLibraryOptions | undefined] | undefined;
let library: Promise<Library> | undefined;
let loaded = false;

function load(): Promise<Library> {
  holdChunksForDeferredScripts();
  library ??= import('./library').then(
    (module) => {
      if (configuration) module.configureIdentity(...configuration);
      loaded = true;
      return module;
    },
    (error: unknown) => {
      // A failed fetch is tried again by the next call.
      library = undefined;
      throw error;
    },
  );
  return library;
}

/** Amplify, fetched once and configured, for the browser's other Amplify clients (storage). */
export const loadIdentityLibrary = load;

/** True when nobody can be signed in: the client was never used here and no session is stored. */
function surelySignedOut(): boolean {
  if (loaded || !configuration || typeof window === 'undefined') return false;
  const clientId = configuration[0].Auth?.Cognito?.userPoolClientId;
  // A browser that refuses the site its storage has kept no session from an earlier visit.
  const storage = pageStorage();
  return !!clientId && (!storage || !mayHaveStoredSession(storage, clientId));
}

export const identity = {
  configure(config, options) {
    configuration = [config, options];
    if (library) void library.then((module) => module.configureIdentity(config, options));
    // Someone may be signed in: the first screen asks who, so the library is fetched right away.
    else if (typeof window !== 'undefined' && !surelySignedOut()) load().catch(() => undefined);
  },
  keepTokensSecure() {},
  mayBeSignedIn: () => !surelySignedOut(),
  async getIdToken() {
    if (surelySignedOut()) throw new Error(NO_CURRENT_USER);
    return (await load()).readIdToken();
  },
  async getCurrentUser() {
    if (surelySignedOut()) throw new Error(NO_CURRENT_USER);
    return (await load()).readCurrentUser();
  },
  signIn: async (input) => (await load()).identityFlows.signIn(input),
  confirmSignIn: async (code) => (await load()).identityFlows.confirmSignIn(code),
  updatePhoneNumber: async (phoneNumber) => (await load()).identityFlows.updatePhoneNumber(phoneNumber),
  confirmPhoneNumber: async (code) => (await load()).identityFlows.confirmPhoneNumber(code),
  resendPhoneNumberCode: async () => (await load()).identityFlows.resendPhoneNumberCode(),
  signUp: async (input) => (await load()).identityFlows.signUp(input),
  confirmSignUp: async (input) => (await load()).identityFlows.confirmSignUp(input),
  resendSignUpCode: async (username) => (await load()).identityFlows.resendSignUpCode(username),
  signOut: async () => (await load()).identityFlows.signOut(),
} satisfies IdentityAdapter;
