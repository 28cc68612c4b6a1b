/*
 * Runs the native adapter against a mocked Plaid SDK: preparing creates a session without showing
 * it, opening is a separate step, and the SDK's callbacks reach the caller's.
 */
import { createPlaidIdentityVerificationSession } from 'react-native-plaid-link-sdk';

import { identityCheck } from '@/platform/identityCheck';

it('prepares an identity-verification session from the token and opens it', async () => {
  const onSuccess = jest.fn();
  const onExit = jest.fn();
  const flow = await identityCheck.prepare('link-sandbox-1', { onSuccess, onExit });
  const created = jest.mocked(createPlaidIdentityVerificationSession).mock;
  const config = created.calls[0][0];
  // The mock keeps the promise the adapter awaited, so awaiting it again gives the same session
  // object that `flow.open()` acts on.
  const session = await created.results[0].value;
  expect(config.token).toBe('link-sandbox-1');
  expect(session.open).not.toHaveBeenCalled();

  await flow.open();
  expect(session.open).toHaveBeenCalledTimes(1);

  config.onSuccess({ publicToken: 'public', metadata: {} } as never);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  config.onExit({ metadata: { status: 'abandoned' } } as never);
  expect(onExit).toHaveBeenCalledTimes(1);
});

it('fails when the SDK refuses the token', async () => {
  // Rejects one call only; the failure must reach the caller of `prepare`, not a callback.
  jest.mocked(createPlaidIdentityVerificationSession).mockRejectedValueOnce(new Error('INVALID_LINK_TOKEN'));
  await expect(identityCheck.prepare('expired', { onSuccess: jest.fn(), onExit: jest.fn() })).rejects.toThrow('INVALID_LINK_TOKEN');
});
