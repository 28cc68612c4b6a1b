/**
 * Signs a seeded devstack account in the way the app does (Amplify v6, the plain password flow
 * against the devstack's identity service) and gives back what Amplify stored for the session,
 * so a browser test can start the app with that user signed in.
 */
import { Amplify } from 'aws-amplify';
import { confirmSignIn, signIn } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import type { Page } from '@playwright/test';

import { devstackSettings, profileEnv } from '../devstack/settings';

const { app } = devstackSettings(profileEnv('e2e'));

/** The entries Amplify keeps in the browser's local storage for a signed-in session. */
export async function signedInStorage(email: string, password: string, code?: string): Promise<[string, string][]> {
  const stored = new Map<string, string>();
  Amplify.configure({
    Auth: {
      Cognito: {
        userPoolId: app.identityUserPoolId,
        userPoolClientId: app.identityClientId,
        loginWith: { email: true },
        userPoolEndpoint: app.identityEndpoint,
      },
    },
  });
  // After configure, which puts the default storage back.
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void stored.set(key, value),
    getItem: async (key) => stored.get(key) ?? null,
    removeItem: async (key) => void stored.delete(key),
    clear: async () => stored.clear(),
  });
  let result = await signIn({ username: email, password, options: { authFlowType: app.identityAuthFlow } });
  // An account that signs in with a code: the devstack's fixed code.
  if (!result.isSignedIn && code && result.nextStep.signInStep === 'CONFIRM_SIGN_IN_WITH_SMS_CODE') {
    result = await confirmSignIn({ challengeResponse: code });
  }
  if (!result.isSignedIn) throw new Error(`${email} did not sign in: next step ${result.nextStep.signInStep}`);
  // The session stays with the page: nothing here signs it out (that would revoke its tokens).
  return [...stored.entries()];
}

/** Starts the page with `email` signed in: Amplify's session entries in place before the app loads. */
export async function signInPage(page: Page, email: string, password: string, code?: string): Promise<void> {
  const entries = await signedInStorage(email, password, code);
  await page.addInitScript((items) => {
    for (const [key, value] of items) window.localStorage.setItem(key, value);
  }, entries);
}
