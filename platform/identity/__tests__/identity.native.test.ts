/*
 * Tests how the adapter reads the identity token, how tokens are kept in the secure store, and how
 * configuration and the current user pass through to Amplify. Token reads are steered by queued
 * `fetchAuthSession` answers and by events on Amplify's `Hub`, which must deliver them to
 * listeners for the refusal test to work. The storage tests write and read back through
 * `SecureStore`, so they need a store that remembers values. That store and its list of keys
 * outlive a single test, which is why they are cleared before each storage test.
 */
import { Amplify } from 'aws-amplify';
import { fetchAuthSession, getCurrentUser } from 'aws-amplify/auth';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';
import { Hub } from 'aws-amplify/utils';
import * as SecureStore from 'expo-secure-store';

import { identity, NO_CURRENT_USER } from '@/platform/identity';
import { secureStoreKey, secureTokenStorage } from '@/platform/identity/secureTokenStorage';

/**
 * Derived from the function's return type, so the queued answers follow Amplify's own session
 * shape.
 */
type Session = Awaited<ReturnType<typeof fetchAuthSession>>;

describe('getIdToken', () => {
  it('gives the identity token as compact JWT text', async () => {
    jest.mocked(fetchAuthSession).mockResolvedValueOnce({
      tokens: { idToken: { toString: () => 'h.p.s' }, accessToken: {} },
    } as unknown as Session);
    await expect(identity.getIdToken()).resolves.toBe('h.p.s');
    // Called without arguments, so no forced refresh is requested; Amplify decides whether the
    // stored tokens still serve.
    expect(fetchAuthSession).toHaveBeenCalledWith();
  });

  // Tokens without an `idToken` still count as a session, so the answer is an empty text; only a
  // session with no `tokens` at all is a failure.
  it('gives "" for a session that holds no identity token', async () => {
    jest.mocked(fetchAuthSession).mockResolvedValueOnce({ tokens: { accessToken: {} } } as unknown as Session);
    await expect(identity.getIdToken()).resolves.toBe('');
  });

  it('fails with exactly "No current user" when nobody is signed in (a session without tokens)', async () => {
    jest.mocked(fetchAuthSession).mockResolvedValueOnce({ tokens: undefined } as Session);
    // Catching into a value lets the whole error be compared; had the call succeeded, `failure`
    // would be a string and the comparison would fail.
    const failure = await identity.getIdToken().catch((error: unknown) => error);
    expect(failure).toEqual(new Error('No current user'));
    expect(NO_CURRENT_USER).toBe('No current user');
  });

  it('fails with the refusal when the service refuses a refresh, and stops listening afterwards', async () => {
    const refusal = Object.assign(new Error('Refresh Token has been revoked'), { name: 'NotAuthorizedException' });
    // Amplify drops the stored tokens, reports the refusal on its Hub and answers with no tokens.
    jest.mocked(fetchAuthSession).mockImplementationOnce(async () => {
      // The event is sent before the session answer returns, while the read is still listening;
      // that order lets the read prefer the refusal over "No current user".
      Hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: refusal } });
      return { tokens: undefined };
    });
    await expect(identity.getIdToken()).rejects.toBe(refusal);

    // This event falls between two reads. The next read starts with no recorded failure and
    // registers its own listener, so it must report a plain missing user rather than the earlier
    // refusal.
    Hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: refusal } });
    jest.mocked(fetchAuthSession).mockResolvedValueOnce({ tokens: undefined } as Session);
    await expect(identity.getIdToken()).rejects.toEqual(new Error('No current user'));
  });

  it('passes any other failure on unchanged', async () => {
    const failure = Object.assign(new Error('A network error has occurred.'), { name: 'NetworkError' });
    jest.mocked(fetchAuthSession).mockRejectedValueOnce(failure);
    await expect(identity.getIdToken()).rejects.toBe(failure);
  });

  it('shares one session read among the calls made while it runs, and reads afresh after it settled', async () => {
    let answer!: (session: Session) => void;
    // `answer` is assigned as soon as the first `getIdToken` call below runs, because the read
    // reaches `fetchAuthSession` without awaiting anything first; it can therefore be called on
    // the line after the three calls.
    jest.mocked(fetchAuthSession).mockImplementationOnce(() => new Promise<Session>((resolve) => (answer = resolve)));
    const screenCalls = [identity.getIdToken(), identity.getIdToken(), identity.getIdToken()];
    answer({ tokens: { idToken: { toString: () => 'first.p.s' }, accessToken: {} } } as unknown as Session);
    await expect(Promise.all(screenCalls)).resolves.toEqual(['first.p.s', 'first.p.s', 'first.p.s']);
    expect(fetchAuthSession).toHaveBeenCalledTimes(1);

    // A failed read is not kept either: the next call asks again.
    jest.mocked(fetchAuthSession).mockRejectedValueOnce(new Error('A network error has occurred.'));
    await expect(identity.getIdToken()).rejects.toThrow('A network error has occurred.');
    jest.mocked(fetchAuthSession).mockResolvedValueOnce({ tokens: { idToken: { toString: () => 'next.p.s' }, accessToken: {} } } as unknown as Session);
    await expect(identity.getIdToken()).resolves.toBe('next.p.s');
    // One shared read for the three screen calls, one failed read and one fresh read make three.
    expect(fetchAuthSession).toHaveBeenCalledTimes(3);
  });
});

