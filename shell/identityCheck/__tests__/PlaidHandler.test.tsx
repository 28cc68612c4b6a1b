/*
 * Runs startIdentityCheck, directly and through a mounted PlaidHandler, with the token request and
 * the Plaid session creator as mocks. The tests follow one path: the user's status, the token, the
 * prepared session, then the delayed opening. Analytics calls and the shared query cache show how
 * a failure or a success ends. Fake timers hold back the opening until a test advances the clock.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import { createPlaidIdentityVerificationSession } from 'react-native-plaid-link-sdk';

import { getPlaidToken, type UserInfo } from '@/core/api';
import { QueryKey, queryClient } from '@/core/query';
import { appEvents } from '@/core/events';

import { PlaidHandler, startIdentityCheck } from '../PlaidHandler';

// Only the token request is replaced; the rest of the module stays real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), getPlaidToken: jest.fn() }));

const needsDocument = { userId: 7, plaidIdvStatus: 'DOCUMENT_UPLOAD_REQUIRED' } as UserInfo;
/**
 * Read anew at each use, since clearing a Jest mock replaces its record object. `calls[i]` and
 * `results[i]` belong to the same call.
 */
const session = () => jest.mocked(createPlaidIdentityVerificationSession).mock;
/**
 * Keeps the parameters alone, dropping the first argument and the event name.
 */
const plaidErrors = () => jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'plaid_error').map(([, , params]) => params);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The query client is shared by the tests, so a user record seeded in one would otherwise reach
  // the next.
  queryClient.clear();
});

it.each([
  ['no record', undefined],
  ['an empty record', {}],
  ['no status', { userId: 7 }],
  ['another status', { userId: 7, plaidIdvStatus: 'SUCCESS' }],
])('starts nothing for %s', async (_label, user) => {
  await startIdentityCheck(user as UserInfo | undefined);
  expect(getPlaidToken).not.toHaveBeenCalled();
  expect(createPlaidIdentityVerificationSession).not.toHaveBeenCalled();
});

it('prepares the flow from a new token, opens it 1000 ms later, and fetches the user again after a success', async () => {
  jest.mocked(getPlaidToken).mockResolvedValue({ link_token: 'link-idv-1' });
  // Without a cached record there would be no query state to read `isInvalidated` from.
  queryClient.setQueryData([QueryKey.userInfo], { userId: 7, plaidIdvStatus: 'DOCUMENT_UPLOAD_REQUIRED' });

  // Resolves once the opening is scheduled, not once it has happened.
  await startIdentityCheck(needsDocument);
  expect(session().calls[0][0].token).toBe('link-idv-1');
  const prepared = await session().results[0].value;

  // 999 ms and then 1 ms pin the delay to exactly 1000.
  jest.advanceTimersByTime(999);
  expect(prepared.open).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(prepared.open).toHaveBeenCalledTimes(1);

  expect(queryClient.getQueryState([QueryKey.userInfo])?.isInvalidated).toBe(false);
  // Leaving the flow must not mark the record stale; only the success callback does.
  session().calls[0][0].onExit({} as never);
  expect(queryClient.getQueryState([QueryKey.userInfo])?.isInvalidated).toBe(false);
  session().calls[0][0].onSuccess({} as never);
  expect(queryClient.getQueryState([QueryKey.userInfo])?.isInvalidated).toBe(true);
});

it('ends silently when the answer has no token', async () => {
  jest.mocked(getPlaidToken).mockResolvedValue({});
  await startIdentityCheck(needsDocument);
  expect(createPlaidIdentityVerificationSession).not.toHaveBeenCalled();
  expect(plaidErrors()).toEqual([]);
});

it.each([
  ['the token request', () => jest.mocked(getPlaidToken).mockRejectedValue(new Error('Something went wrong'))],
  [
    'the preparation',
    () => {
      jest.mocked(getPlaidToken).mockResolvedValue({ link_token: 'link-idv-1' });
      // Rejects a single call, so later tests get the mock's usual session again.
      jest.mocked(createPlaidIdentityVerificationSession).mockRejectedValueOnce(new Error('Something went wrong'));
    },
  ],
])('reports a failure of %s as PlaidError and opens nothing', async (_label, arrange) => {
  arrange();
  await startIdentityCheck(needsDocument);
  jest.runAllTimers();
  expect(plaidErrors()).toEqual([{ error: 'Something went wrong' }]);
});

it('answers each request while mounted, none after', async () => {
  jest.mocked(getPlaidToken).mockResolvedValue({ link_token: 'link-idv-1' });
  const screen = render(<PlaidHandler />);

  await act(async () => {
    appEvents.emit('callPlaidEmitterListener', needsDocument);
    // Requests are not merged: two events give two tokens and two sessions.
    appEvents.emit('callPlaidEmitterListener', needsDocument);
  });
  expect(getPlaidToken).toHaveBeenCalledTimes(2);
  expect(session().calls).toHaveLength(2);

  screen.unmount();
  // The token is requested before the first await, so a listener still attached would raise the
  // count at once.
  appEvents.emit('callPlaidEmitterListener', needsDocument);
  expect(getPlaidToken).toHaveBeenCalledTimes(2);
});
