import { fetchAuthSession } from 'aws-amplify/auth';
import { Hub } from 'aws-amplify/utils';

import { NO_CURRENT_USER } from './types';

/**
 * Amplify v6 does not fail when nobody is signed in: the session simply has no tokens. It answers
 * the same way when the service refused a refresh (an expired or revoked session): it drops the
 * stored tokens and reports the refusal only as a 'tokenRefresh_failure' event on its Hub. So the
 * read listens for that event while it runs, and fails with the refusal rather than reading as
 * "nobody is signed in". Other failures, such as an unreachable service during a refresh, are
 * thrown by Amplify itself and pass through as they come.
 */
async function readSession(): Promise<string> {
  let refreshFailure: unknown;
  const stopListening = Hub.listen('auth', ({ payload }) => {
    if (payload.event === 'tokenRefresh_failure') {
      refreshFailure = (payload.data as { error?: unknown } | undefined)?.error ?? new Error('Token refresh failed');
    }
  });
  try {
    const { tokens } = await fetchAuthSession();
    if (tokens) return tokens.idToken?.toString() ?? '';
    throw refreshFailure ?? new Error(NO_CURRENT_USER);
  } finally {
    stopListening();
  }
}

let reading: Promise<string> | undefined;

/**
 * The identity token of the current session. Every request of a screen asks for it at once, and
 * Amplify's session read does not share its work: each call also asks the identity pool for AWS
 * credentials until the first answer is kept, two round trips apiece. Calls made while a read is
 * under way therefore share it; once it has settled, the next call reads afresh.
 */
export function readIdToken(): Promise<string> {
  reading ??= readSession().finally(() => {
    reading = undefined;
  });
  return reading;
}