describe('secure token storage', () => {
  const LAST_USER = 'CognitoIdentityServiceProvider.client1.LastAuthUser';
  const ID_TOKEN = 'CognitoIdentityServiceProvider.client1.ruth+test@example.com.idToken';

  // Returning the promise makes Jest wait for the clearing. `clear` removes only what the key list
  // names, plus the list itself.
  beforeEach(() => secureTokenStorage.clear());

  it('is handed to the identity client', () => {
    identity.keepTokensSecure();
    expect(cognitoUserPoolsTokenProvider.setKeyValueStorage).toHaveBeenCalledWith(secureTokenStorage);
  });

  it('keeps values under keys the secure store accepts, and reads them back', async () => {
    await secureTokenStorage.setItem(ID_TOKEN, 'h.p.s');
    await secureTokenStorage.setItem(LAST_USER, 'ruth+test@example.com');

    const storeKeys = jest.mocked(SecureStore.setItemAsync).mock.calls.map(([key]) => key);
    // "+" is character code 2b and "@" is 40 in hex, so they become `-002b` and `-0040`, while
    // dots and letters stay as they are.
    expect(storeKeys).toContain('identity.CognitoIdentityServiceProvider.client1.ruth-002btest-0040example.com.idToken');
    // The recorded calls include the write of the key list under `identity_keys`, so that name is
    // checked as well.
    expect(storeKeys.every((key) => /^[\w.-]+$/.test(key))).toBe(true);
    await expect(secureTokenStorage.getItem(ID_TOKEN)).resolves.toBe('h.p.s');
    await expect(secureTokenStorage.getItem(LAST_USER)).resolves.toBe('ruth+test@example.com');
    await expect(secureTokenStorage.getItem('never.written')).resolves.toBeNull();
  });

  it('keeps keys apart that differ only in characters the store does not accept', () => {
    // The second key is what "a@b" would turn into. It stays distinct because "-" is escaped too:
    // "a@b" becomes `a-0040b`, whereas "a-0040b" becomes `a-002d0040b`.
    const keys = ['a@b', 'a-0040b', 'a-b', 'a_b', 'a b', 'a.b', 'añb'];
    expect(new Set(keys.map(secureStoreKey)).size).toBe(keys.length);
  });

  it('removes one value', async () => {
    await secureTokenStorage.setItem(ID_TOKEN, 'h.p.s');
    await secureTokenStorage.setItem(LAST_USER, 'ruth');
    await secureTokenStorage.removeItem(ID_TOKEN);
    await expect(secureTokenStorage.getItem(ID_TOKEN)).resolves.toBeNull();
    await expect(secureTokenStorage.getItem(LAST_USER)).resolves.toBe('ruth');
  });

  it('clears every value written, including writes that overlapped', async () => {
    // Each write reads the key list, adds its key and stores the list again. Unless these updates
    // are queued, all three could start from the same empty list and the last one would overwrite
    // the others, leaving values that `clear` cannot find.
    await Promise.all([
      secureTokenStorage.setItem(ID_TOKEN, 'h.p.s'),
      secureTokenStorage.setItem(LAST_USER, 'ruth'),
      secureTokenStorage.setItem('CognitoIdentityServiceProvider.client1.ruth.refreshToken', 'r'),
    ]);
    await secureTokenStorage.clear();
    for (const key of [ID_TOKEN, LAST_USER, 'CognitoIdentityServiceProvider.client1.ruth.refreshToken']) {
      await expect(secureTokenStorage.getItem(key)).resolves.toBeNull();
    }
  });

  it('reads a damaged list of keys as empty instead of failing', async () => {
    // Written straight to the store, since going through `secureTokenStorage` would add the prefix
    // and miss the list. The unreadable text counts as an empty list, and the next `setItem`
    // replaces it with a valid one.
    await SecureStore.setItemAsync('identity_keys', '{not json');
    await expect(secureTokenStorage.setItem(LAST_USER, 'ruth')).resolves.toBeUndefined();
    await secureTokenStorage.clear();
    await expect(secureTokenStorage.getItem(LAST_USER)).resolves.toBeNull();
  });
});

describe('configuration and the current user', () => {
  it('hands the configuration record and library options to Amplify', () => {
    const config = { Auth: { Cognito: { userPoolId: 'us-east-1_abc', userPoolClientId: 'client1' } } };
    const options = { Storage: { S3: { prefixResolver: async () => '' } } };
    identity.configure(config, options);
    expect(Amplify.configure).toHaveBeenCalledWith(config, options);
  });

  it('gives the signed-in user from the stored tokens', async () => {
    // `signInDetails` is there to be dropped: the adapter passes on just `userId` and `username`.
    jest.mocked(getCurrentUser).mockResolvedValueOnce({ userId: 'sub-1', username: 'ruth@example.com', signInDetails: {} } as never);
    await expect(identity.getCurrentUser()).resolves.toEqual({ userId: 'sub-1', username: 'ruth@example.com' });
  });

  it('fails when nobody is signed in', async () => {
    // Amplify's own error comes through here, unlike `getIdToken`, which fails with the
    // `NO_CURRENT_USER` text.
    await expect(identity.getCurrentUser()).rejects.toMatchObject({ name: 'UserUnAuthenticatedException' });
  });
});
