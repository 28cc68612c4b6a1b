import { fetchAuthSession } from 'aws-amplify/auth';

import { NO_CURRENT_USER } from './types';

/**
 * Amplify v6 does not fail when nobody is signed in: the session simply has no tokens (the same
 * happens after a refresh the service refused, once Amplify has dropped the stored tokens).
 * Other failures, such as an unreachable service during a refresh, are thrown as they come.
 */
export async function readIdToken(): Promise<string> {
  const { tokens } = await fetchAuthSession();
  if (!tokens) throw new Error(NO_CURRENT_USER);
  return tokens.idToken?.toString() ?? '';
}
