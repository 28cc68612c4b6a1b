import { Event, track } from '@/core/analytics';
import { getPlaidToken, type UserInfo } from '@/core/api';
import { errorText } from '@/core/api/errorText';
import { markStale, queryClient } from '@/core/query';
import { identityCheck } from '@/platform/identityCheck';
import { AppEvent, useAppEvent } from '@/core/events';

/** The one status that starts the identity check. */
export const DOCUMENT_UPLOAD_REQUIRED = 'DOCUMENT_UPLOAD_REQUIRED';

/** The delay between preparing the flow and opening it. */
export const OPEN_DELAY_MS = 1000;


/**
 * Starts identity verification for a user whose record asks for a document: a new link token, the
 * flow prepared from it and opened 1000 ms later over whatever screen shows. A success marks the
 * user record stale. A failed token request or preparation is reported as "PlaidError"; a reply
 * without a token ends the request silently.
 */
export async function startIdentityCheck(user: Pick<UserInfo, 'plaidIdvStatus'> | null | undefined): Promise<void> {
  if (!user || user.plaidIdvStatus !== DOCUMENT_UPLOAD_REQUIRED) return;
  let flow;
  try {
    const { link_token: linkToken } = await getPlaidToken();
    if (!linkToken) return;
    flow = await identityCheck.prepare(linkToken, {
      onSuccess: () => void markStale(queryClient, 'identityVerified'),
      onExit: () => {},
    });
  } catch (error) {
    track(Event.PlaidError, { error: errorText(error, 'log') });
    return;
  }
  const prepared = flow;
  setTimeout(() => {
    prepared.open().catch((error) => console.log('Identity check error:', error));
  }, OPEN_DELAY_MS);
}

/** Listens for "callPlaidEmitterListener" while mounted (the root layout keeps it for the app's life); draws nothing. */
export function PlaidHandler() {
  useAppEvent(AppEvent.CallPlaid, (user) => void startIdentityCheck(user));
  return null;
}
