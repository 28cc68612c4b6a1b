/*
 * Checks, case by case, that `mayHaveStoredSession` answers true only when some stored key begins
 * with the prefix of the given app client.
 */
import { mayHaveStoredSession } from '../storedSession';

/**
 * Stands in for the page's storage, answering null past the end as the browser's `key()` does.
 */
const storage = (keys: string[]) => ({ length: keys.length, key: (i: number) => keys[i] ?? null });

describe('mayHaveStoredSession', () => {
  test.each([
    ['an empty storage', [], false],
    ['another app client only', ['CognitoIdentityServiceProvider.otherclient.LastAuthUser'], false],
    ['a look-alike without the separator', ['CognitoIdentityServiceProvider.client1x.LastAuthUser'], false],
    ['unrelated keys', ['LUMBRA_SERVER_CACHE', 'deviceId'], false],
    ['the last user of this client', ['deviceId', 'CognitoIdentityServiceProvider.client1.LastAuthUser'], true],
    // Amplify reads tokens under a default user name when the last user is missing.
    ['tokens without a last user', ['CognitoIdentityServiceProvider.client1.username.idToken'], true],
  ])('%s', (_name, keys, expected) => {
    expect(mayHaveStoredSession(storage(keys), 'client1')).toBe(expected);
  });
});
