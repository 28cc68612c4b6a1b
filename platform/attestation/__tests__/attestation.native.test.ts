/*
 * Runs the phone's `attestation` against mocked App Check functions and follows one client from
 * before set-up to a failing call. `initialize` stores the client in the adapter's module, and no
 * test resets it, so the order of the tests is part of the check. A test that needs the client
 * fails when run alone.
 */
import {
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
  setTokenAutoRefreshEnabled,
} from '@react-native-firebase/app-check';

import { attestation } from '@/platform/attestation';

// Module state: the first test runs before `initialize`, the rest after it.
let client: unknown;

it('does not reach the SDK before it is set up', async () => {
  await attestation.setAutoRefresh(true);
  // With no client stored, `getToken` returns early with an empty text instead of rejecting.
  await expect(attestation.getToken(false)).resolves.toBe('');
  expect(setTokenAutoRefreshEnabled).not.toHaveBeenCalled();
  expect(getToken).not.toHaveBeenCalled();
});

it('sets up Play Integrity (DeviceCheck on Apple) with the debug token and automatic refresh', async () => {
  await attestation.initialize({ debugToken: 'debug-123' });

  const [app, options] = jest.mocked(initializeAppCheck).mock.calls[0];
  // Keeps what the mocked SDK returned, so the next test can check that the adapter hands this
  // client back.
  client = jest.mocked(initializeAppCheck).mock.results[0].value;
  expect(app).toBeUndefined();
  expect(options).toEqual({ provider: expect.any(ReactNativeFirebaseAppCheckProvider), isTokenAutoRefreshEnabled: true });
  expect(options?.provider).toMatchObject({
    providerOptions: {
      android: { provider: 'playIntegrity', debugToken: 'debug-123' },
      apple: { provider: 'deviceCheck', debugToken: 'debug-123' },
    },
  });
});

it('asks the set-up client for tokens and refresh', async () => {
  jest.mocked(getToken).mockResolvedValueOnce({ token: 'tok-1' });

  await attestation.setAutoRefresh(true);
  await expect(attestation.getToken(true)).resolves.toBe('tok-1');

  expect(setTokenAutoRefreshEnabled).toHaveBeenCalledWith(client, true);
  expect(getToken).toHaveBeenCalledWith(client, true);
});

it('passes an SDK failure on to the caller', async () => {
  // The rejection is queued for one call. `getToken` awaits the SDK without a catch, so only a
  // missing client or token gives "", never an error.
  jest.mocked(getToken).mockRejectedValueOnce(new Error('App attestation failed'));
  await expect(attestation.getToken(false)).rejects.toThrow('App attestation failed');
});
